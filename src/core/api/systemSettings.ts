import type { ApiEnvelope } from '../types';
import { getWithOptions } from './request';

export const fetchSystemSettings = getWithOptions<ApiEnvelope>(
  'user/system-settings/bank_info_for_quick_inquiry',
  '/user/system-settings/bank_info_for_quick_inquiry',
);
