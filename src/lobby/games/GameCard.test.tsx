import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, quietAlerts, renderLobby, stubMediaQueries } from '../testing';
import { GameCard } from './GameCard';

const game = { id: 7, name: 'Sweet Bonanza', provider: 'pragmatic_slot', image_url: 'https://cdn.example/7.png' };
const launchReply = (url: string) =>
  quietAlerts(url) ?? (url === '/user/games/7/launch' ? { data: { data: { launch_url: 'https://games.example/7' } } } : { status: 404, data: {} });

// The game window opens blank within the press and is sent to the launch address later.
let open: ReturnType<typeof vi.fn>;
let sentTo: ReturnType<typeof vi.fn>;
beforeEach(() => {
  sentTo = vi.fn();
  open = vi.fn(() => ({ closed: false, opener: {}, location: { replace: sentTo }, close: vi.fn() }));
  vi.stubGlobal('open', open);
});
afterEach(() => vi.unstubAllGlobals());

describe('GameCard', () => {
  it('on a wide screen a click launches the game in a popup and hands the data on', async () => {
    stubMediaQueries(() => false);
    const asked = fakeBackend(launchReply);
    const onPlayClick = vi.fn();
    const { store } = renderLobby(<GameCard game={game} onPlayClick={onPlayClick} />, { signedIn: true });
    fireEvent.click(screen.getByRole('img', { name: 'Sweet Bonanza game card' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe('');
    await waitFor(() => expect(sentTo).toHaveBeenCalledWith('https://games.example/7'));
    expect(asked).toContain('/user/games/7/launch');
    await waitFor(() => expect(onPlayClick).toHaveBeenCalledWith(game, { launch_url: 'https://games.example/7' }));
    expect(store.getState().common.currentModal).toBeNull();
  });

  it('a second press while the first launch is on its way starts nothing', async () => {
    stubMediaQueries(() => false);
    let release: () => void = () => undefined;
    const asked = fakeBackend((url) =>
      url === '/user/games/7/launch'
        ? new Promise((resolve) => {
            release = () => resolve({ data: { data: { launch_url: 'https://games.example/7' } } });
          })
        : (quietAlerts(url) ?? { data: {} }),
    );
    const { container } = renderLobby(<GameCard game={game} />, { signedIn: true });
    const card = screen.getByRole('img', { name: 'Sweet Bonanza game card' });
    fireEvent.click(card);
    await waitFor(() => expect(asked).toContain('/user/games/7/launch'));
    expect(container.querySelector('button')).toBeDisabled();
    expect(container.querySelector('button')).toHaveTextContent('launching');
    fireEvent.click(card);
    fireEvent.keyDown(card.closest('[role="button"]')!, { key: 'Enter' });
    await act(async () => release());
    await waitFor(() => expect(sentTo).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledTimes(1);
    expect(asked.filter((u) => u.endsWith('/launch'))).toHaveLength(1);
  });

  it('a press on another game while one launch is on its way launches that game too, in its own window', async () => {
    stubMediaQueries(() => false);
    const windows: { replace: ReturnType<typeof vi.fn> }[] = [];
    open.mockImplementation(() => {
      const replace = vi.fn();
      windows.push({ replace });
      return { closed: false, opener: {}, location: { replace }, close: vi.fn() };
    });
    let release: () => void = () => undefined;
    const asked = fakeBackend((url) => {
      if (url === '/user/games/7/launch')
        return new Promise((resolve) => {
          release = () => resolve({ data: { data: { launch_url: 'https://games.example/7' } } });
        });
      if (url === '/user/games/8/launch') return { data: { data: { launch_url: 'https://games.example/8' } } };
      return quietAlerts(url) ?? { data: {} };
    });
    renderLobby(
      <>
        <GameCard game={game} />
        <GameCard game={{ ...game, id: 8, name: 'Gates of Olympus' }} />
      </>,
      { signedIn: true },
    );
    fireEvent.click(screen.getByRole('img', { name: 'Sweet Bonanza game card' }));
    await waitFor(() => expect(asked).toContain('/user/games/7/launch'));
    fireEvent.click(screen.getByRole('img', { name: 'Gates of Olympus game card' }));
    await act(async () => release());
    await waitFor(() => expect(windows[0]?.replace).toHaveBeenCalledWith('https://games.example/7'));
    expect(asked.filter((u) => u.endsWith('/launch'))).toEqual(['/user/games/7/launch', '/user/games/8/launch']);
    expect(windows).toHaveLength(2);
    expect(windows[1].replace).toHaveBeenCalledWith('https://games.example/8');
    expect(windows[0].replace).toHaveBeenCalledTimes(1);
  });

  it('only the card that started a launch shows it', async () => {
    stubMediaQueries(() => false);
    let release: () => void = () => undefined;
    fakeBackend((url) =>
      url === '/user/games/7/launch'
        ? new Promise((resolve) => {
            release = () => resolve({ data: { data: { launch_url: 'https://games.example/7' } } });
          })
        : (quietAlerts(url) ?? { data: {} }),
    );
    const { container } = renderLobby(
      <>
        <GameCard game={game} />
        <GameCard game={game} />
      </>,
      { signedIn: true },
    );
    const [first, second] = container.querySelectorAll('button');
    fireEvent.click(first);
    await waitFor(() => expect(first).toHaveTextContent('launching'));
    expect(second).not.toHaveTextContent('launching');
    expect(second).toBeEnabled();
    await act(async () => release());
    await waitFor(() => expect(first).not.toHaveTextContent('launching'));
  });

  it.each([
    ['a click', (el: HTMLElement) => fireEvent.click(el)],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' })],
    ['Space', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' })],
  ])('at 767 px %s hands the game to the launch-game modal without a request', (_label, press) => {
    stubMediaQueries((q) => q === '(max-width: 767px)');
    const asked = fakeBackend(launchReply);
    const { store } = renderLobby(<GameCard game={game} />);
    press(screen.getByRole('img', { name: 'Sweet Bonanza game card' }).closest('[role="button"]') as HTMLElement);
    expect(store.getState().common.currentModal).toBe('launchGame');
    expect(store.getState().common.selectedGame).toEqual(game);
    expect(asked).toHaveLength(0);
  });

  it('other keys do nothing', () => {
    stubMediaQueries((q) => q === '(max-width: 767px)');
    const { store } = renderLobby(<GameCard game={game} />);
    fireEvent.keyDown(screen.getByRole('img', { name: 'Sweet Bonanza game card' }).closest('[role="button"]')!, { key: 'a' });
    expect(store.getState().common.currentModal).toBeNull();
  });

  it('at 767 px the play button still launches directly; a guest is sent to the login modal', async () => {
    stubMediaQueries((q) => q === '(max-width: 767px)');
    const asked = fakeBackend(launchReply);
    const { store, container } = renderLobby(<GameCard game={game} />);
    fireEvent.click(container.querySelector('button')!);
    await waitFor(() => expect(store.getState().common.currentModal).toBe('login'));
    expect(store.getState().common.selectedGame).toBeNull();
    expect(asked).toHaveLength(0);
  });

  it.each([
    [{ image_url: '', image: 'https://cdn.example/i.png', thumbnail: 'https://cdn.example/t.png' }, 'https://cdn.example/i.png'],
    [{ thumbnail: 'https://cdn.example/t.png' }, 'https://cdn.example/t.png'],
    [{ image_url: '', image: '', thumbnail: '' }, '/images/placeholders/slot.png'],
  ])('picks the artwork %j', async (art, src) => {
    stubMediaQueries(() => false);
    vi.stubGlobal('IntersectionObserver', class {
      constructor(private cb: IntersectionObserverCallback) {}
      observe() { this.cb([{ isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry], this as unknown as IntersectionObserver); }
      disconnect() {}
      unobserve() {}
    });
    renderLobby(<GameCard game={{ id: 1, name: 'Art', ...art }} />);
    expect(await screen.findByAltText('Art')).toHaveAttribute('src', src);
  });

  it.each([
    [0, '#7C30E6'],
    [1, '#F9DB36'],
    [2, '#61CAF2'],
    [3, '#F25E4C'],
    [4, '#7C30E6'],
  ])('position %i shows its badge and pattern in %s', (position, colour) => {
    stubMediaQueries(() => false);
    const { container } = renderLobby(<GameCard game={game} positionNumber={position} />);
    const badge = screen.getByText(String(position));
    expect(badge).toHaveStyle({ color: colour });
    expect(container.querySelector('svg g[fill]')).toHaveAttribute('fill', colour);
  });

  it('without a position there is no badge and the pattern is purple; hidePattern drops it', () => {
    stubMediaQueries(() => false);
    const plain = renderLobby(<GameCard game={game} />);
    expect(plain.container.querySelector('svg g[fill]')).toHaveAttribute('fill', '#7C30E6');
    expect(screen.queryByText(/^\d$/)).toBeNull();
    const bare = renderLobby(<GameCard game={game} hidePattern />);
    expect(bare.container.querySelector('svg g[fill]')).toBeNull();
  });

  it.each([
    [{ ko: '스위트' }, ''],
    [['Sweet'], ''],
    [12, '12'],
  ])('a name %j that is not text shows as %j, on a card that prints the name too, and leaves the card playable', async (name, shown) => {
    stubMediaQueries(() => false);
    fakeBackend(launchReply);
    const { container } = renderLobby(<GameCard game={{ ...game, name } as unknown as typeof game} />, { signedIn: true, template: 'template3' });
    expect(container.querySelector('img')).toHaveAttribute('alt', shown);
    expect(container.querySelector('p')).toHaveTextContent(new RegExp(`^${shown}$`));
    fireEvent.click(container.querySelector('button')!);
    await waitFor(() => expect(sentTo).toHaveBeenCalledWith('https://games.example/7'));
  });
});
