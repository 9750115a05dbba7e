import { hasPopupId, isHidden, popupHideKey } from './popupHide';
import type { Popup } from '../types';

export { isHidden };
export { POPUP_HIDE_EVENT, POPUP_HIDE_PREFIX } from './popupHide';

function readMark(storage: Pick<Storage, 'getItem'>, id: unknown): string | null {
  // A mark under a missing id (left by older builds) would hide every popup without an id.
  if (!hasPopupId(id)) return null;
  try {
    return storage.getItem(popupHideKey(id));
  } catch {
    return null;
  }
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
