/*
 * Checks that a reply counts only for the session that sent its request, running the real store,
 * operations and HTTP client over a stubbed transport. Replies are held back so that a sign-out or
 * sign-in can take place between sending and settling, then let through. The helpers share the
 * transport, the store and the list of held replies, and setting a new reply affects the requests
 * that reach the transport afterwards. A case therefore waits a few ticks after a dispatch before
 * it changes the reply. Outcomes are read from the store, the stored token, the error toasts and
 * the handler called on a 401.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runAlertsCheck } from '../alerts/alertsCheck';
import { fetchUserProfile, login, logout, register, updatePassword, updateProfile } from '../api/auth';
import { fetchAllFaqs } from '../api/faqs';
import { fetchUnreadNotes } from '../api/notes';
import { apiClient, setUnauthorizedHandler } from '../http/apiClient';
import { stubTransport, type SentRequest, type StubReply } from '../http/testing/stubTransport';
import { createAppStore } from './store';
import { toast as sonnerToast } from 'sonner';

/**
 * vi.mocked changes only the type; true extends it to nested members, so toast.error can be
 * cleared and inspected as a mock.
 */
const toast = vi.mocked(sonnerToast, true);

let transport: ReturnType<typeof stubTransport>;
let store: ReturnType<typeof createAppStore>;

// Replies held back until the test lets them through, so a sign-out can happen in between.
let held: Array<() => void> = [];
function holdReplies(reply: (request: SentRequest) => StubReply) {
  // Each request puts its own opener on the list and stays unanswered until release calls it. The
  // reply is worked out at that moment, by the function given here, even if another has been set
  // since.
  transport.reply((request) => new Promise((resolve) => held.push(() => resolve(reply(request)))));
}
// Requests reach the transport a few ticks after their dispatch.
async function ticks() {
  // Each timeout of 0 lets the pending promise steps run before the next round, so a chain of
  // several asynchronous steps gets five chances to move on.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
/**
 * The ticks let requests just dispatched join the list first. The list is swapped for an empty one
 * before any reply goes out, so a request sent in answer to a reply waits for the next release.
 * The last timeout gives the operations time to settle.
 */
async function release() {
  await ticks();
  const now = held;
  held = [];
  for (const go of now) go();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Signs in through the real login operation. The reply set here answers whatever reaches the
 * transport from now on, not the login alone, so requests meant to be held must have arrived there
 * before.
 */
async function signIn(token: string, id: number) {
  transport.reply(() => ({ body: { data: { user: { id, name: `player${id}` }, auth: { access_token: token } } } }));
  await store.dispatch(login({ username: `player${id}`, password: 'x' }));
}

async function signOut() {
  // Without this wait, a request dispatched just before would reach the transport after the change
  // below and get the sign-out's reply instead of being held.
  await ticks();
  transport.reply(() => ({ body: { message: '' } }));
  await store.dispatch(logout());
}

const note = { id: 7, title: 'for player 2 only' };

beforeEach(() => {
  // Cleared before the store is made, so neither a token nor a saved record of the previous test
  // is there when it starts.
  localStorage.clear();
  transport = stubTransport();
  store = createAppStore();
  toast.error.mockClear();
});
afterEach(() => {
  transport.restore();
  // The handler belongs to the HTTP client, which all tests here share, so a test's spy is
  // replaced with one that does nothing.
  setUnauthorizedHandler(() => {});
});

describe('a reply that arrives after its session ended', () => {
  it('never lands in the next player’s store', async () => {
    await signIn('token-2', 2);
    holdReplies(() => ({ body: { data: [note] } }));
    // Both requests are sent as player 2 and held. The guard notes their session from the pending
    // action, the only one that carries it.
    const late = store.dispatch(fetchUnreadNotes());
    const lateProfile = store.dispatch(fetchUserProfile());
    await signOut();
    await signIn('token-3', 3);
    holdReplies((request) => (request.url.includes('profile') ? { body: { data: { id: 2, name: 'player2' } } } : { body: { data: [note] } }));
    await release();
    await late;
    await lateProfile;

    const state = store.getState();
    // The sign-out emptied the list, and the guard then stopped the late reply before any reducer
    // saw it. The loaders below are down for the same reason: the sign-out lowered them, not the
    // reply.
    expect(state.website.unreadNotesData).toEqual([]);
    expect(state.website.unreadNotesLoader).toBe(false);
    expect(state.auth.user).toMatchObject({ id: 3, name: 'player3' });
    expect(state.auth.userLoader).toBe(false);
  });

  it('still lands while the same session goes on, and public data lands across sessions', async () => {
    await signIn('token-2', 2);
    // One function answers both requests by address: the FAQ list gets its row, the notes request
    // gets the note.
    holdReplies((request) => ({ body: { data: request.url.includes('faqs') ? [{ id: 1 }] : [note] } }));
    const notes = store.dispatch(fetchUnreadNotes());
    const faqs = store.dispatch(fetchAllFaqs());
    await release();
    await notes;
    expect(store.getState().website.unreadNotesData).toEqual([note]);

    holdReplies(() => ({ body: { data: [{ id: 1 }] } }));
    // Sent while player 2 is signed in and answered only after the sign-out.
    const laterFaqs = store.dispatch(fetchAllFaqs());
    await signOut();
    await release();
    await Promise.all([faqs, laterFaqs]);
    expect(store.getState().website.allFaqsData).toEqual([{ id: 1 }]);
  });

  it('leaves the alerts of the next player alone', async () => {
    await signIn('token-2', 2);
    holdReplies(() => ({ body: { data: [note] } }));
    const check = runAlertsCheck(store.dispatch, true);
    await signOut();
    await signIn('token-3', 3);
    await release();

    // The check's own result must say nothing was found, although the held reply carries a note.
    // Otherwise its caller would act on player 2's note while player 3 is signed in.
    await expect(check).resolves.toEqual({ hasUnreadNotes: false, hasPendingRequests: false });
    expect(store.getState().common.alerts?.unreadNotes).toEqual([]);
  });
});

describe('a guest request that settles after the guest signed in in this tab', () => {
  // Functions rather than ready promises, because beforeEach makes a new store for each test and
  // the dispatch has to go to the current one.
  const signIns = {
    'sign-in': () => store.dispatch(login({ username: 'player3', password: 'x' })),
    registration: () => store.dispatch(register({ username: 'player3' })),
  };
  const refusal: StubReply = { status: 401, body: { message: 'Unauthenticated.' } };
  const signedIn3: StubReply = { body: { data: { user: { id: 3, name: 'player3' }, auth: { access_token: 'token-3' } } } };

  // No sign-out came between: the sign-in itself starts the new player with no request in flight.
  it.each<[string, keyof typeof signIns, 'userLoader' | 'profileLoader' | 'updatePasswordLoader', () => Promise<unknown>]>([
    ['the profile read', 'sign-in', 'userLoader', () => store.dispatch(fetchUserProfile())],
    ['the profile read', 'registration', 'userLoader', () => store.dispatch(fetchUserProfile())],
    ['a profile update', 'sign-in', 'profileLoader', () => store.dispatch(updateProfile({ locale: 'en' }))],
    ['a password change', 'registration', 'updatePasswordLoader', () => store.dispatch(updatePassword({}))],
  ])('%s leaves no spinner behind for the player after a %s', async (_name, signInWith, flag, send) => {
    // Takes the handler's place, so the test can tell whether the late 401 tried to sign anyone
    // out.
    const signOutNow = vi.fn();
    setUnauthorizedHandler(signOutNow);
    holdReplies(() => refusal);
    const late = send();
    // The flag has to be up before the sign-in, or finding it down at the end would mean nothing.
    expect(store.getState().auth[flag]).toBe(true);
    // The guest's request must be held before the reply changes, or it would be answered as a
    // successful sign-in.
    await ticks();
    transport.reply(() => signedIn3);
    await signIns[signInWith]();
    await release();
    await late;

    // The guard stops the late rejection, so the reducer that would lower the flag never runs for
    // it. The flag is down only because the sign-in itself put it back.
    expect(store.getState().auth).toMatchObject({ isAuth: true, user: { id: 3 }, [flag]: false });
    expect(signOutNow).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
  });

  it.each<[string, StubReply]>([
    ['is refused', refusal],
    ['fails on the server', { status: 500, body: { message: 'Server down' } }],
    ['gets no reply', { failure: { message: 'Network Error' } }],
  ])('a tokenless request that %s tells the new player nothing', async (_name, reply) => {
    holdReplies(() => reply);
    // Covers a bare client call, which rejects, and an operation, whose promise resolves even on
    // failure. The catch makes both safe to wait for together.
    const late = [apiClient.get('/user/note/users'), store.dispatch(fetchAllFaqs())].map((p) => Promise.resolve(p).catch(() => undefined));
    await ticks();
    transport.reply(() => signedIn3);
    await signIns['sign-in']();
    await release();
    await Promise.all(late);
    expect(store.getState().auth.isAuth).toBe(true);
    expect(toast.error).not.toHaveBeenCalled();

    // The same failure for the player now signed in is theirs to hear of.
    transport.reply(() => reply);
    // Sent after the sign-in, so it goes out as player 3's. The single toast counted below also
    // confirms that the late failures added none.
    await apiClient.get('/user/note/users').catch(() => undefined);
    expect(toast.error).toHaveBeenCalledTimes(1);
  });
});

describe('a 401', () => {
  function refuse(): StubReply {
    return { status: 401, body: { message: 'Unauthenticated.' } };
  }

  // Runs the same refusal twice, first for a token already given up and then for the current one,
  // and expects the handler to be called for the second alone.
  it('signs out only the session whose token it refused', async () => {
    const signOutNow = vi.fn();
    setUnauthorizedHandler(signOutNow);
    await signIn('token-1', 1);
    holdReplies(refuse);
    // Goes out with token-1 and is held; the ticks inside signOut make sure it has reached the
    // transport before the session ends.
    const old = apiClient.get('/user/note/users').catch(() => undefined);
    await signOut();
    await signIn('token-3', 3);
    await release();
    await old;
    expect(signOutNow).not.toHaveBeenCalled();
    // Checks for this text only, so the case does not depend on other messages shown along the
    // way.
    expect(toast.error).not.toHaveBeenCalledWith('Unauthenticated.');

    transport.reply(refuse);
    await apiClient.get('/user/note/users').catch(() => undefined);
    expect(signOutNow).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('Unauthenticated.');
  });
});

describe('a sign-out still waiting for its reply', () => {
  // Each request waits for the test to answer it by its line, "METHOD /path".
  let answers: Map<string, (reply: StubReply) => void>;
  const lines = () => transport.sent.map((request) => `${request.method} ${request.url}`);
  // Waits until the request has arrived, since answering earlier would find nothing to resolve.
  // The entry is then removed, so a later request with the same line is waited for anew, and the
  // ticks let the store take in the reply.
  const answer = async (line: string, reply: StubReply) => {
    await vi.waitFor(() => expect(answers.has(line)).toBe(true));
    answers.get(line)?.(reply);
    answers.delete(line);
    await ticks();
  };
  // Runs after the outer beforeEach, on its fresh store. The notes are loaded so that an empty
  // list later proves they were dropped. The holding reply is set last, because the sign-in and
  // the notes request are awaited here and would otherwise never settle.
  beforeEach(async () => {
    await signIn('token-2', 2);
    transport.reply(() => ({ body: { data: [note] } }));
    await store.dispatch(fetchUnreadNotes());
    answers = new Map();
    transport.reply((request) => new Promise((resolve) => answers.set(`${request.method} ${request.url}`, resolve)));
  });

  it("drops the player at once, and a reply of theirs that lands meanwhile brings nothing of theirs back", async () => {
    const lateProfile = store.dispatch(fetchUserProfile());
    // The profile request must be on its way with the player's token before the sign-out begins;
    // sent later, it would go out as a guest's.
    await vi.waitFor(() => expect(lines()).toContain('GET /auth/profile/me'));
    const leaving = store.dispatch(logout());
    // Checked with no await after the dispatch: the player is dropped when the sign-out starts,
    // not when its reply comes.
    expect(store.getState().auth).toMatchObject({ isAuth: false, logoutLoader: true, userLoader: false });
    expect(store.getState().auth.user).toEqual({});
    expect(store.getState().website.unreadNotesData).toEqual([]);

    await answer('GET /auth/profile/me', { body: { data: { id: 2, name: 'player2', wallet: { holding_money: 900 } } } });
    await lateProfile;
    // The token is still stored at this point, so the session alone would let the reply in. The
    // guard stops it because that session is signing out.
    expect(store.getState().auth.user).toEqual({});

    await answer('POST /auth/logout', { body: { message: '' } });
    await leaving;
    // The sign-out's own settling does pass the guard, as it is marked as ending the session;
    // otherwise logoutLoader would stay up.
    expect(store.getState().auth).toMatchObject({ isAuth: false, user: {}, logoutLoader: false });
    expect(localStorage.getItem('jwt')).toBeNull();
  });

  it('sends nothing more with the token it gives up but the sign-out itself: what the page asks for meanwhile goes as a guest’s', async () => {
    // The transport already logged the requests of beforeEach, so only those after this count are
    // looked at.
    const before = transport.sent.length;
    const leaving = store.dispatch(logout());
    const meanwhile = [store.dispatch(fetchAllFaqs()), apiClient.get('/user/note/users').catch(() => undefined)];
    // Three requests: the sign-out and the two asked for after it.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(before + 3));
    const tokens = transport.sent.slice(before).map((request) => [`${request.method} ${request.url}`, request.headers.Authorization]);
    expect(tokens).toEqual([
      ['POST /auth/logout', 'Bearer token-2'],
      ['GET /user/faqs?all', undefined],
      ['GET /user/note/users', undefined],
    ]);
    await answer('GET /user/faqs?all', { body: { data: [{ id: 1 }] } });
    await answer('GET /user/note/users', { status: 401, body: { message: 'Unauthenticated.' } });
    await Promise.all(meanwhile);
    expect(store.getState().website.allFaqsData).toEqual([{ id: 1 }]);
    await answer('POST /auth/logout', { body: { message: '' } });
    await leaving;
    expect(localStorage.getItem('jwt')).toBeNull();
  });

  it.each<[string, StubReply]>([
    ['is refused', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['fails on the server', { status: 500, body: { message: 'Server down' } }],
  ])('a request of the leaving player that %s meanwhile signs nobody out and shows nothing; the sign-out still ends the session', async (_name, reply) => {
    const signOutNow = vi.fn();
    setUnauthorizedHandler(signOutNow);
    const old = apiClient.get('/user/note/users').catch(() => undefined);
    // The request has to leave with token-2 before the sign-out starts, which makes it the leaving
    // player's and not a guest's.
    await vi.waitFor(() => expect(answers.has('GET /user/note/users')).toBe(true));
    const leaving = store.dispatch(logout());
    await answer('GET /user/note/users', reply);
    await old;
    expect(signOutNow).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
    // The refused request does not remove the token; it stays until the sign-out has its reply.
    expect(localStorage.getItem('jwt')).toBe('token-2');

    await answer('POST /auth/logout', { body: { message: '' } });
    await leaving;
    expect(store.getState().auth).toMatchObject({ isAuth: false, logoutLoader: false });
    expect(localStorage.getItem('jwt')).toBeNull();
  });

  it.each<[string, () => void, string | null]>([
    ['forgets the token it gives up, so other tabs follow at once', () => {}, null],
    ['leaves a session another tab signed in meanwhile alone', () => localStorage.setItem('jwt', 'token-3'), 'token-3'],
  ])('a page left while the reply is out %s', async (_name, meanwhile, kept) => {
    const leaving = store.dispatch(logout());
    await vi.waitFor(() => expect(answers.has('POST /auth/logout')).toBe(true));
    // The second row stores token-3 here, as another tab's sign-in would, before the page is left.
    meanwhile();
    window.dispatchEvent(new Event('pagehide'));
    // The page hide removes the token only while it is still the one being given up: token-2 goes
    // and leaves null, token-3 stays.
    expect(localStorage.getItem('jwt')).toBe(kept);
    await answer('POST /auth/logout', { body: { message: '' } });
    await leaving;
    // Settled, the sign-out no longer listens: a later page hide leaves the next session alone.
    localStorage.setItem('jwt', 'token-4');
    window.dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem('jwt')).toBe('token-4');
  });
});
