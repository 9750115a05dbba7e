import { useEffect } from 'react';
import { reloadableImport } from '../../core/loading/reloadableImport';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

// A guest's frame never asks for notes, so their requests come with the first sign-in, not in the entry.
const loadNotes = reloadableImport(() => import('../../core/api/notes'));

/** Asks for the unread notes at mount with a signed-in player and each time a player signs in. */
export function useUnreadNotesRefresh(): void {
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isAuth) return undefined;
    let live = true;
    loadNotes()
      .then(({ fetchUnreadNotes }) => {
        if (live) void dispatch(fetchUnreadNotes());
      })
      .catch(() => console.error('Failed to load the notes'));
    return () => {
      live = false;
    };
  }, [isAuth, dispatch]);
}
