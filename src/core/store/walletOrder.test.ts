import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchUserProfile, login, updateProfile } from '../api/auth';
import { stubTransport, type StubReply } from '../http/testing/stubTransport';
import { updateUserWallet } from './authSlice';
import { createAppStore } from './store';

let transport: ReturnType<typeof stubTransport>;
let store: ReturnType<typeof createAppStore>;

const before = { holding_money: 1000, points: 5, coupon_points: 0 };
const approved = { holding_money: 51000 };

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
      let release: (reply: StubReply) => void = () => {};
      transport.reply(() => new Promise<StubReply>((resolve) => (release = resolve)));
      const settled = dispatchIt();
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
      expect(store.getState().auth.user.wallet).toEqual({ holding_money: 6000, points: 0, coupon_points: 3 });
    });

    it('sent after the event: its wallet is the newer one and replaces it', async () => {
      store.dispatch(updateUserWallet(approved));
      transport.reply(() => ({ body: { data: { id: 7, wallet: { holding_money: 61000, points: 9, coupon_points: 1 } } } }));
      await dispatchIt();
      expect(store.getState().auth.user.wallet).toEqual({ holding_money: 61000, points: 9, coupon_points: 1 });
    });
  });
});
