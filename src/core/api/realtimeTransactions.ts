import type { ApiEnvelope, RealtimeTransfer, RealtimeWinner } from '../types';
import { getWithOptions } from './request';

export const fetchRealtimeWinners = getWithOptions<ApiEnvelope<RealtimeWinner[]>>(
  'user/transactions/real-time/winners',
  '/user/transactions/real-time/winners',
);

export const fetchRealtimeDeposits = getWithOptions<ApiEnvelope<RealtimeTransfer[]>>(
  'user/transactions/real-time/deposits',
  '/user/transactions/real-time/deposits',
);

export const fetchRealtimeWithdrawals = getWithOptions<ApiEnvelope<RealtimeTransfer[]>>(
  'user/transactions/real-time/withdrawals',
  '/user/transactions/real-time/withdrawals',
);
