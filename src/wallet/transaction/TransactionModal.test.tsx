/*
 * The transaction modal is tested here with its deposit and withdrawal tabs stubbed, while the
 * histories and the exchange form are real. Most tests go through open, which renders the modal
 * inside a small host with a fixed ledger reply and, if wanted, a choice already waiting in the
 * store. They check which tab comes up, how a convert choice reaches the right form, what the
 * balances show, and how the layout differs between templates.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { initialCommonState } from '../../core/store/commonSlice';
import type { User } from '../../core/types';
import { createTestBackend } from '../../test/backend';
import { renderApp, type AppOptions } from '../../test/renderApp';
import { ExchangeForm } from '../points/ExchangeForm';
import { TransactionModal } from './TransactionModal';

vi.mock('../deposit/DepositTab', () => ({ DepositTab: () => <p>deposit view</p> }));
// With these stubs a short text is enough to tell which tab's content is in the panel.
vi.mock('../withdrawal/WithdrawalTab', () => ({ WithdrawalTab: () => <p>withdrawal view</p> }));

/**
 * The same single row answers every ledger query, so points and coupons both show 1,200,000 P.
 */
const ledger = { data: [{ id: 1, amount: 1_200_000, category: 'bet_reward', type: 'credit', created_at: '2024-05-01T10:00:00' }], meta: { total: 1 } };

/**
 * Assigned when Host renders, so it can be called only after that, and inside act, since it sets
 * React state.
 */
let showTab: (defaultTab?: unknown) => void;

/** The modal host, whose defaultTab a test changes while the modal stays open. */
function Host({ initial }: { initial?: unknown }) {
  const [defaultTab, setDefaultTab] = useState<unknown>(initial);
  // Hands the state setter out of the component: calling it changes the modal's defaultTab without
  // mounting the modal again.
  showTab = setDefaultTab;
  return <TransactionModal defaultTab={defaultTab} />;
}

/**
 * The remaining options are spread last, so a test may replace any of the defaults, the preloaded
 * state included.
 */
async function open({ defaultTab, carried = null, user = 'player1', ...options }: { defaultTab?: unknown; carried?: string | null; user?: string | User } & AppOptions = {}) {
  const backend = createTestBackend();
  backend.reply('GET', '/user/transactions', { body: ledger });
  const app = renderApp(<Host initial={defaultTab} />, {
    backend,
    user,
    preloadedState: { common: { ...initialCommonState, previouslySelectedTab: carried } },
    ...options,
  });
  // Waits until the deposit tab's label is there in English or Korean. The anchors demand the
  // whole text, so a longer text containing the word doesn't match.
  await screen.findByText(/^(Deposit|입금)$/);
  return app;
}

const KO_CLOSE = '닫기';
const selected = () => screen.getByRole('tab', { selected: true });

describe('transaction modal', () => {
  // Names are matched exactly: "Withdrawal" with a capital and the unknown "history" fall back to
  // Deposit, as does no value at all.
  it.each([
    [undefined, 'Deposit', 'deposit view'],
    ['Withdrawal', 'Deposit', 'deposit view'],
    ['history', 'Deposit', 'deposit view'],
    ['withdrawal', 'Withdrawal', 'withdrawal view'],
    ['coupons', 'Coupons', '1,200,000 P'],
  ])('opened with defaultTab %s shows the %s tab', async (defaultTab, tab, content) => {
    await open({ defaultTab });
    expect(selected()).toHaveTextContent(tab);
    expect(await within(screen.getByRole('tabpanel')).findByText(content)).toBeInTheDocument();
  });

  it('follows a changed defaultTab, ignores unknown or repeated ones, and keeps a tab picked by hand', async () => {
    const { store } = await open({ defaultTab: 'deposit' });
    const rerender = (defaultTab?: string) => act(() => showTab(defaultTab));
    // "withdraw" is no tab's name, so the open tab stays; the same goes for undefined below.
    rerender('withdraw');
    expect(selected()).toHaveTextContent('Deposit');
    rerender(undefined);
    expect(selected()).toHaveTextContent('Deposit');
    rerender('withdrawal');
    expect(selected()).toHaveTextContent('Withdrawal');
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Points' }));
    // The value is the same as the last one, so nothing has changed and the tab picked by hand
    // stays. Only a new, known value moves the modal.
    rerender('withdrawal');
    expect(selected()).toHaveTextContent('Points');
    // Moving between tabs leaves the store's record of the open modal alone.
    expect(store.getState().common.currentModal).toBeNull();
  });

  it('a carried "Coupons" wins at opening: exchange tab, coupon points chosen, the value consumed; lower case does nothing', async () => {
    // Both are given, and the carried choice beats defaultTab.
    const { store } = await open({ defaultTab: 'withdrawal', carried: 'Coupons' });
    expect(selected()).toHaveTextContent('Convert to Game Wallet');
    // The exchange view loads lazily and takes the carried choice as it mounts.
    await waitFor(() => expect(screen.getByRole('button', { name: /Exchange to Game Wallet/ })).toHaveTextContent('Coupon Points'));
    // The form's effect sets the type and then clears the store, so a later opening doesn't land
    // on the exchange tab again.
    await waitFor(() => expect(store.getState().common.previouslySelectedTab).toBeNull());
  });

  // Each row lists the history to open, its convert button's label, the type the modal's form must
  // show, the opposite type set on the page's form, and the type sent to the backend.
  it.each([
    ['points', 'Convert to Game Wallet', 'Points', 'Coupon Points', 'points_exchange'],
    ['coupons', 'Convert Coupons to Game Wallet', 'Coupon Points', 'Points', 'coupon_points_exchange'],
  ])(
    "template 3: the %s history's convert button brings up the modal's form on its choice, not the page's form behind it",
    async (defaultTab, convert, modalType, pageType, sent) => {
      const backend = createTestBackend();
      backend.reply('GET', '/user/transactions', { body: ledger });
      const { store } = renderApp(
        <>
          <ExchangeForm member="page" />
          <Host initial={defaultTab} />
        </>,
        { backend, user: 'player1', template: 'template3' },
      );
      await screen.findByText('Deposit');
      const user = userEvent.setup();
      // Without an argument it searches the whole document and throws on two matches, so that form
      // is used only before the modal's own form appears. Later calls pass the modal's panel.
      const chosen = (place: HTMLElement = document.body) => within(place).getByRole('button', { name: /Exchange to Game Wallet/ });
      // The page's form is set to the other type by hand.
      await user.click(chosen());
      await user.click(screen.getByRole('option', { name: pageType }));
      await user.click(await screen.findByRole('button', { name: convert }));
      expect(selected()).toHaveTextContent('Convert to Game Wallet');
      const modalForm = screen.getByRole('tabpanel');
      await waitFor(() => expect(chosen(modalForm)).toHaveTextContent(modalType));
      expect(store.getState().common.previouslySelectedTab).toBeNull();
      // Both forms are up now, in document order: index 0 is the page's form, still on the type
      // picked by hand.
      const forms = screen.getAllByRole('button', { name: /Exchange to Game Wallet/ });
      expect(forms[0]).toHaveTextContent(pageType);
      await user.type(within(modalForm).getByPlaceholderText('Enter amount'), '100');
      // The form's rules come once it is reached: the player presses when the button has come on.
      const send = within(modalForm).getByRole('button', { name: /Send Your Request|Processing/ });
      await waitFor(() => expect(send).toBeEnabled());
      await user.click(send);
      // The typed text "100" goes out as the number 100. Comparing the full list also proves that
      // only one request was sent, with the type of the modal's form.
      await waitFor(() => expect(backend.bodiesSent('POST', '/user/transactions/requests')).toEqual([{ type: sent, requested_money: 100 }]));
    },
  );

  // The carried value is case-sensitive: "Coupons" selects the exchange tab, "coupons" is passed
  // over.
  it('with a lower-case carried value it opens where defaultTab says', async () => {
    await open({ defaultTab: 'withdrawal', carried: 'coupons' });
    expect(selected()).toHaveTextContent('Withdrawal');
  });

  it('shows spinners for the balances while the profile reloads, and zeros without a wallet', async () => {
    // A user object without a wallet field, for whom each balance falls back to 0.
    const { store } = await open({ user: { id: 7, username: 'walletless' } as User });
    expect(screen.getByText('Game Wallet :').parentElement).toHaveTextContent('0 KRW');
    expect(screen.getByText('Points :').parentElement).toHaveTextContent('0 P');
    expect(screen.getByText('Coupon Points :').parentElement).toHaveTextContent('0 P');
    // The profile's actions are dispatched by hand, so the loading state lasts until the test ends
    // it. There is one spinner for each of the three balances.
    act(() => void store.dispatch({ type: 'auth/profile/me/pending' }));
    expect(screen.getAllByRole('status', { name: 'Loading' })).toHaveLength(3);
    // The new wallet replaces the missing one, and holding_money 7000 is shown as 7,000 KRW.
    act(() => void store.dispatch({ type: 'auth/profile/me/fulfilled', payload: { data: { wallet: { holding_money: 7000, points: 1, coupon_points: 2 } } } }));
    expect(screen.getByText('Game Wallet :').parentElement).toHaveTextContent('7,000 KRW');
  });

  it('shows a typed conversion amount afresh after another tab, and closes itself', async () => {
    const { store } = await open({ defaultTab: 'exchange' });
    const user = userEvent.setup();
    await user.type(await screen.findByPlaceholderText('Enter amount'), '40');
    await user.click(screen.getByRole('tab', { name: 'Points' }));
    await user.click(screen.getByRole('tab', { name: 'Convert to Game Wallet' }));
    // Leaving the tab discards the form's state, so the 40 is gone; an empty number input reports
    // its value as null.
    expect(await screen.findByPlaceholderText('Enter amount')).toHaveValue(null);
    // Marks the modal as open in the store first; otherwise currentModal would be null before the
    // click and the last check would prove nothing.
    act(() => void store.dispatch({ type: 'common/openModal', payload: 'transaction' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().common.currentModal).toBeNull();
  });

  // The body scrolls on every tab, or a phone would never reach the exchange form's Send nor a history's
  // pager; template 1's histories also fill it, their table box scrolling inside. The tab bar scrolls
  // with it: wrapped on a short phone it would otherwise keep most of the window for itself.
  it.each([
    ['template1', 'deposit', false],
    ['template1', 'withdrawal', false],
    ['template1', 'exchange', false],
    ['template1', 'points', true],
    ['template1', 'coupons', true],
    ['template10', 'exchange', false],
    ['template10', 'points', false],
  ] as const)('%s, %s tab: the body scrolls; the history fills it: %s', async (template, defaultTab, fills) => {
    await open({ template, defaultTab });
    const panel = screen.getByRole('tabpanel');
    // The panel's parent is the scrolling body. The tab bar must sit inside it to scroll along
    // with the content.
    expect(panel.parentElement).toHaveClass('overflow-y-auto');
    expect(panel.parentElement).not.toHaveClass('overflow-hidden');
    expect(panel.parentElement).toContainElement(screen.getByRole('tablist'));
    // Compares in both directions: template 1's two histories must have the class, and the other
    // listed cases must not.
    expect(panel.classList.contains('flex-1')).toBe(fills);
  });

  // Template 1 keeps the fixed word "Close" in Korean and draws its three balances as boxes.
  // Template 10 translates the name and has no boxes.
  it.each([
    ['template1', 'Close', 3],
    ['template10', KO_CLOSE, 0],
  ] as const)('%s in Korean: close button named %s; %s balance boxes', async (template, name, boxes) => {
    const { container } = await open({ template, locale: 'ko' });
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
    // Counts only figures that carry the box's rounding, so balances drawn without boxes give 0.
    expect(container.querySelectorAll('[data-figure].rounded-md')).toHaveLength(boxes);
  });
});
