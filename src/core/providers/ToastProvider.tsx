import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { Toaster, toast } from 'sonner';
import { useResolvedTheme } from './ThemeProvider';
import './toasts.css';

export const TOAST_DURATION_MS = 1500;

// A click on a toast closes it at once.
function closeClickedToast(event: MouseEvent<HTMLDivElement>) {
  const item = (event.target as HTMLElement).closest?.('[data-sonner-toast]');
  if (!item) return;
  const title = item.querySelector('[data-title]')?.textContent ?? '';
  const match = toast.getToasts().find((entry) => 'title' in entry && String(entry.title ?? '') === title);
  if (match) toast.dismiss(match.id);
}

export function ToastProvider({ children }: { children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  const resolvedTheme = useResolvedTheme();
  useEffect(() => setMounted(true), []);

  return (
    <>
      {children}
      {mounted && (
        <div onClick={closeClickedToast}>
          <Toaster
            position="top-right"
            duration={TOAST_DURATION_MS}
            dir="ltr"
            theme={resolvedTheme === 'dark' ? 'dark' : 'light'}
            swipeDirections={['right', 'top']}
            style={{ zIndex: 9999, ['--toast-duration' as string]: `${TOAST_DURATION_MS}ms` }}
          />
        </div>
      )}
    </>
  );
}
