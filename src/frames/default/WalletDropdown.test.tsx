/*
 * Checks the wallet menu from the outside: the amounts on its button and rows, the spinners during
 * a profile load, where each row leads, and what closes it. Each test renders with a player whose
 * wallet it chooses, then opens the menu by its collapsed button, since rows exist only while it
 * is open. The loading test drives the store with hand-made thunk actions instead of a request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fetchUserProfile } from '../../core/api/auth';
import { address, renderFrame } from '../testing';
import { WalletDropdown } from './WalletDropdown';

/**
 * Without an argument the wallet key is left out altogether, which is a different case from an
 * empty wallet object.
 */
const player = (wallet?: Record<string, unknown>) => ({ id: 1, username: 'player1', ...(wallet === undefined ? {} : { wallet }) });

/**
 * Label and amount come joined without a space, as in Points7 P.
 */
const rowTexts = () =>
  screen.getAllByRole('menuitem').map((row) => row.textContent);

describe('WalletDropdown', () => {
  // Money loses its fraction and points keep theirs: 12500.99 is expected as 12,500 KRW, 1234.5 as
  // 1,234.5 P.
  it.each([
    ['a full wallet', { holding_money: 12500.99, points: 1234.5, coupon_points: 40 }, '12,500 KRW', ['Game Wallet12,500 KRW', 'Points1,234.5 P', 'Coupons40 P']],
    ['no wallet', undefined, '0 KRW', ['Game Wallet0 KRW', 'Points0 P', 'Coupons0 P']],
    ['an empty wallet', {}, '0 KRW', ['Game Wallet0 KRW', 'Points0 P', 'Coupons0 P']],
    ['a wallet without a balance', { points: 7 }, '0 KRW', ['Game Wallet0 KRW', 'Points7 P', 'Coupons0 P']],
  ])('shows %s', async (_case, wallet, trigger, rows) => {
    const user = userEvent.setup();
    renderFrame(<WalletDropdown variant="mobile" />, { user: player(wallet) });
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent(trigger));
    await user.click(screen.getByRole('button', { expanded: false }));
    await waitFor(() => expect(rowTexts()).toEqual(rows));
  });

  it('shows spinners while the profile loads and follows the refreshed wallet', async () => {
    const user = userEvent.setup();
    const { store } = renderFrame(<WalletDropdown />, { user: player({ holding_money: 100 }) });
    await user.click(await screen.findByRole('button', { expanded: false }));
    act(() => {
      // Dispatching the pending action by hand holds the loading state for as long as the test
      // needs, with no reply to race against.
      store.dispatch(fetchUserProfile.pending('r', undefined));
    });
    // One spinner stands in for the balance on the button and three for the menu rows.
    expect(screen.getAllByRole('status')).toHaveLength(4);
    act(() => {
      store.dispatch(fetchUserProfile.fulfilled({ data: { wallet: { holding_money: 2500, points: 3, coupon_points: 4 } } }, 'r', undefined));
    });
    expect(screen.queryAllByRole('status')).toHaveLength(0);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('2,500 KRW');
    expect(rowTexts()).toEqual(['Game Wallet2,500 KRW', 'Points3 P', 'Coupons4 P']);
  });

  it.each([
    ['Game Wallet', '/dashboard/deposit'],
    ['Points', '/dashboard/points'],
    ['Coupons', '/dashboard/coupons'],
  ])('choosing %s closes the menu and the drawer, then goes to %s', async (label, path) => {
    const user = userEvent.setup();
    const closeMobileMenu = vi.fn();
    renderFrame(<WalletDropdown variant="mobile" closeMobileMenu={closeMobileMenu} />, { user: player({ holding_money: 1 }) });
    await user.click(await screen.findByRole('button', { expanded: false }));
    // Anchored at the start only, because a row's accessible name goes on with its amount after
    // the label.
    await user.click(await screen.findByRole('menuitem', { name: new RegExp(`^${label}`) }));
    expect(closeMobileMenu).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(address()).toBe(path);
  });

  it('closes on a press outside but not on a press inside the menu', async () => {
    const user = userEvent.setup();
    renderFrame(<WalletDropdown />, { user: player({ holding_money: 1 }) });
    await user.click(await screen.findByRole('button', { expanded: false }));
    const menu = screen.getByRole('menu');
    // A bare mouse down sends no click, so the row's own handler, which would also close the menu,
    // stays out of this check.
    fireEvent.mouseDown(within(menu).getAllByRole('menuitem')[0]);
    expect(screen.getByRole('menu')).toBeInTheDocument();
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });
});
