import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, logout } from '../api/auth';
import { fetchUnreadNotes } from '../api/unreadNotes';
import { fetchRequestInfo } from '../api/transactionRequests';
import { stubTransport } from '../http/testing/stubTransport';
import { createAppStore } from '../store/store';
import { runAlertsCheck } from './alertsCheck';

const history = { data: [{ id: 1, type: 'deposit', status_enum: 'APPROVED' }], meta: { current_page: 2, last_page: 3, total: 23 } };
const pending = { data: [{ id: 9, type: 'withdraw', status_enum: 'PENDING' }], meta: { current_page: 1, last_page: 1, total: 1 } };

let transport: ReturnType<typeof stubTransport>;
let store: ReturnType<typeof createAppStore>;

beforeEach(async () => {
  transport = stubTransport(() => ({ body: { data: { user: { id: 1 }, auth: { access_token: 't' } } } }));
  store = createAppStore();
  await store.dispatch(login({ username: 'a', password: 'b' }));
  transport.reply((request) =>
    request.url.includes('filter[status]=pending') ? { body: pending } : request.url.startsWith('/user/note') ? { body: { data: [] } } : { body: history },
  );
});
afterEach(() => transport.restore());

describe('alerts check and the deposit history', () => {
  it('keeps the history page in place and stores its own pending rows', async () => {
    await store.dispatch(fetchRequestInfo({ type: 'deposit', perPage: 10, page: 2 }));
    const check = await runAlertsCheck(store.dispatch, true);
    expect(check.hasPendingRequests).toBe(true);
    expect(store.getState().website.requestInfoData).toEqual(history);
    expect(store.getState().website.requestInfoLoader).toBe(false);
    expect(store.getState().common.alerts?.pendingRequests.withdrawals.map((row: { id?: unknown }) => row.id)).toEqual([9]);
  });

  it('a history page that arrives after the check leaves the pending rows alone', async () => {
    await runAlertsCheck(store.dispatch, true);
    await store.dispatch(fetchRequestInfo({ type: 'deposit', perPage: 10, page: 2 }));
    expect(store.getState().common.alerts?.pendingRequests.withdrawals.map((row: { id?: unknown }) => row.id)).toEqual([9]);
    expect(store.getState().website.requestInfoData).toEqual(history);
  });
});

describe('alerts check and the unread notes', () => {
  it('gets its own reply even when a later unread-notes request overtakes it', async () => {
    const held: (() => void)[] = [];
    const unreadNote = { id: 4, read_at: null };
    transport.reply((request) => {
      if (request.url.includes('filter[status]=pending')) return { body: pending };
      if (held.length > 0) return { body: { data: [] } };
      return new Promise((resolve) => held.push(() => resolve({ body: { data: [unreadNote] } })));
    });
    const check = runAlertsCheck(store.dispatch, true);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    await store.dispatch(fetchUnreadNotes());
    held[0]();
    expect(await check).toMatchObject({ hasUnreadNotes: true });
    expect(store.getState().common.alerts?.unreadNotes).toEqual([unreadNote]);
    // The badge keeps the newer reply.
    expect(store.getState().website.unreadNotesData).toEqual([]);
  });
});

describe('an alerts check that outlasts the press on Sign out', () => {
  it('keeps nothing and finds nothing, though the sign-out reply is still out', async () => {
    const held: (() => void)[] = [];
    transport.reply((request) => {
      if (request.url === '/auth/logout') return new Promise(() => undefined);
      if (request.url.includes('filter[status]=pending')) return { body: pending };
      return new Promise((resolve) => held.push(() => resolve({ body: { data: [{ id: 4, read_at: null }] } })));
    });
    const check = runAlertsCheck(store.dispatch, true);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    void store.dispatch(logout());
    held[0]();
    await expect(check).resolves.toEqual({ hasUnreadNotes: false, hasPendingRequests: false });
    expect(store.getState().common.alerts?.unreadNotes).toEqual([]);
    expect(store.getState().common.alerts?.pendingRequests).toEqual({ deposits: [], withdrawals: [] });
    expect(store.getState().common.alerts?.isLoading).toBe(false);
  });
});

describe('the unread notes an alerts check finds', () => {
  it.each([
    ['unread and read records', [{ id: 1 }, { id: 2, read_at: null }, { id: 3, read_at: '2026-01-01T00:00:00Z' }], [1, 2]],
    ['rows that are not records', [null, 'note', 3, true, []], []],
    ['such rows beside an unread record', [null, { id: 4, read_at: '' }, 'x'], [4]],
  ])('%s', async (_rows, rows, unreadIds) => {
    transport.reply((request) => (request.url.includes('filter[status]=pending') ? { body: { data: [] } } : { body: { data: rows } }));
    const check = await runAlertsCheck(store.dispatch, true);
    expect(check.hasUnreadNotes).toBe(unreadIds.length > 0);
    expect(store.getState().common.alerts?.unreadNotes.map((note: { id?: unknown }) => note.id)).toEqual(unreadIds);
  });
});
