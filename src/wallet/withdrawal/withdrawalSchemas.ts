import { z } from 'zod/mini';
import { digitsOf, isDecimalText } from '../../core/format/amountDigits';
import { isPointGrouped, isWholeUnitCurrency, WHOLE_AMOUNT_MESSAGE } from '../../core/format/wholeUnits';
import type { CryptoFields } from './cryptoWithdrawal';
import { MINIMUM_MESSAGE, type AmountLimit } from './withdrawalAmounts';

export const ADDRESS_MIN_LENGTH = 10;

/** The amount a field's text stands for, or null when it reads as no (finite) number. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !isDecimalText(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export function amountLimit(minimum: number, currency: string, wholeUnits = isWholeUnitCurrency(currency)): AmountLimit {
  return { minimum, currency, wholeUnits };
}

/**
 * An amount rule: present, then a number, then at or above the minimum, then whole when the money has no fraction,
 * then no longer than a number holds, then above 0. In a money without fractions, thousands grouped by points
 * ("50.000") are refused first, as no whole amount: read as a number they would be another amount.
 */
function amountRule({ minimum, wholeUnits }: AmountLimit, messages: { missing: string; notNumber: string }) {
  return z.pipe(
    z.unknown(),
    z.transform((value, ctx) => {
      const refuse = (message: string) => {
        ctx.issues.push({ code: 'custom', message, input: value });
        return z.NEVER;
      };
      if (value === undefined || value === null) return refuse(messages.missing);
      if (wholeUnits && typeof value === 'string' && isPointGrouped(value)) return refuse(WHOLE_AMOUNT_MESSAGE);
      const n = readAmount(value);
      if (n === null) return refuse(messages.notNumber);
      if (n < minimum) return refuse(MINIMUM_MESSAGE);
      // Read off the text: a number can round a fine fraction or a long amount away.
      const text = typeof value === 'string' ? digitsOf(value) : { tooMany: false, fraction: !Number.isInteger(n) };
      if (wholeUnits && text.fraction) return refuse(WHOLE_AMOUNT_MESSAGE);
      if (text.tooMany) return refuse(messages.notNumber);
      if (n <= 0) return refuse('amount_must_be_greater_than_zero');
      return n;
    }),
  );
}

// The rules take any value (a test hands them a missing one); the forms hold only texts.
function overTexts<Fields, Schema extends z.ZodMiniType>(schema: Schema) {
  return schema as unknown as z.ZodMiniType<z.output<Schema>, Fields>;
}

/** The bank withdrawal's one field: the amount, at least the minimum. */
export function withdrawSchema(limit: AmountLimit) {
  const schema = z.object({
    withdrawAmount: amountRule(limit, { missing: 'withdrawal_amount_placeholder', notNumber: 'please_enter_valid_amount' }),
  });
  return overTexts<{ withdrawAmount: string }, typeof schema>(schema);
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
export function cryptoWithdrawalSchema(limit: AmountLimit) {
  const schema = z.object({
    address: requiredText('crypto_withdrawal_address_required').check(
      z.refine((value) => value.length >= ADDRESS_MIN_LENGTH, { message: 'crypto_withdrawal_address_minimum' }),
    ),
    currency: requiredText('crypto_withdrawal_currency_required'),
    amount: amountRule(limit, { missing: 'crypto_withdrawal_amount_required', notNumber: 'amount_must_be_valid_number' }),
  });
  return overTexts<CryptoFields, typeof schema>(schema);
}
