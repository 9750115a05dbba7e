/*
 * Drives the slots grid through a faked backend and the real store, reading the result from the
 * cards' accessible names. The cases follow a list from its first frame (stored games or the
 * loading box) through paging, a failed page and late replies to the search on the device. Where
 * only stored games may show, the backend returns a promise that never settles. The last block
 * fakes screen widths and checks the grid's inline height for each template.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toast } from 'sonner';
import { persistStore } from 'redux-persist';
import { fetchAllGames } from '../../core/api/games';
import type { GameListQuery, TemplateId } from '../../core/types';
import { createAppStore, PERSIST_STORAGE_KEY } from '../../core/store/store';
import { setSelectedProviderId } from '../../core/store/websiteSlice';
import { fakeBackend, renderLobby, stubMediaQueries } from '../testing';
import { SlotGrid } from './SlotGrid';

const rows = (ids: number[]) => ids.map((id) => ({ id, name: `Game ${id}`, provider_name: 'cq9' }));
/**
 * The total stays 99 whatever the rows are, so the load-more button has to follow the page
 * numbers: on page 2 of 2 it must go, though only four games are loaded.
 */
const page = (ids: number[], current: number, last: number) => ({ data: { data: rows(ids), meta: { current_page: current, last_page: last, total: 99 } } });
/**
 * The query variant gives an empty list instead of throwing, so a grid without cards can be
 * compared with []. The name pattern leaves out the picture inside a card, which is called just
 * "Game 1".
 */
const shownNames = () => screen.queryAllByRole('img', { name: / game card$/ }).map((el) => el.getAttribute('aria-label'));

afterEach(() => vi.restoreAllMocks());

/** Reports the page's text as the first commit left it, before any effect of the grid has run. */
function FirstFrameProbe({ onCommit }: { onCommit: (text: string) => void }) {
  useLayoutEffect(() => {
    onCommit(document.body.textContent ?? '');
  }, [onCommit]);
  return null;
}

describe('SlotGrid', () => {
  it('asks for the first page of slot games and appends only new games from the next', async () => {
    // Game 3 comes on both pages, as when the list shifts between two requests: five rows arrive
    // but four cards may show. The "&" after the number keeps page=1 from also matching page=10.
    const asked = fakeBackend((url) => (url.includes('page=1&') ? page([1, 2, 3], 1, 2) : page([3, 4], 2, 2)));
    renderLobby(<SlotGrid />);
    await waitFor(() => expect(shownNames()).toEqual(['Game 1 game card', 'Game 2 game card', 'Game 3 game card']));
    // With no provider picked, provider_id is undefined and must not appear in the address.
    expect(asked[0]).toBe('/user/games?page=1&perPage=60&filter[is_slot_game]=true');
    fireEvent.click(screen.getByRole('button', { name: /load_more_games/ }));
    await waitFor(() => expect(shownNames()).toHaveLength(4));
    expect(asked).toContain('/user/games?page=2&perPage=60&filter[is_slot_game]=true');
    expect(screen.queryByRole('button', { name: /load_more_games/ })).toBeNull();
  });

  // The second case differs from the grid's own first request in the page number alone, so
  // comparing just the filter and page size would wrongly seed from it.
  it.each<[string, GameListQuery, string[]]>([
    ['a home row of other games', { page: 1, perPage: 20, filter: { is_top: true } }, []],
    ['a later page of the slot games', { page: 2, perPage: 60, filter: { is_slot_game: true } }, []],
    ['the first page of the slot games', { page: 1, perPage: 60, filter: { is_slot_game: true, provider_id: undefined } }, ['Game 7 game card']],
  ])('seeds its first frame from the stored games only when they are %s', async (_case, query, seeded) => {
    // The grid's own request stays unanswered, so only the stored games could show.
    fakeBackend(() => new Promise(() => undefined));
    // Set on each render of MountLater, this lets the test mount the grid only after the store
    // holds the games; mounted earlier, the grid would have had its first frame without them.
    let mount = () => undefined as void;
    function MountLater() {
      const [on, setOn] = useState(false);
      mount = () => setOn(true);
      return on ? <SlotGrid /> : null;
    }
    const { store } = renderLobby(<MountLater />);
    // Dispatching the fulfilled action by hand fills the store without a request; its last
    // argument is the query that the stored games are said to answer.
    act(() => void store.dispatch(fetchAllGames.fulfilled(page([7], 1, 1).data as never, 'home', query)));
    act(() => mount());
    // Read at once, without waitFor, because the seeded games must be there from the mount itself.
    expect(shownNames()).toEqual(seeded);
  });

  it('leaves out a row that is not a record and shows the rest of the reply', async () => {
    fakeBackend(() => ({ data: { data: [null, ...rows([1]), 'x', ...rows([2])], meta: { current_page: 1, last_page: 1, total: 4 } } }));
    renderLobby(<SlotGrid />);
    await waitFor(() => expect(shownNames()).toEqual(['Game 1 game card', 'Game 2 game card']));
  });

  it('starts on a saved first page holding a null row, showing its other games before any reply', async () => {
    // The saved filter has no provider_id, since JSON drops undefined values; it must still count
    // as equal to the grid's filter, which holds the key as undefined.
    const website = { allGamesData: { data: [null, ...rows([7])], meta: { current_page: 1, last_page: 1 } }, allGamesFor: { page: 1, perPage: 60, filter: { is_slot_game: true } } };
    // redux-persist keeps each top-level slice as a JSON string inside the outer JSON object,
    // hence the double encoding. It has to be in storage before persistStore reads it.
    localStorage.setItem(PERSIST_STORAGE_KEY, JSON.stringify({ website: JSON.stringify(website), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    const store = createAppStore();
    const persistor = persistStore(store);
    // Restoring is asynchronous: a grid rendered before it ends would start from an empty store.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    fakeBackend(() => new Promise(() => undefined));
    renderLobby(<SlotGrid />, { store });
    expect(shownNames()).toEqual(['Game 7 game card']);
  });

  it('holds the loading box from its very first frame, never the empty notice, so the banner below stays put', async () => {
    fakeBackend(() => page([1], 1, 1));
    const firstFrames: string[] = [];
    renderLobby(
      <>
        <SlotGrid />
        <FirstFrameProbe onCommit={(text) => void (firstFrames.length === 0 && firstFrames.push(text))} />
      </>,
    );
    expect(firstFrames[0]).toContain('loading_games_message');
    expect(firstFrames[0]).not.toContain('no_games_available');
    await waitFor(() => expect(shownNames()).toEqual(['Game 1 game card']));
  });

  it('a failed load more keeps the games shown and says so', async () => {
    const error = vi.spyOn(toast, 'error');
    // Page 1 of 3 leaves more to load, and each later page fails with a 500.
    fakeBackend((url) => (url.includes('page=1&') ? page([1, 2], 1, 3) : { status: 500, data: { message: 'down' } }));
    renderLobby(<SlotGrid />);
    await waitFor(() => expect(shownNames()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: /load_more_games/ }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('failed_to_load_games'));
    expect(shownNames()).toHaveLength(2);
    // An enabled button with its text back proves that the busy state has ended and the player can
    // try again.
    expect(screen.getByRole('button', { name: /load_more_games/ })).toBeEnabled();
  });

  it('drops a reply for a provider that is no longer picked', async () => {
    // Holds the resolver of each open request, so the test decides the order in which replies
    // land.
    const pending: Record<string, (reply: unknown) => void> = {};
    fakeBackend(
      (url) =>
        new Promise((resolve) => {
          pending[url.includes('provider_id]=5') ? 'five' : url.includes('provider_id]=6') ? 'six' : 'all'] = resolve as (r: unknown) => void;
        }),
    );
    const { store } = renderLobby(<SlotGrid />);
    await waitFor(() => expect(pending.all).toBeDefined());
    act(() => store.dispatch(setSelectedProviderId(5)));
    // Waiting for each request before the next pick makes sure that all three are really open
    // together.
    await waitFor(() => expect(pending.five).toBeDefined());
    act(() => store.dispatch(setSelectedProviderId(6)));
    await waitFor(() => expect(pending.six).toBeDefined());
    // The current provider's reply lands first and the outdated ones after it. If late replies
    // were accepted, the last would leave Game 1 on screen instead of 60 and 61.
    await act(async () => pending.six(page([60, 61], 1, 1)));
    await act(async () => pending.five(page([50], 1, 1)));
    await act(async () => pending.all(page([1], 1, 1)));
    expect(shownNames()).toEqual(['Game 60 game card', 'Game 61 game card']);
  });

  it('searches the loaded games by name or provider name', async () => {
    fakeBackend(() => ({ data: { data: [{ id: 1, name: 'Dragon Gold', provider_name: 'cq9' }, { id: 2, name: 'Sweet', provider_name: 'dragon_soft' }, { id: 3, name: 'Book' }], meta: { current_page: 1, last_page: 1 } } }));
    function Searchable() {
      const [query, setQuery] = useState('');
      return (
        <>
          <input aria-label="search" value={query} onChange={(e) => setQuery(e.target.value)} />
          <SlotGrid searchQuery={query} />
        </>
      );
    }
    renderLobby(<Searchable />);
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    // Spaces and capitals must not matter. Game 1 matches by name, game 2 by its provider
    // "dragon_soft", and game 3, which has no provider name, must be passed over without an error.
    fireEvent.change(screen.getByLabelText('search'), { target: { value: ' DRAGON ' } });
    expect(shownNames()).toEqual(['Dragon Gold game card', 'Sweet game card']);
  });

  describe('keeps each row tall enough for its cards\' printed text', () => {
    afterEach(() => vi.unstubAllGlobals());

    // Answers media queries as a screen of this width would, with or without a pointer that hovers.
    const screenOf = (width: number, canHover: boolean) =>
      stubMediaQueries((query) =>
        query.split(' and ').every((part) => {
          // Each part joined by "and" must hold: at 700 px a min-width of 768 fails and a
          // max-width of 767 passes.
          const bound = /\((min|max)-width:\s*(\d+)px\)/.exec(part);
          if (bound) return bound[1] === 'min' ? width >= Number(bound[2]) : width <= Number(bound[2]);
          // A part without a width bound can match only as the hover query; any other feature is
          // answered false.
          return /\(hover:\s*hover\)/.test(part) && canHover;
        }),
      );
    // The exact name finds the picture inside the card; the height is set on the parent of the
    // drawn block, which stands for all rows and not just those drawn.
    const gridHeight = () => screen.getByRole('img', { name: 'Game 1' }).closest('.grid')?.parentElement?.style.height;

    // A card's height: the picture (150 / 270 px) and the printed name (4 + 20 px); the hover caption sits
    // on the picture, so a pointer that hovers adds nothing.
    // Six games make two rows at each width, so the grid is two cards and one 12 px gap high.
    it.each<[TemplateId, number, number, number, number]>([
      // template, 400 px, 700 px with a pointer, 1280 px with a pointer, 1280 px touch
      ['template1', 174, 174, 294, 294],
      ['template2', 174, 174, 294, 294],
      ['template3', 174, 174, 294, 294],
      ['template4', 174, 174, 294, 294],
      ['template5', 150, 150, 270, 270],
      ['template6', 150, 150, 270, 270],
      ['template7', 150, 150, 270, 270],
      ['template8', 150, 150, 270, 270],
      ['template9', 150, 150, 270, 270],
      ['template10', 150, 150, 270, 270],
    ])('%s', async (template, phone, tablet, desktop, touch) => {
      for (const [width, canHover, card] of [[400, true, phone], [700, true, tablet], [1280, true, desktop], [1280, false, touch]] as const) {
        screenOf(width, canHover);
        fakeBackend(() => page([1, 2, 3, 4, 5, 6], 1, 1));
        const { unmount } = renderLobby(<SlotGrid />, { template });
        // For template1 at 1280 px, two rows of 294 + 12 less the last gap make 600px; for
        // template5 at 400 px, 2 * 150 + 12 gives 312px.
        await waitFor(() => expect(gridHeight()).toBe(`${2 * card + 12}px`));
        // Without this the next width would render a second grid beside the first, and getByRole
        // fails on two matches.
        unmount();
      }
    });
  });
});
