/*
 * Replays request lifecycles of the two ledgers as hand-made thunk actions on a real store, then
 * reads the outcome through ledgerView. The order of the actions in a case stands for the order in
 * which requests start and replies land, so races are tested without a network or timers. The
 * store decides which reply is kept and with which query it is tagged; ledgerView then decides
 * whether that tag fits the table that is asking.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { fetchTransactionHistory, type TransactionHistoryQuery } from '../../core/api/transactions';
import { setClearAuth } from '../../core/store/authSlice';
import { createAppStore } from '../../core/store/store';
import type { WebsiteState } from '../../core/store/websiteSlice';
import { ledgerView } from './ledgerView';

/**
 * points2 differs from points1 only in the page and coupons1 only in the sub-type, so a case that
 * mixes two of them tests one part of the query match.
 */
const points1 = { subType: 'points', perPage: 10, page: 1 };
const points2 = { subType: 'points', perPage: 10, page: 2 };
const coupons1 = { subType: 'coupon_points', perPage: 10, page: 1 };
/**
 * The row's id names the reply it came from, so an expected row also tells which request won. The
 * total defaults to 19, which makes two pages at 10 per page.
 */
const reply = (name: string, total = 19) => ({ data: [{ id: name }], meta: { current_page: 1, last_page: 2, total } });

/**
 * The id is the thunk's request id: a pending and a settled action with the same id belong to one
 * request, and a settled action whose id is not the latest pending one counts as stale.
 */
const pending = (id: string, arg: TransactionHistoryQuery) => fetchTransactionHistory.pending(id, arg) as unknown as UnknownAction;
const fulfilled = (id: string, arg: TransactionHistoryQuery, body: unknown) =>
  fetchTransactionHistory.fulfilled(body as never, id, arg) as unknown as UnknownAction;
const rejected = (id: string, arg: TransactionHistoryQuery) => fetchTransactionHistory.rejected(new Error('x'), id, arg) as unknown as UnknownAction;

// Through the store, so its latest-reply guard drops what arrives stale, as in the app.
function run(actions: UnknownAction[]): WebsiteState {
  // A new store for each case, so no reply or tag carries over from the case before.
  const store = createAppStore();
  for (const action of actions) store.dispatch(action);
  return store.getState().website;
}

/**
 * Builds the slot from the same three state fields that LedgerTable reads; wanted plays the part
 * of the table on screen.
 */
function shown(state: WebsiteState, wanted: TransactionHistoryQuery) {
  return ledgerView({ loading: state.transactionHistoryLoader, reply: state.transactionHistoryData, answers: state.transactionHistoryFor }, wanted);
}

describe('the two ledgers in one slot', () => {
  // Loading is false only when the slot's tag equals the wanted query, so the failure case also
  // requires a rejected request to tag the slot; without that its table would wait forever. In the
  // next-page case the tag is still points page 1: the rows are held back, but the sub-type
  // matches, so the total stays 19. A saved coupons reply matches neither way and gives 0.
  it.each<[string, UnknownAction[], TransactionHistoryQuery, { loading: boolean; rows: unknown[]; total: number }]>([
    ['its own reply shows', [pending('a', points1), fulfilled('a', points1, reply('p1'))], points1, { loading: false, rows: [{ id: 'p1' }], total: 19 }],
    [
      'a slow points reply after the switch to coupons never shows there',
      [pending('a', points1), pending('b', coupons1), fulfilled('b', coupons1, reply('c1', 7)), fulfilled('a', points1, reply('p1'))],
      coupons1,
      { loading: false, rows: [{ id: 'c1' }], total: 7 },
    ],
    [
      'the quick coupons reply does not end the points table\'s wait, nor show in it',
      [pending('a', points1), fulfilled('x', coupons1, reply('c1'))],
      points1,
      { loading: true, rows: [], total: 0 },
    ],
    [
      'a late reply for page 1 does not replace page 2',
      [pending('a', points1), pending('b', points2), fulfilled('b', points2, reply('p2')), fulfilled('a', points1, reply('p1'))],
      points2,
      { loading: false, rows: [{ id: 'p2' }], total: 19 },
    ],
    [
      'the other ledger\'s saved reply shows as loading, with no count',
      [pending('a', coupons1), fulfilled('a', coupons1, reply('c1'))],
      points1,
      { loading: true, rows: [], total: 0 },
    ],
    [
      'the next page loads under the count of the last one',
      [pending('a', points1), fulfilled('a', points1, reply('p1')), pending('b', points2)],
      points2,
      { loading: true, rows: [], total: 19 },
    ],
    ['a failure of its own request shows no records', [pending('a', points1), rejected('a', points1)], points1, { loading: false, rows: [], total: 0 }],
    [
      'a stale failure leaves the current reply alone',
      [pending('a', points1), pending('b', coupons1), fulfilled('b', coupons1, reply('c1')), rejected('a', points1)],
      coupons1,
      { loading: false, rows: [{ id: 'c1' }], total: 19 },
    ],
    ['a reply without rows or total', [pending('a', points1), fulfilled('a', points1, { message: 'ok' })], points1, { loading: false, rows: [], total: 0 }],
  ])('%s', (_name, actions, wanted, expected) => {
    expect(shown(run(actions), wanted)).toEqual(expected);
  });

  // The tag has to go together with the reply: if it stayed, the same query from the next player
  // would match it and show as an answered, empty ledger before its own request had started.
  it('a sign-out forgets the reply and its tag', () => {
    const state = run([pending('a', points1), fulfilled('a', points1, reply('p1')), setClearAuth()]);
    expect(state).toMatchObject({ transactionHistoryData: null, transactionHistoryFor: null, transactionHistoryLoader: false });
  });
});
