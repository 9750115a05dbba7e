// Withdrawals: a bank payout to the account on file and a crypto payout to a checked address. Both
// hold the money when requested (the operator's approval keeps it out, a rejection gives it back).
import { created, invalid, ok, text, type Body, type Errors, type Reply } from './http';
import { request, type Player, type Row, type State } from './seed';

// Deterministic minimums in fiat money per coin; other coins take the default.
const MINIMUMS: Record<string, number> = { btc: 100_000, eth: 80_000 };
const DEFAULT_MINIMUM = 50_000;

/** The minimum-withdrawal record of a coin. */
export function minimumWithdrawal(coin: string) {
  return { currency: coin, fiat_min_amount: MINIMUMS[coin] ?? DEFAULT_MINIMUM, fiat_currency: 'idr' };
}

/** The shape of address this stand-in accepts: 26 to 64 letters and digits. */
export function isReceivingAddress(address: string): boolean {
  return /^[A-Za-z0-9]{26,64}$/.test(address);
}

/** The verification reply: the address and coin exactly as sent, with the verdict. */
export function verifyAddress(body: Body): Reply {
  const address = text(body, 'address');
  const currency = text(body, 'currency');
  const errors: Errors = {};
  if (!address) errors.address = ['The address field is required.'];
  if (!currency) errors.currency = ['The currency field is required.'];
  if (Object.keys(errors).length) return invalid(errors);
  return ok({ success: true, valid: isReceivingAddress(address), verified: true, address, currency });
}

/** A pending bank withdrawal to the player's account on file. */
export function createBankWithdrawal(s: State, player: Player, id: number, amount: number): Reply {
  if (amount > player.wallet.holding_money) return invalid({ requested_money: ['Insufficient balance.'] });
  if (!player.bank_account) return invalid({ bank_account: ['Please add a bank account first.'] });
  const row = { ...request(id, player.id, 'withdraw', 'bank_transfer', 'PENDING', amount), created_at: new Date().toISOString(), updated_at: new Date().toISOString() };
  s.requests.push(row);
  player.wallet.holding_money -= amount;
  const { user_id: _user, ...reply } = row;
  return created(reply, 'Withdrawal request submitted');
}

/** A pending crypto withdrawal; it lists with the bank ones (type "withdraw", via "CRYPTO"). */
export function createCryptoWithdrawal(s: State, player: Player, id: number, body: Body, known: (coin: string) => boolean, rate: (coin: string) => number): Reply {
  const amount = Number(body.requested_money);
  const coin = text(body, 'currency');
  const address = text(body, 'withdrawal_address');
  const least = minimumWithdrawal(coin).fiat_min_amount;
  const errors: Errors = {};
  if (!Number.isFinite(amount) || amount < least) errors.requested_money = [`The amount must be at least ${least}.`];
  else if (amount > player.wallet.holding_money) errors.requested_money = ['Insufficient balance.'];
  if (!known(coin)) errors.currency = ['The selected currency is invalid.'];
  if (!isReceivingAddress(address)) errors.withdrawal_address = ['The withdrawal address is invalid.'];
  if (Object.keys(errors).length) return invalid(errors);
  const coins = +(amount * rate(coin)).toFixed(8);
  const row: Row & { user_id: number } = {
    ...request(id, player.id, 'crypto_withdraw', 'crypto', 'PENDING', amount),
    wallet_address: address,
    network_fee: '0',
    service_fee: '0',
    pay_price: String(coins),
    paid_amount: null,
    metadata: { id: `WD-${id}`, address, currency: coin, amount: coins, fee: 0 },
    created_at: new Date().toISOString(),
    updated_at: new Date().toISOString(),
  };
  s.requests.push(row);
  player.wallet.holding_money -= amount;
  return ok(
    {
      withdrawal: {
        withdrawal_id: `WD-${id}`,
        id,
        batch_withdrawal_id: `BATCH-${id}`,
        order_id: `ORD-${id}`,
        withdrawal_status: 'PENDING',
        exchange_request_id: id,
        requires_verification: false,
        automatically_verified: true,
        withdraw_amount: coins,
        currency: coin,
        address,
        requested_money: amount,
        created_at: row.created_at,
      },
    },
    'Withdrawal request submitted',
  );
}
