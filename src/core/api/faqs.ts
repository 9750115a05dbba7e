import type { ApiEnvelope, Faq } from '../types';
import { getWithOptions } from './request';

export const fetchAllFaqs = getWithOptions<ApiEnvelope<Faq[]>>('user/faqs', '/user/faqs?all');
