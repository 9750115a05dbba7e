/*
 * Tests the header as a user meets it: rendered with a router address, a store and stubbed
 * requests, then driven by clicks, focus and address changes. Results are read from three places:
 * the store's current modal and its props, the router address, and the drawer's aria-hidden
 * attribute. The drawer and account box load their code on demand, so tests wait for them to
 * appear before acting. Tests that expect no popup first wait for the popup data to arrive;
 * without that they would pass before anything could have gone wrong.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigate } from 'react-router';
import { closeModal } from '../../core/store/commonSlice';
import { openModal } from '../../core/store/commonSlice';
import { accountInitial } from '../account';
import { setModalPrefetcher } from '../../core/loading/modalPrefetch';
import { markSplashGone } from '../../core/loading/splashGone';
import { Navbar } from './Navbar';
import { address, renderFrame, stubRequests, stubWindowWidth } from '../testing';

/**
 * Active by default; the test for inactive popups spreads it and turns is_active off.
 */
const activePopup = { id: 5, is_active: true, image: 'p.png' };

/**
 * The stub goes in before rendering because the header asks for popups as soon as it mounts. Other
 * addresses get an empty object, and a null user means a guest.
 */
function renderHeader(path: string, { popups = [] as unknown[], user = null as Record<string, unknown> | null } = {}) {
  stubRequests((url) => (url.startsWith('/user/popups') ? { data: popups } : { data: {} }));
  return renderFrame(<Navbar />, { path, user });
}

/** Moves the router to a new address the way a link elsewhere on the page would. */
function GoTo({ to }: { to: string }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate(to)}>
      go
    </button>
  );
}

/**
 * Throws when the drawer has not been mounted yet, so a test must first reach for the menu button.
 */
const drawer = () => screen.getByTestId('mobile-drawer');
/**
 * A closed drawer stays in the document with aria-hidden "true", so being open is read from the
 * attribute and not from the element's presence.
 */
const drawerOpen = () => drawer().getAttribute('aria-hidden') === 'false';

describe('Navbar address checks', () => {
  it.each([
    ['a guest', null],
    ['a player', { id: 1, username: 'p' }],
  ])('"?ref=CODE" opens registration with the code for %s and keeps popups away', async (_case, user) => {
    // The code is checked in decoded form: "%20" in the address must reach the modal's props as a
    // space, giving "AB 12".
    const { store } = renderHeader('/?ref=AB%2012', { popups: [activePopup], user });
    // Once the popups are in the store they had their chance to replace the registration modal, so
    // the checks below mean something.
    await waitFor(() => expect(store.getState().common.activePopups).toHaveLength(1));
    expect(store.getState().common.currentModal).toBe('register');
    expect(store.getState().common.modalProps).toEqual({ referralCode: 'AB 12' });
  });

  // searchParams.get returns an empty string here, not null. The header tests the code for
  // truthiness, so both count as no code.
  it('an empty "ref" counts as none, so active popups open the popup modal', async () => {
    const { store } = renderHeader('/slots?ref=', { popups: [activePopup] });
    await waitFor(() => expect(store.getState().common.currentModal).toBe('popup'));
  });

  it('the popup waits for the splash to go, beneath which nobody would see it', async () => {
    stubRequests((url) => (url.startsWith('/user/popups') ? { data: [activePopup] } : { data: {} }));
    // Rendered directly because renderHeader has no way to pass splashShown.
    const { store } = renderFrame(<Navbar />, { path: '/', splashShown: true });
    await waitFor(() => expect(store.getState().common.activePopups).toHaveLength(1));
    expect(store.getState().common.currentModal).toBeNull();
    // Wrapped in act so the header's effect has run by the next line, which reads the store
    // without waiting.
    act(() => markSplashGone());
    expect(store.getState().common.currentModal).toBe('popup');
  });

  it('popups that arrive leave the open modal alone', async () => {
    const { store } = renderHeader('/', { popups: [activePopup] });
    // Dispatched straight after rendering, before the test awaits the popups, so the modal is
    // already open when they arrive.
    act(() => {
      store.dispatch(openModal('announcement'));
    });
    await waitFor(() => expect(store.getState().common.activePopups).toHaveLength(1));
    expect(store.getState().common.currentModal).toBe('announcement');
  });

  // Each row gives the new address, the popups served, and the modal and props expected after the
  // move. Every row starts at "/" with no code, so a registration modal can only come from the new
  // address. With "?ref=ONE&ref=TWO" the lookup returns the first value, "ONE".
  it.each([
    ['a referral code opens registration with it', '/slots?ref=NEW1', [], 'register', { referralCode: 'NEW1' }],
    ['the first of two codes is the one used', '/?ref=ONE&ref=TWO', [], 'register', { referralCode: 'ONE' }],
    ['closed popups come back on the next page', '/slots', [activePopup], 'popup', null],
    ['a code keeps closed popups away', '/slots?ref=KEEP', [activePopup], 'register', { referralCode: 'KEEP' }],
  ])('after a change of address: %s', async (_case, to, popups, modal, props) => {
    stubRequests((url) => (url.startsWith('/user/popups') ? { data: popups } : { data: {} }));
    const { store } = renderFrame(
      <>
        <Navbar />
        <GoTo to={to} />
      </>,
      { path: '/' },
    );
    // The popup request must have ended before the modal is closed; a late answer could open the
    // popup after the close and blur what the address change did.
    await waitFor(() => expect(store.getState().website.popupDataLoader).toBe(false));
    // Clears whatever opened at "/", so a modal seen after the click was opened by the move. The
    // popup row depends on the address being among the effect's dependencies: the popups
    // themselves have not changed.
    act(() => {
      store.dispatch(closeModal());
    });
    await userEvent.setup().click(screen.getByRole('button', { name: 'go' }));
    expect(store.getState().common.currentModal).toBe(modal);
    expect(store.getState().common.modalProps).toEqual(props);
  });

  // Back to a referral link with the transaction window open: the deposit half typed there stays. The
  // site popup (saved as open by the last visit, too) gives way to the code.
  it.each([
    ['leaves a dialog holding the player\'s work open', 'transaction', 'transaction', null],
    ['replaces the site popup', 'popup', 'register', { referralCode: 'BACK1' }],
    ['gives an open registration its code', { modal: 'register', props: { referralCode: 'OLD' } }, 'register', { referralCode: 'BACK1' }],
  ])('a referral code on a change of address %s', async (_case, open, shown, props) => {
    const { store } = renderFrame(
      <>
        <Navbar />
        <GoTo to="/?ref=BACK1" />
      </>,
      { path: '/slots', user: { id: 1, username: 'p' } },
    );
    // Opened after rendering and before the move, so the referral code meets a modal already in
    // place. The value is either a plain name or an object with a modal and its props.
    act(() => {
      store.dispatch(openModal(open));
    });
    await userEvent.setup().click(screen.getByRole('button', { name: 'go' }));
    expect(store.getState().common.currentModal).toBe(shown);
    // The transaction row has null here and checks only which modal is shown.
    if (props) expect(store.getState().common.modalProps).toEqual(props);
  });

  it('no active popups, no modal', async () => {
    const { store } = renderHeader('/', { popups: [{ ...activePopup, is_active: false }] });
    // Waits on the raw list, since an inactive popup would not show up among the active ones and
    // there would be nothing to wait for.
    await waitFor(() => expect(store.getState().website.popupDataData).toHaveLength(1));
    expect(store.getState().common.currentModal).toBeNull();
  });
});

describe('Navbar drawer', () => {
  // None of these is a click. Each only asks for the drawer's code and mounts it closed, which is
  // why aria-hidden is expected to be "true".
  it.each([
    ['a pointer pressing', (button: HTMLElement) => fireEvent.pointerDown(button)],
    ['a finger touching', (button: HTMLElement) => fireEvent.touchStart(button)],
    ['the keyboard focusing', (button: HTMLElement) => act(() => button.focus())],
  ])('is not there until the menu button is reached for, and comes closed on %s it', async (_case, reach) => {
    renderHeader('/');
    const button = await screen.findByRole('button', { name: 'Navigation menu' });
    expect(screen.queryByTestId('mobile-drawer')).not.toBeInTheDocument();
    reach(button);
    // The longer timeout leaves room for the drawer's code to be imported.
    expect(await screen.findByTestId('mobile-drawer', undefined, { timeout: 3000 })).toHaveAttribute('aria-hidden', 'true');
  });

  // Waits for the drawer's code and then for the frames it spends drawn closed, so a caller can
  // use the links at once. It returns the user-event session for the clicks that follow.
  const openDrawer = async () => {
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Navigation menu' }));
    await waitFor(() => expect(drawerOpen()).toBe(true), { timeout: 3000 });
    return user;
  };
  // Searches inside the drawer only, so a link of the same name elsewhere cannot match. Role
  // queries skip hidden content, so the drawer must be open.
  const entry = (name: string) => within(drawer()).getByRole('link', { name });

  it('a guest tapping deposit gets the login modal; the drawer closes and the address stays', async () => {
    const { store } = renderHeader('/slots');
    const user = await openDrawer();
    await user.click(entry('Deposit'));
    expect(store.getState().common.currentModal).toBe('login');
    expect(drawerOpen()).toBe(false);
    expect(address()).toBe('/slots');
  });

  // The header closes the drawer for "/" and "/announcements" by name, and for other paths when
  // the guard returns a truthy value. Deposit closes through the guard; FAQ meets neither
  // condition and leaves the drawer open.
  it.each([
    ['Deposit', '/dashboard/deposit', false],
    ['Home', '/', false],
    ['Announcement', '/announcements', false],
    ['FAQ', '/faq', true],
  ])('a player tapping %s goes to %s (drawer open after: %s)', async (label, path, staysOpen) => {
    const { store } = renderHeader('/slots', { user: { id: 1, username: 'p' } });
    const user = await openDrawer();
    await user.click(entry(label));
    expect(address()).toBe(path);
    expect(drawerOpen()).toBe(staysOpen);
    expect(store.getState().common.currentModal).toBeNull();
  });

  it('logging out from the drawer keeps the page, shows the guest view and closes the drawer', async () => {
    const { store } = renderHeader('/dashboard/profile', { user: { id: 1, username: 'p' } });
    const user = await openDrawer();
    // Takes the last match in document order, the button at the drawer's foot, whatever other
    // logout buttons come before it.
    const footLogout = within(drawer()).getAllByRole('button', { name: 'Logout' }).at(-1)!;
    await user.click(footLogout);
    expect(store.getState().auth.isAuth).toBe(false);
    expect(address()).toBe('/dashboard/profile');
    expect(drawerOpen()).toBe(false);
    // The drawer has just closed, so its buttons are out of the accessibility tree and the query
    // needs "hidden" to find them.
    expect(within(drawer()).getByRole('button', { name: 'Login', hidden: true })).toBeInTheDocument();
  });

  it('the guest buttons open their modals and close the drawer', async () => {
    const { store } = renderHeader('/');
    const user = await openDrawer();
    await user.click(within(drawer()).getByRole('button', { name: 'Register' }));
    expect(store.getState().common.currentModal).toBe('register');
    expect(drawerOpen()).toBe(false);
  });

  it('while open, takes the page beneath out of reach of the keyboard, and gives focus back to its button on closing', async () => {
    // The header gets a container of its own with the id "root", because that is the element
    // checked for the inert attribute.
    const root = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'root' }));
    try {
      stubRequests(() => ({ data: [] }));
      renderFrame(<Navbar />, { path: '/slots', user: { id: 1, username: 'p' }, container: root });
      const user = userEvent.setup();
      const menuButton = await screen.findByRole('button', { name: 'Navigation menu' });
      await user.click(menuButton);
      await waitFor(() => expect(drawerOpen()).toBe(true), { timeout: 3000 });
      expect(root).toHaveAttribute('inert');
      expect(drawer().contains(document.activeElement)).toBe(true);

      await user.click(within(drawer()).getByRole('button', { name: 'Close' }));
      expect(drawerOpen()).toBe(false);
      expect(root).not.toHaveAttribute('inert');
      // Focus can return only if inert is already gone, as an inert element's content cannot take
      // focus in a browser.
      expect(menuButton).toHaveFocus();
    } finally {
      // Runs even when a check fails, so the extra element does not stay in the document for later
      // tests.
      root.remove();
    }
  });

  it('a drawer left open while the window is wide shows again, still open, when it narrows', async () => {
    // 800 lies below the header's 1024px breakpoint and 1100 above it, so the two resizes cross it
    // once each way. The width is stubbed before rendering so the first render already sees the
    // narrow window.
    const resize = stubWindowWidth(800);
    try {
      renderHeader('/slots', { user: { id: 1, username: 'p' } });
      await openDrawer();
      act(() => resize(1100));
      act(() => resize(800));
      expect(drawerOpen()).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The drawer lies above every dialog, so a modal that opens on its own (a realtime alert, the site
  // popup) would otherwise open unseen beneath it, with the drawer no longer answering presses.
  it('closes with its account menu when a modal opens by itself', async () => {
    const { store } = renderHeader('/slots', { user: { id: 1, username: 'gambler' } });
    const user = await openDrawer();
    await user.click(within(drawer()).getByRole('button', { name: /gambler/ }));
    expect(within(drawer()).getByRole('menu')).toBeInTheDocument();
    act(() => {
      store.dispatch(openModal('alert'));
    });
    expect(drawerOpen()).toBe(false);
    // Without "hidden" this would pass even with the menu still open, because a closed drawer
    // hides its content from role queries.
    expect(screen.queryAllByRole('menu', { hidden: true })).toHaveLength(0);
  });

  it('reached for while a modal is asked for whose dialog is not drawn yet, works until the dialog comes, then closes', async () => {
    const { store } = renderHeader('/slots', { user: { id: 1, username: 'gambler' } });
    // Only the store knows of this modal; no element with the dialog role exists yet, so the
    // drawer is still allowed to open.
    act(() => {
      store.dispatch(openModal('popup'));
    });
    await openDrawer();
    // The dialog's code arrives and it is drawn.
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    act(() => void document.body.appendChild(dialog));
    // The store does not change at this point: the dialog's appearance in the document is what
    // closes the drawer, so the check waits for it.
    await waitFor(() => expect(drawerOpen()).toBe(false));
    dialog.remove();
  });
});

describe('Navbar account box', () => {
  // The name wins over the user name, an empty name counts as missing, and "U" is the last resort.
  // The emoji row guards against cutting by UTF-16 unit: "😀" takes two, and the first alone would
  // be a broken character.
  it.each([
    ['ärger', 'bob', 'Ä'],
    ['', 'bob', 'B'],
    ['😀smile', undefined, '😀'],
    [undefined, undefined, 'U'],
  ])('initial of name %j and user name %j is %s', (name, username, initial) => expect(accountInitial(name, username)).toBe(initial));

  it('shows the label, opens the menu and closes it on an outside click', async () => {
    const user = userEvent.setup();
    renderHeader('/', { user: { id: 1, username: 'gambler', name: '' } });
    const box = (await screen.findAllByRole('button', { name: /gambler/ }))[0];
    await user.click(box);
    expect(screen.getByRole('menuitem', { name: 'Referrals' })).toBeInTheDocument();
    // The header attaches its outside-click listener in a zero-delay timer, so that the opening
    // click does not close the menu. The short wait lets that timer run; a click sent sooner would
    // go unheard.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    fireEvent.click(document.body);
    expect(screen.queryByRole('menuitem', { name: 'Referrals' })).not.toBeInTheDocument();
  });

  it('an account link navigates and closes the menu', async () => {
    const user = userEvent.setup();
    renderHeader('/', { user: { id: 1, username: 'gambler' } });
    await user.click((await screen.findAllByRole('button', { name: /gambler/ }))[0]);
    // One click has two effects to check: the link changes the address, and the link-chosen
    // callback closes the menu.
    await user.click(screen.getByRole('menuitem', { name: 'Betting' }));
    expect(address()).toBe('/dashboard/betting-management');
    expect(screen.queryByRole('menuitem', { name: 'Betting' })).not.toBeInTheDocument();
  });
});

describe('Navbar modal prefetch', () => {
  it('a guest pointing at or tabbing to Login or Register, or opening the drawer, has that modal fetched', async () => {
    const fetched: string[] = [];
    // Records each key the header asks for, in order, in place of loading any code; the returned
    // function takes the recorder out again.
    const remove = setModalPrefetcher((key) => fetched.push(key));
    const user = userEvent.setup();
    renderHeader('/');
    const header = screen.getAllByRole('button', { name: 'Login' })[0];
    await user.hover(header);
    expect(fetched).toEqual(['login']);
    // Focus stands for reaching the button with the Tab key, which must prefetch just as the
    // pointer does.
    act(() => screen.getAllByRole('button', { name: 'Register' })[0].focus());
    expect(fetched).toEqual(['login', 'register']);
    await user.click(screen.getByRole('button', { name: /menu/i }));
    // Opening the drawer asks for both modals again, since the header does not remember earlier
    // requests: the two keys from before are followed by "login" and "register" once more.
    expect(fetched).toEqual(['login', 'register', 'login', 'register']);
    remove();
  });
});
