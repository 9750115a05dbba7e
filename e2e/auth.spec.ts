import { defineHeaderJourneys } from './authSteps';

defineHeaderJourneys();
