import type { RootState } from '../core/store/store';
import { isListRecord } from '../core/winners/listRecords';

/** How many of the player's unread-notes rows carry no read time; 0 for a guest or when the data is not a list. */
export function selectUnreadNotesCount(state: RootState): number {
  // The rows are cleared only once the logout is answered; a guest shows none of the last player's meanwhile.
  if (!state.auth.isAuth) return 0;
  const rows: unknown = state.website.unreadNotesData;
  if (!Array.isArray(rows)) return 0;
  return rows.filter((row) => {
    // A row that is not a record is no note: counted, it would show, and hold launches for, a note nobody can open.
    if (!isListRecord(row)) return false;
    const readAt = row.read_at;
    return readAt === undefined || readAt === null || readAt === '';
  }).length;
}

/** The badge text of a count: the number, or "99+" above 99. */
export const unreadBadgeText = (count: number): string => (count > 99 ? '99+' : String(count));
