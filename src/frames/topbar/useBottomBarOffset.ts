/*
 * Works out how many pixels the bottom bar must rise so that system or browser chrome does not
 * cover it. offsetCase reduces the platform flags to one case, and the hook's effect installs the
 * watchers for that case, which feed each measurement into state. The cleanup stops them whenever
 * the case or the navigation bar's figures change.
 */
import { useEffect, useState } from 'react';
import { offsetWatch, watchAndroid, watchScroll, watchViewport } from '../offsetWatch';
import { safeAreaBottom, visualViewportOffset } from '../viewportOffset';

export type BottomBarPlatform = {
  isMobilePlatform: boolean;
  isAndroid: boolean;
  isIOS: boolean;
  hasNavigationBar: boolean;
  navigationBarHeight: number;
  isWeb: boolean;
  isIosChrome: boolean;
};

export type OffsetCase = 'android' | 'iosChrome' | 'iosSafari' | 'none';

/**
 * The Chrome test must come before the plain iOS one, which would match it too.
 */
export function offsetCase({ isMobilePlatform, isAndroid, isWeb, isIOS, isIosChrome }: BottomBarPlatform): OffsetCase {
  if (isMobilePlatform && isAndroid) return 'android';
  if (isWeb && isIOS && isIosChrome) return 'iosChrome';
  if (isWeb && isIOS) return 'iosSafari';
  return 'none';
}

/** iOS Chrome: the strip the visual viewport leaves uncovered at the bottom, less the safe-area inset. */
export function iosChromeOffset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  // offsetTop is added because a shifted viewport reaches further down. With a window of 800 and a
  // viewport of 770 at 0 the gap is 30; an inset of 34 then brings the result to 0.
  const gap = Math.max(0, Math.round(window.innerHeight - (viewport.height + (viewport.offsetTop || 0))));
  // Differences of up to 2 px count as no gap.
  if (gap <= 2) return 0;
  return Math.max(0, gap - safeAreaBottom());
}

const ANDROID_RESIZE_MS = 150;
const IOS_CHROME_RESIZE_MS = 120;
const SAFARI_RESIZE_MS = 150;
const SCROLL_WINDOW_MS = 100;

/** How far the template-1 bottom bar lifts itself above the screen's bottom edge, in pixels. */
export function useBottomBarOffset(platform: BottomBarPlatform): number {
  const [offset, setOffset] = useState(0);
  const chosen = offsetCase(platform);
  const { hasNavigationBar, navigationBarHeight } = platform;

  // The dependencies are plain values, so a fresh platform object with the same contents does not
  // reinstall the watchers.
  useEffect(() => {
    const watch = offsetWatch(setOffset);
    if (chosen === 'android') {
      // The bar clears the navigation bar by 8 px: a height of 48 gives 56.
      watchAndroid(watch, watch.guarded('Error updating Android APK offset:', () => Math.max(0, hasNavigationBar ? navigationBarHeight + 8 : 0)), ANDROID_RESIZE_MS);
    } else if (chosen === 'iosChrome') {
      // Both watchers share this one function, so resizing and scrolling measure alike.
      const compute = watch.guarded('Error calculating iOS Chrome offset:', iosChromeOffset);
      watchViewport(watch, compute, IOS_CHROME_RESIZE_MS);
      watchScroll(watch, compute, SCROLL_WINDOW_MS);
    } else if (chosen === 'iosSafari') {
      watchViewport(watch, watch.guarded('Error calculating Safari offset:', visualViewportOffset), SAFARI_RESIZE_MS);
    } else {
      setOffset(0);
    }
    return watch.stop;
  }, [chosen, hasNavigationBar, navigationBarHeight]);

  // When the case turns to 'none' the state still holds the old lift until the effect has run;
  // this returns 0 in that very render.
  return chosen === 'none' ? 0 : offset;
}

/** The bottom edge's transition per case: none on Android, short eases on the iOS browsers. */
export const offsetTransition: Record<OffsetCase, string | undefined> = {
  android: undefined,
  iosChrome: 'bottom 150ms ease-out',
  iosSafari: 'bottom 120ms ease-out',
  none: undefined,
};
