import { useCallback, useMemo, useState } from 'react';
import type { Announcement } from '../core/types';
import { idOf, listKeys } from '../core/ui/listKeys';

function timeOf(row: Announcement): number {
  const value = row?.created_at;
  if (typeof value !== 'string' && typeof value !== 'number') return 0;
  const ms = new Date(value).getTime();
  return Number.isFinite(ms) ? ms : 0;
}

/** Newest first by "created_at"; unreadable times count as 0; equal times keep the reply's order. */
export function sortAnnouncements(rows: unknown): Announcement[] {
  if (!Array.isArray(rows)) return [];
  return (rows as Announcement[])
    .filter((row) => row && typeof row === 'object')
    .map((row, index) => ({ row, index, time: timeOf(row) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ row }) => row);
}

type Follow = { selected: string | null; seeded: boolean; playerChose: boolean; lastHead: string | null; list: Announcement[] | null };

const initial: Follow = { selected: null, seeded: false, playerChose: false, lastHead: null, list: null };

/** The follow-newest step for a new sorted list; an empty list changes nothing. */
export function followNewest(state: Follow, list: Announcement[]): Follow {
  if (list.length === 0) return { ...state, list };
  const head = idOf(list[0]);
  if (!state.seeded) return { ...state, list, seeded: true, selected: head, lastHead: head };
  const moves = head !== null && head !== state.lastHead && !state.playerChose;
  return { ...state, list, selected: moves ? head : state.selected, lastHead: head };
}

/**
 * The sorted list, each row's list key and the selected key. The newest row is selected when the
 * first rows arrive, and again whenever another row comes to the head, until the player picks a row
 * themselves. Ids are held as text, so a numeric id and its text form are the same id.
 */
export function useNewestAnnouncement(stored: unknown) {
  const sorted = useMemo(() => sortAnnouncements(stored), [stored]);
  const keys = useMemo(() => listKeys(sorted), [sorted]);
  const [state, setState] = useState<Follow>(initial);

  // Adjusted during render, so the first paint of a new list already shows its selection.
  let current = state;
  if (state.list !== sorted) {
    current = followNewest(state, sorted);
    setState(current);
  }

  const choose = useCallback((key: string | null) => {
    setState((s) => ({ ...s, playerChose: true, selected: key }));
  }, []);

  return { sorted, keys, selected: current.selected, choose };
}
