import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { formatCurrency } from '../core/format/currency';
import type { BetHistoryEntry, TemplateId } from '../core/types';
import { createTestBackend, type OverriddenRequest, type StubReply } from '../test/backend';
import { renderApp } from '../test/renderApp';
import { toastMessages } from '../test/toasts';
import { BettingHistoryTable, winCell } from './BettingHistoryTable';

let backend: ReturnType<typeof createTestBackend>;
let answer: (request: OverriddenRequest) => StubReply | Promise<StubReply>;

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
    const count = Math.max(0, Math.min(perPage, total - (page - 1) * perPage));
    return { body: { data: Array.from({ length: count }, (_, i) => bet((page - 1) * perPage + i + 1)), meta: { total } } };
  };
}

const historyRequests = () => backend.sent.filter((request) => request.url.startsWith('/user/transactions/bets/history'));
const firstCells = () => screen.getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[0].textContent);

async function renderTable(template?: TemplateId) {
  backend = createTestBackend();
  backend.reply('GET', '/user/transactions/bets/history', (request) => answer(request));
  const view = renderApp(<BettingHistoryTable />, { backend, template });
  await waitFor(() => expect(historyRequests()).not.toHaveLength(0));
  await waitFor(() => expect(view.store.getState().website.bettingHistoryLoader).toBe(false));
  await screen.findByRole('heading', { name: 'Betting Management' });
  return view;
}

beforeEach(() => {
  answer = pages(57);
});

describe('win cell', () => {
  it.each([
    [{ state_enum: 'WIN', win: 1500 }, `+${formatCurrency(1500)}`, true],
    [{ state_enum: 'WIN', win: '250.9' }, `+${formatCurrency(250)}`, true],
    [{ state_enum: 'WIN', win: 0 }, '0', false],
    [{ state_enum: 'WIN', win: 'lots' }, '0', false],
    [{ state_enum: 'REFUNDED', win: 500 }, '0', false],
    [{ state_enum: 'win', win: 500 }, '0', false],
    [{}, '0', false],
  ])('%j shows %j', (row, text, won) => expect(winCell(row)).toEqual({ text, won }));
});

describe('betting history', () => {
  it('asks for page 1 of 10 newest first and numbers rows down from the total', async () => {
    await renderTable();
    expect(historyRequests().map((request) => request.url)).toEqual(['/user/transactions/bets/history?perPage=10&page=1&sort=-created_at']);
    expect(firstCells()).toEqual(['57', '56', '55', '54', '53', '52', '51', '50', '49', '48']);
    await userEvent.click(await screen.findByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(firstCells()[0]).toBe('47'));
    expect(historyRequests().at(-1)?.url).toBe('/user/transactions/bets/history?perPage=10&page=2&sort=-created_at');
  });

  it('shows N/A, zero amounts and a pending pill for a row with missing fields', async () => {
    answer = () => ({ body: { data: [{ id: 1 }] } });
    await renderTable();
    const cells = within(screen.getAllByRole('row')[1]).getAllByRole('cell').map((cell) => cell.textContent);
    expect(cells).toEqual(['1', 'N/A', 'N/A', formatCurrency(0), formatCurrency(0), '0', formatCurrency(0), 'Pending', '']);
    // No total: the pager counts the rows on the page.
    expect(screen.getByText('1 - 1 of 1')).toBeInTheDocument();
  });

  it('a failed request leaves one empty row and no pager', async () => {
    answer = () => ({ status: 500, body: { message: 'Server error' } });
    await renderTable();
    expect(screen.getByText('No record found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    expect(toastMessages('error')).toContain('Server error');
  });

  it('a new page size sends one request, for page 1 at that size', async () => {
    await renderTable('template6');
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(firstCells()[0]).toBe('37'));
    backend.sent.length = 0;
    await act(() => userEvent.selectOptions(screen.getByRole('combobox'), '50'));
    await waitFor(() => expect(firstCells()).toHaveLength(50));
    expect(historyRequests().map((request) => request.url)).toEqual(['/user/transactions/bets/history?perPage=50&page=1&sort=-created_at']);
    expect(firstCells()[0]).toBe('57');
  });
});
