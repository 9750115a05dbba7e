import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { selectSessionOwner } from '../store/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppDispatch, RootState } from '../store/store';
import type { TransactionRequestQuery } from '../types';

// History tables that share one store slot, lowest first. While two are up (a modal's over a page's)
// the higher one keeps the slot: a lower table waits rather than fetch over it, so the two never take
// turns refilling it. Each slot has its own list.

export type ShownTable<Query> = { query: Query };

/** True when the element stands in a dialog, which the player sees over any page behind it. */
export const inDialog = (box: Element | null): boolean => Boolean(box?.closest('[role="dialog"]'));

export function historiesOnScreen<Query>(same: (a: Query, b: Query) => boolean) {
  const onScreen: ShownTable<Query>[] = [];
  const dialogTables = new WeakSet<ShownTable<Query>>();
  const listeners = new Set<() => void>();
  let version = 0;
  return {
    same,
    /**
     * Puts a table on screen, above the others; a page's table goes below any dialog's, as Back can
     * bring a page up behind an open dialog. The returned operation takes it off and tells the others.
     */
    show(table: ShownTable<Query>, where: { inDialog?: boolean } = {}): () => void {
      const firstInDialog = onScreen.findIndex((other) => dialogTables.has(other));
      if (where.inDialog) dialogTables.add(table);
      onScreen.splice(where.inDialog || firstInDialog < 0 ? onScreen.length : firstInDialog, 0, table);
      return () => {
        onScreen.splice(onScreen.indexOf(table), 1);
        version += 1;
        for (const listener of listeners) listener();
      };
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => version,
    /** True when a table above `table` shows this query. */
    shownAbove(table: ShownTable<Query>, query: Query): boolean {
      return onScreen.slice(onScreen.indexOf(table) + 1).some((other) => same(other.query, query));
    },
  };
}

export type HistoriesOnScreen<Query> = ReturnType<typeof historiesOnScreen<Query>>;

/**
 * Nothing else would bring a table's rows back once another fetch has filled the shared slot, so it
 * asks for its own query again, once for each such reply, when nothing is on the way and no table
 * above it shows that reply. Call it after the table's own fetch, so that fetch counts as on
 * the way. The functions are to be the same on every render.
 */
export function useOwnQueryBack<Query>(
  screen: HistoriesOnScreen<Query>,
  shown: RefObject<ShownTable<Query>>,
  answers: Query | null,
  slotLoading: (state: RootState) => boolean,
  fetchOwn: (query: Query) => ThunkAction<unknown, RootState, unknown, UnknownAction>,
): void {
  const dispatch = useAppDispatch();
  const screenVersion = useSyncExternalStore(screen.subscribe, screen.version);
  const refilledFor = useRef<Query | null>(null);
  useEffect(() => {
    const own = shown.current;
    if (!answers || answers === refilledFor.current || screen.same(answers, own.query) || screen.shownAbove(own, answers)) return;
    refilledFor.current = answers;
    void dispatch((again: AppDispatch, getState: () => RootState) => {
      if (!slotLoading(getState())) void again(fetchOwn(own.query));
    });
  }, [answers, screenVersion, dispatch, screen, shown, slotLoading, fetchOwn]);
}

/**
 * A history's page and page size, kept for the player signed in: another session on the page starts
 * again from page 1, and `owner` tells the table to ask for its rows afresh. Once the player it showed
 * has signed out here, `signedOut` holds it from asking until the next sign-in: nothing of theirs is
 * left to ask for, and the refusal would send the page home. A guest's first look still asks, unless
 * the view that shows the history saw its player sign out (`signedOutBefore`) before it came up.
 */
export function useSessionPaging(firstPageSize = 10, signedOutBefore = false) {
  const owner = useAppSelector(selectSessionOwner);
  const [paging, setPaging] = useState({ owner, page: 1, pageSize: firstPageSize, signedOut: signedOutBefore && owner === null });
  const now = paging.owner === owner ? paging : { ...paging, owner, page: 1, signedOut: owner === null };
  if (now !== paging) setPaging(now);
  return {
    owner,
    signedOut: now.signedOut,
    page: now.page,
    pageSize: now.pageSize,
    setPage: (page: number) => setPaging({ ...now, page }),
    /** One step, so one request follows: page 1 at the new size. */
    changePageSize: (pageSize: number) => setPaging({ ...now, page: 1, pageSize }),
  };
}

export const sameRequestQuery = (a: TransactionRequestQuery, b: TransactionRequestQuery) =>
  a.type === b.type && a.status === b.status && a.page === b.page && a.perPage === b.perPage;

/** The deposit and withdrawal histories, which share the request slot. */
export const requestHistories = historiesOnScreen<TransactionRequestQuery>(sameRequestQuery);

export type ShownHistory = ShownTable<TransactionRequestQuery>;
