import { useEffect, useRef, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { Toaster, toast } from 'sonner';
import './toasts.css';
import { adoptToastLibrary } from './toast';

import { TOAST_DURATION_MS } from './toastSettings';

// A click on a toast closes it at once.
function closeClickedToast(event: MouseEvent<HTMLDivElement>) {
  const item = (event.target as HTMLElement).closest?.('[data-sonner-toast]');
  if (!item) return;
  const title = item.querySelector('[data-title]')?.textContent ?? '';
  const match = toast.getToasts().find((entry) => 'title' in entry && String(entry.title ?? '') === title);
  if (match) toast.dismiss(match.id);
}

// The page reaches the library through this file only: a file fetched anew brings one copy of both.
export { toast };

export function ToastContainer({ dark }: { dark: boolean }) {
  // This copy of the file may not be the one the toasts loaded: they are sent to the one shown.
  useEffect(() => adoptToastLibrary(toast), []);
  // A dialog hides the rest of the page from assistive technology, and the container mounts with the
  // first toast, often while one is open: the outcome of a sign-in or a payment must still be told.
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    const tell = (name: string) => element?.dispatchEvent(new Event(`radix-aria-hidden-exclude-${name}`, { bubbles: true, composed: true }));
    tell('mount');
    return () => void tell('unmount');
  }, []);
  // Beside the dialogs and the phone drawer, not in the page they take out of reach while open.
  return createPortal(
    <div ref={host} data-radix-aria-hidden-exclude="" onClick={closeClickedToast}>
      <Toaster
        position="top-right"
        duration={TOAST_DURATION_MS}
        dir="ltr"
        theme={dark ? 'dark' : 'light'}
        swipeDirections={['right', 'top']}
        style={{ zIndex: 10001, ['--toast-duration' as string]: `${TOAST_DURATION_MS}ms` }}
      />
    </div>,
    document.body,
  );
}
