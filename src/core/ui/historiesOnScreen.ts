import type { TransactionRequestQuery } from '../types';

// The request histories on screen, oldest first. They share one store slot, and while two are up
// (a modal's over a page's) the newer one keeps it: an older table waits rather than fetch over it,
// so the two never take turns refilling the slot.

export type ShownHistory = { query: TransactionRequestQuery };

const onScreen: ShownHistory[] = [];
const listeners = new Set<() => void>();
let version = 0;

export const sameRequestQuery = (a: TransactionRequestQuery, b: TransactionRequestQuery) =>
  a.type === b.type && a.status === b.status && a.page === b.page && a.perPage === b.perPage;

/** Puts a history on screen; the returned operation takes it off and tells the others. */
export function showHistory(history: ShownHistory): () => void {
  onScreen.push(history);
  return () => {
    onScreen.splice(onScreen.indexOf(history), 1);
    version += 1;
    for (const listener of listeners) listener();
  };
}

export function subscribeHistories(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const historiesVersion = () => version;

/** True when a history put on screen after `history` shows this query. */
export function shownByNewer(history: ShownHistory, query: TransactionRequestQuery): boolean {
  return onScreen.slice(onScreen.indexOf(history) + 1).some((other) => sameRequestQuery(other.query, query));
}
