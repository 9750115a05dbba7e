import type { ApiEnvelope, Bank, BankAccount } from '../types';
import { getWithOptions } from './request';
import { operationTypes } from './operationTypes';

export const fetchAllBanks = getWithOptions<ApiEnvelope<Bank[]>>(operationTypes.allBanks, '/user/banks?all');

/** The operator's receiving accounts of every payment type. */
export const fetchBankAccounts = getWithOptions<ApiEnvelope<BankAccount[]>>(operationTypes.bankAccounts, '/user/bank-accounts?all');
