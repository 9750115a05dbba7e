/*
 * Checks the bottom bar's lift in three layers: which case a platform falls into, what the two iOS
 * measurements return for a given viewport, and what the hook yields after mounting. The viewport
 * and the safe-area inset are faked per test and removed afterwards.
 */
import { renderHook } from '@testing-library/react';
import { visualViewportOffset } from '../viewportOffset';
import { iosChromeOffset, offsetCase, useBottomBarOffset, type BottomBarPlatform } from './useBottomBarOffset';

/**
 * Describes a desktop browser; each case overrides only the flags it is about.
 */
const base: BottomBarPlatform = {
  isMobilePlatform: false,
  isAndroid: false,
  isIOS: false,
  hasNavigationBar: false,
  navigationBarHeight: 0,
  isWeb: true,
  isIosChrome: false,
};

/**
 * Builds a viewport that ends `gap` pixels above the window's bottom edge; null stands for a
 * browser without visualViewport.
 */
function viewport(gap: number | null, inset: number) {
  document.documentElement.style.setProperty('--safe-area-inset-bottom', `${inset}px`);
  vi.stubGlobal('visualViewport', gap === null ? undefined : { height: window.innerHeight - gap, offsetTop: 0, addEventListener: vi.fn(), removeEventListener: vi.fn() });
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.documentElement.style.removeProperty('--safe-area-inset-bottom');
});

describe('bottom bar offset', () => {
  // Android in a browser and iOS in a native shell both fall through to 'none'.
  it.each([
    [{ isMobilePlatform: true, isAndroid: true, isWeb: false }, 'android'],
    [{ isIOS: true, isIosChrome: true }, 'iosChrome'],
    [{ isIOS: true }, 'iosSafari'],
    [{ isMobilePlatform: true, isIOS: true, isWeb: false }, 'none'],
    [{ isAndroid: true }, 'none'],
    [{}, 'none'],
  ])('%j measures as %s', (flags, kind) => expect(offsetCase({ ...base, ...flags })).toBe(kind));

  // A gap of 2 is still ignored and 3 is the first to count; 30 - 34 is negative and is held at 0.
  it.each([
    [2, 0, 0],
    [3, 0, 3],
    [30, 34, 0],
    [null, 0, 0],
  ])('iOS Chrome: a gap of %s with an inset of %i lifts %i', (gap, inset, lift) => {
    viewport(gap, inset);
    expect(iosChromeOffset()).toBe(lift);
  });

  // Here the gap counts from 40 on (40 - 34 = 6), and without a visual viewport the inset itself
  // is the lift.
  it.each([
    [39, 34, 0],
    [40, 34, 6],
    [null, 34, 34],
  ])('other iOS browsers: a gap of %s with an inset of %i lifts %i', (gap, inset, lift) => {
    viewport(gap, inset);
    expect(visualViewportOffset()).toBe(lift);
  });

  // 48 + 8 = 56; with no navigation bar the reported height is ignored.
  it.each([
    [true, 48, 56],
    [false, 48, 0],
  ])('native Android with a navigation bar %s of %i px lifts %i', (hasNavigationBar, navigationBarHeight, lift) => {
    const { result } = renderHook(() =>
      useBottomBarOffset({ ...base, isMobilePlatform: true, isAndroid: true, isWeb: false, hasNavigationBar, navigationBarHeight }),
    );
    expect(result.current).toBe(lift);
  });

  it('a desktop browser stays at the bottom edge and installs no listener', () => {
    const add = vi.spyOn(window, 'addEventListener');
    const { result } = renderHook(() => useBottomBarOffset(base));
    expect(result.current).toBe(0);
    // Other listeners may be added by libraries, so only the three types that would trigger a new
    // measurement are counted.
    expect(add.mock.calls.filter(([type]) => ['resize', 'scroll', 'orientationchange'].includes(type as string))).toHaveLength(0);
  });
});
