// Browser journeys import `test` and `expect` from here: every test starts against a freshly seeded local
// backend, and `backend` reads what it received and drives it (realtime events, operator actions, faults).
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { localOrigin } from '../scripts/sites.mjs';

export { expect };

export const SEEDED_PASSWORD = 'password123';

/**
 * The request log keeps no token: its Authorization header reads "Bearer [redacted]" and the entry carries
 * this fingerprint of the token instead, so a journey can tell which session sent a request.
 */
export function tokenFingerprint(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 8);
}

export type RealtimeEvent = 'wallet' | 'exchangeApproved' | 'exchangeRejected' | 'announcement' | 'note' | 'inquiryReplied';

export interface ReceivedRequest {
  method: string;
  /** The full path, "/api/..." */
  path: string;
  /** The query string without "?", exactly as sent. */
  query: string;
  /** As sent, except "authorization", which keeps only its scheme ("Bearer [redacted]"). */
  headers: Record<string, string | undefined>;
  /** As sent, except that password fields and tokens read "[redacted]". */
  body: Record<string, unknown>;
  at: string;
  /** `tokenFingerprint` of the Authorization header's token, when the request had one. */
  tokenFingerprint?: string;
}

export interface WalletFields {
  holding_money?: number;
  points?: number;
  coupon_points?: number;
}

export interface FaultSpec {
  /** Matched against the address's path and query ("/api/user/faqs?all", "/assets/games/1.png"). */
  path: RegExp | string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Holds the request this long before it is handled (nothing changes meanwhile). */
  delayMs?: number;
  /**
   * Handles the request at once (its changes are made) and delivers the reply this long after; with
   * `status`, the failure is what arrives late.
   */
  lateMs?: number;
  /** How many matching requests it hits; all of them when absent. */
  times?: number;
}

export interface PlayerRecord {
  id: number;
  username: string;
  name: string;
  wallet: Required<WalletFields>;
  [field: string]: unknown;
}

export class BackendControl {
  constructor(
    readonly origin: string,
    private http: APIRequestContext,
  ) {}

  private async call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, data?: unknown): Promise<T> {
    // The controls take JSON bodies only, on every POST and DELETE.
    const res = await this.http.fetch(`${this.origin}/__control/${path}`, { method, data: method === 'GET' ? undefined : (data ?? {}) });
    const body = (await res.json()) as { data?: T; message?: string };
    if (!res.ok()) throw new Error(`control ${method} ${path}: ${res.status()} ${body.message ?? ''}`);
    return body.data as T;
  }

  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }

  /**
   * What the backend received, oldest first, filtered by method and a pattern over "/api/<path>?<query>".
   * Synchronous so it reads naturally inside `expect(...)` and `expect.poll(...)`.
   */
  requests(method: string, path: RegExp): ReceivedRequest[] {
    const url = `${this.origin}/__control/requests`;
    const out = execFileSync(
      process.execPath,
      ['-e', `fetch(${JSON.stringify(url)}).then((r) => r.text()).then((t) => process.stdout.write(t))`],
      { encoding: 'utf8', timeout: 10_000 },
    );
    const all = (JSON.parse(out) as { data: ReceivedRequest[] }).data;
    return all.filter((r) => r.method === method.toUpperCase() && path.test(r.query ? `${r.path}?${r.query}` : r.path));
  }

  clearRequests(): Promise<unknown> {
    return this.call('DELETE', 'requests');
  }

  player(username: string): Promise<PlayerRecord> {
    return this.call('GET', `players/${encodeURIComponent(username)}`);
  }

  /** Pushes one of the six events on the player's private channel; `data` replaces the seeded payload. */
  trigger(username: string, event: RealtimeEvent, options: { data?: unknown; requestId?: number; inquiryId?: number } = {}) {
    return this.call<{ delivered: number; payload: unknown }>('POST', `realtime/${encodeURIComponent(username)}/${event}`, options);
  }

  broadcast(event: RealtimeEvent, data?: unknown) {
    return this.call<{ delivered: number }>('POST', `global/${event}`, { data });
  }

  approveRequest(id: number, approvedMoney?: number) {
    return this.call('POST', `transaction-requests/${id}/approve`, approvedMoney === undefined ? {} : { approved_money: approvedMoney });
  }

  rejectRequest(id: number) {
    return this.call('POST', `transaction-requests/${id}/reject`, {});
  }

  replyToInquiry(id: number, content?: string) {
    return this.call('POST', `inquiries/${id}/reply`, { content });
  }

  /** Adds `count` inquiries for the player, older than the seeded ones; gives their ids and titles. */
  addInquiries(username: string, count: number, title?: string) {
    return this.call<{ id: number; title: string }[]>('POST', 'inquiries', { username, count, title });
  }

  postNote(username: string, note: { title?: string; content?: string; category?: string } = {}) {
    return this.call('POST', 'notes', { username, ...note });
  }

  postAnnouncement(announcement: { title?: string; content?: string; is_important?: boolean } = {}) {
    return this.call('POST', 'announcements', announcement);
  }

  /** Seeded popups: 1 is active, 2 is not. */
  setPopupActive(id: number, active: boolean) {
    return this.call('POST', `popups/${id}`, { is_active: active });
  }

  /** A new site popup, active unless told otherwise; gives its id. */
  addPopup(popup: { image: string; title?: string; is_active?: boolean }) {
    return this.call<{ id: number }>('POST', 'popups', popup);
  }

  /** Sets balances and pushes the wallet event with the changed fields. */
  setWallet(username: string, wallet: WalletFields) {
    return this.call('POST', `wallet/${encodeURIComponent(username)}`, wallet);
  }

  /** Moves a crypto payment (by its "PAY-…" id or its deposit id) to a status, as the gateway does. */
  setCryptoPaymentStatus(key: string | number, status: string) {
    return this.call('POST', `crypto-payments/${encodeURIComponent(String(key))}/status`, { status });
  }

  cancelCryptoPayment(key: string | number) {
    return this.call('POST', `crypto-payments/${encodeURIComponent(String(key))}/cancel`, {});
  }

  /** Makes a crypto payment expire that many seconds from now. */
  setCryptoPaymentExpiry(key: string | number, seconds: number) {
    return this.call('POST', `crypto-payments/${encodeURIComponent(String(key))}/expiry`, { seconds });
  }

  fault(spec: FaultSpec) {
    const path = spec.path instanceof RegExp ? spec.path.source : spec.path;
    return this.call('POST', 'faults', { ...spec, path });
  }

  clearFaults() {
    return this.call('DELETE', 'faults');
  }

  /** Open sockets, and how many are subscribed to each player's private channel. */
  connections() {
    return this.call<{ open: number; byPlayer: Record<string, number> }>('GET', 'connections');
  }

  /** Cuts every open realtime socket, as a lost network does. */
  dropConnections() {
    return this.call<{ dropped: number }>('POST', 'connections/drop');
  }

  /** Logs in through the API and gives the token and the player record, as the login reply has them. */
  async login(username: string, password = SEEDED_PASSWORD): Promise<{ token: string; user: PlayerRecord }> {
    const res = await this.http.post(`${this.origin}/api/auth/login`, { data: { username, password } });
    const body = (await res.json()) as { data?: { user: PlayerRecord; auth: { access_token: string } }; message?: string };
    if (!res.ok() || !body.data) throw new Error(`login of ${username} failed: ${res.status()} ${body.message ?? ''}`);
    return { token: body.data.auth.access_token, user: body.data.user };
  }
}

export const test = base.extend<{ backend: BackendControl; sitePopups: boolean }>({
  /**
   * The seeded site popup (1) opens over every page while it is active, so journeys start with it
   * switched off; those about popups set `test.use({ sitePopups: true })`.
   */
  sitePopups: [false, { option: true }],
  backend: [
    async ({ baseURL, playwright, sitePopups }, use) => {
      if (!baseURL) throw new Error('the project needs a baseURL pointing at the local backend');
      const http = await playwright.request.newContext();
      const backend = new BackendControl(baseURL.replace(/\/$/, ''), http);
      await backend.reset();
      if (!sitePopups) await backend.setPopupActive(1, false);
      await use(backend);
      await http.dispose();
    },
    { auto: true },
  ],
});

// The build stamp each site stores on its first visit; a login seeded without it would be wiped by the
// version check on the first page load.
const buildStamps = new Map<string, string | null>();

async function buildStamp(page: Page, origin: string): Promise<string | null> {
  if (buildStamps.has(origin)) return buildStamps.get(origin)!;
  // A throwaway context, so nothing of the probe's visit reaches the test's own storage.
  const browser = page.context().browser();
  if (!browser) return null;
  const context = await browser.newContext();
  const probe = await context.newPage();
  let stamp: string | null = null;
  try {
    await probe.goto(`${origin}/`);
    stamp = await probe
      .waitForFunction(() => localStorage.getItem('app_version') !== null, null, { timeout: 5_000 })
      .then(() => probe.evaluate(() => localStorage.getItem('app_version')))
      .catch(() => null);
  } finally {
    await context.close();
  }
  buildStamps.set(origin, stamp);
  return stamp;
}

/** Where this project's build reaches a host of its own (the asset host, the QR service...): apart from the site's origin. */
export function hostOrigin(role: 'api' | 'realtime' | 'asset' | 'qr' | 'apk'): string {
  const baseURL = test.info().project.use.baseURL;
  if (!baseURL) throw new Error('the project needs a baseURL');
  return localOrigin(role, Number(new URL(baseURL).port));
}

/** Brings the footer into view; the default frame fetches it only on the way there. */
export async function scrollToFooter(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector('footer')?.scrollIntoView());
}

/** Waits for a table's rows, then scrolls the page down as a player does: the pager under them comes on the way. */
export async function scrollToPager(page: Page): Promise<void> {
  await expect(page.getByRole('row').nth(1)).toBeVisible();
  await page.evaluate(() => window.scrollBy(0, 600));
}

/**
 * Signs `username` in before the page's next navigation: logs in through the API, then stores the token
 * under "jwt" and a signed-in `auth` record in the saved store, once per tab (a later logout sticks).
 */
export async function loginAs(page: Page, username: string, password = SEEDED_PASSWORD): Promise<{ token: string; user: PlayerRecord }> {
  const baseURL = test.info().project.use.baseURL;
  if (!baseURL) throw new Error('the project needs a baseURL');
  const origin = baseURL.replace(/\/$/, '');
  const http = page.context().request;
  const session = await new BackendControl(origin, http).login(username, password);
  const stamp = await buildStamp(page, origin);
  await page.addInitScript(
    ({ token, user, stamp }) => {
      const mark = 'e2e-login-seeded';
      if (sessionStorage.getItem(mark)) return;
      sessionStorage.setItem(mark, '1');
      if (stamp !== null) localStorage.setItem('app_version', stamp);
      localStorage.setItem('jwt', token);
      // Only the auth slice is saved; the others start from their initial state.
      localStorage.setItem('persist:root', JSON.stringify({ auth: JSON.stringify({ isAuth: true, user }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    },
    { token: session.token, user: session.user, stamp },
  );
  return session;
}
