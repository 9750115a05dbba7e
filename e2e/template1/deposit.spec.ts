import { depositJourneys } from '../depositJourneys';

// Template 1 shows the deposit views in the plain frame, with its own skin.
depositJourneys({ submit: 'Submit', currency: 'IDR' });
