/*
 * Checks how the template-5 menus behave for guests and players: row marking, the login guard, the
 * page lock behind the drawer, the hover panel and the floating fan. Each test renders one
 * component through `renderSideMenu` and reads the outcome from the address, the store's current
 * modal, the body's class and styles or the roles on screen. Tests that count time install fake
 * timers before rendering, flush the first effects, and only then start watching timers, so that
 * the check after unmounting covers what the interaction set.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { openModal } from '../../core/store/commonSlice';
import { BalancePill } from './BalancePill';
import { FloatingFan } from './FloatingFan';
import { LeftSidebar } from './LeftSidebar';
import { Navbar } from './Navbar';
import { renderSideMenu, stubWindowWidth, watchTimers } from './testing';
import { EXPANDED_BODY_CLASS } from '../useFloatingMenu';
import { WalletDropdown } from './WalletDropdown';


/**
 * The amounts have fractions on purpose: the money balance is expected without its fraction
 * (1,234,567), the points with it (1,234.5). `as never` lets this partial user pass where a full
 * one is typed.
 */
const player = { id: 1, name: 'zoe', username: 'zoe', wallet: { holding_money: 1234567.89, points: 1234.5, coupon_points: 40 } } as never;
/**
 * A function, so that each call reads the address as it stands after the latest click.
 */
const address = () => screen.getByTestId('address').textContent;

// Runs after a failed test too, so fake timers or a stubbed `scrollTo` can't reach the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('template-5 side menu', () => {
  // `/faq` marks nothing because this template's FAQ row points to `/dashboard/faqs`, and the
  // profile page has no row here. A trailing slash or a query string must not stop a row from
  // matching.
  it.each([
    ['/', 'Home'],
    ['/faq', null],
    ['/dashboard/profile', null],
    ['/dashboard/withdrawal/', 'Withdrawal'],
    ['/dashboard/note?messageId=2', 'Notes'],
    ['/announcements', 'Announcement'],
  ])('on %s marks %s', async (path, marked) => {
    const { container } = renderSideMenu(<LeftSidebar />, { path, template: 'template5' });
    // The rows must be there before the plain DOM query below, which doesn't wait; otherwise the
    // cases that expect no mark would pass on an empty menu.
    await screen.findByRole('link', { name: 'Deposit' });
    const current = container.querySelectorAll('[aria-current="page"]');
    // Comparing the whole list also fails when a second row is marked.
    expect([...current].map((row) => row.textContent)).toEqual(marked ? [marked] : []);
  });

  it('starts hidden and slides in once mounted', async () => {
    renderSideMenu(<LeftSidebar />, { template: 'template5' });
    const panel = screen.getByRole('complementary');
    // Read straight after rendering, before any waiting, to catch the start pose; the next line
    // then waits for the change to the shown pose.
    expect(panel).toHaveStyle({ opacity: '0' });
    await waitFor(() => expect(panel).toHaveStyle({ opacity: '1' }));
  });

  it('sends a guest to the login modal without a toast, lets Announcement navigate and opens the app modal from the banner', async () => {
    const { store } = renderSideMenu(<LeftSidebar />, { path: '/slots', template: 'template5' });
    // The FAQ row leads to a dashboard path in this template, so a guest is stopped: the modal
    // opens and the address stays at `/slots`.
    fireEvent.click(await screen.findByRole('link', { name: 'FAQ' }));
    expect(store.getState().common.currentModal).toBe('login');
    expect(address()).toBe('/slots');
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'Announcement' }));
    expect(address()).toBe('/announcements');
    fireEvent.click(screen.getByRole('button', { name: 'Open APK Download' }));
    expect(store.getState().common.currentModal).toBe('apkDownload');
  });
});

describe('template-5 header', () => {
  // 390 stands for a phone, below the 1024 px from which the side menu replaces the drawer.
  beforeEach(() => stubWindowWidth(390));

  it('holds the page still behind the drawer and gives back the former styles and offset', async () => {
    // A value other than the empty default, so the test can tell giving back the former style from
    // merely clearing it.
    document.body.style.overflow = 'auto';
    const scrollTo = vi.fn();
    vi.stubGlobal('scrollTo', scrollTo);
    // Defined as configurable so that the end of the test can define it again.
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 600 });
    renderSideMenu(<Navbar />, { template: 'template5' });
    const burger = await screen.findByRole('button', { name: 'Navigation menu' });
    fireEvent.click(burger);
    // A fixed body loses its scroll position, so the offset moves into `top`: scrolled down by
    // 600, the page is pinned at -600px and looks unmoved.
    expect(document.body.style).toMatchObject({ position: 'fixed', top: '-600px', width: '100%', overflow: 'hidden' });
    fireEvent.click(within(screen.getByTestId('mobile-drawer')).getByRole('button', { name: 'Close' }));
    expect(document.body.style).toMatchObject({ position: '', top: '', width: '', overflow: 'auto' });
    expect(document.documentElement.style.overflow).toBe('');
    // Once the body is no longer fixed the page would sit at the top, so closing has to scroll
    // back to the saved 600.
    expect(scrollTo).toHaveBeenCalledWith(0, 600);
    // The shared cleanup undoes mocks and stubbed globals, but not a property defined by hand or a
    // style set on the body, so both are put back here.
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
    document.body.style.overflow = '';
  });

  it('lands on the home page when a player logs out from the avatar menu', async () => {
    renderSideMenu(<Navbar />, { path: '/dashboard/profile', user: player, template: 'template5' });
    fireEvent.click(await screen.findByRole('button', { name: 'Account menu' }));
    // More than one Logout item can match, so the first is pressed.
    fireEvent.click(screen.getAllByRole('menuitem', { name: 'Logout' })[0]);
    expect(address()).toBe('/');
    expect(screen.getAllByRole('button', { name: 'Login' }).length).toBeGreaterThan(0);
  });
});

describe('template-5 balance pill', () => {
  it('keeps the panel while the pointer comes back within 300 ms, drops it after, and leaves no timer behind', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with the real one, so Testing Library's
    // waiting queries don't hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onCoupons = vi.fn();
    const { unmount } = renderSideMenu(<BalancePill onDeposit={vi.fn()} onWithdrawal={vi.fn()} onCoupons={onCoupons} />, { user: player, template: 'template5' });
    // An empty async `act` lets promises and effects from the first render settle before the
    // timers are watched.
    await act(async () => {});
    const timers = watchTimers();
    const pill = screen.getByTestId('balance-pill');
    // The pattern is anchored at both ends, so a fraction left on the balance would fail; the
    // currency may be any three capital letters.
    expect(within(pill).getByTestId('wallet-balance')).toHaveTextContent(/^1,234,567 [A-Z]{3}$/);
    fireEvent.mouseEnter(pill);
    expect(within(pill).getAllByRole('menuitem').map((row) => row.textContent)).toEqual(['Points :1,234.5 P', 'Coupons :40 P']);
    fireEvent.mouseLeave(pill);
    // 250 ms is short of the 300 ms delay, so the pointer returns while the closing is still
    // pending.
    act(() => vi.advanceTimersByTime(250));
    fireEvent.mouseEnter(pill);
    // This makes 350 ms since the first leave. Had the return not cancelled that closing, the
    // panel would have gone at 300 ms.
    act(() => vi.advanceTimersByTime(100));
    expect(within(pill).getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.mouseLeave(pill);
    act(() => vi.advanceTimersByTime(300));
    // `queryAll` gives an empty list where `getAll` would throw.
    expect(within(pill).queryAllByRole('menuitem')).toHaveLength(0);

    fireEvent.mouseEnter(pill);
    // The first row is Points, and it too calls the coupons handler.
    fireEvent.click(within(pill).getAllByRole('menuitem')[0]);
    expect(onCoupons).toHaveBeenCalledTimes(1);
    // The panel going from under the pointer fires a leave: it must not bring the panel back to fade out.
    fireEvent.mouseLeave(pill);
    expect(within(pill).queryAllByRole('menuitem')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(300));
    expect(within(pill).queryAllByRole('menuitem')).toHaveLength(0);
    unmount();
    // Looks for leftovers with the delays 200 and 300 ms among the timers watched since the first
    // render.
    expect(timers.uncleared([200, 300])).toEqual([]);
  });
});

describe('template-5 drawer wallet', () => {
  it('sends the points row to the coupons page, closing its menu and the drawer first', async () => {
    const closeMobileMenu = vi.fn();
    renderSideMenu(<WalletDropdown variant="mobile" closeMobileMenu={closeMobileMenu} />, { user: player, template: 'template5' });
    // The dropdown's button is found by the balance it shows.
    fireEvent.click(screen.getByRole('button', { name: /1,234,567/ }));
    fireEvent.click(await screen.findByRole('menuitem', { name: /Points/ }));
    // Exactly one call: the row's click must not ask the drawer to close twice.
    expect(closeMobileMenu).toHaveBeenCalledTimes(1);
    expect(address()).toBe('/dashboard/coupons');
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('template-5 floating menu', () => {
  it('marks the pressed item for 200 ms, navigates and folds back at once; unmounting leaves no class and no timer', async () => {
    stubWindowWidth(390);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { unmount } = renderSideMenu(<FloatingFan />, { user: player, template: 'template5' });
    await act(async () => {});
    const timers = watchTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(document.body).toHaveClass(EXPANDED_BODY_CLASS);
    const points = await screen.findByRole('button', { name: 'Points' });
    // String names match exactly and by case: the button's accessible name is `slot`, while its
    // visible text is "Slot".
    const slot = screen.getByRole('button', { name: 'slot' });
    expect(slot).toHaveTextContent('Slot');
    fireEvent.click(points);
    expect(address()).toBe('/dashboard/coupons');
    // Folding back doesn't wait for the 200 ms mark: the body class is gone at once while the
    // pressed item still has `clicked`.
    expect(document.body).not.toHaveClass(EXPANDED_BODY_CLASS);
    expect(points).toHaveClass('clicked');
    act(() => vi.advanceTimersByTime(200));
    expect(points).not.toHaveClass('clicked');
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // Pressing Home starts another 200 ms mark, and the menu is opened again before it ends. The
    // unmount thus meets both a running timer and a raised veil, and has to clear the two.
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    unmount();
    expect(document.body).not.toHaveClass(EXPANDED_BODY_CLASS);
    expect(timers.uncleared([200, 300])).toEqual([]);
  });

  // The open fan and its veil lie above every dialog: a modal that opens on its own would sit beneath them.
  it('folds back and lifts the veil when a modal opens by itself', () => {
    stubWindowWidth(390);
    const { store } = renderSideMenu(<FloatingFan />, { user: player, template: 'template5' });
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(document.body).toHaveClass(EXPANDED_BODY_CLASS);
    // The dispatch comes from outside any React event, so `act` is needed to apply its updates
    // before the checks.
    act(() => {
      store.dispatch(openModal('announcement'));
    });
    expect(document.body).not.toHaveClass(EXPANDED_BODY_CLASS);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
  });

  it('folds back and lifts the veil when the window widens past the phone width', () => {
    // The stub returns a function that changes the width later, used below to go from 390 to 800.
    const resize = stubWindowWidth(390);
    renderSideMenu(<FloatingFan />, { template: 'template5' });
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    act(() => resize(800));
    expect(document.body).not.toHaveClass(EXPANDED_BODY_CLASS);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
  });
});
