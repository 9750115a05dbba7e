import { useEffect, useState } from 'react';
import { detectIosChrome, visualViewportOffset } from './viewportOffset';

type PlatformFlags = {
  isMobilePlatform: boolean;
  isAndroid: boolean;
  isIOS: boolean;
  hasNavigationBar: boolean;
  navigationBarHeight: number;
};

const RESIZE_DEBOUNCE_MS = 150;
const SCROLL_WINDOW_MS = 100;

/**
 * Bottom position of the floating menu, in pixels, so it stays clear of the phone's navigation bar
 * or the browser's bottom toolbar.
 */
export function useBottomOffset({ isMobilePlatform, isAndroid, isIOS, hasNavigationBar, navigationBarHeight }: PlatformFlags): number {
  const [offset, setOffset] = useState(0);
  const [isIosChrome] = useState(detectIosChrome);

  useEffect(() => {
    const cleanups: (() => void)[] = [];
    const listen = (target: EventTarget, type: string, handler: () => void, options?: AddEventListenerOptions) => {
      target.addEventListener(type, handler, options);
      cleanups.push(() => target.removeEventListener(type, handler, options));
    };
    let debounce: number | undefined;
    const debounced = (compute: () => void) => () => {
      window.clearTimeout(debounce);
      debounce = window.setTimeout(compute, RESIZE_DEBOUNCE_MS);
    };
    const guarded = (message: string, work: () => number) => () => {
      try {
        setOffset(work());
      } catch (error) {
        console.error(message, error);
        setOffset(0);
      }
    };

    if (isMobilePlatform && isAndroid) {
      const compute = guarded('Error updating Android APK offset:', () => (hasNavigationBar ? navigationBarHeight + 8 : 0));
      compute();
      listen(window, 'resize', debounced(compute));
      listen(document, 'visibilitychange', compute);
      listen(document, 'fullscreenchange', compute);
      listen(document, 'webkitfullscreenchange', compute);
    } else if (!isMobilePlatform && isIOS && isIosChrome) {
      let lastPosition = 0;
      const compute = guarded('Error calculating iOS Chrome offset:', () => {
        const position = window.scrollY || 0;
        const goingDown = position > lastPosition;
        lastPosition = position;
        const atEnd = position + window.innerHeight >= document.documentElement.scrollHeight - 10;
        if (goingDown || atEnd) return 0;
        return position < 100 ? 44 : 0;
      });
      compute();
      let throttled = false;
      let throttle: number | undefined;
      listen(
        window,
        'scroll',
        () => {
          if (throttled) return;
          compute();
          throttled = true;
          throttle = window.setTimeout(() => {
            throttled = false;
            compute();
          }, SCROLL_WINDOW_MS);
        },
        { passive: true },
      );
      cleanups.push(() => window.clearTimeout(throttle));
      listen(window, 'resize', debounced(compute));
      listen(window, 'orientationchange', debounced(compute));
    } else if (!isMobilePlatform && isIOS) {
      const compute = guarded('Error calculating Safari offset:', visualViewportOffset);
      compute();
      if (window.visualViewport) {
        listen(window.visualViewport, 'resize', compute);
        listen(window.visualViewport, 'scroll', compute);
      }
      listen(window, 'resize', debounced(compute));
      listen(window, 'orientationchange', debounced(compute));
    } else {
      setOffset(0);
    }

    return () => {
      window.clearTimeout(debounce);
      cleanups.forEach((cleanup) => cleanup());
    };
  }, [isMobilePlatform, isAndroid, isIOS, hasNavigationBar, navigationBarHeight, isIosChrome]);

  return offset;
}
