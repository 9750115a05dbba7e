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

// Cancels at expiry sent, by deposit id, with the expiry they were for, and how many views show each
// deposit. A refused one is not sent again by any view while one of them is still up (its status read
// may have been slower); a view opened after they have all gone starts afresh.
const triedAtExpiry = new Map<string, { session: string; expiry: string }>();
const views = new Map<string, number>();

/** Counts a view showing a deposit, until the returned function is called as it goes. */
export function showDeposit(id: unknown): () => void {
  if (!usable(id)) return () => {};
  const key = String(id);
  views.set(key, (views.get(key) ?? 0) + 1);
  return () => {
    const left = (views.get(key) ?? 1) - 1;
    if (left > 0) views.set(key, left);
    else {
      views.delete(key);
      triedAtExpiry.delete(key);
    }
  };
}

/** Notes that a cancel at the given expiry went for a deposit, whatever its answer. */
export function noteCancelTriedAtExpiry(id: unknown, expiry: unknown): void {
  if (usable(id)) triedAtExpiry.set(String(id), { session: sessionToken(), expiry: String(expiry) });
}

/** True when a view of this session has already sent the cancel at this expiry of the deposit. */
export function cancelTriedAtExpiry(id: unknown, expiry: unknown): boolean {
  if (!usable(id)) return false;
  const tried = triedAtExpiry.get(String(id));
  return tried !== undefined && tried.session === sessionToken() && tried.expiry === String(expiry);
}
