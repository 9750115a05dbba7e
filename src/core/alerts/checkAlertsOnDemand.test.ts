import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login } from '../api/auth';
import { fetchUnreadNotes } from '../api/notes';
import { setUnauthorizedHandler } from '../http/apiClient';
import { setClearAuth } from '../store/authSlice';
import { stubTransport } from '../http/testing/stubTransport';
import { createAppStore } from '../store/store';
import { checkAlertsOnDemand } from './checkAlertsOnDemand';

let transport: ReturnType<typeof stubTransport>;
let store: ReturnType<typeof createAppStore>;

beforeEach(() => {
  transport = stubTransport();
  store = createAppStore();
});
afterEach(() => {
  setUnauthorizedHandler(() => undefined);
  transport.restore();
  vi.restoreAllMocks();
});

describe('alerts check on demand', () => {
  it('asks nothing for a guest', async () => {
    expect(await checkAlertsOnDemand(store.dispatch, false)).toEqual({ hasUnreadNotes: false, hasPendingRequests: false });
    expect(transport.sent).toHaveLength(0);
  });

  it('runs the check for a signed-in player and stores what it found', async () => {
    transport.reply(() => ({ body: { data: { user: { id: 1 }, auth: { access_token: 't' } } } }));
    await store.dispatch(login({ username: 'a', password: 'b' }));
    transport.reply((request) => ({ body: { data: request.url === '/user/note/users' ? [{ id: 1, read_at: null }] : [] } }));
    expect(await checkAlertsOnDemand(store.dispatch, true)).toEqual({ hasUnreadNotes: true, hasPendingRequests: false });
    expect(store.getState().common.alerts?.unreadNotes).toHaveLength(1);
  });

  it('asks nothing once the player it was asked for was signed out while its code came', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    transport.reply(() => ({ body: { data: { user: { id: 1 }, auth: { access_token: 't' } } } }));
    await store.dispatch(login({ username: 'a', password: 'b' }));
    // The event's own read finds the session expired, which signs the player out, as the site does.
    setUnauthorizedHandler(() => {
      store.dispatch(setClearAuth());
      return true;
    });
    transport.reply(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    await store.dispatch(fetchUnreadNotes());
    expect(store.getState().auth.isAuth).toBe(false);
    const sentBefore = transport.sent.length;
    expect(await checkAlertsOnDemand(store.dispatch, true)).toEqual({ hasUnreadNotes: false, hasPendingRequests: false });
    expect(transport.sent).toHaveLength(sentBefore);
  });
});
