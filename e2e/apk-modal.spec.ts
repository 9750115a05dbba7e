/*
 * Registers the shared app download panel journeys for this run.
 */
import { apkModalJourneys } from './apkModalJourneys';

apkModalJourneys();
