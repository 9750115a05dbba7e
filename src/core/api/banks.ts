import { createAsyncThunk } from '@reduxjs/toolkit';
import type { RequestOptions } from '../http/apiClient';
import type { ApiEnvelope, Bank, BankAccount } from '../types';
import { getBody, getWithOptions } from './request';
import { operationTypes } from './operationTypes';

export const fetchAllBanks = getWithOptions<ApiEnvelope<Bank[]>>(operationTypes.allBanks, '/user/banks?all');

type AccountsReply = ApiEnvelope<BankAccount[]>;

// The newest accounts read of each store. The deposit page's picker and the modal's read together,
// and an earlier reply that lands last, refused or not, must not take the place of the later one.
const newestAccountsRead = new WeakMap<object, Promise<AccountsReply>>();

/** Settles as the store's newest read once this one is overtaken, so every read in flight ends with the newest's reply. */
async function asNewest(read: Promise<AccountsReply>, store: object): Promise<AccountsReply> {
  await read.catch(() => undefined);
  const newest = newestAccountsRead.get(store) ?? read;
  return newest === read ? read : asNewest(newest, store);
}

/** The operator's receiving accounts of every payment type. */
export const fetchBankAccounts = createAsyncThunk(operationTypes.bankAccounts, (options: RequestOptions | void, { getState }) => {
  const read = getBody<AccountsReply>('/user/bank-accounts?all', options ?? undefined);
  newestAccountsRead.set(getState, read);
  return asNewest(read, getState);
});
