import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { fetchUserProfile } from '../../core/api/auth';
import { closeModal, openModal } from '../../core/store/commonSlice';
import type { AppStore } from '../../core/store/store';
import { createTestBackend } from '../../test/backend';
import { renderApp } from '../../test/renderApp';
import { Footer } from './Footer';
import { LeftSidebar } from './LeftSidebar';
import { Navbar } from './Navbar';
import { RightSidebar } from './RightSidebar';
import { address, renderFrame, stubRequests } from '../testing';
import { reachForDrawer } from './testing';

// Template 6's own members of the shared chrome.
const renderTemplate6 = (ui: ReactElement, options: Parameters<typeof renderFrame>[1] = {}) => renderFrame(ui, { ...options, template: 'template6' });

const panel = () => document.querySelector('.template6-right-sidebar') as HTMLElement;
const walletValues = () => Array.from(panel().querySelectorAll('section h3 + div')).map((box) => box.textContent);

describe('template 6 right panel', () => {
  it('a guest sees the app banner and the socials but no wallet card', async () => {
    stubRequests();
    renderTemplate6(<RightSidebar />);
    await waitFor(() => expect(within(panel()).getByRole('button', { name: 'Download APK' })).toBeInTheDocument());
    expect(within(panel()).getByText('Socials')).toBeInTheDocument();
    expect(within(panel()).queryByText('Wallet')).not.toBeInTheDocument();
    expect(within(panel()).getByText(/Download/, { selector: 'p' }).innerHTML).toBe('Download<br>Our App');
  });

  it.each([
    ['no wallet', undefined, ['0 KRW', '0 P', '0 P']],
    ['an empty wallet', {}, ['0 KRW', '0 P', '0 P']],
    ['a wallet', { holding_money: 99999.9, points: 12.5, coupon_points: 3000 }, ['99,999 KRW', '12.5 P', '3,000 P']],
  ])('a player with %s sees its values', async (_case, wallet, shown) => {
    stubRequests();
    renderTemplate6(<RightSidebar />, { user: { id: 1, username: 'p', ...(wallet ? { wallet } : {}) } });
    await waitFor(() => expect(walletValues()).toEqual(shown));
  });

  it('shows a spinner in each value while the profile loads', async () => {
    stubRequests();
    const { store } = renderTemplate6(<RightSidebar />, { user: { id: 1, username: 'p' } });
    act(() => {
      store.dispatch(fetchUserProfile.pending('r', undefined));
    });
    expect(within(panel()).getAllByRole('status')).toHaveLength(3);
  });

  it('one click on the download button opens the download modal once; the banner picture opens it too', async () => {
    stubRequests();
    const { store } = renderTemplate6(<RightSidebar />);
    const opened: unknown[] = [];
    store.subscribe(() => opened.push(store.getState().common.currentModal));
    fireEvent.click(await within(panel()).findByRole('button', { name: 'Download APK' }));
    expect(opened.filter((key) => key === 'apkDownload')).toHaveLength(1);
    act(() => {
      store.dispatch({ type: 'common/closeModal' });
    });
    fireEvent.click(within(panel()).getByRole('img', { name: 'APK Banner' }));
    expect(store.getState().common.currentModal).toBe('apkDownload');
  });
});

describe('template 6 side menu', () => {
  it('logging out takes the player home at once', async () => {
    const user = userEvent.setup();
    stubRequests(() => new Promise(() => {}));
    const { store } = renderTemplate6(<LeftSidebar />, { path: '/dashboard/profile', user: { id: 1, username: 'p' } });
    await user.click(await screen.findByRole('button', { name: 'Logout' }));
    expect(address()).toBe('/');
    expect(store.getState().auth.isAuth).toBe(false);
  });

  it('a double click on Logout signs out once and opens no login dialog; the login button works once the sign-out is done', async () => {
    const { store, backend } = renderApp(<LeftSidebar />, { template: 'template6', user: 'player1', path: '/dashboard/profile' });
    const button = await screen.findByRole('button', { name: 'Logout' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(store.getState().auth.logoutLoader).toBe(false));
    expect(backend.bodiesSent('POST', '/auth/logout')).toHaveLength(1);
    expect(store.getState().common.currentModal).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(store.getState().common.currentModal).toBe('login');
  });

  it('a guest gets the login button, which opens the login modal', async () => {
    const user = userEvent.setup();
    const { store } = renderTemplate6(<LeftSidebar />, { path: '/' });
    await user.click(await screen.findByRole('button', { name: 'Login' }));
    expect(store.getState().common.currentModal).toBe('login');
    expect(address()).toBe('/');
  });

  it('shows all eight rows with the current one marked', async () => {
    renderTemplate6(<LeftSidebar />, { path: '/dashboard/customer-inquiry' });
    await waitFor(() => expect(screen.getByRole('link', { current: 'page' })).toHaveTextContent('Customer Inquiry'));
    expect(screen.getAllByRole('link')).toHaveLength(8);
  });
});

describe('template 6 footer', () => {
  it('holds the three link groups, eight crypto icons and four social icons leading to the top of the page', async () => {
    renderTemplate6(<Footer />);
    await waitFor(() => expect(screen.getByRole('link', { name: 'Deposit/Withdrawal' })).toHaveAttribute('href', '/faq?tab=deposit'));
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Safe & Secure Payments', 'Quick Links', 'INFORMATION', "FAQ's"]);
    expect(screen.getAllByRole('img', { name: /^crypto-/ })).toHaveLength(8);
    const socials = ['Discord', 'Twitter', 'Instagram', 'YouTube'].map((name) => screen.getByRole('link', { name }));
    expect(socials.map((link) => link.getAttribute('href'))).toEqual(['#', '#', '#', '#']);
  });
});

describe('template 6 header', () => {
  const player = { id: 1, username: 'gambler', avatar: 'https://example.test/me.png' };

  it('shows the initial even for a player with an avatar, and the app heading on two lines', async () => {
    stubRequests(() => ({ data: [] }));
    renderTemplate6(<Navbar />, { path: '/', user: player });
    const boxes = await screen.findAllByRole('button', { name: /gambler/ });
    expect(boxes[0]).toHaveTextContent(/^Ggambler/);
    expect(screen.queryByRole('img', { name: 'Profile' })).not.toBeInTheDocument();
    const drawer = await reachForDrawer();
    await waitFor(() => expect(within(drawer).getByText(/Our App/).innerHTML).toBe('Download<br>Our App'));
  });

  it.each([
    ['the desktop dropdown', 0],
    ['the drawer dropdown', 1],
  ])('logging out from %s ends on the home page in the guest view', async (_case, box) => {
    const user = userEvent.setup();
    stubRequests(() => new Promise(() => {}));
    const { store } = renderTemplate6(<Navbar />, { path: '/dashboard/profile', user: player });
    await reachForDrawer();
    const account = (await screen.findAllByRole('button', { name: /gambler/, hidden: true }))[box];
    await user.click(account);
    await user.click(within(account.parentElement!).getByRole('menuitem', { name: 'Logout', hidden: true }));
    expect(address()).toBe('/');
    expect(store.getState().auth.isAuth).toBe(false);
    expect(screen.getByTestId('mobile-drawer')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('template 6 sign-out and the dialogs the guest meets on the way', () => {
  // The side menu's logout sends the player home at once; the sign-out's reply lands later.
  async function signOutSlowly() {
    const backend = createTestBackend();
    let release: () => void = () => {};
    backend.reply('POST', '/auth/logout', ({ real }) => new Promise((resolve) => (release = () => resolve(real()))));
    const app = renderApp(
      <>
        <Navbar />
        <LeftSidebar />
      </>,
      { template: 'template6', user: 'player1', path: '/dashboard/deposit', backend },
    );
    const current = () => app.store.getState().common.currentModal;
    await waitFor(() => expect(current()).toBe('popup'));
    act(() => {
      app.store.dispatch(closeModal());
    });
    fireEvent.click(within(panelOfMenu()).getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(backend.bodiesSent('POST', '/auth/logout')).toHaveLength(1));
    return { ...app, current, release: () => act(async () => release()) };
  }
  const panelOfMenu = () => document.querySelector('.template6-left-sidebar') as HTMLElement;

  it.each([
    ['the site popup the home page opens', () => {}],
    ['the app download dialog the guest opens', (store: AppStore) => store.dispatch(openModal('apkDownload'))],
  ])('%s stays open when the sign-out settles', async (_case, open) => {
    const { store, address: at, current, release } = await signOutSlowly();
    expect(at()).toBe('/');
    expect(current()).toBe('popup');
    act(() => {
      open(store);
    });
    const shown = current();
    await release();
    await waitFor(() => expect(store.getState().auth.logoutLoader).toBe(false));
    expect(current()).toBe(shown);
  });
});
