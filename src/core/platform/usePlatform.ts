import { useEffect, useState } from 'react';
import {
  NO_BAR,
  androidNavigationBar,
  identifiesAndroid,
  identifiesIOS,
  iosNavigationBar,
  type NavigationBar,
} from './measureNavigationBar';
import { isNativePlatform } from './nativeBridge';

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

export function usePlatform(): PlatformInfo {
  const [info, setInfo] = useState<PlatformInfo>(INITIAL);

  useEffect(() => {
    const native = isNativePlatform();
    const agent = navigator.userAgent || navigator.vendor || '';
    const isAndroid = identifiesAndroid(agent);
    const isIOS = identifiesIOS(agent, 'MSStream' in window);
    let mounted = true;

    const update = () => {
      if (!mounted) return;
      const bar = measure(isAndroid, isIOS, native);
      setInfo((prev) =>
        prev.isMobilePlatform === native &&
        prev.isAndroid === isAndroid &&
        prev.isIOS === isIOS &&
        prev.hasNavigationBar === bar.hasNavigationBar &&
        prev.navigationBarHeight === bar.navigationBarHeight
          ? prev
          : { isMobilePlatform: native, isAndroid, isIOS, ...bar },
      );
    };
    const later = (ms: number) => () => {
      setTimeout(update, ms);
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
      mounted = false;
      window.removeEventListener('resize', onResize);
      window.removeEventListener('orientationchange', onResize);
      if (androidShell) for (const name of DOCUMENT_EVENTS) document.removeEventListener(name, onDocumentChange);
      clearInterval(poll);
    };
  }, []);

  return info;
}
