import { useSyncExternalStore } from 'react';
import {
  NO_BAR,
  androidNavigationBar,
  identifiesAndroid,
  identifiesIOS,
  iosNavigationBar,
  type NavigationBar,
} from './measureNavigationBar';
import { isNativePlatform, onNativeBridge } from './nativeBridge';

export type PlatformInfo = NavigationBar & { isMobilePlatform: boolean; isAndroid: boolean; isIOS: boolean };

const INITIAL: PlatformInfo = { isMobilePlatform: false, isAndroid: false, isIOS: false, ...NO_BAR };
const RESIZE_DELAY_MS = 100;
const FULLSCREEN_DELAY_MS = 200;
const POLL_MS = 800;
const DOCUMENT_EVENTS = ['fullscreenchange', 'webkitfullscreenchange', 'mozfullscreenchange', 'MSFullscreenChange', 'visibilitychange'];

function measure(isAndroid: boolean, isIOS: boolean, native: boolean): NavigationBar {
  if (isAndroid && native) {
    return androidNavigationBar({
      innerHeight: window.innerHeight,
      screenHeight: window.screen?.height,
      availHeight: window.screen?.availHeight,
      viewportHeight: window.visualViewport?.height,
      viewportTop: window.visualViewport?.offsetTop,
    });
  }
  if (isIOS) return iosNavigationBar(getComputedStyle(document.documentElement).getPropertyValue('--safe-area-inset-bottom'));
  return NO_BAR;
}

// One measurement shared by every view: a page of game cards asks for the platform once per card, so
// each view starting its own listeners and poll would multiply the work by the number of cards.
let current: PlatformInfo = INITIAL;
const subscribers = new Set<() => void>();
let stop: (() => void) | null = null;

function publish(next: PlatformInfo) {
  if (
    current.isMobilePlatform === next.isMobilePlatform &&
    current.isAndroid === next.isAndroid &&
    current.isIOS === next.isIOS &&
    current.hasNavigationBar === next.hasNavigationBar &&
    current.navigationBarHeight === next.navigationBarHeight
  ) {
    return;
  }
  current = next;
  for (const notify of [...subscribers]) notify();
}

/** Starts the one set of listeners (and, in the Android shell, the one poll); gives what stops them. */
function start(): () => void {
  const native = isNativePlatform();
  const agent = navigator.userAgent || navigator.vendor || '';
  const isAndroid = identifiesAndroid(agent);
  const isIOS = identifiesIOS(agent, 'MSStream' in window);
  let running = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const update = () => {
    if (running) publish({ isMobilePlatform: native, isAndroid, isIOS, ...measure(isAndroid, isIOS, native) });
  };
  const later = (ms: number) => () => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      update();
    }, ms);
    timers.add(timer);
  };

  update();
  const onResize = later(RESIZE_DELAY_MS);
  window.addEventListener('resize', onResize);
  window.addEventListener('orientationchange', onResize);

  const androidShell = isAndroid && native;
  const onDocumentChange = later(FULLSCREEN_DELAY_MS);
  let poll: ReturnType<typeof setInterval> | undefined;
  if (androidShell) {
    for (const name of DOCUMENT_EVENTS) document.addEventListener(name, onDocumentChange);
    poll = setInterval(update, POLL_MS);
  }

  return () => {
    running = false;
    window.removeEventListener('resize', onResize);
    window.removeEventListener('orientationchange', onResize);
    if (androidShell) for (const name of DOCUMENT_EVENTS) document.removeEventListener(name, onDocumentChange);
    clearInterval(poll);
    for (const timer of timers) clearTimeout(timer);
  };
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  if (subscribers.size === 1) stop = start();
  return () => {
    subscribers.delete(notify);
    if (subscribers.size === 0) {
      stop?.();
      stop = null;
    }
  };
}

// A bridge that lands after the first view changes every answer, and in the Android shell brings the
// listeners and poll: while views are shown, they start over with it.
onNativeBridge(() => {
  if (!stop) return;
  stop();
  stop = start();
});

const snapshot = () => current;
const serverSnapshot = () => INITIAL;

/** The platform and its bottom system bar, measured once for all views and kept current while any is shown. */
export function usePlatform(): PlatformInfo {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}
