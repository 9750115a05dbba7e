import { createAction, createAsyncThunk } from '@reduxjs/toolkit';
import { playerScoped } from '../http/session';
import type { ApiEnvelope, PagedPayload, UserNote } from '../types';
import { paths } from './paths';
import { getBody, getWithOptions } from './request';

export const fetchUserNotes = createAsyncThunk('website/notes/fetch', (query: { perPage: number; page: number }) =>
  getBody<PagedPayload<UserNote>>(paths.userNotes(query)),
  playerScoped,
);

export const fetchUnreadNotes = getWithOptions<ApiEnvelope<UserNote[]>>('website/notes/unread', '/user/note/users', playerScoped);

/** Serving a single note marks it read on the backend. */
export const fetchUserMessage = createAsyncThunk('website/messages/fetch', (query: { id: number | string }) =>
  getBody<ApiEnvelope<UserNote>>(paths.userMessage(query)),
  playerScoped,
);

/** Replaces the stored notes page, e.g. with the opened row marked read. */
export const updateUserNotesData = createAction<PagedPayload<UserNote> | UserNote[] | null>('website/updateUserNotesData');
