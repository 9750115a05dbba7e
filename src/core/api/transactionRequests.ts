import { createAsyncThunk } from '@reduxjs/toolkit';
import type { HttpError } from '../http/apiClient';
import { isCurrentSession, playerScoped, sessionToken } from '../http/session';
import type {
  ApiEnvelope,
  DepositRequestForm,
  PagedPayload,
  TransactionRequest,
  TransactionRequestBody,
  TransactionRequestQuery,
} from '../types';
import { fetchUserProfile, type ProfileRead } from './auth';
import { requestInfoPath } from './requestPaths';
import { getBody, postBody } from './request';
import { operationTypes } from './operationTypes';

/**
 * Deposit, withdrawal or exchange request; an accepted one refreshes the wallet, and so does one that
 * failed without a refusal (no reply, or a fault of the backend's): it may have been taken all the
 * same, and the balance or the points then show it before the player sends it again.
 */
export const createTransactionRequest = createAsyncThunk(
  operationTypes.transactionRequest,
  async (body: TransactionRequestBody | DepositRequestForm, { dispatch }) => {
    const session = sessionToken();
    // Only the player who sent it gets the refresh: after a sign-out it would go without a token,
    // and its refusal would sign out whoever is on the page now.
    // After a failure it reads quietly: the failure has been told once already.
    const refresh = (quiet?: ProfileRead) => isCurrentSession(session) && void dispatch(fetchUserProfile(quiet));
    try {
      const reply = await postBody<ApiEnvelope<TransactionRequest>>('/user/transactions/requests', body);
      if (reply) refresh();
      return reply;
    } catch (error) {
      if (((error as HttpError).response?.status ?? 500) >= 500) refresh({ metadata: { silent: true, tellsSignOut: true }, background: true });
      throw error;
    }
  },
  playerScoped,
);

export const fetchRequestInfo = createAsyncThunk(operationTypes.requestInfo, (query: TransactionRequestQuery) =>
  getBody<PagedPayload<TransactionRequest>>(requestInfoPath(query)),
  playerScoped,
);
