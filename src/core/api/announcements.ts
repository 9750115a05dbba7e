import type { Announcement, ApiEnvelope } from '../types';
import { getWithOptions } from './request';

export const fetchAllAnnouncements = getWithOptions<ApiEnvelope<Announcement[]>>(
  'user/announcements',
  '/user/announcements?all&sort=-created_at',
);

export const fetchImportantAnnouncements = getWithOptions<ApiEnvelope<Announcement[]>>(
  'user/announcements/important',
  '/user/announcements/important?sort=-created_at',
);
