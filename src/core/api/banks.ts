import type { ApiEnvelope, Bank, BankAccount } from '../types';
import { getWithOptions } from './request';

export const fetchAllBanks = getWithOptions<ApiEnvelope<Bank[]>>('user/banksall', '/user/banks?all');

/** The operator's receiving accounts of every payment type. */
export const fetchBankAccounts = getWithOptions<ApiEnvelope<BankAccount[]>>('user/bank-accounts', '/user/bank-accounts?all');
