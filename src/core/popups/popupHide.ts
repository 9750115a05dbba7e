// The "hide for 24 hours" marks of the site popups: the popup modal writes them, the active-popups
// hook reads them. One mark per popup in local storage, holding the hide-until time in milliseconds.

export const POPUP_HIDE_PREFIX = 'popup_hide_';
export const POPUP_HIDE_EVENT = 'popup:hide-updated';
export const POPUP_HIDE_MS = 86_400_000;

export function popupHideKey(id: unknown): string {
  return `${POPUP_HIDE_PREFIX}${String(id)}`;
}

/** Rows without an id would all share one mark, so only a real id can be hidden for a day. */
export function hasPopupId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/** The leading decimal integer of a stored mark (blanks and one sign allowed), or null. */
function leadingInteger(value: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number(match[1]) : null;
}

/**
 * A popup stays hidden while now is strictly before the time its mark holds. A hide lasts a day at
 * most, so a mark further ahead than that was not written by a hide (a damaged or planted value):
 * it hides nothing rather than hide the popup for good.
 */
export function isHidden(mark: string | null, now: number): boolean {
  if (!mark) return false;
  const until = leadingInteger(mark);
  return until !== null && Number.isFinite(until) && now < until && until - now <= POPUP_HIDE_MS;
}

/**
 * Writes the mark, then tells this window's readers; other windows learn of it through the storage
 * event. False when the popup has no id or storage refuses the write: then nothing is hidden and no
 * event fires.
 */
export function hidePopupFor24Hours(id: unknown, now: number = Date.now(), target: Window = window): boolean {
  if (!hasPopupId(id)) return false;
  try {
    target.localStorage.setItem(popupHideKey(id), String(now + POPUP_HIDE_MS));
  } catch {
    return false;
  }
  try {
    target.dispatchEvent(new Event(POPUP_HIDE_EVENT));
  } catch {
    // The mark is written; a reader that missed the event reads it on its next recompute.
  }
  return true;
}
