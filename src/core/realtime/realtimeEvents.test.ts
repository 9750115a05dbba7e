/*
 * Binds the player's and the public channel to a fake channel, emits events by name and checks
 * which effects follow. The effects are spies, so each case can state the sound, the refreshes,
 * the alerts check and the modal an event leads to, and also what it must leave alone. The alerts
 * check is passed in as a function, which lets a case make it fail or end the session while it
 * runs. Wallet updates have a table of their own for the figures that are taken, converted or left
 * out.
 */
import { describe, expect, it, vi } from 'vitest';
import { REALTIME_EVENTS, bindPlayerChannel, bindPublicChannel, privateChannelName, type PlayerChannelEffects } from './realtimeEvents';

/**
 * A Map keeps its keys in the order they were first set, so `events` gives the order of binding.
 */
function fakeChannel() {
  const handlers = new Map<string, ((payload: unknown) => unknown)[]>();
  return {
    bind: (event: string, handler: (payload: unknown) => unknown) => handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    // Waits for each handler in turn; when `emit` resolves, an alerts check that a handler awaits
    // is over and its modal has been asked for.
    emit: async (event: string, payload?: unknown) => {
      for (const handler of handlers.get(event) ?? []) await handler(payload);
    },
    events: () => [...handlers.keys()],
  };
}

/**
 * By default the check finds no unread notes. `satisfies` verifies that no effect is missing yet
 * keeps the spy types, so the tests can read `.mock`.
 */
function effects(alerts: () => Promise<{ hasUnreadNotes: boolean }> = async () => ({ hasUnreadNotes: false })) {
  return {
    play: vi.fn(),
    refreshUnreadNotes: vi.fn(),
    fetchAlertsData: vi.fn(alerts),
    openModal: vi.fn(),
    refreshRequestHistories: vi.fn(),
    updateWallet: vi.fn(),
  } satisfies PlayerChannelEffects;
}

const request = { exchangeRequest: { type: 'deposit', requested_money: 50000, approved_money: 50000 } };
const reply = { customerInquiry: { id: 12, title: 'Where is my deposit?' } };

describe('player channel', () => {
  it('binds the subscription error and the six events in order on the private channel', () => {
    const channel = fakeChannel();
    bindPlayerChannel(channel, effects(), '');
    expect(channel.events()).toEqual([
      'pusher:subscription_error',
      REALTIME_EVENTS.exchangeRejected,
      REALTIME_EVENTS.exchangeApproved,
      REALTIME_EVENTS.announcementCreated,
      REALTIME_EVENTS.noteCreated,
      REALTIME_EVENTS.inquiryReplied,
      REALTIME_EVENTS.walletUpdated,
    ]);
    expect(privateChannelName(42)).toBe('private-App.Models.User.42');
  });

  // Only the status is expected in the log: the call must have exactly these two arguments, so the
  // refusal's type and error text stay out.
  it('logs a refused subscription by its status and does nothing else', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const channel = fakeChannel();
    const fx = effects();
    bindPlayerChannel(channel, fx, '');
    const refusal = { type: 'AuthError', error: 'Unable to retrieve auth string', status: 403 };
    await channel.emit('pusher:subscription_error', refusal);
    expect(log).toHaveBeenCalledWith('Pusher subscription failed:', 403);
    // Goes over the spies by value, so an effect added to `effects` later is covered without a
    // change here.
    expect(Object.values(fx).every((effect) => effect.mock.calls.length === 0)).toBe(true);
    log.mockRestore();
  });

  // After the payload, the columns are: unread notes found, sound, whether the unread notes are
  // refreshed, whether the alerts check runs, and the modal asked for, with undefined for none. A
  // reply shows both outcomes of the check: with unread notes the plain 'alert' opens, which lists
  // them; without, a notice opens that carries the reply itself.
  it.each([
    ['a rejected request', REALTIME_EVENTS.exchangeRejected, request, false, 'exchange_rejected', true, false, { modal: 'alert', props: { type: 'exchange_rejected', data: request } }],
    ['an approved request', REALTIME_EVENTS.exchangeApproved, request, false, 'exchange_approved', true, false, { modal: 'alert', props: { type: 'exchange_approved', data: request } }],
    ['an announcement', REALTIME_EVENTS.announcementCreated, {}, false, 'announcement', false, false, 'announcement'],
    ['a note with unread notes', REALTIME_EVENTS.noteCreated, {}, true, 'note_created', true, true, 'alert'],
    ['a note without unread notes', REALTIME_EVENTS.noteCreated, {}, false, 'note_created', true, true, undefined],
    ['a reply with unread notes', REALTIME_EVENTS.inquiryReplied, reply, true, 'inquiry_replied', true, true, 'alert'],
    ['a reply without unread notes', REALTIME_EVENTS.inquiryReplied, reply, false, 'inquiry_replied', true, true, { modal: 'alert', props: { type: 'customer_inquiry_replied', data: reply } }],
  ])('%s', async (_case, event, payload, unread, sound, refreshes, checks, opened) => {
    const channel = fakeChannel();
    const fx = effects(async () => ({ hasUnreadNotes: unread }));
    bindPlayerChannel(channel, fx, '');
    await channel.emit(event, payload);
    // Comparing the whole call list also rules out a second sound.
    expect(fx.play.mock.calls).toEqual([[sound]]);
    expect(fx.refreshUnreadNotes).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(fx.fetchAlertsData).toHaveBeenCalledTimes(checks ? 1 : 0);
    // The expected value is a list of calls, each a list of arguments, so one opening is
    // [[opened]] and none is [].
    expect(fx.openModal.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
    // Only a decision changes what the request histories show.
    expect(fx.refreshRequestHistories).toHaveBeenCalledTimes(sound === 'exchange_approved' || sound === 'exchange_rejected' ? 1 : 0);
    expect(fx.updateWallet).not.toHaveBeenCalled();
  });

  // A failed check counts as no unread notes found: a note then has nothing to show, while a reply
  // still opens its own notice.
  it.each([
    ['a note', REALTIME_EVENTS.noteCreated, []],
    ['a reply', REALTIME_EVENTS.inquiryReplied, [[{ modal: 'alert', props: { type: 'customer_inquiry_replied', data: reply } }]]],
  ])('a failing alerts check after %s is logged and falls back', async (_case, event, opened) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const channel = fakeChannel();
    const fx = effects(async () => Promise.reject(new Error('down')));
    bindPlayerChannel(channel, fx, '');
    await channel.emit(event, reply);
    expect(fx.openModal.mock.calls).toEqual(opened);
    expect(console.error).toHaveBeenCalledWith('Failed to check alerts:', 'down');
  });

  // The unread value in each row is one with which the event would open a modal if the session had
  // not changed, so an empty result comes from the session alone. A note needs true for that; a
  // reply opens something either way.
  it.each([
    ['a note', 'another session begins', 'during its alerts check', REALTIME_EVENTS.noteCreated, true, 'token-2'],
    ['a note', 'the player is signed out', 'during its alerts check', REALTIME_EVENTS.noteCreated, true, null],
    ['a reply', 'another session begins', 'during its alerts check', REALTIME_EVENTS.inquiryReplied, false, 'token-2'],
    ['a reply', 'the player is signed out', 'during its alerts check', REALTIME_EVENTS.inquiryReplied, true, null],
    // The connection was built for the player before: their news is not the next player's.
    ['a note', 'another tab signed someone else in', 'before it arrived', REALTIME_EVENTS.noteCreated, true, 'token-2'],
    ['a reply', 'another tab signed someone else in', 'before it arrived', REALTIME_EVENTS.inquiryReplied, false, 'token-2'],
  ])('%s opens nothing when %s %s', async (_case, _how, when, event, unread, next) => {
    // Changes the stored token directly, as a sign-in or sign-out in another tab would; null
    // stands for signed out.
    const endSession = () => (next === null ? localStorage.removeItem('jwt') : localStorage.setItem('jwt', next));
    localStorage.setItem('jwt', 'token-1');
    const channel = fakeChannel();
    // The session ends inside the check, so the handler has already begun under token-1 when the
    // token changes.
    const fx = effects(async () => {
      if (when === 'during its alerts check') endSession();
      return { hasUnreadNotes: unread };
    });
    bindPlayerChannel(channel, fx, 'token-1');
    if (when === 'before it arrived') endSession();
    await channel.emit(event, reply);
    // Removed ahead of the expectations, so a failing one does not leave a token for the next
    // case.
    localStorage.removeItem('jwt');
    // The sound is still expected once: a changed session holds back the modal, not the sound.
    expect(fx.play).toHaveBeenCalledTimes(1);
    expect(fx.openModal).not.toHaveBeenCalled();
  });

  // The second column lists the expected calls, so [] means that no update is sent when no field
  // is usable. Each field is judged on its own. Commas are dropped only where they group thousands
  // properly: '1,250,000.50' becomes '1250000.50', while '1,50,000' and '12,5' are left out. Text
  // with spaces around it, such as ' 12 ', and exponents such as '1e3' are left out too.
  it.each([
    [{ wallet: { holding_money: 5000 } }, [[{ holding_money: 5000 }]]],
    [{}, []],
    [null, []],
    [{ wallet: 'oops' }, []],
    [{ wallet: [1500] }, []],
    // Figures as the backend writes them stay as sent: the views format them.
    [{ wallet: { holding_money: '1500.50', points: '0', coupon_points: -2 } }, [[{ holding_money: '1500.50', points: '0', coupon_points: -2 }]]],
    [{ wallet: { holding_money: '-20.00', points: 0.5 } }, [[{ holding_money: '-20.00', points: 0.5 }]]],
    // A null or empty field is the backend's zero: an emptied balance shows 0, not its old figure.
    [{ wallet: { holding_money: null } }, [[{ holding_money: 0 }]]],
    // A value that is no figure would show as "[object Object] P", "true P" or a false figure.
    [{ wallet: { points: { amount: 5 }, coupon_points: true } }, []],
    [{ wallet: { holding_money: '', points: ' 12 ', coupon_points: '1,500' } }, [[{ holding_money: 0, coupon_points: '1500' }]]],
    [{ wallet: { holding_money: '1,250,000.50', points: '1,50,000', coupon_points: '12,5' } }, [[{ holding_money: '1250000.50' }]]],
    [{ wallet: { holding_money: 'abc', points: '1e3', coupon_points: Number.POSITIVE_INFINITY } }, []],
    [{ wallet: { holding_money: Number.NaN, points: [5] } }, []],
    // Only the good fields are taken, and only the three figures.
    [{ wallet: { holding_money: 2000, points: null, coupon_points: '7', user_id: 7, updated_at: '2024-05-01' } }, [[{ holding_money: 2000, points: 0, coupon_points: '7' }]]],
  ])('a wallet update %o merges only its finite figures', async (payload, merged) => {
    const channel = fakeChannel();
    const fx = effects();
    bindPlayerChannel(channel, fx, '');
    await channel.emit(REALTIME_EVENTS.walletUpdated, payload);
    expect(fx.updateWallet.mock.calls).toEqual(merged);
    // A changed balance is merged quietly, with neither a sound nor a modal.
    expect(fx.play).not.toHaveBeenCalled();
    expect(fx.openModal).not.toHaveBeenCalled();
  });

  // The event is bound here too, but the binding gets no effects to call, so all there is to check
  // is that a delivery passes without an error.
  it('ignores announcements on the public channel', async () => {
    const channel = fakeChannel();
    bindPublicChannel(channel);
    expect(channel.events()).toEqual([REALTIME_EVENTS.announcementCreated]);
    await expect(channel.emit(REALTIME_EVENTS.announcementCreated, {})).resolves.toBeUndefined();
  });
});
