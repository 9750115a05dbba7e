/*
 * Runs the shared keyboard-only form journeys with this site's register field order.
 */
import { keyboardJourneys } from './keyboardJourneys';

keyboardJourneys({ beforeBirthday: ['name', 'nickname', 'password', 'confirmPassword'], afterBirthday: ['username', 'phone', 'referralCode'] });
