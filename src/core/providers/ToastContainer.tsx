import { useEffect, type MouseEvent } from 'react';
import { Toaster, toast } from 'sonner';
import './toasts.css';
import { AboveDialogs } from '../ui/AboveDialogs';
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
  // Beside the dialogs and the phone drawer: the outcome of a sign-in or a payment raised while one
  // is open must still be told.
  return (
    <AboveDialogs>
      <div onClick={closeClickedToast}>
        <Toaster
          position="top-right"
          duration={TOAST_DURATION_MS}
          dir="ltr"
          theme={dark ? 'dark' : 'light'}
          swipeDirections={['right', 'top']}
          style={{ zIndex: 10001, ['--toast-duration' as string]: `${TOAST_DURATION_MS}ms` }}
        />
      </div>
    </AboveDialogs>
  );
}
