import { useEffect, useState } from 'react';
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
  const gap = Math.max(0, Math.round(window.innerHeight - (viewport.height + (viewport.offsetTop || 0))));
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

  useEffect(() => {
    const cleanups: (() => void)[] = [];
    const listen = (target: EventTarget, type: string, handler: () => void, options?: AddEventListenerOptions) => {
      target.addEventListener(type, handler, options);
      cleanups.push(() => target.removeEventListener(type, handler, options));
    };
    let wait: number | undefined;
    const debounced = (compute: () => void, ms: number) => () => {
      window.clearTimeout(wait);
      wait = window.setTimeout(compute, ms);
    };
    const guarded = (message: string, work: () => number) => () => {
      try {
        setOffset(work());
      } catch (error) {
        console.error(message, error);
        setOffset(0);
      }
    };

    if (chosen === 'android') {
      const compute = guarded('Error updating Android APK offset:', () => Math.max(0, hasNavigationBar ? navigationBarHeight + 8 : 0));
      compute();
      listen(window, 'resize', debounced(compute, ANDROID_RESIZE_MS));
      listen(document, 'visibilitychange', compute);
      listen(document, 'fullscreenchange', compute);
      listen(document, 'webkitfullscreenchange', compute);
    } else if (chosen === 'iosChrome') {
      const compute = guarded('Error calculating iOS Chrome offset:', iosChromeOffset);
      compute();
      if (window.visualViewport) {
        listen(window.visualViewport, 'resize', compute);
        listen(window.visualViewport, 'scroll', compute);
      }
      let throttle: number | undefined;
      listen(
        window,
        'scroll',
        () => {
          if (throttle !== undefined) return;
          compute();
          throttle = window.setTimeout(() => {
            throttle = undefined;
            compute();
          }, SCROLL_WINDOW_MS);
        },
        { passive: true },
      );
      cleanups.push(() => window.clearTimeout(throttle));
      listen(window, 'resize', debounced(compute, IOS_CHROME_RESIZE_MS));
      listen(window, 'orientationchange', debounced(compute, IOS_CHROME_RESIZE_MS));
    } else if (chosen === 'iosSafari') {
      const compute = guarded('Error calculating Safari offset:', visualViewportOffset);
      compute();
      if (window.visualViewport) {
        listen(window.visualViewport, 'resize', compute);
        listen(window.visualViewport, 'scroll', compute);
      }
      listen(window, 'resize', debounced(compute, SAFARI_RESIZE_MS));
      listen(window, 'orientationchange', debounced(compute, SAFARI_RESIZE_MS));
    } else {
      setOffset(0);
    }

    return () => {
      window.clearTimeout(wait);
      cleanups.forEach((cleanup) => cleanup());
    };
  }, [chosen, hasNavigationBar, navigationBarHeight]);

  return chosen === 'none' ? 0 : offset;
}

/** The bottom edge's transition per case: none on Android, short eases on the iOS browsers. */
export const offsetTransition: Record<OffsetCase, string | undefined> = {
  android: undefined,
  iosChrome: 'bottom 150ms ease-out',
  iosSafari: 'bottom 120ms ease-out',
  none: undefined,
};
