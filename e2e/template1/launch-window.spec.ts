/*
 * Runs the shared launch-modal journeys without passing them any options.
 */
import { launchModalJourneys } from '../launchModalJourneys';

launchModalJourneys();
