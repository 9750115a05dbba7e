import { formatWithCurrency } from '../../core/format/currency';
import { isWholeUnitCurrency } from '../../core/format/wholeUnits';
import { formMessage, type FormMessage } from '../../core/forms/formMessage';

// What the withdrawal forms draw with: the schemas built on these come only with the first check.

export const BANK_WITHDRAWAL_MINIMUM = 30000;

// Sign, digits with an optional fraction, an optional exponent; nothing else (no blanks, no "0x").
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The amount a field's text stands for, or null when it reads as no (finite) number. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** What an amount is held to: at least the minimum, stated in a currency, and whole in a money without fractions. */
export type AmountLimit = { minimum: number; currency: string; wholeUnits: boolean };

export function amountLimit(minimum: number, currency: string, wholeUnits = isWholeUnitCurrency(currency)): AmountLimit {
  return { minimum, currency, wholeUnits };
}

export const MINIMUM_MESSAGE = 'minimum_withdrawal_amount';

/** The message of a rule's key; the minimum's carries the formatted amount it holds to. */
export function withdrawalMessage(key: string | undefined, limit: AmountLimit): FormMessage | undefined {
  if (!key) return undefined;
  if (key !== MINIMUM_MESSAGE) return formMessage(key);
  return formMessage(key, { amount: formatWithCurrency(limit.minimum, limit.currency).trim() });
}
