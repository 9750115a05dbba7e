import { Suspense, type ReactNode } from 'react';
import { lazyNamed } from '../loading/lazyNamed';
import { LoadFailureBoundary } from '../loading/LoadFailureBoundary';
import { useAppSelector } from '../store/hooks';
import { loadPusher } from './pusherLoad';

// A guest's pages have no connection, so its wiring (events, alerts, the modal gate) stays out of the entry.
const RealtimeConnection = lazyNamed(() => import('./RealtimeConnection'), 'RealtimeConnection');

/** For a page that starts signed in: the connection's code and the client are fetched now, beside the page's code. */
export function preloadRealtime(): void {
  void RealtimeConnection.preload();
  void loadPusher().catch(() => undefined);
}

/** Holds the signed-in player's one realtime connection; renders its children unchanged. */
export function RealtimeProvider({ children }: { children: ReactNode }) {
  const isAuth = useAppSelector((s) => s.auth.isAuth);
  const userId = useAppSelector((s) => s.auth.user?.id);
  const signedIn = isAuth && userId !== undefined && userId !== null && userId !== '';
  return (
    <>
      {signedIn ? (
        <LoadFailureBoundary resetKey={String(userId)}>
          <Suspense fallback={null}>
            <RealtimeConnection userId={userId} />
          </Suspense>
        </LoadFailureBoundary>
      ) : null}
      {children}
    </>
  );
}
