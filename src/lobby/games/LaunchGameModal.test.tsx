/*
 * Drives the launch modal through the store, a fake backend and a stubbed window.open, then checks
 * the rendered text, the store's currentModal and selectedGame, and what became of the game
 * window. openWith mounts the modal directly, while the tests in which other modals open meanwhile
 * put it under ModalHost, so that it unmounts as it would on the page. To freeze a launch halfway,
 * a test answers a request with a promise and keeps its resolver in `release`, changes the store,
 * then releases the reply. The stubs and the backend have to be in place before play is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useAppSelector } from '../../core/store/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { login } from '../../core/api/auth';
import { setClearAuth } from '../../core/store/authSlice';
import { closeModal, openModal, setSelectedGame } from '../../core/store/commonSlice';
import type { AppStore } from '../../core/store/store';
import { fakeBackend, quietAlerts, renderLobby, stubMediaQueries } from '../testing';
import { GameCard } from './GameCard';
import { LaunchGameModal } from './LaunchGameModal';

// Puts the real window.open back after each test; a stub left behind would hand its fake window to
// the next one.
afterEach(() => vi.unstubAllGlobals());

/** Mounts the modal only while it is the open one, as the page's modal host does. */
function ModalHost() {
  // Subscribing to currentModal makes a store change unmount the modal even while its launch is
  // pending.
  const open = useAppSelector((state) => state.common.currentModal);
  return open === 'launchGame' ? <LaunchGameModal /> : null;
}

/**
 * The modal is mounted whatever currentModal says, so it stays queryable after a close and tests
 * read the store to see whether it closed. With null no selection is dispatched, which leads to
 * the modal's branch without a game.
 */
function openWith(game: Parameters<typeof setSelectedGame>[0] | null, signedIn = true) {
  const view = renderLobby(<LaunchGameModal />, { signedIn });
  // act flushes the render caused by both dispatches, so callers can query the finished modal at
  // once.
  act(() => {
    if (game) view.store.dispatch(setSelectedGame(game));
    view.store.dispatch(openModal('launchGame'));
  });
  return view;
}

describe('LaunchGameModal', () => {
  it('without a game offers only a close button that clears and closes', () => {
    const { store } = openWith(null);
    expect(screen.getByText('no_game_data_available')).toBeInTheDocument();
    // Buttons are found by translation key, the text the modal hands to t, not by any language's
    // wording.
    fireEvent.click(screen.getByRole('button', { name: 'close_modal' }));
    expect(store.getState().common.currentModal).toBeNull();
    expect(store.getState().common.selectedGame).toBeNull();
  });

  it('shows the provider name, the picture and no category line for a live lobby record', () => {
    openWith({ id: '478', provider: 'evolution', name: 'Evolution', image: 'https://cdn.example/evo.webp' });
    // The heading comes from the provider id "evolution" and the alt text from the game's own
    // name; the two differ here, so a mix-up would show.
    expect(screen.getByRole('heading', { name: 'Evolution Gaming' })).toBeInTheDocument();
    expect(screen.getByAltText('Evolution')).toHaveAttribute('src', 'https://cdn.example/evo.webp');
    // queryByText returns null for a missing element, where getByText would throw. The record has
    // no category, so label and value are both left out.
    expect(screen.queryByText('category')).toBeNull();
  });

  it('shows the placeholder for artwork that fails to load, and does not ask again when the placeholder fails', () => {
    openWith({ id: '478', provider: 'evolution', name: 'Evolution', image: 'https://cdn.example/gone.webp' });
    const picture = screen.getByAltText('Evolution');
    // The load failure is fired by hand, so no picture has to be fetched.
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', '/images/placeholders/slot.png');
    // By now src already equals the placeholder and the handler leaves it alone. Assigning it
    // again would start another load, which could fail and fire the error once more, without end.
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', '/images/placeholders/slot.png');
  });

  // Each outer array is one argument list, so the second case passes the array ['Gates'] as the
  // name, not the string.
  it.each([[{ ko: '게이트' }], [['Gates']]])('shows the game without its name when the name %j is not text', (name) => {
    const { container } = openWith({ id: 9, provider: 'evolution', name } as unknown as Parameters<typeof setSelectedGame>[0]);
    expect(screen.getByRole('heading', { name: 'Evolution Gaming' })).toBeInTheDocument();
    // An image with an empty alt has no img role to query by, hence the plain selector.
    expect(container.querySelector('img')).toHaveAttribute('alt', '');
    expect(container).not.toHaveTextContent(/게이트|Gates/);
    // Whether play is enabled depends on the id, which is valid here; an unreadable name must not
    // block the launch.
    expect(screen.getByRole('button', { name: 'play_now' })).toBeEnabled();
  });

  // Both values count as a missing id. 0 is a number and '' a string, so a check on the type alone
  // would let them through.
  it.each([[0], ['']])('keeps play disabled for the id %j', (id) => {
    openWith({ id, name: 'Broken' });
    expect(screen.getByRole('button', { name: 'play_now' })).toBeDisabled();
  });

  it('launches, then clears the game and closes once the window opened', async () => {
    const sentTo = vi.fn();
    // Stands in for the browser window with the few members a launch may touch; sentTo is kept
    // apart so the address can be checked later.
    const open = vi.fn(() => ({ closed: false, opener: {}, location: { replace: sentTo }, close: vi.fn() }));
    vi.stubGlobal('open', open);
    // quietAlerts answers the requests it knows; for any other address it has to give null or
    // undefined, so that ?? falls through to the launch reply.
    fakeBackend((url) => quietAlerts(url) ?? { data: { data: { launch_url: 'https://games.example/9' } } });
    const { store } = openWith({ id: 9, name: 'Gates', provider: 'pragmatic_slot', category: 'slot' });
    expect(screen.getByText('slot')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'play_now' }));
    // The modal closes only through the callback passed to the launcher, so waiting for null waits
    // for the whole launch.
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull());
    expect(open).toHaveBeenCalledTimes(1);
    expect(sentTo).toHaveBeenCalledWith('https://games.example/9');
    // Needs no wait of its own: the callback clears the game before it closes the modal.
    expect(store.getState().common.selectedGame).toBeNull();
  });

  it('stays open with play enabled again when the launch request fails, and the game window closes', async () => {
    const gameWindow = { closed: false, opener: {}, location: { replace: vi.fn() }, close: vi.fn() };
    // Returns the same window object on every call, so the test can inspect it afterwards.
    const open = vi.fn(() => gameWindow);
    vi.stubGlobal('open', open);
    const asked = fakeBackend((url) => quietAlerts(url) ?? { status: 500, data: { message: 'down' } });
    const { store } = openWith({ id: 9, name: 'Gates' });
    fireEvent.click(screen.getByRole('button', { name: 'play_now' }));
    // Play is enabled before the press as well, so the test first makes sure the request went out;
    // otherwise the next wait could pass without any launch.
    await waitFor(() => expect(asked).toContain('/user/games/9/launch'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'play_now' })).toBeEnabled());
    expect(store.getState().common.currentModal).toBe('launchGame');
    expect(open).toHaveBeenCalledTimes(1);
    // The window is opened although the request fails, so the launcher has to close it or the
    // player is left with an empty one.
    expect(gameWindow.close).toHaveBeenCalled();
    expect(gameWindow.location.replace).not.toHaveBeenCalled();
  });

  // Ways a session can end in mid-launch. The second dispatches login.fulfilled itself, with
  // payload, request id and argument, so the player changes without a login request. `void` drops
  // what dispatch returns, to fit the declared type.
  const endings: [string, (store: AppStore) => void][] = [
    ['the player signs out', (store) => void store.dispatch(setClearAuth())],
    [
      'another player signs in',
      (store) =>
        void store.dispatch(login.fulfilled({ data: { user: { id: 2, username: 'player2' }, auth: { access_token: 'other' } } }, 'other', { username: 'player2', password: 'x' })),
    ],
  ];

  // Crosses the two endings with the two requests a launch waits for, giving four cases. The last
  // item of each row, `held`, picks the request whose reply is kept back.
  it.each(endings.flatMap(([how, end]) => [
    [how, 'the alerts check', end, (url: string) => url.startsWith('/user/note/users')],
    [how, 'the launch request', end, (url: string) => url === '/user/games/9/launch'],
  ] as const))('%s during %s: the game window closes and goes nowhere', async (_how, _step, endSession, held) => {
    const gameWindow = { closed: false, opener: {}, location: { replace: vi.fn() }, close: vi.fn() };
    vi.stubGlobal('open', vi.fn(() => gameWindow));
    // Does nothing until the held request arrives and replaces it, so releasing earlier would
    // leave that reply pending.
    let release: () => void = () => undefined;
    const asked = fakeBackend((url) => {
      const reply = quietAlerts(url) ?? { data: { data: { launch_url: 'https://games.example/9' } } };
      return held(url) ? new Promise((resolve) => (release = () => resolve(reply))) : reply;
    });
    const { store } = openWith({ id: 9, name: 'Gates' });
    fireEvent.click(screen.getByRole('button', { name: 'play_now' }));
    // The session may end only once the held request is under way; sooner, the case would not test
    // that step.
    await waitFor(() => expect(asked.some(held)).toBe(true));
    act(() => endSession(store));
    // The async act also runs the promise steps that follow the reply.
    await act(async () => release());
    // Counts both possible ends, closing and navigating. Waiting for either lets a wrong
    // navigation fail on the next line rather than as a timeout.
    const settled = () => gameWindow.close.mock.calls.length + gameWindow.location.replace.mock.calls.length;
    await waitFor(() => expect(settled()).toBeGreaterThan(0));
    expect(gameWindow.location.replace).not.toHaveBeenCalled();
    expect(gameWindow.close).toHaveBeenCalled();
    // With the alerts check held, the session is gone before the launch is asked for, so 0
    // requests; with the launch itself held, exactly 1 and no retry.
    expect(asked.filter((url) => url === '/user/games/9/launch')).toHaveLength(held('/user/games/9/launch') ? 1 : 0);
  });

  /** Game 9's launch modal under its host, play pressed, the launch reply held until `release`. */
  async function pressPlayWithReplyHeld() {
    const gameWindow = { closed: false, opener: {}, location: { replace: vi.fn() }, close: vi.fn() };
    vi.stubGlobal('open', vi.fn(() => gameWindow));
    let release: () => void = () => undefined;
    const asked = fakeBackend((url) => {
      const reply = quietAlerts(url) ?? { data: { data: { launch_url: 'https://games.example/9' } } };
      return url === '/user/games/9/launch' ? new Promise((resolve) => (release = () => resolve(reply))) : reply;
    });
    // Mounted under the host, unlike openWith, so opening another modal really unmounts this one.
    const { store } = renderLobby(<ModalHost />, { signedIn: true });
    act(() => {
      store.dispatch(setSelectedGame({ id: 9, name: 'Gates' }));
      store.dispatch(openModal('launchGame'));
    });
    fireEvent.click(screen.getByRole('button', { name: 'play_now' }));
    await waitFor(() => expect(asked).toContain('/user/games/9/launch'));
    // The wrapper reads `release` when called, so it uses the resolver stored by then.
    return { store, gameWindow, release: () => release() };
  }

  // what the player does while the reply to game 9's launch is still on its way
  const meanwhile: [string, (store: AppStore) => void, string, unknown][] = [
    ['an alert arrives', (store) => void store.dispatch(openModal('alert')), 'alert', 9],
    [
      'the player closes it and opens the deposit form',
      (store) => {
        // The close button clears the selected game as well as closing, which is why this row
        // expects null for the game.
        fireEvent.click(screen.getByRole('button', { name: 'close' }));
        store.dispatch(openModal('transaction'));
      },
      'transaction',
      null,
    ],
    [
      'the player closes it and picks another game',
      (store) => {
        fireEvent.click(screen.getByRole('button', { name: 'close' }));
        // Game 10 is shown in the same kind of modal, so only the id tells it from the launched
        // game 9.
        store.dispatch(setSelectedGame({ id: 10, name: 'Sweet' }));
        store.dispatch(openModal('launchGame'));
      },
      'launchGame',
      10,
    ],
  ];

  // The last two columns are the modal and game id expected afterwards. The alert row still
  // expects 9, because opening an alert leaves the selection as it was.
  it.each(meanwhile)('a late launch reply after %s opens the game and leaves that modal alone', async (_what, doMeanwhile, modal, gameId) => {
    const { store, gameWindow, release } = await pressPlayWithReplyHeld();
    act(() => doMeanwhile(store));
    await act(async () => release());
    // The launch outlives the modal that started it: the window still gets its address after the
    // unmount.
    await waitFor(() => expect(gameWindow.location.replace).toHaveBeenCalledWith('https://games.example/9'));
    const { currentModal, selectedGame } = store.getState().common;
    expect(currentModal).toBe(modal);
    expect(selectedGame?.id ?? null).toBe(gameId);
  });

  it("on a narrow screen, Play in the modal of a game its card's play button is already launching waits for that launch and closes with it", async () => {
    // Only the narrow-screen query matches, which makes a tap on the card open the modal.
    stubMediaQueries((q) => q === '(max-width: 767px)');
    const gameWindow = { closed: false, opener: {}, location: { replace: vi.fn() }, close: vi.fn() };
    const open = vi.fn(() => gameWindow);
    vi.stubGlobal('open', open);
    let release: () => void = () => undefined;
    const asked = fakeBackend((url) => {
      const reply = quietAlerts(url) ?? { data: { data: { launch_url: 'https://games.example/9' } } };
      return url === '/user/games/9/launch' ? new Promise((resolve) => (release = () => resolve(reply))) : reply;
    });
    const { store, container } = renderLobby(
      <>
        <GameCard game={{ id: 9, name: 'Gates' }} />
        <ModalHost />
      </>,
      { signedIn: true },
    );
    // The card comes first and the modal is not open yet, so the first button is the card's play
    // button.
    fireEvent.click(container.querySelector('button')!);
    await waitFor(() => expect(asked).toContain('/user/games/9/launch'));
    fireEvent.click(screen.getByRole('img', { name: 'Gates game card' }));
    expect(store.getState().common.currentModal).toBe('launchGame');
    const play = screen.getByRole('button', { name: 'play_now' });
    // This second press must join the launch already running; the counts at the end show one
    // window and one request for both presses.
    fireEvent.click(play);
    await waitFor(() => expect(play).toHaveTextContent('launching'));
    expect(play).toBeDisabled();
    await act(async () => release());
    // The card's press started the launch, yet the modal's own callback still runs and closes it.
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull());
    expect(store.getState().common.selectedGame).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
    expect(gameWindow.location.replace).toHaveBeenCalledWith('https://games.example/9');
    expect(asked.filter((url) => url.endsWith('/launch'))).toHaveLength(1);
  });

  it('a launch that opens closes its own modal, even when the player reopened it for the same game', async () => {
    const { store, release } = await pressPlayWithReplyHeld();
    act(() => {
      store.dispatch(closeModal());
      // The id is now the string '9' while the launch began with the number 9; both must count as
      // the same game.
      store.dispatch(setSelectedGame({ id: '9', name: 'Gates' }));
      store.dispatch(openModal('launchGame'));
    });
    await act(async () => release());
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull());
    expect(store.getState().common.selectedGame).toBeNull();
  });
});
