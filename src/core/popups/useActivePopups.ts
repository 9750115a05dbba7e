/*
 * Keeps the store's list of popups to show in step with the fetched rows and the hide marks. The
 * fetch fills the store, the rows come back through the selector, are filtered against local
 * storage, and the result is dispatched to the store again.
 */
import { useEffect, useMemo, useState } from 'react';
import { fetchAllPopups } from '../api/popups';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setActivePopups } from '../store/commonSlice';
import { pageStorage, POPUP_HIDE_EVENT, POPUP_HIDE_PREFIX, selectActivePopups } from './activePopups';

/** Fetches the site popups and publishes those to show; hide marks are re-read on hide events. */
export function useActivePopups() {
  const dispatch = useAppDispatch();
  const popupDataLoader = useAppSelector((state) => state.website.popupDataLoader);
  const popupDataData = useAppSelector((state) => state.website.popupDataData);
  const [revision, setRevision] = useState(0);

  useEffect(() => {
    void dispatch(fetchAllPopups());
  }, [dispatch]);

  useEffect(() => {
    const bump = () => setRevision((n) => n + 1);
    // Browsers send the storage event only to other windows, so a hide in this window arrives
    // through POPUP_HIDE_EVENT instead. The key can be null, hence the type check.
    const onStorage = (event: StorageEvent) => {
      if (typeof event.key === 'string' && event.key.startsWith(POPUP_HIDE_PREFIX)) bump();
    };
    window.addEventListener('storage', onStorage);
    window.addEventListener(POPUP_HIDE_EVENT, bump);
    return () => {
      window.removeEventListener('storage', onStorage);
      window.removeEventListener(POPUP_HIDE_EVENT, bump);
    };
  }, []);

  const activePopups = useMemo(
    () => selectActivePopups(popupDataData, pageStorage(), Date.now()),
    // The revision only forces the hide marks to be read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [popupDataData, revision],
  );

  // The memo keeps the same array between recomputes, so an unrelated render dispatches nothing.
  useEffect(() => {
    dispatch(setActivePopups(activePopups));
  }, [dispatch, activePopups]);

  return { popupDataLoader, popupDataData, activePopups, hasActivePopups: activePopups.length > 0 };
}
