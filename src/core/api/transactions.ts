import { createAsyncThunk } from '@reduxjs/toolkit';
import { playerScoped } from '../http/session';
import type { PagedPayload, Transaction } from '../types';
import { paths } from './paths';
import { getBody } from './request';
import { operationTypes } from './operationTypes';

export type TransactionHistoryQuery = { subType: 'points' | 'coupon_points' | string; perPage: number; page: number };

export const fetchTransactionHistory = createAsyncThunk(
  operationTypes.transactionHistory,
  (query: TransactionHistoryQuery) =>
    getBody<PagedPayload<Transaction>>(paths.transactionHistory(query)),
  playerScoped,
);

export const fetchReferrals = createAsyncThunk(operationTypes.referrals, (query: { perPage?: number; page?: number } | void) =>
  getBody<PagedPayload<Transaction>>(paths.referrals(query ?? undefined)),
  playerScoped,
);
