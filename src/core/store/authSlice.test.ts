/*
 * Runs the auth slice inside a full store, with the HTTP transport stubbed, and checks what
 * sign-ins, registrations, logouts and profile replies leave in the state and under "jwt" in
 * localStorage. A test sets a reply with transport.reply, dispatches a thunk or action, then reads
 * the store again. Tests about overlapping requests hold a reply back in a promise, change the
 * session meanwhile and then release it, so the order of steps is what they test. Store and
 * transport are replaced before each test and shared through module variables. Besides the auth
 * state, several tests look into the website and common slices, where a player's data could
 * outlive the session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adoptStoredSession, fetchUserProfile, login, logout, register, updatePassword, updateProfile } from '../api/auth';
import { stubTransport, type StubReply } from '../http/testing/stubTransport';
import { initialAuthState, setClearAuth, updateUserWallet, type AuthState } from './authSlice';
import { createCryptoPayment } from '../api/payments';
import { openModal, setAlertsData, setSelectedBankAccount } from './commonSlice';
import { fetchUserNotes } from '../api/notes';
import { createAppStore } from './store';
import { toast as sonnerToast } from 'sonner';

/**
 * vi.mocked changes the type and nothing else: the toast functions have to be mocks already for
 * mockClear and toHaveBeenCalledWith to work on them.
 */
const toast = vi.mocked(sonnerToast, true);

let transport: ReturnType<typeof stubTransport>;
let store: ReturnType<typeof createAppStore>;
/**
 * A function rather than a value, because the store replaces its state object on a change: a
 * reference taken before a dispatch would go on showing the old state.
 */
const auth = () => store.getState().auth;

const player = { id: 7, username: 'mina', wallet: { holding_money: 5000, points: 20, coupon_points: 3 } };
/**
 * The token sits under data.auth.access_token, beside the user and not in it. Tests look for the
 * literal 'tok-1' both in storage and, where it must not be, in the serialised state.
 */
const signedIn = { data: { user: player, auth: { access_token: 'tok-1' } }, message: 'Welcome' };

beforeEach(() => {
  transport = stubTransport();
  store = createAppStore();
  // The toast mock belongs to the module and outlives a test, unlike the store, so its recorded
  // calls have to be emptied here.
  toast.success.mockClear();
});
afterEach(() => transport.restore());

/**
 * This request stays in transport.sent as the first entry, which is why tests that call signIn
 * wait for a length of 2 before they release a held reply. The reply handler set here also stays
 * in force until the next transport.reply.
 */
async function signIn() {
  transport.reply(() => ({ body: signedIn }));
  await store.dispatch(login({ username: 'mina', password: 'pw' }));
}

describe('login', () => {
  it.each<[string, StubReply, Partial<AuthState>, string | null]>([
    ['a reply with user and token signs in', { body: signedIn }, { isAuth: true, user: player, loginLoader: false }, 'tok-1'],
    ['a user without a token stays signed out', { body: { data: { user: player } } }, { isAuth: false, user: player }, null],
    ['a reply without user stores an empty one', { body: { data: { auth: { access_token: 't2' } } } }, { isAuth: true, user: {} }, 't2'],
    ['a refused login runs the clearing step', { status: 401, body: { message: 'Wrong password' } }, { isAuth: false, user: {}, loginLoader: false, registerLoader: false, logoutLoader: false }, null],
  ])('%s', async (_name, reply, expected, token) => {
    // The leftover token matters most for the row without a token: if it were still stored when
    // the reply lands, signedInMeanwhile would be true and the reducer would return before storing
    // the user. The expected user therefore shows that the login dropped 'stale' before the reply
    // was handled.
    localStorage.setItem('jwt', 'stale');
    transport.reply(() => reply);
    await store.dispatch(login({ username: 'mina', password: 'pw' }));
    expect(auth()).toMatchObject(expected);
    // Even a reply that signs nobody in leaves no earlier session's token behind.
    expect(localStorage.getItem('jwt')).toBe(token);
  });

  it('pending clears isAuth and raises the flag', async () => {
    // Signing in first makes isAuth true, so that the false expected below comes from the second
    // login and is not just the initial value.
    await signIn();
    let release: (r: StubReply) => void = () => {};
    transport.reply(() => new Promise<StubReply>((resolve) => (release = resolve)));
    const pending = store.dispatch(login({ username: 'a', password: 'b' }));
    // Read before the first await: the pending case has to run synchronously within dispatch, or
    // the button could be pressed again in between.
    expect(auth()).toMatchObject({ isAuth: false, loginLoader: true });
    // Until the reply handler has run, release is the empty function it was initialised with.
    // Calling it sooner would do nothing, and awaiting pending would hang.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(2));
    release({ body: signedIn });
    await pending;
    expect(toast.success).toHaveBeenCalledWith('Welcome');
  });
});

describe('register', () => {
  // The reducer stores reply.data, or the whole body when there is no data, but sets the user only
  // when the reply has both a user record and auth. So the second row, with a user and no auth,
  // fills registerData and leaves user as {}.
  it.each<[string, StubReply, Partial<AuthState>, unknown]>([
    ['signs in and keeps no token in registerData', { body: signedIn }, { isAuth: true, user: player }, { user: player, auth: {} }],
    ['without auth stores registerData only', { body: { data: { user: player } } }, { isAuth: false, user: {} }, { user: player }],
    ['without data stores the body', { body: { message: 'Check your phone' } }, { isAuth: false }, { message: 'Check your phone' }],
  ])('%s', async (_name, reply, expected, registerData) => {
    transport.reply(() => reply);
    await store.dispatch(register({}));
    expect(auth()).toMatchObject({ ...expected, registerLoader: false });
    expect(auth().registerData).toEqual(registerData);
    // Searches the serialised slice instead of one field, so a token copied anywhere is found.
    // tokenFingerprint is part of that text too, so the fingerprint may not contain the token
    // itself.
    expect(JSON.stringify(auth())).not.toContain('tok-1');
  });

  // A signed-in player who follows a referral link and is refused is still signed in.
  it.each<[string, StubReply]>([
    ['refused', { status: 422, body: { errors: { username: ['Taken'] } } }],
    ['lost on the way', { status: 502, body: '' }],
  ])('a registration %s only drops its own fields: the session it was sent from stands', async (_name, reply) => {
    await signIn();
    transport.reply(() => reply);
    await store.dispatch(register({}));
    // Unlike a refused login, which clears the sign-in when no token is stored, the rejected case
    // of a registration touches registerLoader and registerData and nothing else.
    expect(auth()).toMatchObject({ isAuth: true, user: player, registerLoader: false, registerData: null });
    expect(localStorage.getItem('jwt')).toBe('tok-1');
    // The state alone would not show a logout request sent behind the refusal, so the list of sent
    // requests is checked as well.
    expect(transport.sent.map((r) => r.url)).not.toContainEqual(expect.stringContaining('logout'));
  });
});

describe('a sign-in reply whose user is not a record', () => {
  // These values are all truthy, so a plain truthiness test would take them for a user. The list
  // also passes typeof value === 'object', which is why a record check needs Array.isArray
  // besides.
  const odd: [string, unknown][] = [
    ['a string', 'player1'],
    ['a number', 7],
    ['a list', [player]],
  ];

  // As with no user at all: a login with a token signs in with an empty record, a registration signs nobody in.
  it.each(odd)('a login with %s as the user signs in with an empty record that wallet updates can fill', async (_name, user) => {
    transport.reply(() => ({ body: { data: { user, auth: { access_token: 't3' } } } }));
    await store.dispatch(login({ username: 'mina', password: 'pw' }));
    // The login case falls back to {} when the reply holds no usable user, and the token alone
    // then decides isAuth.
    expect(auth()).toMatchObject({ isAuth: true, user: {}, loginLoader: false });
    expect(localStorage.getItem('jwt')).toBe('t3');
    // updateUserWallet returns early when the user is not a record. Had 'player1' or 7 been stored
    // as it came, this update would be lost; on {} the payload becomes the wallet.
    store.dispatch(updateUserWallet({ holding_money: 10 }));
    expect(auth().user.wallet).toEqual({ holding_money: 10 });
  });

  it.each(odd)('a registration with %s as the user signs nobody in', async (_name, user) => {
    // The same reply body as for the login above, with a different outcome: a registration needs
    // the user as well as the token, so 't3' must not reach storage.
    transport.reply(() => ({ body: { data: { user, auth: { access_token: 't3' } } } }));
    await store.dispatch(register({}));
    expect(auth()).toMatchObject({ isAuth: false, user: {}, registerLoader: false });
    expect(localStorage.getItem('jwt')).toBeNull();
  });
});

describe('a sign-in that settles after another tab stored its session', () => {
  it.each<[string, () => Promise<unknown>, StubReply]>([
    ['a refused sign-in', () => store.dispatch(login({ username: 'mina', password: 'pw' })), { status: 422, body: { message: 'Wrong password' } }],
    ['a sign-in without a token', () => store.dispatch(login({ username: 'mina', password: 'pw' })), { body: { data: { user: player } } }],
    ['a registration without a token', () => store.dispatch(register({ username: 'mina' })), { body: { data: { user: player, auth: {} } } }],
  ])('%s only takes down its loader; the stored session and the user stay', async (_name, signInHere, late) => {
    let release: (reply: StubReply) => void = () => {};
    transport.reply(() => new Promise<StubReply>((resolve) => (release = resolve)));
    const settled = signInHere();
    // The token of the other tab may be written only once the request is out. A sign-in goes out
    // with no session stored, so a token written sooner would count as the old session and not as
    // one that came meanwhile.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    localStorage.setItem('jwt', 'tok-B');
    release(late);
    await settled;
    // The reducers lower the loader first and then return on signedInMeanwhile, ahead of the lines
    // that store the user or registerData. That order is why the flag is down while registerData
    // is still null, even for the registration whose reply held a player.
    expect(auth()).toMatchObject({ isAuth: false, loginLoader: false, registerLoader: false, registerData: null });
    expect(auth().user).toEqual({});
    expect(localStorage.getItem('jwt')).toBe('tok-B');
  });
});

describe('a sign-in on its way while another request settles', () => {
  // The keys double as the last part of the request URL: the test releases a held reply through
  // `/auth/${other}`. A key that differs from its URL would find no reply to release, and the
  // await after it would hang.
  const send = {
    login: () => store.dispatch(login({ username: 'mina', password: 'pw' })),
    register: () => store.dispatch(register({ username: 'mina' })),
    logout: () => store.dispatch(logout()),
  };
  // Has no entry for logout because a logout is never the waiting request in the rows below, only
  // the one that settles first.
  const busy = { login: 'loginLoader', register: 'registerLoader' } as const;
  const refused: StubReply = { status: 422, body: { message: 'No' } };
  const failed: StubReply = { status: 500, body: {} };
  // Writes to storage directly and dispatches nothing, so this store still shows its old state
  // when the reply lands and has to notice the new token by itself.
  const elsewhere = () => localStorage.setItem('jwt', 'tok-B');

  it.each<['login' | 'register', 'login' | 'register' | 'logout', string, StubReply, (() => void)?]>([
    ['login', 'logout', 'succeeds', { body: { message: 'Bye' } }],
    ['login', 'logout', 'fails', failed],
    ['register', 'logout', 'succeeds', { body: { message: 'Bye' } }],
    ['register', 'logout', 'fails', failed],
    ['login', 'register', 'signs in', { body: signedIn }],
    ['login', 'register', 'is refused', refused],
    ['register', 'login', 'signs in', { body: signedIn }],
    ['register', 'login', 'is refused', refused],
    // Another tab signed in meanwhile: the refusal only takes down its own flag.
    ['register', 'login', 'is refused after another tab signed in', refused, elsewhere],
    ['login', 'register', 'is refused after another tab signed in', refused, elsewhere],
  ])('a %s keeps its button busy while a %s %s', async (waiting, other, _outcome, reply, meanwhile) => {
    // With a session in place the logout rows have a player to sign out, and the sign-in rows
    // start from a session that has to end.
    await signIn();
    const held = new Map<string, (reply: StubReply) => void>();
    // Two requests are out at once here, so a single release variable would be overwritten by the
    // second. Keeping the resolvers by URL lets the test settle them in the order it chooses.
    transport.reply((request) => new Promise<StubReply>((resolve) => held.set(request.url, resolve)));
    const settled = send[other]();
    const next = send[waiting]();
    // Both resolvers have to be in the map first: held.get(...)?.() on a missing one does nothing
    // silently.
    await vi.waitFor(() => expect(held.size).toBe(2));
    meanwhile?.();
    held.get(`/auth/${other}`)?.(reply);
    await settled;
    // dropSignIn and signInWith leave loginLoader and registerLoader alone for this case. If
    // either lowered them, a logout settling during a login would free the button and allow a
    // second request.
    expect(auth()[busy[waiting]]).toBe(true);

    // The waiting request now ends too, with a refusal, which shows that its own outcome does take
    // the flag down and the button is not stuck busy.
    held.get(`/auth/${waiting}`)?.(refused);
    await next;
    expect(auth()).toMatchObject({ loginLoader: false, registerLoader: false });
  });
});

describe('another player signing in or registering inside a session', () => {
  const playerB = { id: 8, username: 'joon' };
  function minaWithData() {
    // Dispatches a hand-made action with the thunk's fulfilled type, so the payment lands in the
    // website slice without a request and the counts in transport.sent stay as the tests expect.
    store.dispatch({ type: createCryptoPayment.fulfilled.type, payload: { data: { payment_id: 'PAY-1', pay_address: 'addr-of-mina' } } });
    store.dispatch(setAlertsData({ unreadNotes: [{ id: 3, title: 'For Mina' }] }));
  }

  it('a sign-in first ends the current player\'s session, so nothing of theirs reaches the next player', async () => {
    await signIn();
    minaWithData();
    store.dispatch(openModal({ modal: 'register', props: { referralCode: 'ABC' } }));
    let release: (reply: StubReply) => void = () => {};
    transport.reply(() => new Promise<StubReply>((resolve) => (release = resolve)));

    const settled = store.dispatch(login({ username: 'joon', password: 'pw' }));
    // From here until the release the login is out but unanswered, so the checks that follow show
    // what was cleared by sending it, not by its reply.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(2));
    // Index 1 is the login, after the request of signIn. It must not carry tok-1, or the next
    // player's login would be sent as the current one.
    expect(transport.sent[1].headers.Authorization).toBeUndefined();
    expect(auth()).toMatchObject({ isAuth: false, user: {} });
    expect(localStorage.getItem('jwt')).toBeNull();
    expect(store.getState().website.cryptoPaymentData).toBeNull();
    expect(store.getState().common.alerts?.unreadNotes).toEqual([]);
    // The modal the new player is using stays.
    expect(store.getState().common).toMatchObject({ currentModal: 'register', modalProps: { referralCode: 'ABC' } });

    release({ body: { data: { user: playerB, auth: { access_token: 'tok-2' } } } });
    await settled;
    expect(auth()).toMatchObject({ isAuth: true, user: playerB });
    // Searches the whole store after the sign-in has finished, so a copy of the address in a slice
    // not named above would be found too.
    expect(JSON.stringify(store.getState())).not.toContain('addr-of-mina');
  });

  it("a registration ends the current player's session once it signs someone in, so nothing of theirs reaches the new player", async () => {
    await signIn();
    minaWithData();
    let release: (reply: StubReply) => void = () => {};
    transport.reply(() => new Promise<StubReply>((resolve) => (release = resolve)));

    const settled = store.dispatch(register({ username: 'joon' }));
    await vi.waitFor(() => expect(transport.sent).toHaveLength(2));
    // While a registration is out the session stands, unlike with a login: it may still be refused
    // or sign nobody in, and then the player keeps the session it was sent from.
    expect(auth()).toMatchObject({ isAuth: true, user: player });
    expect(localStorage.getItem('jwt')).toBe('tok-1');

    release({ body: { data: { user: playerB, auth: { access_token: 'tok-2' } } } });
    await settled;
    expect(auth()).toMatchObject({ isAuth: true, user: playerB });
    // The order inside the successful outcome matters: the old session's data is cleared and the
    // new token stored, so clearing last would leave the new player without a token.
    expect(localStorage.getItem('jwt')).toBe('tok-2');
    expect(store.getState().website.cryptoPaymentData).toBeNull();
    expect(store.getState().common.alerts?.unreadNotes).toEqual([]);
    expect(JSON.stringify(store.getState())).not.toContain('addr-of-mina');
  });

  it('a guest signing in sends and clears nothing first', async () => {
    transport.reply(() => ({ body: signedIn }));
    store.dispatch(setAlertsData({ unreadNotes: [] }));
    // Read before the login and compared after it: the same value shows that the alerts were not
    // reset along the way, as they would be if a guest's sign-in went through the clearing of a
    // session.
    const before = store.getState().common.alerts?.lastChecked;
    await store.dispatch(login({ username: 'mina', password: 'pw' }));
    expect(store.getState().common.alerts?.lastChecked).toBe(before);
    expect(transport.sent[0].headers.Authorization).toBeUndefined();
  });
});

describe('a sign-in reply that lands after another player signed in meanwhile', () => {
  const newbie = { id: 9, username: 'newbie1' };
  const lateSignIn: StubReply = { body: { data: { user: newbie, auth: { access_token: 'tok-new' } } } };
  const minaNotes = { data: [{ id: 1, title: 'For Mina' }], total: 1 };
  const send = {
    login: (username: string) => store.dispatch(login({ username, password: 'pw' })),
    register: (username: string) => store.dispatch(register({ username })),
  };
  type Kind = keyof typeof send;

  /** The slow one goes out first and is held; mina signs in the other way and loads her rows. */
  async function minaSignsInWhile(slow: Kind, then: Kind) {
    let release: (reply: StubReply) => void = () => {};
    // This handler serves the slow request alone. It may be replaced only after that request is
    // out, otherwise the slow one would get the immediate answer meant for mina and nothing would
    // be held.
    transport.reply(() => new Promise<StubReply>((resolve) => (release = resolve)));
    const late = send[slow]('newbie1');
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    // One handler serves both of the next calls and tells them apart by URL: the sign-in gets
    // Mina's session, the notes request gets her rows.
    transport.reply((request) => ({ body: request.url.startsWith('/auth/') ? signedIn : minaNotes }));
    await send[then]('mina');
    await store.dispatch(fetchUserNotes({ perPage: 10, page: 1 }));
    // Calls the action creator with a payload, a request id and an argument, which builds the
    // fulfilled action without sending anything.
    store.dispatch(createCryptoPayment.fulfilled({ data: { payment_id: 'PAY-1', pay_address: 'addr-of-mina' } } as never, 'r1', {} as never));
    store.dispatch(setAlertsData({ unreadNotes: [{ id: 3, title: 'For Mina' }] }));
    store.dispatch(setSelectedBankAccount({ id: 4, account_holder: 'Mina' } as never));
    store.dispatch(openModal({ modal: 'transaction', props: { defaultTab: 'deposit' } }));
    // Checks the setup itself. Without this and the next line, a later test that finds no notes
    // would also pass if they had never been loaded.
    expect(auth().user).toEqual(player);
    expect(store.getState().website.userNotesData).toEqual(minaNotes);
    return { late, release };
  }

  it.each<[Kind, Kind]>([
    ['register', 'login'],
    ['login', 'register'],
    ['login', 'login'],
    ['register', 'register'],
  ])('a slow %s, then a %s as another player: its player signs in and nothing of the other stays', async (slow, then) => {
    // The held promise comes back inside an object for a reason: an async function that returned
    // it directly would wait for it to settle, which cannot happen before release is called.
    const { late, release } = await minaSignsInWhile(slow, then);
    // Set up after Mina's sign-in, so tokens removed on the way there are not counted. The spy
    // goes on Storage.prototype because localStorage inherits removeItem from it.
    const removed = vi.spyOn(Storage.prototype, 'removeItem');

    release(lateSignIn);
    await late;
    expect(auth()).toMatchObject({ isAuth: true, user: newbie, loginLoader: false, registerLoader: false });
    // The new token replaces tok-1 by being written over it. Removing first and writing after
    // would end with the same value here, which is why the spy is needed as well.
    expect(localStorage.getItem('jwt')).toBe('tok-new');
    // Other tabs see one change, from mina's token to the new one, and follow it rather than sign out.
    expect(removed).not.toHaveBeenCalledWith('jwt');
    removed.mockRestore();
    const { website, common } = store.getState();
    expect(website.userNotesData).toEqual([]);
    expect(website.cryptoPaymentData).toBeNull();
    expect(common.alerts?.unreadNotes).toEqual([]);
    expect(common.selectedBankAccount).toBeNull();
    // Mina's transaction window would send with the new player's token.
    expect(common).toMatchObject({ currentModal: null, modalProps: null });
    // The match is case-sensitive: it looks for 'Mina' in the note titles and the account holder,
    // not for the username 'mina'.
    expect(JSON.stringify(store.getState())).not.toContain('Mina');
  });

  it.each<[string, Kind, StubReply]>([
    ['a registration that signs nobody in', 'register', { body: { data: { user: newbie, auth: {} }, message: 'Wait for approval' } }],
    ['a login without a token', 'login', { body: { data: { user: newbie } } }],
    ['a refused login', 'login', { status: 422, body: { message: 'Wrong password' } }],
    ['a refused registration', 'register', { status: 422, body: { message: 'Taken' } }],
  ])('%s leaves the player who signed in meanwhile as they were', async (_name, slow, reply) => {
    // Mina signs in by the other route than the slow request, so the loader lowered by the late
    // reply is a different one from hers.
    const { late, release } = await minaSignsInWhile(slow, slow === 'login' ? 'register' : 'login');
    release(reply);
    await late;
    // The replies without a token and the refused login find tok-1 in storage, so
    // signedInMeanwhile is true and the reducer stops after its loader. The refused registration
    // has no such test, since its case does not touch the session at all.
    expect(auth()).toMatchObject({ isAuth: true, user: player, loginLoader: false, registerLoader: false });
    expect(localStorage.getItem('jwt')).toBe('tok-1');
    expect(store.getState().website.userNotesData).toEqual(minaNotes);
    expect(store.getState().common.currentModal).toBe('transaction');
  });

  it('a request of the player before that is still out when it lands is not kept for the new one', async () => {
    const { late, release } = await minaSignsInWhile('register', 'login');
    let notesBack: (reply: StubReply) => void = () => {};
    transport.reply(() => new Promise<StubReply>((resolve) => (notesBack = resolve)));
    const notes = store.dispatch(fetchUserNotes({ perPage: 10, page: 2 }));
    // Matches on page=2 because the first page was already fetched during the setup. Only when
    // this request is last in the list does notesBack hold its resolver.
    await vi.waitFor(() => expect(transport.sent.at(-1)?.url).toContain('page=2'));

    release(lateSignIn);
    await late;
    // Released after the new player's sign-in has settled: the reply is a valid one, but it was
    // asked for with Mina's token and must not fill the new player's list.
    notesBack({ body: minaNotes });
    await notes;
    expect(auth().user).toEqual(newbie);
    expect(store.getState().website.userNotesData).toEqual([]);
    // Dropping the reply is not enough. The flag raised by the request has to come down as well,
    // or the new player would see a list that loads forever.
    expect(store.getState().website.userNotesLoader).toBe(false);
  });
});

describe('logout', () => {
  it.each<[string, StubReply, string | null]>([
    ['success closes the modal and signs out', { body: { message: 'Bye' } }, null],
    ['failure signs out but leaves the modal open', { status: 500, body: {} }, 'transaction'],
  ])('%s', async (_name, reply, modalAfter) => {
    await signIn();
    store.dispatch(openModal({ modal: 'transaction', props: { defaultTab: 'deposit' } }));
    transport.reply(() => reply);
    const pending = store.dispatch(logout());
    // Checked before the first await, so these values come from logout.pending and not from the
    // reply. The reply then lowers logoutLoader and removes the token, whether the logout
    // succeeded or failed.
    expect(auth().isAuth).toBe(false);
    expect(auth().logoutLoader).toBe(true);
    // Nothing of the player is left to show while the reply is on its way; the token stays for it alone.
    expect(auth().user).toEqual({});
    expect(localStorage.getItem('jwt')).toBe('tok-1');
    await pending;
    expect(auth()).toMatchObject({ isAuth: false, user: {}, logoutLoader: false });
    expect(localStorage.getItem('jwt')).toBeNull();
    expect(store.getState().common.currentModal).toBe(modalAfter);
  });
});

describe('a slow logout and the dialog opened meanwhile', () => {
  it.each<[string, Parameters<typeof openModal>[0], string | null]>([
    ['leaves a login dialog the player opened meanwhile', 'login', 'login'],
    ['leaves a registration form the player opened meanwhile, with its code', { modal: 'register', props: { referralCode: 'ABC' } }, 'register'],
    // Shown to the guest the player has become, and holding nothing of the player's.
    ['leaves the site popup the new address opened meanwhile', 'popup', 'popup'],
    ['leaves the app download dialog the guest opened meanwhile', 'apkDownload', 'apkDownload'],
    // Opened for the leaving player, by a late reply or a realtime event.
    ['still closes any other modal opened meanwhile', { modal: 'alert', props: { type: 'deposit_approved' } }, null],
  ])('%s', async (_name, opened, modalAfter) => {
    await signIn();
    store.dispatch(openModal({ modal: 'transaction', props: { defaultTab: 'deposit' } }));
    let release: (reply: StubReply) => void = () => {};
    transport.reply(() => new Promise<StubReply>((resolve) => (release = resolve)));
    const leaving = store.dispatch(logout());
    // The dialog is opened once the logout is out and after the transaction window was replaced as
    // the current one, so the outcome has to judge the modal it finds on landing, not the one that
    // was open when it was sent.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(2));
    store.dispatch(openModal(opened));

    release({ body: { message: 'Bye' } });
    await leaving;
    expect(auth()).toMatchObject({ isAuth: false, user: {}, logoutLoader: false });
    expect(localStorage.getItem('jwt')).toBeNull();
    expect(store.getState().common.currentModal).toBe(modalAfter);
    // openModal takes a bare name or an object. For a name such as 'popup' the props are expected
    // to be null, for the registration form its referralCode has to survive; a closed modal has
    // none to compare.
    if (modalAfter) expect(store.getState().common.modalProps).toEqual(typeof opened === 'object' ? opened?.props : null);
  });
});

describe('a slow logout and the next sign-in', () => {
  it.each<[string, StubReply]>([
    ['succeeds', { body: { message: 'Bye' } }],
    ['fails', { status: 500, body: {} }],
  ])('a logout that %s after another player signed in leaves that player signed in', async (_name, late) => {
    await signIn();
    let release: (reply: StubReply) => void = () => {};
    transport.reply(() => new Promise<StubReply>((resolve) => (release = resolve)));
    const leaving = store.dispatch(logout());
    // The logout has to be out before the handler is replaced, otherwise it would take the login's
    // reply and no longer be the slow one.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(2));
    const next = { id: 8, username: 'joon' };
    transport.reply(() => ({ body: { data: { user: next, auth: { access_token: 'tok-2' } } } }));
    await store.dispatch(login({ username: 'joon', password: 'pw' }));
    // Opened for the new player. An 'alert' opened during a logout is closed when that logout
    // succeeds, so its survival shows that the late reply is not applied to the next session.
    store.dispatch(openModal('alert'));

    release(late);
    await leaving;
    // The reducer runs clearSignIn on either logout outcome without asking whose session it is,
    // which would forget tok-2. The late outcome therefore has to be stopped before it gets there,
    // and signInWith has already lowered logoutLoader by then.
    expect(auth()).toMatchObject({ isAuth: true, user: next, logoutLoader: false });
    expect(localStorage.getItem('jwt')).toBe('tok-2');
    expect(store.getState().common.currentModal).toBe('alert');
  });
});

describe('profile', () => {
  // The merge is a shallow spread. In the second row the body itself is the record, so its data:
  // null lands in the user too. In the third, a wallet with holding_money 1 replaces the old one:
  // points and coupon_points are not in the reply, so the stored 20 and 3 are not carried over.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['merges "data" over the user', { data: { nickname: 'Mimi' } }, { ...player, nickname: 'Mimi' }],
    ['merges the body when "data" is empty', { data: null, locale: 'th' }, { ...player, data: null, locale: 'th' }],
    ['replaces the wallet whole', { data: { wallet: { holding_money: 1 } } }, { ...player, wallet: { holding_money: 1 } }],
  ])('fetch %s', async (_name, body, user) => {
    await signIn();
    transport.reply(() => ({ body }));
    await store.dispatch(fetchUserProfile());
    expect(auth().user).toEqual(user);
    expect(auth().userLoader).toBe(false);
  });

  it('a failed fetch or update leaves the user as it was', async () => {
    await signIn();
    // One handler answers both requests below. Their rejected cases lower the flags and do not
    // touch the user.
    transport.reply(() => ({ status: 500, body: {} }));
    await store.dispatch(fetchUserProfile());
    await store.dispatch(updateProfile({ locale: 'en' }));
    expect(auth()).toMatchObject({ user: player, userLoader: false, profileLoader: false, profileUpdateData: null });
  });

  it('an update keeps what it returned and merges it', async () => {
    await signIn();
    transport.reply(() => ({ body: { data: { locale: 'vn' } } }));
    await store.dispatch(updateProfile({ locale: 'vn' }));
    // Holds the returned record alone, { locale: 'vn' }, whereas the user gets it laid over the
    // existing fields.
    expect(auth().profileUpdateData).toEqual({ locale: 'vn' });
    expect(auth().user.locale).toBe('vn');
  });

  it('a password change only moves its flag', async () => {
    transport.reply(() => ({ status: 422, body: { errors: { password: ['Too short'] } } }));
    await store.dispatch(updatePassword({}));
    expect(auth()).toMatchObject({ updatePasswordLoader: false, updatePasswordData: null });
  });
});

describe('a reply whose wallet holds a value that is no figure', () => {
  // Each would show as "[object Object] P", "1,200,5C", "0 KRW" or "true P", and be saved with the player.
  // Stored: 5000, 20 and 3; columns: the reply's wallet, the wallet after a profile read, after a sign-in.
  const cases: [string, unknown, unknown, unknown][] = [
    ['a record and a list', { holding_money: 7000, points: { amount: 5000 }, coupon_points: [1200, 5] }, { holding_money: 7000, points: 20, coupon_points: 3 }, { holding_money: 7000 }],
    // Grouped text is the figure it spells, kept without its commas; a flag is none.
    ['grouped text and a boolean', { holding_money: '1,250,000', points: true, coupon_points: '1000.00' }, { holding_money: '1250000', points: 20, coupon_points: '1000.00' }, { holding_money: '1250000', coupon_points: '1000.00' }],
    // Null and empty are the backend's zero: an emptied balance must not keep its old, higher figure.
    ['empty values, beside other fields', { holding_money: null, points: '', coupon_points: '1e3', user_id: 7 }, { holding_money: 0, points: 0, coupon_points: 3, user_id: 7 }, { holding_money: 0, points: 0, user_id: 7 }],
    // Figures stay exactly as sent, and a field the reply leaves out stays out, as before.
    ['only figures', { holding_money: '1000.00', points: -2 }, { holding_money: '1000.00', points: -2 }, { holding_money: '1000.00', points: -2 }],
    ['no record', 'oops', player.wallet, undefined],
    ['a list', [1500], player.wallet, undefined],
  ];

  // Both operations pass the stored wallet to withFigures, which lays the reply's figures over the
  // stored ones. With points sent as { amount: 5000 } there is no new figure, so the stored 20
  // fills the field; a field absent from the reply is skipped.
  describe.each<[string, (wallet: unknown) => Promise<unknown>]>([
    ['the profile read', (wallet) => (transport.reply(() => ({ body: { data: { id: 7, wallet } } })), store.dispatch(fetchUserProfile()))],
    ['the profile update', (wallet) => (transport.reply(() => ({ body: { data: { id: 7, wallet } } })), store.dispatch(updateProfile({ locale: 'en' })))],
  ])('%s', (_operation, answer) => {
    it.each(cases)('with %s keeps the stored figure for each field without one', async (_name, wallet, stored) => {
      // The sign-in supplies the stored 5000, 20 and 3 that the fields without a figure fall back
      // to.
      await signIn();
      await answer(wallet);
      expect(auth().user.wallet).toEqual(stored);
    });
  });

  // These three begin a session, so withFigures gets no stored wallet and drops a field without a
  // figure. For the adopted session the token is put in storage first, since that request reads
  // the player of a session already stored there, and the player is directly under data.
  describe.each<[string, (wallet: unknown) => Promise<unknown>]>([
    ['a login', (wallet) => (transport.reply(() => ({ body: { data: { user: { id: 7, wallet }, auth: { access_token: 'tok-2' } } } })), store.dispatch(login({ username: 'mina', password: 'pw' })))],
    ['a registration', (wallet) => (transport.reply(() => ({ body: { data: { user: { id: 7, wallet }, auth: { access_token: 'tok-2' } } } })), store.dispatch(register({})))],
    ['the session another tab signed in', (wallet) => (localStorage.setItem('jwt', 'tok-2'), transport.reply(() => ({ body: { data: { id: 7, wallet } } })), store.dispatch(adoptStoredSession()))],
  ])('%s', (_operation, answer) => {
    it.each(cases)('with %s stores no field without a figure', async (_name, wallet, _stored, fresh) => {
      // No signIn comes first, so the expected wallets differ from the column used above:
      // coupon_points '1e3' disappears instead of becoming 3, while null and empty text still give
      // 0. A wallet of 'oops' leaves the user without a wallet field.
      await answer(wallet);
      expect(auth()).toMatchObject({ isAuth: true, user: { id: 7 } });
      expect(auth().user.wallet).toEqual(fresh);
    });
  });
});

describe('updateUserWallet and setClearAuth', () => {
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>]>([
    ['lays the fields over the wallet', { points: 99 }, { holding_money: 5000, points: 99, coupon_points: 3 }],
    ['an empty payload changes nothing', {}, player.wallet],
    ['a missing payload changes nothing', null, player.wallet],
  ])('%s', async (_name, payload, wallet) => {
    await signIn();
    // The payload is spread over the wallet: points goes from 20 to 99 and the other two fields
    // stay. An empty or null payload makes the reducer return before it writes.
    store.dispatch(updateUserWallet(payload));
    expect(auth().user.wallet).toEqual(wallet);
  });

  it('a profile read fills a user saved by an earlier build as null', async () => {
    // Replaces the store from beforeEach with one that starts from a saved state. The cast is
    // needed because the type does not allow null, though a record read from storage can hold it.
    store = createAppStore({ auth: { ...initialAuthState, isAuth: true, user: null as unknown as AuthState['user'] } });
    transport.reply(() => ({ body: { data: { id: 7, wallet: { holding_money: 10, points: true } } } }));
    await store.dispatch(fetchUserProfile());
    // Spreading null adds nothing, and state.user?.wallet gives undefined, so no stored figure
    // exists for points: true and the field is left out.
    expect(auth().user).toEqual({ id: 7, wallet: { holding_money: 10 } });
  });

  it('a user saved by an earlier build as something other than a record is left as it was', () => {
    store = createAppStore({ auth: { ...initialAuthState, isAuth: true, user: 'player1' as unknown as AuthState['user'] } });
    // Without the record check the reducer would set a property on a string, which throws in
    // module code.
    store.dispatch(updateUserWallet({ holding_money: 10 }));
    expect(auth().user).toBe('player1');
  });

  it('without a wallet the payload becomes the wallet; an empty one adds none', () => {
    // Goes first on purpose: after the second update a wallet exists, and an empty payload could
    // no longer show that it creates none.
    store.dispatch(updateUserWallet({}));
    expect(auth().user).toEqual({});
    store.dispatch(updateUserWallet({ holding_money: 10 }));
    expect(auth().user.wallet).toEqual({ holding_money: 10 });
  });

  // The rows are functions so that they run after the setup in the body. The failed logout sets
  // its own 500 reply when called, which replaces the empty one set just before.
  it.each<[string, () => unknown]>([
    ['setClearAuth', () => store.dispatch(setClearAuth())],
    ['a finished logout', () => store.dispatch(logout())],
    ['a failed logout', () => (transport.reply(() => ({ status: 500, body: {} })), store.dispatch(logout()))],
  ])('%s leaves no profile or registration reply behind', async (_name, signOut) => {
    transport.reply(() => ({ body: signedIn }));
    await store.dispatch(register({ username: 'mina' }));
    transport.reply(() => ({ body: { data: { ...player, phone: '0812345678' } } }));
    await store.dispatch(updateProfile({ phone: '0812345678' }));
    // Makes sure there is something to clear: with profileUpdateData still null, the final check
    // would prove nothing.
    expect(auth().profileUpdateData).not.toBeNull();
    transport.reply(() => ({ body: {} }));
    await signOut();
    // The cases for setClearAuth and the logout outcomes do not reset these three reply fields;
    // the matcher on isPlayerSignOut does. A new kind of sign-out that it does not match would
    // leave the phone number from the update in the state.
    expect(auth()).toMatchObject({ user: {}, profileUpdateData: null, registerData: null, updatePasswordData: null });
  });

  it('setClearAuth empties the user and removes the token', async () => {
    await signIn();
    // Needs no await and no reply: the reducer itself empties the user and removes the token
    // during the dispatch.
    store.dispatch(setClearAuth());
    expect(auth()).toMatchObject({ isAuth: false, user: {} });
    expect(localStorage.getItem('jwt')).toBeNull();
  });
});
