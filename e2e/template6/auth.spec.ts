import { defineHeaderJourneys, defineShortScreenLoginJourneys } from '../authSteps';

// Template 6 shares the default header with template 10 and has the register modal of templates 1 to 6.
defineHeaderJourneys();
defineShortScreenLoginJourneys();
