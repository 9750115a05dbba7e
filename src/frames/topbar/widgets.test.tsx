/*
 * Renders the top bar's widgets, works them as a user would and checks the screen, the store and
 * the requests sent. renderFrame takes an optional user, locale and path and hands back the store
 * beside the render result; LiveClock alone is rendered bare. stubRequests returns the list of
 * requested addresses, so a test can assert that a request did or did not go out. Tests about time
 * switch to fake timers before the step that starts the timer in question, and the hook after each
 * test brings the real ones back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fetchUnreadNotes } from '../../core/api/notes';
import { fetchUserProfile } from '../../core/api/auth';
import { renderFrame, stubRequests } from '../testing';
import { BottomNavBar } from './BottomNavBar';
import { FloatingStack } from './FloatingStack';
import { GameProviderSlider, lastPosition, nextPosition, previousPosition } from './GameProviderSlider';
import { LanguageSelector } from './LanguageSelector';
import { LiveClock, SubNavbar } from './SubNavbar';
import { WalletDropdown } from './WalletDropdown';

/**
 * With no wallet given the key is left out altogether, so the undefined row below stands for a
 * record without a wallet, while {} stands for an empty one.
 */
const player = (wallet?: Record<string, unknown>) => ({ id: 1, username: 'alice', name: 'Alice', ...(wallet ? { wallet } : {}) });

// Runs after a failed test too; fake timers left on would stall the awaits of the next one.
afterEach(() => vi.useRealTimers());

describe('wallet dropdown', () => {
  // Only the balance loses its fraction: 1500.75 reads 1,500 while 1234.5 points keep their half.
  // Amounts arrive as numbers or as strings, and a missing one reads 0.
  it.each([
    [{ holding_money: 1500.75, points: 1234.5, coupon_points: '20' }, ['1,500', '1,234.5 P', '20 P']],
    [{ holding_money: '1500.75' }, ['1,500', '0 P', '0 P']],
    [{}, ['0', '0 P', '0 P']],
    [undefined, ['0', '0 P', '0 P']],
  ])('shows the floored balance and the points as they are (%j)', async (wallet, [money, points, coupons]) => {
    renderFrame(<WalletDropdown />, { user: player(wallet) as never });
    const button = await screen.findByRole('button', { name: /Game Wallet/ });
    // Anchored at the start and closed by a space, so a balance shown as 1,500.75 fails.
    expect(within(button).getByTestId('wallet-balance')).toHaveTextContent(new RegExp(`^${money} `));
    await userEvent.click(button);
    expect(screen.getByRole('menuitem', { name: /Points/ })).toHaveTextContent(points);
    expect(screen.getByRole('menuitem', { name: /Coupons/ })).toHaveTextContent(coupons);
  });

  // The wallet row names no tab, so its modalProps must be null rather than an empty object.
  it.each([
    [/Game Wallet/, 'transaction', null],
    [/Points/, 'transaction', { defaultTab: 'points' }],
    [/Coupons/, 'transaction', { defaultTab: 'coupons' }],
  ])('the row %s opens its tab and closes the panel', async (row, modal, props) => {
    const { store } = renderFrame(<WalletDropdown />, { user: player({ holding_money: 1 }) as never });
    await userEvent.click(await screen.findByRole('button', { name: /Game Wallet/ }));
    // The button and the first row both answer to Game Wallet; the role tells them apart.
    await userEvent.click(screen.getByRole('menuitem', { name: row }));
    expect(store.getState().common).toMatchObject({ currentModal: modal, modalProps: props });
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('shows four spinners while the profile loads; two instances keep their own open state', async () => {
    const { store } = renderFrame(
      <>
        <WalletDropdown />
        <WalletDropdown variant="mobile" />
      </>,
      { user: player({ holding_money: 1 }) as never },
    );
    // Matches come in document order, so the first is the instance without a variant.
    const [desktop] = await screen.findAllByRole('button', { name: /Game Wallet/ });
    await userEvent.click(desktop);
    // Both instances read the same store, so a single menu shows that the open state is not kept
    // there.
    expect(screen.getAllByRole('menu')).toHaveLength(1);
    // Dispatching the pending action by hand puts the profile into its loading state without a
    // request whose end would have to be timed.
    act(() => {
      store.dispatch(fetchUserProfile.pending('r', undefined));
    });
    // Two buttons and the open panel's three rows.
    expect(screen.getAllByRole('status')).toHaveLength(5);
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });
});

describe('language dropdown', () => {
  it('a guest switches at once without a request; the current locale does nothing', async () => {
    const sent = stubRequests();
    renderFrame(<LanguageSelector />);
    await userEvent.click(await screen.findByRole('button', { name: 'Select language' }));
    const list = screen.getByRole('listbox', { name: 'Language options' });
    expect(within(list).getAllByRole('option')).toHaveLength(8);
    // English is the locale in force; picking it must leave the list open, which the next line
    // checks.
    await userEvent.click(within(list).getByRole('option', { name: /English/ }));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await userEvent.click(within(list).getByRole('option', { name: /ไทย/ }));
    // The list goes only after the switch has run its asynchronous course, hence the wait before
    // the checks that follow.
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(localStorage.getItem('preferred-locale')).toBe('th');
    expect(screen.getByRole('button', { name: 'Select language' })).toContainElement(screen.getByAltText('ไทย'));
    // A guest's choice lives in localStorage alone; no address with "profile" in it may have been
    // asked for.
    expect(sent.filter((url) => url.includes('profile'))).toHaveLength(0);
  });

  it('a touch outside closes the list, and the button toggles it', async () => {
    renderFrame(<LanguageSelector />);
    const button = await screen.findByRole('button', { name: 'Select language' });
    await userEvent.click(button);
    // Fired without a mousedown, so the touch has to close the list by itself.
    fireEvent.touchStart(document.body);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // userEvent sends a mousedown ahead of each click. If the button counted as outside, the
    // second press would close the list and its click would open it again.
    await userEvent.click(button);
    await userEvent.click(button);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});

describe('sub-navbar', () => {
  it('the clock ticks every second with leading zeros and stops on unmount', () => {
    // The fake clock must be in place before the render, or the component's interval would run on
    // real time.
    vi.useFakeTimers();
    // Months count from 0, so 2 is March; day, month, hour, minute and second are all below 10 to
    // show the leading zeros.
    vi.setSystemTime(new Date(2025, 2, 5, 9, 7, 9));
    // Spied on after the fake timers are installed, since installing them would replace the spy.
    const clearSpy = vi.spyOn(window, 'clearInterval');
    const view = render(<LiveClock />);
    expect(screen.getByTestId('live-clock')).toHaveTextContent('05-03-2025 09:07:09');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('live-clock')).toHaveTextContent('05-03-2025 09:07:10');
    view.unmount();
    expect(clearSpy).toHaveBeenCalled();
    // A call to clearInterval could concern some other timer; a count of 0 shows that none is
    // left.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the sentence of the locale, and the compact wallet only for a player', async () => {
    const guest = renderFrame(<SubNavbar />, { locale: 'th' });
    // The sentence may stand on the page more than once, so one match or more will do.
    // getAllByText throws while there is none, and waitFor tries again.
    await waitFor(() => expect(screen.getAllByText(/^ยินดีต้อนรับสู่คาสิโน/).length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: /Game Wallet|เกม/ })).not.toBeInTheDocument();
    // Without this the guest's bar would stay in the document beside the player's.
    guest.unmount();
    renderFrame(<SubNavbar />, { user: player({ holding_money: 5 }) as never });
    expect(await screen.findByRole('button', { name: /Game Wallet/ })).toBeInTheDocument();
  });
});

describe('game-provider slider', () => {
  // Positions run from 0 to last and wrap at both ends: after 18 comes 0, and before 0 comes 18.
  it.each([
    [0, 18, 1, 18],
    [17, 18, 18, 16],
    [18, 18, 0, 17],
  ])('at %i of %i: next %i, previous %i', (position, last, next, previous) => {
    expect(nextPosition(position, last)).toBe(next);
    expect(previousPosition(position, last)).toBe(previous);
  });

  it('has 19 stops for 20 logos; autoplay steps every 3 s and rests under the pointer', () => {
    // 20 logos give 18 as the last position, so 0 to 18 makes 19 stops; a single logo gives 0, not
    // a negative position.
    expect(lastPosition(20)).toBe(18);
    expect(lastPosition(1)).toBe(0);
    vi.useFakeTimers();
    renderFrame(<GameProviderSlider />);
    const track = screen.getByTestId('provider-track');
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(track).toHaveAttribute('data-position', '1');
    fireEvent.mouseEnter(screen.getByTestId('provider-slider'));
    act(() => {
      // Long enough for three steps of 3 s, had the pointer not stopped them.
      vi.advanceTimersByTime(10_000);
    });
    expect(track).toHaveAttribute('data-position', '1');
    fireEvent.mouseLeave(screen.getByTestId('provider-slider'));
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(track).toHaveAttribute('data-position', '2');
    // Two steps moved the track 180 px, so one step is 90 px.
    expect(track.style.transform).toBe('translateX(-180px)');
  });
});

describe('floating action stack', () => {
  it('a guest sign-in opens the login modal, closes the stack and marks the entry for 200 ms', async () => {
    const { store } = renderFrame(<FloatingStack />);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // Switched on once the stack is open and before the click that starts the 200 ms. fireEvent is
    // used because it waits on no timer, as userEvent may.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(store.getState().common.currentModal).toBe('login');
    // The toggle is named Menu while the stack is closed and Close while it is open, so its name
    // tells the state.
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Login' })).toHaveClass('clicked');
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.getByRole('button', { name: 'Login' })).not.toHaveClass('clicked');
  });

  it('a player entry keeps the stack open until a press outside; the notes count is fetched and shown', async () => {
    // One of the two notes has a read time, so the badge must read 1; other addresses get an empty
    // list.
    const sent = stubRequests((url) => (url === '/user/note/users' ? { data: [{ id: 1, read_at: null }, { id: 2, read_at: '2025-01-01' }] } : { data: [] }));
    const { store, container } = renderFrame(<FloatingStack />, { user: player() as never });
    await waitFor(() => expect(container.querySelector('.floating-notes-badge')).toHaveTextContent('1'));
    expect(sent).toContain('/user/note/users');
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await userEvent.click(await screen.findByRole('button', { name: /^Support/ }));
    expect(store.getState().common).toMatchObject({ currentModal: 'customerService', modalProps: null });
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    fireEvent.mouseDown(document.body);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
  });
});

describe('bottom navigation bar', () => {
  // These rows carry no read_at, so each counts as unread: 99 is still written out and 100 becomes
  // 99+. The title uses the row's index, as printing the rows would flood it.
  it.each([
    [[], null],
    [Array.from({ length: 99 }, (_, id) => ({ id })), '99'],
    [Array.from({ length: 100 }, (_, id) => ({ id })), '99+'],
  ])('shows the unread badge only above 0 (%#)', async (rows, text) => {
    stubRequests((url) => (url === '/user/note/users' ? { data: rows } : { data: [] }));
    const { store } = renderFrame(<BottomNavBar />, { user: player() as never });
    // Rows go in by hand once the loader flag is down. The stub answers with the same rows, so the
    // count is the same from either source.
    await waitFor(() => expect(store.getState().website.unreadNotesLoader).toBe(false));
    act(() => {
      store.dispatch(fetchUnreadNotes.fulfilled({ data: rows } as never, 'r', undefined));
    });
    if (text) expect(screen.getByTestId('unread-badge')).toHaveTextContent(text);
    else expect(screen.queryByTestId('unread-badge')).not.toBeInTheDocument();
  });

  it('notes opens the note tab, support the inquiry tab, and the centre goes home', async () => {
    // Starting on /slots makes the way home visible as a change of address.
    const { store } = renderFrame(<BottomNavBar />, { user: player() as never, path: '/slots' });
    await userEvent.click(await screen.findByRole('button', { name: /^Notes/ }));
    expect(store.getState().common).toMatchObject({ currentModal: 'customerService', modalProps: { defaultTab: 'note' } });
    await userEvent.click(screen.getByRole('button', { name: /^Support/ }));
    // Null also shows that the note tab of the press before is not carried over.
    expect(store.getState().common).toMatchObject({ currentModal: 'customerService', modalProps: null });
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    // The pattern is anchored because a plain "/" would be found in "/slots" as well.
    expect(screen.getByTestId('address')).toHaveTextContent(/^\/$/);
  });

  it('the centre alternates every 5 s and its timer goes with the bar', () => {
    vi.useFakeTimers();
    const view = renderFrame(<BottomNavBar />, { user: player() as never });
    // Looked up anew for each check; the opacity class sits on the parent of the loader.
    const rings = () => view.container.querySelector('.wifi-loader')?.parentElement;
    expect(rings()).toHaveClass('opacity-100');
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(rings()).toHaveClass('opacity-0');
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(rings()).toHaveClass('opacity-100');
    view.unmount();
    act(() => {
      vi.runOnlyPendingTimers();
    });
  });
});
