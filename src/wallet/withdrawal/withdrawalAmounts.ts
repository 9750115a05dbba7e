import { formatWithCurrency } from '../../core/format/currency';
import { formMessage, type FormMessage } from '../../core/forms/formMessage';
import { formatNumber } from '../../core/format/number';
import { isWholeUnitCurrency } from '../../core/format/wholeUnits';

// What the withdrawal forms draw an amount's messages with; the rules themselves come with a form's first use.

export const BANK_WITHDRAWAL_MINIMUM = 30000;

/** What an amount is held to: at least the minimum, stated in a currency, and whole in a money without fractions. */
export type AmountLimit = { minimum: number; currency: string; wholeUnits: boolean };

export const MINIMUM_MESSAGE = 'minimum_withdrawal_amount';

type MessageLimit = Pick<AmountLimit, 'minimum' | 'currency'> & Partial<Pick<AmountLimit, 'wholeUnits'>>;

/**
 * The least amount the minimum's rule takes, as the message names it: typing it must pass. In a money of
 * whole units that is the minimum rounded up (a backend minimum can carry a fraction); elsewhere the
 * minimum itself, fraction and all.
 */
function leastAccepted({ minimum, currency, wholeUnits = isWholeUnitCurrency(currency) }: MessageLimit): string {
  return wholeUnits ? formatWithCurrency(Math.ceil(minimum), currency).trim() : `${formatNumber(minimum)} ${currency}`.trim();
}

/** The message of a rule's key; the minimum's carries the least amount it takes. */
export function withdrawalMessage(key: string | undefined, limit: MessageLimit): FormMessage | undefined {
  if (!key) return undefined;
  if (key !== MINIMUM_MESSAGE) return formMessage(key);
  return formMessage(key, { amount: leastAccepted(limit) });
}
