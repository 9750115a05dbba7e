/*
 * Pins the slide count around the breakpoints, where a single pixel changes the result.
 */
import { describe, expect, it } from 'vitest';
import { slidesPerView } from './GameSlider';

// A perPage of 8 or 0 without a mobile count shows the limits of 3 and 1.
describe('slidesPerView', () => {
  it.each([
    // width, perPage, desktop, mobile, slides
    [1024, 6, 6, 3, 6],
    [1023, 6, 6, 3, 3],
    [1100, 7, undefined, 2, 7],
    [800, 8, 6, undefined, 3],
    [800, 0, 6, undefined, 1],
    [1536, 6, undefined, undefined, 6],
    [1280, 6, undefined, undefined, 5],
    [1024, 6, undefined, undefined, 4],
    [1023, 6, undefined, undefined, 3],
  ])('%i px, perPage %i, desktop %s, mobile %s: %i', (width, perPage, desktop, mobile, slides) => {
    expect(slidesPerView(width, perPage, desktop, mobile)).toBe(slides);
  });
});
