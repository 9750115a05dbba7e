import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCurrency } from '../core/format/currency';
import { stubTransport, type SentRequest, type StubReply } from '../core/http/testing/stubTransport';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../core/i18n/testing';
import type { BetHistoryEntry } from '../core/types';
import { BettingHistoryTable, winCell } from './BettingHistoryTable';

const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() }));
vi.mock('sonner', () => ({ toast, Toaster: () => null }));

let transport: ReturnType<typeof stubTransport>;
let answer: (request: SentRequest) => StubReply | Promise<StubReply>;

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
  return (request: SentRequest): StubReply => {
    const query = new URLSearchParams(request.url.split('?')[1]);
    const page = Number(query.get('page'));
    const perPage = Number(query.get('perPage'));
    const count = Math.max(0, Math.min(perPage, total - (page - 1) * perPage));
    return { body: { data: Array.from({ length: count }, (_, i) => bet((page - 1) * perPage + i + 1)), meta: { total } } };
  };
}

const historyRequests = () => transport.sent.filter((request) => request.url.startsWith('/user/transactions/bets/history'));
const firstCells = () => screen.getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[0].textContent);

async function renderTable(template?: 'template6' | 'template10') {
  const view = renderWithLanguage(<BettingHistoryTable template={template} />);
  await waitFor(() => expect(historyRequests()).not.toHaveLength(0));
  await waitFor(() => expect(view.store.getState().website.bettingHistoryLoader).toBe(false));
  await screen.findByRole('heading', { name: 'Betting Management' });
  return view;
}

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  localStorage.setItem('preferred-locale', 'en');
  answer = pages(57);
  transport = stubTransport((request) => answer(request));
  toast.error.mockClear();
});

afterEach(() => transport.restore());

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
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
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
    expect(toast.error).toHaveBeenCalledWith('Server error');
  });

  it('a new page size sends one request, for page 1 at that size', async () => {
    await renderTable('template6');
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(firstCells()[0]).toBe('37'));
    transport.sent.length = 0;
    await act(() => userEvent.selectOptions(screen.getByRole('combobox'), '50'));
    await waitFor(() => expect(firstCells()).toHaveLength(50));
    expect(historyRequests().map((request) => request.url)).toEqual(['/user/transactions/bets/history?perPage=50&page=1&sort=-created_at']);
    expect(firstCells()[0]).toBe('57');
  });
});
