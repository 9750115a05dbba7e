import type { ApiEnvelope, Faq } from '../types';
import { getWithOptions } from './request';
import { operationTypes } from './operationTypes';

export const fetchAllFaqs = getWithOptions<ApiEnvelope<Faq[]>>(operationTypes.allFaqs, '/user/faqs?all');
