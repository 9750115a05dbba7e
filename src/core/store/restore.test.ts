/*
 * Starts real stores on prepared local storage and checks what the saved record brings back after
 * a page load. A case either changes a first store and flushes it, or writes a record by hand,
 * then starts a store on that record and compares its state. Local storage carries the data from
 * one simulated page to the next, so the flush or the hand-written record has to come before the
 * load under test. The restoring rules are thus exercised through redux-persist and the app's own
 * reducers, not called directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { persistStore } from 'redux-persist';
import { login, logout } from '../api/auth';
import { launchGame } from '../api/games';
import { stubTransport } from '../http/testing/stubTransport';
import { fingerprint } from '../http/session';
import { openModal, setAlertsLoading, setSelectedGame } from './commonSlice';
import { createAppStore, PERSIST_STORAGE_KEY } from './store';
import { forgetCutOffRequestForTests, wasRequestCutOff } from './cutOffRequests';

// Starts a store on whatever local storage holds, as a page load does.
async function loadPage() {
  // Rehydration is asynchronous: persistStore starts it and bootstrapped turns true once it is
  // over. A state read before that would still be the initial one, and the checks would say
  // nothing about restoring.
  const store = createAppStore();
  const persistor = persistStore(store);
  await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return { store, persistor };
}

/**
 * Builds the two layers of text that the saving layer uses: each slice becomes JSON text, and the
 * record of those texts becomes JSON again. A slice { isAuth: true } under auth is stored as
 * {"auth":"{\"isAuth\":true}"}.
 */
function saveRecord(slices: Record<string, unknown>) {
  const record = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  localStorage.setItem(PERSIST_STORAGE_KEY, JSON.stringify(record));
}

describe('the saved record across a reload', () => {
  it('brings back the open modal, its properties and the selected game', async () => {
    const first = await loadPage();
    first.store.dispatch(openModal({ modal: 'transaction', props: { defaultTab: 'exchange' } }));
    first.store.dispatch(setSelectedGame({ id: 31, name: 'Sweet Bonanza' }));
    // Changes are written in the background after a dispatch; the flush writes them now, so the
    // second load cannot read a record without them.
    await first.persistor.flush();

    const { store } = await loadPage();
    expect(store.getState().common).toMatchObject({
      currentModal: 'transaction',
      modalProps: { defaultTab: 'exchange' },
      selectedGame: { id: 31, name: 'Sweet Bonanza' },
    });
    expect(store.getState().request).toEqual({ loading: false, error: null, payload: null });
  });

  it('brings back no loading flag as set', async () => {
    const first = await loadPage();
    first.store.dispatch(setAlertsLoading(true));
    // Bare pending actions raise the flags with no request behind them, so nothing settles later
    // to lower them, just as after a reload.
    first.store.dispatch({ type: 'user/games/pending' });
    first.store.dispatch({ type: 'auth/login/pending' });
    first.store.dispatch({ type: 'user/transactions/requests/pending' });
    await first.persistor.flush();
    // Shows the flag really was saved as true; without this the false below could come from a
    // record that never held it. The backslash is part of the stored text, since a slice is JSON
    // inside JSON and its quotes are escaped.
    expect(localStorage.getItem(PERSIST_STORAGE_KEY)).toContain('"allGamesLoader\\":true');

    const { store } = await loadPage();
    const state = store.getState();
    // The first two flags are lowered by their names' ending in "Loader". The alerts flag is
    // nested and named isLoading, so the restore lowers it by a rule of its own.
    expect([state.website.allGamesLoader, state.auth.loginLoader, state.common.alerts?.isLoading]).toEqual([false, false, false]);
    // Nor a money request as out: the next one sent would never take the flag down.
    expect([state.website.transactionRequestLoader, state.website.transactionRequestsOut]).toEqual([false, 0]);
    store.dispatch({ type: 'user/transactions/requests/pending' });
    store.dispatch({ type: 'user/transactions/requests/fulfilled' });
    expect(store.getState().website.transactionRequestLoader).toBe(false);
  });

  // The backend may still take the request after the reloaded page's first read of the histories.
  it.each([
    ['a deposit or withdrawal out', 1, true],
    ['nothing out', 0, false],
  ])('with %s when the page was left, notes that the backend may still take it', async (_case, out, cutOff) => {
    // The note is kept outside the store, so a new store does not clear it. It is forgotten before
    // and after each case; otherwise the first case's true would reach the second.
    forgetCutOffRequestForTests();
    // The count is looked at before the restore sets it to 0: with 1 saved the note is made, with
    // 0 it is not.
    saveRecord({ website: { transactionRequestsOut: out, transactionRequestLoader: out > 0 } });
    await loadPage();
    expect(wasRequestCutOff()).toBe(cutOff);
    forgetCutOffRequestForTests();
  });

  it('lays an older record over the initial state, so newer fields exist', async () => {
    saveRecord({
      common: { currentModal: 'alert', modalProps: null },
      website: { allFaqsData: [{ id: 1 }] },
      auth: { isAuth: true, user: { id: 7 } },
      _persist: { version: -1, rehydrated: true },
    });
    const { store } = await loadPage();
    const state = store.getState();
    expect(state.common.currentModal).toBe('alert');
    // The saved common slice has no alerts at all, so the whole object is built from the initial
    // alerts state.
    expect(state.common.alerts).toEqual({ unreadNotes: [], pendingRequests: { deposits: [], withdrawals: [] }, isLoading: false, lastChecked: null });
    expect(state.common.activePopups).toEqual([]);
    expect(state.website.allFaqsData).toEqual([{ id: 1 }]);
    expect(state.website.currenciesData).toEqual({ coins: [], stablecoins: [], tokens: [], allCurrencies: [] });
    expect(state.auth).toMatchObject({ isAuth: true, user: { id: 7 }, registerData: null });
    // The record has no theme slice, so the theme the store started with is kept untouched.
    expect(state.theme.mode).toBe('dark');
  });

  it.each([
    ['text that is not JSON', '{"common":'],
    ['a slice that is not JSON', JSON.stringify({ common: 'not json' })],
    ['JSON that is not a record', '42'],
  ])('drops %s and starts from the initial state', async (_name, raw) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem(PERSIST_STORAGE_KEY, raw);
    const { store } = await loadPage();
    expect(store.getState().common.currentModal).toBeNull();
    expect(store.getState().auth.isAuth).toBe(false);
    // Dropped at once, or written over by the fresh state's first save.
    await vi.waitFor(() => expect(localStorage.getItem(PERSIST_STORAGE_KEY) ?? '').not.toBe(raw));
    warn.mockRestore();
  });

  it('keeps no access token from a registration reply saved by an earlier build', async () => {
    saveRecord({ auth: { isAuth: true, registerData: { user: { id: 7 }, auth: { access_token: 'old-token', token_type: 'Bearer' } } } });
    const { store, persistor } = await loadPage();
    // Only access_token is taken out; the rest of the reply, such as token_type, comes back as
    // saved.
    expect(store.getState().auth.registerData).toEqual({ user: { id: 7 }, auth: { token_type: 'Bearer' } });
    // Restoring cleans the state in memory while storage still holds the old text. The token is
    // gone from there only once the cleaned state has been written.
    await persistor.flush();
    expect(localStorage.getItem(PERSIST_STORAGE_KEY)).not.toContain('old-token');
  });

  it.each([
    ['login', true, null],
    ['register', true, null],
    ['login', false, 'login'],
    ['transaction', true, 'transaction'],
  ])('a saved %s modal with isAuth %s comes back as %s', async (modal, isAuth, shown) => {
    // The dialog is dropped only when both conditions hold: a sign-in modal and a signed-in
    // player. So login with true gives null, login with false stays, and transaction with true
    // stays. The properties share the modal's fate, since they mean nothing without it.
    saveRecord({ common: { currentModal: modal, modalProps: { referralCode: 'ABC' } }, auth: { isAuth, user: isAuth ? { id: 7 } : {} } });
    const { store } = await loadPage();
    expect(store.getState().common.currentModal).toBe(shown);
    expect(store.getState().common.modalProps).toEqual(shown ? { referralCode: 'ABC' } : null);
  });

  it('finishes a sign-out that the page was closed on: no token and no record of the player come back', async () => {
    const transport = stubTransport(() => ({ body: { data: { user: { id: 3, username: 'p', phone: '0812' }, auth: { access_token: 'tok' } } } }));
    const first = await loadPage();
    await first.store.dispatch(login({ username: 'p', password: 'secret123' }));
    // A promise that never resolves keeps the sign-out waiting, so the flush below saves the
    // player as leaving, with logoutLoader true.
    transport.reply(() => new Promise(() => {}));
    void first.store.dispatch(logout());
    await first.persistor.flush();
    // The token is still stored when the page is left, so its absence further down is the work of
    // the next load.
    expect(localStorage.getItem('jwt')).toBe('tok');

    const { store } = await loadPage();
    expect(store.getState().auth).toMatchObject({ isAuth: false, user: {}, logoutLoader: false, tokenFingerprint: '' });
    expect(localStorage.getItem('jwt')).toBeNull();
    transport.restore();
  });

  it("drops the player's saved payment and lists with a sign-out the page was closed on, so the next player never sees them", async () => {
    // The stored token and the saved fingerprint belong to one session, so the load ends this
    // sign-out itself instead of treating the token as another session's.
    localStorage.setItem('jwt', 'tok');
    saveRecord({
      auth: { isAuth: false, user: {}, logoutLoader: true, tokenFingerprint: fingerprint('tok') },
      website: { cryptoPaymentData: { payment_id: 'PAY-1', pay_address: 'ADDR' }, userNotesData: { data: [{ id: 1 }] }, selectedProviderId: 2 },
    });
    const { store } = await loadPage();
    // selectedProviderId keeps its 2 because it is not among the player-scoped fields, which alone
    // go back to their initial values here.
    expect(store.getState().website).toMatchObject({ cryptoPaymentData: null, userNotesData: [], selectedProviderId: 2 });
  });

  it('brings back only the records of the realtime lists', async () => {
    const row = { id: 1, win: 5, game: { name: 'Sweet Bonanza' } };
    // Covers both kinds of damage: a list with bad rows keeps its good one, so [null, row, 3]
    // becomes [row], while a value that is no list becomes an empty one.
    saveRecord({ website: { realtimeWinnersData: [null, row, 3], realtimeDepositsData: 'broken', realtimeWithdrawalsData: [row] } });
    const { store } = await loadPage();
    const { realtimeWinnersData, realtimeDepositsData, realtimeWithdrawalsData } = store.getState().website;
    expect({ realtimeWinnersData, realtimeDepositsData, realtimeWithdrawalsData }).toEqual({
      realtimeWinnersData: [row],
      realtimeDepositsData: [],
      realtimeWithdrawalsData: [row],
    });
  });

  it('keeps the game launch address, which carries a session token, out of the saved record', async () => {
    const first = await loadPage();
    first.store.dispatch(launchGame.fulfilled({ data: { launch_url: 'https://games.example/play?token=fresh' } }, 'req', { gameId: 7 }));
    expect(first.store.getState().website.launchGameData).toEqual({ launch_url: 'https://games.example/play?token=fresh' });
    await first.persistor.flush();
    const saved = localStorage.getItem(PERSIST_STORAGE_KEY) ?? '';
    // Shows that the website slice was saved, so the missing token is not due to an empty record.
    expect(saved).toContain('allGamesData');
    expect(saved).not.toContain('token=fresh');

    // a record saved before this build still holds one: it does not come back, and is not written again
    saveRecord({ website: { launchGameData: { launch_url: 'https://games.example/play?token=old' }, allFaqsData: [{ id: 1 }] } });
    const { store, persistor } = await loadPage();
    expect(store.getState().website).toMatchObject({ launchGameData: null, allFaqsData: [{ id: 1 }] });
    // Writes the restored state over the hand-made record, which held the old address until now.
    await persistor.flush();
    expect(localStorage.getItem(PERSIST_STORAGE_KEY)).not.toContain('token=old');
  });

  // Each inner array is spread into the arguments, so the third row passes the array ['x'] itself,
  // which counts as no record either.
  it.each([[7], [null], [['x']]])('ignores a saved slice that is not a record (%j)', async (bad) => {
    saveRecord({ common: ['x'], website: bad, auth: { isAuth: true } });
    const { store } = await loadPage();
    expect(store.getState().common.currentModal).toBeNull();
    expect(store.getState().website.allGamesData).toEqual([]);
    // Slices are judged one by one: the broken neighbours fall back to their initial state and
    // auth is still restored.
    expect(store.getState().auth.isAuth).toBe(true);
  });
});

describe('a storage that refuses writes when the page loads', () => {
  it('still brings back the saved record: a payment still to be paid is not lost to a full storage', async () => {
    localStorage.setItem('jwt', 'tok');
    const payment = { payment_id: 'PAY-1', pay_address: 'ADDR-1', pay_amount: 2 };
    // Stored before writes are refused, so both keys exist and can still be overwritten below.
    saveRecord({ auth: { isAuth: true, user: { id: 3 }, tokenFingerprint: fingerprint('tok') }, website: { cryptoPaymentData: payment } });
    // Full: a write that would add a key is refused, as a quota does; what is stored stays readable.
    const write = Storage.prototype.setItem;
    // A regular function, because this has to be the storage the call was made on. The real
    // setItem was taken before the spy went in, so calling it does not lead back here.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (this.getItem(key) === null) throw new DOMException('full', 'QuotaExceededError');
      write.call(this, key, value);
    });
    try {
      // Modules loaded earlier in the run already did their start-up work with a writable storage.
      // Resetting and importing again makes the store module load while writes are refused.
      vi.resetModules();
      const fresh = await import('./store');
      const store = fresh.createAppStore();
      const persistor = persistStore(store);
      await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
      expect(store.getState().website.cryptoPaymentData).toMatchObject(payment);
    } finally {
      // Runs even when a check fails; otherwise the refusing storage would stay in place for
      // whatever runs next.
      vi.restoreAllMocks();
    }
  });
});
