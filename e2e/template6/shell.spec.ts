/*
 * Runs the shared shell journeys under this template's key.
 */
import { shellJourneys } from '../shell-journeys';

shellJourneys('template6');
