/*
 * Checks row ranges for grids below, at and far above the viewport's top.
 */
import { describe, expect, it } from 'vitest';
import { visibleRows } from './useWindowedGrid';

describe('visibleRows', () => {
  // Scrolled deep: (28200 - 400) / 282 is 98.6, floored to 98; (28200 + 800 + 400) / 282 is 104.3,
  // raised to 105.
  it.each([
    ['grid below the fold', 900, 800, 282, 600, 400, { start: 0, end: 2 }],
    ['grid out of reach below', 2000, 800, 282, 600, 400, { start: 0, end: 0 }],
    ['grid at the top', 0, 800, 282, 600, 400, { start: 0, end: 5 }],
    ['scrolled deep', -28200, 800, 282, 600, 400, { start: 98, end: 105 }],
    ['past the end', -1_000_000, 800, 282, 600, 400, { start: 600, end: 600 }],
    ['no rows', 0, 800, 282, 0, 400, { start: 0, end: 0 }],
  ])('%s', (_label, top, height, pitch, rows, overscan, want) => expect(visibleRows(top, height, pitch, rows, overscan)).toEqual(want));
});
