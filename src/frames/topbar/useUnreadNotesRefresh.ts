import { useEffect } from 'react';
import { reloadableImport } from '../../core/loading/reloadableImport';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

// A guest's frame never asks for the unread notes, so that request's code comes with the first sign-in.
const loadUnreadNotes = reloadableImport(() => import('../../core/api/unreadNotes'), 'fetchUnreadNotes');

/** Asks for the unread notes at mount with a signed-in player and each time a player signs in. */
export function useUnreadNotesRefresh(): void {
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isAuth) return undefined;
    let live = true;
    loadUnreadNotes()
      .then(({ fetchUnreadNotes }) => {
        if (live) void dispatch(fetchUnreadNotes());
      })
      .catch(() => console.error('Failed to load the notes'));
    return () => {
      live = false;
    };
  }, [isAuth, dispatch]);
}
