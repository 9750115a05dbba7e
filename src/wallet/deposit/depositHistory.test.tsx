/*
 * Checks the deposit history table, the payment detail fields behind it and the deposit tab's
 * sub-tab bar. The cell and field helpers are called directly on hand-made rows, while the table
 * and the tab are rendered through renderApp, the table against a test backend that answers
 * requests and records what was sent. A canned reply has to be registered before the render,
 * because the table reads its list once it mounts. The reload and sign-out cases also drive state
 * that lives outside the component: the note of a cut-off request, the clock and the session in
 * the store.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cryptoCell, DepositHistoryTable } from './DepositHistoryTable';
import { createTestBackend } from '../../test/backend';
import { DepositTab } from './DepositTab';
import { renderApp } from '../../test/renderApp';
import { depositViewSkins } from './depositViewSkins';
import { detailGroups, detailValue } from './paymentDetails';
import { logout } from '../../core/api/auth';
import { signInElsewhere, signInHere } from '../../test/sessionSteps';
import { forgetCutOffRequestForTests, noteCutOffRequest } from '../../core/store/cutOffRequests';

// The three views are replaced by one-line texts, so the tab tests see which view is showing
// without running its form. The crypto and card mocks also answer the dynamic imports in
// depositSubTabs, so they must keep the named exports that lazyNamed looks up.
vi.mock('./DepositMethodPicker', () => ({ DepositMethodPicker: () => <p>picker</p> }));
vi.mock('./CardDepositForm', () => ({ CardDepositForm: () => <p>card form</p> }));
// The stub's text depends on isActive, which makes the prop the tab passes down visible on screen.
vi.mock('../crypto/CryptoDepositForm', () => ({ CryptoDepositForm: ({ isActive }: { isActive?: boolean }) => <p>{isActive ? 'active crypto form' : 'crypto form'}</p> }));

describe('history cells', () => {
  // A crypto row joins amount and upper-cased currency with a space, so without metadata the
  // placeholder keeps its trailing space ("--- "). A bank transfer gives a bare "---" even when
  // its metadata holds an amount.
  it.each([
    [{ via_enum: 'CRYPTO', metadata: { pay_amount: 0.5, actually_paid: 0.25, pay_currency: 'usdt' } }, '0.5 USDT', '0.25 USDT'],
    [{ via_enum: 'CRYPTO' }, '--- ', '--- '],
    // An amount that is no text or number reads as none, never as "[object Object]".
    [{ via_enum: 'CRYPTO', metadata: { pay_amount: { x: 1 }, actually_paid: [0.25], pay_currency: 'usdt' } }, '--- USDT', '--- USDT'],
    [{ via_enum: 'CRYPTO', metadata: { pay_amount: '0.5', actually_paid: Number.NaN, pay_currency: 'btc' } }, '0.5 BTC', '--- BTC'],
    [{ via_enum: 'BANK_TRANSFER', metadata: { pay_amount: 1, pay_currency: 'btc' } }, '---', '---'],
  ])('%j shows %j and %j', (row, pay, paid) => {
    expect(cryptoCell(row, 'pay_amount')).toBe(pay);
    expect(cryptoCell(row, 'actually_paid')).toBe(paid);
  });
});

describe('payment details fields', () => {
  // A field is named by its label or else by its labelKey, so plain labels and translation keys
  // appear side by side in the expected lists.
  const labels = (groups: ReturnType<typeof detailGroups>) => groups.map((group) => group.map((field) => field.label ?? field.labelKey));
  // The two payment ids differ so that the result tells which source was read: P1 in top-level
  // mode, M1 in metadata mode. The network fee of 0 shows as N/A at top level, while metadata mode
  // finds 2 under fee.depositFee.
  const crypto = { via_enum: 'CRYPTO', type: 'deposit', payment_id: 'P1', network_fee: 0, metadata: { payment_id: 'M1', fee: { depositFee: 2 } } };

  it('a row that is not crypto shows the payment channel and the two dates', () => {
    expect(labels(detailGroups({}, 'deposit', 'top-level'))).toEqual([['Payment Type', 'Created at'], ['Updated at']]);
    expect(detailGroups({}, 'deposit', 'top-level').flat().map((field) => detailValue({}, field))).toEqual(['N/A', 'N/A', 'N/A']);
  });

  // In metadata mode a withdrawal takes its id, address and service fee (W1, T9, 1) from metadata,
  // but its network fee (3) from the row itself.
  const withdrawal = { via_enum: 'CRYPTO', type: 'withdraw', network_fee: 3, metadata: { id: 'W1', address: 'T9', fee: 1 } };
  it.each([
    ['top-level', 'deposit', crypto, ['deposit', 'P1', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A']],
    ['metadata', 'deposit', crypto, ['deposit', 'M1', 'N/A', '2', 'N/A', 'N/A', 'N/A']],
    ['metadata', 'withdrawal', withdrawal, ['withdraw', 'W1', 'T9', '3', '1', 'N/A', 'N/A']],
  ] as const)('%s fields of a crypto row for %s', (mode, type, row, values) => {
    const groups = detailGroups(row, type, mode);
    expect(labels(groups)).toEqual([['Payment Type', 'payment_id'], ['wallet_address', 'network_fee'], ['service_fee', 'Created at'], ['Updated at']]);
    expect(groups.flat().map((field) => detailValue(row, field))).toEqual(values);
  });

  it('a field holding a record or a list shows N/A, not its raw JSON', () => {
    const row = { via_enum: 'CRYPTO', type: 'deposit', payment_id: { id: 'P1' }, wallet_address: ['T9'], service_fee: 4 };
    // Picks by position: the first group's second field, then the first field of the second and
    // third groups. The plain service fee of 4 shows that a readable value in the same row still
    // comes through.
    const [[, paymentId], [address], [fee]] = detailGroups(row, 'deposit', 'top-level');
    expect([paymentId, address, fee].map((field) => detailValue(row, field))).toEqual(['N/A', 'N/A', '4']);
  });

  it('an unreadable date shows empty, an absent one N/A', () => {
    const [, created] = detailGroups({}, 'deposit', 'top-level')[0];
    expect(detailValue({ created_at: 'not a date' }, created)).toBe('');
    expect(detailValue({}, created)).toBe('N/A');
  });
});

describe('deposit history', () => {
  it('templates 9 and 10 centre the pager on narrow screens; the others keep it at the right', () => {
    // The ids come out in the order the skins are declared, so reordering the skins fails here as
    // well as changing the flag.
    expect(Object.entries(depositViewSkins).filter(([, skin]) => skin.pagerCentredNarrow).map(([id]) => id)).toEqual(['template9', 'template10']);
  });

  it('a crypto request whose amounts are records shows "---" in the coin columns', async () => {
    const backend = createTestBackend();
    backend.reply('GET', '/user/transactions/requests', () => ({
      body: { data: [{ id: 1, via_enum: 'CRYPTO', amount: 1000, metadata: { pay_amount: { x: 1 }, actually_paid: { y: 2 }, pay_currency: 'usdt' } }], meta: { total: 1 } },
    }));
    renderApp(<DepositHistoryTable />, { user: 'player1', backend });
    const cells = await screen.findAllByText('--- USDT');
    expect(cells).toHaveLength(2);
    // The whole page is searched, so a record leaking into some other column fails too.
    expect(document.body.textContent).not.toContain('[object Object]');
  });
});

// The backend may take a deposit cut off by a reload only after the new page's first read.
describe('deposit history after a page whose deposit was still out', () => {
  // The note and the fake clock both outlast a test unless undone; a leftover note would add reads
  // to the "none was" case.
  afterEach(() => {
    forgetCutOffRequestForTests();
    vi.useRealTimers();
  });

  it.each([
    ['one was out', true, 5],
    ['none was', false, 1],
  ])('is read again while its reply could still come when %s', async (_case, cutOff, reads) => {
    // With shouldAdvanceTime the fake clock also moves along with real time; without it the
    // polling inside waitFor could stall on a frozen timer.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Noted before the render, since it stands for a request of the page before and the table has
    // to find it on its first read.
    if (cutOff) noteCutOffRequest();
    const backend = createTestBackend();
    renderApp(<DepositHistoryTable />, { user: 'player1', backend });
    const asked = () => backend.sent.filter((request) => request.url.startsWith('/user/transactions/requests')).length;
    await waitFor(() => expect(asked()).toBe(1));
    // Steps one second at a time, each in its own act, so a reply and the render it causes settle
    // before the next timer is due. After 101 seconds the count is exact: the first read plus four
    // more with a request cut off, the first read alone without.
    for (let second = 0; second < 101; second += 1) await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(asked()).toBe(reads);
  });
});

describe('deposit history across a sign-out', () => {
  it.each([
    ['from the header', signInHere],
    ['in another tab', signInElsewhere],
  ])('a request opened before the sign-out stays closed when the same player signs back in %s', async (_way, signIn) => {
    const backend = createTestBackend();
    // The reply follows the session: a read made while signed out gets a 401 and no rows, so the
    // list can only come back through the new sign-in.
    backend.reply('GET', '/user/transactions/requests', ({ user }) =>
      user ? { body: { data: [{ id: 1, requested_money: 5000, via_enum: 'BANK_TRANSFER', status_enum: 'PENDING' }], meta: { total: 1 } } } : { status: 401, body: {} },
    );
    const { store } = renderApp(<DepositHistoryTable />, { user: 'player1', backend });
    await userEvent.click(await screen.findByRole('button', { name: 'Details' }));
    // Proves the details were open before the sign-out; otherwise their absence at the end would
    // show nothing.
    expect(await screen.findByRole('heading', { name: 'Payment Details' })).toBeInTheDocument();

    await act(async () => {
      await store.dispatch(logout());
    });
    await signIn(backend, store, 'player1');
    // Waits for the row to be back first. Checked any earlier, the heading could be missing merely
    // because the list had not loaded.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Details' })).toBeInTheDocument());
    expect(screen.queryByRole('heading', { name: 'Payment Details' })).toBeNull();
  });
});

describe('deposit tab', () => {
  it('templates 1 to 6 offer the three sub-tabs; the others stay on the bank view', async () => {
    expect(Object.entries(depositViewSkins).filter(([, skin]) => skin.tabButtons).map(([id]) => id)).toEqual(['template1', 'template2', 'template3', 'template4', 'template5', 'template6']);
    renderApp(<DepositTab />, { template: 'template3' });
    // The bank view is imported statically, so it is there at once, with no wait.
    expect(screen.getByText('picker')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'Deposit via Debit/Credit Card' }));
    expect(screen.getByText('card form')).toBeInTheDocument();
    expect(screen.queryByText('picker')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Deposit via Crypto Currencies' }));
    expect(screen.queryByText('card form')).toBeNull();
    // The crypto view's code is loaded on demand, hence the wait. The word "active" shows that the
    // tab passes isActive as true.
    expect(await screen.findByText('active crypto form')).toBeInTheDocument();
  });

  it.each([
    ['template1', false],
    ['template2', true],
  ] as const)('%s: the sub-tab buttons share a framed bar at every width: %s', async (template, framed) => {
    renderApp(<DepositTab />, { template });
    const buttons = await screen.findAllByRole('button', { name: /^Deposit via/ });
    expect(buttons).toHaveLength(3);
    // classList.contains compares whole class names, so a border set only from a breakpoint, such
    // as md:border, would not count as framed.
    expect(buttons[0].parentElement!.classList.contains('border')).toBe(framed);
    for (const button of buttons) {
      expect(button).toHaveClass('flex-1');
      // In the framed bar the buttons go on sharing the width from 768 px up; elsewhere
      // md:flex-none ends the sharing there.
      expect(button.classList.contains('md:flex-none')).toBe(!framed);
    }
  });

  // A flex share may not shrink below its longest word ("Debit/Credit") unless its minimum is lifted,
  // and the narrow padding has to win over the buttons' own.
  it.each([
    ['template1', false],
    ['template3', true],
    ['template4', true],
    ['template5', true],
    ['template6', true],
  ] as const)('%s: below 768 px the sub-tab buttons take equal shares whatever their words: %s', async (template, equal) => {
    renderApp(<DepositTab />, { template });
    const buttons = await screen.findAllByRole('button', { name: /^Deposit via/ });
    for (const button of buttons) {
      const classes = [...button.classList];
      // Whole names are compared, so md:px-4 does not pass for px-4. For template1 this asks only
      // that the set is incomplete; the next check pins its padding.
      expect(['basis-24', 'min-w-0', 'break-words', 'px-2', 'md:px-4'].every((name) => classes.includes(name))).toBe(equal);
      // px-4 has to be gone, not just joined by px-2: with both present, the order of the
      // stylesheet decides and not the order in the class attribute.
      expect(classes.includes('px-4')).toBe(!equal);
      expect(button).toHaveClass('md:flex-none');
    }
  });
});
