import type { ApiEnvelope, Popup } from '../types';
import { getWithOptions } from './request';

export const fetchAllPopups = getWithOptions<ApiEnvelope<Popup[]>>('user/popups/all', '/user/popups?all');
