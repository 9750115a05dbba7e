import { eventModalJourneys } from '../eventModalJourneys';

// Template 1 tells the same events through its own alert modal, in its own currency.
eventModalJourneys({ currency: 'IDR' });
