import type { ApiEnvelope } from '../types';
import { getWithOptions } from './request';
import { operationTypes } from './operationTypes';

export const fetchSystemSettings = getWithOptions<ApiEnvelope>(
  operationTypes.systemSettings,
  '/user/system-settings/bank_info_for_quick_inquiry',
);
