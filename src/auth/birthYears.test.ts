/*
 * Checks the first year, last year and length of the list; both ends count, so 2026 down to 1926
 * makes 101.
 */
import { birthYears } from './birthYears';

describe('birthYears', () => {
  it.each([
    ['a year from 2000 on', new Date(2026, 5, 15), 1900, 2026, 1926, 101],
    ['a clock in 1990 stops at 1900', new Date(1990, 0, 1), 1900, 1990, 1900, 91],
    ['without a floor a full century', new Date(1990, 0, 1), null, 1990, 1890, 101],
  ] as const)('%s', (_case, latest, floor, first, last, count) => {
    const years = birthYears(latest, floor);
    expect(years[0]).toBe(first);
    expect(years.at(-1)).toBe(last);
    expect(years).toHaveLength(count);
    // Sorting a copy matters: sort works in place and would otherwise reorder the list being
    // compared.
    expect([...years].sort((a, b) => b - a)).toEqual(years);
  });

  it('falls back to the current year without a latest day', () => {
    expect(birthYears(undefined, 1900, new Date(2031, 2, 1))[0]).toBe(2031);
  });
});
