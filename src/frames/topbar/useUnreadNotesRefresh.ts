import { useEffect } from 'react';
import { fetchUnreadNotes } from '../../core/api/notes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

/** Asks for the unread notes at mount with a signed-in player and each time a player signs in. */
export function useUnreadNotesRefresh(): void {
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (isAuth) void dispatch(fetchUnreadNotes());
  }, [isAuth, dispatch]);
}
