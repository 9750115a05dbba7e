import type { BankAccount, PlayerBankAccount } from '../../core/types';
import { FRACTIONAL_AMOUNT, type DepositAmount } from './depositSchema';
import { receivingAccountFor } from './depositTables';

// More digits than this would no longer be held exactly by a number.
const MAX_AMOUNT_DIGITS = 15;

// What is left of an entry once everything but digits and separators is dropped. Full-width digits
// and separators ("５０，０００"), as some keyboards type them, count as their plain forms. A currency
// written before the amount ("Rp. 50.000", as pasted from a bank message) goes with its own point,
// which would otherwise read as a fraction's. The ideographic and Arabic points and commas, as their
// input methods type them, are points and commas: dropped, the digits either side would run together.
const CURRENCY_BEFORE = /^\s*\p{L}+\.?/u;
const entryText = (typed: string) =>
  typed
    .normalize('NFKC')
    .replace(/[\u3002\u066b]/g, '.')
    .replace(/[\u3001\u066c]/g, ',')
    .replace(CURRENCY_BEFORE, '')
    .replace(/[^0-9.,]/g, '');

// A "." or "," at the end with at most two digits after it starts a fraction.
const TRAILING_FRACTION = /[.,]\d{0,2}$/;

// Thousands groups: one to three digits, then groups of exactly three, all after the same separator
// ("50,000", "1.000.000").
const THOUSANDS = /^\d{1,3}([.,])\d{3}(\1\d{3})*$/;

/**
 * The amount field keeps only the digits 0-9; none leave it empty; leading zeros drop. A fraction
 * at the end is not part of the amount: a zero one ("50000.00", "50.000,") leaves the whole amount,
 * any other ("50000.5") is refused. A point or comma before it must group thousands, with the mark
 * the fraction does not use; any other ("50000.000", "1.50000", "50,000,00") may be a fraction too
 * and is refused. Never read as its digits, or as the groups before its last, which would take it a
 * hundred or a thousand times larger or smaller.
 */
export function filterAmount(typed: string): DepositAmount {
  const entry = entryText(typed);
  const fraction = TRAILING_FRACTION.exec(entry);
  if (fraction && /[1-9]/.test(fraction[0])) return FRACTIONAL_AMOUNT;
  const whole = fraction ? entry.slice(0, fraction.index) : entry;
  // "50,000,00": the same mark groups and ends, so either could be the fraction.
  if (fraction && whole.includes(fraction[0][0])) return FRACTIONAL_AMOUNT;
  if (/[.,]/.test(whole) && !THOUSANDS.test(whole)) return FRACTIONAL_AMOUNT;
  const digits = whole.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '').slice(0, MAX_AMOUNT_DIGITS);
  return digits === '' ? '' : Number(digits);
}

// Thousands groups, then their mark again with at most two digits: the next group may be on its way.
const GROUP_UNDER_WAY = /^\d{1,3}([.,])\d{3}(\1\d{3})*\1\d{0,2}$/;

/**
 * Whether an entry that reads as refused may still become thousands groups as more digits are typed
 * ("50,000," or "1.000.0" on the way to a million): it is not sent as it stands, but it is not
 * refused to the player while they type.
 */
export function groupMayFollow(typed: string): boolean {
  return GROUP_UNDER_WAY.test(entryText(typed));
}

/**
 * What the amount field shows: the digits, nothing for empty or 0; an entry that ends in a fraction
 * or groups thousands as typed, so that a point or comma typed on the way stays where the player put
 * it: a million typed key by key goes on from "1.000" to "1.000.000", never from "1000" to "1000.000".
 */
export function shownAmount(amount: DepositAmount, typed = ''): string {
  const entry = entryText(typed);
  // An amount cut to the digits a number holds shows as cut, so the field never shows more than is sent.
  const cut = typeof amount === 'number' && entry.replace(/[^0-9]/g, '').replace(/^0+/, '').length > MAX_AMOUNT_DIGITS;
  const kept = amount === FRACTIONAL_AMOUNT || (amount !== '' && !cut && (TRAILING_FRACTION.test(entry) || THOUSANDS.test(entry)));
  if (kept) return entry.slice(0, MAX_AMOUNT_DIGITS + 8);
  return amount === '' || amount === 0 ? '' : String(amount);
}

/**
 * Why a receipt is refused (a translation key), or null when it may be sent: when dropped, it must be
 * an image or a PDF. A file from the dialog is not checked for its kind: the dialog offers only those,
 * and some systems give a picture there no media type (HEIC on some desktops, some Android providers).
 * Any size is taken (phone camera photos run to 12 MB); an upload the backend refuses is told by the
 * request's own error, with the form kept as filled.
 */
export function receiptProblem(file: Pick<File, 'type'>, source: 'dialog' | 'drop'): string | null {
  const type = (file.type ?? '').toLowerCase();
  if (source === 'drop' && !type.startsWith('image/') && type !== 'application/pdf') return 'select_image_pdf';
  return null;
}

/** The receipt area's status text. */
export function receiptLine(file: Pick<File, 'name' | 'size'> | null, t: (key: string) => string): string {
  return file ? `${file.name} (${(file.size / 1024).toFixed(1)} KB)` : t('drag_drop_file');
}

type GuardInput = {
  bankAccounts: readonly BankAccount[] | null | undefined;
  playerBank: PlayerBankAccount | null | undefined;
  receivingOption: string;
  paymentType: string;
  /** The account whose tile was picked, when the form has one. */
  pickedAccount?: BankAccount | null;
  /** The receiving name that stands for the picked account: its bank name, else its tile's label. */
  pickedName?: string;
  receiptFile: File | null | undefined;
};

export type GuardResult = { problem: string } | { problem: null; account: BankAccount };

/**
 * The checks after the field rules, in their order; the first that fails names its toast. The
 * account found here is the one the request names, the same one the account panel shows: the
 * picked tile's own account when the choice is its name (two accounts may share one), else
 * the first account of the type with that name.
 */
export function checkDeposit({ bankAccounts, playerBank, receivingOption, paymentType, pickedAccount, pickedName, receiptFile }: GuardInput): GuardResult {
  if (!Array.isArray(bankAccounts) || bankAccounts.length === 0) return { problem: 'bank_accounts_not_loaded' };
  const account = receivingOption === '' ? undefined : receivingAccountFor(receivingOption, pickedAccount, bankAccounts, paymentType, pickedName);
  const bankId = playerBank?.bank_id;
  if (bankId === undefined || bankId === null || bankId === '' || !account) return { problem: 'bank_information_not_found' };
  if (!receiptFile) return { problem: 'receipt_file_required' };
  return { problem: null, account };
}

/** The multipart body, its parts in the backend's order; the sending bank is not part of it. */
export function buildDepositRequest({ amount, account, transactionNumber, receipt }: { amount: number; account: BankAccount; transactionNumber: string; receipt: File }): FormData {
  const body = new FormData();
  body.append('type', 'deposit');
  body.append('requested_money', String(amount));
  body.append('via', 'bank_transfer');
  body.append('bank_account_id', String(account.id));
  body.append('transaction_number', transactionNumber);
  body.append('receipt_path', receipt, receipt.name);
  return body;
}
