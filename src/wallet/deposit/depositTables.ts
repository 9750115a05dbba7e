import { formatCurrency } from '../../core/format/currency';
import { withoutGrouping } from '../../core/format/number';
import { textOf } from '../../core/format/text';
import type { BankAccount } from '../../core/types';

export type PaymentTypeKey = 'BANK' | 'DIGITAL_WALLET' | 'PULSA';

/**
 * The groups of operator receiving accounts, in the order the method picker shows them. `logoName`
 * is the group's fixed English name: the site's own fallback logos are named after it, whatever
 * language the titles are shown in.
 */
export const paymentTypes: Record<PaymentTypeKey, { title: string; enum: PaymentTypeKey; logoName: string }> = {
  BANK: { title: 'confirmation_bank_transfer', enum: 'BANK', logoName: 'Bank Transfer' },
  DIGITAL_WALLET: { title: 'e_wallet', enum: 'DIGITAL_WALLET', logoName: 'E-Wallet' },
  PULSA: { title: 'pulsa', enum: 'PULSA', logoName: 'Pulsa' },
};

/** The site's own logo for a group whose account has none: "/images/logos/bank-transfer.svg". */
export function groupLogoPath(key: PaymentTypeKey): string {
  return `/images/logos/${paymentTypes[key].logoName.toLowerCase().replace(/\s+/g, '-')}.svg`;
}


export type PaymentTypeLabels = {
  accountName: string;
  accountNumber: string;
  sendingLabel: string;
  receivingLabel: string;
  typeLabel: string;
  showReceivingField: boolean;
};

const labelKeys: Record<PaymentTypeKey, Omit<PaymentTypeLabels, 'showReceivingField'>> = {
  BANK: {
    accountName: 'bank_account_name',
    accountNumber: 'bank_account_no',
    sendingLabel: 'sending_bank',
    receivingLabel: 'receiving_bank',
    typeLabel: 'confirmation_bank_transfer',
  },
  DIGITAL_WALLET: {
    accountName: 'wallet_name',
    accountNumber: 'wallet_number',
    sendingLabel: 'sending_wallet',
    receivingLabel: 'receiving_wallet',
    typeLabel: 'e_wallet',
  },
  PULSA: {
    accountName: 'account_holder_name',
    accountNumber: 'account_number',
    sendingLabel: 'sending_provider',
    receivingLabel: 'receiving_provider',
    typeLabel: 'pulsa',
  },
};

/** The manual deposit form's texts per payment type. */
export function paymentTypeLabels(t: (key: string) => string): Record<PaymentTypeKey, PaymentTypeLabels> {
  const build = (type: PaymentTypeKey): PaymentTypeLabels => {
    const keys = labelKeys[type];
    return {
      accountName: t(keys.accountName),
      accountNumber: t(keys.accountNumber),
      sendingLabel: t(keys.sendingLabel),
      receivingLabel: t(keys.receivingLabel),
      typeLabel: t(keys.typeLabel),
      showReceivingField: true,
    };
  };
  return { BANK: build('BANK'), DIGITAL_WALLET: build('DIGITAL_WALLET'), PULSA: build('PULSA') };
}

/** The entry a form of the given payment type takes: its own, or the bank entry for any other type. */
export function labelsForType(labels: Record<PaymentTypeKey, PaymentTypeLabels>, type: string): PaymentTypeLabels {
  return Object.prototype.hasOwnProperty.call(labels, type) ? labels[type as PaymentTypeKey] : labels.BANK;
}

export const CryptoPaymentStatus = {
  FINISHED: 'finished',
  CONFIRMED: 'confirmed',
  FAILED: 'failed',
  EXPIRED: 'expired',
  REFUNDED: 'refunded',
  WAITING: 'waiting',
  CONFIRMING: 'confirming',
  SENDING: 'sending',
} as const;

export type AccountDetails = {
  name: string;
  number: string;
  minDeposit: string;
  maxDeposit: string;
  commission: string;
  subsidi: string;
};

// The number 0 counts as absent, the text "0" as present.
const isEmpty = (value: unknown) => value === null || value === undefined || value === '' || value === 0;

/** Whole-number reading of a backend amount; empty or unreadable amounts take the fallback. */
function amount(value: unknown, fallback: number): string {
  if (isEmpty(value)) return formatCurrency(fallback);
  // "50,000,000" is fifty million, not the 50 before its first comma.
  const text = String(withoutGrouping(value));
  const whole = Number.parseInt(text, 10);
  return formatCurrency(Number.isNaN(whole) ? fallback : whole);
}

// A part sent as anything but text or a number (a record) reads as a missing one.
const shownText = (value: unknown) => (isEmpty(value) ? '' : textOf(value));

const text = (value: unknown) => shownText(value) || 'N/A';

const PLAIN_NUMBER = /^\s*\d+(?:\.\d+)?\s*$/;

/** A fee as the player should read it: a plain number is money, any other text (a rate like "10%") stays as sent. */
function fee(value: unknown): string {
  const shown = shownText(value);
  if (shown.trim() === '') return formatCurrency(0);
  return PLAIN_NUMBER.test(shown) ? formatCurrency(shown.trim()) : shown;
}

/** The bank name of a receiving account, or "" when it has none. */
export function bankNameOf(account: BankAccount | null | undefined): string {
  const bank = account?.bank as { bank_name?: unknown } | null | undefined;
  return typeof bank?.bank_name === 'string' ? bank.bank_name : '';
}

/** Whether a request can name the account: its id is a number or text that is not blank. */
export function hasRequestId(account: BankAccount | null | undefined): boolean {
  const id: unknown = account?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** The first receiving account of the type with that bank name that a request can name. */
export function findReceivingAccount(bankName: string, accounts: readonly BankAccount[] | null | undefined, type: string): BankAccount | undefined {
  if (!Array.isArray(accounts) || bankName === '') return undefined;
  return accounts.find((row) => row?.type_enum === type && bankNameOf(row) === bankName && hasRequestId(row));
}

/** The account panel's data for one receiving account. */
export function summariseAccount(account: BankAccount): AccountDetails {
  return {
    name: text(account.account_holder_name),
    number: text(account.account_number),
    minDeposit: amount(account.min_deposit_amount, 25000),
    maxDeposit: amount(account.max_deposit_amount, 50000000),
    commission: fee(account.bank_transaction_fee),
    subsidi: fee(account.bank_transaction_subsidi),
  };
}

/** The account panel's data for the operator account of a type chosen by its bank name, or null. */
export function getAccountDetails(bankName: string, accounts: readonly BankAccount[] | null | undefined, type: string): AccountDetails | null {
  const account = findReceivingAccount(bankName, accounts, type);
  return account ? summariseAccount(account) : null;
}

/**
 * A picked tile's account as the list now holds it, found by id and type: the list can load again
 * while the form is open, with another number or other limits, or without that account. The tile's
 * copy stands only while no list is loaded; a loaded list without the account gives none, so nothing
 * is paid into an account the operator took away.
 */
function currentAccount(picked: BankAccount, accounts: readonly BankAccount[] | null | undefined): BankAccount | undefined {
  if (!Array.isArray(accounts) || accounts.length === 0) return picked;
  return accounts.find((row) => row?.type_enum === picked.type_enum && hasRequestId(row) && String(row.id) === String(picked.id));
}

/** Whether a loaded list no longer holds the picked tile's account. */
export function isPickedAccountGone(picked: BankAccount | null | undefined, accounts: readonly BankAccount[] | null | undefined): boolean {
  return Boolean(picked) && Array.isArray(accounts) && accounts.length > 0 && currentAccount(picked as BankAccount, accounts) === undefined;
}

/**
 * The account a deposit is paid into: the picked tile's own account, as the list now holds it, while
 * the receiving choice is its name (or none is made yet), else the first account of the type with the chosen name.
 * The tile's name is its bank name, or the tile's own label for an account without one.
 * The panel, the limits and the request all read this one account.
 */
export function receivingAccountFor(
  bankName: string,
  picked: BankAccount | null | undefined,
  accounts: readonly BankAccount[] | null | undefined,
  type: string,
  pickedName: string = bankNameOf(picked),
): BankAccount | undefined {
  if (picked && picked.type_enum === type && (bankName === '' || pickedName === bankName)) return currentAccount(picked, accounts);
  if (bankName !== '') return findReceivingAccount(bankName, accounts, type);
  if (!Array.isArray(accounts)) return undefined;
  return accounts.find((row) => row?.type_enum === type && bankNameOf(row) !== '' && hasRequestId(row));
}
