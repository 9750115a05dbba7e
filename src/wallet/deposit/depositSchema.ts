import { z } from 'zod/mini';
import { formatWithCurrency } from '../../core/format/currency';
import { WHOLE_AMOUNT_MESSAGE } from '../../core/format/wholeUnits';
import { formMessage, type FormErrors, type FormMessage } from '../../core/forms/formMessage';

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

type Rule<Value> = (value: Value | undefined) => string | null;

// A field that reports the one key its rule names; the other fields keep running.
function ruled<Value>(rule: Rule<Value>) {
  return z.custom<Value>().check(
    z.superRefine((value, ctx) => {
      const key = rule(value as Value | undefined);
      if (key) ctx.addIssue({ code: 'custom', message: key });
    }),
  );
}

const filled: (key: string) => Rule<string> = (key) => (value) => (typeof value === 'string' && value !== '' ? null : key);

/**
 * The deposit form's rules: one message per field, the first rule that fails. A value missing
 * altogether (undefined) fails with its own message; the form's start value without a receipt
 * passes, so the submit guards report a missing receipt.
 */
export function depositSchema(min = DEFAULT_MIN_DEPOSIT, max = DEFAULT_MAX_DEPOSIT, currency = '') {
  const amountRule: Rule<DepositAmount> = (amount) => {
    if (amount === undefined) return 'deposit_amount';
    if (amount === FRACTIONAL_AMOUNT) return WHOLE_AMOUNT_MESSAGE;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return 'please_enter_valid_amount';
    if (amount < min) return MINIMUM;
    if (amount > max) return MAXIMUM;
    return null;
  };
  const rules = z.object({
    sendingOption: ruled(filled('sending_bank_is_required')),
    receivingOption: ruled(filled('receiving_bank_is_required')),
    amount: ruled(amountRule),
    transactionNumber: ruled(filled('transaction_number')),
    receiptFile: ruled<File | null>((file) => (file === undefined ? 'receipt_file_required' : null)),
    termsAccepted: ruled<boolean>((accepted) => (accepted === true ? null : 'terms_agreement')),
  });

  /** A rule's key as the message shown: the limits carry their amount. */
  const message = (key: string): FormMessage => {
    if (key === MINIMUM) return formMessage(key, { amount: formatWithCurrency(min, currency) });
    if (key === MAXIMUM) return formMessage(key, { amount: formatWithCurrency(max, currency) });
    return formMessage(key);
  };

  const validate = (values: Partial<DepositFormValues>): DepositErrors => {
    const errors: DepositErrors = {};
    const result = rules.safeParse(values);
    for (const issue of result.success ? [] : result.error.issues) {
      const field = issue.path[0] as DepositField;
      if (!errors[field]) errors[field] = message(issue.message);
    }
    return errors;
  };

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
