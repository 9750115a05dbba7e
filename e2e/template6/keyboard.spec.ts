import { keyboardJourneys } from '../keyboardJourneys';

// Template 6 has the grouped register form: the ID comes first.
keyboardJourneys({ beforeBirthday: ['username', 'name', 'nickname', 'password', 'confirmPassword'], afterBirthday: ['phone', 'referralCode'] });
