import type { Popup } from '../../core/types';

export const POPUP_HIDE_PREFIX = 'popup_hide_';
export const POPUP_HIDE_EVENT = 'popup:hide-updated';

/** The leading decimal integer of a stored mark (blanks and one sign allowed), or null. */
function leadingInteger(value: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number(match[1]) : null;
}

function readMark(storage: Pick<Storage, 'getItem'>, id: unknown): string | null {
  try {
    return storage.getItem(`${POPUP_HIDE_PREFIX}${String(id)}`);
  } catch {
    return null;
  }
}

/** A popup stays hidden while now is strictly before the time its hide mark holds. */
export function isHidden(mark: string | null, now: number): boolean {
  if (!mark) return false;
  const until = leadingInteger(mark);
  return until !== null && now < until;
}

const isActive = (value: unknown) => value === true || (typeof value === 'number' && value !== 0);

/** The page's local storage, or an empty one where the browser refuses access. */
export function pageStorage(): Pick<Storage, 'getItem'> {
  try {
    return window.localStorage;
  } catch {
    return { getItem: () => null };
  }
}

/** The switched-on popups the player has not hidden, in the backend's order. */
export function selectActivePopups(rows: unknown, storage: Pick<Storage, 'getItem'>, now: number): Popup[] {
  if (!Array.isArray(rows)) return [];
  return (rows as Popup[]).filter((row) => row && isActive(row.is_active) && !isHidden(readMark(storage, row.id), now));
}
