import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { lazyNamed } from '../loading/lazyNamed';
import { LoadFailureBoundary } from '../loading/LoadFailureBoundary';
import { OpenFailedNotice } from '../loading/PageLoadFailed';
import { AboveDialogs } from '../ui/AboveDialogs';
import { isStaleBuild } from '../loading/staleBuild';
import { useResolvedTheme } from './ThemeProvider';
import {
  isToastHostWanted,
  loadToastLibrary,
  markToastHostShown,
  onToastHostWanted,
  onToastsUnshown,
  releaseToastHost,
  type RaisedToast,
} from './toast';
import { TOAST_DURATION_MS } from './toastSettings';

export { TOAST_DURATION_MS };

// Through the toasts' own loader, so the container and the toasts raised share one library.
const ToastContainer = lazyNamed(loadToastLibrary, 'ToastContainer');

// The first press made online, or the network's return after one made offline.
const FETCH_TRIGGERS = ['pointerdown', 'keydown', 'touchstart', 'online'] as const;

/** Renders nothing; on the page once the container's code is here and it shows. */
function HostShown() {
  useEffect(() => markToastHostShown(), []);
  return null;
}

// Plain on purpose: it stands in when the toast code could not be fetched, and sits in every page.
function UnshownToasts({ raised }: { raised: RaisedToast[] }) {
  return (
    <AboveDialogs>
      <div className="fixed inset-x-3 top-4 z-[10001] mx-auto flex max-w-md flex-col gap-2">
        {raised.map((entry, index) => (
          <p
            key={index}
            role={entry.kind === 'error' || entry.kind === 'warning' ? 'alert' : 'status'}
            className="rounded-lg bg-neutral-900 px-4 py-3 text-center text-white shadow-lg"
          >
            {entry.message}
          </p>
        ))}
      </div>
    </AboveDialogs>
  );
}

// The container mounts with the first toast; toasts raised before it mounts are shown when it does.
export function ToastProvider({ children }: { children: ReactNode }) {
  const [wanted, setWanted] = useState(isToastHostWanted);
  const [unshown, setUnshown] = useState<RaisedToast[]>([]);
  const [updated, setUpdated] = useState(false);
  const resolvedTheme = useResolvedTheme();
  useEffect(() => {
    if (isToastHostWanted()) setWanted(true);
    const stopWanted = onToastHostWanted(() => setWanted(true));
    const stopUnshown = onToastsUnshown((raised) => {
      setUnshown((shown) => [...shown, ...raised].slice(-3));
      // Code missing while offline says nothing of the site: the reload is offered only after an update.
      setUpdated(isStaleBuild());
    });
    return () => {
      stopWanted();
      stopUnshown();
    };
  }, []);
  // The stand-in closes as the toasts do.
  useEffect(() => {
    if (unshown.length === 0) return;
    const timer = setTimeout(() => setUnshown([]), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [unshown]);
  // Every action whose outcome is a toast starts with a press, so the toast code is fetched then: in
  // a tab left open across a deployment it may be gone by the time the outcome comes. Not earlier,
  // as it would weigh on the page's first load. Offline it waits: the download could only fail, and a
  // browser may keep that failure. A failure here is tried again by the first toast.
  useEffect(() => {
    const fetchToastCode = () => {
      if (navigator.onLine === false) return;
      stop();
      void ToastContainer.preload();
    };
    const stop = () => {
      for (const type of FETCH_TRIGGERS) window.removeEventListener(type, fetchToastCode, true);
    };
    for (const type of FETCH_TRIGGERS) window.addEventListener(type, fetchToastCode, { capture: true, passive: true });
    return stop;
  }, []);

  return (
    <>
      {children}
      {/* A container that cannot load takes nothing else down; the next toast tries again. */}
      {wanted && (
        <LoadFailureBoundary
          resetKey="toasts"
          onFailure={() => {
            releaseToastHost();
            setWanted(false);
          }}
        >
          <Suspense fallback={null}>
            <ToastContainer dark={resolvedTheme === 'dark'} />
            <HostShown />
          </Suspense>
        </LoadFailureBoundary>
      )}
      {unshown.length > 0 && <UnshownToasts raised={unshown} />}
      {updated && (
        <OpenFailedNotice
          onClose={() => {
            setUnshown([]);
            setUpdated(false);
          }}
        />
      )}
    </>
  );
}
