import { createAsyncThunk } from '@reduxjs/toolkit';
import { playerScoped } from '../http/session';
import type { ApiEnvelope, BetHistoryEntry, PagedPayload } from '../types';
import { paths } from './paths';
import { getBody, postBody } from './request';

export const fetchBettingHistory = createAsyncThunk(
  'user/transactions/bets/history',
  (query: { perPage: number; page: number; sort: string }) => getBody<PagedPayload<BetHistoryEntry>>(paths.bettingHistory(query)),
  playerScoped,
);

export const postBettingData = createAsyncThunk('user/transactions/bets/data', (body: unknown) =>
  postBody<ApiEnvelope>('/user/transactions/bets/history', body),
  playerScoped,
);
