import { createAsyncThunk } from '@reduxjs/toolkit';
import { playerScoped } from '../http/session';
import type { ApiEnvelope, PagedPayload, UserNote } from '../types';
import { paths } from './paths';
import { getBody } from './request';
import { operationTypes } from './operationTypes';

export const fetchUserNotes = createAsyncThunk(operationTypes.userNotes, (query: { perPage: number; page: number }) =>
  getBody<PagedPayload<UserNote>>(paths.userNotes(query)),
  playerScoped,
);

export { fetchUnreadNotes } from './unreadNotes';

/** Serving a single note marks it read on the backend. */
export const fetchUserMessage = createAsyncThunk(operationTypes.userMessages, (query: { id: number | string }) =>
  getBody<ApiEnvelope<UserNote>>(paths.userMessage(query)),
  playerScoped,
);

export { updateUserNotesData } from './noteActions';
