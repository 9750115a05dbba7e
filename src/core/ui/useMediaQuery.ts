import { useCallback, useSyncExternalStore } from 'react';

interface SharedQuery {
  matches: boolean;
  listeners: Set<() => void>;
  list: MediaQueryList | null;
  detach: () => void;
}

// One media-query subscription per query text, shared by every view that asks: a grid of thousands
// of cards must not hold thousands of listeners.
const shared = new Map<string, SharedQuery>();

function entry(query: string): SharedQuery {
  let q = shared.get(query);
  if (!q) {
    const list = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
    const current: SharedQuery = { matches: Boolean(list?.matches), listeners: new Set(), list, detach: () => undefined };
    const onChange = () => {
      current.matches = Boolean(list?.matches);
      current.listeners.forEach((l) => l());
    };
    if (list && typeof list.addEventListener === 'function') {
      list.addEventListener('change', onChange);
      current.detach = () => list.removeEventListener('change', onChange);
    } else if (list && typeof list.addListener === 'function') {
      list.addListener(onChange);
      current.detach = () => list.removeListener(onChange);
    }
    shared.set(query, current);
    q = current;
  }
  return q;
}

function subscribe(query: string, listener: () => void): () => void {
  const q = entry(query);
  q.listeners.add(listener);
  return () => {
    q.listeners.delete(listener);
    if (q.listeners.size === 0) {
      shared.delete(query);
      q.detach();
    }
  };
}

/** Whether the media query matches now; false where the browser has no media queries. */
export function useMediaQuery(query: string): boolean {
  // a stable subscription: a new one on every render would drop and rebuild the shared query list
  const subscribeToQuery = useCallback((listener: () => void) => subscribe(query, listener), [query]);
  const current = useCallback(() => entry(query).matches, [query]);
  return useSyncExternalStore(subscribeToQuery, current, () => false);
}

export const NARROW_CARD_QUERY = '(max-width: 767px)';
export const NARROW_TILE_QUERY = '(max-width: 640px)';
