/*
 * Runs the store provider with the real store and request client over a stubbed transport, and
 * checks what becomes of the session, the open modal, the address and the error toasts. Many cases
 * share one imported store, so they set the session they need before acting; the cases about saved
 * records reset the modules and import a new store over prepared storage. A session lives in two
 * places, the token under 'jwt' and the persisted record, and much of the suite settles which one
 * counts when they disagree or when another tab changes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { fetchUserProfile, login, register } from '../api/auth';
import { fingerprint, onlyGuestSince } from '../http/session';
import { apiClient } from '../http/apiClient';
import { stubTransport, type StubReply } from '../http/testing/stubTransport';
import { closeModal, openModal, setAlertsData } from './commonSlice';
import { setClearAuth } from './sharedActions';
import { useAppSelector } from './hooks';
import { PERSIST_STORAGE_KEY, persistor, store } from './store';
import { StoreProvider } from './StoreProvider';
import { toast as sonnerToast } from 'sonner';
import type { User } from '../types';

/**
 * vi.mocked changes the type alone and makes no mock; the true argument extends that type to
 * nested members such as toast.error.
 */
const toast = vi.mocked(sonnerToast, true);

/**
 * Replaced before each case, so transport.sent lists the requests of the current case.
 */
let transport: ReturnType<typeof stubTransport>;

/**
 * Puts the router's path on the page as text, which lets a case assert that the player was or was
 * not moved.
 */
function Where() {
  return <p>at {useLocation().pathname}</p>;
}

/**
 * Starts away from '/', so that being sent home shows as a change of address.
 */
async function renderOnDepositPage() {
  render(
    <MemoryRouter initialEntries={['/dashboard/deposit']}>
      <StoreProvider>
        <Where />
      </StoreProvider>
    </MemoryRouter>,
  );
  await screen.findByText('at /dashboard/deposit');
}

async function renderSignedIn(modal: string | null) {
  // The sign-in goes through the real thunk, which leaves 'tok' in storage as well as the user in
  // the store; the 401 cases check both.
  transport.reply(() => ({ body: { data: { user: { id: 3 }, auth: { access_token: 'tok' } } } }));
  await store.dispatch(login({ username: 'a', password: 'b' }));
  // Null closes whatever is open instead of doing nothing, because the shared store may still hold
  // the modal of an earlier case.
  store.dispatch(modal ? openModal({ modal, props: { defaultTab: 'deposit' } }) : closeModal());
  await renderOnDepositPage();
}

/**
 * For cases that arrange the session themselves and do not look at the address; the router starts
 * at its default path.
 */
async function renderStarted() {
  render(
    <MemoryRouter>
      <StoreProvider>
        <p>started</p>
      </StoreProvider>
    </MemoryRouter>,
  );
  await screen.findByText('started');
}

async function answer401() {
  transport.reply(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
  await act(async () => {
    // The rejection is swallowed because the cases look at what the 401 did to the store, the
    // storage and the address, not at the error itself.
    await apiClient.get('/user/transactions/requests').catch(() => {});
  });
}

beforeEach(() => {
  transport = stubTransport();
  // The toast mock outlives a case, so its calls are cleared here or the exact counts below would
  // include earlier messages.
  toast.error.mockClear();
});
afterEach(() => transport.restore());

describe('unauthorised reply', () => {
  // With either of these two dialogs open, a 401 is shown as a message and changes nothing else:
  // session, token, modal and address all stay.
  it.each([['login'], ['register']])('with the %s modal open, the player stays', async (modal) => {
    await renderSignedIn(modal);
    await answer401();
    expect(store.getState().common.currentModal).toBe(modal);
    expect(store.getState().auth.isAuth).toBe(true);
    expect(localStorage.getItem('jwt')).toBe('tok');
    expect(screen.getByText('at /dashboard/deposit')).toBeInTheDocument();
    expect(toast.error).toHaveBeenCalledTimes(1);
  });

  // Here 'transaction' stands for a modal other than the two sign-in dialogs, and null for none at
  // all. The sign-out has to reach the store and the stored token alike, or the next start would
  // find one without the other.
  it.each([['transaction'], [null]])('with %s open, signs out and goes home', async (modal) => {
    await renderSignedIn(modal);
    await answer401();
    expect(store.getState().common.currentModal).toBeNull();
    expect(store.getState().auth).toMatchObject({ isAuth: false, user: {} });
    expect(localStorage.getItem('jwt')).toBeNull();
    expect(await screen.findByText('at /')).toBeInTheDocument();
    expect(toast.error).toHaveBeenCalledWith('Unauthenticated.');
  });

  // An expired session found by a read of the background (on reconnecting, at start) is told once.
  it('a read in the background refused with 401 signs out and tells the player once', async () => {
    await renderSignedIn('transaction');
    transport.reply(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    await act(async () => {
      // Both reads are started together, so two refusals concern the same session. The first to be
      // handled ends it, and the second must not add another message: the expected list has one
      // entry, not two.
      await Promise.all([
        store.dispatch(fetchUserProfile({ metadata: { silent: true, tellsSignOut: true }, background: true })),
        apiClient.get('/user/note/users', { metadata: { silent: true, tellsSignOut: true } }).catch(() => {}),
      ]);
    });
    expect(store.getState().auth.isAuth).toBe(false);
    expect(await screen.findByText('at /')).toBeInTheDocument();
    expect(toast.error.mock.calls.map((call) => call[0])).toEqual(['Unauthenticated.']);
  });

  // The store may still hold a player from an earlier case, so the session is cleared before the
  // modal is opened and the page drawn.
  async function renderGuest(modal: string) {
    store.dispatch(setClearAuth());
    store.dispatch(openModal(modal));
    await renderOnDepositPage();
  }

  // The dialog was closed while the request was on its way; the guest has opened something else since.
  it.each([
    ['login', login],
    ['registration', register],
  ] as const)('a %s refused with 401 after its dialog closed leaves the guest where they are', async (_name, signIn) => {
    await renderGuest('popup');
    let release: () => void = () => {};
    // Holds the reply back until the case calls release, which keeps the request on its way for as
    // long as the case wants.
    transport.reply(() => new Promise<StubReply>((resolve) => (release = () => resolve({ status: 401, body: { message: 'Invalid credentials' } }))));
    let settled: Promise<unknown> = Promise.resolve();
    act(() => {
      settled = store.dispatch(signIn({ username: 'a', password: 'b' }));
    });
    // Release is a no-op until the transport has asked for the reply. Calling it earlier would
    // leave the request unanswered, and awaiting settled would never end.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    await act(async () => {
      release();
      await settled;
    });
    expect(store.getState().common.currentModal).toBe('popup');
    expect(screen.getByText('at /dashboard/deposit')).toBeInTheDocument();
    expect(toast.error.mock.calls.map((call) => call[0])).toEqual(['Invalid credentials']);
  });

  it("a guest's own request refused with 401 still takes the guest home; a guest's read in the background tells nothing", async () => {
    await renderGuest('popup');
    await answer401();
    expect(store.getState().common.currentModal).toBeNull();
    expect(await screen.findByText('at /')).toBeInTheDocument();
    // Forgets the message of the first refusal, so the last assertion speaks of the background
    // read alone. That read carries tellsSignOut, but a guest has no session whose end could be
    // told.
    toast.error.mockClear();
    await act(async () => {
      await apiClient.get('/user/note/users', { metadata: { silent: true, tellsSignOut: true } }).catch(() => {});
    });
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('after unmounting, a 401 only reaches the stub', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSignedIn(null);
    // Unmounting takes the provider's handler away from the client, which then falls back to a
    // stub that warns. The session surviving the 401 shows that the sign-out comes with the
    // provider's handler and not with the client.
    cleanup();
    await answer401();
    expect(warn).toHaveBeenCalledWith('Unauthorized handler not set');
    expect(store.getState().auth.isAuth).toBe(true);
    warn.mockRestore();
  });
});

describe('start-up check', () => {
  // Records the sign-in state at each render, so even a state shown for a single render leaves a
  // trace.
  function FirstSeen({ seen }: { seen: boolean[] }) {
    seen.push(useAppSelector((state) => state.auth.isAuth));
    return <p>started</p>;
  }

  it.each([
    ['wiped the saved session: nothing inside ever sees the restored sign-in', true, true, [false]],
    ['left the session: the restored sign-in stands', false, true, [true]],
    ['left a sign-in whose token is gone: nothing inside ever sees it', false, false, [false]],
  ])('a check that %s', async (_name, wiped, tokenKept, seenByViews) => {
    transport.reply(() => ({ body: { data: { user: { id: 3 }, auth: { access_token: 'tok' } } } }));
    await store.dispatch(login({ username: 'a', password: 'b' }));
    // Leaves the store signed in while the token is gone, the state in which a sign-in must not be
    // believed.
    if (!tokenKept) localStorage.removeItem('jwt');
    const seen: boolean[] = [];
    // The return value of beforeStart says whether the saved session was wiped. The check clears
    // nothing itself here, so the provider acts on the answer alone.
    render(
      <MemoryRouter>
        <StoreProvider beforeStart={() => wiped}>
          <FirstSeen seen={seen} />
        </StoreProvider>
      </MemoryRouter>,
    );
    await screen.findByText('started');
    // The set folds repeated renders of one state together: [false, false] becomes [false], while
    // a brief glimpse of the player, [true, false], keeps two entries and fails.
    expect([...new Set(seen)]).toEqual(seenByViews);
    expect(store.getState().auth.isAuth).toBe(seenByViews[0]);
  });
});

describe('leaving the page', () => {
  // Each slice is a JSON string inside the JSON record, hence the two parses. A missing record or
  // slice gives undefined rather than null, so the null expected below has to come from a real
  // write.
  const savedModal = () => JSON.parse(JSON.parse(localStorage.getItem(PERSIST_STORAGE_KEY) ?? '{}').common ?? '{}').currentModal;

  it.each([
    ['the page is hidden', () => {
      // An own property on document hides the inherited getter; configurable is needed so that it
      // can be deleted at the end of the case.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }],
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('writes the record at once when %s, so the next start sees the latest change', async (_case, leave) => {
    await renderStarted();
    act(() => {
      store.dispatch(openModal('alert'));
    });
    // Waits until 'alert' is in storage, so that the null read later must come from a newer write
    // and not from a record that never held the modal.
    await vi.waitFor(() => expect(savedModal()).toBe('alert'));
    act(() => {
      store.dispatch(closeModal());
      leave();
    });
    // Read without waiting: the write has to be finished when the event handler returns, as a page
    // that is going away may get no later turn.
    expect(savedModal()).toBeNull();
    // Uncovers the inherited getter again for later cases. In the pagehide case there is no own
    // property, and the call does nothing.
    Reflect.deleteProperty(document, 'visibilityState');
  });
});

describe('another tab changes the session', () => {
  const playerB = { id: 8, name: 'Joon', wallet: { holding_money: 900 } };
  // Returns the slice as its raw JSON text, so cases search it for pieces such as "isAuth":true.
  const savedAuth = () => JSON.parse(localStorage.getItem(PERSIST_STORAGE_KEY) ?? '{}').auth ?? '';

  async function renderAsPlayerA() {
    await renderSignedIn('transaction');
    act(() => {
      // Together with the open modal and the user, this note gives the tab three things of player
      // A that must disappear on a change of session.
      store.dispatch(setAlertsData({ unreadNotes: [{ id: 4, title: 'For player A' }] }));
    });
    // From here on the server knows only tok-B. A read sent with another token, or with none, gets
    // a 401 and cannot bring a player back.
    transport.reply((request) =>
      request.headers.Authorization === 'Bearer tok-B' ? { body: { data: playerB } } : { status: 401, body: { message: 'Unauthenticated.' } },
    );
  }

  // What the other tab's sign-out and sign-in leave in the shared storage.
  const otherTab = {
    'signs in another player': () => localStorage.setItem('jwt', 'tok-B'),
    'signs out': () => localStorage.removeItem('jwt'),
  };
  // Browsers send storage events to the other tabs and not to the one that wrote, so a case writes
  // the storage and then sends the event by hand. This event names just the key; the new token has
  // to be read from storage.
  const tell = () => window.dispatchEvent(new StorageEvent('storage', { key: 'jwt' }));

  it.each([
    ['signs in another player', { isAuth: true, user: playerB }, 'tok-B'],
    ['signs out', { isAuth: false, user: {} }, null],
  ] as const)('when it %s, this tab drops the player it showed and takes the stored session', async (change, auth, token) => {
    await renderAsPlayerA();
    act(() => {
      otherTab[change]();
      tell();
    });
    // Dropped at once: nothing of player A is shown while the new player's record is on its way.
    expect(store.getState().auth).toMatchObject({ isAuth: false, user: {} });
    expect(store.getState().common.currentModal).toBeNull();
    expect(store.getState().common.alerts?.unreadNotes).toEqual([]);
    // The sign-out row holds already, while the sign-in row needs the profile read with tok-B to
    // come back first.
    await vi.waitFor(() => expect(store.getState().auth).toMatchObject(auth));
    // The token is the other tab's: this tab neither removes nor writes it.
    expect(localStorage.getItem('jwt')).toBe(token);
    // Requests of this tab must not go out under the token of the player it has dropped.
    expect(transport.sent.filter((r) => r.headers.Authorization === 'Bearer tok')).toEqual([]);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it.each<[string, StubReply]>([
    ['fails', { failure: { message: 'Network Error' } }],
    ['is answered by a page of something on the way', { status: 502, body: '<html>Bad gateway</html>' }],
    ['brings no player', { body: { data: null } }],
  ])("when its read of the other tab's player %s, this tab asks again as the player comes back to it", async (_case, first) => {
    store.dispatch(setClearAuth());
    await renderStarted();
    let reads = 0;
    // The counter stands after the address check, so it rises for profile reads alone: the first
    // gets the bad reply, the second gets player B.
    transport.reply((request) => (request.url === '/auth/profile/me' && ++reads === 1 ? first : { body: { data: playerB } }));
    act(() => {
      localStorage.setItem('jwt', 'tok-B');
      tell();
    });
    await vi.waitFor(() => expect(reads).toBe(1));
    // Gives the bad reply time to settle and a retry sent too early time to show. Such a retry
    // would get player B, and the tab would be signed in at the next line.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().auth.isAuth).toBe(false);
    // The guest had opened the sign-in dialog meanwhile; coming back twice while the read is out asks once.
    act(() => {
      store.dispatch(openModal('login'));
      window.dispatchEvent(new Event('focus'));
      window.dispatchEvent(new Event('focus'));
    });
    await vi.waitFor(() => expect(store.getState().auth).toMatchObject({ isAuth: true, user: playerB }));
    expect(store.getState().common.currentModal).toBeNull();
    // Signed in, coming back asks nothing more.
    act(() => void window.dispatchEvent(new Event('focus')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // One read was the bad one and one served both focus events; the focus after signing in added
    // none.
    expect(reads).toBe(2);
  });

  it("a sign-in dialog the guest opens while the other tab's player is read closes once this tab is that player's", async () => {
    store.dispatch(setClearAuth());
    await renderStarted();
    let answer: (reply: StubReply) => void = () => undefined;
    // Keeps the profile read open by storing its resolve function, while other requests get an
    // empty list straight away.
    transport.reply((request) => (request.url === '/auth/profile/me' ? new Promise<StubReply>((resolve) => (answer = resolve)) : { body: { data: [] } }));
    act(() => {
      localStorage.setItem('jwt', 'tok-B');
      tell();
    });
    // The read must be at the transport before answer is called, because until then answer is a
    // no-op. Opening the dialog after this point places it within the time the read is out.
    await vi.waitFor(() => expect(transport.sent.map((r) => r.url)).toEqual(['/auth/profile/me']));
    act(() => void store.dispatch(openModal('login')));
    await act(async () => answer({ body: { data: playerB } }));
    await vi.waitFor(() => expect(store.getState().auth).toMatchObject({ isAuth: true, user: playerB }));
    expect(store.getState().common.currentModal).toBeNull();
  });

  it('a guest with no stored token asks nothing as the player comes back', async () => {
    store.dispatch(setClearAuth());
    await renderStarted();
    act(() => void window.dispatchEvent(new Event('focus')));
    // That no request is sent can be judged only after some time, so the case waits before it
    // looks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(transport.sent.filter((r) => r.url === '/auth/profile/me')).toEqual([]);
  });

  it('counts a sign-in in the other tab as one since a request left, even one ended before this tab heard of it', async () => {
    await renderAsPlayerA();
    // Fixes a moment and returns a question about the time since: a sign-out leaves the answer
    // true, a sign-in turns it false, and it stays false after that player has left again.
    const guestOnly = onlyGuestSince();
    act(() => {
      otherTab['signs out']();
      window.dispatchEvent(new StorageEvent('storage', { key: 'jwt', oldValue: 'tok', newValue: null }));
    });
    expect(guestOnly()).toBe(true);
    act(() => {
      // Player B came and went; this tab hears of both with the storage already empty again.
      window.dispatchEvent(new StorageEvent('storage', { key: 'jwt', oldValue: null, newValue: 'tok-B' }));
      // This second event alone looks like a plain sign-out, so the sign-in has to be remembered
      // from the event before it.
      window.dispatchEvent(new StorageEvent('storage', { key: 'jwt', oldValue: 'tok-B', newValue: null }));
    });
    expect(guestOnly()).toBe(false);
  });

  // This tab's sign-in was on its way when the other tab signed player B in and this tab took B.
  it.each<[string, typeof login | typeof register, StubReply, object, string]>([
    ['a sign-in refused late: player B stays', login, { status: 422, body: { message: 'Wrong password' } }, { isAuth: true, user: playerB }, 'tok-B'],
    ['a sign-in timed out late: player B stays', login, { failure: { message: 'timeout', code: 'ECONNABORTED' } }, { isAuth: true, user: playerB }, 'tok-B'],
    ['a sign-in answered late without a token: player B stays', login, { body: { data: { user: { id: 11, name: 'Awaiting' } } } }, { isAuth: true, user: playerB }, 'tok-B'],
    ['a registration answered late without a token: player B stays', register, { body: { data: { user: { id: 11, name: 'Awaiting' }, auth: {} } } }, { isAuth: true, user: playerB }, 'tok-B'],
    ['a sign-in answered late with a token: the last sign-in wins', login, { body: { data: { user: { id: 11 }, auth: { access_token: 'tok-C' } } } }, { isAuth: true, user: { id: 11 } }, 'tok-C'],
  ])('%s', async (_name, signIn, late, auth, token) => {
    store.dispatch(setClearAuth());
    await renderStarted();
    transport.reply(async (request) => {
      if (request.url === '/auth/profile/me') {
        return request.headers.Authorization === 'Bearer tok-B' ? { body: { data: playerB } } : { status: 401, body: { message: 'Unauthenticated.' } };
      }
      // The reply comes 300 ms after the request, while tok-B is stored after 50 ms. That leaves
      // about 250 ms for player B's profile read to finish before the late reply arrives.
      await new Promise((resolve) => setTimeout(resolve, 300));
      return late;
    });
    let settled: Promise<unknown> = Promise.resolve();
    act(() => {
      settled = store.dispatch(signIn({ username: 'a', password: 'b' }));
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      localStorage.setItem('jwt', 'tok-B');
      tell();
    });
    // Makes sure player B is in place before the late reply; otherwise the case would not show
    // whether that reply replaces or spares B.
    await vi.waitFor(() => expect(store.getState().auth.user).toEqual(playerB));
    await act(async () => {
      await settled;
    });
    // Both loaders have to be off in each row, including those where the late reply is otherwise
    // ignored, or the sign-in form would stay busy.
    expect(store.getState().auth).toMatchObject({ ...auth, loginLoader: false, registerLoader: false });
    expect(localStorage.getItem('jwt')).toBe(token);
  });

  it('when it starts signing out, this tab is a guest at once, and stays one when that sign-out ends', async () => {
    await renderAsPlayerA();
    act(() => {
      // The other tab's sign-out marks the token it gives up; the token stays stored for its request.
      localStorage.setItem('jwt-leaving', fingerprint('tok'));
      window.dispatchEvent(new StorageEvent('storage', { key: 'jwt-leaving', newValue: fingerprint('tok') }));
    });
    expect(store.getState().auth).toMatchObject({ isAuth: false, user: {} });
    expect(store.getState().common.currentModal).toBeNull();
    expect(store.getState().common.alerts?.unreadNotes).toEqual([]);
    // A press here meanwhile goes as a guest's, and its reply brings no player back.
    transport.reply(() => ({ body: { data: { id: 3, name: 'Leaving', wallet: { holding_money: 500 } } } }));
    // 'tok' is still in storage at this point, marked as leaving. The two requests show that its
    // presence is not enough for it to be used: neither may carry it, and the profile in the reply
    // may not sign the tab in.
    await act(async () => {
      await apiClient.post('/user/transactions/requests', { type: 'withdraw', requested_money: 100000 }).catch(() => {});
      await store.dispatch(fetchUserProfile());
    });
    expect(store.getState().auth).toMatchObject({ isAuth: false, user: {} });
    expect(transport.sent.filter((r) => r.headers.Authorization === 'Bearer tok')).toEqual([]);

    // The guest opens the sign-in dialog; then the other tab's reply forgets the token.
    act(() => {
      store.dispatch(openModal('login'));
      localStorage.removeItem('jwt');
      localStorage.removeItem('jwt-leaving');
      tell();
    });
    // This tab gave the player up when the mark arrived, so the removal of the token is no new
    // change of session and must not close the dialog opened since.
    expect(store.getState().common.currentModal).toBe('login');
    transport.reply(() => ({ body: { data: { user: { id: 11 }, auth: { access_token: 'tok-C' } } } }));
    // An ordinary sign-in works again afterwards, which shows that the finished sign-out left
    // nothing behind that holds up a new token.
    await act(async () => {
      await store.dispatch(login({ username: 'c', password: 'd' }));
    });
    expect(store.getState().auth).toMatchObject({ isAuth: true, user: { id: 11 } });
    expect(localStorage.getItem('jwt')).toBe('tok-C');
  });

  it('a request made for the player before the change was heard does not go out; the tab takes the new session', async () => {
    await renderAsPlayerA();
    transport.reply((request) => ({ body: { data: request.url === '/auth/profile/me' ? playerB : [] } }));
    // Changes the token without an event, so the store still shows player A while the storage
    // already holds B's session.
    localStorage.setItem('jwt', 'tok-B');
    await act(async () => {
      // The mismatch is found as the request is made. Had it gone out, a withdrawal of 500000
      // entered by A could have been sent with B's token.
      await expect(apiClient.post('/user/transactions/requests', { type: 'withdraw', requested_money: 500000 })).rejects.toMatchObject({ kind: 'aborted' });
    });
    // No storage event was sent in this case, so the attempted request itself is what makes the
    // tab take the new session.
    await vi.waitFor(() => expect(store.getState().auth.user).toEqual(playerB));
    expect(transport.sent.filter((r) => r.url === '/user/transactions/requests')).toEqual([]);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('after the other tab signed out, a change here saves no signed-in record back', async () => {
    await renderAsPlayerA();
    // Saves the signed-in record first; without it the later assertions would hold even if the tab
    // had nothing of the player to write back.
    await act(async () => {
      await persistor.flush();
    });
    expect(savedAuth()).toContain('"isAuth":true');
    localStorage.removeItem('jwt');
    const written: string[] = [];
    // Replaces the method on the prototype, which localStorage inherits from. Writes are collected
    // and not stored, so each version of the record can be examined, not just the last.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === PERSIST_STORAGE_KEY) written.push(JSON.parse(value).auth);
    });
    act(() => {
      // A change that has nothing to do with the session is enough to make the store save its
      // record.
      store.dispatch(openModal('alert'));
    });
    await act(async () => {
      await persistor.flush();
    });
    await vi.waitFor(() => expect(written.at(-1)).toContain('"isAuth":false'));
    setItem.mockRestore();
    // Looks at each collected write: a signed-in record saved briefly and then corrected would
    // still be readable by other tabs in between.
    expect(written.filter((auth) => auth.includes('"isAuth":true'))).toEqual([]);
    expect(store.getState().auth.isAuth).toBe(false);
  });

  it('after a purge, views see and save the fresh state, nothing of the record the old build left', async () => {
    // The game name serves as a marker that is easy to find in the saved text if anything of the
    // old record survives.
    const row = { id: 9, win: 5, game: { name: 'Old Build Slots' } };
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        common: JSON.stringify({ currentModal: 'transaction', modalProps: { defaultTab: 'deposit' }, selectedGame: { id: 4 } }),
        website: JSON.stringify({ realtimeWinnersData: [row], allFaqsData: [{ id: 1 }] }),
        auth: JSON.stringify({ isAuth: true, user: { id: 3 } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // Empties the module cache, so the next imports build a second store with its own persistor.
    // The storage is filled beforehand because that store restores from it.
    vi.resetModules();
    const fresh = await import('./store');
    const { StoreProvider: FreshProvider } = await import('./StoreProvider');
    const seen: unknown[] = [];
    function Views() {
      // The store of the modules loaded afresh, not the one this file imported.
      const state = fresh.store.getState();
      seen.push([state.common.currentModal, state.website.realtimeWinnersData.length]);
      return <p>fresh start</p>;
    }
    const purge = () => {
      localStorage.clear();
      return true;
    };
    render(
      <MemoryRouter>
        <FreshProvider beforeStart={purge}>
          <Views />
        </FreshProvider>
      </MemoryRouter>,
    );
    await screen.findByText('fresh start');
    // One render with no modal and no winners. Had the old record shown through first, the list
    // would begin with ['transaction', 1].
    expect(seen).toEqual([[null, 0]]);
    const state = fresh.store.getState();
    expect({ common: state.common.selectedGame, faqs: state.website.allFaqsData, auth: state.auth.isAuth }).toEqual({ common: null, faqs: [], auth: false });
    // Forces the pending save, so that the record read next is what this store wrote after the
    // purge.
    await fresh.persistor.flush();
    const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    expect(saved.website).not.toContain('Old Build Slots');
    expect(JSON.parse(saved.common).currentModal).toBeNull();
  });

  it('restored before the first render, the purge runs once and the first render already draws the views', async () => {
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        common: JSON.stringify({ currentModal: 'transaction', modalProps: null, selectedGame: null }),
        auth: JSON.stringify({ isAuth: true, user: { id: 3 } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    vi.resetModules();
    const fresh = await import('./store');
    // Imported after the store from the same emptied cache, so the provider and the store under
    // test belong to one set of modules.
    const { StoreProvider: FreshProvider, restoreSavedState } = await import('./StoreProvider');
    const purge = vi.fn(() => {
      localStorage.clear();
      return true;
    });
    // Awaited before rendering, which moves the restore and the purge ahead of the first render.
    await restoreSavedState(purge);
    expect(purge).toHaveBeenCalledTimes(1);
    expect(fresh.store.getState().auth.isAuth).toBe(false);
    const seen: unknown[] = [];
    function Views() {
      seen.push(fresh.store.getState().common.currentModal);
      return <p>drawn</p>;
    }
    const view = render(
      <MemoryRouter>
        <FreshProvider beforeStart={purge}>
          <Views />
        </FreshProvider>
      </MemoryRouter>,
    );
    // No gate waits for a second pass: the views are there as the first render returns.
    expect(view.getByText('drawn')).toBeInTheDocument();
    expect(seen).toEqual([null]);
    // The provider was given the same check as a prop and must not run it a second time, since
    // that would clear the storage once more.
    expect(purge).toHaveBeenCalledTimes(1);
  });
});

describe('a start whose saved record and stored token disagree', () => {
  const playerQ = { id: 5, username: 'quinn', wallet: { holding_money: 7000 } };
  // X has a nickname and Q has none, so merging Q's record into X's, rather than replacing it,
  // would leave 'Xena' behind and fail the exact comparisons.
  const playerX = { id: 3, username: 'xena', nickname: 'Xena', wallet: { holding_money: 125000 } };
  // Builds the persisted shape, slices as strings within the record, with no modal open unless
  // given. Nothing in it names the token it belongs to.
  const record = (auth: object, common: object = { currentModal: null, modalProps: null }) =>
    JSON.stringify({ auth: JSON.stringify(auth), common: JSON.stringify(common), _persist: JSON.stringify({ version: -1, rehydrated: true }) });

  /** A page load on modules loaded afresh, over whatever storage holds now. */
  async function startPage(beforeStart: () => boolean = () => false, expected: object = {}) {
    vi.resetModules();
    const fresh = await import('./store');
    const http = await import('../http/apiClient');
    // The client is loaded and the new stub installed before anything is restored or drawn, so
    // that the first request of the start already meets the stub.
    await http.loadApiClient();
    const { stubTransport: freshTransport } = await import('../http/testing/stubTransport');
    const players: Record<string, object> = { 'Bearer tok-q': playerQ, 'Bearer tok-x': playerX };
    const network = freshTransport((request) => {
      // The token alone decides who answers: tok-q gives Q, tok-x gives X, and another such as
      // tok-old gets a 401.
      const player = request.url === '/auth/profile/me' ? players[String(request.headers.Authorization)] : undefined;
      return player ? { body: { data: player } } : { status: 401, body: { message: 'Unauthenticated.' } };
    });
    const { StoreProvider: FreshProvider, restoreSavedState } = await import('./StoreProvider');
    await restoreSavedState(beforeStart);
    // The player each render shows, read from the store of the modules loaded afresh.
    const shown: unknown[] = [];
    function Started() {
      shown.push(fresh.store.getState().auth.user.id);
      return <p>started</p>;
    }
    render(
      <MemoryRouter>
        <FreshProvider beforeStart={beforeStart}>
          <Started />
        </FreshProvider>
      </MemoryRouter>,
    );
    await screen.findByText('started');
    // Collects state, storage and the number of profile reads in one object, so a case lists just
    // the keys it cares about and has them checked together.
    const seen = () => {
      const { auth, common } = fresh.store.getState();
      const asked = network.sent.filter((request) => request.url === '/auth/profile/me').length;
      return { isAuth: auth.isAuth, userId: auth.user.id, modal: common.currentModal, modalProps: common.modalProps, token: localStorage.getItem('jwt'), asked };
    };
    // Time for a request the start should not send to show up, then for the expected one to settle.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await vi.waitFor(() => expect(seen()).toMatchObject(expected));
    network.restore();
    // The user is returned for exact comparison, and leave writes the record as a page going away
    // would, for cases that start a second page over it.
    return { shown, user: fresh.store.getState().auth.user, leave: () => fresh.persistor.flush() };
  }

  /** The tab that is about to reload, on its own modules; its sign-out is never answered. */
  async function openOldTab() {
    vi.resetModules();
    const tab = await import('./store');
    // The tab finishes restoring before it is handed out, so a sign-in made by a case lands on a
    // settled state.
    await vi.waitFor(() => expect(tab.persistor.getState().bootstrapped).toBe(true));
    const { login: tabLogin, logout: tabLogout } = await import('../api/auth');
    await (await import('../http/apiClient')).loadApiClient();
    const { stubTransport: tabTransport } = await import('../http/testing/stubTransport');
    // Left in place: the tab's modules are dropped with it, and its sign-out must never settle.
    tabTransport(() => new Promise(() => {}));
    // Writes a first record. A tab that then stops saving leaves exactly this one behind, however
    // much its own state changes.
    await tab.persistor.flush();
    // Dispatches the finished sign-in directly, with no request; the token still reaches storage,
    // as the first case below checks.
    const signIn = (token: string, user: User = playerQ) =>
      tab.store.dispatch(tabLogin.fulfilled({ data: { user, auth: { access_token: token } } }, 'req', { username: 'quinn', password: 'x' }));
    // Not awaited, because the stub never answers: the sign-out stays on its way until the page is
    // reloaded.
    const signOut = () => void tab.store.dispatch(tabLogout());
    // A newer build started elsewhere: the tab saves nothing more.
    const stopSaving = () => tab.persistor.pause();
    const leave = () => tab.persistor.flush();
    return { signIn, signOut, stopSaving, leave };
  }

  it('a sign-in made in a tab that had stopped saving is still the session after its reload', async () => {
    const oldTab = await openOldTab();
    oldTab.stopSaving();
    oldTab.signIn('tok-q');
    await oldTab.leave();
    expect(localStorage.getItem('jwt')).toBe('tok-q');
    // The disagreement under test: the token belongs to Q, while the record saved before the pause
    // still describes a guest.
    expect(JSON.parse(localStorage.getItem(PERSIST_STORAGE_KEY) ?? '{}').auth).toContain('"isAuth":false');

    // The start believes the token and reads the profile once, since the record holds no player to
    // show.
    await startPage(undefined, { isAuth: true, userId: 5, token: 'tok-q', asked: 1 });
  });

  // The reload comes at the tab's next change of address, which on some frames is the sign-out press itself.
  it.each<[string, (tab: Awaited<ReturnType<typeof openOldTab>>) => void, object]>([
    ['signed in after it stopped saving, then signed out: stays a guest', (tab) => {
      // The record saved last knows of neither the sign-in nor the sign-out, so it cannot tell the
      // start that the stored token is being given up.
      tab.stopSaving();
      tab.signIn('tok-q');
      tab.signOut();
    }, { isAuth: false, token: null, asked: 0 }],
    ['signed in before it stopped saving, then signed out: stays a guest', (tab) => {
      // Here the record says signed in, matching the token, and the sign-out begun after the last
      // save must still win.
      tab.signIn('tok-q');
      tab.stopSaving();
      tab.signOut();
    }, { isAuth: false, userId: undefined, token: null, asked: 0 }],
    ['signed out, then signed in again: the new session is taken', (tab) => {
      // The unanswered sign-out belongs to tok-p and must not cost the player tok-q, which was
      // stored after it.
      tab.stopSaving();
      tab.signIn('tok-p');
      tab.signOut();
      tab.signIn('tok-q');
    }, { isAuth: true, userId: 5, token: 'tok-q', asked: 1 }],
  ])('a tab that had stopped saving and was %s', async (_name, story, expected) => {
    // The old tab, its story and the new start share nothing but localStorage, just as a page
    // before and after a reload.
    const oldTab = await openOldTab();
    story(oldTab);
    await oldTab.leave();

    await startPage(undefined, expected);
  });

  // The record the tab saved last is of player X's session; after it stopped saving, it signed in Q.
  it.each<[string, (tab: Awaited<ReturnType<typeof openOldTab>>) => void]>([
    ['signed in', (tab) => tab.signIn('tok-x', playerX)],
    ['signing out', (tab) => {
      // The record is saved in the middle of the sign-out, so it describes a session that is
      // ending and not one of Q's.
      tab.signIn('tok-x', playerX);
      tab.signOut();
    }],
  ])('a record saved while player X was %s does not pass for the session signed in after it', async (_name, savedStory) => {
    const oldTab = await openOldTab();
    savedStory(oldTab);
    // Must come before stopSaving, since this is what puts X's record in storage. Q's sign-in
    // afterwards changes the token alone, and the second leave does not update the record.
    await oldTab.leave();
    oldTab.stopSaving();
    oldTab.signIn('tok-q');
    await oldTab.leave();

    const { shown, user } = await startPage(undefined, { isAuth: true, userId: 5, token: 'tok-q', asked: 1 });
    // Nothing of X is shown while Q's record is on its way, nor kept once it is here.
    expect(shown).not.toContain(playerX.id);
    expect(user).toEqual(playerQ);
  });

  it('a record an earlier build saved is tied to its session by the first refresh, so a sign-in made after it does not pass for it', async () => {
    localStorage.setItem(PERSIST_STORAGE_KEY, record({ isAuth: true, user: playerX }));
    localStorage.setItem('jwt', 'tok-x');
    const before = await startPage(undefined, { isAuth: true, userId: 3, token: 'tok-x', asked: 1 });
    // Saves the record after the refresh, when it has become tied to tok-x. Without this write the
    // next start would find the earlier build's untied record again.
    await before.leave();
    // Removes the first page, as both pages draw the text 'started' and the next search for it
    // would find two.
    cleanup();
    // A tab on that earlier build, which saves nothing any more, signs out X and signs in Q.
    localStorage.setItem('jwt', 'tok-q');

    // The record is X's and the token Q's: they no longer match, so X is not shown and Q is read
    // from the server.
    const { shown, user } = await startPage(undefined, { isAuth: true, userId: 5, token: 'tok-q', asked: 1 });
    expect(shown).not.toContain(playerX.id);
    expect(user).toEqual(playerQ);
  });

  // Clears the stored token along with the record, which is why the case that uses it ends with no
  // token and no request.
  const purge = () => {
    localStorage.clear();
    return true;
  };

  it.each([
    ['saved as a guest beside a stored token: the stored session is taken', record({ isAuth: false }), 'tok-q', undefined,
      { isAuth: true, userId: 5, token: 'tok-q', asked: 1 }],
    ['saved as a guest with the sign-in dialog open: the session is taken and the dialog closes', record({ isAuth: false }, { currentModal: 'login', modalProps: null }), 'tok-q', undefined,
      { isAuth: true, userId: 5, modal: null, token: 'tok-q', asked: 1 }],
    ['saved as a guest beside a token the server refuses: the token is dropped', record({ isAuth: false }, { currentModal: 'login', modalProps: null }), 'tok-old', undefined,
      { isAuth: false, modal: null, token: null, asked: 1 }],
    ['saved while its sign-out was on the way: the sign-out ends, the token is not taken', record({ isAuth: false, logoutLoader: true }), 'tok-q', undefined,
      { isAuth: false, token: null, asked: 0 }],
    ['saved signed in by an earlier build, which kept no fingerprint: the sign-in stands and is refreshed', record({ isAuth: true, user: { id: 5 } }), 'tok-q', undefined,
      { isAuth: true, userId: 5, token: 'tok-q', asked: 1 }],
    ['wiped by the version check: nothing is taken', record({ isAuth: false }), 'tok-q', purge,
      { isAuth: false, token: null, asked: 0 }],
    ['saved as a guest without a token: stays a guest', record({ isAuth: false }), null, undefined,
      { isAuth: false, token: null, asked: 0 }],
    ['saved signed in with the token gone: the guest gets no modal of the last player', record({ isAuth: true, user: { id: 3 } }, { currentModal: 'alert', modalProps: { amount: 250000 } }), null, undefined,
      { isAuth: false, modal: null, modalProps: null, token: null, asked: 0 }],
  ] as const)('%s', async (_name, saved, token, beforeStart, expected) => {
    // The storage is filled before startPage imports the store that restores from it. A null token
    // leaves the key absent, and an undefined check falls back to one that wipes nothing.
    localStorage.setItem(PERSIST_STORAGE_KEY, saved);
    if (token) localStorage.setItem('jwt', token);
    await startPage(beforeStart, expected);
  });
});
