/*
 * Tests how the realtime client is fetched, built and rebuilt while a player is signed in. A
 * mocked library file fails a set number of times and then yields a fake client, which records its
 * channels and lets a test drive its states and events. signedInPage loads fresh modules, signs a
 * player in and waits for the first fetch; from there the fake clock or an online event brings on
 * the retries. The counters live in one shared object that is reset before each test.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../store/store';

type StateChange = (change: { current: string }) => void;
type Handler = (payload: unknown) => void;
interface FakeClient {
  channels: string[];
  changeState(current: string): void;
  emit(channel: string, event: string): void;
}
/**
 * `imports` counts every fetch, failed ones too. `failuresLeft` makes fetches throw, while
 * `failedBuilds` lets the fetch succeed but leaves the client it builds in the failed state.
 */
const library = { failuresLeft: 1, failedBuilds: 0, imports: 0, clients: [] as FakeClient[] };

// The realtime library's file: the first fetches of it fail (a dropped connection, a deployment), later ones load.
function pusherLibrary() {
  library.imports += 1;
  if (library.failuresLeft > 0) {
    library.failuresLeft -= 1;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return {
    default: class FakePusher {
      channels: string[] = [];
      handlers: { channel: string; event: string; handler: Handler }[] = [];
      stateChanges: StateChange[] = [];
      connection = {
        state: 'initialized',
        bind: (_event: string, handler: StateChange) => this.stateChanges.push(handler),
        // Replaces the list and leaves the old array as it was, so a handler that unbinds itself
        // during changeState does not make the loop skip the next one.
        unbind: (_event: string, handler: StateChange) => (this.stateChanges = this.stateChanges.filter((h) => h !== handler)),
      };
      constructor() {
        library.clients.push(this);
        // A client with no usable transport fails while it is being built.
        if (library.failedBuilds > 0) {
          // The state is set inside the constructor, before a handler can be bound, so no state
          // change ever announces it: the code under test has to read the state itself.
          library.failedBuilds -= 1;
          this.connection.state = 'failed';
        }
      }
      subscribe(name: string) {
        this.channels.push(name);
        return { bind: (event: string, handler: Handler) => this.handlers.push({ channel: name, event, handler }) };
      }
      emit(channel: string, event: string) {
        for (const bound of this.handlers) if (bound.channel === channel && bound.event === event) bound.handler({});
      }
      disconnect() {}
      changeState(current: string) {
        // Set before the handlers run, so one that reads the connection's state sees the new
        // value.
        this.connection.state = current;
        for (const handler of this.stateChanges) handler({ current });
      }
    },
  };
}

/** A signed-in page on modules loaded afresh, so that no earlier test's library is kept. */
async function signedInPage(): Promise<AppStore> {
  // The mock has to be registered before the imports, and store, login and provider must come from
  // the same fresh set of modules to share their state.
  vi.resetModules();
  vi.doMock('./pusherLibrary', pusherLibrary);
  const { createAppStore } = await import('../store/store');
  const { login } = await import('../api/auth');
  const { RealtimeProvider } = await import('./RealtimeProvider');
  const store = createAppStore();
  const user = { id: 7, username: 'ana', wallet: { holding_money: 100 } };
  // Dispatches the outcome of a login directly, so no request is made. The id 7 is what later
  // appears in the name of the player's private channel.
  store.dispatch(login.fulfilled({ data: { user, auth: { access_token: 'token-1' } } }, 'req', { username: 'ana', password: 'x' }));
  render(
    <Provider store={store}>
      <RealtimeProvider>
        <p>page</p>
      </RealtimeProvider>
    </Provider>,
  );
  // Returns only after the first fetch was made and its result handled, so each test starts with
  // `imports` at 1. Fake timers must already be on, as the helpers advance them.
  await vi.waitFor(() => expect(library.imports).toBe(1));
  await settle();
  return store;
}

/**
 * Moving the clock by 0 still runs pending promises and due timers, without reaching a retry that
 * is set for later.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const backOnline = () => act(async () => void window.dispatchEvent(new Event('online')));

describe('realtime client whose code fails to load', () => {
  beforeEach(() => {
    // The mock factory holds on to this very object, so its fields are overwritten and the object
    // is kept.
    Object.assign(library, { failuresLeft: 1, failedBuilds: 0, imports: 0, clients: [] });
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.doUnmock('./pusherLibrary');
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['after a pause', () => wait(60_000)],
    ['as soon as the browser is back online', backOnline],
  ])('is asked for again while the player stays signed in, %s', async (_when, retry) => {
    await signedInPage();
    expect(library.clients).toHaveLength(0);
    await retry();
    await settle();
    expect(library.clients).toHaveLength(1);
    expect(library.clients[0].channels).toEqual(['private-App.Models.User.7', 'global-announcements']);
  });

  it('keeps asking, less often each time, until it loads', async () => {
    library.failuresLeft = 3;
    await signedInPage();
    // Time passed, then how often the code has been asked for: the second pause is longer than the first.
    const seen: number[] = [];
    // Sign-in makes fetch 1. The first retry comes within 3 s; the second is not there at 6 s but
    // is by 9 s, so its pause is longer than 3 s. Fetch 4 is the first to load, and the count
    // stays there for the rest of the 120 s.
    for (const ms of [3000, 3000, 3000, 120_000]) {
      await wait(ms);
      seen.push(library.imports);
    }
    expect(seen).toEqual([2, 2, 3, 4]);
    expect(library.clients).toHaveLength(1);
  });

  it('catches up on its first connect: what was sent before it was built never arrives', async () => {
    await signedInPage();
    // Imported after the page was set up, so this is the same instance the app uses and the spy
    // sees its calls.
    const { apiClient } = await import('../http/apiClient');
    const get = vi.spyOn(apiClient, 'get').mockResolvedValue({ data: { data: [] } });
    await wait(60_000);
    // Being connected is not enough to read anything; the reads wait for the channel's own
    // confirmation, emitted further down.
    await act(async () => ['connecting', 'connected'].forEach((state) => library.clients[0].changeState(state)));
    await settle();
    const reads = (path: string) => get.mock.calls.filter(([url]) => url === path).length;
    // Only once the player's channel listens: what is sent before that would be missed.
    expect([reads('/auth/profile/me'), reads('/user/note/users')]).toEqual([0, 0]);
    await act(async () => library.clients[0].emit('private-App.Models.User.7', 'pusher:subscription_succeeded'));
    await settle();
    expect([reads('/auth/profile/me'), reads('/user/note/users')]).toEqual([1, 1]);
  });

  it('builds the client again when it failed before it could be watched', async () => {
    library.failuresLeft = 0;
    library.failedBuilds = 1;
    await signedInPage();
    expect(library.clients).toHaveLength(1);
    await wait(60_000);
    // The first client stays in the list, so 2 means exactly one rebuild, and the new client must
    // subscribe to both channels again.
    expect(library.clients).toHaveLength(2);
    expect(library.clients[1].channels).toEqual(['private-App.Models.User.7', 'global-announcements']);
  });

  it('is not asked for again once the player has signed out', async () => {
    const store = await signedInPage();
    const { setClearAuth } = await import('../store/authSlice');
    // Signing out while a retry is pending must cancel both ways back: the timer, tried with a
    // long wait, and the online listener, tried with an event.
    act(() => void store.dispatch(setClearAuth()));
    await wait(120_000);
    await backOnline();
    expect(library.imports).toBe(1);
    expect(library.clients).toHaveLength(0);
  });
});
