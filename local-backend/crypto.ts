// Crypto deposits: a minimum per coin, and the operator's side of a payment (the gateway moving its
// status, a cancel, a shorter expiry) driven through the controls, each pushed as a wallet update.
import { privateChannel } from './auth';
import { fail, ok, text, type Reply } from './http';
import { EVENTS } from './realtime';
import type { Router } from './router';
import type { Backend } from './server';
import type { Row } from './seed';

// Deterministic minimums; usdttrc20's fiat value has a fraction so the rounding up shows.
const MINIMUMS: Record<string, { min_amount: number; fiat_equivalent: number }> = {
  btc: { min_amount: 0.0005, fiat_equivalent: 50000 },
  eth: { min_amount: 0.002, fiat_equivalent: 40000 },
  usdttrc20: { min_amount: 2.1, fiat_equivalent: 30123.4 },
  usdc: { min_amount: 2, fiat_equivalent: 30000 },
};

/** The minimum-deposit record of a known coin. */
export function minimumDeposit(coin: string) {
  // A coin missing from the table gets the default of 2 coins or 30000, not an error.
  const m = MINIMUMS[coin] ?? { min_amount: 2, fiat_equivalent: 30000 };
  return { currency: coin, ...m, fiat_currency: 'idr' };
}

export const CRYPTO_STATUSES = ['waiting', 'confirming', 'confirmed', 'sending', 'partially_paid', 'finished', 'failed', 'refunded', 'expired', 'cancelled'];

/**
 * Statuses not listed here, such as waiting or partially_paid, leave the request PENDING.
 */
const REQUEST_STATUS: Record<string, string> = { finished: 'APPROVED', failed: 'REJECTED', expired: 'REJECTED', refunded: 'REJECTED', cancelled: 'CANCELLED' };

type Payment = Row & { user_id: number };

/**
 * The key comes from the URL as text, so both ids are compared as strings. The first payment
 * matching on either one is used.
 */
function paymentOf(b: Backend, key: string): Payment | undefined {
  return b.state.cryptoPayments.find((p) => String(p.payment_id) === key || String(p.id) === key);
}

/**
 * Shared by the status and cancel controls. The payment's id is also the id of its deposit
 * request, which is how the two stay in step. A missing request or player skips that part, and the
 * payment's status still changes.
 */
function settle(b: Backend, payment: Payment, status: string): Reply {
  const s = b.state;
  // Read before the overwrite below, since the credit depends on whether the payment was already
  // finished.
  const was = payment.payment_status;
  payment.payment_status = status;
  const req = s.requests.find((q) => q.id === payment.id);
  const player = s.players.find((p) => p.id === payment.user_id);
  if (req) {
    const word = REQUEST_STATUS[status] ?? 'PENDING';
    // For finished this writes status "approved" and status_enum "APPROVED".
    Object.assign(req, { status: word.toLowerCase(), status_enum: word, updated_at: new Date().toISOString() });
    if (status === 'finished') {
      req.approved_money = payment.price_amount_idr;
      if (req.metadata && typeof req.metadata === 'object') (req.metadata as Row).actually_paid = payment.pay_amount;
    }
  }
  // A finished payment credits the wallet once; every change is announced by a wallet update.
  if (player && status === 'finished' && was !== 'finished') player.wallet.holding_money += Number(payment.price_amount_idr) || 0;
  // Published after the credit so that the event carries the new balance.
  if (player) b.realtime.publish(privateChannel(player.id), EVENTS.wallet, { wallet: { ...player.wallet } });
  // The reply leaves out user_id; the stored payment keeps it.
  const { user_id: _user, ...shown } = payment;
  return ok(shown);
}

/**
 * The flag g becomes the guest argument of each route. This router has no player type, so
 * dispatch() answers 401 to a request without a user unless g is true.
 */
export function cryptoControlRoutes(b: Backend, r: Router<undefined>, g: boolean): void {
  r.add('POST', '/crypto-payments/:key/status', (ctx) => {
    const payment = paymentOf(b, ctx.params.key);
    if (!payment) return fail(404, 'No such payment');
    // A missing status becomes an empty string, which is not in the list and gets the 400. Case is
    // ignored, so "FINISHED" works.
    const status = text(ctx.body, 'status').toLowerCase();
    if (!CRYPTO_STATUSES.includes(status)) return fail(400, 'Unknown payment status');
    return settle(b, payment, status);
  }, g);
  r.add('POST', '/crypto-payments/:key/cancel', (ctx) => {
    const payment = paymentOf(b, ctx.params.key);
    if (!payment) return fail(404, 'No such payment');
    return settle(b, payment, 'cancelled');
  }, g);
  r.add('POST', '/crypto-payments/:key/expiry', (ctx) => {
    const payment = paymentOf(b, ctx.params.key);
    if (!payment) return fail(404, 'No such payment');
    // A missing value turns into NaN and is refused; zero and negative numbers pass.
    const seconds = Number(ctx.body.seconds);
    if (!Number.isFinite(seconds)) return fail(400, 'seconds must be a number');
    // Only the date changes. settle() is not called, so the status, request and wallet stay as
    // they are and nothing is published.
    payment.expiration_estimate_date = new Date(Date.now() + seconds * 1000).toISOString();
    return ok({ expiration_estimate_date: payment.expiration_estimate_date });
  }, g);
}
