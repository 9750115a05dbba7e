import type { ApiEnvelope, Provider } from '../types';
import { getWithOptions } from './request';
import { operationTypes } from './operationTypes';

export const fetchAllProviders = getWithOptions<ApiEnvelope<Provider[]>>(operationTypes.allProviders, '/user/providers?all');
