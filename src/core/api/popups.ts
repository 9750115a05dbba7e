import type { ApiEnvelope, Popup } from '../types';
import { getWithOptions } from './request';
import { operationTypes } from './operationTypes';

export const fetchAllPopups = getWithOptions<ApiEnvelope<Popup[]>>(operationTypes.popupData, '/user/popups?all');
