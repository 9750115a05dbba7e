/*
 * Checks the template-7 frame: the side menu with its jackpot, the header and drawer, the footer
 * and the floating bar. Each test renders one part with this template and reads the store's modal,
 * the address or the DOM. Where guest and player differ, the same part is rendered for each in
 * turn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FloatingBar } from './FloatingBar';
import { Footer } from './Footer';
import { LeftSidebar } from './LeftSidebar';
import { Navbar } from './Navbar';
import { readWordmark, renderSideMenu, stubWindowWidth } from './testing';
import { EXPANDED_BODY_CLASS } from '../useFloatingMenu';


const player = { id: 1, name: 'mia', username: 'mia', wallet: { holding_money: 5000, points: 10, coupon_points: 2 } } as never;
const address = () => screen.getByTestId('address').textContent;

// Local storage outlasts an unmounted tree, so it is emptied along with the mocks, timers and
// globals.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('template-7 frame', () => {
  it('heads the side menu with the logo and the running jackpot, and guards a guest\'s dashboard rows', async () => {
    const { store, container } = renderSideMenu(<LeftSidebar />, { path: '/slots', template: 'template7' });
    expect(await screen.findByTestId('jackpot')).toHaveTextContent('200,000');
    expect(screen.getByRole('link', { name: 'Zentavo Logo' })).toHaveAttribute('href', '/');
    fireEvent.click(screen.getByRole('link', { name: 'Coupons' }));
    // Compared as a pair: the modal has opened and the guest is still on the page where the click
    // was made.
    expect([store.getState().common.currentModal, address()]).toEqual(['login', '/slots']);
    // No row leads to `/slots`, so none may look active.
    expect(container.querySelector('.template7-menu-item-angled-active')).toBeNull();
  });

  it('has no language picker; the phone bar\'s login button opens the login modal', async () => {
    stubWindowWidth(390);
    const { store } = renderSideMenu(<Navbar />, { template: 'template7' });
    const header = await screen.findByRole('banner');
    expect(within(header).queryByRole('button', { name: 'Select language' })).toBeNull();
    // The phone bar's icon button is the last "Login" of the header; the desktop bar has its own.
    fireEvent.click(within(header).getAllByRole('button', { name: 'Login' }).at(-1)!);
    expect(store.getState().common.currentModal).toBe('login');
  });

  // A trailing slash still counts as the same address, but a deeper one doesn't:
  // `/dashboard/note/7` marks nothing. Template 8's side menu differs, marking Deposit on
  // `/dashboard/deposit/history`.
  it.each([
    ['/dashboard/note', 'Notes'],
    ['/dashboard/note/', 'Notes'],
    ['/dashboard/note/7', null],
  ])('the drawer marks only the row of the address itself: %s', async (path, marked) => {
    stubWindowWidth(390);
    renderSideMenu(<Navbar />, { path, user: player, template: 'template7' });
    const drawer = await screen.findByTestId('mobile-drawer');
    // The drawer is closed here, and role queries skip hidden content unless `hidden` is set.
    await within(drawer).findByRole('link', { name: 'Notes', hidden: true });
    // `queryByRole` throws on two matches, so this also proves that no second row is marked. `??
    // null` turns the missing text into the table's `null`.
    expect(within(drawer).queryByRole('link', { current: 'page', hidden: true })?.textContent ?? null).toBe(marked);
  });

  it('offers a guest the footer sign-up, which opens registration without a code; a player does not get it', async () => {
    const guest = renderSideMenu(<Footer />, { template: 'template7' });
    fireEvent.click(await screen.findByRole('button', { name: 'Sign Up' }));
    expect(guest.store.getState().common.currentModal).toBe('register');
    // `screen` searches the whole document, so the guest's footer has to go before the player's is
    // checked for a missing button.
    guest.unmount();
    renderSideMenu(<Footer />, { user: player, template: 'template7' });
    // Waits for the footer's text first; a missing button proves nothing until the footer is
    // drawn.
    await screen.findByText('Daily Rewards');
    expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull();
  });

  it('draws the Zentavo wordmark, without transparency, between the payment tiles and the links, and names Zentavo in the rights line', async () => {
    const { container } = renderSideMenu(<Footer />, { template: 'template7' });
    await screen.findAllByText('Daily Rewards');
    // The top opacity is what sets this wordmark apart from template 8's: `1` here, `0` there.
    expect(readWordmark(container, 'Utility Card')).toEqual({ letters: 7, between: true, topOpacity: '1', rights: '© 2025 Zentavo.' });
    expect(screen.getAllByRole('img', { name: 'Zentavo Logo' })).not.toHaveLength(0);
  });

  it('the floating bar raises the veil while open and drops it when the window leaves the phone width', async () => {
    const resize = stubWindowWidth(390);
    const { container } = renderSideMenu(<FloatingBar />, { user: player, template: 'template7' });
    fireEvent.click(await screen.findByRole('button', { name: 'Open Menu' }));
    expect(document.body).toHaveClass(EXPANDED_BODY_CLASS);
    expect(container.querySelector('.floating-buttons-container-new .floating-bar-expanded.auth')).not.toBeNull();
    // 577 already counts as wider than a phone, so the bar must fold without a click.
    act(() => resize(577));
    expect(document.body).not.toHaveClass(EXPANDED_BODY_CLASS);
  });
});
