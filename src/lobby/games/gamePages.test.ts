/*
 * Checks the pure functions behind the game lists with tables of inputs and expected results:
 * reading a reply into a page view, merging pages, searching, filtering rows and recognising a
 * stored query. Games are compared by id or by count, so each table shows only what its rule
 * decides.
 */
import { describe, expect, it } from 'vitest';
import { asksFirstPageOf, gamesPageView, mergeGamePage, searchGames, isShownGame } from './gamePages';

const g = (id: number, name = `Game ${id}`, provider_name?: string) => ({ id, name, provider_name });
/**
 * Without a meta argument the key is left out altogether, as in a reply that has none.
 */
const page = (ids: number[], meta?: object) => ({ data: ids.map((id) => g(id)), ...(meta ? { meta } : {}) });

describe('gamesPageView', () => {
  // hasMore needs both current_page and last_page, so last_page 3 alone gives false.
  // reportsNoGames looks at the raw data: [null] leaves 0 games but still does not report that
  // there are none.
  it.each([
    ['an empty list (no reply yet, or a failure)', [], { currentPage: 1, hasMore: false, reportsNoGames: false, count: 0 }],
    ['a reply without meta', page([1, 2]), { currentPage: 1, hasMore: false, reportsNoGames: false, count: 2 }],
    ['meta without current_page', page([1], { last_page: 3 }), { currentPage: 1, hasMore: false, reportsNoGames: false, count: 1 }],
    ['page 1 of 3', page([1], { current_page: 1, last_page: 3, total: 150 }), { currentPage: 1, hasMore: true, reportsNoGames: false, count: 1 }],
    ['the last page', page([1], { current_page: 3, last_page: 3 }), { currentPage: 3, hasMore: false, reportsNoGames: false, count: 1 }],
    ['total 0', page([], { current_page: 1, last_page: 1, total: 0 }), { currentPage: 1, hasMore: false, reportsNoGames: true, count: 0 }],
    ['rows that are no records', { data: [null, 'x', [3], g(4)] }, { currentPage: 1, hasMore: false, reportsNoGames: false, count: 1 }],
    ['only rows that are no records', { data: [null] }, { currentPage: 1, hasMore: false, reportsNoGames: false, count: 0 }],
  ])('%s', (_label, record, want) => {
    const v = gamesPageView(record);
    // Only the number of games is compared, so a dropped row shows as a lower count: four rows
    // with one record give 1.
    expect({ currentPage: v.currentPage, hasMore: v.hasMore, reportsNoGames: v.reportsNoGames, count: v.games.length }).toEqual(want);
  });
});

describe('mergeGamePage', () => {
  // Shared by all the cases, so a merge that changed its input would break the ones after it.
  const shown = [g(1), g(2), g(3)];
  it.each([
    ['page 1 replaces', { games: [g(9)], currentPage: 1 }, [9]],
    ['page 1 keeps the first of repeated ids', { games: [g(9), g(8), g(9)], currentPage: 1 }, [9, 8]],
    ['an empty page 1 empties', { games: [], currentPage: 1 }, []],
    ['page 2 appends in reply order', { games: [g(5), g(4)], currentPage: 2 }, [1, 2, 3, 5, 4]],
    ['page 2 drops ids already shown', { games: [g(3), g(4), g(1)], currentPage: 2 }, [1, 2, 3, 4]],
    ['a later page of repeats adds nothing', { games: [g(2), g(3)], currentPage: 3 }, [1, 2, 3]],
    ['an empty later page keeps the list', { games: [], currentPage: 2 }, [1, 2, 3]],
  ])('%s', (_label, view, ids) => expect(mergeGamePage(shown, view).map((x) => x.id)).toEqual(ids));

  it('keeps the same list object when nothing is added, so the grid does not redraw', () => {
    // toBe compares identity; toEqual would also accept a fresh copy, which is what causes a
    // redraw.
    expect(mergeGamePage(shown, { games: [g(1)], currentPage: 2 })).toBe(shown);
  });

  it('accumulates 61 distinct games over two pages of 60 with repeats', () => {
    const first = mergeGamePage([], gamesPageView(page(Array.from({ length: 60 }, (_, i) => i + 1), { current_page: 1, last_page: 2 })));
    // Page 2 holds ids 1 to 59 and 61. The 59 repeats are dropped and one game is added, so 60 + 1
    // = 61.
    const second = mergeGamePage(first, gamesPageView(page([...Array.from({ length: 59 }, (_, i) => i + 1), 61], { current_page: 2, last_page: 2 })));
    expect(second).toHaveLength(61);
  });
});

describe('searchGames', () => {
  // Game 3 has an empty name, so "dragon" can find it only through its provider, while game 2
  // matches by name.
  const games = [g(1, 'Sweet Bonanza', 'Pragmatic Play'), g(2, 'Dragon Tiger'), { id: 3, name: '', provider_name: 'Dragon Soft' }, g(4, 'Book')];
  it.each([
    ['', [1, 2, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    ['DRAGON', [2, 3]],
    [' dragon ', [2, 3]],
    ['pragmatic', [1]],
    ['zzz', []],
  ])('%j → %j', (q, ids) => expect(searchGames(games, q).map((x) => x.id)).toEqual(ids));
});

describe('isShownGame', () => {
  // An id of 0 counts as present here, although the launch modal keeps play disabled for it; only
  // null, undefined and '' are missing.
  it.each([
    [g(1), true],
    [{ id: 0, name: 'Zero' }, true],
    [{ id: '', name: 'x' }, false],
    [{ id: 1, name: '' }, false],
    [{ name: 'x' }, false],
    [null, false],
    ['x', false],
  ])('%j → %s', (game, ok) => expect(isShownGame(game)).toBe(ok));
});

describe('asksFirstPageOf', () => {
  // The first row lists the same keys in another order, so the comparison has to go by key and
  // value, not by position.
  const slots = { is_slot_game: true, provider_id: 5 };
  it.each([
    ['the same first page', { page: 1, perPage: 60, filter: { provider_id: 5, is_slot_game: true } }, true],
    ['empty values ask for nothing', { page: 1, perPage: 60, filter: { ...slots, search: undefined, category: null } }, true],
    ['another provider', { page: 1, perPage: 60, filter: { is_slot_game: true, provider_id: 6 } }, false],
    ['all providers', { page: 1, perPage: 60, filter: { is_slot_game: true } }, false],
    ['a filter with more in it', { page: 1, perPage: 60, filter: { ...slots, is_top: true } }, false],
    ['a later page', { page: 2, perPage: 60, filter: slots }, false],
    ['another page size', { page: 1, perPage: 20, filter: slots }, false],
    ['no query recorded', null, false],
  ])('%s: %s', (_case, query, same) => expect(asksFirstPageOf(query, slots, 60)).toBe(same));
});
