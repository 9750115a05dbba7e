/*
 * Runs action lists through the real common reducer, without a store, and compares the resulting
 * state. The modal tests look at the open key and its properties as one pair, because closing,
 * replacing and signing out treat the two differently. The alerts tests freeze the clock, since
 * storing alerts stamps the current time. The last two groups feed in sign-out and sign-in actions
 * that the slice reacts to but does not define itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { login, register } from '../api/auth';
import { setClearAuth } from './authSlice';
import {
  clearAlertsData,
  closeAllModals,
  closeModal,
  commonReducer,
  initialCommonState,
  openModal,
  setAlertsData,
  setAlertsLoading,
  setSelectedBankAccount,
  setSelectedGame,
  type CommonState,
} from './commonSlice';

/**
 * Array.reduce also hands the reducer an index and the array, which it ignores. An undefined start
 * falls back to the initial state, so callers may pass an optional one straight through.
 */
const reduce = (actions: UnknownAction[], start: CommonState = initialCommonState) => actions.reduce(commonReducer, start);
const modalOf = (s: CommonState) => [s.currentModal, s.modalProps];

describe('modal state', () => {
  // Each row holds a title, the actions in order and the expected pair of key and properties. In
  // the late-close row, 'alert' no longer equals the open 'announcement', so the reducer returns
  // early. In the row with 7, the prepare step turns a non-string key into undefined, which closes
  // whatever is open.
  it.each<[string, UnknownAction[], [string | null, unknown]]>([
    ['a key opens without properties', [openModal('login')], ['login', null]],
    ['a record opens with its properties', [openModal({ modal: 'transaction', props: { defaultTab: 'points' } })], ['transaction', { defaultTab: 'points' }]],
    ['a record without props', [openModal({ modal: 'register' })], ['register', null]],
    ['a new key replaces the open modal and its properties', [openModal({ modal: 'transaction', props: { defaultTab: 'x' } }), openModal('login')], ['login', null]],
    ['null changes nothing', [openModal('alert'), openModal(null)], ['alert', null]],
    ['a number changes nothing', [openModal('alert'), openModal(5 as unknown as string)], ['alert', null]],
    ['closeModal clears both when its key is the open one', [openModal({ modal: 'popup', props: { a: 1 } }), closeModal('popup')], [null, null]],
    ['closeModal without a key closes whatever is open', [openModal({ modal: 'transaction', props: { a: 1 } }), closeModal()], [null, null]],
    ['a late closeModal leaves the modal that replaced it', [openModal('alert'), openModal('announcement'), closeModal('alert')], ['announcement', null]],
    ['closeModal of a key that is not open keeps the properties', [openModal({ modal: 'alert', props: { type: 'x' } }), closeModal('popup')], ['alert', { type: 'x' }]],
    ['a key that is not text counts as none', [openModal('login'), closeModal(7)], [null, null]],
    ['closeAllModals keeps the properties', [openModal({ modal: 'alert', props: { type: 'x' } }), closeAllModals()], [null, { type: 'x' }]],
    ['the next openModal sets both afresh', [openModal({ modal: 'alert', props: { type: 'x' } }), closeAllModals(), openModal('login')], ['login', null]],
  ])('%s', (_name, actions, expected) => {
    expect(modalOf(reduce(actions))).toEqual(expected);
  });

  it('counts each opening, the same request again too, but not one it ignores; a saved count that is no number starts over', () => {
    const openings = (actions: UnknownAction[], start?: CommonState) => reduce(actions, start).modalOpenings;
    // The initial state has no count, so the first opening goes from 0 to 1 and the repeat to 2.
    // The null request returns before the counting line, and closing never lowers the count.
    expect(openings([openModal('alert'), openModal('alert'), openModal(null), closeModal()])).toBe(2);
    // 'x' fails the safe-integer check and counts as 0. Adding 1 to it directly would give the
    // text 'x1'.
    expect(openings([openModal('alert')], { ...initialCommonState, modalOpenings: 'x' as unknown as number })).toBe(1);
  });
});

describe('alerts record', () => {
  const note = { id: 1, read_at: null };
  const deposit = { id: 2, type: 'deposit' };
  // Stands for a saved state that lacks the record, which the reducers must create before writing
  // to it.
  const withoutAlerts = { ...initialCommonState, alerts: undefined };

  beforeEach(() => {
    // The reducer reads the clock through new Date(), so the expected lastChecked can be exact
    // only while time is faked.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-01T03:04:05.678Z'));
  });
  // Real timers come back after each test, so the fixed date does not leak into the groups below.
  afterEach(() => vi.useRealTimers());

  // Storing data leaves isLoading alone: it stays true in the second row because loading was
  // switched on before, and is false in the third because the record was just created. Only
  // setAlertsLoading or a reset changes it.
  it.each<[string, UnknownAction[], CommonState, object]>([
    ['setAlertsLoading creates a missing record', [setAlertsLoading(true)], withoutAlerts, { unreadNotes: [], pendingRequests: { deposits: [], withdrawals: [] }, isLoading: true, lastChecked: null }],
    [
      'setAlertsData stores both lists and stamps the time',
      [setAlertsLoading(true), setAlertsData({ unreadNotes: [note], pendingRequests: { deposits: [deposit], withdrawals: [] } })],
      initialCommonState,
      { unreadNotes: [note], pendingRequests: { deposits: [deposit], withdrawals: [] }, isLoading: true, lastChecked: '2027-01-01T03:04:05.678Z' },
    ],
    ['setAlertsData without lists empties them', [setAlertsData({})], withoutAlerts, { unreadNotes: [], pendingRequests: { deposits: [], withdrawals: [] }, isLoading: false, lastChecked: '2027-01-01T03:04:05.678Z' }],
    [
      'clearAlertsData goes back to the start',
      [setAlertsLoading(true), setAlertsData({ unreadNotes: [note] }), clearAlertsData()],
      initialCommonState,
      { unreadNotes: [], pendingRequests: { deposits: [], withdrawals: [] }, isLoading: false, lastChecked: null },
    ],
  ])('%s', (_name, actions, start, alerts) => {
    expect(reduce(actions, start).alerts).toEqual(alerts);
  });

  it('no backend outcome touches the slice', () => {
    const state = reduce([openModal('alert')]);
    // toBe checks identity, not just equal content: an action that no case matches must return the
    // very same object, so that subscribers see no change.
    expect(commonReducer(state, { type: 'user/games/fulfilled', payload: { data: [] } })).toBe(state);
  });
});

describe('sign-out', () => {
  it('drops the player picks, alerts and the properties of a closed modal', () => {
    // The order matters: closeAllModals empties the key but leaves the properties behind, and the
    // sign-out then finds no open modal and drops them. Without that close, the properties would
    // stay.
    const state = reduce([
      setSelectedBankAccount({ id: 3 }),
      setSelectedGame({ id: 9 }),
      setAlertsData({ unreadNotes: [{ id: 1 }] }),
      openModal({ modal: 'alert', props: { data: { exchangeRequest: { requested_money: 5 } } } }),
      closeAllModals(),
      setClearAuth(),
    ]);
    // The selected game is expected to survive, as sign-out resets the bank account, the previous
    // tab and the alerts but not the game.
    expect(state).toMatchObject({ selectedBankAccount: null, modalProps: null, currentModal: null, selectedGame: { id: 9 } });
    expect(state.alerts).toEqual(initialCommonState.alerts);
  });

  it('keeps the properties of a modal that stays open', () => {
    const state = reduce([openModal({ modal: 'transaction', props: { defaultTab: 'withdrawal' } }), setClearAuth()]);
    expect(modalOf(state)).toEqual(['transaction', { defaultTab: 'withdrawal' }]);
  });
});

describe('a sign-in landing', () => {
  // The reducer hands the payload's data to the sign-in checks, so user and auth sit one level
  // down, as in these samples.
  const signedIn = { data: { user: { id: 1 }, auth: { access_token: 'tok' } } };
  const noToken = { data: { user: { id: 1 }, auth: {} } };
  // Builds the fulfilled action directly, so no request is sent. The casts let rows pass malformed
  // payloads that the thunk types would refuse.
  const landed = (thunk: typeof login | typeof register, payload: unknown) =>
    thunk.fulfilled(payload as never, 'request-id', { username: 'p', password: 'secret123' } as never);
  // Columns are the title, the modal open when the reply lands, the reply and the key expected
  // afterwards. A login can close only 'register' and a registration only 'login', each only if
  // the reply really signs the player in.
  it.each<[string, string, UnknownAction, string | null]>([
    ['a login closes the register dialog opened meanwhile', 'register', landed(login, signedIn), null],
    ['a registration that signs in closes the login dialog opened meanwhile', 'login', landed(register, signedIn), null],
    ['the login dialog that sent it closes itself after its fade', 'login', landed(login, signedIn), 'login'],
    ['a login without a token closes nothing', 'register', landed(login, noToken), 'register'],
    ['a registration without a player closes nothing', 'login', landed(register, { data: { auth: { access_token: 'tok' } } }), 'login'],
    ['a registration whose player is not a record closes nothing', 'login', landed(register, { data: { user: 'player1', auth: { access_token: 'tok' } } }), 'login'],
    ['another modal stays', 'transaction', landed(login, signedIn), 'transaction'],
  ])('%s', (_name, open, action, expected) => {
    expect(reduce([openModal(open), action]).currentModal).toBe(expected);
  });
});
