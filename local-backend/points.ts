// Points and coupon-points exchanges, and the two ledgers. An exchange holds the points when it is
// requested; the operator's approval pays the game money, a rejection gives the points back.
import { created, invalid, type Reply } from './http';
import { request, seedTime, type Player, type Row, type State } from './seed';

export const EXCHANGE_TYPES = ['points_exchange', 'coupon_points_exchange'];

type Field = 'points' | 'coupon_points';

function fieldOf(type: unknown): Field {
  return type === 'coupon_points_exchange' ? 'coupon_points' : 'points';
}

/** A pending exchange; whole amounts only, never more than the balance. */
export function createExchange(s: State, player: Player, id: number, type: string, amount: number): Reply {
  const field = fieldOf(type);
  if (!Number.isInteger(amount)) return invalid({ requested_money: ['The requested money must be a whole number.'] });
  if (amount > player.wallet[field]) {
    return invalid({ requested_money: [field === 'points' ? 'Insufficient points.' : 'Insufficient coupon points.'] });
  }
  player.wallet[field] -= amount;
  const now = new Date().toISOString();
  const row = { ...request(id, player.id, type, field, 'PENDING', amount), created_at: now, updated_at: now };
  s.requests.push(row);
  const { user_id: _user, ...reply } = row;
  return created(reply, 'Exchange request submitted');
}

/** The operator's decision on a pending exchange: approval pays game money, rejection returns the points. */
export function settleExchange(req: Row, player: Player, approved: number | null): void {
  if (!EXCHANGE_TYPES.includes(String(req.type))) return;
  if (approved !== null) player.wallet.holding_money += approved;
  else player.wallet[fieldOf(req.type)] += Number(req.requested_money);
}

/** player1's ledger past the first rows: enough entries of each sub-type to page through. */
export function ledgerHistory(userId: number, firstId: number, count = 24): (Row & { user_id: number })[] {
  return Array.from({ length: count }, (_, i) => {
    const points = i % 2 === 0;
    return {
      id: firstId + i,
      user_id: userId,
      sub_type: points ? 'points' : 'coupon_points',
      category: points ? 'bet_reward' : 'coupon_reward',
      type: i % 3 === 0 ? 'debit' : 'credit',
      amount: points ? 50 * (i + 1) : 2_000 + 25 * i,
      creator: { id: userId, username: 'player1' },
      created_at: seedTime(3_000 + i * 200),
    };
  });
}
