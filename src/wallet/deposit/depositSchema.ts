import { z } from 'zod/mini';
import { formatWithCurrency } from '../../core/format/currency';
import { WHOLE_AMOUNT_MESSAGE } from '../../core/format/wholeUnits';
import { formMessage, type FormErrors, type FormMessage } from '../../core/forms/formMessage';
import { fieldMessages, keyedField, type KeyedRule } from '../../core/forms/keyedRules';

export const DEFAULT_MIN_DEPOSIT = 25000;
export const DEFAULT_MAX_DEPOSIT = 50000000;

/** An entry ending in a fraction: refused, since the amount is in whole units. */
export const FRACTIONAL_AMOUNT = 'fractional';

/** Whole currency units; "" while the field is empty; or a refused fraction. */
export type DepositAmount = number | '' | typeof FRACTIONAL_AMOUNT;

export type DepositFormValues = {
  sendingOption: string;
  receivingOption: string;
  amount: DepositAmount;
  transactionNumber: string;
  receiptFile: File | null;
  termsAccepted: boolean;
};

export type DepositField = keyof DepositFormValues;

export type DepositErrors = FormErrors<DepositField>;

export const initialDepositValues: DepositFormValues = {
  sendingOption: '',
  receivingOption: '',
  amount: '',
  transactionNumber: '',
  receiptFile: null,
  termsAccepted: true,
};

export const DEPOSIT_FIELDS: readonly DepositField[] = ['sendingOption', 'receivingOption', 'amount', 'transactionNumber', 'receiptFile', 'termsAccepted'];

const MINIMUM = 'minimum_deposit_amount';
const MAXIMUM = 'maximum_deposit_amount';

const filled: (key: string) => KeyedRule<string> = (key) => (value) => (typeof value === 'string' && value !== '' ? null : key);

/**
 * The deposit form's rules: one message per field, the first rule that fails. A value missing
 * altogether (undefined) fails with its own message; the form's start value without a receipt
 * passes, so the submit guards report a missing receipt.
 */
export function depositSchema(min = DEFAULT_MIN_DEPOSIT, max = DEFAULT_MAX_DEPOSIT, currency = '') {
  // An account whose minimum is sent as 0 still takes no deposit of nothing: 0 leaves the field empty.
  const least = Math.max(min, 1);
  const amountRule: KeyedRule<DepositAmount> = (amount) => {
    if (amount === undefined) return 'deposit_amount';
    if (amount === FRACTIONAL_AMOUNT) return WHOLE_AMOUNT_MESSAGE;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return 'please_enter_valid_amount';
    if (amount < least) return MINIMUM;
    if (amount > max) return MAXIMUM;
    return null;
  };
  const rules = z.object({
    sendingOption: keyedField(filled('sending_bank_is_required')),
    receivingOption: keyedField(filled('receiving_bank_is_required')),
    amount: keyedField(amountRule),
    transactionNumber: keyedField(filled('transaction_number')),
    receiptFile: keyedField<File | null>((file) => (file === undefined ? 'receipt_file_required' : null)),
    termsAccepted: keyedField<boolean>((accepted) => (accepted === true ? null : 'terms_agreement')),
  });

  /** A rule's key as the message shown: the limits carry their amount. */
  const message = (key: string): FormMessage => {
    if (key === MINIMUM) return formMessage(key, { amount: formatWithCurrency(least, currency) });
    if (key === MAXIMUM) return formMessage(key, { amount: formatWithCurrency(max, currency) });
    return formMessage(key);
  };

  const validate = (values: Partial<DepositFormValues>): DepositErrors => fieldMessages<DepositField>(rules, values, message);

  return {
    min,
    max,
    rules,
    message,
    validate,
    validateField: (field: DepositField, values: Partial<DepositFormValues>): FormMessage | null => validate(values)[field] ?? null,
  };
}

export type DepositSchema = ReturnType<typeof depositSchema>;

/** The whole number that the digits of a text spell, or the fallback when it has none. */
export function limitFromText(text: string | null | undefined, fallback: number): number {
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? fallback : Number(digits);
}
