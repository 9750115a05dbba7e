import type { ApiEnvelope, RealtimeTransfer, RealtimeWinner } from '../types';
import { getWithOptions } from './request';
import { operationTypes } from './operationTypes';

export const fetchRealtimeWinners = getWithOptions<ApiEnvelope<RealtimeWinner[]>>(
  operationTypes.realtimeWinners,
  '/user/transactions/real-time/winners',
);

export const fetchRealtimeDeposits = getWithOptions<ApiEnvelope<RealtimeTransfer[]>>(
  operationTypes.realtimeDeposits,
  '/user/transactions/real-time/deposits',
);

export const fetchRealtimeWithdrawals = getWithOptions<ApiEnvelope<RealtimeTransfer[]>>(
  operationTypes.realtimeWithdrawals,
  '/user/transactions/real-time/withdrawals',
);
