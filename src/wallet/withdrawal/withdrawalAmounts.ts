import { formatWithCurrency } from '../../core/format/currency';
import { formMessage, type FormMessage } from '../../core/forms/formMessage';

// What the withdrawal forms draw an amount's messages with; the rules themselves come with a form's first use.

export const BANK_WITHDRAWAL_MINIMUM = 30000;

/** What an amount is held to: at least the minimum, stated in a currency, and whole in a money without fractions. */
export type AmountLimit = { minimum: number; currency: string; wholeUnits: boolean };

export const MINIMUM_MESSAGE = 'minimum_withdrawal_amount';

/** The message of a rule's key; the minimum's carries the formatted amount it holds to. */
export function withdrawalMessage(key: string | undefined, limit: Pick<AmountLimit, 'minimum' | 'currency'>): FormMessage | undefined {
  if (!key) return undefined;
  if (key !== MINIMUM_MESSAGE) return formMessage(key);
  return formMessage(key, { amount: formatWithCurrency(limit.minimum, limit.currency).trim() });
}
