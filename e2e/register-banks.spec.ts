/*
 * Runs the shared bank list journeys with the open list capped at 150 pixels.
 */
import { registerBankJourneys } from './registerBankJourneys';

registerBankJourneys(150);
