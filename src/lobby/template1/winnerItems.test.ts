/*
 * Checks how backend rows become ticker items: shortened names, the doubled list, placeholders and
 * invented values for wins of zero. Translation and, where needed, randomness are passed in as
 * plain functions, so no store or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { buildTickerItems, starredName } from './winnerItems';

/**
 * A key missing from this table comes back as itself.
 */
const t = (key: string) => ({ unknown_user: 'Unknown User', unknown_game: 'Unknown Game', no_games_available: 'No Games Available' })[key] ?? key;

describe('starredName', () => {
  // Names of up to three characters stay whole; from four on, the last three become stars, so
  // "abcd" keeps just its "a".
  it.each([
    ['gamer777', 'gamer★★★'],
    ['abcd', 'a★★★'],
    ['abc', 'abc'],
    ['', ''],
    ['Unknown User', 'Unknown U★★★'],
  ])('%j → %j', (name, shown) => expect(starredName(name)).toBe(shown));
});

describe('buildTickerItems', () => {
  it('shows every row twice, the made-up values the same in both copies', () => {
    const rows = [
      { id: 1, win: 2500, user: { username: 'gamer777' }, game: { name: 'Aztec', image_url: 'https://cdn/1.png' } },
      { id: 2, win: '0.00', user: { username: 'real' }, game: {} },
    ];
    // A fixed 0.5 makes the invented win 1000 + floor(0.5 * 9000) = 5500. The checks below accept
    // the whole range from 1000 to 9999.
    const items = buildTickerItems(rows, t, '/pic.png', () => 0.5);
    expect(items).toHaveLength(4);
    expect(items[0]).toEqual({ id: 1, name: 'Aztec', winningAmount: '2500', image: 'https://cdn/1.png', maskedUsername: 'gamer★★★' });
    expect(items[1].name).toBe('Unknown Game');
    expect(items[1].image).toBe('/pic.png');
    expect(Number(items[1].winningAmount)).toBeGreaterThanOrEqual(1000);
    expect(Number(items[1].winningAmount)).toBeLessThanOrEqual(9999);
    expect(items[1].maskedUsername.endsWith('★★★')).toBe(true);
    // With two rows, items 1 and 3 are the two copies of the zero win.
    expect(items[3]).toEqual(items[1]);
  });

  it.each([[[]], [undefined], [{}]])('gives five placeholders for %j', (rows) => {
    const items = buildTickerItems(rows, t, '/pic.png');
    expect(items).toHaveLength(5);
    expect(items[0]).toEqual({ name: 'No Games Available', image: '/pic.png', winningAmount: '0', maskedUsername: '-' });
  });

  // Grouping commas go, decimals stay, and text that is no number passes through without being
  // taken for a zero win.
  it.each([
    ['1,500,000', '1500000'],
    ['1,500.75', '1500.75'],
    [1500, '1500'],
    ['lots', 'lots'],
  ])('a real win of %j is kept as %j', (win, winningAmount) => {
    const [item] = buildTickerItems([{ id: 1, win, user: { username: 'abcdef' }, game: { name: 'G' } }], t, '/p');
    expect(item).toMatchObject({ winningAmount, maskedUsername: 'abc★★★' });
  });

  // The win of 5 matters: a win of zero would bring an invented name instead of the unknown-user
  // text.
  it('a row without user shows the unknown-user text shortened', () => {
    expect(buildTickerItems([{ id: 1, win: 5 }], t, '/p')[0].maskedUsername).toBe('Unknown U★★★');
  });
});
