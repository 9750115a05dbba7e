import { createAction } from '@reduxjs/toolkit';
import type { PagedPayload, UserNote } from '../types';

// Apart from the notes' requests, which the store, loaded on every page, does not need.
/** Replaces the stored notes page, e.g. with the opened row marked read. */
export const updateUserNotesData = createAction<PagedPayload<UserNote> | UserNote[] | null>('website/updateUserNotesData');
