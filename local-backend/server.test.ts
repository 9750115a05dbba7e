/* eslint-disable @typescript-eslint/no-explicit-any -- replies and socket frames are read as loose JSON */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { WebSocket } from 'ws';
import { tokenFingerprint } from './control';
import { Backend, isLoopbackHost } from './server';
import { createSeed, LIVE_LOBBY_GAMES } from './seed';

/**
 * One server serves the whole file except the two groups at the end that start their own. Tests
 * reach it over HTTP through origin and also look straight into its state and log.
 */
let backend: Backend;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so origin is known only after listen() resolves. The
  // key 'k' must match the default in connect().
  backend = new Backend({ port: 0, siteDir: '/nonexistent-site', pusherKey: 'k', pusherSecret: 's' });
  origin = await backend.listen();
});
afterAll(() => backend.close());
// Tests change wallets, requests and notes and inject faults, so the data is rebuilt before each
// one. Without this the fixed amounts below would depend on the order of the tests.
beforeEach(() => backend.reset());

/**
 * The control addresses answer 415 without this type, even where no body is sent.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * Sends a JSON request below /api and returns status and parsed body together, without throwing on
 * an error status, so refusals can be checked too. A reply that is not JSON makes it reject.
 */
async function api(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${origin}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Does not check the status: a refused login has no data, so it shows up as a TypeError here and
 * not as a failed expectation in the test.
 */
async function login(username = 'player1') {
  return (await api('POST', '/auth/login', { username, password: 'password123' })).body.data.auth.access_token as string;
}

/**
 * A complete, valid form. The refusal cases replace one field at a time, so the error they get can
 * come from that field alone.
 */
const registration = {
  username: 'newplayer',
  name: 'New Player',
  nickname: 'newbie',
  password: 'secret123',
  password_confirmation: 'secret123',
  dob: '1995-01-02T00:00:00.000Z',
  phone: '081234567890',
  referal_code: 'ABC',
  bank_id: '1',
  account_holder: 'New Player',
  account_number: '1234567890',
};

describe('account operations', () => {
  it('signs a seeded player in with a token that the protected addresses accept', async () => {
    const reply = await api('POST', '/auth/login', { username: 'player1', password: 'password123' });
    expect(reply.status).toBe(200);
    expect(reply.body.data.user).toMatchObject({ id: 1, username: 'player1', wallet: { holding_money: 1250000 } });
    expect(reply.body.data.user).not.toHaveProperty('password');
    // The token from the login is used at once on a protected address, which proves that it works
    // and not just that it was issued.
    const me = await api('GET', '/auth/profile/me', undefined, reply.body.data.auth.access_token);
    expect(me.body.data.username).toBe('player1');
  });

  // A wrong password and an unknown player are both reported on username, so the reply does not
  // tell which of the two was wrong.
  it.each([
    ['a wrong password', { username: 'player1', password: 'wrongpass1' }, ['username']],
    ['an unknown player', { username: 'nobody', password: 'password123' }, ['username']],
    ['missing fields', {}, ['username', 'password']],
  ])('refuses a login with %s as a 422 naming the fields', async (_case, body, fields) => {
    const reply = await api('POST', '/auth/login', body);
    expect(reply.status).toBe(422);
    // Compares the keys as an ordered list, so username has to come before password when both are
    // missing. The message then repeats the first error of the first field.
    expect(Object.keys(reply.body.errors)).toEqual(fields);
    expect(reply.body.message).toBe(reply.body.errors[fields[0]][0]);
  });

  // PLAYER1 differs from the seeded name in case alone, so the check for taken names must ignore
  // case. The short phone has nine digits.
  it.each([
    ['a taken username', { username: 'PLAYER1' }, 'username'],
    ['a short phone', { phone: '081234567' }, 'phone'],
    ['a phone with letters', { phone: '08123456789a' }, 'phone'],
    ['no bank', { bank_id: '' }, 'bank_id'],
    ['an unknown bank', { bank_id: '999' }, 'bank_id'],
    ['a mismatched confirmation', { password_confirmation: 'other1234' }, 'password'],
  ])('refuses a registration with %s', async (_case, change, field) => {
    const reply = await api('POST', '/auth/register', { ...registration, ...change });
    expect(reply.status).toBe(422);
    // Demands exactly one field, so a change that also upsets a second rule fails here.
    expect(Object.keys(reply.body.errors)).toEqual([field]);
  });

  it('registers a player who is then signed in and can log in again', async () => {
    const reply = await api('POST', '/auth/register', registration);
    expect(reply.status).toBe(201);
    // The form sends bank_id as the string '1'; the stored account has the number 1 and the bank's
    // name looked up from the seed.
    expect(reply.body.data.user).toMatchObject({ username: 'newplayer', bank_account: { bank_id: 1, bank_name: 'BCA' } });
    expect((await api('GET', '/auth/profile/me', undefined, reply.body.data.auth.access_token)).status).toBe(200);
    expect((await api('POST', '/auth/login', { username: 'newplayer', password: 'secret123' })).status).toBe(200);
  });

  it('ends the session at logout', async () => {
    const token = await login();
    expect((await api('POST', '/auth/logout', undefined, token)).status).toBe(200);
    // The same token that worked before logout must now be refused, so the session has to end on
    // the server and not just in the client.
    expect((await api('GET', '/auth/profile/me', undefined, token)).status).toBe(401);
  });

  it.each([
    ['GET', '/auth/profile/me'],
    ['GET', '/user/bank-accounts?all'],
    ['GET', '/user/games/1/launch'],
    ['POST', '/broadcasting/auth'],
  ])('answers %s %s with 401 and a message without a valid token', async (method, path) => {
    // A missing token and an unknown one must give the identical reply, status and body alike.
    for (const token of [undefined, 'not-a-token']) {
      const reply = await api(method, path, undefined, token);
      expect(reply).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
    }
  });
});

describe('player operations', () => {
  it('pages the games with the filters and "meta"', async () => {
    const token = await login();
    // The expected page is worked out from the full list, so the test does not depend on
    // particular game ids.
    const all = await api('GET', '/user/games?all', undefined, token);
    expect(all.body.data.length).toBeGreaterThanOrEqual(300);
    const slots = all.body.data.filter((g: any) => g.is_slot_game && g.provider_id === 2);
    const reply = await api('GET', '/user/games?page=2&perPage=5&filter[is_slot_game]=true&filter[provider_id]=2', undefined, token);
    // With 320 generated games, provider 2 has 32 slots: 36 counters leave remainder 1 by 9, and
    // four of those are live games. Five to a page makes 7 pages, and page 2 holds the entries at
    // index 5 to 9.
    expect(reply.body.meta).toEqual({ current_page: 2, last_page: Math.ceil(slots.length / 5), per_page: 5, total: slots.length });
    expect(reply.body.data.map((g: any) => g.id)).toEqual(slots.slice(5, 10).map((g: any) => g.id));
  });

  it('lists the pending deposits and withdrawals the alerts check asks for', async () => {
    const token = await login('player2');
    const reply = await api('GET', '/user/transactions/requests?perPage=50&page=1&filter[type]=deposit,withdraw&filter[status]=pending', undefined, token);
    expect(reply.body.data.map((r: any) => [r.type, r.status_enum])).toEqual(
      expect.arrayContaining([
        ['deposit', 'PENDING'],
        ['withdraw', 'PENDING'],
      ]),
    );
    // player2 also has an approved deposit, so a length of 2 shows that the status filter works.
    // player1 has no pending request and must get an empty list, which also shows that the filter
    // stays within the caller's own rows.
    expect(reply.body.data).toHaveLength(2);
    const none = await api('GET', '/user/transactions/requests?perPage=50&page=1&filter[type]=deposit,withdraw&filter[status]=pending', undefined, await login());
    expect(none.body.data).toEqual([]);
  });

  it('gives a launch address that opens a page of its own', async () => {
    const token = await login();
    const reply = await api('GET', '/user/games/478/launch', undefined, token);
    // The launch address is on the backend itself, so the page can be fetched right here and
    // recognised by the lobby's name.
    expect(reply.body.data.launch_url).toBe(`${origin}/game/478`);
    const page = await fetch(reply.body.data.launch_url);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('Evolution Lobby');
  });

  it('refuses a withdrawal beyond the balance and holds the money of an accepted one', async () => {
    const token = await login();
    // 9,999,999 is more than the 1,250,000 in the wallet, so the request is refused. The next one
    // takes 50,000 out of the wallet while it is still pending, leaving 1,200,000.
    expect((await api('POST', '/user/transactions/requests', { type: 'withdraw', requested_money: 9_999_999, via: 'bank_transfer' }, token)).status).toBe(422);
    const ok = await api('POST', '/user/transactions/requests', { type: 'withdraw', requested_money: 50_000, via: 'bank_transfer' }, token);
    expect(ok.body.data).toMatchObject({ type: 'withdraw', status_enum: 'PENDING', requested_money: 50_000 });
    expect((await api('GET', '/auth/profile/me', undefined, token)).body.data.wallet.holding_money).toBe(1_200_000);
  });

  // The large case checks that the upload is accepted at the size of a real photo, not just for a
  // few bytes.
  it.each([
    ['a small receipt', 'abc'],
    ['a 12 MB phone photo', 'x'.repeat(12 * 1024 * 1024)],
  ])('accepts a multipart deposit with %s', async (_case, content) => {
    const token = await login();
    // Built by hand: the test environment's FormData is not the one fetch encodes.
    const boundary = 'XyZ';
    // Multipart needs CRLF line ends and an empty line between header and value. The text after
    // the two dashes must equal the boundary named in the Content-Type header of the request, or
    // the server cannot split the parts.
    const part = (name: string, value: string) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const body =
      part('type', 'deposit') +
      part('requested_money', '100000') +
      part('via', 'bank_transfer') +
      part('bank_account_id', '3') +
      part('transaction_number', 'TX-1') +
      `--${boundary}\r\nContent-Disposition: form-data; name="receipt_path"; filename="receipt.png"\r\nContent-Type: image/png\r\n\r\n${content}\r\n--${boundary}--\r\n`;
    const res = await fetch(`${origin}/api/user/transactions/requests`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(res.status).toBe(201);
    // Nothing else is requested after the upload, so the last log entry is this one. The log
    // describes the file by name, type and size instead of keeping its content; the size equals
    // content.length because the text is plain ASCII.
    const logged = backend.log.at(-1)!;
    expect(logged.body).toMatchObject({ type: 'deposit', bank_account_id: '3', receipt_path: { filename: 'receipt.png', type: 'image/png', size: content.length } });
  });
});

describe('transport', () => {
  // The path goes out raw through node:http. Built as a URL, an address starting with two slashes
  // would be read as a host name and would not reach this server at all.
  it.each(['//', '//elsewhere.test/api/user/faqs', '/api//user/faqs'])('stays up for an address with doubled slashes (%s), a path here and not another host', async (path) => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const url = new URL(origin);
      request({ host: url.hostname, port: url.port, path }, (res) => {
        // An unread response keeps its connection busy, so the body is drained although just the
        // status matters.
        res.resume();
        resolve(res.statusCode);
      })
        .on('error', reject)
        .end();
    });
    // Which status comes back is left open; the point is that an answer arrives and that the
    // following ordinary request still succeeds.
    expect(status).toBeGreaterThanOrEqual(200);
    expect((await api('GET', '/user/faqs?all')).status).toBe(200);
  });

  it('answers preflights for any origin with the headers the site sends', async () => {
    const res = await fetch(`${origin}/api/auth/profile/me`, { method: 'OPTIONS', headers: { Origin: 'http://elsewhere.test' } });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The pattern also fixes the order: Authorization has to come before X-Locale in the header.
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization.*X-Locale/);
  });

  it('logs what the API received and applies injected faults', async () => {
    // times: 1 uses the fault up on the first matching call, which is why the statuses are 500 and
    // then 200.
    await control('faults', { path: '/user/faqs', status: 500, times: 1 });
    const first = await api('GET', '/user/faqs?all');
    const second = await api('GET', '/user/faqs?all');
    expect([first.status, second.status]).toEqual([500, 200]);
    // The path is a regular expression, so the dot is escaped and the end anchored. Game 2's
    // picture does not match and must still load.
    await control('faults', { path: '/assets/games/1\\.png$', status: 404 });
    expect((await fetch(`${origin}/assets/games/1.png`)).status).toBe(404);
    expect((await fetch(`${origin}/assets/games/2.png`)).status).toBe(200);
    const log = (await (await fetch(`${origin}/__control/requests?method=GET&path=faqs`)).json()).data;
    // Both calls are logged, including the one answered by the fault. The query is stored without
    // its question mark.
    expect(log.map((r: any) => [r.path, r.query])).toEqual([
      ['/api/user/faqs', 'all'],
      ['/api/user/faqs', 'all'],
    ]);
  });

  // The placeholder's type need not match the extension: a webp address gets a PNG and an mp3
  // address gets WAV sound. One name contains spaces, hence encodeURI below.
  it.each([
    ['/assets/images/logo.webp', 'image/png'],
    ['/assets/next/logos/Play n Go.png', 'image/png'],
    ['/assets/icons/x.svg', 'image/svg+xml'],
    ['/assets/sounds/note.mp3', 'audio/wav'],
    ['/qr?data=abc', 'image/png'],
  ])('serves a placeholder for %s', async (path, type) => {
    const res = await fetch(`${origin}${encodeURI(path)}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, type]);
  });
});

/**
 * Opens a socket and offers next(), which waits for a message that meets a condition. Messages are
 * kept from the start, so one that arrives before next() is called is not lost.
 */
function connect(key = 'k') {
  const ws = new WebSocket(`${origin.replace('http', 'ws')}/app/${key}?protocol=7`);
  const messages: any[] = [];
  const waiters: [(m: any) => boolean, (m: any) => void][] = [];
  ws.on('message', (raw) => {
    const m = JSON.parse(raw.toString());
    messages.push(m);
    // Walks over a copy because matching waiters are removed from the original during the loop;
    // without it the entry after a removed one would be skipped. One message can settle several
    // waiters.
    for (const w of [...waiters]) {
      if (!w[0](m)) continue;
      waiters.splice(waiters.indexOf(w), 1);
      w[1](m);
    }
  });
  // Searches the past messages first and does not consume the match, so waiting for the same event
  // twice returns the first one again. It has no timeout of its own: if nothing matches, the test
  // runs into the runner's limit.
  const next = (pred: (m: any) => boolean) =>
    new Promise<any>((resolve) => {
      const seen = messages.find(pred);
      if (seen) resolve(seen);
      else waiters.push([pred, resolve]);
    });
  return { ws, next, send: (m: unknown) => ws.send(JSON.stringify(m)) };
}

/**
 * Asks the API to sign one channel for one socket. The data is form-encoded, unlike the JSON that
 * api() sends, and the status is returned so that a refusal can be checked.
 */
async function authorise(token: string, socketId: string, channel: string) {
  const res = await fetch(`${origin}/api/broadcasting/auth`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ socket_id: socketId, channel_name: channel }),
  });
  return { status: res.status, body: await res.json() };
}


/**
 * Goes through the whole handshake in the order it needs: the socket id comes with the first
 * message, the signature is made for that id and channel, and only then can the subscription be
 * sent. Waiting for the confirmation ensures that events triggered afterwards are delivered. id
 * must belong to username, or the authorisation is refused.
 */
async function subscribed(username: string, id: number) {
  const token = await login(username);
  const c = connect();
  // The data field is itself a JSON string inside the JSON message, so it needs a second parse.
  const socketId = JSON.parse((await c.next((m) => m.event === 'pusher:connection_established')).data).socket_id;
  const channel = `private-App.Models.User.${id}`;
  c.send({ event: 'pusher:subscribe', data: { channel, auth: (await authorise(token, socketId, channel)).body.auth } });
  await c.next((m) => m.event === 'pusher_internal:subscription_succeeded');
  return c;
}

/**
 * Returns the parsed reply and drops the status. Tests that expect a refusal from a control
 * address call fetch directly for that reason.
 */
async function control(path: string, body: unknown = {}) {
  return (await fetch(`${origin}/__control/${path}`, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(body) })).json();
}

describe('realtime', () => {
  it('subscribes an authorised player to their own channel and delivers control events', async () => {
    const token = await login();
    const c = connect();
    const hello = await c.next((m) => m.event === 'pusher:connection_established');
    const socketId = JSON.parse(hello.data).socket_id;
    const channel = 'private-App.Models.User.1';
    const { body } = await authorise(token, socketId, channel);
    c.send({ event: 'pusher:subscribe', data: { channel, auth: body.auth } });
    await c.next((m) => m.event === 'pusher_internal:subscription_succeeded');

    const connections = await (await fetch(`${origin}/__control/connections`)).json();
    // Players without a connection are listed with 0. The exact comparison also fails if a socket
    // from an earlier test is still subscribed, so tests close theirs at the end.
    expect(connections.data.byPlayer).toEqual({ player1: 1, player2: 0, player3: 0 });

    await control('wallet/player1', { holding_money: 5000 });
    const wallet = await c.next((m) => m.event === 'App\\Events\\General\\User\\UserWalletUpdated');
    // The event carries just the wallet field that was changed, not the points and coupon points.
    expect([wallet.channel, JSON.parse(wallet.data)]).toEqual([channel, { wallet: { holding_money: 5000 } }]);

    c.send({ event: 'pusher:ping', data: {} });
    await c.next((m) => m.event === 'pusher:pong');
    c.ws.close();
  });

  it('refuses another player\'s channel and a forged signature', async () => {
    const token = await login();
    const c = connect();
    const socketId = JSON.parse((await c.next((m) => m.event === 'pusher:connection_established')).data).socket_id;
    // Refusal is checked in two places: the API will not sign another player's channel, and the
    // socket itself turns down a made-up signature when the API step is skipped.
    expect((await authorise(token, socketId, 'private-App.Models.User.2')).status).toBe(403);
    c.send({ event: 'pusher:subscribe', data: { channel: 'private-App.Models.User.2', auth: 'k:forged' } });
    const refused = await c.next((m) => m.event === 'pusher:subscription_error');
    expect(refused.channel).toBe('private-App.Models.User.2');
    c.ws.close();
  });

  it('closes a socket that names an unknown application key', async () => {
    const c = connect('wrong');
    const code = await new Promise((resolve) => c.ws.on('close', (closeCode) => resolve(closeCode)));
    // 4001 is the Pusher protocol's close code for an application that does not exist.
    expect(code).toBe(4001);
  });
});

describe('seed', () => {
  it('keeps game ids unique and the live-casino lobby games in place for a large catalogue', () => {
    // 3,000 games carry the generated ids past the highest lobby id, 1781, so the skipping of
    // fixed ids is really exercised; the default of 320 stays below the lowest, 478. Adding the 8
    // lobby games gives 3,008.
    const games = createSeed('http://x', 3000).games;
    expect(games).toHaveLength(3008);
    expect(new Set(games.map((g) => g.id)).size).toBe(3008);
    for (const [id, provider] of LIVE_LOBBY_GAMES) expect(games.find((g) => g.id === id)).toMatchObject({ provider, is_slot_game: false });
  });
});

describe('controls', () => {
  // Each row gives the control's key, the full event name the client listens for, and the payload
  // field that must be filled.
  it.each([
    ['wallet', 'App\\Events\\General\\User\\UserWalletUpdated', 'wallet'],
    ['exchangeApproved', 'App\\Events\\Admin\\ExchangeRequest\\ExchangeRequestApproved', 'exchangeRequest'],
    ['exchangeRejected', 'App\\Events\\Admin\\ExchangeRequest\\ExchangeRequestRejected', 'exchangeRequest'],
    ['announcement', 'App\\Events\\Admin\\Announcement\\AnnouncementCreated', 'announcement'],
    ['note', 'App\\Events\\Admin\\Note\\NoteCreated', 'note'],
    ['inquiryReplied', 'App\\Events\\Admin\\CustomerInquiry\\CustomerInquiryReplied', 'customerInquiry'],
  ])('triggers %s as %s with a seeded payload', async (key, name, field) => {
    const c = await subscribed('player1', 1);
    // delivered counts the sockets reached, so the subscription has to be complete before the
    // trigger and no other socket may be on the channel.
    expect((await control(`realtime/player1/${key}`)).data.delivered).toBe(1);
    const frame = await c.next((m) => m.event === name);
    expect(JSON.parse(frame.data)[field]).toBeTruthy();
    c.ws.close();
  });

  // A function and not a constant, because the table is set up before beforeEach runs; called
  // inside a test, it finds the row of the freshly reset data. The seed holds one pending request
  // of each type for player2.
  const pending = (type: string) => backend.state.requests.find((q) => q.user_id === 2 && q.type === type && q.status_enum === 'PENDING')!;
  // From 480,000, approving the deposit adds 200,000 and rejecting it changes nothing. The
  // withdrawal's 150,000 was already held, so approval leaves the balance alone and rejection
  // returns it, giving 630,000.
  it.each([
    ['deposit', 'approve', 'ExchangeRequestApproved', 680_000],
    ['deposit', 'reject', 'ExchangeRequestRejected', 480_000],
    ['withdraw', 'approve', 'ExchangeRequestApproved', 480_000],
    ['withdraw', 'reject', 'ExchangeRequestRejected', 630_000],
  ])('settles a pending %s by %s: pushes %s and the wallet of %s', async (type, action, event, money) => {
    const c = await subscribed('player2', 2);
    const settled = await control(`transaction-requests/${pending(type).id}/${action}`);
    expect(settled.data.status_enum).toBe(action === 'approve' ? 'APPROVED' : 'REJECTED');
    const pushed = await c.next((m) => m.event.endsWith(event));
    expect(JSON.parse(pushed.data).exchangeRequest.type).toBe(type);
    // The wallet is expected in all four cases, even where the amount stays at 480,000.
    const wallet = await c.next((m) => m.event.endsWith('UserWalletUpdated'));
    expect(JSON.parse(wallet.data).wallet.holding_money).toBe(money);
    c.ws.close();
  });

  it('refuses to settle a request twice', async () => {
    const id = pending('deposit').id;
    await control(`transaction-requests/${id}/approve`);
    // The second attempt uses the opposite action, so the 409 must come from the request being
    // settled already and not from repeating the same action.
    const again = await fetch(`${origin}/__control/transaction-requests/${id}/reject`, { method: 'POST', headers: JSON_TYPE, body: '{}' });
    expect(again.status).toBe(409);
  });

  it('posts a note that the player then reads as unread, and marks it read once opened', async () => {
    const note = (await control('notes', { username: 'player1', title: 'Hello' })).data;
    const token = await login();
    // player1's seeded notes have all been read, so the new one is the single entry left after the
    // filter.
    const unread = (await api('GET', '/user/note/users', undefined, token)).body.data.filter((n: any) => !n.read_at);
    expect(unread.map((n: any) => n.id)).toEqual([note.id]);
    // Fetching a single note is what marks it as read; listing the notes above left it unread.
    const opened = await api('GET', `/user/note/users/${note.id}`, undefined, token);
    expect(opened.body.data).toMatchObject({ reader: { username: 'player1' }, read_at: expect.any(String) });
  });
});

describe('control surface', () => {
  // Reads the balance straight from the server's memory, which adds no request to the log and
  // works while another request is being held back.
  const money = (username: string) => backend.state.players.find((p) => p.username === username)!.wallet.holding_money;

  // A web page can post the first three types to another origin without a preflight, so the type
  // alone has to be enough for refusal. The first body is valid JSON and is still turned down.
  it.each([
    ['a "simple" text body', { 'Content-Type': 'text/plain;charset=UTF-8' }, '{"holding_money":1}'],
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'holding_money=1'],
    ['a multipart form', { 'Content-Type': 'multipart/form-data; boundary=b' }, '--b\r\nContent-Disposition: form-data; name="holding_money"\r\n\r\n1\r\n--b--\r\n'],
    ['no body and no type', {}, undefined],
  ])('refuses %s with 415 and changes nothing', async (_case, headers, body) => {
    const res = await fetch(`${origin}/__control/wallet/player1`, { method: 'POST', headers: { Origin: 'http://elsewhere.test', ...headers }, body });
    expect(res.status).toBe(415);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // The status alone would not show whether the wallet was changed before the refusal, so the
    // balance is compared as well.
    expect(money('player1')).toBe(1_250_000);
    const reset = await fetch(`${origin}/__control/reset`, { method: 'POST', headers });
    expect(reset.status).toBe(415);
  });

  it('takes a JSON body, and refuses one that is not an object', async () => {
    expect((await control('wallet/player1', { holding_money: 7 })).data.wallet.holding_money).toBe(7);
    // This text does not parse as JSON, so with the right content type the answer is 400 and no
    // longer 415.
    const bad = await fetch(`${origin}/__control/wallet/player1`, { method: 'POST', headers: JSON_TYPE, body: '[1' });
    expect(bad.status).toBe(400);
    expect((await fetch(`${origin}/__control/faults`, { method: 'DELETE', headers: JSON_TYPE })).status).toBe(200);
  });

  it.each([
    ['127.0.0.1:4173', true],
    ['localhost:3000', true],
    ['[::1]:3000', true],
    ['127.1.2.3', true],
    ['rebound.example:4173', false],
    ['127.0.0.1.rebound.example', false],
    [undefined, false],
  ])('takes the controls addressed to %s: %s', (host, taken) => expect(isLoopbackHost(host)).toBe(taken));

  it('refuses a control request addressed to another host name, as a rebound page would send it', async () => {
    const { request } = await import('node:http');
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const url = new URL(`${origin}/__control/requests`);
      // The connection goes to the real loopback address and just the Host header names another
      // machine, so the check has to look at the header and not at where the connection arrives.
      request({ host: url.hostname, port: url.port, path: url.pathname, headers: { Host: `rebound.example:${url.port}` } }, (res) => {
        res.resume();
        resolve(res.statusCode);
      })
        .on('error', reject)
        .end();
    });
    expect(status).toBe(403);
    // The same address with its ordinary host name still answers, so the 403 above comes from the
    // Host header.
    expect((await fetch(`${origin}/__control/requests`)).status).toBe(200);
  });

  it('answers no preflight and sends no CORS headers, while the API keeps its own', async () => {
    const preflight = { Origin: 'http://elsewhere.test', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' };
    const refused = await fetch(`${origin}/__control/wallet/player1`, { method: 'OPTIONS', headers: preflight });
    expect(refused.status).toBe(405);
    const read = await fetch(`${origin}/__control/requests`, { headers: { Origin: 'http://elsewhere.test' } });
    // Looks for the prefix instead of single names, so any CORS header on either reply fails the
    // test. The read still goes through on the server; it is the browser that withholds a reply
    // without these headers.
    for (const res of [refused, read]) {
      expect([...res.headers.keys()].filter((h) => h.startsWith('access-control-'))).toEqual([]);
    }
    // This local name hides the api() helper for the rest of the test.
    const api = await fetch(`${origin}/api/user/games`, { method: 'OPTIONS', headers: preflight });
    expect([api.status, api.headers.get('access-control-allow-origin')]).toEqual([204, '*']);
  });

  it('keeps passwords and tokens out of the request log, with a fingerprint that tells tokens apart', async () => {
    const first = await login('player1');
    const second = await login('player2');
    await api('POST', '/auth/register', { ...registration, username: 'newplayer2' });
    // Places secrets where a simple filter would miss them: under longer field names, inside a
    // nested object, and as a token in the body as well as in the header.
    await api('POST', '/user/password', { current_password: 'password123', new_password: 'n3w-secret', profile: { new_password_confirmation: 'n3w-secret' }, access_token: first }, first);
    await api('GET', '/auth/profile/me', undefined, second);

    const res = await fetch(`${origin}/__control/requests`);
    const raw = await res.text();
    // Searches the raw text, so a secret is found wherever it turns up in the log, also in fields
    // that the checks below do not look at.
    for (const secret of ['password123', 'secret123', 'n3w-secret', first, second]) expect(raw).not.toContain(secret);
    const log = JSON.parse(raw).data as any[];
    expect(log.find((r) => r.path === '/api/auth/register').body).toMatchObject({ username: 'newplayer2', password: '[redacted]', password_confirmation: '[redacted]' });
    const change = log.find((r) => r.path === '/api/user/password');
    expect(change.body).toEqual({ current_password: '[redacted]', new_password: '[redacted]', profile: { new_password_confirmation: '[redacted]' }, access_token: '[redacted]' });
    const me = log.find((r) => r.path === '/api/auth/profile/me');
    expect([change.headers.authorization, me.headers.authorization]).toEqual(['Bearer [redacted]', 'Bearer [redacted]']);
    expect([change.tokenFingerprint, me.tokenFingerprint]).toEqual([tokenFingerprint(first), tokenFingerprint(second)]);
    // Eight hex digits are enough to tell the two players' tokens apart without showing them. The
    // login request carries no token and therefore must have no fingerprint at all.
    expect(change.tokenFingerprint).toMatch(/^[0-9a-f]{8}$/);
    expect(change.tokenFingerprint).not.toBe(me.tokenFingerprint);
    expect(log.find((r) => r.path === '/api/auth/login')).not.toHaveProperty('tokenFingerprint');
  });

  // delayMs waits before the request is handled and lateMs after it. The balance is therefore
  // still 1,250,000 during a delay but already 1,200,000 during a late reply. In the last case the
  // client is told 503 although the withdrawal was made.
  it.each([
    ['a delay holds the request: nothing changes while it waits', { delayMs: 500 }, 1_250_000, 201],
    ['a late delivery makes the change at once and holds the reply', { lateMs: 500 }, 1_200_000, 201],
    ['a late failure makes the change, then reports the failure', { lateMs: 500, status: 503 }, 1_200_000, 503],
  ])('%s', async (_case, fault, moneyWhileWaiting, status) => {
    const token = await login();
    await control('faults', { path: '/user/transactions/requests$', method: 'POST', times: 1, ...fault });
    const started = Date.now();
    // Not awaited here, so that the balance can be read while the reply is still outstanding.
    const reply = api('POST', '/user/transactions/requests', { type: 'withdraw', requested_money: 50_000, via: 'bank_transfer' }, token);
    // 200 ms is well inside the 500 ms wait, leaving time for the request to arrive and for the
    // check to run before the reply.
    await new Promise((r) => setTimeout(r, 200));
    expect(money('player1')).toBe(moneyWhileWaiting);
    expect((await reply).status).toBe(status);
    // The limit is 480 and not 500 because timers and the clock can differ by a few milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(480);
    expect(money('player1')).toBe(1_200_000);
  });
});

describe('site files over the wire', () => {
  // About 4.8 KB of repeated text, large enough to be sent compressed and easy to compare after
  // unpacking.
  const script = `export const rows = [${'"row",'.repeat(800)}];\n`;
  let site: Backend;
  let siteOrigin: string;
  beforeAll(async () => {
    // Writes real files to a fresh temporary directory before the server starts. This server is
    // separate from the shared one and is not touched by the reset before each test.
    const dir = mkdtempSync(join(tmpdir(), 'site-'));
    writeFileSync(join(dir, 'app.js'), script);
    writeFileSync(join(dir, 'small.css'), 'body{margin:0}');
    // 4,096 equal bytes would shrink well, so when they arrive unencoded it is because pictures
    // are left out of compression.
    writeFileSync(join(dir, 'picture.png'), Buffer.alloc(4096, 7));
    site = new Backend({ port: 0, siteDir: dir, pusherKey: 'k', pusherSecret: 's' });
    siteOrigin = await site.listen();
  });
  afterAll(() => site.close());

  // Raw requests: fetch would undo the encoding and hide what was sent.
  const raw = (path: string, acceptEncoding?: string) =>
    new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
      // Without acceptEncoding no such header is sent, since node:http does not add one by itself.
      // Chunks are joined as bytes, because compressed data must not be turned into text first.
      const req = request(`${siteOrigin}${path}`, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end();
    });

  // Compression needs a client that accepts gzip, a text type and enough content: the style sheet
  // of 14 bytes goes out as it is.
  it.each([
    ['a large script, gzip accepted', '/app.js', 'gzip, deflate, br', 'gzip'],
    ['a large script, no encoding accepted', '/app.js', undefined, undefined],
    ['a small style sheet', '/small.css', 'gzip', undefined],
    ['a picture', '/picture.png', 'gzip', undefined],
  ])('sends %s with the right encoding', async (_case, path, accept, encoding) => {
    const reply = await raw(path, accept);
    expect(reply.encoding).toBe(encoding);
    // Unpacking must give back the exact script, which a matching header alone would not show.
    if (path === '/app.js') expect((encoding ? gunzipSync(reply.body) : reply.body).toString()).toBe(script);
  });
});

describe('hosts on loopback addresses of their own', () => {
  let split: Backend;
  let siteOrigin: string;
  beforeAll(async () => {
    split = new Backend({ port: 0, siteDir: '/nonexistent-site', pusherKey: 'k', pusherSecret: 's', hosts: ['127.0.0.1', '127.0.0.4', '127.0.0.5'], assetOrigin: 'http://127.0.0.4:1' });
    siteOrigin = await split.listen();
  });
  afterAll(() => split.close());

  it('answers on every address at one port, with open CORS for the page on the site address', async () => {
    const port = new URL(siteOrigin).port;
    // listen() returns the first host in the list, with the port that was picked for all three.
    expect(siteOrigin).toBe(`http://127.0.0.1:${port}`);
    // The port comes from the site address, so these calls succeed only if the other hosts share
    // it. The origin sent is the site's, which makes both calls cross-origin, as they are for the
    // page.
    for (const [host, path] of [['127.0.0.4', '/assets/games/1.png'], ['127.0.0.5', '/qr/v1/create-qr-code/?data=x']]) {
      const reply = await fetch(`http://${host}:${port}${path}`, { headers: { Origin: siteOrigin } });
      expect([host, reply.status, reply.headers.get('content-type'), reply.headers.get('access-control-allow-origin')]).toEqual([host, 200, 'image/png', '*']);
    }
  });

  it('points the seeded pictures at the asset host and the game pages at its own address', async () => {
    // Pictures and provider logos must start with the asset origin exactly as configured,
    // including its port, while state.origin stays the address the server really listens on.
    const game = split.state.games[0];
    expect(game.image_url).toMatch(/^http:\/\/127\.0\.0\.4:1\/assets\/games\//);
    expect(split.state.providers[0].logo).toMatch(/^http:\/\/127\.0\.0\.4:1\/assets\//);
    expect(split.state.origin).toBe(siteOrigin);
  });
});
