// The operator's REST API as the site calls it, over the in-memory state.
import { Router, type Context } from './router';
import { bearerToken, isSocketId, channelUserId, signChannel, type Sessions } from './auth';
import { created, fail, invalid, ok, paged, positiveInt, text, type Body, type Errors, type Reply } from './http';
import { createDeposit } from './deposits';
import { minimumDeposit } from './crypto';
import { createBankWithdrawal, createCryptoWithdrawal, minimumWithdrawal, verifyAddress } from './withdrawals';
import { createExchange } from './points';
import { request, type Player, type Row, type State } from './seed';

export interface Services {
  state: () => State;
  sessions: Sessions;
  pusherKey: string;
  pusherSecret: string;
  onWalletChanged: (player: Player) => void;
}

type Ctx = Context<Player>;

export const LOCALES = ['en', 'id', 'ko', 'jp', 'my', 'th', 'tw', 'vn'];

export function publicUser(p: Player): Row {
  const { password: _password, ...rest } = p;
  return rest;
}

/** The player a request's bearer token belongs to, if any. */
export function signedInPlayer(state: State, sessions: Sessions, authorization: string | string[] | undefined): Player | undefined {
  const userId = sessions.resolve(bearerToken(authorization));
  return state.players.find((p) => p.id === userId);
}

function own<T extends { user_id: number }>(rows: T[], ctx: Ctx): T[] {
  return rows.filter((r) => r.user_id === ctx.user.id);
}

function strip<T extends { user_id: number }>(row: T): Row {
  const { user_id: _u, ...rest } = row;
  return rest;
}

function page(ctx: Ctx, perPageDefault: number): [number, number] {
  return [positiveInt(ctx.query.get('page'), 1, 100_000), positiveInt(ctx.query.get('perPage'), perPageDefault)];
}

function newest<T extends Row>(rows: T[]): T[] {
  return [...rows].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}

function require(body: Body, fields: [string, string][]): Errors {
  const errors: Errors = {};
  for (const [key, label] of fields) if (!text(body, key).trim()) errors[key] = [`The ${label} field is required.`];
  return errors;
}

function amountOf(body: Body): number {
  const n = Number(body.requested_money);
  return Number.isFinite(n) ? n : NaN;
}

export function apiRoutes(svc: Services): Router<Player> {
  const r = new Router<Player>();
  const st = svc.state;

  // --- account -------------------------------------------------------------------------------
  r.add(
    'POST',
    '/auth/login',
    (ctx) => {
      const errors = require(ctx.body, [
        ['username', 'username'],
        ['password', 'password'],
      ]);
      if (Object.keys(errors).length) return invalid(errors);
      const player = st().players.find((p) => p.username === text(ctx.body, 'username'));
      if (!player || player.password !== text(ctx.body, 'password')) {
        return invalid({ username: ['These credentials do not match our records.'] });
      }
      const token = svc.sessions.issue(player.id);
      return ok({ user: publicUser(player), auth: { access_token: token, token_type: 'Bearer' } }, 'Login successful');
    },
    true,
  );

  r.add('POST', '/auth/register', (ctx) => register(ctx, svc), true);

  r.add('POST', '/auth/logout', (ctx) => {
    svc.sessions.revoke(bearerToken(ctx.headers.authorization));
    return ok(null, 'Logged out successfully');
  });

  r.add('GET', '/auth/profile/me', (ctx) => ok(publicUser(ctx.user)));

  r.add('PATCH', '/auth/profile', (ctx) => {
    const errors: Errors = {};
    if ('locale' in ctx.body && !LOCALES.includes(text(ctx.body, 'locale'))) errors.locale = ['The selected locale is invalid.'];
    if ('phone' in ctx.body && !/^\d{10,15}$/.test(text(ctx.body, 'phone'))) errors.phone = ['The phone must be 10 to 15 digits.'];
    if (Object.keys(errors).length) return invalid(errors);
    for (const key of ['locale', 'name', 'nickname', 'phone', 'avatar'] as const) {
      if (typeof ctx.body[key] === 'string') (ctx.user as unknown as Row)[key] = ctx.body[key];
    }
    return ok(publicUser(ctx.user), 'Profile updated successfully');
  });

  r.add('PATCH', '/auth/profile/password', (ctx) => {
    const current = text(ctx.body, 'current_password');
    const next = text(ctx.body, 'password');
    const errors: Errors = {};
    if (current !== ctx.user.password) errors.current_password = ['The current password is incorrect.'];
    if (next.length < 8 || next.length > 30) errors.password = ['The password must be between 8 and 30 characters.'];
    else if (next !== text(ctx.body, 'password_confirmation')) errors.password = ['The password confirmation does not match.'];
    if (Object.keys(errors).length) return invalid(errors);
    ctx.user.password = next;
    return ok(null, 'Password changed successfully');
  });

  // --- realtime channel authorisation -----------------------------------------------------------
  r.add('POST', '/broadcasting/auth', (ctx) => {
    const socketId = text(ctx.body, 'socket_id');
    const channel = text(ctx.body, 'channel_name');
    if (!isSocketId(socketId) || !channel) return fail(422, 'socket_id and channel_name are required');
    // A player may listen on their own private channel only.
    if (channelUserId(channel) !== ctx.user.id) return fail(403, 'Forbidden');
    return { status: 200, body: { auth: signChannel(svc.pusherKey, svc.pusherSecret, socketId, channel) } };
  });

  // --- games ---------------------------------------------------------------------------------
  r.add('GET', '/user/games', (ctx) => {
    if (ctx.query.has('all')) return ok(st().games);
    let rows = st().games;
    for (const [key, value] of ctx.query) {
      const m = /^filter\[(\w+)\]$/.exec(key);
      if (!m) continue;
      const field = m[1];
      if (field === 'name') {
        const needle = value.toLowerCase();
        rows = rows.filter((g) => String(g.name).toLowerCase().includes(needle) || String(g.provider_name).toLowerCase().includes(needle));
      } else if (field === 'provider_id') {
        rows = rows.filter((g) => String(g.provider_id) === value);
      } else if (field.startsWith('is_')) {
        const want = value === 'true' || value === '1';
        rows = rows.filter((g) => Boolean(g[field]) === want);
      } else {
        rows = rows.filter((g) => String(g[field]) === value);
      }
    }
    const [p, per] = page(ctx, 20);
    return paged(rows, p, per);
  }, true);
  r.add(
    'GET',
    '/user/games/lobby',
    () => ok({ recommended: st().games.filter((g) => g.is_recommended).slice(0, 12), trending: st().games.filter((g) => g.is_trending).slice(0, 12) }),
    true,
  );
  r.add('GET', '/user/games/:id/launch', (ctx) => {
    const game = st().games.find((g) => String(g.id) === ctx.params.id);
    if (!game) return fail(404, 'Game not found');
    return ok({ launch_url: `${st().origin}/game/${encodeURIComponent(String(game.id))}`, game_id: game.id, provider: game.provider });
  });
  r.add('GET', '/user/providers', () => ok(st().providers), true);

  // --- banks, receiving accounts, settings ------------------------------------------------------
  r.add('GET', '/user/banks', () => ok(st().banks), true);
  r.add('GET', '/user/bank-accounts', () => ok(st().bankAccounts));
  r.add('GET', '/user/system-settings/bank_info_for_quick_inquiry', () =>
    ok({ bank_info_for_quick_inquiry: 'Ask our support for the current receiving account.' }),
  );

  // --- money requests and ledgers ---------------------------------------------------------------
  r.add('POST', '/user/transactions/requests', (ctx) => createRequest(ctx, svc));
  r.add('GET', '/user/transactions/requests', (ctx) => {
    let rows = newest(own(st().requests, ctx));
    const types = ctx.query.get('filter[type]');
    if (types) {
      const wanted = types.split(',').map((t) => t.trim().toLowerCase());
      rows = rows.filter((q) => wanted.includes(String(q.type).toLowerCase()));
    }
    const status = ctx.query.get('filter[status]');
    if (status) rows = rows.filter((q) => String(q.status_enum).toLowerCase() === status.toLowerCase());
    const [p, per] = page(ctx, 50);
    return paged(rows.map(strip), p, per);
  });
  r.add('GET', '/user/transactions', (ctx) => {
    let rows = newest(own(st().transactions, ctx));
    const subType = ctx.query.get('filter[sub_type]');
    if (subType) rows = rows.filter((t) => t.sub_type === subType);
    const category = ctx.query.get('filter[category]');
    if (category) rows = rows.filter((t) => t.category === category);
    const [p, per] = page(ctx, 10);
    return paged(rows.map(strip), p, per);
  });
  r.add('GET', '/user/transactions/bets/history', (ctx) => {
    const rows = own(st().bets, ctx);
    const sorted = ctx.query.get('sort') === 'created_at' ? [...newest(rows)].reverse() : newest(rows);
    const [p, per] = page(ctx, 10);
    return paged(sorted.map(strip), p, per);
  });
  r.add('POST', '/user/transactions/bets/history', (ctx) => {
    const rows = own(st().bets, ctx);
    return ok({ total_bets: rows.length, total_bet: rows.reduce((s, b) => s + Number(b.bet), 0), total_win: rows.reduce((s, b) => s + Number(b.win), 0) });
  });
  r.add('GET', '/user/transactions/real-time/winners', () => ok(st().realtimeWinners), true);
  r.add('GET', '/user/transactions/real-time/deposits', () => ok(st().realtimeDeposits), true);
  r.add('GET', '/user/transactions/real-time/withdrawals', () => ok(st().realtimeWithdrawals), true);

  // --- notes, announcements, popups ---------------------------------------------------------------
  r.add('GET', '/user/note/users', (ctx) => {
    const rows = newest(own(st().notes, ctx)).map(strip);
    if (!ctx.query.has('page') && !ctx.query.has('perPage')) return ok(rows);
    const [p, per] = page(ctx, 10);
    return paged(rows, p, per);
  });
  r.add('GET', '/user/note/users/:id', (ctx) => {
    const note = own(st().notes, ctx).find((n) => String(n.id) === ctx.params.id);
    if (!note) return fail(404, 'Note not found');
    // Reading a note marks it read, as the notes views expect.
    if (!note.read_at) {
      note.read_at = new Date().toISOString();
      note.reader = { id: ctx.user.id, username: ctx.user.username };
    }
    return ok(strip(note));
  });
  r.add('GET', '/user/announcements', () => ok(newest(st().announcements)));
  r.add('GET', '/user/announcements/important', () => ok(newest(st().announcements.filter((a) => a.is_important))));
  r.add('GET', '/user/popups', () => ok(st().popups), true);

  // --- customer inquiries and FAQs ----------------------------------------------------------------
  r.add('GET', '/user/faqs', () => ok(st().faqs), true);
  r.add('GET', '/user/customer-inquiries/categories', () =>
    ok([
      { id: 1, name: 'Deposit' },
      { id: 2, name: 'Withdrawal' },
      { id: 3, name: 'Account' },
      { id: 4, name: 'Other' },
    ]),
  );
  r.add('POST', '/user/customer-inquiries', (ctx) => {
    const errors = require(ctx.body, [
      ['title', 'title'],
      ['content', 'content'],
    ]);
    if (Object.keys(errors).length) return invalid(errors);
    const s = st();
    const row = {
      id: s.nextId++,
      user_id: ctx.user.id,
      title: text(ctx.body, 'title'),
      content: text(ctx.body, 'content'),
      status: 'pending',
      status_enum: 'PENDING',
      creator: { id: ctx.user.id, name: ctx.user.name, username: ctx.user.username },
      created_at: new Date().toISOString(),
      reply: null,
    };
    s.inquiries.push(row);
    return created(strip(row), 'Inquiry submitted successfully');
  });
  r.add('GET', '/user/customer-inquiries', (ctx) => {
    const [p, per] = page(ctx, 10);
    return paged(newest(own(st().inquiries, ctx)).map(strip), p, per);
  });
  r.add('GET', '/user/customer-inquiries/:id', (ctx) => {
    const row = own(st().inquiries, ctx).find((q) => String(q.id) === ctx.params.id);
    return row ? ok(strip(row)) : fail(404, 'Inquiry not found');
  });
  r.add('DELETE', '/user/customer-inquiries/:id', (ctx) => {
    const s = st();
    const index = s.inquiries.findIndex((q) => q.user_id === ctx.user.id && String(q.id) === ctx.params.id);
    if (index === -1) return fail(404, 'Inquiry not found');
    const [row] = s.inquiries.splice(index, 1);
    return ok({ id: row.id }, 'Inquiry deleted successfully');
  });
  r.add('POST', '/user/quick-account-inquiries', (ctx) => ok({ id: st().nextId++, ...ctx.body, status: 'pending' }, 'Inquiry sent'));

  // --- referrals use /user/transactions with filters (above) -----------------------------------
  // --- crypto payments -------------------------------------------------------------------------------
  r.add('GET', '/user/payments/currencies', () => ok(st().currencies));
  r.add('GET', '/user/payments/minimum-deposit-amount', (ctx) => {
    const coin = ctx.query.get('currency_from') ?? '';
    if (!knownCoin(st(), coin)) return invalid({ currency_from: ['The selected currency is invalid.'] });
    return ok(minimumDeposit(coin));
  });
  r.add('GET', '/user/payments/minimum-withdrawal-amount', (ctx) => {
    const coin = ctx.query.get('currency') ?? '';
    if (!knownCoin(st(), coin)) return invalid({ currency: ['The selected currency is invalid.'] });
    return ok(minimumWithdrawal(coin));
  });
  r.add('GET', '/user/payments/estimated-exchange-rate', (ctx) => {
    const amount = Number(ctx.query.get('amount'));
    const coin = ctx.query.get('currency_to') ?? '';
    if (!Number.isFinite(amount) || amount <= 0) return invalid({ amount: ['The amount must be a positive number.'] });
    if (!knownCoin(st(), coin)) return invalid({ currency_to: ['The selected currency is invalid.'] });
    const rate = coinRate(coin);
    const before = amount * rate;
    const fee = 1 * (coin === 'btc' ? 0.00001 : 1);
    return ok({ success: true, exchange_rate: rate, estimated_amount_before_fee: before, withdrawal_fee: fee, estimated_amount: Math.max(0, before - fee) });
  });
  r.add('POST', '/user/payments/deposit', (ctx) => {
    const amount = Number(ctx.body.amount);
    const coin = text(ctx.body, 'selected_currency');
    const errors: Errors = {};
    const least = Math.ceil(minimumDeposit(coin).fiat_equivalent);
    if (!Number.isFinite(amount) || amount < least) errors.amount = [`The amount must be at least ${least}.`];
    if (!knownCoin(st(), coin)) errors.selected_currency = ['The selected currency is invalid.'];
    if (Object.keys(errors).length) return invalid(errors);
    const s = st();
    const id = s.nextId++;
    const payment = {
      id,
      user_id: ctx.user.id,
      success: true,
      payment_id: `PAY-${id}`,
      pay_address: `LOCAL${coin.toUpperCase()}ADDRESS${id}`,
      pay_amount: +(amount * coinRate(coin)).toFixed(6),
      pay_currency: coin,
      price_amount_idr: amount,
      price_amount: amount,
      price_currency: 'idr',
      payment_status: 'waiting',
      expiration_estimate_date: new Date(Date.now() + 20 * 60_000).toISOString(),
      created_at: new Date().toISOString(),
    };
    s.cryptoPayments.push(payment);
    s.requests.push({
      ...request(id, ctx.user.id, 'deposit', 'crypto', 'PENDING', amount),
      created_at: payment.created_at,
      updated_at: payment.created_at,
      payment_id: payment.payment_id,
      wallet_address: payment.pay_address,
      metadata: {
        payment_id: payment.payment_id,
        pay_address: payment.pay_address,
        pay_amount: payment.pay_amount,
        pay_currency: coin,
        actually_paid: 0,
        currency: coin,
        amount: payment.pay_amount,
        fee: { depositFee: 0, serviceFee: 0 },
      },
    });
    return ok(strip(payment), 'Payment created');
  });
  r.add('GET', '/user/payments/status', (ctx) => {
    const payment = own(st().cryptoPayments, ctx).find((p) => p.payment_id === ctx.query.get('payment_id'));
    return payment ? ok({ payment_id: payment.payment_id, payment_status: payment.payment_status }) : fail(404, 'Payment not found');
  });
  r.add('GET', '/user/payments/pending-deposits', (ctx) => {
    const pending = own(st().cryptoPayments, ctx).find((p) => p.payment_status === 'waiting');
    if (!pending) return ok({ has_pending: false, pending_deposit: null });
    return ok({
      has_pending: true,
      pending_deposit: {
        id: pending.id,
        payment_id: pending.payment_id,
        wallet_address: pending.pay_address,
        currency: pending.pay_currency,
        pay_amount: pending.pay_amount,
        requested_money: pending.price_amount_idr,
        expiration_estimate_date: pending.expiration_estimate_date,
        created_at: pending.created_at,
        gateway: 'local',
      },
    });
  });
  r.add('POST', '/user/payments/cancel-deposit', (ctx) => {
    const s = st();
    const payment = own(s.cryptoPayments, ctx).find((p) => String(p.id) === text(ctx.body, 'id'));
    if (!payment) return fail(404, 'Deposit not found');
    if (payment.payment_status !== 'waiting') return ok({ success: false, message: 'This deposit can no longer be cancelled' });
    payment.payment_status = 'cancelled';
    const req = s.requests.find((q) => q.id === payment.id);
    if (req) Object.assign(req, { status: 'cancelled', status_enum: 'CANCELLED' });
    return ok({ success: true, message: 'Deposit cancelled successfully' });
  });
  r.add('POST', '/user/payments/verify-crypto-address', (ctx) => verifyAddress(ctx.body));
  r.add('POST', '/user/payments/crypto-withdrawal', (ctx) => {
    const reply = createCryptoWithdrawal(st(), ctx.user, st().nextId++, ctx.body, (coin) => knownCoin(st(), coin), coinRate);
    if (reply.status < 300) svc.onWalletChanged(ctx.user);
    return reply;
  });

  return r;
}

function knownCoin(s: State, code: string): boolean {
  return Array.isArray(s.currencies.all_currencies) && (s.currencies.all_currencies as string[]).includes(code);
}

// Coin units per one unit of fiat money; fixed so estimates are deterministic.
function coinRate(code: string): number {
  return { btc: 1e-9, eth: 2e-8 }[code] ?? 6e-5;
}

function register(ctx: Ctx, svc: Services): Reply {
  const s = svc.state();
  const b = ctx.body;
  const errors = require(b, [
    ['username', 'username'],
    ['name', 'name'],
    ['password', 'password'],
    ['phone', 'phone'],
    ['bank_id', 'bank'],
    ['account_holder', 'account holder'],
    ['account_number', 'account number'],
  ]);
  const username = text(b, 'username');
  if (!errors.username && (username.length < 3 || username.length > 50)) errors.username = ['The username must be between 3 and 50 characters.'];
  if (!errors.username && s.players.some((p) => p.username.toLowerCase() === username.toLowerCase())) {
    errors.username = ['The username has already been taken.'];
  }
  if (!errors.password && text(b, 'password').length < 8) errors.password = ['The password must be at least 8 characters.'];
  else if (!errors.password && text(b, 'password') !== text(b, 'password_confirmation')) errors.password = ['The password confirmation does not match.'];
  if (!errors.phone && !/^\d{10,15}$/.test(text(b, 'phone'))) errors.phone = ['The phone must be 10 to 15 digits.'];
  const bank = s.banks.find((x) => String(x.id) === text(b, 'bank_id'));
  if (!errors.bank_id && !bank) errors.bank_id = ['The selected bank is invalid.'];
  if (!errors.account_number && !/^\d{5,30}$/.test(text(b, 'account_number'))) errors.account_number = ['The account number must be digits only.'];
  const dob = text(b, 'dob');
  if (dob && Number.isNaN(Date.parse(dob))) errors.dob = ['The date of birth is not a valid date.'];
  if (Object.keys(errors).length) return invalid(errors);

  const id = Math.max(...s.players.map((p) => p.id)) + 1;
  const player: Player = {
    id,
    username,
    password: text(b, 'password'),
    name: text(b, 'name'),
    nickname: text(b, 'nickname'),
    dob: dob ? dob.slice(0, 10) : '',
    phone: text(b, 'phone'),
    locale: 'en',
    avatar: null,
    wallet: { holding_money: 0, points: 0, coupon_points: 0 },
    bank_account: { bank_id: bank!.id, bank_name: bank!.bank_name, account_holder: text(b, 'account_holder'), account_number: text(b, 'account_number') },
    referral_info: { code: `REF${username.toUpperCase()}`, referred_by: text(b, 'referal_code') || null, total_referrals: 0 },
    created_at: new Date().toISOString(),
  };
  s.players.push(player);
  const token = svc.sessions.issue(id);
  return created({ user: publicUser(player), auth: { access_token: token, token_type: 'Bearer' } }, 'Registration successful');
}

const REQUEST_TYPES = ['deposit', 'withdraw', 'points_exchange', 'coupon_points_exchange'];

function createRequest(ctx: Ctx, svc: Services): Reply {
  const s = svc.state();
  const b = ctx.body;
  const type = text(b, 'type');
  const amount = amountOf(b);
  const errors: Errors = {};
  if (!REQUEST_TYPES.includes(type)) errors.type = ['The selected type is invalid.'];
  if (!(amount > 0)) errors.requested_money = ['The requested money must be greater than 0.'];
  if (Object.keys(errors).length) return invalid(errors);

  const id = s.nextId++;
  if (type === 'deposit') return createDeposit(s, ctx.user.id, id, amount, b);
  if (type === 'withdraw') {
    const reply = createBankWithdrawal(s, ctx.user, id, amount);
    if (reply.status < 300) svc.onWalletChanged(ctx.user);
    return reply;
  }
  // Exchanges wait for the operator (see points.ts).
  const reply = createExchange(s, ctx.user, id, type, amount);
  if (reply.status < 300) svc.onWalletChanged(ctx.user);
  return reply;
}
