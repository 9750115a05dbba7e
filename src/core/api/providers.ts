import type { ApiEnvelope, Provider } from '../types';
import { getWithOptions } from './request';

export const fetchAllProviders = getWithOptions<ApiEnvelope<Provider[]>>('user/providers', '/user/providers?all');
