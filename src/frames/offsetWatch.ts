// The listeners the bottom-edge offsets keep while they measure, installed on one list so one call removes
// them all. Resize-like events share one debounce timer: a burst of them yields one measurement.

export type OffsetWatch = {
  listen: (target: EventTarget, type: string, handler: () => void, options?: AddEventListenerOptions) => void;
  debounced: (compute: () => void, ms: number) => () => void;
  /** A measurement that sets the offset, or 0 with a fixed log line when it throws. */
  guarded: (message: string, work: () => number) => () => void;
  onStop: (cleanup: () => void) => void;
  stop: () => void;
};

export function offsetWatch(setOffset: (offset: number) => void): OffsetWatch {
  const cleanups: (() => void)[] = [];
  let wait: number | undefined;
  return {
    listen(target, type, handler, options) {
      target.addEventListener(type, handler, options);
      cleanups.push(() => target.removeEventListener(type, handler, options));
    },
    debounced: (compute, ms) => () => {
      window.clearTimeout(wait);
      wait = window.setTimeout(compute, ms);
    },
    guarded: (message, work) => () => {
      try {
        setOffset(work());
      } catch (error) {
        console.error(message, error);
        setOffset(0);
      }
    },
    onStop(cleanup) {
      cleanups.push(cleanup);
    },
    stop() {
      window.clearTimeout(wait);
      cleanups.forEach((cleanup) => cleanup());
    },
  };
}

/** The Android shell: measured now, after a resize, and whenever visibility or full screen changes. */
export function watchAndroid(watch: OffsetWatch, compute: () => void, resizeMs: number): void {
  compute();
  watch.listen(window, 'resize', watch.debounced(compute, resizeMs));
  watch.listen(document, 'visibilitychange', compute);
  watch.listen(document, 'fullscreenchange', compute);
  watch.listen(document, 'webkitfullscreenchange', compute);
}

/** Measured now, on every change of the visual viewport, and after a resize or a turn of the phone. */
export function watchViewport(watch: OffsetWatch, compute: () => void, resizeMs: number): void {
  compute();
  if (window.visualViewport) {
    watch.listen(window.visualViewport, 'resize', compute);
    watch.listen(window.visualViewport, 'scroll', compute);
  }
  watch.listen(window, 'resize', watch.debounced(compute, resizeMs));
  watch.listen(window, 'orientationchange', watch.debounced(compute, resizeMs));
}

/** Measured at the first scroll of a window of `ms`, and once more when it ends. */
export function watchScroll(watch: OffsetWatch, compute: () => void, ms: number): void {
  let throttle: number | undefined;
  watch.listen(
    window,
    'scroll',
    () => {
      if (throttle !== undefined) return;
      compute();
      throttle = window.setTimeout(() => {
        throttle = undefined;
        compute();
      }, ms);
    },
    { passive: true },
  );
  watch.onStop(() => window.clearTimeout(throttle));
}
