/*
 * Pins the arithmetic of the category bar, without rendering it, at the window widths where tile
 * size and sliding change.
 */
import { describe, expect, it } from 'vitest';
import { barLayout, positionAfterDrag } from './CategoryBar';

describe('barLayout', () => {
  it.each([
    [1300, 1300, { sliding: false, tileWidth: 115, step: 131, last: 0 }],
    [1100, 1000, { sliding: true, tileWidth: 115, step: 131, fits: 7, last: 3 }],
    [900, 880, { sliding: true, tileWidth: 85, step: 101, fits: 8, last: 2 }],
    [320, 50, { sliding: true, fits: 1, last: 9 }],
  ])('window %i, bar %i', (w, bar, want) => expect(barLayout(w, bar)).toMatchObject(want));
});

describe('positionAfterDrag', () => {
  it.each([
    ['a short drag stays', 2, -30, 2],
    ['2.6 steps left moves three on', 0, -262.6, 3],
    ['never beyond the last position', 2, -1000, 3],
    ['a drag right moves back, not before the first', 1, 300, 0],
    ['half a step rounds upward', 0, -50.5, 1],
  ])('%s', (_label, position, offset, want) => expect(positionAfterDrag(position, offset, 101, 3)).toBe(want));
});
