import { z } from 'zod/mini';
import { formatWithCurrency } from '../../core/format/currency';
import { isWholeUnitCurrency, WHOLE_AMOUNT_MESSAGE } from '../../core/format/wholeUnits';

export const BANK_WITHDRAWAL_MINIMUM = 30000;
export const ADDRESS_MIN_LENGTH = 10;

// Sign, digits with an optional fraction, an optional exponent; nothing else (no blanks, no "0x").
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The amount a field's text stands for, or null when it reads as no (finite) number. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * A message is a translation key, or a key, a blank and a formatted amount that is shown as it
 * stands ("minimum_withdrawal_amount 30,000 KRW").
 */
export function messageText(t: (key: string) => string, message: string | undefined): string {
  if (!message) return '';
  const blank = message.indexOf(' ');
  return blank === -1 ? t(message) : `${t(message.slice(0, blank))} ${message.slice(blank + 1)}`;
}

function minimumMessage(minimum: number, currency: string): string {
  return `minimum_withdrawal_amount ${formatWithCurrency(minimum, currency)}`.trimEnd();
}

/**
 * An amount rule: present, then a number, then at or above the minimum, then whole when the money
 * has no fraction (and above 0 when asked).
 */
function amountRule(minimum: number, currency: string, messages: { missing: string; notNumber: string }, positive: boolean, wholeUnits: boolean) {
  return z.pipe(
    z.unknown(),
    z.transform((value, ctx) => {
      const refuse = (message: string) => {
        ctx.issues.push({ code: 'custom', message, input: value });
        return z.NEVER;
      };
      if (value === undefined || value === null) return refuse(messages.missing);
      const n = readAmount(value);
      if (n === null) return refuse(messages.notNumber);
      if (n < minimum) return refuse(minimumMessage(minimum, currency));
      if (wholeUnits && !Number.isInteger(n)) return refuse(WHOLE_AMOUNT_MESSAGE);
      if (positive && n <= 0) return refuse('amount_must_be_greater_than_zero');
      return n;
    }),
  );
}

/** The bank withdrawal's one field: the amount, at least the minimum. */
export function withdrawSchema(minimum = BANK_WITHDRAWAL_MINIMUM, currency = '') {
  return z.object({
    withdrawAmount: amountRule(minimum, currency, { missing: 'withdrawal_amount_placeholder', notNumber: 'please_enter_valid_amount' }, true, isWholeUnitCurrency(currency)),
  });
}

function requiredText(missing: string) {
  return z.pipe(
    z.unknown(),
    z.transform((value, ctx) => {
      if (typeof value !== 'string' || value === '') {
        ctx.issues.push({ code: 'custom', message: missing, input: value });
        return z.NEVER;
      }
      return value;
    }),
  );
}

/**
 * The crypto withdrawal's fields. The address is counted as typed (never trimmed); whether it can
 * receive the coin is the backend's verification. A minimum of 0 (none known) still refuses an
 * amount of zero or less.
 */
export function cryptoWithdrawalSchema(minimum = BANK_WITHDRAWAL_MINIMUM, currency = '', wholeUnits = isWholeUnitCurrency(currency)) {
  return z.object({
    address: requiredText('crypto_withdrawal_address_required').check(
      z.refine((value) => value.length >= ADDRESS_MIN_LENGTH, { message: 'crypto_withdrawal_address_minimum' }),
    ),
    currency: requiredText('crypto_withdrawal_currency_required'),
    amount: amountRule(minimum, currency, { missing: 'crypto_withdrawal_amount_required', notNumber: 'amount_must_be_valid_number' }, true, wholeUnits),
  });
}

export type FieldMessages<K extends string> = Partial<Record<K, string>>;

/** The first message of each failing field; an empty record when every field passes. */
export function fieldMessages<K extends string>(schema: z.ZodMiniType, values: Partial<Record<K, unknown>>): FieldMessages<K> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const messages: FieldMessages<K> = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as K;
    if (messages[field] === undefined) messages[field] = issue.message;
  }
  return messages;
}
