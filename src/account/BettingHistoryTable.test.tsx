/*
 * Drives the betting table through a stubbed backend and reads the results off the drawn rows and
 * the list of sent requests. The stub hands each history request to a shared `answer` function,
 * reset before every test to a 57-bet history, so a test sets its own replies before it renders.
 * The later groups set up their own backend, to show two tables side by side or to change the
 * signed-in player.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { logout } from '../core/api/auth';
import { formatCurrency } from '../core/format/currency';
import type { BetHistoryEntry, TemplateId } from '../core/types';
import { createTestBackend, type OverriddenRequest, type StubReply } from '../test/backend';
import { renderApp } from '../test/renderApp';
import { toastMessages } from '../test/toasts';
import { BettingHistoryTable, winCell } from './BettingHistoryTable';
import { signInElsewhere, signInHere } from '../test/sessionSteps';

/**
 * Both are shared by the helpers below. `renderTable` makes a fresh backend for each render, and
 * `historyRequests` reads whichever one was set last.
 */
let backend: ReturnType<typeof createTestBackend>;
let answer: (request: OverriddenRequest) => StubReply | Promise<StubReply>;

/**
 * The overrides are spread last, so a test can replace any default, including with a malformed
 * value.
 */
const bet = (id: number, fields: Partial<BetHistoryEntry> = {}): BetHistoryEntry => ({
  id,
  game: { provider: 'PGSoft', name: `Game ${id}` },
  holding_money_before_bet: 10000,
  bet: 1000,
  win: 0,
  holding_money_after_bet: 9000,
  state_enum: 'BET',
  created_at: '2026-12-31T10:00:00',
  ...fields,
});

/** A backend of `total` bets, paged as asked. */
function pages(total: number) {
  return ({ query }: OverriddenRequest): StubReply => {
    const page = Number(query.get('page'));
    const perPage = Number(query.get('perPage'));
    // With 57 bets at 10 a page, page 6 holds min(10, 57 - 50) = 7 rows; page 7 works out at -3,
    // which is raised to 0.
    const count = Math.max(0, Math.min(perPage, total - (page - 1) * perPage));
    // Ids run on across pages: page 2 at 10 a page starts at (2 - 1) * 10 + 0 + 1 = 11. The total
    // is the same on every page, even an empty one.
    return { body: { data: Array.from({ length: count }, (_, i) => bet((page - 1) * perPage + i + 1)), meta: { total } } };
  };
}

/**
 * Matched by prefix because the real URLs carry a query string.
 */
const historyRequests = () => backend.sent.filter((request) => request.url.startsWith('/user/transactions/bets/history'));
/**
 * The header row is dropped, leaving the row-number column. An empty table still gives one entry,
 * the cell with the "No record found" text.
 */
const firstCells = () => screen.getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[0].textContent);

async function renderTable(template?: TemplateId) {
  backend = createTestBackend();
  // `answer` is looked up at each request rather than captured here, so assigning it anew changes
  // the replies that follow.
  backend.reply('GET', '/user/transactions/bets/history', (request) => answer(request));
  const view = renderApp(<BettingHistoryTable />, { backend, template });
  // The request has to be seen first, so that a loader reading of false is taken after the fetch
  // began. The heading is awaited last because the table returns only a spinner until its own
  // loading ends.
  await waitFor(() => expect(historyRequests()).not.toHaveLength(0));
  await waitFor(() => expect(view.store.getState().website.bettingHistoryLoader).toBe(false));
  await screen.findByRole('heading', { name: 'Betting Management' });
  return view;
}

beforeEach(() => {
  answer = pages(57);
});

describe('win cell', () => {
  // `true` and `[500]` would pass a bare Number() as 1 and 500, so these rows pin the stricter
  // number check. "1,50" is not proper thousands grouping and counts as no number, and the state
  // must be exactly "WIN", so lower case wins nothing.
  it.each([
    [{ state_enum: 'WIN', win: 1500 }, `+${formatCurrency(1500)}`, true],
    [{ state_enum: 'WIN', win: '250.9' }, `+${formatCurrency(250)}`, true],
    [{ state_enum: 'WIN', win: 0 }, '0', false],
    [{ state_enum: 'WIN', win: 'lots' }, '0', false],
    [{ state_enum: 'WIN', win: true }, '0', false],
    [{ state_enum: 'WIN', win: [500] }, '0', false],
    // Thousands commas, as the backend sometimes sends a figure, are the same win, never a zero.
    [{ state_enum: 'WIN', win: '1,500' }, `+${formatCurrency(1500)}`, true],
    [{ state_enum: 'WIN', win: '1,50' }, '0', false],
    [{ state_enum: 'WIN', win: { amount: 500 } }, '0', false],
    [{ state_enum: 'REFUNDED', win: 500 }, '0', false],
    [{ state_enum: 'win', win: 500 }, '0', false],
    [{}, '0', false],
  ])('%j shows %j', (row, text, won) => expect(winCell(row)).toEqual({ text, won }));
});

describe('betting history', () => {
  it('asks for page 1 of 10 newest first and numbers rows down from the total', async () => {
    await renderTable();
    expect(historyRequests().map((request) => request.url)).toEqual(['/user/transactions/bets/history?perPage=10&page=1&sort=-created_at']);
    // Numbers fall while ids rise: the first row is 57 and the tenth 48, and page 2 starts ten
    // lower, at 47.
    expect(firstCells()).toEqual(['57', '56', '55', '54', '53', '52', '51', '50', '49', '48']);
    await userEvent.click(await screen.findByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(firstCells()[0]).toBe('47'));
    expect(historyRequests().at(-1)?.url).toBe('/user/transactions/bets/history?perPage=10&page=2&sort=-created_at');
  });

  it('shows N/A, zero amounts and a pending pill for a row with missing fields', async () => {
    answer = () => ({ body: { data: [{ id: 1 }] } });
    await renderTable();
    const cells = within(screen.getAllByRole('row')[1]).getAllByRole('cell').map((cell) => cell.textContent);
    // Nine cells in header order. The only figure without a currency format is the winning amount,
    // which is a plain "0" for a row that is not a win; the time is left blank.
    expect(cells).toEqual(['1', 'N/A', 'N/A', formatCurrency(0), formatCurrency(0), '0', formatCurrency(0), 'Pending', '']);
    // No total: the pager counts the rows on the page.
    expect(screen.getByText('1 - 1 of 1')).toBeInTheDocument();
  });

  it('shows "---" for a starting balance, stake or final balance that is no number, 0 for an empty one, and a grouped one as its amount', async () => {
    // Number() would turn `[2500]` into 2500 and `true` into 1, so these values show that such
    // input is refused rather than converted. "1,00" is refused for its bad grouping, while
    // "1,500,000" is read as 1500000.
    answer = () => ({
      body: {
        data: [
          bet(1, { holding_money_before_bet: [2500], bet: true, holding_money_after_bet: '1,000' }),
          bet(4, { holding_money_before_bet: '1,500,000', bet: '1,00', holding_money_after_bet: 'NaN' }),
          bet(2, { holding_money_before_bet: { amount: 5 }, bet: 'lots', holding_money_after_bet: false }),
          bet(3, { holding_money_before_bet: '', bet: null, holding_money_after_bet: '2500.9' }),
        ],
      },
    });
    await renderTable();
    // Columns 3, 4 and 6 are the starting balance, the stake and the final balance. Column 5, the
    // win, is skipped because it follows its own rule.
    const amounts = screen
      .getAllByRole('row')
      .slice(1)
      .map((row) => [3, 4, 6].map((at) => within(row).getAllByRole('cell')[at].textContent));
    expect(amounts).toEqual([
      ['---', '---', formatCurrency(1000)],
      [formatCurrency(1500000), '---', '---'],
      ['---', '---', '---'],
      [formatCurrency(0), formatCurrency(0), formatCurrency(2500)],
    ]);
  });

  it('a failed request leaves one empty row and no pager', async () => {
    // A request that is not fulfilled gives the table a null reply, which means no rows; on page 1
    // that also removes the pager.
    answer = () => ({ status: 500, body: { message: 'Server error' } });
    await renderTable();
    expect(screen.getByText('No record found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    expect(toastMessages('error')).toContain('Server error');
  });

  // A total larger than the rows, or a blip on a later page, must not strand the player there.
  it.each<[string, StubReply]>([
    ['comes back empty', { body: { data: [], meta: { total: 15 } } }],
    ['fails', { status: 500, body: { message: 'Server error' } }],
  ])('a later page that %s keeps the pager, so the player can step back', async (_name, laterPage) => {
    // Page 1 is full and the total of 15 promises a second page, so the step forward is possible
    // and lands on the bad reply.
    answer = (request) => (request.query.get('page') === '1' ? { body: { data: Array.from({ length: 10 }, (_, i) => bet(i + 1)), meta: { total: 15 } } } : laterPage);
    await renderTable();
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await screen.findByText('No record found');
    await userEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    // The empty table would count as one cell, so ten of them can only mean that page 1 is back.
    await waitFor(() => expect(firstCells()).toHaveLength(10));
  });

  it('a new page size sends one request, for page 1 at that size', async () => {
    // This template's pager offers a page-size choice, which the test needs.
    await renderTable('template6');
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    // The pager gives way to the spinner during a fetch, so the button is looked up again for the
    // second step. Two steps lead to page 3, whose first number is 57 - 20 = 37.
    await userEvent.click(await screen.findByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(firstCells()[0]).toBe('37'));
    // Emptied in place so that the check below sees only what the size change sent. A stray
    // request for page 3 at the new size would show up as a second entry.
    backend.sent.length = 0;
    await act(() => userEvent.selectOptions(screen.getByRole('combobox'), '50'));
    await waitFor(() => expect(firstCells()).toHaveLength(50));
    expect(historyRequests().map((request) => request.url)).toEqual(['/user/transactions/bets/history?perPage=50&page=1&sort=-created_at']);
    expect(firstCells()[0]).toBe('57');
  });
});

describe('betting history beside another table', () => {
  /** The page's table, and the customer-service modal's over it while `modal` is set. */
  function PageWithModal({ modal }: { modal: boolean }) {
    // The page's table stays mounted in its own section while the modal's comes and goes, so its
    // page and rows must survive from one render to the next.
    return (
      <>
        <section aria-label="page">
          <BettingHistoryTable template="template10" />
        </section>
        {modal && (
          <section aria-label="modal">
            <BettingHistoryTable />
          </section>
        )}
      </>
    );
  }

  // Reads the game column of one region. The name holds the bet's id, so it tells which page of
  // the history the rows came from.
  const gamesIn = (name: string) =>
    within(screen.getByRole('region', { name }))
      .getAllByRole('row')
      .slice(1)
      .map((row) => within(row).getAllByRole('cell')[2].textContent);

  it("keeps its own page's rows after the modal's table fetched another page", async () => {
    // 25 bets make two full pages and a third of five, so the page's table ends on rows 21 to 25,
    // which cannot be mistaken for the modal's first ten.
    answer = pages(25);
    backend = createTestBackend();
    backend.reply('GET', '/user/transactions/bets/history', (request) => answer(request));
    const view = renderApp(<PageWithModal modal={false} />, { backend, template: 'template10' });
    const page = () => within(screen.getByRole('region', { name: 'page' }));
    await userEvent.click(await page().findByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(gamesIn('page')[0]).toBe('Game 11'));
    await userEvent.click(page().getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(gamesIn('page')).toEqual(['Game 21', 'Game 22', 'Game 23', 'Game 24', 'Game 25']));

    view.rerender(<PageWithModal modal />);
    await waitFor(() => expect(gamesIn('modal')).toHaveLength(10));
    expect(gamesIn('modal')[0]).toBe('Game 1');
    view.rerender(<PageWithModal modal={false} />);

    // Checked without waiting: had closing the modal made this table load again, the spinner would
    // stand here instead.
    expect(page().getByText('21 - 25 of 25')).toBeInTheDocument();
    expect(gamesIn('page')).toEqual(['Game 21', 'Game 22', 'Game 23', 'Game 24', 'Game 25']);
    // Each table asked for its own pages once: none asks again over the other.
    expect(historyRequests().map((request) => new URLSearchParams(request.url.split('?')[1]).get('page'))).toEqual(['1', '2', '3', '1']);
  });
});

describe('betting history when the session changes on the page', () => {
  // Each player's bets name the player, so whose bets show can be read off the table.
  const ownBets = (request: OverriddenRequest): StubReply => {
    // Once the player has signed out, a request would be refused, as a real session would have it.
    if (!request.user) return { status: 401, body: { message: 'Unauthenticated.' } };
    const reply = pages(15)(request) as { body: { data: BetHistoryEntry[] } };
    for (const row of reply.body.data) row.game = { provider: request.user.username, name: `Game ${String(row.id)}` };
    return reply;
  };
  // The empty table's single cell spans all columns, so there is no second cell to read and the
  // entry is undefined. The query form gives an empty list, not an error, while the spinner is up.
  const providers = () => screen.queryAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[1]?.textContent);

  it.each([
    ['again, from the header', 'player1', signInHere],
    ['as another player, from the header', 'player2', signInHere],
    ['as another player, in another tab', 'player2', signInElsewhere],
  ] as const)('a sign-in %s brings that player\'s bets from page 1', async (_way, next, signIn) => {
    backend = createTestBackend();
    backend.reply('GET', '/user/transactions/bets/history', ownBets);
    const { store } = renderApp(<BettingHistoryTable template="template10" />, { backend, user: 'player1' });
    // Moving to page 2 first, with 15 - 10 = 5 rows, makes the return to page 1 visible even when
    // the same player signs in again.
    await userEvent.click(await screen.findByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(providers()).toHaveLength(5));

    await act(async () => {
      await store.dispatch(logout());
    });
    expect(screen.getByText('No record found')).toBeInTheDocument();
    // Still the two requests from before: signing out clears the rows without asking for more.
    expect(historyRequests()).toHaveLength(2);

    await signIn(backend, store, next);
    await waitFor(() => expect(providers()).toHaveLength(10));
    // A set of exactly one name proves that no row of the earlier player is left among the ten.
    expect(new Set(providers())).toEqual(new Set([next]));
    expect(historyRequests().at(-1)?.url).toBe('/user/transactions/bets/history?perPage=10&page=1&sort=-created_at');
    // One more request in all, so the new session does not first ask for the old page 2.
    expect(historyRequests()).toHaveLength(3);
  });
});
