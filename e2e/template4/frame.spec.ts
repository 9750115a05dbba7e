import { floatingStackFrameJourneys } from '../topbarJourneys';

floatingStackFrameJourneys();
