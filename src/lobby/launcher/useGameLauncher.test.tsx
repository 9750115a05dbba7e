import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logout } from '../../core/api/auth';
import { closeModal, openModal } from '../../core/store/commonSlice';
import { sessionReplaced } from '../../core/store/sharedActions';
import type { AppStore } from '../../core/store/store';
import { shownToasts } from '../../test/toasts';
import { fakeBackend, quietAlerts, renderLobby, stubMediaQueries } from '../testing';
import { useGameLauncher } from './useGameLauncher';

// Inside the phone shell the game opens in the phone's browser, whose code comes with the first launch:
// it is held here until the test lets it in.
const shell = vi.hoisted(() => ({ native: false, letBrowserIn: () => undefined as void, browserOpen: vi.fn() }));
vi.mock('../../core/platform/nativeBridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/platform/nativeBridge')>()),
  isNativePlatform: () => shell.native,
}));
vi.mock('@capacitor/browser', async () => {
  await new Promise<void>((resolve) => (shell.letBrowserIn = resolve));
  return { Browser: { open: shell.browserOpen } };
});

function PlayButton({ onLaunched }: { onLaunched: () => void }) {
  const { handlePlayGame } = useGameLauncher();
  return <button onClick={() => void handlePlayGame(7, onLaunched)}>Play</button>;
}

let open: ReturnType<typeof vi.fn>;
let win: { closed: boolean; opener: object; location: { replace: ReturnType<typeof vi.fn> }; close: ReturnType<typeof vi.fn> };
beforeEach(() => {
  stubMediaQueries(() => false);
  win = { closed: false, opener: {}, location: { replace: vi.fn() }, close: vi.fn(() => void (win.closed = true)) };
  open = vi.fn(() => win);
  vi.stubGlobal('open', open);
});
afterEach(() => {
  vi.unstubAllGlobals();
  shell.native = false;
});

// What this tab sees of each way the session ends; another tab's change reaches this store through
// the storage event the store provider follows.
const endings: [string, (store: AppStore) => void][] = [
  ['Sign out here', (store) => void store.dispatch(logout())],
  ['another tab signs out', (store) => {
    localStorage.removeItem('jwt');
    store.dispatch(sessionReplaced());
  }],
  ['another tab signs in another player', (store) => {
    localStorage.setItem('jwt', 'token-of-player-2');
    store.dispatch(sessionReplaced());
  }],
];

describe('useGameLauncher', () => {
  it.each(endings)('%s while the launch reply is on its way closes the blank game window at once; the late reply opens nothing', async (_case, end) => {
    let release: () => void = () => undefined;
    const asked = fakeBackend((url) => {
      if (url === '/user/games/7/launch') {
        return new Promise((resolve) => (release = () => resolve({ data: { data: { launch_url: 'https://games.example/7' } } })));
      }
      // the sign-out's own reply is held too: the window must not wait for it either
      if (url === '/auth/logout') return new Promise(() => undefined);
      return quietAlerts(url) ?? { data: {} };
    });
    const onLaunched = vi.fn();
    const { store } = renderLobby(<PlayButton onLaunched={onLaunched} />, { signedIn: true });
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(asked).toContain('/user/games/7/launch'));
    expect(win.close).not.toHaveBeenCalled();

    act(() => end(store));
    expect(win.close).toHaveBeenCalled();

    await act(async () => release());
    expect(win.location.replace).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
    expect(onLaunched).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });
  it.each([
    ['with nothing else open, the alert shows', null, 'alert'],
    ['a deposit window the player opened meanwhile stays, with what they typed, and the alert follows it', 'transaction', 'transaction'],
  ] as const)('an alerts check that holds the game back: %s', async (_case, openedMeanwhile, shown) => {
    let release: () => void = () => undefined;
    const asked = fakeBackend((url) => {
      if (url.startsWith('/user/transactions/requests')) {
        return new Promise((resolve) => (release = () => resolve({ data: { data: [{ id: 1, type: 'deposit', status: 'pending' }] } })));
      }
      return quietAlerts(url) ?? { data: {} };
    });
    const { store } = renderLobby(<PlayButton onLaunched={vi.fn()} />, { signedIn: true });
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(asked.some((url) => url.startsWith('/user/transactions/requests'))).toBe(true));
    if (openedMeanwhile) act(() => void store.dispatch(openModal({ modal: openedMeanwhile, props: { defaultTab: 'deposit' } })));
    await act(async () => release());
    await waitFor(() => expect(store.getState().common.currentModal).toBe(shown));
    expect(asked).not.toContain('/user/games/7/launch');
    if (!openedMeanwhile) return;
    act(() => void store.dispatch(closeModal()));
    expect(store.getState().common.currentModal).toBe('alert');
  });

  it('an alert held behind the deposit window is not shown to the guest a sign-out leaves', async () => {
    let release: () => void = () => undefined;
    const asked = fakeBackend((url) => {
      if (url.startsWith('/user/transactions/requests')) {
        return new Promise((resolve) => (release = () => resolve({ data: { data: [{ id: 1, type: 'deposit', status: 'pending' }] } })));
      }
      if (url === '/auth/logout') return new Promise(() => undefined);
      return quietAlerts(url) ?? { data: {} };
    });
    const { store } = renderLobby(<PlayButton onLaunched={vi.fn()} />, { signedIn: true });
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(asked.some((url) => url.startsWith('/user/transactions/requests'))).toBe(true));
    act(() => void store.dispatch(openModal({ modal: 'transaction', props: { defaultTab: 'deposit' } })));
    await act(async () => release());
    act(() => void store.dispatch(logout()));
    act(() => void store.dispatch(closeModal()));
    expect(store.getState().common.currentModal).toBeNull();
  });

  it("inside the phone shell, a sign-out while the phone browser's code comes opens no game", async () => {
    shell.native = true;
    const asked = fakeBackend((url) => (url === '/user/games/7/launch' ? { data: { data: { launch_url: 'https://games.example/7' } } } : (quietAlerts(url) ?? { data: {} })));
    const { store } = renderLobby(<PlayButton onLaunched={vi.fn()} />, { signedIn: true });
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(asked).toContain('/user/games/7/launch'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    act(() => void store.dispatch(logout()));
    await act(async () => {
      shell.letBrowserIn();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(shell.browserOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
