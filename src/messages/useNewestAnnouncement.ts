import { useCallback, useMemo, useState } from 'react';
import type { Announcement } from '../core/types';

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

const idOf = (row: Announcement | undefined): string | null =>
  row && (typeof row.id === 'string' || typeof row.id === 'number') && row.id !== '' ? String(row.id) : null;

/**
 * A list key for each row: its id, with a count added for a repeat of that id (the backend may send
 * two rows under one id), so each row can be told apart; null for a row without an id.
 */
export function listKeys(rows: Announcement[]): (string | null)[] {
  const seen = new Set<string>();
  return rows.map((row) => {
    const id = idOf(row);
    if (id === null) return null;
    let key = id;
    for (let count = 2; seen.has(key); count++) key = `${id}#${count}`;
    seen.add(key);
    return key;
  });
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
