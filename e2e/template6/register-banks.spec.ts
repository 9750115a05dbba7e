import { registerBankJourneys } from '../registerBankJourneys';

// Template 6 has the shorter list of templates 3 to 6.
registerBankJourneys(105);
