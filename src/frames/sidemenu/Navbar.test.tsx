/*
 * Tests the Navbar through what a player sees and presses, plus the wallet figures' formatting as
 * a plain function. Each Navbar test sets a window width, renders through renderSideMenu with an
 * optional path, user or canned reply, then checks the page, the store or the list of sent
 * requests. The cases cover which modal opens on arrival, the account label, opening and closing
 * of the menus, logout and the drawer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { openModal } from '../../core/store/commonSlice';
import { Navbar } from './Navbar';
import { renderSideMenu, stubWindowWidth } from './testing';
import { formatWalletField } from './walletRows';

// Outside the template-5 build the family wears template 9's skin.
const activePopup = (url: string) => (url.startsWith('/user/popups') ? { data: [{ id: 7, is_active: 1 }] } : { data: [] });

/**
 * Picks out just the two fields compared below, so toEqual does not depend on the rest of the
 * common slice.
 */
const modal = (store: ReturnType<typeof renderSideMenu>['store']) => {
  const { currentModal, modalProps } = store.getState().common;
  return { currentModal, modalProps };
};

describe('side-menu Navbar', () => {
  // Desktop width is the default for each test; the drawer tests stub 390 again before they
  // render. The globals are restored after each test so that no stubbed one leaks into the next.
  beforeEach(() => stubWindowWidth(1280));
  afterEach(() => vi.unstubAllGlobals());

  // The same active popup is offered in all three cases, so the address alone decides. An empty
  // ref counts as no referral: the popup opens and no register modal appears.
  it.each([
    ['/?ref=ABC12', { currentModal: 'register', modalProps: { referralCode: 'ABC12' } }],
    ['/?ref=', { currentModal: 'popup', modalProps: null }],
    ['/slots', { currentModal: 'popup', modalProps: null }],
  ])('on %s with an active popup opens %j', async (path, expected) => {
    const { store } = renderSideMenu(<Navbar />, { path, reply: activePopup });
    await waitFor(() => expect(modal(store)).toEqual(expected));
    // A referral keeps the popup away even once the popups have loaded.
    await act(async () => {
      // The first check can pass before the popup reply has arrived, so 20 ms are allowed for a
      // late change, and the same expectation is then tested again.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(modal(store)).toEqual(expected);
  });

  // The name wins over the username, an empty name falls back to the username, and with both empty
  // the box shows U and Profile. The initial is the upper-case first letter of whichever was used.
  it.each([
    [{ name: 'anna', username: 'x' }, 'A', 'anna'],
    [{ name: '', username: 'bob' }, 'B', 'bob'],
    [{ name: '', username: '' }, 'U', 'Profile'],
  ])('shows the initial and label of %j', async (fields, initial, label) => {
    renderSideMenu(<Navbar />, { user: { id: 1, ...fields } as never });
    // The pattern allows any white space between initial and label, as in A followed by anna. More
    // than one button may match, so the first is taken.
    const box = (await screen.findAllByRole('button', { name: new RegExp(`^${initial}\\s*${label}`) }))[0];
    expect(box).toHaveTextContent('View Profile');
  });

  it('keeps the account panel open for its own press and presses inside it, and closes it on a press outside', async () => {
    renderSideMenu(<Navbar />, { user: { id: 1, name: 'anna', username: 'anna' } as never });
    const [desktopBox] = await screen.findAllByRole('button', { name: /^A\s*anna/ });
    fireEvent.click(desktopBox);
    // Gives timers started by the opening press a chance to run before the next press is sent.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    const panel = screen.getAllByRole('menu')[0];
    fireEvent.click(panel);
    // The press inside bubbles up to the document, so this proves that the outside-press handling
    // tells the panel's own content apart from the rest of the page.
    expect(screen.getAllByRole('menu')).toHaveLength(1);
    fireEvent.click(document.body);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('logs out from the panel with one request, closing the panel and showing the guest view at once', async () => {
    const { sent } = renderSideMenu(<Navbar />, { user: { id: 1, name: 'anna', username: 'anna' } as never });
    fireEvent.click((await screen.findAllByRole('button', { name: /^A\s*anna/ }))[0]);
    fireEvent.click(within(screen.getAllByRole('menu')[0]).getByRole('menuitem', { name: 'Logout' }));
    // Queried without waiting, directly after the press: the guest view must not depend on the
    // logout request being answered.
    expect(screen.getAllByRole('button', { name: 'Login' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('menu')).toBeNull();
    // The request may leave a little later than the view changes, hence the wait. The exact count
    // also catches a logout sent twice.
    await waitFor(() => expect(sent.filter((line) => line === '/auth/logout')).toHaveLength(1));
  });

  it('closes an open drawer when the window widens to 1024 px, so it does not come back by itself', async () => {
    const resize = stubWindowWidth(390);
    renderSideMenu(<Navbar />);
    fireEvent.click(await screen.findByRole('button', { name: 'Navigation menu' }));
    const drawer = screen.getByTestId('mobile-drawer');
    expect(drawer).toHaveAttribute('aria-hidden', 'false');
    // Widening alone would prove little, as styles hide the drawer at that width anyway. Going
    // back to 390 shows whether the open flag was really cleared.
    act(() => resize(1100));
    act(() => resize(390));
    expect(drawer).toHaveAttribute('aria-hidden', 'true');
  });

  // The drawer lies above every dialog, so a modal that opens on its own (a realtime alert, the site
  // popup) would otherwise open unseen beneath it, with the drawer no longer answering presses.
  it('closes the drawer and its account menu when a modal opens by itself', async () => {
    stubWindowWidth(390);
    const { store } = renderSideMenu(<Navbar />, { user: { id: 1, name: 'anna', username: 'anna' } as never });
    fireEvent.click(await screen.findByRole('button', { name: 'Navigation menu' }));
    const drawer = screen.getByTestId('mobile-drawer');
    fireEvent.click(within(drawer).getByRole('button', { name: /^A\s*anna/ }));
    expect(within(drawer).getByRole('menu')).toBeInTheDocument();
    act(() => {
      store.dispatch(openModal('alert'));
    });
    expect(drawer).toHaveAttribute('aria-hidden', 'true');
    // The hidden option matters: role queries skip anything under aria-hidden, so without it a
    // menu left open inside the closed drawer would go unnoticed.
    expect(screen.queryAllByRole('menu', { hidden: true })).toHaveLength(0);
  });
});

// The first row shows that decimals are cut, not rounded: '12345.67' becomes 12,345 where rounding
// would give 12,346. It also covers a number given as text and a null field. The remaining rows
// show that a missing field, wallet or user reads as zero.
describe('formatWalletField', () => {
  it.each([
    [{ wallet: { holding_money: '12345.67', points: 1500, coupon_points: null } }, ['12,345 KRW', '1,500 P', '0 P']],
    [{ wallet: { points: 0 } }, ['0 KRW', '0 P', '0 P']],
    [{ wallet: {} }, ['0 KRW', '0 P', '0 P']],
    [{}, ['0 KRW', '0 P', '0 P']],
    [null, ['0 KRW', '0 P', '0 P']],
  ])('%j → %j', (user, shown) => {
    expect((['holding_money', 'points', 'coupon_points'] as const).map((field) => formatWalletField(user as never, field))).toEqual(shown);
  });
});
