/*
 * Renders lobby rows against a faked backend and follows them from the loading view to the
 * carousel, or to nothing. Slides appear only after the reply and the lazy import, hence the
 * waiting.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, renderLobby, stubMediaQueries } from '../testing';
import { NewGamesSlider, TrendingGamesSlider } from './LobbyGameRow';

const games = (n: number, extra: object[] = []) => ({
  data: { data: [...Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Game ${i + 1}` })), ...extra], meta: { current_page: 1, last_page: 1 } },
});

beforeEach(() => {
  stubMediaQueries(() => false);
  // Inert observers never call back, so the tests judge what is rendered, not any measured size.
  vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
  vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} takeRecords() { return []; } });
});
afterEach(() => vi.unstubAllGlobals());

describe('lobby game rows', () => {
  it.each([
    [5, false, 15],
    [6, true, 18],
    [1, false, 3],
  ])('%i shown games: arrows %s, %i slides', async (n, arrows, slides) => {
    // The three extra rows lack a name, an id or a non-empty id and must be dropped. With n = 5,
    // eight rows arrive, five are kept and tripling gives 15 slides; one kept too many would give
    // 18 and bring the arrows.
    const asked = fakeBackend(() => games(n, [{ id: 99 }, { name: 'no id' }, { id: '', name: 'empty id' }]));
    renderLobby(<NewGamesSlider />);
    await waitFor(() => expect(screen.getAllByRole('img', { name: / game card$/ })).toHaveLength(slides));
    expect(Boolean(screen.queryByRole('button', { name: 'Next slide' }))).toBe(arrows);
    expect(asked[0]).toBe('/user/games?page=1&perPage=20&filter[is_new]=true');
    // The new games carry their own heading icon, not the trending and top rows'.
    expect(screen.getByRole('img', { name: 'Game icon' }).getAttribute('src')).toMatch(/\/next\/icons\/game-icon-9\.svg$/);
  });

  it.each([
    ['an empty reply', () => ({ data: { data: [] } })],
    ['a failed request', () => ({ status: 500, data: { message: 'down' } })],
    ['only unusable rows', () => ({ data: { data: [{ id: 1 }, { name: 'x' }] } })],
  ])('%s leaves nothing after the loading view', async (_label, reply) => {
    fakeBackend(reply);
    const { container } = renderLobby(<TrendingGamesSlider />);
    // Checked before the reply is handled: without it, a row that rendered nothing from the start
    // would pass too.
    expect(screen.getByRole('status')).toBeInTheDocument();
    await waitFor(() => expect(container.querySelector('[data-lobby-section]')).toBeNull());
  });
});
