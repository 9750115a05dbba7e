/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read as loose JSON */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from './server';

let backend: Backend;
let origin: string;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so requests must use the origin that listen() returns.
  backend = new Backend({ port: 0, siteDir: '/nonexistent-site', pusherKey: 'k', pusherSecret: 's' });
  origin = await backend.listen();
});
afterAll(() => backend.close());
// One server lives for the whole file, so its state is reset before each test. This outer hook
// runs before the inner one that logs in, so the token is issued after the reset.
beforeEach(() => backend.reset());

/**
 * Every reply is parsed as JSON, so a route answering with an empty body would make this reject.
 * An undefined body is left out altogether because fetch refuses a body on a GET.
 */
async function call(prefix: string, method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${origin}${prefix}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}
const api = (method: string, path: string, body?: unknown, token?: string) => call('/api', method, path, body, token);
const control = (path: string, body: unknown = {}) => call('/__control', 'POST', path, body);

/**
 * The default 60000 clears the usdttrc20 minimum of 30124. The returned data carries both id and
 * payment_id.
 */
async function payment(token: string, amount = 60000) {
  return (await api('POST', '/user/payments/deposit', { amount, currency: 'idr', currency_type: 'stablecoins', selected_currency: 'usdttrc20' }, token)).body.data;
}

describe('crypto deposits at the local backend', () => {
  let token: string;
  beforeEach(async () => {
    token = (await api('POST', '/auth/login', { username: 'player1', password: 'password123' })).body.data.auth.access_token;
  });

  it.each([
    ['usdttrc20', 30123.4, 2.1],
    ['btc', 50000, 0.0005],
  ])('gives %s its own minimum', async (coin, fiat, coins) => {
    const reply = await api('GET', `/user/payments/minimum-deposit-amount?currency_from=${coin}`, undefined, token);
    expect(reply.body.data).toMatchObject({ fiat_equivalent: fiat, min_amount: coins, fiat_currency: 'idr' });
  });

  it('refuses an amount below the coin minimum rounded up', async () => {
    // The minimum is 30123.4, which rounds up to 30124. An amount of 30123.5 is above the raw
    // figure yet still refused, so this case fails if the rounding is dropped.
    const body = { amount: 30123.5, currency: 'idr', currency_type: 'stablecoins', selected_currency: 'usdttrc20' };
    expect((await api('POST', '/user/payments/deposit', body, token)).status).toBe(422);
    expect((await api('POST', '/user/payments/deposit', { ...body, amount: 30124 }, token)).status).toBe(200);
  });

  it('moves a payment to finished once, crediting the wallet and settling its request', async () => {
    const created = await payment(token);
    const before = (await call('/__control', 'GET', '/players/player1')).body.data.wallet.holding_money;
    expect((await control(`/crypto-payments/${created.payment_id}/status`, { status: 'finished' })).status).toBe(200);
    // Repeating the status finds the payment already finished, so settle() skips the credit. The
    // difference below is 60000, where a second credit would make it 120000.
    await control(`/crypto-payments/${created.payment_id}/status`, { status: 'finished' });
    const after = (await call('/__control', 'GET', '/players/player1')).body.data.wallet.holding_money;
    expect(after - before).toBe(60000);
    const status = await api('GET', `/user/payments/status?payment_id=${created.payment_id}`, undefined, token);
    // toEqual is exact, so an extra field in the status reply fails the test.
    expect(status.body.data).toEqual({ payment_id: created.payment_id, payment_status: 'finished' });
    const pending = await api('GET', '/user/payments/pending-deposits', undefined, token);
    expect(pending.body.data.has_pending).toBe(false);
  });

  it('cancels through the controls and refuses an unknown status', async () => {
    const created = await payment(token);
    expect((await control(`/crypto-payments/${created.payment_id}/status`, { status: 'bogus' })).status).toBe(400);
    // The key here is the request id, not the payment_id used above; paymentOf() accepts either.
    await control(`/crypto-payments/${created.id}/cancel`);
    const cancel = await api('POST', '/user/payments/cancel-deposit', { id: created.id }, token);
    expect(cancel.body.data.success).toBe(false);
  });

  it('sets a payment to expire in a given number of seconds', async () => {
    const created = await payment(token);
    // Negative seconds are accepted and place the expiry five seconds in the past.
    const reply = await control(`/crypto-payments/${created.payment_id}/expiry`, { seconds: -5 });
    expect(Date.parse(reply.body.data.expiration_estimate_date)).toBeLessThan(Date.now());
    const pending = await api('GET', '/user/payments/pending-deposits', undefined, token);
    // The payment is still listed as pending, because the expiry control moves the date without
    // touching the status.
    expect(pending.body.data.pending_deposit.expiration_estimate_date).toBe(reply.body.data.expiration_estimate_date);
  });
});
