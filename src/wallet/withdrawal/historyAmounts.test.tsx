import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestBackend } from '../../test/backend';
import { renderApp, type RenderedApp } from '../../test/renderApp';
import { DepositHistoryTable } from '../deposit/DepositHistoryTable';
import { WithdrawalHistoryTable } from './WithdrawalHistoryTable';

// What the backend may send as a requested or approved amount, and what the requested and paid cells show.
// Only a finite number reads as an amount: anything else is "---", never a made-up "0 KRW".
const cases: Array<[sent: unknown, shown: string]> = [
  [null, '---'],
  ['', '---'],
  ['abc', '---'],
  ['1,500,000', '---'],
  [{ amount: 1500 }, '---'],
  // A real zero, as a number or as text, stays a zero amount.
  [0, '0 KRW'],
  ['0', '0 KRW'],
  [1500, '1,500 KRW'],
  ['1500.7', '1,500 KRW'],
];

let app: RenderedApp;
afterEach(() => app.backend.restore());

describe.each([
  ['deposit history', DepositHistoryTable],
  ['withdrawal history', WithdrawalHistoryTable],
])('%s amounts', (_name, History) => {
  it('show "---" for an amount that reads as no number, in the requested and the paid columns', async () => {
    const backend = createTestBackend();
    const data = cases.map(([sent], index) => ({ id: index + 1, requested_money: sent, approved_money: sent, via_enum: 'CRYPTO', status_enum: 'APPROVED' }));
    backend.reply('GET', '/user/transactions/requests', () => ({ body: { data, meta: { total: data.length } } }));
    app = renderApp(<History />, { user: 'player1', backend, template: 'template10' });
    await screen.findAllByText('Approved');
    const rows = screen.getAllByRole('row').slice(1);
    const cells = rows.map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent));
    expect(cells.map((row) => [row[1], row[4]])).toEqual(cases.map(([, shown]) => [shown, shown]));
  });
});
