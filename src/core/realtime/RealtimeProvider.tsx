import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { lazyNamed } from '../loading/lazyNamed';
import { LoadFailureBoundary } from '../loading/LoadFailureBoundary';
import { retryWaitMs } from '../loading/reloadableImport';
import { useAppSelector } from '../store/hooks';
import { loadPusher } from './pusherLoad';

// A guest's pages have no connection, so its wiring (events, alerts, the modal gate) stays out of the entry.
const RealtimeConnection = lazyNamed(() => import('./RealtimeConnection'), 'RealtimeConnection');

/** For a page that starts signed in: the connection's code and the client are fetched now, beside the page's code. */
export function preloadRealtime(): void {
  void RealtimeConnection.preload();
  void loadPusher().catch(() => undefined);
}

/**
 * The connection of a signed-in player. Its retries of a failed client load live inside it, so a
 * failed load of its own code is asked for again from here: else the player would get no wallet
 * updates or notices for the rest of the page's life.
 */
function PlayerConnection({ userId }: { userId: string | number }) {
  const [failures, setFailures] = useState(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!failed) return;
    const again = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    const retry = setTimeout(again, retryWaitMs(failures));
    window.addEventListener('online', again);
    return () => {
      clearTimeout(retry);
      window.removeEventListener('online', again);
    };
  }, [failed, failures]);

  return (
    <LoadFailureBoundary
      resetKey={`${userId}:${attempt}`}
      onFailure={() => {
        setFailures((n) => n + 1);
        setFailed(true);
      }}
    >
      <Suspense fallback={null}>
        {/* A connection that comes after a failed load may have missed news, so it catches up. */}
        <RealtimeConnection userId={userId} catchUp={attempt > 0} />
      </Suspense>
    </LoadFailureBoundary>
  );
}

/** Holds the signed-in player's one realtime connection; renders its children unchanged. */
export function RealtimeProvider({ children }: { children: ReactNode }) {
  const isAuth = useAppSelector((s) => s.auth.isAuth);
  const userId = useAppSelector((s) => s.auth.user?.id);
  const signedIn = isAuth && userId !== undefined && userId !== null && userId !== '';
  return (
    <>
      {signedIn ? <PlayerConnection userId={userId} /> : null}
      {children}
    </>
  );
}
