import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubTransport, type SentRequest, type StubReply } from '../../core/http/testing/stubTransport';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../../core/i18n/testing';
import { createAppStore } from '../../core/store/store';
import { CouponPointsHistoryTable, PointsHistoryTable } from './LedgerTable';

vi.mock('sonner', () => ({ toast: { success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() }, Toaster: () => null }));

let transport: ReturnType<typeof stubTransport>;
let total: number;

function ledger(request: SentRequest): StubReply | Promise<StubReply> {
  const query = new URLSearchParams(request.url.split('?')[1]);
  const page = Number(query.get('page'));
  const per = Number(query.get('perPage'));
  const count = Math.max(0, Math.min(per, total - (page - 1) * per));
  const rows = Array.from({ length: count }, (_, i) => ({ id: `${query.get('filter[sub_type]')}-${page}-${i}`, amount: '2500.50', category: 'bet_reward', type: 'credit', created_at: 'not a date' }));
  return { body: { data: rows, meta: { total } } };
}

const numbers = () => screen.getAllByRole('row').slice(1).map((r) => within(r).getAllByRole('cell')[0].textContent);
const asked = () => transport.sent.map((r) => r.url);

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  localStorage.setItem('preferred-locale', 'en');
  total = 23;
  transport = stubTransport(ledger);
});
afterEach(() => transport.restore());

describe('ledger tables', () => {
  it('number rows down from the total across pages and stop at the last page', async () => {
    const user = userEvent.setup();
    renderWithLanguage(<PointsHistoryTable />);
    await waitFor(() => expect(numbers()).toEqual(['23', '22', '21', '20', '19', '18', '17', '16', '15', '14']));
    expect(screen.getAllByText('2,500.50 P')).toHaveLength(10);
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(numbers()).toEqual(['3', '2', '1']));
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
    expect(asked()).toEqual([
      '/user/transactions?filter[sub_type]=points&perPage=10&page=1',
      '/user/transactions?filter[sub_type]=points&perPage=10&page=2',
      '/user/transactions?filter[sub_type]=points&perPage=10&page=3',
    ]);
  });

  it('an empty ledger shows one "no records" row and a pager that goes nowhere', async () => {
    total = 0;
    renderWithLanguage(<CouponPointsHistoryTable />);
    expect(await screen.findByText('No records found')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
  });

  it('template 5: a new page size asks for page 1 once', async () => {
    total = 30;
    const user = userEvent.setup();
    renderWithLanguage(<PointsHistoryTable template="template5" />);
    await waitFor(() => expect(numbers()[0]).toBe('30'));
    await user.selectOptions(screen.getByRole('combobox'), '25');
    await waitFor(() => expect(numbers()).toHaveLength(25));
    expect(numbers()[24]).toBe('6');
    expect(asked().at(-1)).toBe('/user/transactions?filter[sub_type]=points&perPage=25&page=1');
    expect(asked()).toHaveLength(2);
  });

  it('template 1: the convert button hands "Coupons" over to the exchange form', async () => {
    const store = createAppStore();
    renderWithLanguage(<CouponPointsHistoryTable template="template1" />, store);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Convert Coupons to Game Wallet' }));
    expect(store.getState().common.previouslySelectedTab).toBe('Coupons');
  });

  it('a slow points reply never shows in the coupons table that replaced it', async () => {
    let release!: (reply: StubReply) => void;
    transport.reply((request) => (request.url.includes('sub_type]=points') ? new Promise((done) => (release = done)) : ledger(request)));
    const store = createAppStore();
    const view = renderWithLanguage(<PointsHistoryTable />, store);
    await waitFor(() => expect(asked()).toHaveLength(1));
    view.rerender(<CouponPointsHistoryTable />);
    await waitFor(() => expect(numbers()[0]).toBe('23'));
    release({ body: { data: [{ id: 'late', amount: 999 }], meta: { total: 1 } } });
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.queryByText('999 P')).not.toBeInTheDocument();
    expect(numbers()[0]).toBe('23');
  });
});
