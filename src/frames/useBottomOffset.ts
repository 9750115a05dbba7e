/*
 * Chooses one way of measuring by platform: the reported navigation bar in the Android app, the
 * scroll position in iOS Chrome, the visual viewport in other iOS browsers, and a plain 0
 * elsewhere. Each measure is tied to its events through one watch, which is stopped before a
 * changed flag starts another and at unmount.
 */
import { useEffect, useState } from 'react';
import { offsetWatch, watchAndroid, watchScroll, watchViewport } from './offsetWatch';
import { detectIosChrome, visualViewportOffset } from './viewportOffset';

type PlatformFlags = {
  isMobilePlatform: boolean;
  isAndroid: boolean;
  isIOS: boolean;
  hasNavigationBar: boolean;
  /**
   * Counts only while hasNavigationBar is set: 48 gives an offset of 56.
   */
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
    const watch = offsetWatch(setOffset);
    if (isMobilePlatform && isAndroid) {
      watchAndroid(watch, watch.guarded('Error updating Android APK offset:', () => (hasNavigationBar ? navigationBarHeight + 8 : 0)), RESIZE_DEBOUNCE_MS);
    } else if (!isMobilePlatform && isIOS && isIosChrome) {
      // Starts at 0 with each run of the effect, so a first measure on a scrolled page counts as
      // going down.
      let lastPosition = 0;
      const compute = watch.guarded('Error calculating iOS Chrome offset:', () => {
        const position = window.scrollY || 0;
        const goingDown = position > lastPosition;
        lastPosition = position;
        // Within 10 px of the end counts as the end, and so does a page too short to scroll.
        const atEnd = position + window.innerHeight >= document.documentElement.scrollHeight - 10;
        if (goingDown || atEnd) return 0;
        // Moving up from 300 to 80 gives 44; moving down from 50 to 80 has already given 0.
        return position < 100 ? 44 : 0;
      });
      compute();
      watchScroll(watch, compute, SCROLL_WINDOW_MS);
      // No visual-viewport listeners here: this measure follows the scroll alone.
      watch.listen(window, 'resize', watch.debounced(compute, RESIZE_DEBOUNCE_MS));
      watch.listen(window, 'orientationchange', watch.debounced(compute, RESIZE_DEBOUNCE_MS));
    } else if (!isMobilePlatform && isIOS) {
      watchViewport(watch, watch.guarded('Error calculating Safari offset:', visualViewportOffset), RESIZE_DEBOUNCE_MS);
    } else {
      setOffset(0);
    }
    return watch.stop;
  }, [isMobilePlatform, isAndroid, isIOS, hasNavigationBar, navigationBarHeight, isIosChrome]);

  return offset;
}
