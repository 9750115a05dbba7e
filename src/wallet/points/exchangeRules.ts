export type ExchangeType = 'points_exchange' | 'coupon_points_exchange';

export const EXCHANGE_TYPES = ['points_exchange', 'coupon_points_exchange'] as const satisfies readonly ExchangeType[];

// A number keeps 15 digits exactly; more would reach the backend rounded.
const MOST_DIGITS = 15;

// Plain digits only: a point or comma may group thousands ("10.000" on IDR sites) or start a
// fraction, and Number() would read either as another amount than the player meant.
const PLAIN_DIGITS = /^\d+$/;

/**
 * The amount to send, or null when the text is not plain digits making a whole number of at least 1.
 * The number field lets through "10.000", "1e3" or "+5"; this keeps them, and zero or too long amounts,
 * from ever reaching the backend.
 */
export function exchangeAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!PLAIN_DIGITS.test(trimmed) || trimmed.replace(/^0+/, '').length > MOST_DIGITS) return null;
  const amount = Number(trimmed);
  return amount >= 1 ? amount : null;
}

/** The submit control is usable only while idle and with an amount of at least 1. */
export function canSubmitExchange(text: string, submitting: boolean): boolean {
  return !submitting && text.trim() !== '' && Number(text) >= 1;
}

export function exchangeBody(type: ExchangeType, amount: number): { type: ExchangeType; requested_money: number } {
  return { type, requested_money: amount };
}

/** The conversion a carried-over choice asks for; null leaves the form as it is (and the value unused). */
export function preselectedType(carried: string | null | undefined): ExchangeType | null {
  if (carried === 'Coupons') return 'coupon_points_exchange';
  if (carried === 'Points') return 'points_exchange';
  return null;
}
