import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login } from '../../core/api/auth';
import { stubTransport } from '../../core/http/testing/stubTransport';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../../core/i18n/testing';
import { setPreviouslySelectedTab } from '../../core/store/commonSlice';
import { createAppStore } from '../../core/store/store';
import type { TemplateId } from '../../core/types';
import { TransactionModal } from './TransactionModal';

vi.mock('sonner', () => ({ toast: { success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() }, Toaster: () => null }));
vi.mock('../deposit/DepositTab', () => ({ DepositTab: () => <p>deposit view</p> }));
vi.mock('../withdrawal/WithdrawalTab', () => ({ WithdrawalTab: () => <p>withdrawal view</p> }));

let transport: ReturnType<typeof stubTransport>;
const ledger = { data: [{ id: 1, amount: 1_200_000, category: 'bet_reward', type: 'credit', created_at: '2024-05-01T10:00:00' }], meta: { total: 1 } };

async function signedIn(user: Record<string, unknown> = { id: 1, wallet: { holding_money: 1_250_000, points: 5000, coupon_points: 1200 } }) {
  const store = createAppStore();
  transport.reply(() => ({ body: { data: { user, auth: { access_token: 't' } } } }));
  await store.dispatch(login({ username: 'a', password: 'b' }));
  transport.reply((request) => (request.url.startsWith('/user/transactions?') ? { body: ledger } : { body: { data: null } }));
  return store;
}

async function open(props: { defaultTab?: unknown; template?: TemplateId } = {}, store?: ReturnType<typeof createAppStore>) {
  const s = store ?? (await signedIn());
  const view = renderWithLanguage(<TransactionModal {...props} />, s);
  await screen.findByText(/^(Deposit|입금)$/);
  return { store: s, view };
}

const KO_CLOSE = '닫기';
const selected = () => screen.getByRole('tab', { selected: true });

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  localStorage.setItem('preferred-locale', 'en');
  transport = stubTransport();
});
afterEach(() => transport.restore());

describe('transaction modal', () => {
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
    const { view, store } = await open({ defaultTab: 'deposit' });
    const rerender = (defaultTab?: string) => view.rerender(<TransactionModal defaultTab={defaultTab} />);
    rerender('withdraw');
    expect(selected()).toHaveTextContent('Deposit');
    rerender(undefined);
    expect(selected()).toHaveTextContent('Deposit');
    rerender('withdrawal');
    expect(selected()).toHaveTextContent('Withdrawal');
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Points' }));
    rerender('withdrawal');
    expect(selected()).toHaveTextContent('Points');
    expect(store.getState().common.currentModal).toBeNull();
  });

  it('a carried "Coupons" wins at opening: exchange tab, coupon points chosen, the value consumed; lower case does nothing', async () => {
    const store = await signedIn();
    store.dispatch(setPreviouslySelectedTab('Coupons'));
    await open({ defaultTab: 'withdrawal' }, store);
    expect(selected()).toHaveTextContent('Convert to Game Wallet');
    // The exchange view loads lazily and takes the carried choice as it mounts.
    await waitFor(() => expect(screen.getByRole('button', { name: /Exchange to Game Wallet/ })).toHaveTextContent('Coupon Points'));
    await waitFor(() => expect(store.getState().common.previouslySelectedTab).toBeNull());
  });

  it('with a lower-case carried value it opens where defaultTab says', async () => {
    const store = await signedIn();
    store.dispatch(setPreviouslySelectedTab('coupons'));
    await open({ defaultTab: 'withdrawal' }, store);
    expect(selected()).toHaveTextContent('Withdrawal');
  });

  it('shows spinners for the balances while the profile reloads, and zeros without a wallet', async () => {
    const store = await signedIn({ id: 1 });
    await open({}, store);
    expect(screen.getByText('Game Wallet :').parentElement).toHaveTextContent('0 KRW');
    expect(screen.getByText('Points :').parentElement).toHaveTextContent('0 P');
    expect(screen.getByText('Coupon Points :').parentElement).toHaveTextContent('0 P');
    act(() => void store.dispatch({ type: 'auth/profile/me/pending' }));
    expect(screen.getAllByRole('status', { name: 'Loading' })).toHaveLength(3);
    act(() => void store.dispatch({ type: 'auth/profile/me/fulfilled', payload: { data: { wallet: { holding_money: 7000, points: 1, coupon_points: 2 } } } }));
    expect(screen.getByText('Game Wallet :').parentElement).toHaveTextContent('7,000 KRW');
  });

  it('shows a typed conversion amount afresh after another tab, and closes itself', async () => {
    const { store } = await open({ defaultTab: 'exchange' });
    const user = userEvent.setup();
    await user.type(await screen.findByPlaceholderText('Enter amount'), '40');
    await user.click(screen.getByRole('tab', { name: 'Points' }));
    await user.click(screen.getByRole('tab', { name: 'Convert to Game Wallet' }));
    expect(await screen.findByPlaceholderText('Enter amount')).toHaveValue(null);
    act(() => void store.dispatch({ type: 'common/openModal', payload: 'transaction' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().common.currentModal).toBeNull();
  });

  it.each([
    ['template1', 'Close', 3],
    ['template10', KO_CLOSE, 0],
  ] as const)('%s in Korean: close button named %s; %s balance boxes', async (template, name, boxes) => {
    localStorage.setItem('preferred-locale', 'ko');
    const { view } = await open({ template });
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(view.container.querySelectorAll('[data-figure].rounded-md')).toHaveLength(boxes);
  });
});
