/*
 * Follows the wallet through an exchange: createExchange() deducts the points and appends a
 * pending request, then settleExchange() pays money or returns the points. Each test works on its
 * own seeded state, and the settlement takes the row that the creation step pushed last.
 */
import { describe, expect, it } from 'vitest';
import { createSeed } from './seed';
import { createExchange, settleExchange } from './points';

function player1() {
  const s = createSeed('http://x');
  return { s, player: s.players.find((p) => p.username === 'player1')! };
}

describe('points exchanges', () => {
  it.each([
    ['points_exchange', 'points'],
    ['coupon_points_exchange', 'coupon_points'],
  ] as const)('%s holds the %s until the operator decides; approval pays game money', (type, field) => {
    const { s, player } = player1();
    // The computed key picks the balance under test, so both exchange types share one test body.
    const { holding_money: money, [field]: before } = player.wallet;
    const reply = createExchange(s, player, 4000, type, 300);
    expect(reply.status).toBe(201);
    expect(player.wallet[field]).toBe(before - 300);
    const row = s.requests.at(-1)!;
    expect(row).toMatchObject({ id: 4000, type, status_enum: 'PENDING', requested_money: 300 });
    expect(player.wallet.holding_money).toBe(money);
    settleExchange(row, player, 300);
    expect(player.wallet.holding_money).toBe(money + 300);
    // Approval must not deduct again, as the points already left at the request.
    expect(player.wallet[field]).toBe(before - 300);
  });

  it('a rejection gives the points back; other request types are left alone', () => {
    const { s, player } = player1();
    createExchange(s, player, 4001, 'coupon_points_exchange', 200);
    // A null amount means rejection: 1200 falls to 1000 at the request and returns to 1200 here.
    settleExchange(s.requests.at(-1)!, player, null);
    expect(player.wallet.coupon_points).toBe(1200);
    settleExchange({ type: 'deposit', requested_money: 5 }, player, 5);
    expect(player.wallet.holding_money).toBe(1_250_000);
  });

  // The seeded balance is 5000, so 5001 is one too many. The fraction is well within it and fails
  // on the whole-number check alone.
  it.each([
    ['more than the balance', 5001],
    ['a fraction', 1.5],
  ])('refuses %s with a 422 and keeps the balance', (_name, amount) => {
    const { s, player } = player1();
    const count = s.requests.length;
    expect(createExchange(s, player, 4002, 'points_exchange', amount).status).toBe(422);
    expect(player.wallet.points).toBe(5000);
    expect(s.requests).toHaveLength(count);
  });

  it('seeds more than a page of each ledger for player1', () => {
    const { s } = player1();
    for (const sub of ['points', 'coupon_points']) {
      expect(s.transactions.filter((t) => t.user_id === 1 && t.sub_type === sub).length).toBeGreaterThan(10);
    }
  });
});
