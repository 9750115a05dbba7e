import type { Announcement, ApiEnvelope } from '../types';
import { getWithOptions } from './request';
import { operationTypes } from './operationTypes';

export const fetchAllAnnouncements = getWithOptions<ApiEnvelope<Announcement[]>>(
  operationTypes.allAnnouncements,
  '/user/announcements?all&sort=-created_at',
);

export const fetchImportantAnnouncements = getWithOptions<ApiEnvelope<Announcement[]>>(
  operationTypes.importantAnnouncements,
  '/user/announcements/important?sort=-created_at',
);
