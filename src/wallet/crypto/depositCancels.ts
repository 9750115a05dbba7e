import { sessionToken } from '../../core/http/session';

// The page's crypto deposit form and the transaction window's over it can show the same deposit at
// once. Both go by what is noted here, so a deposit running out is cancelled once, not once per view,
// and a cancel the backend confirmed ends the deposit in every view of the tab.

/** A cancel on its way, sent by the player or by itself at expiry, or one the backend confirmed. */
export type DepositCancel = 'by-player' | 'at-expiry' | 'confirmed';

// By deposit id; a note counts only for the session that made it.
const notes = new Map<string, { session: string; cancel: DepositCancel }>();
const listeners = new Set<() => void>();

const usable = (id: unknown): id is number | string => (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** The cancel noted for a deposit in this session, if any. */
export function depositCancel(id: unknown): DepositCancel | null {
  if (!usable(id)) return null;
  const note = notes.get(String(id));
  return note !== undefined && note.session === sessionToken() ? note.cancel : null;
}

/** Notes a cancel for a deposit, or with null forgets it (the cancel failed), and tells every view. */
export function noteDepositCancel(id: unknown, cancel: DepositCancel | null): void {
  if (!usable(id)) return;
  if (cancel === null) notes.delete(String(id));
  else notes.set(String(id), { session: sessionToken(), cancel });
  listeners.forEach((listener) => listener());
}

export function subscribeDepositCancels(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
