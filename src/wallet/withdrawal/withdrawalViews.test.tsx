/*
 * Checks the withdrawal screens at two levels: components drawn by renderApp and worked by clicks
 * and window events, and the cell and status functions called directly with sample values. The
 * history tests share one canned backend of three pages, and the requests it records show when the
 * table loads and when it does not. The app of a rendering test is kept in one file-wide variable,
 * through which a hook restores its backend afterwards. The tab tests draw placeholder forms, so
 * they cover the choice between the forms and not the forms themselves.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestBackend } from '../../test/backend';
import { renderApp, type RenderedApp } from '../../test/renderApp';
import { withdrawalStatus } from './cryptoWithdrawal';
import { metadataCoinCell, paidCell, topLevelCoinCell } from './historyCells';
import { REFRESH_EVENT } from './refreshEvent';
import { WithdrawalHistoryTable } from './WithdrawalHistoryTable';
import { WithdrawalTab } from './WithdrawalTab';

// Vitest lifts these mocks above the imports, so WithdrawalTab gets the placeholders although its
// import is written earlier.
vi.mock('./BankWithdrawalForm', () => ({ BankWithdrawalForm: () => <p>bank form</p> }));
vi.mock('./CryptoWithdrawalForm', () => ({ CryptoWithdrawalForm: () => <p>crypto form</p> }));

let app: RenderedApp;
/**
 * The spread comes last, so a field in extra wins over the default: row(1) is pending and asks for
 * 50001, unless extra says otherwise.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, requested_money: 50000 + id, via_enum: 'BANK_TRANSFER', status_enum: 'PENDING', ...extra });

// Three pages of 23 requests, the first row of page 1 approved and that of page 2 without a status.
function renderHistory() {
  const backend = createTestBackend();
  backend.reply('GET', '/user/transactions/requests', ({ query }) => {
    const page = Number(query.get('page') ?? 1);
    // Page 3 holds the remaining 23 - 20 = 3 rows; pages 1 and 2 answer with the same ids 1 to 10.
    const rows = page === 3 ? [row(21), row(22), row(23)] : Array.from({ length: 10 }, (_, i) => row(i + 1));
    // The first row of page 3 loses its status too, and the numbering test relies on that when it
    // looks for "Pending" there.
    rows[0] = { ...rows[0], status_enum: page === 1 ? 'APPROVED' : undefined, approved_money: page === 1 ? 51000 : null } as ReturnType<typeof row>;
    return { body: { data: rows, meta: { total: 23, current_page: page, last_page: 3 } } };
  });
  app = renderApp(<WithdrawalHistoryTable />, { user: 'player1', backend });
}
// The hook is file-wide, so after a test that renders nothing it restores the last rendered app's
// backend once more.
afterEach(() => app.backend.restore());

/**
 * The addresses come in the order sent, so a test can check both how many loads there were and
 * which page they asked for.
 */
const loads = () => app.backend.sent.map((r) => r.url);
/**
 * The first row is the header and is dropped; what remains is the text of the leading column, the
 * running number.
 */
const firstCells = () => screen.getAllByRole('row').slice(1).map((r) => within(r).getAllByRole('cell')[0].textContent);

describe('withdrawal history', () => {
  it('numbers rows down across pages and labels every status', async () => {
    const user = userEvent.setup();
    renderHistory();
    await screen.findByText('Approved');
    // Numbers count down from the total: page 1 runs from 23 to 14, and page 3 starts at 23 - 2 ×
    // 10 = 3.
    expect(firstCells()).toEqual(['23', '22', '21', '20', '19', '18', '17', '16', '15', '14']);
    expect(screen.getAllByText('Pending')).toHaveLength(9);
    expect(screen.getByRole('columnheader', { name: 'Paid Amount (KRW)' })).toBeInTheDocument();
    // Row 0 is the header and row 1 the approved request, so row 2 is the first one without an
    // approved amount.
    expect(screen.getAllByRole('row')[2]).toHaveTextContent('---');
    await user.click(await screen.findByRole('button', { name: 'Next page' }));
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(firstCells()).toEqual(['3', '2', '1']));
    // A row without a status reads as pending.
    expect(within(screen.getAllByRole('row')[1]).getByText('Pending')).toBeInTheDocument();
    // The whole list is compared, so a repeated load fails the test as surely as a skipped page.
    expect(loads()).toEqual([
      '/user/transactions/requests?perPage=10&page=1&filter[type]=withdraw',
      '/user/transactions/requests?perPage=10&page=2&filter[type]=withdraw',
      '/user/transactions/requests?perPage=10&page=3&filter[type]=withdraw',
    ]);
  });

  it('reloads its current page on a withdrawal event and ignores other types', async () => {
    renderHistory();
    await screen.findByText('Approved');
    // Dispatching inside act lets React apply a state change before the count is read, so an
    // unwanted load would show up.
    act(() => {
      window.dispatchEvent(new CustomEvent(REFRESH_EVENT, { detail: { type: 'deposit' } }));
    });
    expect(loads()).toHaveLength(1);
    // The second event carries no detail, which CustomEvent gives as null, so the listener has to
    // cope with that. The pair takes the count from 1 to 2.
    act(() => {
      window.dispatchEvent(new CustomEvent(REFRESH_EVENT, { detail: { type: 'withdraw' } }));
      window.dispatchEvent(new CustomEvent(REFRESH_EVENT));
    });
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()[1]).toBe(loads()[0]);
  });

  it('opens a row in the details card and comes back to the same page without a load', async () => {
    const user = userEvent.setup();
    renderHistory();
    await screen.findByText('Approved');
    await user.click(screen.getAllByRole('button', { name: 'Details' })[1]);
    // The card's code comes on first use.
    expect(await screen.findByRole('heading', { name: 'Payment Details' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Read without waiting: the rows must be back as soon as the card closes, and the count below
    // shows that they were not fetched again.
    expect(firstCells()[0]).toBe('23');
    expect(loads()).toHaveLength(1);
  });
});

describe('history cells', () => {
  // Amount and currency are read separately: an unusable amount gives "---", then come a space and
  // the currency in capitals. That is why a crypto row without metadata ends in a blank, while a
  // bank row gives the bare "---" even with metadata present.
  it.each([
    [{ via_enum: 'CRYPTO', metadata: { amount: 0.5, currency: 'usdt' } }, '0.5 USDT'],
    [{ via_enum: 'CRYPTO' }, '--- '],
    [{ via_enum: 'CRYPTO', metadata: { amount: { value: 0.5 }, currency: 'usdt' } }, '--- USDT'],
    [{ via_enum: 'BANK_TRANSFER', metadata: { amount: 1, currency: 'btc' } }, '---'],
  ])('template 1 reads %j as %j', (request, shown) => expect(metadataCoinCell(request)).toBe(shown));

  // Templates 2 to 5 and 7 show a zero as "---"; 6, 8, 9 and 10 show it as the row gives it.
  it.each([
    [{ via_enum: 'CRYPTO', pay_price: '3.6', paid_amount: '3.5' }, ['3.6', '3.5'], ['3.6', '3.5']],
    [{ via_enum: 'CRYPTO', pay_price: 0, paid_amount: null }, ['---', '---'], ['0', '---']],
    [{ via_enum: 'CRYPTO', pay_price: '0.00', paid_amount: '0.00000000' }, ['---', '---'], ['0.00', '0.00000000']],
    [{ via_enum: 'CRYPTO', pay_price: '', paid_amount: undefined }, ['---', '---'], ['---', '---']],
    [{ via_enum: 'CRYPTO', pay_price: '0.00000001', paid_amount: 'pending' }, ['0.00000001', 'pending'], ['0.00000001', 'pending']],
    // Values that are no text or number read as none, never as "[object Object]".
    [{ via_enum: 'CRYPTO', pay_price: { amount: 3 }, paid_amount: [3.5] }, ['---', '---'], ['---', '---']],
    [{ via_enum: 'BANK_TRANSFER', pay_price: '1' }, ['---', '---'], ['---', '---']],
  ])('the other templates read %j as %j, or as %j where a zero shows', (request, zeroAsDash, zeroShown) => {
    // The flag is the one difference between the two readings. With it set, "0.00" counts as zero
    // and turns into "---", while "0.00000001" and the word "pending" come through as written.
    const cells = (dash: boolean) => [topLevelCoinCell(request, 'pay_price', dash), topLevelCoinCell(request, 'paid_amount', dash)];
    expect(cells(true)).toEqual(zeroAsDash);
    expect(cells(false)).toEqual(zeroShown);
  });

  it.each([
    ['template3', '---'],
    ['template7', '---'],
    ['template6', '0.00000000'],
    ['template8', '0.00000000'],
    ['template10', '0.00000000'],
  ] as const)('on %s a crypto row paying nothing yet shows %s as its pay price', async (template, shown) => {
    const backend = createTestBackend();
    backend.reply('GET', '/user/transactions/requests', () => ({ body: { data: [row(1, { via_enum: 'CRYPTO', pay_price: '0.00000000' })], meta: { total: 1 } } }));
    app = renderApp(<WithdrawalHistoryTable />, { user: 'player1', backend, template });
    await screen.findByText('Pending');
    // Index 2 is the pay price column of the single body row.
    expect(within(screen.getAllByRole('row')[1]).getAllByRole('cell')[2]).toHaveTextContent(shown);
  });

  // The flag matters just for a missing amount. The patterns fix the number and the space after it
  // and leave the currency open.
  it('an unpaid request shows "---" or a zero amount as the skin asks', () => {
    expect(paidCell({ approved_money: null }, true)).toBe('---');
    expect(paidCell({}, false)).toMatch(/^0 /);
    expect(paidCell({ approved_money: 120000 }, true)).toMatch(/^120,000 /);
  });

  // Where the skin shows an unpaid request as a zero, an amount that reads as no number is still "---".
  it.each([
    [null, '0 KRW'],
    ['', '0 KRW'],
    ['0', '0 KRW'],
    ['abc', '---'],
    ['1,500,000', '---'],
    [{ amount: 1 }, '---'],
  ])('with unpaid shown as a zero, %j reads %j', (approved, shown) => expect(paidCell({ approved_money: approved as string }, false)).toBe(shown));
});

describe('crypto withdrawal status pill', () => {
  // An unknown key comes back as it is, so ON_HOLD showing as "on_hold" proves that the lookup is
  // made in lower case.
  const t = (key: string) => ({ pending: 'Pending', verified: 'Verified', completed: 'Completed', rejected: 'Rejected', cancelled: 'Cancelled', processing_withdrawal: 'Processing Withdrawal' })[key] ?? key;
  // The returned status keeps the case it came in, and a missing one becomes "PENDING". The text
  // puts "Request" before pending and "Withdrawal" before verified, completed and rejected, and
  // leaves cancelled bare.
  it.each([
    [undefined, 'PENDING', 'Request Pending', 'pending'],
    ['processing', 'processing', 'Processing Withdrawal', 'pending'],
    ['VERIFIED', 'VERIFIED', 'Withdrawal Verified', 'pending'],
    ['Completed', 'Completed', 'Withdrawal Completed', 'resolved'],
    ['REJECTED', 'REJECTED', 'Withdrawal Rejected', 'rejected'],
    ['cancelled', 'cancelled', 'Cancelled', 'rejected'],
    ['ON_HOLD', 'ON_HOLD', 'on_hold', 'gray'],
  ])('%j → %j, %j, %j', (given, status, text, variant) => expect(withdrawalStatus(given, t)).toEqual({ status, text, variant }));
});

describe('withdrawal tab', () => {
  it.each([
    ['template6', true],
    ['template1', true],
    ['template10', false],
    ['template7', false],
  ] as const)('%s offers the crypto form by a button: %s', async (template, buttons) => {
    const user = userEvent.setup();
    app = renderApp(<WithdrawalTab />, { template });
    expect(await screen.findByText('bank form')).toBeInTheDocument();
    // Templates without buttons end here, with the bank form as the one thing checked; the swap
    // below needs a button to click.
    if (!buttons) {
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      return;
    }
    await user.click(await screen.findByRole('button', { name: 'Withdrawal via Crypto Currencies' }));
    expect(screen.getByText('crypto form')).toBeInTheDocument();
    // The forms replace each other and are not shown side by side.
    expect(screen.queryByText('bank form')).not.toBeInTheDocument();
  });
});
