import { createAsyncThunk } from '@reduxjs/toolkit';
import { playerScoped } from '../http/session';
import type { ApiEnvelope, BetHistoryEntry, PagedPayload } from '../types';
import { paths } from './paths';
import { getBody, postBody } from './request';
import { operationTypes } from './operationTypes';

export const fetchBettingHistory = createAsyncThunk(
  operationTypes.bettingHistory,
  (query: { perPage: number; page: number; sort: string }) => getBody<PagedPayload<BetHistoryEntry>>(paths.bettingHistory(query)),
  playerScoped,
);

export const postBettingData = createAsyncThunk(operationTypes.bettingData, (body: unknown) =>
  postBody<ApiEnvelope>('/user/transactions/bets/history', body),
  playerScoped,
);
