import { describe, expect, it } from 'vitest';
import { drawViewsFor } from '../../core/template/activeTemplate';
import type { TemplateId } from '../../core/types';
import { buildLeaderboardRows, formatLeaderboardDate } from './leaderboardRows';

/**
 * An unlisted key comes back as itself, so a missing translation shows up in the result instead of
 * failing.
 */
const en = (key: string) => ({ january: 'January', unknown_user: 'Unknown user', deposit: 'Deposit', withdrawal: 'Withdrawal' })[key] ?? key;
const ko = (key: string) => (key === 'january' ? '1월' : key);

describe('formatLeaderboardDate', () => {
  // The dates start from local parts and go through ISO text, so reading them back in local time
  // gives 5 January in whatever time zone the tests run.
  it.each([
    [new Date(2025, 0, 5, 10).toISOString(), en, '5 January, 2025'],
    [new Date(2025, 0, 5, 10).toISOString(), ko, '5 1월, 2025'],
    ['not a date', en, 'N/A'],
    ['', en, 'N/A'],
    [undefined, en, 'N/A'],
    // A flag or a list is no date: new Date() would make 1970 or the list's joined text of them.
    [true, en, 'N/A'],
    [false, en, 'N/A'],
    [['2025-01-05T10:00:00'], en, 'N/A'],
    [[2025, 1, 5], en, 'N/A'],
  ])('%s', (date, t, shown) => expect(formatLeaderboardDate(date, t)).toBe(shown));
});

describe('buildLeaderboardRows', () => {
  it.each([
    ['a deposit without game', 'deposit', {}, { game: 'Deposit', provider: 'N/A', user: 'Unknown user' }],
    ['a withdrawal without game', 'withdrawal', {}, { game: 'Withdrawal' }],
    ['a user with only a name', 'deposit', { user: { name: 'Ann' } }, { user: 'Ann' }],
    ['a full row', 'deposit', { user: { username: 'bob', name: 'Bob' }, game: { name: 'Aztec', provider: { name: 'cq9' } }, amount: 500 }, { user: 'bob', game: 'Aztec', provider: 'cq9', bet: '500 KRW' }],
  ] as const)('%s', (_label, kind, row, want) => {
    drawViewsFor('template10');
    const [built] = buildLeaderboardRows([row], kind, en);
    expect(built).toMatchObject({ ...want, multiplier: 'N/A', rank: 1 });
  });

  // The amount as sent (no rounding, no grouping), in the site's own currency, and never a record's text.
  it.each<[TemplateId, unknown, string]>([
    ['template10', 1500000, '1500000 KRW'],
    ['template2', '2500.75', '2500.75 KRW'],
    ['template1', 1500000, '1500000 IDR'],
    ['template10', '0.00', '0.00 KRW'],
    ['template10', '1,500,000', '1,500,000 KRW'],
    ['template10', 0, 'N/A'],
    ['template10', undefined, 'N/A'],
    ['template10', null, 'N/A'],
    ['template10', '', 'N/A'],
    ['template10', true, '---'],
    ['template10', { value: 5 }, '---'],
    ['template10', Number.NaN, '---'],
  ])('on %s an amount of %o shows as %s', (template, amount, bet) => {
    // The template decides the currency. Zero, null, undefined and empty text count as missing and
    // give "N/A"; true, an object and NaN are present but yield no text, hence "---". The text
    // "0.00" is not the number 0, so it is shown.
    drawViewsFor(template);
    const [built] = buildLeaderboardRows([{ amount }], 'deposit', en);
    expect(built.bet).toBe(bet);
  });

  // A cell given an object takes the whole page down, so only text (or a number) counts as a value.
  it.each([
    ['an object for a username', { user: { username: { first: 'a' }, name: 'Ann' } }, { user: 'Ann' }],
    ['objects for both user names', { user: { username: { first: 'a' }, name: ['Ann'] } }, { user: 'Unknown user' }],
    ['a number for a username', { user: { username: 42 } }, { user: '42' }],
    ['an object for a game name', { game: { name: { en: 'Aztec' }, provider: { name: 'cq9' } } }, { game: 'Deposit', provider: 'cq9' }],
    ['an object for a provider name', { game: { name: 'Aztec', provider: { name: { id: 3 } } } }, { game: 'Aztec', provider: 'N/A' }],
  ])('%s shows text only', (_label, row, want) => {
    // No template is drawn here because the currency is not checked.
    const [built] = buildLeaderboardRows([row], 'deposit', en);
    expect(built).toMatchObject(want);
    for (const field of ['user', 'game', 'provider'] as const) expect(typeof built[field]).toBe('string');
  });

  it('keeps the backend order as the ranking, and survives junk', () => {
    drawViewsFor('template1');
    // The null entry becomes an empty row and keeps its place, so the third record still ranks 3
    // and not 2.
    const rows = buildLeaderboardRows([{ amount: 1 }, null, { amount: 3 }], 'deposit', en);
    expect(rows.map((r) => [r.rank, r.bet])).toEqual([[1, '1 IDR'], [2, 'N/A'], [3, '3 IDR']]);
    expect(buildLeaderboardRows(undefined, 'deposit', en)).toEqual([]);
  });
});
