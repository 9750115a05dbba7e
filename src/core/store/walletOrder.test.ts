/*
 * Runs the store over a stubbed transport to pin down which wallet wins when profile replies,
 * realtime wallet events and other profile replies cross. Each test starts signed in, with the
 * login as the first request sent. Replies are promises whose resolvers the tests keep, so a test
 * sends a request, dispatches an event or a second request, and only then lets a reply go. The
 * last group also counts profile reads, to show when a disagreement leads to one more.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchUserProfile, login, updateProfile } from '../api/auth';
import { createTransactionRequest } from '../api/transactionRequests';
import { stubTransport, type StubReply } from '../http/testing/stubTransport';
import { setClearAuth, updateUserWallet } from './authSlice';
import { createAppStore } from './store';
import { toast } from 'sonner';

let transport: ReturnType<typeof stubTransport>;
let store: ReturnType<typeof createAppStore>;

/**
 * The event payload names one field, so the points and coupon points of the wallet must come from
 * somewhere else in each expected result.
 */
const before = { holding_money: 1000, points: 5, coupon_points: 0 };
const approved = { holding_money: 51000 };

// The login puts the starting wallet in the store and uses up one request, which is why the tests
// below wait for two sent requests, not one.
beforeEach(async () => {
  transport = stubTransport();
  store = createAppStore();
  transport.reply(() => ({ body: { data: { user: { id: 7, name: 'Mina', wallet: before }, auth: { access_token: 'tok' } } } }));
  await store.dispatch(login({ username: 'mina', password: 'pw' }));
});
afterEach(() => transport.restore());

const send = {
  'the profile fetch': () => store.dispatch(fetchUserProfile()),
  'the profile update': () => store.dispatch(updateProfile({ locale: 'en' })),
};

// The backend answered before the deposit was approved; the reply arrives after the wallet event.
const replies: [string, unknown][] = [
  ['in "data"', { data: { id: 7, name: 'Mina Kim', wallet: before } }],
  ['as the body', { data: null, id: 7, name: 'Mina Kim', wallet: before }],
];

describe('a profile reply and the realtime wallet event', () => {
  describe.each(Object.entries(send))('%s', (_operation, dispatchIt) => {
    it.each(replies)('sent before the event, with the record %s: keeps the wallet the event made, merges the rest', async (_where, body) => {
      // Does nothing until the transport asks for the reply and the real resolver takes its place,
      // so it must not be called before the request is out.
      let release: (reply: StubReply) => void = () => {};
      transport.reply(() => new Promise<StubReply>((resolve) => (release = resolve)));
      const settled = dispatchIt();
      // The event has to come after the request is on its way: dispatched earlier, it would not be
      // noted against that request and the reply's 1000 would win.
      await vi.waitFor(() => expect(transport.sent).toHaveLength(2));
      store.dispatch(updateUserWallet(approved));
      release({ body });
      const outcome = await settled;
      expect(store.getState().auth.user).toMatchObject({ name: 'Mina Kim', wallet: { ...before, ...approved } });
      // The caller still receives the reply as it came.
      expect(outcome.payload).toEqual(body);
    });

    it('sent before an event that names one field: takes that field from the event and every other from the reply', async () => {
      let release: (reply: StubReply) => void = () => {};
      transport.reply(() => new Promise<StubReply>((resolve) => (release = resolve)));
      const settled = dispatchIt();
      await vi.waitFor(() => expect(transport.sent).toHaveLength(2));
      store.dispatch(updateUserWallet({ holding_money: 6000 }));
      // The backend took the points of an exchange before it answered.
      release({ body: { data: { id: 7, wallet: { holding_money: 1000, points: 0, coupon_points: 3 } } } });
      await settled;
      // Only holding_money was named while the request was out, so the reply's 1000 gives way to
      // 6000, while its 0 points and 3 coupon points replace the stored 5 and 0.
      expect(store.getState().auth.user.wallet).toEqual({ holding_money: 6000, points: 0, coupon_points: 3 });
    });

    // No profile request is out when this event arrives, so nothing is noted for the later one and
    // its reply passes through whole: 61000 replaces 51000.
    it('sent after the event: its wallet is the newer one and replaces it', async () => {
      store.dispatch(updateUserWallet(approved));
      transport.reply(() => ({ body: { data: { id: 7, wallet: { holding_money: 61000, points: 9, coupon_points: 1 } } } }));
      await dispatchIt();
      expect(store.getState().auth.user.wallet).toEqual({ holding_money: 61000, points: 9, coupon_points: 1 });
    });
  });
});

describe('two profile requests answered out of order', () => {
  const older = { holding_money: 1100, points: 200 };
  const newer = { holding_money: 1300, points: 0 };
  // Profile replies wait to be let go, in the order the requests went out; anything else is accepted at once.
  function holdProfileReplies() {
    const held: ((reply: StubReply) => void)[] = [];
    transport.reply((request) =>
      request.url.startsWith('/auth/profile') ? new Promise<StubReply>((resolve) => held.push(resolve)) : { body: { data: { id: 1 } } },
    );
    return held;
  }
  // Neither action is awaited, since a profile fetch settles only after its held reply is let go.
  // Waiting for the first to be held before starting the second makes held[0] the earlier request
  // and held[1] the later.
  async function sendBoth(first: () => unknown, second: () => unknown) {
    const held = holdProfileReplies();
    void first();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    void second();
    await vi.waitFor(() => expect(held).toHaveLength(2));
    return held;
  }
  // The earlier reply carries the locale, so its landing shows.
  const earlier = { body: { data: { id: 7, locale: 'ko', wallet: older } } };
  const landed = () => vi.waitFor(() => expect(store.getState().auth.user.locale).toBe('ko'));

  const exchange = () => store.dispatch(createTransactionRequest({ type: 'exchange', amount: 100 }));
  const pairs: [string, () => unknown, () => unknown][] = [
    ['two quick money actions', exchange, exchange],
    ['two profile fetches', send['the profile fetch'], send['the profile fetch']],
    ['a locale change, then a fetch', send['the profile update'], send['the profile fetch']],
    ['a fetch, then a locale change', send['the profile fetch'], send['the profile update']],
  ];

  // The later reply makes 2 the newest place with a wallet. The earlier one, at place 1, then
  // counts as overtaken, so every wallet field stays as stored (1300 and 0, not 1100 and 200)
  // while its locale still merges.
  it.each(pairs)('%s, the later answered first: the later wallet stays, the rest of the earlier reply merges', async (_case, first, second) => {
    const held = await sendBoth(first, second);
    held[1]({ body: { data: { id: 7, wallet: newer } } });
    await vi.waitFor(() => expect(store.getState().auth.user.wallet).toEqual(newer));
    held[0](earlier);
    await landed();
    expect(store.getState().auth.user).toMatchObject({ locale: 'ko', wallet: newer });
  });

  // Neither outcome brings a wallet, so the newest place stays 0 and the request at place 1 is not
  // overtaken.
  it.each([
    ['answered without a wallet', { body: { data: { id: 7, locale: 'en' } } }],
    ['refused', { status: 500, body: { message: 'Server error' } }],
  ])('the later one %s: the earlier reply still brings its wallet', async (_case, reply) => {
    const held = await sendBoth(send['the profile fetch'], send['the profile update']);
    held[1](reply);
    // The later outcome must be fully handled before the earlier reply goes, or the test would not
    // cover the out-of-order case.
    await vi.waitFor(() => expect(store.getState().auth.profileLoader).toBe(false));
    held[0](earlier);
    await landed();
    expect(store.getState().auth.user.wallet).toEqual(older);
  });

  it('answered in order: the later wallet lands', async () => {
    const held = await sendBoth(send['the profile fetch'], send['the profile fetch']);
    held[0]({ body: { data: { id: 7, wallet: older } } });
    await vi.waitFor(() => expect(store.getState().auth.user.wallet).toEqual(older));
    held[1]({ body: { data: { id: 7, wallet: newer } } });
    await vi.waitFor(() => expect(store.getState().auth.user.wallet).toEqual(newer));
  });
});

describe('a profile reply whose wallet an event overrode', () => {
  // Matches the exact address, so the login request is not counted.
  const profileReads = () => transport.sent.filter((request) => request.url === '/auth/profile/me');
  // Profile reads wait to be let go; the first is under way when the event comes.
  async function readOverriddenBy(event: Record<string, unknown>, reply: Record<string, unknown>) {
    const held: ((reply: StubReply) => void)[] = [];
    transport.reply(() => new Promise<StubReply>((resolve) => held.push(resolve)));
    const settled = store.dispatch(fetchUserProfile());
    await vi.waitFor(() => expect(held).toHaveLength(1));
    store.dispatch(updateUserWallet(event));
    held[0]({ body: { data: { id: 7, wallet: reply } } });
    await settled;
    return held;
  }

  it('shows the event figure, then reads the profile once more, quietly, and takes its figure', async () => {
    // The event was sent before the backend answered the read, and delivered after it.
    const held = await readOverriddenBy({ holding_money: 2000 }, { ...before, holding_money: 1500 });
    expect(store.getState().auth.user.wallet).toEqual({ ...before, holding_money: 2000 });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    expect(profileReads()).toHaveLength(2);
    // The second read is still unanswered here, so a false flag shows that it runs in the
    // background.
    expect(store.getState().auth.userLoader).toBe(false);
    held[1]({ body: { data: { id: 7, wallet: { ...before, holding_money: 1500 } }, message: 'Profile loaded' } });
    await vi.waitFor(() => expect(store.getState().auth.user.wallet).toEqual({ ...before, holding_money: 1500 }));
    // The player did not ask for it: no toast.
    expect(toast.success).not.toHaveBeenCalledWith('Profile loaded');
    expect(held).toHaveLength(2);
  });

  it('reads it only once, even when another event overrides that read too', async () => {
    const held = await readOverriddenBy({ holding_money: 2000 }, { ...before, holding_money: 1500 });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // This event is noted against the settling read, whose reply says 5 points against the stored
    // 9. They disagree, but a settling read never starts another.
    store.dispatch(updateUserWallet({ points: 9 }));
    held[1]({ body: { data: { id: 7, wallet: { ...before, holding_money: 1500 } } } });
    await vi.waitFor(() => expect(store.getState().auth.user.wallet).toEqual({ ...before, holding_money: 1500, points: 9 }));
    // An unwanted third read would go out slightly later, so the count is taken after a short real
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(profileReads()).toHaveLength(2);
  });

  // In the first row 2000 equals 2000, so there is nothing to settle. The other two keep the 1500
  // that led to a second read above, so the change of session is what must prevent it.
  it.each([
    ['the reply agrees with the event', () => undefined, { ...before, holding_money: 2000 }],
    ['the player signed out meanwhile', () => store.dispatch(setClearAuth()), { ...before, holding_money: 1500 }],
    ['another tab signed someone else in meanwhile', () => localStorage.setItem('jwt', 'tok-2'), { ...before, holding_money: 1500 }],
  ])('reads nothing more when %s', async (_case, meanwhile, reply) => {
    const held: ((reply: StubReply) => void)[] = [];
    transport.reply(() => new Promise<StubReply>((resolve) => held.push(resolve)));
    const settled = store.dispatch(fetchUserProfile());
    await vi.waitFor(() => expect(held).toHaveLength(1));
    store.dispatch(updateUserWallet({ holding_money: 2000 }));
    // Runs between sending and answering, so the request still carries the session it was sent
    // under.
    meanwhile();
    held[0]({ body: { data: { id: 7, wallet: reply } } });
    await settled;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(profileReads()).toHaveLength(1);
  });
});
