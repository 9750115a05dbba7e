/*
 * Covers how winner rows become the entries a view shows, from the helpers up to whole lists. Rows
 * go in as the backend might send them, broken ones included, and `as never` gets those past the
 * parameter type. Chance is passed in as a function, so made-up names and amounts can be pinned to
 * exact draws.
 */
import { buildWinnerEntries, generateFakeUsername, maskUsername, winCountsAsZero } from './liveWinners';

/**
 * The brackets show that a text came through the translator and was not a bare key.
 */
const t = (key: string) => `<${key}>`;
const icon = 'default.png';

describe('maskUsername', () => {
  // The emoji is two code units, so cutting three from "ab😀xy" leaves "ab" and half of it; that
  // half is dropped too.
  it.each([
    ['', ''],
    ['abc', 'abc'],
    ['abcd', 'a'],
    ['lucky42player', 'lucky42pla'],
    [null, ''],
    ['ab😀xy', 'ab'],
  ])('%j → %j', (name, masked) => expect(maskUsername(name)).toBe(masked));
});

describe('winCountsAsZero', () => {
  // Only the leading whole digits count: "  -0.7" gives 0 and is a zero win, 150.75 gives 150, and
  // "abc" has no digits, so it is not zero.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', true],
    ['0.00', true],
    ['  -0.7', true],
    [0.5, true],
    [150.75, false],
    ['12', false],
    ['abc', false],
  ])('%j → %s', (win, zero) => expect(winCountsAsZero(win)).toBe(zero));
});

describe('buildWinnerEntries', () => {
  it.each([[undefined], [null], [[]]])('uses 30 placeholders for %j', (rows) => {
    const entries = buildWinnerEntries(rows as never, t, icon);
    expect(entries).toHaveLength(30);
    expect(entries[29]).toEqual({
      id: 'placeholder-29',
      gameName: '<game_name>',
      winningAmount: '115,00,000',
      image: icon,
      maskedUsername: '<username>',
      placeholder: true,
    });
  });

  it('leaves out rows that are not records, and uses placeholders when none is left', () => {
    const row = { id: 4, win: 12, user: { username: 'player12' }, game: null };
    const entries = buildWinnerEntries([null, row, 5, 'x', undefined] as never, t, icon);
    expect(entries).toEqual([{ id: 4, gameName: '<unknown_game>', winningAmount: '12', image: icon, maskedUsername: 'playe' }]);
    expect(buildWinnerEntries([null] as never, t, icon)).toHaveLength(30);
  });

  it('keeps real wins and falls back on missing fields', () => {
    // Masking comes after the fallback, so even `<unknown_user>` loses its last three characters.
    // A script address is refused as a picture and the default icon takes its place.
    const [real, bare, hostile] = buildWinnerEntries(
      [
        { id: 1, win: 150.75, user: { username: 'player99' }, game: { name: 'Sweet Bonanza', image_url: 'sb.png' } },
        { id: 2, win: '20', user: { username: '' }, game: { name: '' } },
        { id: 3, win: 5, user: { username: 'player77' }, game: { name: 'X', image_url: 'javascript:alert(1)' } },
      ],
      t,
      icon,
    );
    expect(real).toEqual({ id: 1, gameName: 'Sweet Bonanza', winningAmount: '150.75', image: 'sb.png', maskedUsername: 'playe' });
    expect(bare).toEqual({ id: 2, gameName: '<unknown_game>', winningAmount: '20', image: icon, maskedUsername: '<unknown_us' });
    expect(hostile.image).toBe(icon);
  });

  it.each([
    // Thousands commas, as the backend sometimes writes a figure: the same win, not none.
    ['1,500,000', '1500000'],
    ['1,500.75', '1500.75'],
    [1500, '1500'],
    ['2500', '2500'],
    // Still no number: kept as sent, for the view to show as such.
    ['lots', 'lots'],
    ['1,50,000', '1,50,000'],
  ])('a real win of %j is kept as %j', (win, winningAmount) => {
    const [entry] = buildWinnerEntries([{ id: 1, win, user: { username: 'abcdef' }, game: { name: 'G' } }] as never, t, icon);
    expect(entry).toMatchObject({ winningAmount, maskedUsername: 'abc' });
  });

  it('makes up an amount of 1000 to 9999 and a masked name for wins of nothing', () => {
    // These draws give 1000, 5500 and 9991: the low end, the middle and close to the top.
    const draws = [0, 0.5, 0.999];
    for (const draw of draws) {
      const [entry] = buildWinnerEntries([{ id: 3, win: '0.00', user: { username: 'realname' } }], t, icon, () => draw);
      expect(Number(entry.winningAmount)).toBeGreaterThanOrEqual(1000);
      expect(Number(entry.winningAmount)).toBeLessThanOrEqual(9999);
      expect(entry.maskedUsername).not.toContain('realname'.slice(0, 5));
    }
    const english = (key: string) => key.replace('fake_username_', '');
    expect(generateFakeUsername(english, () => 0)).toBe('lucky10player');
    // With 0.999 the word index is floor(7.992) = 7, the last of eight, and the number is 10 +
    // floor(89.91) = 99.
    expect(generateFakeUsername(english, () => 0.999)).toBe('star99legend');
  });
});
