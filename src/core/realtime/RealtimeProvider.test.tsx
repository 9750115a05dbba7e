/*
 * Exercises the realtime connection through the provider that mounts it, against a real store and
 * a fake pusher-js client. Each client built lands in one shared list, and a test plays the server
 * by moving a client's connection state or emitting events on its channels by hand. The outcome is
 * then read from the store, from the GET requests counted on the spied API client, and from who
 * was told of a decided request. The first group runs on the real clock. The later ones, on failed
 * loads, clients given up on and refused channels, use fake timers, so that a pause of minutes
 * passes at once.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login } from '../api/auth';
import { apiClient } from '../http/apiClient';
import { setClearAuth } from '../store/authSlice';
import { closeAllModals, closeModal, openModal } from '../store/commonSlice';
import { createAppStore, type AppStore } from '../store/store';
import { RealtimeProvider } from './RealtimeProvider';
import { resetRealtimeForTests } from './realtimeClient';
import { REALTIME_EVENTS } from './realtimeEvents';
import { onRequestDecided } from './decidedRequests';

type Handler = (payload: unknown) => unknown;

/**
 * Hoisted because the mock of pusher-js is lifted above the imports and its constructor writes
 * here. Clients stay in the order they were built, dropped ones included, so clients[1] is the
 * first rebuild.
 */
const clients = vi.hoisted(() => [] as FakePusherShape[]);
/**
 * What the tests may touch on a fake client. The class itself lives inside the mock factory, where
 * its type cannot be named from here, so its constructor casts to this shape.
 */
interface FakePusherShape {
  key: string;
  options: { channelAuthorization: { endpoint: string; headers: Record<string, string> } };
  /**
   * Channel name to event name to handlers. A Map keeps insertion order, which is why tests can
   * compare its keys to check the order of subscription as well.
   */
  channels: Map<string, Map<string, Handler[]>>;
  disconnected: boolean;
  emit(channel: string, event: string, payload: unknown): Promise<void>;
  changeState(current: string): void;
}

vi.mock('pusher-js', () => ({
  default: class FakePusher {
    channels = new Map<string, Map<string, Handler[]>>();
    disconnected = false;
    stateChanges: Handler[] = [];
    /**
     * A new client starts as neither connected nor failed, so the connection under test takes its
     * ordinary path: bind, subscribe, then wait for a state change.
     */
    connection = {
      state: 'initialized',
      bind: (event: string, handler: Handler) => event === 'state_change' && this.stateChanges.push(handler),
      // Builds a new array instead of splicing the old one. A handler may unbind itself while
      // changeState is looping, as happens on 'disconnected', and that loop must go on over the
      // list it started with.
      unbind: (event: string, handler: Handler) => (this.stateChanges = this.stateChanges.filter((h) => event !== 'state_change' || h !== handler)),
    };
    constructor(
      public key: string,
      public options: unknown,
    ) {
      clients.push(this as unknown as FakePusherShape);
    }
    /**
     * Subscribing starts with no handlers and confirms nothing by itself. The test sends the
     * confirmation, which lets it hold open the gap between being connected and being listened to.
     */
    subscribe(name: string) {
      const events = new Map<string, Handler[]>();
      this.channels.set(name, events);
      // Adds to the handlers already bound to the event, so that two listeners on one event both
      // run, in the order they were bound.
      return { bind: (event: string, handler: Handler) => events.set(event, [...(events.get(event) ?? []), handler]) };
    }
    /**
     * Only sets the flag: no state change is announced, and the handlers stay where they are. A
     * test can therefore still send late news through a client that was let go.
     */
    disconnect() {
      this.disconnected = true;
    }
    async emit(channel: string, event: string, payload: unknown) {
      // Awaits one handler before calling the next, so an asynchronous handler has finished once
      // emit resolves. A channel or event nobody bound is passed over without an error.
      for (const handler of this.channels.get(channel)?.get(event) ?? []) await handler(payload);
    }
    changeState(current: string) {
      const previous = this.connection.state;
      // The new state is in place before the handlers run, so one that reads connection.state sees
      // the same value as the payload's current.
      this.connection.state = current;
      for (const handler of this.stateChanges) handler({ previous, current });
    }
  },
}));

/**
 * Puts a session in the store by dispatching the login's success action directly, with no request
 * made. The default id 7 is what makes the player's channel 'private-App.Models.User.7'
 * throughout.
 */
function signIn(store: AppStore, token: string, id = 7) {
  const user = { id, username: 'ana', wallet: { holding_money: 100, points: 3, coupon_points: 1 } };
  store.dispatch(login.fulfilled({ data: { user, auth: { access_token: token } } }, 'req', { username: 'ana', password: 'x' }));
}

/**
 * Counts clients not yet let go, whatever their connection state: one just built, still
 * 'initialized', is included.
 */
const connected = () => clients.filter((c) => !c.disconnected);

function mount(store: AppStore) {
  return render(
    <Provider store={store}>
      <RealtimeProvider>
        <p>page</p>
      </RealtimeProvider>
    </Provider>,
  );
}

/**
 * Resolves as soon as the client exists. Its state is still 'initialized' and its channel
 * unconfirmed, so a test decides itself when the connection comes up.
 */
async function signedInPage() {
  const store = createAppStore();
  signIn(store, 'token-1');
  mount(store);
  await waitFor(() => expect(connected()).toHaveLength(1));
  return { store, client: connected()[0] };
}

/**
 * Plays the states back to back in one synchronous run, so no timer or promise callback gets in
 * between; the async act then lets what they started settle.
 */
const goes = (client: FakePusherShape, ...states: string[]) => act(async () => states.forEach((state) => client.changeState(state)));
// The player's channel is listened to (again): the client says so after each subscription.
const subscribed = (client: FakePusherShape) => act(() => client.emit('private-App.Models.User.7', 'pusher:subscription_succeeded', {}));

// For the tests on fake timers. The real one, kept before the fake timers replace it: imports settle on the real clock.
const realTimeout = globalThis.setTimeout;

/** Lets imports and renders finish; within act, so a failed load is caught at once, not after the framework's pacing. */
const settle = () =>
  act(async () => {
    // Several rounds, because one finished import can start a render that starts another. The fake
    // clock moves by 0 ms, so only timers already due fire and no retry pause is used up.
    for (let i = 0; i < 5; i += 1) {
      await vi.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => realTimeout(resolve, 5));
    }
  });
/**
 * Settling afterwards matters: a retry that fires within the pause only starts an import, which
 * finishes on the real clock.
 */
const wait = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
};
// For the tests on the real clock: lets the reads a handler started go out.
const flush = () => act(async () => undefined);
/**
 * The fake clock stands still here, so whatever is asked for again is due to the 'online' event
 * and not to a retry whose pause ran out.
 */
const backOnline = async () => {
  act(() => void window.dispatchEvent(new Event('online')));
  await settle();
};

describe('RealtimeProvider', () => {
  beforeEach(() => {
    // Emptied in place, since the fake's constructor holds on to this same array.
    clients.length = 0;
    resetRealtimeForTests();
    // Every GET gets an empty list unless a test says otherwise, so nothing goes out to a server
    // and the calls can be counted by URL.
    vi.spyOn(apiClient, 'get').mockResolvedValue({ data: { data: [] } });
  });
  afterEach(() => vi.restoreAllMocks());

  it('connects only while signed in, with the stored token, and drops the connection at sign-out', async () => {
    const store = createAppStore();
    mount(store);
    // Gives effects and promises a turn first; without it, zero clients would be true simply
    // because nothing had run yet.
    await act(async () => undefined);
    expect(clients).toHaveLength(0);

    act(() => signIn(store, 'token-1'));
    await waitFor(() => expect(clients).toHaveLength(1));
    expect(clients[0].options.channelAuthorization.endpoint).toMatch(/\/broadcasting\/auth$/);
    expect(clients[0].options.channelAuthorization.headers).toEqual({ Authorization: 'Bearer token-1' });
    // The player's own channel is subscribed before the public one, and there are no others.
    expect([...clients[0].channels.keys()]).toEqual(['private-App.Models.User.7', 'global-announcements']);

    act(() => store.dispatch(setClearAuth()));
    expect(connected()).toHaveLength(0);

    // A second sign-in must get a client of its own: the authorisation header is fixed when a
    // client is built, so reusing the first would go on sending token-1.
    act(() => signIn(store, 'token-2'));
    await waitFor(() => expect(connected()).toHaveLength(1));
    expect(connected()[0].options.channelAuthorization.headers).toEqual({ Authorization: 'Bearer token-2' });
  });

  it('ends a remount with one connected client whose events change the store once', async () => {
    const store = createAppStore();
    signIn(store, 'token-1');
    const first = mount(store);
    await waitFor(() => expect(clients).toHaveLength(1));
    first.unmount();
    mount(store);
    // The unmounted page's client may still be in the list, so from here on the test works with
    // the one not let go.
    await waitFor(() => expect(connected()).toHaveLength(1));

    const client = connected()[0];
    // The event carries part of a wallet and is merged in: holding_money goes from 100 to 5000,
    // while points stays 3 and coupon_points stays 1.
    await act(() => client.emit('private-App.Models.User.7', REALTIME_EVENTS.walletUpdated, { wallet: { holding_money: 5000 } }));
    expect(store.getState().auth.user.wallet).toEqual({ holding_money: 5000, points: 3, coupon_points: 1 });

    const payload = { exchangeRequest: { type: 'withdraw', requested_money: 2000 } };
    await act(() => client.emit('private-App.Models.User.7', REALTIME_EVENTS.exchangeApproved, payload));
    expect(store.getState().common.currentModal).toBe('alert');
    expect(store.getState().common.modalProps).toEqual({ type: 'exchange_approved', data: payload });
    // One event, one read of the notes. Handlers left over from the first mount would make it two.
    expect(vi.mocked(apiClient.get).mock.calls.filter(([url]) => url === '/user/note/users')).toHaveLength(1);

    // The same event name acts differently by channel: on the public one it leaves the open alert
    // alone, on the player's it puts the announcement modal in its place.
    await act(() => client.emit('global-announcements', REALTIME_EVENTS.announcementCreated, {}));
    expect(store.getState().common.currentModal).toBe('alert');
    await act(() => client.emit('private-App.Models.User.7', REALTIME_EVENTS.announcementCreated, {}));
    expect(store.getState().common.currentModal).toBe('announcement');
  });

  it('keeps an open form modal in place: the event modal opens after it has closed', async () => {
    const { store, client } = await signedInPage();
    // Listens where a history on screen would, to see that the decision is passed on at once
    // although the modal has to wait.
    const decided = vi.fn();
    const stop = onRequestDecided(decided);
    const form = { modal: 'transaction', props: { defaultTab: 'withdrawal' } };
    act(() => void store.dispatch(openModal(form)));

    const payload = { exchangeRequest: { type: 'deposit', requested_money: 2000 } };
    await act(() => client.emit('private-App.Models.User.7', REALTIME_EVENTS.exchangeRejected, payload));
    // Its other effects do not wait.
    expect(decided).toHaveBeenCalledTimes(1);
    expect(vi.mocked(apiClient.get).mock.calls.filter(([url]) => url === '/user/note/users')).toHaveLength(1);
    expect(store.getState().common).toMatchObject({ currentModal: 'transaction', modalProps: form.props });

    // An async act is needed here: the waiting modal is opened from a microtask queued by the
    // store change, not during the dispatch itself.
    await act(async () => void store.dispatch(closeModal()));
    expect(store.getState().common).toMatchObject({ currentModal: 'alert', modalProps: { type: 'exchange_rejected', data: payload } });
    stop();
  });

  it('fetches the announcements again when one arrives while they are open', async () => {
    const { store, client } = await signedInPage();
    act(() => void store.dispatch(openModal('announcement')));
    const announcementFetches = () => vi.mocked(apiClient.get).mock.calls.filter(([url]) => String(url).startsWith('/user/announcements?')).length;
    // Opening the modal may have fetched already, so the test compares with the count just before
    // the event.
    const before = announcementFetches();
    await act(() => client.emit('private-App.Models.User.7', REALTIME_EVENTS.announcementCreated, {}));
    expect(announcementFetches()).toBe(before + 1);
    expect(store.getState().common.currentModal).toBe('announcement');
  });

  // Both orders matter. When the modal closes first, the check for a waiting modal is queued while
  // the player is still signed in, and must find the session gone by the time it runs.
  it.each([
    ['closes after the sign-out', [setClearAuth, closeModal]],
    ['is closed by the sign-out itself, as a logout does', [closeAllModals, setClearAuth]],
  ])('opens nothing of the ended session when the form modal %s', async (_case, steps) => {
    const { store, client } = await signedInPage();
    act(() => void store.dispatch(openModal('customerService')));
    await act(() => client.emit('private-App.Models.User.7', REALTIME_EVENTS.announcementCreated, {}));
    // Both steps are dispatched in one synchronous run, as in a real sign-out, so the queued check
    // comes after the second of them.
    await act(async () => {
      for (const step of steps) store.dispatch(step());
    });
    expect(store.getState().common.currentModal).toBeNull();
  });

  // In the last case the user id stays 7 and only the token changes, so comparing ids would not
  // tell the ended session from the new one.
  it.each([
    ['the player is signed out', (store: AppStore) => [closeAllModals(), setClearAuth()].forEach((step) => store.dispatch(step))],
    ['another player signs in', (store: AppStore) => signIn(store, 'token-2', 8)],
    ['the same player signs in anew', (store: AppStore) => signIn(store, 'token-2')],
  ])('opens no reply notice of the ended session when %s during its alerts check', async (_case, endSession) => {
    const { store, client } = await signedInPage();
    const failures: (() => void)[] = [];
    // Holds each read open and keeps a way to fail it, so that the session can be ended while the
    // alerts check is still under way.
    vi.mocked(apiClient.get).mockImplementation(() => new Promise((_resolve, reject) => failures.push(() => reject(new Error('down')))));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Not awaited yet: the handler cannot finish before its reads do, and those wait for the test.
    const handled = client.emit('private-App.Models.User.7', REALTIME_EVENTS.inquiryReplied, { customerInquiry: { id: 12, title: 'Where is my deposit?' } });
    // Three reads pending means the check has really begun; ending the session earlier would test
    // something else.
    await waitFor(() => expect(failures).toHaveLength(3));
    act(() => endSession(store));
    await act(async () => {
      failures.forEach((fail) => fail());
      await handled;
    });
    expect(store.getState().common.currentModal).toBeNull();
  });

  describe('a connection that drops and comes back', () => {
    // Matches the whole URL, so a request with a query string is not counted.
    const calls = (path: string) => vi.mocked(apiClient.get).mock.calls.filter(([url]) => url === path);

    let decided = vi.fn();
    let stop = () => {};
    beforeEach(() => {
      decided = vi.fn();
      stop = onRequestDecided(decided);
    });
    // Takes the listener off again, so that a decision announced in one test is not counted by
    // another's.
    afterEach(() => stop());

    // The first connect, once the channel listens, reads the wallet and the notes; the histories on
    // screen were just read, and reading them again would blink them.
    const firstConnect = async (client: Awaited<ReturnType<typeof signedInPage>>['client']) => {
      // No 'unavailable' comes before 'connected', so no news counts as missed. The catch-up is
      // due only because the client is new, and so leaves the histories out.
      await goes(client, 'connecting', 'connected');
      await flush();
      expect(calls('/auth/profile/me')).toHaveLength(0);
      await subscribed(client);
      await waitFor(() => expect(calls('/auth/profile/me')).toHaveLength(1));
      expect(calls('/user/note/users')).toHaveLength(1);
      expect(decided).not.toHaveBeenCalled();
      // Clears the recorded calls but keeps the canned answer, so the counts in the tests that
      // follow start from zero after the first connect.
      vi.mocked(apiClient.get).mockClear();
      decided.mockClear();
    };

    // What was sent between the page's wallet read and the channel listening reached no one.
    it('reads the wallet and the unread notes once the channel first listens, and reloads the histories on screen too on each return', async () => {
      const { client, store } = await signedInPage();
      await firstConnect(client);

      // The read stays out, as on a slow network.
      vi.mocked(apiClient.get).mockImplementation((url) => (url === '/auth/profile/me' ? new Promise(() => {}) : Promise.resolve({ data: { data: [] } })) as never);
      await goes(client, 'unavailable', 'connecting', 'connected');
      await subscribed(client);
      await waitFor(() => expect(calls('/auth/profile/me')).toHaveLength(1));
      // Quietly: the player did not ask for it.
      expect(calls('/auth/profile/me')[0][1]).toEqual({ metadata: { silent: true, tellsSignOut: true } });
      // And with no spinner, which would take the profile view's half-typed forms down.
      expect(store.getState().auth.userLoader).toBe(false);
      expect(calls('/user/note/users')).toHaveLength(1);
      // A decision sent while the socket was down never arrives, so no row may keep reading "Pending".
      expect(decided).toHaveBeenCalledTimes(1);

      // The first return's profile read is still unanswered, yet this return sends its own: a slow
      // read does not hold the next catch-up back.
      await goes(client, 'unavailable', 'connected');
      await subscribed(client);
      await waitFor(() => expect(calls('/auth/profile/me')).toHaveLength(2));
      expect(calls('/user/note/users')).toHaveLength(2);
      expect(decided).toHaveBeenCalledTimes(2);
    });

    // A read answered before the player's channel listens again misses whatever is sent in between.
    it('waits for the player channel to be listened to again before it reads, and reads once per return', async () => {
      const { client } = await signedInPage();
      await firstConnect(client);
      await goes(client, 'unavailable', 'connecting', 'connected');
      await flush();
      expect([calls('/auth/profile/me'), calls('/user/note/users')].map((c) => c.length)).toEqual([0, 0]);
      expect(decided).not.toHaveBeenCalled();

      // The public channel coming back is not the player's.
      await act(() => client.emit('global-announcements', 'pusher:subscription_succeeded', {}));
      expect(calls('/auth/profile/me')).toHaveLength(0);

      // The first confirmation uses up the catch-up that was due, so the second finds nothing to
      // do and the counts stay at one.
      await subscribed(client);
      await subscribed(client);
      await flush();
      expect([calls('/auth/profile/me'), calls('/user/note/users')].map((c) => c.length)).toEqual([1, 1]);
      expect(decided).toHaveBeenCalledTimes(1);
    });

    it('drops again before the channel is back: one catch-up once it is', async () => {
      const { client } = await signedInPage();
      await firstConnect(client);
      // 'connected' comes twice with no confirmation between. Each marks the catch-up as due,
      // which is a flag and not a count, so one confirmation brings one round of reads.
      await goes(client, 'unavailable', 'connected', 'connecting', 'unavailable', 'connecting', 'connected');
      await subscribed(client);
      await flush();
      expect([calls('/auth/profile/me'), calls('/user/note/users')].map((c) => c.length)).toEqual([1, 1]);
    });

    // No channel will carry news until the next return, so the reads are not left for a later success.
    it('reads at once when the player channel is refused on a return, and not again until the next return', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { client } = await signedInPage();
      await firstConnect(client);
      await goes(client, 'unavailable', 'connected');
      // The reads start before the status is looked at. As 403 is a final answer, the client is
      // then kept, and the later confirmation below reaches the same one.
      await act(() => client.emit('private-App.Models.User.7', 'pusher:subscription_error', { type: 'AuthError', status: 403 }));
      await waitFor(() => expect(calls('/auth/profile/me')).toHaveLength(1));
      await subscribed(client);
      await flush();
      expect([calls('/auth/profile/me'), calls('/user/note/users')].map((c) => c.length)).toEqual([1, 1]);

      // A new return makes the catch-up due again, which takes the profile reads from one to two.
      await goes(client, 'unavailable', 'connected');
      await subscribed(client);
      await waitFor(() => expect(calls('/auth/profile/me')).toHaveLength(2));
    });

    it('catches up on the first connect when the socket could not be reached before it', async () => {
      const { client } = await signedInPage();
      // The client has never been connected, but 'unavailable' came first, so news may have been
      // missed. Unlike a plain first connect, this one reloads the histories too.
      await goes(client, 'connecting', 'unavailable', 'connecting', 'unavailable', 'connecting', 'connected');
      await subscribed(client);
      await waitFor(() => expect(calls('/auth/profile/me')).toHaveLength(1));
      expect(calls('/user/note/users')).toHaveLength(1);
      expect(decided).toHaveBeenCalledTimes(1);
    });

    // The two endings are stopped in different places. Signing out tears the connection down,
    // while the other tab's token changes only the storage: this page's store still shows its
    // player, and the token check before the reads has to stop them.
    it.each([
      ['the player signed out', (store: AppStore) => store.dispatch(setClearAuth())],
      ['another tab signed in someone else', () => localStorage.setItem('jwt', 'token-2')],
    ])('asks for nothing on a return once %s', async (_case, end) => {
      const { store, client } = await signedInPage();
      // The channel is not confirmed here, so the catch-up due since the client was built is still
      // outstanding when the session ends.
      await goes(client, 'connected', 'unavailable');
      act(() => void end(store));
      await goes(client, 'connected');
      await subscribed(client);
      expect(calls('/auth/profile/me')).toHaveLength(0);
      expect(calls('/user/note/users')).toHaveLength(0);
      expect(decided).not.toHaveBeenCalled();
    });
  });
});

// The connection's code is loaded afresh in these tests, which takes a while on a busy machine.
const built = () => act(() => vi.waitFor(() => expect(connected()).toHaveLength(1), { timeout: 15_000 }));

describe('the connection whose code fails to load', () => {
  // Shared by the mocked import and the tests: how many more loads shall fail, and how many were
  // tried, failed ones included.
  const code = { failuresLeft: 1, imports: 0 };
  /** A signed-in page on modules loaded afresh, whose connection file fails its first fetches. */
  async function signedInPage(): Promise<AppStore> {
    // A module already loaded would come from the cache, and the failing import would never be
    // asked for.
    vi.resetModules();
    // Unlike vi.mock this is not hoisted: it holds for imports made after it, which is why the
    // store, the login and the provider are imported below and not taken from the top.
    vi.doMock('./RealtimeConnection', async (importOriginal) => {
      code.imports += 1;
      if (code.failuresLeft > 0) {
        code.failuresLeft -= 1;
        throw new TypeError('Failed to fetch dynamically imported module');
      }
      return importOriginal();
    });
    const { createAppStore: freshStore } = await import('../store/store');
    const { login: freshLogin } = await import('../api/auth');
    const { RealtimeProvider: FreshProvider } = await import('./RealtimeProvider');
    const store = freshStore();
    const user = { id: 7, username: 'ana', wallet: { holding_money: 100 } };
    store.dispatch(freshLogin.fulfilled({ data: { user, auth: { access_token: 'token-1' } } }, 'req', { username: 'ana', password: 'x' }));
    render(
      <Provider store={store}>
        <FreshProvider>
          <p>page</p>
        </FreshProvider>
      </Provider>,
    );
    // On the real clock: waiting on the fake one would move it on while the fresh modules load, a
    // while on a busy machine, and so bring the retries forward of the times the tests count from.
    await act(async () => {
      // Looks every 5 ms, up to 1000 times, so about five seconds at the least before the check
      // below reports that the import never came.
      for (let i = 0; code.imports < 1 && i < 1000; i += 1) await new Promise((resolve) => realTimeout(resolve, 5));
    });
    expect(code.imports).toBe(1);
    // Lets the failed load be caught and its retry timer be set, so that the tests count their
    // pauses from there.
    await settle();
    return store;
  }

  beforeEach(() => {
    // Changes the object in place, because the mocked import reads this same one. A test that
    // needs more failures raises the number before it mounts the page.
    Object.assign(code, { failuresLeft: 1, imports: 0 });
    clients.length = 0;
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(apiClient, 'get').mockResolvedValue({ data: { data: [] } });
  });
  afterEach(() => {
    // Later imports of the module get the real one again.
    vi.doUnmock('./RealtimeConnection');
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // A minute is well past the first pause, so the first case shows the timer at work; the second
  // moves no time and shows the event alone is enough.
  it.each([
    ['after a pause', () => wait(60_000)],
    ['as soon as the browser is back online', backOnline],
  ])('is asked for again while the player stays signed in, %s', async (_when, retry) => {
    await signedInPage();
    expect(clients).toHaveLength(0);
    await retry();
    expect(code.imports).toBe(2);
    await built();
    expect([...connected()[0].channels.keys()]).toEqual(['private-App.Models.User.7', 'global-announcements']);
  });

  it('keeps asking, less often each time, until it loads, and then no more', async () => {
    code.failuresLeft = 3;
    await signedInPage();
    // Time passed, then how often the code has been asked for: the second pause is longer than the first.
    const seen: number[] = [];
    for (const ms of [3000, 3000, 3000, 120_000]) {
      await wait(ms);
      seen.push(code.imports);
    }
    // The count starts at 1. The second try comes within 3 s, none follows by 6 s, the third comes
    // by 9 s and the fourth, which loads, in the two minutes after. The second pause is thus
    // longer than 3 s.
    expect(seen).toEqual([2, 2, 3, 4]);
    await built();
    // Neither the event nor two more minutes may start another load or a second client once one is
    // there.
    await backOnline();
    await wait(120_000);
    expect(code.imports).toBe(4);
    expect(clients).toHaveLength(1);
  });

  it('catches up on the first connect of the connection loaded late: what was sent meanwhile never arrives', async () => {
    await signedInPage();
    // The page runs on modules loaded afresh, with an API client of their own; the spy set on the
    // one imported at the top would see none of its calls.
    const { apiClient: freshClient } = await import('../http/apiClient');
    const get = vi.spyOn(freshClient, 'get').mockResolvedValue({ data: { data: [] } });
    await wait(60_000);
    await built();
    await goes(connected()[0], 'connecting', 'connected');
    await subscribed(connected()[0]);
    await settle();
    const reads = (path: string) => get.mock.calls.filter(([url]) => url === path).length;
    expect([reads('/auth/profile/me'), reads('/user/note/users')]).toEqual([1, 1]);
  });

  it('is not asked for again once the player has signed out', async () => {
    const store = await signedInPage();
    const { setClearAuth: freshClearAuth } = await import('../store/authSlice');
    act(() => void store.dispatch(freshClearAuth()));
    // Covers both ways back in: a retry already waiting at sign-out, and the browser's return
    // online.
    await wait(120_000);
    await backOnline();
    expect(code.imports).toBe(1);
    expect(clients).toHaveLength(0);
  });
});

describe('a connection the client gives up on', () => {
  const profileReads = () => vi.mocked(apiClient.get).mock.calls.filter(([url]) => url === '/auth/profile/me').length;

  /** A connected page whose client then ends the connection itself, as it does for a refused one. */
  async function givenUp() {
    const store = createAppStore();
    signIn(store, 'token-1');
    mount(store);
    await built();
    // 'disconnected' makes the connection let this client go and set a retry, so the list holds
    // one client and none of them is live when this returns.
    await goes(clients[0], 'connecting', 'connected', 'disconnected');
    return store;
  }

  beforeEach(() => {
    clients.length = 0;
    resetRealtimeForTests();
    vi.useFakeTimers();
    vi.spyOn(apiClient, 'get').mockResolvedValue({ data: { data: [] } });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['after a pause', () => wait(3000)],
    ['as soon as the browser is back online', backOnline],
  ])('is built again, %s, and catches up once connected', async (_when, retry) => {
    await givenUp();
    await retry();
    expect(clients).toHaveLength(2);
    expect(connected()).toEqual([clients[1]]);
    expect([...clients[1].channels.keys()]).toEqual(['private-App.Models.User.7', 'global-announcements']);
    await goes(clients[1], 'connecting', 'connected');
    await settle();
    // The dropped client is let go: its late news changes nothing, nor reads ahead of the new channel.
    await goes(clients[0], 'connected');
    await subscribed(clients[0]);
    await settle();
    // The new client is connected but its channel is not confirmed, and the old one's confirmation
    // does not count, so nothing has been read yet.
    expect(profileReads()).toBe(0);
    await subscribed(clients[1]);
    await settle();
    expect(profileReads()).toBe(1);
  });

  it('waits longer each time it is given up on', async () => {
    await givenUp();
    await wait(3000);
    // The second failure brings a longer pause: still two clients 3 s later, the third by 6 s.
    await goes(clients[1], 'connecting', 'disconnected');
    await wait(3000);
    expect(clients).toHaveLength(2);
    await wait(3000);
    expect(clients).toHaveLength(3);
  });

  // Each new client reads the wallet, notes and histories once it connects, so a server that lets
  // players in only to shut them out again must not be met with those reads every few seconds.
  it('keeps waiting longer when the server accepts each new connection and then refuses it', async () => {
    await givenUp();
    await wait(3000);
    // Reaching 'connected' does not set the count of failures back, so the pause after this
    // refusal is the second, longer one, just as if the client had never got through.
    await goes(clients[1], 'connecting', 'connected', 'disconnected');
    await wait(3000);
    expect(clients).toHaveLength(2);
    await wait(3000);
    expect(clients).toHaveLength(3);
  });

  it.each([
    ['the player signed out', (store: AppStore) => void store.dispatch(setClearAuth())],
    ['another tab signed in someone else', () => localStorage.setItem('jwt', 'token-2')],
  ])('is not built again once %s', async (_case, end) => {
    const store = await givenUp();
    act(() => end(store));
    // Signing out clears the waiting timer. In the other case it still fires, and the event tries
    // as well, but both find that the stored token is no longer the one the client was built for.
    await wait(120_000);
    await backOnline();
    expect(clients).toHaveLength(1);
  });
});

describe('a player channel whose authorisation fails', () => {
  /** A connected page whose player channel is then refused with the status given. */
  async function refusedWith(status: number) {
    const store = createAppStore();
    signIn(store, 'token-1');
    mount(store);
    await built();
    await goes(clients[0], 'connecting', 'connected');
    // The refusal comes while the client is the current one and connected, so the status alone
    // decides whether it is built again.
    await act(() => clients[0].emit('private-App.Models.User.7', 'pusher:subscription_error', { type: 'AuthError', error: 'refused', status }));
  }

  beforeEach(() => {
    clients.length = 0;
    resetRealtimeForTests();
    vi.useFakeTimers();
    vi.spyOn(apiClient, 'get').mockResolvedValue({ data: { data: [] } });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // A backend that stumbles once as the page connects would otherwise leave the player with no
  // balance or decisions told for the rest of the visit.
  it.each([500, 502, 429, 0])('with %s is asked for again on a new connection after a pause', async (status) => {
    await refusedWith(status);
    await wait(3000);
    expect(clients).toHaveLength(2);
    // The whole client is replaced, not just the channel, so the old one must be let go or the
    // player would have two connections.
    expect(connected()).toEqual([clients[1]]);
    expect([...clients[1].channels.keys()]).toEqual(['private-App.Models.User.7', 'global-announcements']);
  });

  // Not the player's channel, or a session gone: asking again gets the same answer.
  it.each([401, 403])('with %s is not asked for again', async (status) => {
    await refusedWith(status);
    // Far longer than the first pause, so a retry wrongly set would have shown by now.
    await wait(120_000);
    expect(clients).toHaveLength(1);
    // The client itself is kept, and with it the public channel it also carries.
    expect(connected()).toEqual([clients[0]]);
  });
});
