/*
 * Registers the shared floating-stack journeys, then the topbar ones with both options on.
 */
import { floatingStackFrameJourneys, topbarLayoutJourneys } from '../topbarJourneys';

floatingStackFrameJourneys();
topbarLayoutJourneys({ floatingStack: true, languagePicker: true });
