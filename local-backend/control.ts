// Test controls under "/__control/": reset, the request log, realtime events, operator actions, faults.
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { Router, type Context } from './router';
import { fail, ok, text, type Body, type Reply } from './http';
import { privateChannel } from './auth';
import { EVENTS } from './realtime';
import { cryptoControlRoutes } from './crypto';
import { settleExchange } from './points';
import { messageControlRoutes } from './messages';
import { supportControlRoutes } from './support';
import { publicUser } from './api';
import type { Backend, LoggedRequest } from './server';
import type { Player, Row } from './seed';

type EventKey = keyof typeof EVENTS;

const MASK = '[redacted]';
/**
 * Matches "password" anywhere in a field name, but "token" only as the whole name or after an
 * underscore at the end: "access_token" is masked, "token_count" is not.
 */
const SECRET_FIELD = /password|(^|_)token$/i;

/** Tells two tokens apart without keeping either: the first 8 hex digits of its SHA-256. */
export function tokenFingerprint(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 8);
}

// The request log is read back by tests and tools: it keeps no password and no token, only the
// Authorization scheme and the token's fingerprint.
export function logEntry(method: string, path: string, query: string, headers: IncomingHttpHeaders, body: Body): LoggedRequest {
  // The headers are copied because the authorization entry is overwritten below, and the request's
  // own object must keep its real value.
  const entry: LoggedRequest = { method, path, query, headers: { ...headers }, body: redactBody(body) as Body, at: new Date().toISOString() };
  const auth = headers.authorization;
  if (auth !== undefined) {
    // "Bearer abc" is logged as "Bearer [redacted]" with the fingerprint of "abc". A value with no
    // space has no separate scheme, so it is masked entirely and fingerprinted as a whole.
    const m = /^(\S+)\s+(.*)$/.exec(auth);
    entry.headers.authorization = m ? `${m[1]} ${MASK}` : MASK;
    entry.tokenFingerprint = tokenFingerprint(m ? m[2].trim() : auth);
  }
  return entry;
}

/**
 * Rebuilds arrays and objects at every depth and leaves the input unchanged. The key decides, so
 * an object stored under a password field is replaced whole, without being walked.
 */
function redactBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactBody);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, SECRET_FIELD.test(k) ? MASK : redactBody(v)]));
}

function playerOf(b: Backend, username: string): Player | undefined {
  return b.state.players.find((p) => p.username === username);
}

function withPlayer(b: Backend, ctx: Context<undefined>, run: (p: Player) => Reply): Reply {
  const p = playerOf(b, ctx.params.username);
  return p ? run(p) : fail(404, `No player "${ctx.params.username}"`);
}

/**
 * Sorts a copy, because sort works in place and would reorder the rows held in the state.
 * Comparing as text gives time order only while created_at values share one ISO format. An empty
 * list gives undefined.
 */
function latest<T extends Row>(rows: T[]): T | undefined {
  return [...rows].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))[0];
}

// The payload each event carries unless the caller gives its own "data".
function defaultPayload(b: Backend, p: Player, event: EventKey, body: Body): unknown {
  const s = b.state;
  switch (event) {
    case 'wallet':
      return { wallet: { ...p.wallet } };
    case 'exchangeApproved':
    case 'exchangeRejected': {
      const own = s.requests.filter((q) => q.user_id === p.id);
      // The search covers only this player's requests, so an unknown id or another player's id
      // falls back to the newest of their own, and to null when there are none.
      const chosen = own.find((q) => String(q.id) === text(body, 'requestId')) ?? latest(own);
      return { exchangeRequest: chosen ? stripUser(chosen) : null };
    }
    case 'announcement':
      return { announcement: latest(s.announcements) ?? null };
    case 'note':
      return { note: stripUser(latest(s.notes.filter((n) => n.user_id === p.id)) ?? { user_id: p.id }) };
    case 'inquiryReplied': {
      const own = s.inquiries.filter((q) => q.user_id === p.id);
      const chosen = own.find((q) => String(q.id) === text(body, 'inquiryId')) ?? latest(own);
      return { customerInquiry: chosen ? stripUser(chosen) : null };
    }
  }
}

/**
 * Returns a shallow copy without the owner's id, so the stored row keeps the user_id that lookups
 * depend on.
 */
function stripUser(row: Row): Row {
  const { user_id: _u, ...rest } = row;
  return rest;
}

/**
 * Anything not a finite positive number becomes 0, and the rest is capped at a minute: "abc" and
 * -5 give 0, 90000 gives 60000.
 */
function milliseconds(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.min(n, 60_000) : 0;
}

function statusWord(path: string): 'APPROVED' | 'REJECTED' {
  return path.endsWith('/approve') ? 'APPROVED' : 'REJECTED';
}

/**
 * Builds the control router around one backend. The handlers defined here read b.state when
 * called, not at registration, so they follow the backend if its state object is replaced.
 */
export function controlRoutes(b: Backend): Router<undefined> {
  const r = new Router<undefined>();
  const g = true;

  r.add('GET', '/health', () => ok({ ok: true }), g);
  r.add('POST', '/reset', () => {
    b.reset();
    return ok({ reset: true });
  }, g);

  r.add('GET', '/requests', (ctx) => {
    const method = ctx.query.get('method')?.toUpperCase();
    const pattern = ctx.query.get('path');
    let re: RegExp | undefined;
    try {
      re = pattern ? new RegExp(pattern) : undefined;
    } catch {
      return fail(400, 'Bad path pattern');
    }
    // Both filters are optional and combine. The pattern is tested against the path with its query
    // attached, so "^/a$" misses a logged "/a?x=1" while "^/a" finds it.
    return ok(b.log.filter((e) => (!method || e.method === method) && (!re || re.test(e.path + (e.query ? `?${e.query}` : '')))));
  }, g);
  r.add('DELETE', '/requests', () => {
    // Empties the array in place, so other holders of the same log see it cleared too.
    b.log.length = 0;
    return ok({ cleared: true });
  }, g);

  r.add('GET', '/players/:username', (ctx) => withPlayer(b, ctx, (p) => ok(publicUser(p))), g);

  r.add('POST', '/realtime/:username/:event', (ctx) =>
    withPlayer(b, ctx, (p) => {
      const event = ctx.params.event as EventKey;
      // The cast above has no effect at run time, so the name is checked before it is used to
      // index EVENTS.
      if (!(event in EVENTS)) return fail(404, `Unknown event; use one of ${Object.keys(EVENTS).join(', ')}`);
      // Tests for the presence of "data", not its value, so an explicit null is sent as given
      // instead of being replaced by the default payload.
      const payload = 'data' in ctx.body ? ctx.body.data : defaultPayload(b, p, event, ctx.body);
      return ok({ event: EVENTS[event], delivered: b.realtime.publish(privateChannel(p.id), EVENTS[event], payload), payload });
    }),
  g);
  r.add('POST', '/global/:event', (ctx) => {
    const event = ctx.params.event as EventKey;
    if (!(event in EVENTS)) return fail(404, 'Unknown event');
    // There is no player to derive a default from, so missing or null data is sent as an empty
    // object.
    return ok({ delivered: b.realtime.publish('global-announcements', EVENTS[event], ctx.body.data ?? {}) });
  }, g);

  // Serves both approve and reject, which differ only in the path ending that statusWord reads.
  // The request row is updated first, then the wallet, and the events go out last.
  const settle = (ctx: Context<undefined>): Reply => {
    const s = b.state;
    const req = s.requests.find((q) => String(q.id) === ctx.params.id);
    if (!req) return fail(404, 'No such request');
    // A request can be settled only once; without this check a second approval of a deposit would
    // credit the wallet again.
    if (req.status_enum !== 'PENDING') return fail(409, `Request is ${String(req.status_enum).toLowerCase()}`);
    const player = s.players.find((p) => p.id === req.user_id)!;
    const status = statusWord(ctx.path);
    // Null marks a rejection, which keeps it distinct from an approval of 0. For a deposit of 100,
    // a body with approved_money 80 credits 80, and a body without it credits the full 100.
    const approved = status === 'APPROVED' ? Number(ctx.body.approved_money ?? req.requested_money) : null;
    Object.assign(req, { status: status.toLowerCase(), status_enum: status, approved_money: approved, updated_at: new Date().toISOString() });
    // Withdrawals hold their money when requested: approval keeps it out, rejection gives it back.
    if (req.type === 'deposit' && approved !== null) player.wallet.holding_money += approved;
    if (req.type === 'withdraw' && status === 'REJECTED') player.wallet.holding_money += Number(req.requested_money);
    if (req.type === 'withdraw' && req.via_enum === 'CRYPTO' && approved !== null) req.paid_amount = req.pay_price;
    // Runs before the events are published, so any change it makes to the request or the wallet is
    // included in their payloads.
    settleExchange(req, player, approved);
    const channel = privateChannel(player.id);
    b.realtime.publish(channel, status === 'APPROVED' ? EVENTS.exchangeApproved : EVENTS.exchangeRejected, { exchangeRequest: stripUser(req) });
    b.realtime.publish(channel, EVENTS.wallet, { wallet: { ...player.wallet } });
    return ok(stripUser(req));
  };
  r.add('POST', '/transaction-requests/:id/approve', settle, g);
  r.add('POST', '/transaction-requests/:id/reject', settle, g);

  r.add('POST', '/inquiries/:id/reply', (ctx) => {
    const q = b.state.inquiries.find((x) => String(x.id) === ctx.params.id);
    if (!q) return fail(404, 'No such inquiry');
    // Status is not checked, so answering an inquiry again replaces the earlier reply. Empty
    // content falls back to the stock sentence.
    q.reply = { content: text(ctx.body, 'content') || '<p>Thank you, this is resolved.</p>', creator: { name: 'Support', username: 'support' }, created_at: new Date().toISOString(), read_at: null };
    Object.assign(q, { status: 'resolved', status_enum: 'RESOLVED' });
    b.realtime.publish(privateChannel(q.user_id), EVENTS.inquiryReplied, { customerInquiry: stripUser(q) });
    return ok(stripUser(q));
  }, g);

  r.add('POST', '/notes', (ctx) => {
    const p = playerOf(b, text(ctx.body, 'username'));
    if (!p) return fail(404, 'No such player');
    const s = b.state;
    // One id serves both the player's row and the note nested inside it.
    const id = s.nextId++;
    const note = {
      id,
      user_id: p.id,
      note: { id, title: text(ctx.body, 'title') || 'New note', category: text(ctx.body, 'category') || 'notice', content: text(ctx.body, 'content') || '<p>New note</p>' },
      reader: null,
      read_at: null,
      created_at: new Date().toISOString(),
    };
    s.notes.push(note);
    b.realtime.publish(privateChannel(p.id), EVENTS.note, { note: stripUser(note) });
    return ok(stripUser(note));
  }, g);

  r.add('POST', '/announcements', (ctx) => {
    const s = b.state;
    const row = { id: s.nextId++, title: text(ctx.body, 'title') || 'New announcement', content: text(ctx.body, 'content') || '<p>News</p>', is_important: ctx.body.is_important === true, created_at: new Date().toISOString() };
    s.announcements.push(row);
    // Sent on each player's private channel and on the shared one, so a client subscribed to both
    // receives the same announcement twice.
    for (const p of s.players) b.realtime.publish(privateChannel(p.id), EVENTS.announcement, { announcement: row });
    b.realtime.publish('global-announcements', EVENTS.announcement, { announcement: row });
    return ok(row);
  }, g);

  r.add('POST', '/popups/:id', (ctx) => {
    const popup = b.state.popups.find((x) => String(x.id) === ctx.params.id);
    if (!popup) return fail(404, 'No such popup');
    // Only a literal true activates the popup; a missing field or the string "true" switches it
    // off.
    popup.is_active = ctx.body.is_active === true;
    return ok(popup);
  }, g);

  r.add('POST', '/wallet/:username', (ctx) =>
    withPlayer(b, ctx, (p) => {
      // Collects just the fields that were set, and the event carries only those. A body of {
      // points: 50, holding_money: "x" } sets points to 50, skips holding_money and publishes {
      // points: 50 }, while the reply returns the whole wallet. Values replace the balance; they
      // are not added to it.
      const changed: Record<string, number> = {};
      for (const key of ['holding_money', 'points', 'coupon_points'] as const) {
        const v = Number(ctx.body[key]);
        if (key in ctx.body && Number.isFinite(v)) changed[key] = p.wallet[key] = v;
      }
      b.realtime.publish(privateChannel(p.id), EVENTS.wallet, { wallet: changed });
      return ok({ wallet: p.wallet });
    }),
  g);

  r.add('POST', '/faults', (ctx) => {
    const pattern = text(ctx.body, 'path');
    try {
      // Compiled once just to validate, so a malformed pattern is answered with 400 and no fault
      // is stored. An empty pattern is valid and matches every path.
      new RegExp(pattern);
    } catch {
      return fail(400, 'Bad path pattern');
    }
    const status = Number(ctx.body.status);
    const times = Number(ctx.body.times);
    // Unusable numbers fall back instead of failing: a status that is not an integer of at least
    // 100 becomes undefined, and a missing or zero count becomes Infinity, which no countdown can
    // use up.
    b.faults.push({
      pattern: new RegExp(pattern),
      method: text(ctx.body, 'method').toUpperCase() || undefined,
      status: Number.isInteger(status) && status >= 100 ? status : undefined,
      body: ctx.body.body,
      delayMs: milliseconds(ctx.body.delayMs),
      lateMs: milliseconds(ctx.body.lateMs),
      remaining: Number.isInteger(times) && times > 0 ? times : Infinity,
    });
    // Reports the number of faults now stored, including the one just added.
    return ok({ faults: b.faults.length });
  }, g);
  r.add('DELETE', '/faults', () => {
    b.faults.length = 0;
    return ok({ faults: 0 });
  }, g);

  cryptoControlRoutes(b, r, g);
  messageControlRoutes(b, r, g);
  supportControlRoutes(b, r, g);

  r.add('GET', '/connections', () => {
    const byId = b.realtime.subscribersByPlayer();
    // Translates player ids to usernames and fills in 0, so players without a subscription are
    // listed too.
    const byPlayer = Object.fromEntries(b.state.players.map((p) => [p.username, byId[p.id] ?? 0]));
    return ok({ open: b.realtime.openConnections, byPlayer });
  }, g);
  r.add('POST', '/connections/drop', () => ok({ dropped: b.realtime.dropAll() }), g);

  return r;
}
