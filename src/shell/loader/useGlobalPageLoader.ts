import { useEffect, useLayoutEffect, useState } from 'react';
import { afterSplashHolds, markSplashGone } from '../../core/loading/splashGone';
import { useAppDispatch } from '../../core/store/hooks';
import { startAfresh } from '../../core/store/sharedActions';
import { checkAppVersion } from '../appVersion';

declare global {
  interface Window {
    /** Set by the first normal hide of a page loader; no loader shows again in this document. */
    __gplHasShown?: boolean;
  }
}

// Plain numbers rather than one record, so the entry carries the figures alone.
const MINIMUM_MS = 2000;
const SETTLE_AFTER_DOM_READY_MS = 100;
const TEXT_DELAY_MS = 100;
const TIMEOUT_MS = 10000;
/** How long a normal hide waits at most for the first view's top banner to be decoded. */
const BANNER_WAIT_MS = 1500;

type Options = {
  /** Delay between deciding to hide and hiding; 0 hides at once. */
  hideDelayMs: number;
  /** Whether the translations are still loading; the status text replaces the dots once they are not. */
  translationsLoading: boolean;
  /** Called when a hide (normal or forced) is decided, before the hide delay runs. */
  onHideStart?: () => void;
};

const hasShown = () => typeof window !== 'undefined' && window.__gplHasShown === true;

export function useGlobalPageLoader({ hideDelayMs, translationsLoading, onHideStart }: Options) {
  const [visible, setVisible] = useState(() => !hasShown());
  const [textShown, setTextShown] = useState(false);
  const flagSet = hasShown();
  const dispatch = useAppDispatch();

  // The frame has run the check before its first view rendered, so this usually finds it done. A
  // purge here still drops the restored state and session before any effect of the frame sends a request.
  useLayoutEffect(() => {
    if (checkAppVersion()) startAfresh(dispatch);
  }, [dispatch]);

  useEffect(() => {
    if (translationsLoading) return;
    const timer = setTimeout(() => setTextShown(true), TEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [translationsLoading]);

  useEffect(() => {
    if (flagSet) return;
    let documentReady = false;
    let minimumElapsed = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, fn: () => void) => {
      const t = setTimeout(() => {
        timers.delete(t);
        fn();
      }, ms);
      timers.add(t);
    };
    const after = (ms: number, fn: () => void) => (ms > 0 ? later(ms, fn) : fn());

    // 1 once the hide waits for the first view's banner, 2 once it is decided.
    let hiding = 0;
    let ended = false;
    const tryHide = () => {
      if (!documentReady || !minimumElapsed || hiding) return;
      hiding = 1;
      // The first view's top banner is decoded by now, or the page shows a moment later for it; a
      // picture slow to come on a poor network does not keep the splash up past a short wait.
      const hide = () => {
        if (ended || hiding > 1) return;
        hiding = 2;
        onHideStart?.();
        after(hideDelayMs, () => {
          window.__gplHasShown = true;
          setVisible(false);
        });
      };
      afterSplashHolds(hide);
      later(BANNER_WAIT_MS, hide);
    };
    const onLoad = () => {
      if (document.readyState !== 'complete') return;
      documentReady = true;
      tryHide();
    };
    const onDomReady = () =>
      later(SETTLE_AFTER_DOM_READY_MS, () => {
        documentReady = true;
        tryHide();
      });

    later(MINIMUM_MS, () => {
      minimumElapsed = true;
      tryHide();
    });
    later(TIMEOUT_MS, () => {
      console.warn('Loading timeout reached, forcing loader to hide');
      onHideStart?.();
      after(hideDelayMs, () => setVisible(false));
    });
    if (document.readyState === 'complete') {
      documentReady = true;
      tryHide();
    } else {
      window.addEventListener('load', onLoad);
      document.addEventListener('DOMContentLoaded', onDomReady);
    }
    return () => {
      ended = true;
      timers.forEach(clearTimeout);
      timers.clear();
      window.removeEventListener('load', onLoad);
      document.removeEventListener('DOMContentLoaded', onDomReady);
    };
    // The watch runs once per mount; only the flag being set ends it early.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flagSet]);

  const shown = visible && !flagSet;
  useEffect(() => {
    if (!shown) markSplashGone();
  }, [shown]);

  return { visible: shown, textShown };
}
