/*
 * Exercises the bank and crypto withdrawal functions directly on seeded state, without a server or
 * a router. Each creation test picks the same player, makes a request, then checks the reply
 * together with what changed in the state: the wallet balance and the request list. Coin lookup
 * and rate are passed in as fixed functions, so amounts are predictable. The last test needs no
 * state, as address checks and minimums depend only on their arguments.
 */
import { describe, expect, it } from 'vitest';
import { createSeed } from './seed';
import { createBankWithdrawal, createCryptoWithdrawal, minimumWithdrawal, verifyAddress } from './withdrawals';

const ADDRESS = 'TQ4xLocalAddress0000000000001';
const known = (coin: string) => ['usdttrc20', 'btc'].includes(coin);
/**
 * At this rate 60,000 becomes 3.6 coins, once the product is rounded to eight decimals.
 */
const rate = () => 0.00006;

/**
 * Seeds again on each call because withdrawals change the wallet and the request list in place.
 */
function player1() {
  const s = createSeed('http://x');
  return { s, player: s.players.find((p) => p.username === 'player1')! };
}

describe('withdrawals', () => {
  it('a bank withdrawal holds the money and lists as pending; one beyond the balance is refused', () => {
    const { s, player } = player1();
    const before = player.wallet.holding_money;
    expect(createBankWithdrawal(s, player, 3000, before + 1).status).toBe(422);
    const reply = createBankWithdrawal(s, player, 3000, 50_000);
    expect(reply.status).toBe(201);
    // Also shows that the refused request above took nothing, as only the 50,000 is gone.
    expect(player.wallet.holding_money).toBe(before - 50_000);
    expect(s.requests.at(-1)).toMatchObject({ id: 3000, type: 'withdraw', via_enum: 'BANK_TRANSFER', status_enum: 'PENDING', approved_money: null });
  });

  it('a crypto withdrawal lists with the withdrawals, carries its coin amount and holds the money', () => {
    const { s, player } = player1();
    const before = player.wallet.holding_money;
    const reply = createCryptoWithdrawal(s, player, 3001, { requested_money: 60_000, currency: 'usdttrc20', withdrawal_address: ADDRESS }, known, rate);
    expect(reply.status).toBe(200);
    expect((reply.body as { data: { withdrawal: object } }).data.withdrawal).toMatchObject({ withdrawal_id: 'WD-3001', withdrawal_status: 'PENDING', withdraw_amount: 3.6 });
    expect(s.requests.at(-1)).toMatchObject({ type: 'withdraw', via_enum: 'CRYPTO', pay_price: '3.6', metadata: { amount: 3.6, currency: 'usdttrc20' } });
    expect(player.wallet.holding_money).toBe(before - 60_000);
  });

  // Each row overrides part of an otherwise valid request so that exactly one field fails. For btc
  // the minimum is 100,000, so 99,999 misses it by one; the 200,000 used elsewhere clears every
  // minimum but needs a balance at least that large.
  it.each([
    ['below the coin minimum', { requested_money: 99_999, currency: 'btc' }, 'requested_money'],
    ['an unknown coin', { currency: 'doge' }, 'currency'],
    ['a malformed address', { withdrawal_address: 'short' }, 'withdrawal_address'],
  ])('refuses %s', (_name, change, field) => {
    const { s, player } = player1();
    const count = s.requests.length;
    const reply = createCryptoWithdrawal(s, player, 3002, { requested_money: 200_000, currency: 'usdttrc20', withdrawal_address: ADDRESS, ...change }, known, rate);
    expect(reply.status).toBe(422);
    expect(Object.keys((reply.body as { errors: object }).errors)).toEqual([field]);
    // A refusal must return before a row is added.
    expect(s.requests).toHaveLength(count);
  });

  it('verifies an address for the coin exactly as sent, and names each coin its own minimum', () => {
    expect((verifyAddress({ address: ADDRESS, currency: 'btc' }).body as { data: object }).data).toEqual({ success: true, valid: true, verified: true, address: ADDRESS, currency: 'btc' });
    // A badly formed address is still a successful check: "verified" stays true and only "valid"
    // carries the verdict.
    expect((verifyAddress({ address: 'not an address', currency: 'btc' }).body as { data: object }).data).toMatchObject({ valid: false, verified: true });
    expect(verifyAddress({ address: '', currency: 'btc' }).status).toBe(422);
    expect(minimumWithdrawal('btc').fiat_min_amount).toBe(100_000);
    expect(minimumWithdrawal('usdttrc20')).toEqual({ currency: 'usdttrc20', fiat_min_amount: 50_000, fiat_currency: 'idr' });
  });
});
