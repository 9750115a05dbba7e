/*
 * These tests keep a wallet history table mounted while its player signs out and another signs in,
 * and check that no row, page number or opened request passes from one player to the next. The
 * stubbed backend builds rows from whoever is signed in when a request arrives, and every row
 * carries a mark of its owner. Helpers read that mark back from the rendered cells, so a test can
 * tell whose rows are on screen. The same steps run for each table and for each way of signing in.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { signInElsewhere, signInHere } from '../test/sessionSteps';
import { logout } from '../core/api/auth';
import { createTestBackend, type OverriddenRequest, type StubReply, type TestBackend } from '../test/backend';
import { renderApp } from '../test/renderApp';
import { DepositHistoryTable } from './deposit/DepositHistoryTable';
import { CouponPointsHistoryTable, PointsHistoryTable } from './points/LedgerTable';
import { WithdrawalHistoryTable } from './withdrawal/WithdrawalHistoryTable';

// The wallet pages stay up across a sign-out and the next sign-in (another tab's, or the header's).

const TOTAL = 12;

/** A page of the signed-in player's own rows; a guest is refused, as the backend does. */
function ownPages(row: (player: { id: number; username: string }, n: number) => object) {
  // With TOTAL at 12 and 10 rows per page, page 1 gives min(10, 12) = 10 rows and page 2 gives
  // min(10, 2) = 2. A page past the end would go negative, which the max with 0 turns into an
  // empty list. Numbering continues across pages, so page 2 holds rows 10 and 11.
  return ({ query, user }: OverriddenRequest): StubReply => {
    if (!user) return { status: 401, body: { message: 'Unauthenticated.' } };
    const page = Number(query.get('page'));
    const perPage = Number(query.get('perPage'));
    const count = Math.max(0, Math.min(perPage, TOTAL - (page - 1) * perPage));
    return { body: { data: Array.from({ length: count }, (_, i) => row(user, (page - 1) * perPage + i)), meta: { total: TOTAL } } };
  };
}

// A request's amount starts with its player's id, a ledger row's details name its player.
const requestRow = (player: { id: number }, n: number) => ({ id: player.id * 100 + n, requested_money: player.id * 100_000 + n, via_enum: 'BANK_TRANSFER', status_enum: 'APPROVED' });
const ledgerRow = (player: { username: string }, n: number) => ({ id: n + 1, amount: 10, category: `${player.username}-entry${n}`, type: 'credit' });
/**
 * Slicing off the first row skips the header. Texts without a digit are dropped, so a missing cell
 * or a wordy placeholder row doesn't count as a data row.
 */
const cells = (column: number) => screen.queryAllByRole('row').slice(1).map((row) => within(row).queryAllByRole('cell')[column]?.textContent ?? '').filter((text) => /\d/.test(text));
/**
 * An amount shown as 100,003 becomes 100003 and gives "1", the player's id. This works only while
 * ids have one digit and n stays below 100,000.
 */
const requestOwners = () => cells(1).map((text) => text.replace(/\D/g, '')[0]);
/**
 * "player2-entry4" gives "player2", so the username itself must hold no hyphen.
 */
const ledgerOwners = () => cells(2).map((text) => text.split('-')[0]);

type Table = { name: string; View: ComponentType; path: string; row: typeof requestRow | typeof ledgerRow; owners: () => string[]; a: string; b: string };
const tables: Table[] = [
  { name: 'withdrawal history', View: WithdrawalHistoryTable, path: '/user/transactions/requests', row: requestRow, owners: requestOwners, a: '1', b: '2' },
  { name: 'deposit history', View: DepositHistoryTable, path: '/user/transactions/requests', row: requestRow, owners: requestOwners, a: '1', b: '2' },
  { name: 'points ledger', View: PointsHistoryTable, path: '/user/transactions', row: ledgerRow, owners: ledgerOwners, a: 'player1', b: 'player2' },
  { name: 'coupons ledger', View: CouponPointsHistoryTable, path: '/user/transactions', row: ledgerRow, owners: ledgerOwners, a: 'player1', b: 'player2' },
];
/**
 * The first entry fills the %s of a test's title, the second is the step that signs the player in.
 */
const ways = [
  ['from the header', signInHere],
  ['in another tab', signInElsewhere],
] as const;

function renderTable({ View, path, row }: Table) {
  const backend = createTestBackend();
  backend.reply('GET', path, ownPages(row));
  const app = renderApp(<View />, { backend, user: 'player1', template: 'template10' });
  // The "?" after the path keeps requests to /user/transactions/requests out of the count for
  // /user/transactions. The list is computed anew at each call, in sending order.
  const asked = () => backend.sent.filter((request) => request.url.startsWith(`${path}?`)).map((request) => new URLSearchParams(request.url.split('?')[1]));
  return { ...app, asked };
}

describe.each(tables)('$name when the session changes on the page', (table) => {
  it.each(ways)('a sign-out leaves none of the rows, and a player signing in %s gets their own from page 1', async (_way, signIn) => {
    const { store, backend, asked } = renderTable(table);
    await waitFor(() => expect(table.owners()).toHaveLength(10));
    await userEvent.click(await screen.findByRole('button', { name: 'Next page' }));
    // Two rows show that page 2 is up, so a page number kept across the sign-out would show in the
    // next player's request.
    await waitFor(() => expect(table.owners()).toEqual([table.a, table.a]));

    await act(async () => {
      await store.dispatch(logout());
    });
    // Checked without waiting: the rows must be gone as soon as the sign-out has settled.
    expect(table.owners()).toEqual([]);
    // Nobody is signed in: nothing is asked for, so no refusal sends the page away.
    expect(asked()).toHaveLength(2);

    await signIn(backend as TestBackend, store, 'player2');
    await waitFor(() => expect(table.owners()).toHaveLength(10));
    // The set folds ten equal marks into one, so a single row of the earlier player would make it
    // differ.
    expect(new Set(table.owners())).toEqual(new Set([table.b]));
    // One more request than before, and it asks for page 1: the new player's list isn't first
    // fetched at the old page 2.
    expect(asked()).toHaveLength(3);
    expect(asked()[2].get('page')).toBe('1');
  });
});

// Only the first two tables, withdrawals and deposits, are used here; the ledgers take no part.
describe.each(tables.slice(0, 2))('$name: an opened request', (table) => {
  it.each(ways)("is closed by a sign-out, and a player signing in %s sees their own list, not the last player's request", async (_way, signIn) => {
    const { store, backend } = renderTable(table);
    await waitFor(() => expect(table.owners()).toHaveLength(10));
    await userEvent.click(screen.getAllByRole('button', { name: 'Details' })[0]);
    expect(await screen.findByRole('heading', { name: 'Payment Details' })).toBeInTheDocument();

    await act(async () => {
      await store.dispatch(logout());
    });
    expect(screen.queryByRole('heading', { name: 'Payment Details' })).toBeNull();

    await signIn(backend as TestBackend, store, 'player2');
    await waitFor(() => expect(table.owners()).toHaveLength(10));
    expect(new Set(table.owners())).toEqual(new Set([table.b]));
    // Checked again once the new rows are in, since a remembered selection could bring the details
    // back with them.
    expect(screen.queryByRole('heading', { name: 'Payment Details' })).toBeNull();
  });
});
