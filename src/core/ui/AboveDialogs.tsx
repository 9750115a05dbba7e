import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * Drawn beside the dialogs and the phone drawer rather than in the page they take out of reach while
 * open: what it tells can still be read by a screen reader and pressed.
 */
export function AboveDialogs({ children }: { children: ReactNode }) {
  return createPortal(
    <div data-radix-aria-hidden-exclude="" className="pointer-events-auto">
      {children}
    </div>,
    document.body,
  );
}
