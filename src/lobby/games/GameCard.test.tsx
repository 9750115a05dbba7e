/*
 * Renders the card in a lobby with a fake backend and follows a press from the blank window,
 * through the launch request, to the address that window is sent to. Replies are picked by request
 * path, and some are held as promises so a test can act while a launch is still pending. The open
 * and sentTo mocks are shared and rebuilt before each test; a test that must tell windows apart
 * swaps the implementation of open and keeps its own list. Later groups compare the hover look
 * template by template and check what a sign-out does to a launch under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login, logout } from '../../core/api/auth';
import { shownToasts } from '../../test/toasts';
import type { TemplateId } from '../../core/types';
import { fakeBackend, quietAlerts, renderLobby, stubMediaQueries, type Reply } from '../testing';
import { GameCard } from './GameCard';

const game = { id: 7, name: 'Sweet Bonanza', provider: 'pragmatic_slot', image_url: 'https://cdn.example/7.png' };
/**
 * Alert requests are answered first, then game 7's launch, and any other path gets a 404. The
 * inner data object is what onPlayClick receives, so a test sees { launch_url } without its
 * wrappers.
 */
const launchReply = (url: string) =>
  quietAlerts(url) ?? (url === '/user/games/7/launch' ? { data: { data: { launch_url: 'https://games.example/7' } } } : { status: 404, data: {} });

/** Game 7's launch reply held until `release`; the latest request is the one released. */
function holdLaunchReply() {
  // Does nothing until a launch has been requested, so an early release is harmless but also frees
  // nothing.
  let release: () => void = () => undefined;
  const asked = fakeBackend((url) =>
    url === '/user/games/7/launch'
      ? new Promise((resolve) => {
          // Each new launch request overwrites this. If two were pending, the first promise could
          // no longer be settled; tests that need both use holdingBackend further down.
          release = () => resolve({ data: { data: { launch_url: 'https://games.example/7' } } });
        })
      : (quietAlerts(url) ?? { data: {} }),
  );
  // The wrapper reads the variable when it is called. Returning release itself would hand out the
  // initial function that does nothing.
  return { asked, release: () => release() };
}

/** Every picture is on screen at once, so the image widget draws it. */
function picturesInView() {
  // Stubbed as a global, so the afterEach below takes it away again.
  vi.stubGlobal('IntersectionObserver', class {
    constructor(private cb: IntersectionObserverCallback) {}
    /**
     * Reports the element as visible at once, inside observe, with only the two entry fields
     * filled in; hence the casts.
     */
    observe() { this.cb([{ isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry], this as unknown as IntersectionObserver); }
    disconnect() {}
    unobserve() {}
  });
}

// The game window opens blank within the press and is sent to the launch address later.
let open: ReturnType<typeof vi.fn>;
/**
 * Stands for location.replace, and is shared by all windows the default open mock returns.
 */
let sentTo: ReturnType<typeof vi.fn>;
// New mocks for each test keep call counts from carrying over, and drop an implementation that an
// earlier test put on open.
beforeEach(() => {
  sentTo = vi.fn();
  open = vi.fn(() => ({ closed: false, opener: {}, location: { replace: sentTo }, close: vi.fn() }));
  vi.stubGlobal('open', open);
});
// Takes back the stubbed open and, where a test installed it, the IntersectionObserver.
afterEach(() => vi.unstubAllGlobals());

describe('GameCard', () => {
  it('on a wide screen a click launches the game in a popup and hands the data on', async () => {
    // Every media query answers no, so the card takes the wide-screen path.
    stubMediaQueries(() => false);
    const asked = fakeBackend(launchReply);
    const onPlayClick = vi.fn();
    const { store } = renderLobby(<GameCard game={game} onPlayClick={onPlayClick} />, { signedIn: true });
    fireEvent.click(screen.getByRole('img', { name: 'Sweet Bonanza game card' }));
    // Checked without waiting: the window has to open synchronously within the click, because
    // browsers tend to block a popup opened later, after a reply has come in.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe('');
    await waitFor(() => expect(sentTo).toHaveBeenCalledWith('https://games.example/7'));
    expect(asked).toContain('/user/games/7/launch');
    await waitFor(() => expect(onPlayClick).toHaveBeenCalledWith(game, { launch_url: 'https://games.example/7' }));
    // Still null at the end, so the direct launch did not go through the launch-game modal as
    // well.
    expect(store.getState().common.currentModal).toBeNull();
  });

  it('a page left after the game opened keeps its window; one left while the launch reply is on its way closes the blank one', async () => {
    stubMediaQueries(() => false);
    const { asked, release } = holdLaunchReply();
    // Each opened window is recorded in order, so windows[0] belongs to the first launch and
    // windows[1] to the second.
    const windows: { closed: boolean; replace: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> }[] = [];
    open.mockImplementation(() => {
      // Calling close also sets closed, as a real window does, so code that reads the flag
      // afterwards sees a closed window.
      const win = { closed: false, opener: {}, replace: vi.fn(), location: {} as object, close: vi.fn(() => void (win.closed = true)) };
      // Set after the object exists, because its initialiser cannot refer to win.replace yet.
      win.location = { replace: win.replace };
      windows.push(win);
      return win;
    });
    renderLobby(<GameCard game={game} />, { signedIn: true });
    const card = screen.getByRole('img', { name: 'Sweet Bonanza game card' });

    // a launch that ran to its end: the game's own window stays when the page goes
    fireEvent.click(card);
    await waitFor(() => expect(asked).toContain('/user/games/7/launch'));
    await act(async () => release());
    await waitFor(() => expect(windows[0].replace).toHaveBeenCalledWith('https://games.example/7'));
    // The first launch is over by now, so leaving the page must no longer touch its window.
    fireEvent(window, new Event('pagehide'));
    expect(windows[0].close).not.toHaveBeenCalled();

    fireEvent.click(card);
    // The second request has to be out, and its reply still held, before the page goes; otherwise
    // this would repeat the finished case above.
    await waitFor(() => expect(asked.filter((u) => u.endsWith('/launch'))).toHaveLength(2));
    fireEvent(window, new Event('pagehide'));
    expect(windows[1].close).toHaveBeenCalled();
    expect(windows[0].close).not.toHaveBeenCalled();
    // Lets the pending reply land inside act, so no state update is left over after the test.
    await act(async () => release());
  });

  it('a second press while the first launch is on its way starts nothing', async () => {
    stubMediaQueries(() => false);
    const { asked, release } = holdLaunchReply();
    const { container } = renderLobby(<GameCard game={game} />, { signedIn: true });
    // This is the picture area inside the card; clicks on it bubble to the outer element with
    // role="button".
    const card = screen.getByRole('img', { name: 'Sweet Bonanza game card' });
    fireEvent.click(card);
    await waitFor(() => expect(asked).toContain('/user/games/7/launch'));
    // The disabled button refuses its own clicks, but the card around it is a div and cannot be
    // disabled.
    expect(container.querySelector('button')).toBeDisabled();
    expect(container.querySelector('button')).toHaveTextContent('launching');
    // Both presses reach the card's own handlers, past the disabled button, so it is the launcher
    // that must turn them down.
    fireEvent.click(card);
    fireEvent.keyDown(card.closest('[role="button"]')!, { key: 'Enter' });
    await act(async () => release());
    // Waits for the first launch to finish before the counts below, so a second window or request
    // would have shown up by then.
    await waitFor(() => expect(sentTo).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledTimes(1);
    expect(asked.filter((u) => u.endsWith('/launch'))).toHaveLength(1);
  });

  it('a press on another game while one launch is on its way launches that game too, in its own window', async () => {
    stubMediaQueries(() => false);
    const windows: { replace: ReturnType<typeof vi.fn> }[] = [];
    // Each window gets its own replace mock; the shared sentTo could not tell which window went to
    // which address.
    open.mockImplementation(() => {
      const replace = vi.fn();
      windows.push({ replace });
      return { closed: false, opener: {}, location: { replace }, close: vi.fn() };
    });
    let release: () => void = () => undefined;
    // Only game 7 is held. Game 8 is answered at once, so the launch that started second can
    // finish first, and a mix-up between the two windows would show.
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
    // The exact list in order: one request per game and no repeat.
    expect(asked.filter((u) => u.endsWith('/launch'))).toEqual(['/user/games/7/launch', '/user/games/8/launch']);
    expect(windows).toHaveLength(2);
    expect(windows[1].replace).toHaveBeenCalledWith('https://games.example/8');
    // The first window is sent on just once, so game 8's reply did not reach it.
    expect(windows[0].replace).toHaveBeenCalledTimes(1);
  });

  it('only the card that started a launch shows it', async () => {
    stubMediaQueries(() => false);
    const { release } = holdLaunchReply();
    // Both cards carry the same game id, so a launching state shared by id would mark the two of
    // them.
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
    // The mark has to go away again once the reply has landed, not only appear.
    await waitFor(() => expect(first).not.toHaveTextContent('launching'));
  });

  // The two true rows are templates that the hover tests below list with no caption, so there the
  // word has to be visible inside the button.
  it.each([
    ['template1', false],
    ['template3', false],
    ['template7', false],
    ['template9', false],
    ['template5', true],
    ['template10', true],
  ] as const)('while %s launches, the play button shows "launching" in itself: %s (else only its caption does)', async (template, inButton) => {
    stubMediaQueries(() => false);
    const { release } = holdLaunchReply();
    const { container } = renderLobby(<GameCard game={game} />, { signedIn: true, template });
    const play = container.querySelector('button')!;
    fireEvent.click(play);
    await waitFor(() => expect(play).toBeDisabled());
    // Looks only inside the button and leaves out the part meant for screen readers. The caption
    // is a sibling of the button, so its "launching" is not counted here.
    const shown = [...play.querySelectorAll('span')].filter((part) => part.textContent === 'launching' && !part.classList.contains('sr-only'));
    expect(shown).toHaveLength(inButton ? 1 : 0);
    // Holds for both kinds of template: with a round button the word is still there for screen
    // readers.
    expect(play).toHaveTextContent('launching');
    await act(async () => release());
  });

  // Each row brings its own way to press, so one body covers mouse and keyboard. The key value of
  // the space bar is a single space character.
  it.each([
    ['a click', (el: HTMLElement) => fireEvent.click(el)],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' })],
    ['Space', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' })],
  ])('at 767 px %s hands the game to the launch-game modal without a request', (_label, press) => {
    // Only this exact query text answers yes; a card asking with other wording would be treated as
    // wide.
    stubMediaQueries((q) => q === '(max-width: 767px)');
    const asked = fakeBackend(launchReply);
    const { store } = renderLobby(<GameCard game={game} />);
    // The press goes to the outer element itself, which is where the card listens for keys.
    press(screen.getByRole('img', { name: 'Sweet Bonanza game card' }).closest('[role="button"]') as HTMLElement);
    expect(store.getState().common.currentModal).toBe('launchGame');
    expect(store.getState().common.selectedGame).toEqual(game);
    // Nobody is signed in here, and still no login is demanded: the card only stores the game and
    // opens the modal.
    expect(asked).toHaveLength(0);
  });

  it('other keys do nothing', () => {
    stubMediaQueries((q) => q === '(max-width: 767px)');
    const { store } = renderLobby(<GameCard game={game} />);
    // The narrow layout makes this telling, since an accepted key would open the modal at once,
    // without any reply to wait for.
    fireEvent.keyDown(screen.getByRole('img', { name: 'Sweet Bonanza game card' }).closest('[role="button"]')!, { key: 'a' });
    expect(store.getState().common.currentModal).toBeNull();
  });

  it('at 767 px the play button still launches directly; a guest is sent to the login modal', async () => {
    stubMediaQueries((q) => q === '(max-width: 767px)');
    const asked = fakeBackend(launchReply);
    // Rendered without signedIn, so the launcher meets a guest.
    const { store, container } = renderLobby(<GameCard game={game} />);
    fireEvent.click(container.querySelector('button')!);
    await waitFor(() => expect(store.getState().common.currentModal).toBe('login'));
    // Stays null because the button's click does not bubble to the card, whose handler would have
    // selected the game on a narrow screen.
    expect(store.getState().common.selectedGame).toBeNull();
    expect(asked).toHaveLength(0);
  });

  // The rows show the order of choice: image goes before thumbnail, thumbnail serves when it is
  // the only one, and a placeholder comes last.
  it.each([
    [{ image_url: '', image: 'https://cdn.example/i.png', thumbnail: 'https://cdn.example/t.png' }, 'https://cdn.example/i.png'],
    [{ thumbnail: 'https://cdn.example/t.png' }, 'https://cdn.example/t.png'],
    [{ image_url: '', image: '', thumbnail: '' }, '/images/placeholders/slot.png'],
  ])('picks the artwork %j', async (art, src) => {
    stubMediaQueries(() => false);
    // Needed because the image widget holds the picture back until it is seen on screen.
    picturesInView();
    renderLobby(<GameCard game={{ id: 1, name: 'Art', ...art }} />);
    expect(await screen.findByAltText('Art')).toHaveAttribute('src', src);
  });

  // Positions 1 to 3 have colours of their own; 0 and 4 share the purple. Position 0 must still
  // print its badge, which a plain truthiness test on the number would drop.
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
    // The play icon is an svg too, but has no g element, so this selector finds only the bar
    // pattern.
    expect(container.querySelector('svg g[fill]')).toHaveAttribute('fill', colour);
  });

  it('without a position there is no badge and the pattern is purple; hidePattern drops it', () => {
    stubMediaQueries(() => false);
    const plain = renderLobby(<GameCard game={game} />);
    expect(plain.container.querySelector('svg g[fill]')).toHaveAttribute('fill', '#7C30E6');
    // Matches an element whose whole text is one digit, which is how a badge would read.
    expect(screen.queryByText(/^\d$/)).toBeNull();
    // The first card is still mounted, so the next check searches only this render's own
    // container.
    const bare = renderLobby(<GameCard game={game} hidePattern />);
    expect(bare.container.querySelector('svg g[fill]')).toBeNull();
  });

  // Objects and arrays give no text, while a number is printed as its digits: 12 becomes "12".
  it.each([
    [{ ko: '스위트' }, ''],
    [['Sweet'], ''],
    [12, '12'],
  ])('a name %j that is not text shows as %j, on a card that prints the name too, and leaves the card playable', async (name, shown) => {
    stubMediaQueries(() => false);
    fakeBackend(launchReply);
    // The cast lets a wrong type through on purpose, as a backend could send it. React throws when
    // asked to render a plain object, so the name must be turned into text first.
    const { container } = renderLobby(<GameCard game={{ ...game, name } as unknown as typeof game} />, { signedIn: true, template: 'template3' });
    expect(container.querySelector('img')).toHaveAttribute('alt', shown);
    // The anchors demand the whole text, so 12 has to be the entire printed name and not a part of
    // it.
    expect(container.querySelector('p')).toHaveTextContent(new RegExp(`^${shown}$`));
    fireEvent.click(container.querySelector('button')!);
    await waitFor(() => expect(sentTo).toHaveBeenCalledWith('https://games.example/7'));
  });
});

describe('GameCard hover look and caption', () => {
  // The hover look boiled down to plain values, so a template is compared as a whole and an
  // unexpected extra effect fails just like a missing one.
  type Look = {
    /**
     * Whether the gradient layer exists at all, as opposed to the classes on the hover layer.
     */
    gradient: boolean;
    /** width and colour of the hover border, as "1px accent" */
    border: string | null;
    /**
     * True for an inset shadow drawn in the skin's accent colour.
     */
    glow: boolean;
    /**
     * The colour part of the background class, without its opacity.
     */
    tint: string | null;
    frosted: boolean;
    /**
     * Hover classes on the picture itself, in class order.
     */
    picture: string[];
    caption: 'none' | 'light' | 'dark';
  };

  /** What a card of this template shows while hovered, read from its layers' classes. */
  async function hoverLook(template: TemplateId): Promise<Look> {
    stubMediaQueries(() => false);
    picturesInView();
    const { container } = renderLobby(<GameCard game={game} />, { template });
    // Has to equal the skin's frame class, from which the card builds the names of its layers.
    const frame = `${template}-game-card`;
    // A template without a hover layer gives an empty list, so the readings below come out as null
    // or false instead of throwing.
    const layer = [...(container.querySelector(`.${frame}-hover`)?.classList ?? [])];
    const picture = await screen.findByAltText('Sweet Bonanza');
    const button = container.querySelector('button')!;
    const caption = screen.queryByText('Pragmatic Play');
    if (caption) {
      // under the play control, in its layer over the picture, not among the text printed below it
      expect(button.nextElementSibling).toBe(caption);
      expect(container.querySelector(`.${frame}-body`)).toContainElement(caption);
    }
    // Width and colour come from separate classes: border-2 with group-hover:border-accent reads
    // "2px accent". For the tint, sm:group-hover:bg-accent/20 would read "accent"; a class with no
    // opacity suffix would come back whole and fail the comparison.
    return {
      gradient: container.querySelector(`.${frame}-gradient`) !== null,
      border: layer.includes('border-2') || layer.includes('border')
        ? `${layer.includes('border-2') ? 2 : 1}px ${layer.find((c) => c.startsWith('group-hover:border-'))?.slice('group-hover:border-'.length)}`
        : null,
      glow: layer.some((c) => /^group-hover:shadow-\[inset_.*var\(--skin-accent\)\]$/.test(c)),
      tint: layer.find((c) => c.startsWith('sm:group-hover:bg-'))?.replace(/^sm:group-hover:bg-(.*)\/\d+$/, '$1') ?? null,
      frosted: layer.includes('sm:group-hover:backdrop-blur-[5px]'),
      picture: [...picture.classList].filter((c) => c.includes('group-hover:')),
      caption: caption === null ? 'none' : caption.classList.contains('text-black') ? 'dark' : 'light',
    };
  }

  // Arrays are compared in order, so these must stand in the same order as in the class list.
  const blurDarken = ['sm:group-hover:blur-[4px]', 'sm:group-hover:brightness-75'];
  const zoom = ['group-hover:scale-110'];
  // The baseline for a card with a light caption and no hover effect; each row below lists only
  // where its template differs.
  const plain = { gradient: false, border: null, glow: false, tint: null, frosted: false, picture: [], caption: 'light' } as const;

  // Partial lets a row leave fields out, and the spread in the test body fills them from plain.
  it.each<[TemplateId, Partial<Look>]>([
    ['template1', { border: '1px accent', glow: true, picture: blurDarken }],
    ['template2', { border: '2px accent', glow: true, picture: blurDarken }],
    ['template3', { tint: 'accent' }],
    ['template4', { tint: 'accent' }],
    ['template5', { gradient: true, border: '1px accent', picture: zoom, caption: 'none' }],
    ['template6', { border: '1px accent', tint: 'accent', frosted: true, caption: 'dark' }],
    // the purple of the card's frame
    ['template7', { border: '1px accent', tint: '[#7C30E6]', frosted: true, caption: 'dark' }],
    ['template8', { border: '1px accent', tint: 'accent', frosted: true, caption: 'dark' }],
    ['template9', { tint: 'highlight', frosted: true, caption: 'dark' }],
    ['template10', { gradient: true, picture: zoom, caption: 'none' }],
  ])('%s', async (template, look) => {
    expect(await hoverLook(template)).toEqual({ ...plain, ...look });
  });
});

describe('GameCard and a sign-out during the launch', () => {
  // Replies held until the test lets them through, oldest first, by path.
  function holdingBackend(holdPaths: string[], answer: (url: string) => Reply) {
    // Requests waiting for an answer, in the order they came in.
    const held: { path: string; go: (reply: Reply) => void }[] = [];
    const asked = fakeBackend((url) => {
      // The query string is cut off, so a path is held whatever parameters it was asked with.
      const path = url.split('?')[0];
      if (!holdPaths.includes(path)) return answer(url);
      // The reply is wrapped in Promise.resolve, so a plain object and a promise are both
      // accepted.
      return new Promise((resolve) => held.push({ path, go: (reply) => void Promise.resolve(reply).then(resolve) }));
    });
    // Waits for the request to arrive first, so a test may call this before the card has got that
    // far.
    const release = async (path: string, reply: Reply) => {
      await waitFor(() => expect(held.some((entry) => entry.path === path)).toBe(true));
      // findIndex takes the oldest entry for the path and splice removes it, so a second release
      // of the same path answers the next request.
      const [{ go }] = held.splice(held.findIndex((entry) => entry.path === path), 1);
      await act(async () => go(reply));
    };
    return { asked, release };
  }
  const launchOf = (id: number) => ({ data: { data: { launch_url: `https://games.example/${id}` } } });
  // Searches every window the open mock has returned, through its recorded results, for one whose
  // close was called.
  const windowClosed = () => open.mock.results.some((result) => (result.value.close as ReturnType<typeof vi.fn>).mock.calls.length > 0);

  it('a launch reply that lands after Sign out was pressed opens nothing, closes the game window and says nothing', async () => {
    stubMediaQueries(() => false);
    // The logout reply is held as well and never released, so the launch reply lands while the
    // sign-out is still unanswered.
    const { asked, release } = holdingBackend(['/user/games/7/launch', '/auth/logout'], (url) => quietAlerts(url) ?? { data: {} });
    const onPlayClick = vi.fn();
    const { store } = renderLobby(<GameCard game={game} onPlayClick={onPlayClick} />, { signedIn: true });
    fireEvent.click(screen.getByRole('img', { name: 'Sweet Bonanza game card' }));
    await waitFor(() => expect(asked).toContain('/user/games/7/launch'));
    // Started but not awaited, because its reply does not come in this test.
    act(() => void store.dispatch(logout()));
    await release('/user/games/7/launch', launchOf(7));
    // The closed window marks the end of the launch; only after it do the checks that nothing
    // happened mean anything.
    await waitFor(() => expect(windowClosed()).toBe(true));
    expect(sentTo).not.toHaveBeenCalled();
    expect(onPlayClick).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });

  it('alerts found after Sign out was pressed are neither kept nor shown, and no launch is asked for', async () => {
    stubMediaQueries(() => false);
    // Here the check for notes is held instead, which keeps the launch from getting as far as its
    // own request.
    const { asked, release } = holdingBackend(['/user/note/users', '/auth/logout'], (url) => quietAlerts(url) ?? launchReply(url));
    const { store } = renderLobby(<GameCard game={game} />, { signedIn: true });
    fireEvent.click(screen.getByRole('img', { name: 'Sweet Bonanza game card' }));
    // The check is out before Sign out is pressed (one asked after it asks nothing).
    await waitFor(() => expect(asked.some((url) => url.startsWith('/user/note/users'))).toBe(true));
    act(() => void store.dispatch(logout()));
    // One unread note for the player who is signing out; it must not end up in the store.
    await release('/user/note/users', { data: { data: [{ id: 4, title: 'for player 1', read_at: null }] } });
    await waitFor(() => expect(windowClosed()).toBe(true));
    // Already false although the logout request is still held, so the local sign-out does not wait
    // for the server.
    expect(store.getState().auth.isAuth).toBe(false);
    expect(store.getState().common.currentModal).toBeNull();
    expect(store.getState().common.alerts?.unreadNotes).toEqual([]);
    expect(asked).not.toContain('/user/games/7/launch');
    expect(sentTo).not.toHaveBeenCalled();
  });

  it('the next player in the tab can launch the game the last one left on its way, and only their own launch shows', async () => {
    stubMediaQueries(() => false);
    const windows: { replace: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> }[] = [];
    open.mockImplementation(() => {
      const win = { replace: vi.fn(), close: vi.fn() };
      windows.push(win);
      return { closed: false, opener: {}, location: { replace: win.replace }, close: win.close };
    });
    // Only the launch is held here. Logout and login are answered at once, so the players can
    // change while the first launch is pending.
    const { asked, release } = holdingBackend(['/user/games/7/launch'], (url) => {
      if (url === '/auth/login') return { data: { data: { user: { id: 2, username: 'player2' }, auth: { access_token: 'token-of-player-2' } } } };
      return quietAlerts(url) ?? { data: {} };
    });
    const { store, container } = renderLobby(<GameCard game={game} />, { signedIn: true });
    const card = screen.getByRole('img', { name: 'Sweet Bonanza game card' });
    const button = container.querySelector('button')!;
    fireEvent.click(card);
    await waitFor(() => expect(button).toHaveTextContent('launching'));
    // Awaited this time: the session must be over before the next player signs in.
    await act(async () => void (await store.dispatch(logout())));
    // The mark goes with the session, even though the first launch still has no reply.
    expect(button).not.toHaveTextContent('launching');
    await act(async () => void (await store.dispatch(login({ username: 'player2', password: 'x' }))));
    expect(button).toBeEnabled();

    fireEvent.click(card);
    // Two replies for the same path are now held, the first player's ahead of the second's.
    await waitFor(() => expect(asked.filter((u) => u.endsWith('/launch'))).toHaveLength(2));
    expect(button).toHaveTextContent('launching');
    // the first player's reply ends only their own launch
    await release('/user/games/7/launch', launchOf(7));
    expect(windows[0].replace).not.toHaveBeenCalled();
    expect(windows[0].close).toHaveBeenCalled();
    expect(button).toHaveTextContent('launching');
    // a double click within one session still starts one launch
    fireEvent.click(card);
    // Two windows in all, one for each player; the extra click added none.
    expect(open).toHaveBeenCalledTimes(2);
    // The first reply has already left the queue, so this one answers the second player's request.
    await release('/user/games/7/launch', launchOf(7));
    await waitFor(() => expect(windows[1].replace).toHaveBeenCalledWith('https://games.example/7'));
    expect(button).not.toHaveTextContent('launching');
  });
});
