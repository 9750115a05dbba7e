import { useEffect } from 'react';

/**
 * Closes a narrow-screen overlay (a drawer and its veil) once the window grows to `minWidth` or wider,
 * where the overlay is hidden: a flag left on would otherwise leave an invisible layer waiting to
 * reappear, or to catch presses, when the window narrows again.
 */
export function useCloseOnWideScreen(open: boolean, close: () => void, minWidth: number): void {
  useEffect(() => {
    if (!open || typeof window.matchMedia !== 'function') return undefined;
    const query = window.matchMedia(`(min-width: ${minWidth}px)`);
    if (query.matches) {
      close();
      return undefined;
    }
    const onChange = (event: MediaQueryListEvent) => {
      if (event.matches) close();
    };
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, [open, close, minWidth]);
}
