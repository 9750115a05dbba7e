import { createAsyncThunk } from '@reduxjs/toolkit';
import { isCurrentSession, playerScoped, sessionToken } from '../http/session';
import type {
  ApiEnvelope,
  DepositRequestForm,
  PagedPayload,
  TransactionRequest,
  TransactionRequestBody,
  TransactionRequestQuery,
} from '../types';
import { fetchUserProfile } from './auth';
import { requestInfoPath } from './requestPaths';
import { getBody, postBody } from './request';
import { operationTypes } from './operationTypes';

/** Deposit, withdrawal or exchange request; an accepted one refreshes the wallet. */
export const createTransactionRequest = createAsyncThunk(
  operationTypes.transactionRequest,
  async (body: TransactionRequestBody | DepositRequestForm, { dispatch }) => {
    const session = sessionToken();
    const reply = await postBody<ApiEnvelope<TransactionRequest>>('/user/transactions/requests', body);
    // Only the player who sent it gets the refresh: after a sign-out it would go without a token,
    // and its refusal would sign out whoever is on the page now.
    if (reply && isCurrentSession(session)) void dispatch(fetchUserProfile());
    return reply;
  },
  playerScoped,
);

export const fetchRequestInfo = createAsyncThunk(operationTypes.requestInfo, (query: TransactionRequestQuery) =>
  getBody<PagedPayload<TransactionRequest>>(requestInfoPath(query)),
  playerScoped,
);
