// Which stored crypto payment a cancel, an expiry or a status reply is about, and which statuses end
// a payment. A payment that has ended must not be shown again as one still to pay.

/** Statuses after which nothing more is paid into a payment. */
export const FINAL_PAYMENT_STATUSES: readonly string[] = ['finished', 'confirmed', 'failed', 'expired', 'refunded'];

/** True for a status word (any letter case) that ends a payment. */
export function isFinalPaymentStatus(status: unknown): boolean {
  return typeof status === 'string' && FINAL_PAYMENT_STATUSES.includes(status.toLowerCase());
}

/**
 * True for a status after which a payment is over: a final one, or a deposit cancelled (perhaps in
 * another tab), which reads as a plain status rather than as a payment's outcome.
 */
export function hasPaymentEnded(status: unknown): boolean {
  return isFinalPaymentStatus(status) || (typeof status === 'string' && status.toLowerCase() === 'cancelled');
}

export type PaymentKeys = { id?: unknown; payment_id?: unknown; pay_address?: unknown };

const usable = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

// A pending deposit without a payment id is rebuilt with its deposit id in that place, which names
// no payment of the gateway's.
const keyOf = (record: PaymentKeys, key: keyof PaymentKeys) => {
  const value = record[key];
  return usable(value) && !(key === 'payment_id' && String(value) === String(record.id)) ? String(value) : '';
};

/**
 * True when the two records name one payment, told by the first of the deposit id, the payment id
 * and the pay-in address that both carry. A deposit reply has no deposit id, a pending deposit has
 * all three. The address comes last: a gateway may give a player one address for every deposit.
 */
export function samePayment(a: unknown, b: PaymentKeys): boolean {
  if (!a || typeof a !== 'object') return false;
  for (const key of ['id', 'payment_id', 'pay_address'] as const) {
    const mine = keyOf(a as PaymentKeys, key);
    const theirs = keyOf(b, key);
    if (mine && theirs) return mine === theirs;
  }
  return false;
}
