import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { login } from '../api/auth';
import { stubTransport, type SentRequest, type StubReply } from '../http/testing/stubTransport';
import { setAlertsData } from '../store/commonSlice';
import { createAppStore } from '../store/store';
import { useAlerts } from './useAlerts';

let transport: ReturnType<typeof stubTransport>;
let store: ReturnType<typeof createAppStore>;

const NOTES = '/user/note/users';
const PENDING = '/user/transactions/requests?perPage=50&page=1&filter[type]=deposit,withdraw&filter[status]=pending';

function replies(notes: StubReply, requests: StubReply) {
  transport.reply((request: SentRequest) => (request.url === NOTES ? notes : request.url === PENDING ? requests : { body: {} }));
}

async function signIn() {
  transport.reply(() => ({ body: { data: { user: { id: 1 }, auth: { access_token: 't' } } } }));
  await store.dispatch(login({ username: 'a', password: 'b' }));
  transport.sent.length = 0;
}

function renderAlerts() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useAlerts(), { wrapper });
}

beforeEach(() => {
  transport = stubTransport();
  store = createAppStore();
});
afterEach(() => transport.restore());

describe('alerts check', () => {
  it('signed out: nothing is fetched and nothing changes', async () => {
    const { result } = renderAlerts();
    let check;
    await act(async () => {
      check = await result.current.fetchAlertsData();
    });
    expect(check).toEqual({ hasUnreadNotes: false, hasPendingRequests: false });
    expect(transport.sent).toHaveLength(0);
    expect(store.getState().common.alerts?.lastChecked).toBeNull();
  });

  it('counts unread notes and splits pending rows by either type field', async () => {
    await signIn();
    replies(
      { body: { data: [{ id: 1, read_at: null }, { id: 2 }, { id: 3, read_at: '' }, { id: 4, read_at: '2027-01-01 10:00:00' }] } },
      {
        body: {
          data: [
            { id: 10, type: 'Deposit' },
            { id: 11, type_enum: 'DEPOSIT' },
            { id: 12, type_enum: 'WITHDRAW' },
            { id: 13, type: 'deposit', type_enum: 'WITHDRAW' },
            { id: 14, type: 'points_exchange', type_enum: 'POINTS_EXCHANGE' },
          ],
        },
      },
    );
    const { result } = renderAlerts();
    let check;
    await act(async () => {
      check = await result.current.fetchAlertsData();
    });
    expect(check).toEqual({ hasUnreadNotes: true, hasPendingRequests: true });
    const ids = (rows: { id?: unknown }[]) => rows.map((row) => row.id);
    expect(ids(result.current.unreadNotes)).toEqual([1, 2, 3]);
    expect(ids(result.current.pendingRequests.deposits)).toEqual([10, 11, 13]);
    expect(ids(result.current.pendingRequests.withdrawals)).toEqual([12, 13]);
    expect(result.current).toMatchObject({
      unreadCount: 3,
      pendingDepositCount: 3,
      pendingWithdrawalCount: 2,
      totalPendingCount: 5,
      hasAnyAlerts: true,
      isLoading: false,
    });
    expect(result.current.lastChecked).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(transport.sent.map((r) => r.url).sort()).toEqual([PENDING, NOTES].sort());
  });

  it.each<[string, StubReply, StubReply]>([
    ['the requests fetch fails', { body: { data: [{ id: 1 }] } }, { status: 500, body: { message: 'down' } }],
    ['the notes fetch fails', { failure: { message: 'Network Error' } }, { body: { data: [] } }],
  ])('when %s it answers false and keeps the last record', async (_name, notes, requests) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await signIn();
    store.dispatch(setAlertsData({ unreadNotes: [{ id: 99 }] }));
    const before = store.getState().common.alerts;
    replies(notes, requests);
    const { result } = renderAlerts();
    let check;
    await act(async () => {
      check = await result.current.fetchAlertsData();
    });
    expect(check).toEqual({ hasUnreadNotes: false, hasPendingRequests: false });
    expect(store.getState().common.alerts).toEqual(before);
    expect(log.mock.calls[0][0]).toBe('Failed to fetch alert data:');
    expect(log.mock.calls[0]).toHaveLength(2);
    expect(typeof log.mock.calls[0][1]).toBe('string');
    log.mockRestore();
  });

  it('clearAlerts resets every count', async () => {
    await signIn();
    store.dispatch(setAlertsData({ unreadNotes: [{ id: 1 }], pendingRequests: { deposits: [{ id: 2 }], withdrawals: [] } }));
    const { result } = renderAlerts();
    expect(result.current.hasAnyAlerts).toBe(true);
    act(() => result.current.clearAlerts());
    expect(result.current).toMatchObject({ unreadCount: 0, totalPendingCount: 0, hasAnyAlerts: false, lastChecked: null });
  });

  it('keeps its functions between renders until the sign-in changes', async () => {
    const { result, rerender } = renderAlerts();
    const first = result.current.fetchAlertsData;
    rerender();
    expect(result.current.fetchAlertsData).toBe(first);
    await act(async () => {
      await signIn();
    });
    expect(result.current.fetchAlertsData).not.toBe(first);
  });
});
