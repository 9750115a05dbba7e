/*
 * Covers the floating menu of the default frame and the hook that works out its distance from the
 * bottom edge. The menu tests go through one helper that opens the bar and waits out its entrance,
 * then follow the body class, the modals, the shortcuts and the note requests. The hook is tested
 * alone, with the shell's flags passed in and the browser's viewport, user agent and scroll
 * position replaced. The last group checks that widening the window closes an open menu.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { login } from '../../core/api/auth';
import { setClearAuth } from '../../core/store/authSlice';
import { openModal } from '../../core/store/commonSlice';
import { EXPANDED_BODY_CLASS, FloatingButtons } from './FloatingButtons';
import { address, renderFrame, stubRequests, stubWindowWidth } from '../testing';
import { useBottomOffset } from '../useBottomOffset';

// The mascot is replaced by nothing, so the tests load no animation player and find just the
// menu's own pictures.
vi.mock('./FloatingAnimation', () => ({ FloatingAnimation: () => null }));

const bodyExpanded = () => document.body.classList.contains(EXPANDED_BODY_CLASS);

async function openMenu(user: { id: number; username: string } | null = null) {
  // The fake clock also runs on with real time, so the awaited search below can still poll while
  // the timers are fake.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const view = renderFrame(<FloatingButtons />, { user });
  fireEvent.click(await screen.findByRole('button', { name: 'Open Menu' }));
  // Past the entrance: the entries answer once the bar has slid in.
  await act(async () => {
    // The entrance takes 10 + 300 = 310 ms; a press before that would be ignored.
    await vi.advanceTimersByTimeAsync(310);
  });
  return view;
}

/**
 * Runs the 300 ms exit to its end inside act, so the state changes it causes are drawn before the
 * next check.
 */
const finishExit = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(300);
  });

describe('FloatingButtons', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('marks the body exactly while open and closes 300 ms after a press outside', async () => {
    await openMenu();
    expect(bodyExpanded()).toBe(true);
    // The close button's parent belongs to the menu, so this press is not an outside one: a full
    // exit time later the menu is still open.
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Close Menu' }).parentElement!);
    await finishExit();
    expect(bodyExpanded()).toBe(true);
    fireEvent.mouseDown(document.body);
    // The fake clock also moves with real time here, so the check before the close keeps some room.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(screen.getByRole('button', { name: 'Close Menu' })).toBeInTheDocument();
    await act(async () => {
      // 250 + 50 = 300 ms since the press outside, the full exit time.
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByRole('button', { name: 'Open Menu' })).toBeInTheDocument();
    expect(bodyExpanded()).toBe(false);
  });

  it('drops the body class when unmounted while open', async () => {
    const { unmount } = await openMenu();
    expect(bodyExpanded()).toBe(true);
    // The body outlives the component, and no exit runs here, so the class has to be taken off by
    // the unmount itself.
    unmount();
    expect(bodyExpanded()).toBe(false);
  });

  it('a guest gets login and register; login opens its modal at once', async () => {
    const { store } = await openMenu();
    // The empty text belongs to the close button, which is named by its label alone.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'Login', 'Register']);
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // Checked before any time passes: the modal opens with the press, while the bar still needs
    // its 300 ms to leave.
    expect(store.getState().common.currentModal).toBe('login');
    await finishExit();
    expect(screen.getByRole('button', { name: 'Open Menu' })).toBeInTheDocument();
  });

  // The open menu and its veil lie above every dialog: a modal that opens on its own would sit beneath them.
  it('closes at once, veil and all, when a modal opens by itself', async () => {
    const { store } = await openMenu({ id: 1, username: 'p' });
    act(() => {
      store.dispatch(openModal('alert'));
    });
    // No timer is advanced after the dispatch, so an ordinary 300 ms exit would fail here.
    expect(bodyExpanded()).toBe(false);
    expect(screen.getByRole('button', { name: 'Open Menu' })).toBeInTheDocument();
  });

  it('a player gets the six shortcuts; points lead to the coupons page', async () => {
    await openMenu({ id: 1, username: 'p' });
    const labels = screen.getAllByRole('img').map((img) => img.getAttribute('alt'));
    expect(labels).toEqual(['Home', 'Casino', 'Slot', 'Withdrawal', 'Deposit', 'Points']);
    fireEvent.click(screen.getByRole('button', { name: /^Points/ }));
    expect(address()).toBe('/dashboard/coupons');
  });

  it('fetches the unread notes at a signed-in mount and again at each new sign-in', async () => {
    const sent = stubRequests();
    const { store } = renderFrame(<FloatingButtons />, { user: { id: 1, username: 'p' } });
    // Counts the note requests since the mount, so the later 2 means exactly one more fetch.
    const noteFetches = () => sent.filter((url) => url === '/user/note/users').length;
    await waitFor(() => expect(noteFetches()).toBe(1));
    // The session has to end first, or the login below would not be a change from signed out to
    // signed in.
    act(() => {
      store.dispatch(setClearAuth());
    });
    act(() => {
      store.dispatch(login.fulfilled({ data: { user: { id: 1 }, auth: { access_token: 't' } } }, 'r', { username: 'u', password: 'p' }));
    });
    await waitFor(() => expect(noteFetches()).toBe(2));
  });
});

describe('useBottomOffset', () => {
  const flags = { isMobilePlatform: false, isAndroid: false, isIOS: false, hasNavigationBar: false, navigationBarHeight: 0 };

  // The first case expects the bar's 48 px plus 8, which is 56. The second keeps the height of 48
  // but reports no bar, and the height must then count for nothing.
  it.each([
    ['the Android shell with a 48 px bar', { isMobilePlatform: true, isAndroid: true, hasNavigationBar: true, navigationBarHeight: 48 }, 56],
    ['the Android shell without a bar', { isMobilePlatform: true, isAndroid: true, hasNavigationBar: false, navigationBarHeight: 48 }, 0],
    ['a desktop browser', {}, 0],
  ])('%s', (_case, overrides, offset) => {
    const { result } = renderHook(() => useBottomOffset({ ...flags, ...overrides }));
    expect(result.current).toBe(offset);
  });

  // The gap is how much shorter the visual viewport is than the window. In the second case the
  // safe area takes up 34 of the 38 px, and the remaining 4 are expected to give no offset.
  it.each([
    ['a visual viewport 60 px short and no safe area', 60, '', 60],
    ['a 38 px gap over a 34 px safe area', 38, '34', 0],
  ])('iOS Safari with %s', (_case, gap, safe, offset) => {
    document.documentElement.style.setProperty('--safe-area-inset-bottom', safe);
    vi.stubGlobal('visualViewport', Object.assign(new EventTarget(), { height: window.innerHeight - gap, offsetTop: 0 }));
    const { result } = renderHook(() => useBottomOffset({ ...flags, isIOS: true }));
    expect(result.current).toBe(offset);
    vi.unstubAllGlobals();
    document.documentElement.style.removeProperty('--safe-area-inset-bottom');
  });

  it('iOS Chrome shows 44 px near the top while scrolling up, and 0 going down, further down or at the end', async () => {
    vi.useFakeTimers();
    const agent = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) CriOS/120.0 Mobile');
    // Gives the page a length of 5000 px, so that there is a scroll range with an end to reach.
    Object.defineProperty(document.documentElement, 'scrollHeight', { value: 5000, configurable: true });
    const scrollTo = async (y: number) => {
      window.scrollY = y;
      await act(async () => {
        window.dispatchEvent(new Event('scroll'));
        // Gives the hook 100 ms to answer the scroll before the result is read.
        await vi.advanceTimersByTimeAsync(100);
      });
    };
    const { result } = renderHook(() => useBottomOffset({ ...flags, isIOS: true }));
    expect(result.current).toBe(44);
    await scrollTo(300);
    expect(result.current).toBe(0);
    // Going from 300 to 150 is upwards but not yet near the top, so the offset stays 0; the next
    // step to 50 meets both conditions and gives 44.
    await scrollTo(150);
    expect(result.current).toBe(0);
    await scrollTo(50);
    expect(result.current).toBe(44);
    await scrollTo(4300);
    expect(result.current).toBe(0);
    agent.mockRestore();
    window.scrollY = 0;
    // Deleting the property set on the element itself uncovers the inherited one again.
    Reflect.deleteProperty(document.documentElement, 'scrollHeight');
  });
});

describe('FloatingButtons across the phone width', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('closes at once when the window widens past 576 px, so no veil is left to swallow the next press', async () => {
    // The width is stubbed before the menu is rendered, so the component starts out on a phone.
    const resize = stubWindowWidth(400);
    await openMenu();
    expect(bodyExpanded()).toBe(true);
    // 577 is the first whole width past the limit of 576, and the checks follow without any timer
    // being advanced.
    act(() => resize(577));
    expect(bodyExpanded()).toBe(false);
    expect(screen.getByRole('button', { name: 'Open Menu' })).toBeInTheDocument();
  });
});
