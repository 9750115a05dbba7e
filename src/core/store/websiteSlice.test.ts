/*
 * Feeds hand-built lifecycle actions straight into websiteReducer and compares the state that
 * comes out, with no store, middleware or network in between. A pending, fulfilled or rejected
 * action comes from a thunk's own action creators, so the type strings are the real ones and the
 * slice must recognise them. State is threaded by hand: the result of one reduction is the input
 * of the next, and that order stands for the order in which requests are sent and answered. The
 * tables cover storage, counting, forgetting and session rules, and the last group checks the
 * operation table against the thunks that exist.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { fetchAllFaqs } from '../api/faqs';
import { fetchAllGames } from '../api/games';
import { fetchUserNotes, updateUserNotesData } from '../api/notes';
import { createCryptoPayment, createCryptoWithdrawal, fetchCurrencies, fetchMinimumWithdrawalAmount } from '../api/payments';
import { fetchAllPopups } from '../api/popups';
import { fetchBettingHistory } from '../api/bets';
import { createTransactionRequest, fetchRequestInfo } from '../api/transactionRequests';
import { fetchRealtimeDeposits, fetchRealtimeWinners, fetchRealtimeWithdrawals } from '../api/realtimeTransactions';
import { login, logout, register } from '../api/auth';
import { setClearAuth } from './authSlice';
import {
  forgetCryptoPayment,
  initialWebsiteState,
  playerScopedWebsiteFields,
  setSelectedProviderId,
  websiteOperations,
  websiteReducer,
  type WebsiteState,
} from './websiteSlice';
import { operationTypes } from '../api/operationTypes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Thunk = any;
/**
 * The creators take payload, request id and argument in that order. The argument is left undefined
 * here, so a test whose outcome depends on `meta.arg` (the query, the coin, the request type) has
 * to build its action itself.
 */
const fulfilled = (thunk: Thunk, payload: unknown) => thunk.fulfilled(payload, 'req', undefined) as UnknownAction;
/**
 * A rejected action brings no reply to the storage rule: the field gets the rule's fixed failure
 * value, or stays as it was where that value is KEEP.
 */
const rejected = (thunk: Thunk) => thunk.rejected(new Error('x'), 'req', undefined) as UnknownAction;
const pending = (thunk: Thunk) => thunk.pending('req', undefined) as UnknownAction;

const previous = { data: ['previous'] };
/**
 * Shared by many cases as the paged payload, envelope included, so a rule that kept just the rows
 * would show up as a missing `meta`. A test that needs different rows builds its own object, as
 * the notes test does.
 */
const page = { data: [{ id: 1 }], meta: { current_page: 1, last_page: 3, total: 25 } };

describe('what each reply leaves in its data field', () => {
  // Case names start with the storage rule they exercise. The before value is chosen to differ
  // from the expected one unless the row is about keeping the old value; otherwise a reducer that
  // wrote nothing would pass.
  it.each<[string, Thunk, keyof WebsiteState, unknown, unknown, unknown]>([
    // [case, operation, field, value before, reply (undefined = failure), value after]
    ['list: the rows', fetchAllFaqs, 'allFaqsData', [], { data: [{ id: 1 }] }, [{ id: 1 }]],
    ['list: no rows', fetchAllFaqs, 'allFaqsData', [{ id: 1 }], { message: 'ok' }, []],
    ['list: failure empties the old list', fetchAllFaqs, 'allFaqsData', [{ id: 1 }], undefined, []],
    ['record: the data', fetchAllPopups, 'popupDataData', null, { data: [{ id: 2 }] }, [{ id: 2 }]],
    ['record: an empty list is present', fetchAllPopups, 'popupDataData', null, { data: [] }, []],
    ['record: zero counts as empty', fetchAllPopups, 'popupDataData', [1], { data: 0 }, null],
    ['record: failure', fetchAllPopups, 'popupDataData', [1], undefined, null],
    ['body: the whole page', fetchBettingHistory, 'bettingHistoryData', null, page, page],
    ['body: nothing came', fetchBettingHistory, 'bettingHistoryData', page, '', null],
    ['notes page: the whole page', fetchUserNotes, 'userNotesData', [], page, page],
    ['notes page: failure leaves a list', fetchUserNotes, 'userNotesData', page, undefined, []],
    ['games page: the whole page', fetchAllGames, 'allGamesData', [], page, page],
    ['games page: an empty body keeps the old page', fetchAllGames, 'allGamesData', page, '', page],
    ['games page: failure empties it', fetchAllGames, 'allGamesData', page, undefined, []],
    ['currencies: the catalogue', fetchCurrencies, 'currenciesData', {}, { data: { currencies: ['btc'] } }, { currencies: ['btc'] }],
    ['currencies: no data keeps the last one', fetchCurrencies, 'currenciesData', previous, { message: 'x' }, previous],
    ['currencies: failure keeps the last one', fetchCurrencies, 'currenciesData', previous, undefined, previous],
    ['data or body: the data', createCryptoPayment, 'cryptoPaymentData', null, { data: { id: 'p1' } }, { id: 'p1' }],
    ['data or body: the body without data', createCryptoPayment, 'cryptoPaymentData', null, { address: 'T9x' }, { address: 'T9x' }],
    ['data or body: failure', createCryptoPayment, 'cryptoPaymentData', { id: 'p1' }, undefined, null],
    ['data: the data', createCryptoWithdrawal, 'cryptoWithdrawalData', null, { data: { ok: true } }, { ok: true }],
    ['data: none leaves no value', createCryptoWithdrawal, 'cryptoWithdrawalData', null, { message: 'x' }, undefined],
    ['data: failure', createCryptoWithdrawal, 'cryptoWithdrawalData', { ok: true }, undefined, null],
    ['realtime list: only its records', fetchRealtimeWinners, 'realtimeWinnersData', [], { data: [null, { id: 1 }, 7, 'x', [2]] }, [{ id: 1 }]],
    ['realtime list: a record in place of a list', fetchRealtimeDeposits, 'realtimeDepositsData', [], { data: { id: 1 } }, []],
    ['realtime list: failure empties it', fetchRealtimeWithdrawals, 'realtimeWithdrawalsData', [{ id: 1 }], undefined, []],
  ])('%s', (_name, thunk, field, before, reply, after) => {
    const start = { ...initialWebsiteState, [field]: before };
    const loading = websiteReducer(start, pending(thunk));
    // Pending raises the flag and leaves the data alone, so a refetch does not blank what is
    // already held.
    expect(loading[field]).toEqual(before);
    // Since undefined selects the rejected action, a row cannot describe a fulfilled reply whose
    // body is undefined.
    const done = websiteReducer(loading, reply === undefined ? rejected(thunk) : fulfilled(thunk, reply));
    // At the top level toEqual tells null from undefined, which is what separates a withdrawal
    // reply without `data` (undefined) from a failed withdrawal (null).
    expect(done[field]).toEqual(after);
    // Derives the flag from the naming convention the slice relies on: `allFaqsData` gives
    // `allFaqsLoader`. A data field without a matching Loader would yield undefined and fail the
    // next check.
    const flag = String(field).replace(/Data$/, 'Loader') as keyof WebsiteState;
    expect([loading[flag], done[flag]]).toEqual([true, false]);
  });
});

describe('slice operations', () => {
  it('picking a provider empties the games at once', () => {
    // Both game fields start filled so that clearing them is visible. They have to go in the same
    // action: rows left behind would still be the previous provider's while the new query is out.
    const state = websiteReducer({ ...initialWebsiteState, allGamesData: page, allGamesFor: { page: 1 } }, setSelectedProviderId(12));
    expect(state).toMatchObject({ selectedProviderId: 12, allGamesData: [], allGamesFor: null });
  });

  it('the games record names the query it answers', () => {
    const query = { page: 1, perPage: 60, filter: { is_slot_game: true } };
    // The third argument becomes `meta.arg`. The pair's case stores the page first, then a matcher
    // running on the same action copies the query beside it.
    const answered = websiteReducer(initialWebsiteState, fetchAllGames.fulfilled(page as never, 'req', query));
    expect(answered.allGamesFor).toEqual(query);
    // An empty reply keeps the record, and with it the query it answers.
    const kept = websiteReducer(answered, fetchAllGames.fulfilled(null as never, 'req', { page: 1, perPage: 20, filter: { is_top: true } }));
    expect(kept).toMatchObject({ allGamesData: page, allGamesFor: query });
    // Failure clears the query even though it equals the one held, because the rows it described
    // are emptied by the same action.
    expect(websiteReducer(answered, fetchAllGames.rejected(new Error('x'), 'req', query)).allGamesFor).toBeNull();
  });

  it('the minimum withdrawal record, or its failure, names the coin it was asked for', () => {
    const answered = websiteReducer(initialWebsiteState, fetchMinimumWithdrawalAmount.fulfilled({ data: { fiat_min_amount: 50000 } } as never, 'req', 'usdttrc20'));
    expect(answered).toMatchObject({ minimumWithdrawalAmountData: { fiat_min_amount: 50000 }, minimumWithdrawalAmountFor: 'usdttrc20' });
    // The failure is for a different coin than the one held. Recording `usdc` with null data lets
    // a reader tell "this coin's lookup failed" from "the answer held belongs to another coin".
    const failed = websiteReducer(answered, fetchMinimumWithdrawalAmount.rejected(new Error('x'), 'req', 'usdc'));
    expect(failed).toMatchObject({ minimumWithdrawalAmountData: null, minimumWithdrawalAmountFor: 'usdc' });
  });

  it('the plain notes action replaces the page whole', () => {
    const marked = { data: [{ id: 1, read_at: '2027-01-01' }], meta: page.meta };
    const state = websiteReducer({ ...initialWebsiteState, userNotesData: page }, updateUserNotesData(marked));
    // Identity, not equality: the reducer assigns the payload as it is, and a merge with the old
    // page would produce a new object and fail here.
    expect(state.userNotesData).toBe(marked);
  });

  it('the request list holds the reply reduced last, and its flag drops at the first settle', () => {
    const history = { data: [{ id: 1, type: 'withdraw' }] };
    const alerts = { data: [{ id: 2, type: 'deposit', status_enum: 'PENDING' }] };
    // This flag is a plain boolean with no counter behind it, unlike the one for money requests.
    // Two pendings raise it once, and the first answer lowers it while the second is still out.
    let state = websiteReducer(initialWebsiteState, pending(fetchRequestInfo));
    state = websiteReducer(state, pending(fetchRequestInfo));
    state = websiteReducer(state, fulfilled(fetchRequestInfo, history));
    expect(state.requestInfoLoader).toBe(false);
    state = websiteReducer(state, fulfilled(fetchRequestInfo, alerts));
    expect(state.requestInfoData).toEqual(alerts);
    // A failure empties the slot even when an earlier reply filled it; the reducer does not
    // compare request ids.
    expect(websiteReducer(state, rejected(fetchRequestInfo)).requestInfoData).toBeNull();
  });
});

describe('the money requests out', () => {
  // Ids tell the requests apart for the reader only: the reducer counts by action type. With an
  // undefined argument the exchange counter stays untouched, so these cases look at the shared
  // count alone.
  const step = (thunk: Thunk, stage: 'pending' | 'fulfilled' | 'rejected', id: string) =>
    stage === 'pending' ? thunk.pending(id, undefined) : stage === 'fulfilled' ? thunk.fulfilled({}, id, undefined) : thunk.rejected(new Error('x'), id, undefined);

  // The last column is the flag after each step. In the second case the count runs 1, 2, 1, 0, so
  // the flag drops on the fourth step. In the third, the stray answer is held at 0; were it to
  // reach -1, the next pending would bring it to 0 and the flag would stay down with a request
  // out.
  it.each<[string, ['pending' | 'fulfilled' | 'rejected', string][], boolean[]]>([
    ['one sent, then answered', [['pending', 'a'], ['fulfilled', 'a']], [true, false]],
    [
      'an exchange answered while a deposit is out: still out until the deposit is answered',
      [['pending', 'deposit'], ['pending', 'exchange'], ['fulfilled', 'exchange'], ['rejected', 'deposit']],
      [true, true, true, false],
    ],
    ['an answer with none out leaves the flag down for the next', [['fulfilled', 'x'], ['pending', 'a'], ['fulfilled', 'a']], [false, true, false]],
  ])('%s', (_case, steps, flags) => {
    let state = initialWebsiteState;
    const seen = steps.map(([stage, id]) => {
      // Two reducers touch the flag on a settle: the generic case lowers it, then the counting
      // matcher sets it again from the count. Matchers run after cases, and the overlapping rows
      // depend on that.
      state = websiteReducer(state, step(createTransactionRequest, stage, id) as UnknownAction);
      return state.transactionRequestLoader;
    });
    expect(seen).toEqual(flags);
  });

  it('counts the exchanges out apart, which a deposit or withdrawal out does not hold back', () => {
    // The type travels in the argument and must be the same on pending and settle, since the
    // reducer picks out exchanges by a type ending in `exchange` both times.
    const sent = (type: string, id: string) => createTransactionRequest.pending(id, { type } as never) as UnknownAction;
    const answered = (type: string, id: string) => createTransactionRequest.fulfilled({} as never, id, { type } as never) as UnknownAction;
    let state = websiteReducer(initialWebsiteState, sent('withdraw', 'w'));
    expect(state.exchangesOut).toBe(0);
    state = websiteReducer(state, sent('points_exchange', 'p'));
    state = websiteReducer(state, sent('coupon_points_exchange', 'c'));
    state = websiteReducer(state, answered('points_exchange', 'p'));
    // Three were sent and one exchange answered: the total goes 1, 2, 3, 2 and the exchanges 0, 1,
    // 2, 1.
    expect([state.exchangesOut, state.transactionRequestsOut]).toEqual([1, 2]);
    state = websiteReducer(state, answered('coupon_points_exchange', 'c'));
    // The withdrawal is still out, so the shared flag stays up although no exchange is left.
    expect([state.exchangesOut, state.transactionRequestLoader]).toEqual([0, true]);
  });

  it('counts none out once the player signs out', () => {
    let state = websiteReducer(initialWebsiteState, step(createTransactionRequest, 'pending', 'a') as UnknownAction);
    // Request `a` never settles. Without the reset at sign-out, `b` would take the count to 2 and
    // its answer back to 1, leaving the flag up for good.
    state = websiteReducer(state, setClearAuth());
    state = websiteReducer(state, step(createTransactionRequest, 'pending', 'b') as UnknownAction);
    state = websiteReducer(state, step(createTransactionRequest, 'fulfilled', 'b') as UnknownAction);
    expect(state.transactionRequestLoader).toBe(false);
  });
});

describe('the stored crypto payment', () => {
  // Holds no `id`, which is what the third row depends on.
  const stored = { payment_id: 'PAY-1', pay_address: 'TADDR1', payment_status: 'waiting' };
  const holding = { ...initialWebsiteState, cryptoPaymentData: stored };

  // One matching key is enough to drop the record: the first two rows each name just one.
  it.each<[string, Parameters<typeof forgetCryptoPayment>[0], unknown]>([
    ['the payment id', { payment_id: 'PAY-1' }, null],
    ['the address', { pay_address: 'TADDR1' }, null],
    ['the deposit id of a record that has none', { id: 41 }, stored],
    ['another payment', { payment_id: 'PAY-2', pay_address: 'TOTHER' }, stored],
  ])('a cancel or an expiry naming %s', (_name, payment, after) => {
    expect(websiteReducer(holding, forgetCryptoPayment(payment)).cryptoPaymentData).toEqual(after);
  });
});

describe('sign-out', () => {
  // Mixes player data with public lists and the provider choice, all away from their initial
  // values, so that a field wrongly kept or wrongly reset is noticed.
  const used: WebsiteState = {
    ...initialWebsiteState,
    userNotesData: page,
    unreadNotesData: [{ id: 1 }],
    requestInfoData: page,
    launchGameData: { launch_url: 'https://games.example/play?token=abc' },
    cryptoPaymentData: { id: 'p1' },
    allFaqsData: [{ id: 5 }],
    allGamesData: page,
    selectedProviderId: 4,
  };

  // A failed logout counts as a sign-out too: the player's data leaves the state whether or not
  // the server accepted the call.
  it.each<[string, UnknownAction]>([
    ['setClearAuth', setClearAuth()],
    ['a finished logout', logout.fulfilled({}, 'req')],
    ['a failed logout', logout.rejected(new Error('x'), 'req')],
  ])('%s drops the player data and keeps the public lists', (_name, action) => {
    const state = websiteReducer(used, action);
    // Player fields return to their own initial values, hence an empty list for the notes and null
    // for the single records.
    expect(state).toMatchObject({
      userNotesData: [],
      unreadNotesData: [],
      requestInfoData: null,
      launchGameData: null,
      cryptoPaymentData: null,
      allFaqsData: [{ id: 5 }],
      allGamesData: page,
      selectedProviderId: 4,
    });
  });
});

describe('sign-in', () => {
  // A guest's request still out when a player signs in is refused on landing, so its flag has no
  // settle to take it down.
  const loaders = playerScopedWebsiteFields.map((key) => key.replace(/Data$/, 'Loader') as keyof WebsiteState);
  // Raises the public FAQ flag as well, as a control: clearing every flag in the state would fail
  // the check at the end.
  const busy = { ...initialWebsiteState, allFaqsLoader: true, ...Object.fromEntries(loaders.map((key) => [key, true])) } as WebsiteState;
  const player = { id: 7, username: 'player1' };
  const credentials = { username: 'player1', password: 'password' };
  const auth = { access_token: 'tok-7' };

  // The two replies of each operation differ just in `auth`, so the token decides whether the
  // flags are cleared.
  it.each<[string, UnknownAction, boolean]>([
    ['a login with a token starts the player request flags clean', login.fulfilled({ data: { user: player, auth } }, 'req', credentials), true],
    ['a registration that signs in starts them clean', register.fulfilled({ data: { user: player, auth } }, 'req', credentials as never), true],
    ['a login reply without a token signs nobody in and leaves them', login.fulfilled({ data: { user: player } }, 'req', credentials), false],
    ['a registration without a token leaves them', register.fulfilled({ data: { user: player } }, 'req', credentials as never), false],
  ])('%s', (_name, action, cleared) => {
    const state = websiteReducer(busy, action);
    // Pairing the value with its key makes a failure name the flag concerned.
    for (const key of loaders) expect([key, state[key]]).toEqual([key, !cleared]);
    // A public list's request belongs to no session and settles as usual.
    expect(state.allFaqsLoader).toBe(true);
  });
});

describe('the operations the slice matches by type', () => {
  // Every operation module, so that a thunk whose type no longer matches its table entry is caught.
  const modules = import.meta.glob<Record<string, unknown>>('../api/*.ts', { eager: true });
  const thunks = new Map<string, Thunk>();
  for (const [file, exports] of Object.entries(modules)) {
    if (file.endsWith('.test.ts')) continue;
    for (const value of Object.values(exports)) {
      // createAsyncThunk puts `typePrefix` on the function it returns, which marks thunks out from
      // the other exports. The optional chaining covers an export that is null or undefined.
      const prefix = (value as { typePrefix?: unknown } | null)?.typePrefix;
      if (typeof value === 'function' && typeof prefix === 'string') thunks.set(prefix, value);
    }
  }

  // Each name is wrapped in its own array so that it.each passes it as a single argument.
  it.each(websiteOperations.map(([pair]) => [pair]))('%s: its thunk raises and drops the loading flag', (pair) => {
    const thunk = thunks.get(operationTypes[pair]);
    // Undefined here means no exported thunk carries the type listed for this pair, so the slice
    // would be waiting for actions that none of the scanned thunks dispatch.
    expect(thunk).toBeDefined();
    const loader = `${pair}Loader` as keyof WebsiteState;
    const loading = websiteReducer(initialWebsiteState, pending(thunk));
    expect(loading[loader]).toBe(true);
    expect(websiteReducer(loading, rejected(thunk))[loader]).toBe(false);
  });

  // The ledger has its own cases and is not in websiteOperations, so the table above does not
  // reach it. Looking its thunk up by type gives it the same check.
  it('the ledger settles with the query it answers', () => {
    const thunk = thunks.get(operationTypes.transactionHistory);
    const query = { subType: 'points', perPage: 10, page: 2 };
    const state = websiteReducer(initialWebsiteState, thunk.fulfilled(page, 'req', query) as UnknownAction);
    expect([state.transactionHistoryLoader, state.transactionHistoryData, state.transactionHistoryFor]).toEqual([false, page, query]);
  });
});
