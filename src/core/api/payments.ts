import { createAsyncThunk } from '@reduxjs/toolkit';
import { isCurrentSession, playerScoped, sessionToken } from '../http/session';
import { toast } from '../providers/toast';
import { apiClient, describeError, isHttpError } from '../http/apiClient';
import { noteBackendTime } from '../http/backendClock';
import type {
  AddressVerification,
  ApiEnvelope,
  CancelDepositResult,
  CryptoDepositRequest,
  CryptoPayment,
  CryptoWithdrawalRequest,
  CryptoWithdrawalResult,
  CurrencyCatalog,
  ExchangeRateEstimate,
  ExchangeRateQuery,
  MinimumDepositAmount,
  MinimumWithdrawalAmount,
  PendingDepositCheck,
} from '../types';
import { fetchUserProfile } from './auth';
import { paths } from './paths';
import { getBody, getWithOptions, postBody } from './request';
import { operationTypes } from './operationTypes';

/** The "message" of a failed reply's body, when it has one. */
function failedReplyMessage(error: unknown): string | undefined {
  if (!isHttpError(error)) return undefined;
  const message = (error.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export const fetchCurrencies = getWithOptions<ApiEnvelope<CurrencyCatalog>>(operationTypes.currencies, '/user/payments/currencies');

export const createCryptoPayment = createAsyncThunk(
  operationTypes.cryptoPayment,
  async (body: CryptoDepositRequest) => {
    const reply = await postBody<ApiEnvelope<CryptoPayment>>('/user/payments/deposit', body);
    // Before anything counts down to the new deposit's expiry, which a reply may already carry.
    noteBackendTime(reply?.data?.created_at);
    return reply;
  },
  playerScoped,
);

/** Polled while a payment is open: it never toasts and never fails. */
export const checkCryptoPaymentStatus = createAsyncThunk(operationTypes.cryptoPaymentStatus, async (paymentId: string | number) => {
  try {
    return (await apiClient.get(paths.paymentStatus(paymentId), { metadata: { silent: true } })).data as ApiEnvelope;
  } catch (error) {
    console.log('Payment status polling failed (silent):', describeError(error));
    return undefined;
  }
}, playerScoped);

export const createCryptoWithdrawal = createAsyncThunk(operationTypes.cryptoWithdrawal, (body: CryptoWithdrawalRequest) =>
  postBody<ApiEnvelope<CryptoWithdrawalResult>>('/user/payments/crypto-withdrawal', body),
  playerScoped,
);

export const verifyCryptoAddress = createAsyncThunk(operationTypes.addressVerification, (body: AddressVerification) =>
  postBody<ApiEnvelope<AddressVerification>>('/user/payments/verify-crypto-address', body),
  playerScoped,
);

export const fetchEstimatedExchangeRate = createAsyncThunk(operationTypes.exchangeRate, (query: ExchangeRateQuery) =>
  getBody<ApiEnvelope<ExchangeRateEstimate>>(paths.exchangeRate(query)),
);

/** A GET whose failure carries the backend's message, or a fixed text, as its value. */
function withFailureText<Arg, Reply>(
  typePrefix: string,
  path: (arg: Arg) => string,
  logText: string,
  fixedText: string,
  thunkOptions?: typeof playerScoped,
) {
  return createAsyncThunk<Reply, Arg, { rejectValue: string }>(
    typePrefix,
    async (arg, { rejectWithValue }) => {
      try {
        return await getBody<Reply>(path(arg));
      } catch (error) {
        console.error(logText, describeError(error));
        return rejectWithValue(failedReplyMessage(error) ?? fixedText);
      }
    },
    thunkOptions,
  );
}

export const fetchMinimumDepositAmount = withFailureText<string, ApiEnvelope<MinimumDepositAmount>>(
  operationTypes.minimumDepositAmount,
  paths.minimumDepositAmount,
  'Failed to fetch minimum deposit amount:',
  'Failed to fetch minimum deposit amount',
);

export const fetchMinimumWithdrawalAmount = withFailureText<string, ApiEnvelope<MinimumWithdrawalAmount>>(
  operationTypes.minimumWithdrawalAmount,
  paths.minimumWithdrawalAmount,
  'Failed to fetch minimum withdrawal amount:',
  'Failed to fetch minimum withdrawal amount',
);

export const checkPendingDeposits = withFailureText<void, ApiEnvelope<PendingDepositCheck>>(
  operationTypes.pendingDeposits,
  () => '/user/payments/pending-deposits',
  'Failed to check pending deposits:',
  'Failed to check pending deposits',
  playerScoped,
);

export const cancelCryptoDeposit = createAsyncThunk<
  ApiEnvelope<CancelDepositResult>,
  { id: number | string },
  { rejectValue: string }
>(operationTypes.cancelCryptoDeposit, async (body, { dispatch, rejectWithValue }) => {
  const sentBy = sessionToken();
  let reply: ApiEnvelope<CancelDepositResult>;
  try {
    reply = await postBody<ApiEnvelope<CancelDepositResult>>('/user/payments/cancel-deposit', body);
  } catch (error) {
    const text = failedReplyMessage(error) ?? 'Failed to cancel deposit';
    // As with its success, a refusal that lands after its player left is not the next one's news.
    if (isCurrentSession(sentBy)) toast.error(text);
    console.error('Failed to cancel deposit:', describeError(error));
    return rejectWithValue(text);
  }
  // A cancel confirmed after its player signed out is not the next player's news, and the refresh
  // would go without a token and have its refusal sign out whoever is on the page now.
  if (reply?.data?.success === true && isCurrentSession(sentBy)) {
    const message = reply.data.message;
    toast.success(typeof message === 'string' && message !== '' ? message : 'Deposit cancelled successfully');
    void dispatch(fetchUserProfile());
  }
  return reply;
}, playerScoped);
