/*
 * Checks the template-9 look, which is also what these components show when no template is passed
 * to `renderSideMenu`. The tests cover the side menu's marking and row order, which clicks close
 * the drawer, the wallet pill's panel, and the floating bar's timing and note requests. Guests are
 * rendered without a user, and their guarded clicks are judged by the address and the login modal
 * together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FloatingBar } from './FloatingBar';
import { LeftSidebar } from './LeftSidebar';
import { Navbar } from './Navbar';
import { renderSideMenu, stubWindowWidth, watchTimers } from './testing';
import { EXPANDED_BODY_CLASS } from '../useFloatingMenu';
import { WalletButton } from './WalletButton';

// Outside the template-5 build the family wears template 9's skin, as in the tests' default build.
const player = { id: 1, name: 'anna', username: 'anna', wallet: { holding_money: 5000, points: 10, coupon_points: 2 } } as never;
/**
 * Reads the current address on each call, so it can be used again after every navigation.
 */
const address = () => screen.getByTestId('address').textContent;

// Puts back real timers and globals even when a test stops halfway.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('template-9 side menu', () => {
  // Rows match by the start of the path, with no need for a slash after it: `/dashboard/depositX`
  // marks Deposit. Home is the exception and needs the exact path, or it would be marked on
  // `/slots` too.
  it.each([
    ['/', ['Home']],
    ['/slots', []],
    ['/dashboard/profile', []],
    ['/dashboard/customer-inquiry?inquiryId=4', ['Customer Inquiry']],
    ['/dashboard/withdrawal/', ['Withdrawal']],
    ['/dashboard/depositX', ['Deposit']],
    ['/dashboard/note', ['Notes']],
    ['/announcements', ['Announcement']],
    ['/faq', ['FAQ']],
  ])('on %s marks %j', async (path, marked) => {
    const { container } = renderSideMenu(<LeftSidebar />, { path });
    expect(await screen.findByRole('heading', { name: 'Our Menu' })).toBeInTheDocument();
    await screen.findByRole('link', { name: 'Deposit' });
    // An empty list is expected where no row fits, and two marked rows would fail any case.
    expect([...container.querySelectorAll('.template9-menu-item-angled-active')].map((row) => row.textContent)).toEqual(marked);
  });

  // Wide screens have no drawer: the side menu is the way to the notes, announcements and FAQ.
  it('lists the five rows, then the drawer\'s notes, announcements and FAQ', async () => {
    renderSideMenu(<LeftSidebar />, { path: '/slots' });
    await screen.findByRole('link', { name: 'Deposit' });
    // `closest` begins with the element itself, so the link is found whether the class sits on it
    // or on something inside it.
    const rows = [...document.querySelectorAll('.template9-menu-item-angled')].map((row) => row.closest('a')?.getAttribute('href') ?? row.getAttribute('href'));
    // The order matters here as well as the set of rows.
    expect(rows).toEqual(['/', '/dashboard/deposit', '/dashboard/withdrawal', '/dashboard/coupons', '/dashboard/customer-inquiry', '/dashboard/note', '/announcements', '/faq']);
  });

  it('keeps a guest on the page with the login modal, and takes a player to the page', async () => {
    const guest = renderSideMenu(<LeftSidebar />, { path: '/slots' });
    fireEvent.click(await screen.findByRole('link', { name: 'Deposit' }));
    expect(guest.store.getState().common.currentModal).toBe('login');
    expect(address()).toBe('/slots');
    fireEvent.click(screen.getByRole('link', { name: 'Notes' }));
    // The login modal is still open from the Deposit click, so it is the unchanged address that
    // shows Notes being held back.
    expect([address(), guest.store.getState().common.currentModal]).toEqual(['/slots', 'login']);
    // The guest's tree must go first, or the links and the address would be found twice.
    guest.unmount();

    renderSideMenu(<LeftSidebar />, { path: '/slots', user: player });
    fireEvent.click(await screen.findByRole('link', { name: 'Withdrawal' }));
    expect(address()).toBe('/dashboard/withdrawal');
  });
});

describe('template-9 drawer', () => {
  beforeEach(() => stubWindowWidth(390));

  it('closes for home and guarded rows and stays open for the FAQ row and the logo', async () => {
    const { store } = renderSideMenu(<Navbar />, { path: '/slots' });
    // Looks the button up on each call, because the drawer has to be opened again after a row
    // closes it.
    const open = async () => fireEvent.click(await screen.findByRole('button', { name: 'Navigation menu' }));
    // Taken once and kept: the drawer stays in the document while closed, so its state is read
    // from `aria-hidden` and not from its presence.
    const drawer = screen.getByTestId('mobile-drawer');
    const isOpen = () => drawer.getAttribute('aria-hidden') === 'false';

    await open();
    fireEvent.click(within(drawer).getByRole('link', { name: 'FAQ' }));
    // The FAQ row changes the page but leaves the drawer open, which is why the logo can be
    // pressed next without opening it again.
    expect([address(), isOpen()]).toEqual(['/faq', true]);
    fireEvent.click(within(drawer).getByRole('link', { name: 'Zentavo Logo' }));
    expect([address(), isOpen()]).toEqual(['/', true]);
    fireEvent.click(within(drawer).getByRole('link', { name: 'Notes' }));
    // For a guest the Notes row closes the drawer and opens the login modal, and the address stays
    // where the logo led.
    expect([address(), isOpen(), store.getState().common.currentModal]).toEqual(['/', false, 'login']);
    await open();
    fireEvent.click(within(drawer).getByRole('link', { name: 'Announcement' }));
    // Announcement closes the drawer too, but it isn't guarded, so the guest does reach the page.
    expect([address(), isOpen()]).toEqual(['/announcements', false]);
  });
});

describe('template-9 wallet pill', () => {
  it('navigates from its withdrawal and deposit controls without opening the panel; the balance toggles the panel', async () => {
    renderSideMenu(<WalletButton variant="desktop" />, { user: player });
    fireEvent.click(await screen.findByRole('button', { name: 'Withdrawal' }));
    expect(address()).toBe('/dashboard/withdrawal');
    // The controls sit in the same pill as the balance, so their clicks must not also count as a
    // press that opens the panel.
    expect(screen.queryByRole('menu')).toBeNull();
    const balance = screen.getByTestId('wallet-balance');
    fireEvent.click(balance);
    expect(within(screen.getByRole('menu')).getAllByRole('menuitem')).toHaveLength(3);
    // A press inside the panel must not be taken for one outside it, or the menu would vanish
    // before an item's click arrives.
    fireEvent.mouseDown(screen.getByRole('menu'));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    // The same balance element opens and closes the panel, so a second click has to end with it
    // closed.
    fireEvent.click(balance);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('template-9 floating menu', () => {
  beforeEach(() => stubWindowWidth(390));

  it('opens the login modal for a guest without a toast and plays its exit before folding back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store, sent } = renderSideMenu(<FloatingBar />);
    fireEvent.click(screen.getByRole('button', { name: 'Open Menu' }));
    // Moves the clock 310 ms on from the opening click before looking at the open bar's contents.
    act(() => vi.advanceTimersByTime(310));
    expect(screen.getByRole('img', { name: 'Trending Games' })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Login' }));
    expect(store.getState().common.currentModal).toBe('login');
    // Still veiled right after the click: unlike template 5's fan, which drops the class at once,
    // this bar plays its exit first and lets go of the body within the next 300 ms.
    expect(document.body).toHaveClass(EXPANDED_BODY_CLASS);
    act(() => vi.advanceTimersByTime(300));
    expect(document.body).not.toHaveClass(EXPANDED_BODY_CLASS);
    expect(screen.getByRole('button', { name: 'Open Menu' })).toBeInTheDocument();
    // A guest has no notes to count, so no request whose line contains this path may be sent.
    expect(sent.filter((line) => line.includes('/user/note/users'))).toHaveLength(0);
  });

  it('refreshes the unread notes for a player, and unmounting while open leaves no class and no pending timer', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { sent, unmount } = renderSideMenu(<FloatingBar />, { user: player });
    // Lets the mount effects run so that the request below has been made; the watch on timers
    // starts after this.
    await act(async () => {});
    // Exactly one request, made on mounting and before the menu is opened.
    expect(sent.filter((line) => line === '/user/note/users')).toHaveLength(1);
    const timers = watchTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Open Menu' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Close Menu' }));
    // Unmounts straight after the close button, while the exit may still be playing, so the veil
    // and any timer have to be cleared by the unmount itself.
    unmount();
    expect(document.body).not.toHaveClass(EXPANDED_BODY_CLASS);
    expect(timers.uncleared([200, 300])).toEqual([]);
  });
});
