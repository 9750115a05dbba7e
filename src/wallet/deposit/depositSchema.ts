import { formatWithCurrency } from '../../core/format/currency';
import { WHOLE_AMOUNT_MESSAGE } from '../../core/format/wholeUnits';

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

export const initialDepositValues: DepositFormValues = {
  sendingOption: '',
  receivingOption: '',
  amount: '',
  transactionNumber: '',
  receiptFile: null,
  termsAccepted: true,
};

/** A translation key, and the formatted amount that follows its text after a blank. */
export type DepositMessage = { key: string; amount?: string };

export type DepositErrors = Partial<Record<DepositField, DepositMessage>>;

export const DEPOSIT_FIELDS: readonly DepositField[] = ['sendingOption', 'receivingOption', 'amount', 'transactionNumber', 'receiptFile', 'termsAccepted'];

/** The shown text of a message. */
export function messageText(t: (key: string) => string, message: DepositMessage | undefined): string {
  if (!message) return '';
  return message.amount === undefined ? t(message.key) : `${t(message.key)} ${message.amount}`;
}

/**
 * The deposit form's rules: one message per field, the first rule that fails. A value missing
 * altogether (undefined) fails with its own message; the form's start value without a receipt
 * passes, so the submit guards report a missing receipt.
 */
export function depositSchema(min = DEFAULT_MIN_DEPOSIT, max = DEFAULT_MAX_DEPOSIT, currency = '') {
  const rules: Record<DepositField, (values: Partial<DepositFormValues>) => DepositMessage | null> = {
    sendingOption: ({ sendingOption }) => (typeof sendingOption === 'string' && sendingOption !== '' ? null : { key: 'sending_bank_is_required' }),
    receivingOption: ({ receivingOption }) => (typeof receivingOption === 'string' && receivingOption !== '' ? null : { key: 'receiving_bank_is_required' }),
    amount: ({ amount }) => {
      if (amount === undefined) return { key: 'deposit_amount' };
      if (amount === FRACTIONAL_AMOUNT) return { key: WHOLE_AMOUNT_MESSAGE };
      if (typeof amount !== 'number' || !Number.isFinite(amount)) return { key: 'please_enter_valid_amount' };
      if (amount < min) return { key: 'minimum_deposit_amount', amount: formatWithCurrency(min, currency) };
      if (amount > max) return { key: 'maximum_deposit_amount', amount: formatWithCurrency(max, currency) };
      return null;
    },
    transactionNumber: ({ transactionNumber }) => (typeof transactionNumber === 'string' && transactionNumber !== '' ? null : { key: 'transaction_number' }),
    receiptFile: ({ receiptFile }) => (receiptFile === undefined ? { key: 'receipt_file_required' } : null),
    termsAccepted: ({ termsAccepted }) => (termsAccepted === true ? null : { key: 'terms_agreement' }),
  };
  return {
    min,
    max,
    validateField(field: DepositField, values: Partial<DepositFormValues>): DepositMessage | null {
      return rules[field](values);
    },
    validate(values: Partial<DepositFormValues>): DepositErrors {
      const errors: DepositErrors = {};
      for (const field of DEPOSIT_FIELDS) {
        const message = rules[field](values);
        if (message) errors[field] = message;
      }
      return errors;
    },
  };
}

export type DepositSchema = ReturnType<typeof depositSchema>;

/** The whole number that the digits of a text spell, or the fallback when it has none. */
export function limitFromText(text: string | null | undefined, fallback: number): number {
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? fallback : Number(digits);
}
