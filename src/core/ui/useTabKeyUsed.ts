import { useSyncExternalStore } from 'react';

// Whether the Tab key has moved the focus on this page yet. A player who moves with the keyboard
// reaches the parts that come on the way (a footer, a pager) by focus, not by scrolling to them:
// once they press Tab, those parts come at once, so that the focus can land on them.
let used = false;
const listeners = new Set<() => void>();

function onKey(event: KeyboardEvent) {
  if (event.key !== 'Tab') return;
  used = true;
  document.removeEventListener('keydown', onKey, true);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  if (!used && listeners.size === 0) document.addEventListener('keydown', onKey, true);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) document.removeEventListener('keydown', onKey, true);
  };
}

/** True once the Tab key has been pressed on the page. */
export function useTabKeyUsed(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => used,
    () => false,
  );
}
