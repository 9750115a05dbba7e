import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { lazyNamed } from '../loading/lazyNamed';
import { LoadFailureBoundary } from '../loading/LoadFailureBoundary';
import { useResolvedTheme } from './ThemeProvider';
import { isToastHostWanted, onToastHostWanted, releaseToastHost } from './toast';

export { TOAST_DURATION_MS } from './toastSettings';

const ToastContainer = lazyNamed(() => import('./ToastContainer'), 'ToastContainer');

// The container mounts with the first toast; toasts raised before it mounts are shown when it does.
export function ToastProvider({ children }: { children: ReactNode }) {
  const [wanted, setWanted] = useState(isToastHostWanted);
  const resolvedTheme = useResolvedTheme();
  useEffect(() => {
    if (isToastHostWanted()) setWanted(true);
    return onToastHostWanted(() => setWanted(true));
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
          </Suspense>
        </LoadFailureBoundary>
      )}
    </>
  );
}
