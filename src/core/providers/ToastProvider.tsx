import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useResolvedTheme } from './ThemeProvider';
import { isToastHostWanted, onToastHostWanted } from './toast';

export { TOAST_DURATION_MS } from './toastSettings';

const ToastContainer = lazy(() => import('./ToastContainer').then((m) => ({ default: m.ToastContainer })));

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
      {wanted && (
        <Suspense fallback={null}>
          <ToastContainer dark={resolvedTheme === 'dark'} />
        </Suspense>
      )}
    </>
  );
}
