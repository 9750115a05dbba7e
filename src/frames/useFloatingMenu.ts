import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { fetchUnreadNotes } from '../core/api/notes';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useCloseOnModal } from './useCloseOnModal';
import { useCloseOnWideScreen } from './useCloseOnWideScreen';
import { useOutsidePress } from '../core/ui/useOutsidePress';
import { FLOATING_HIDDEN_FROM_PX } from './floatingWidth';

export const EXPANDED_BODY_CLASS = 'floating-buttons-expanded';

/** Timers that are all cancelled when the view goes. */
export function useTimers() {
  const pending = useRef(new Set<number>());
  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach((id) => window.clearTimeout(id));
  }, []);
  return useCallback((work: () => void, ms: number) => {
    const id = window.setTimeout(() => {
      pending.current.delete(id);
      work();
    }, ms);
    pending.current.add(id);
  }, []);
}

type Options = {
  open: boolean;
  containerRef: RefObject<HTMLElement | null>;
  /** A mousedown outside the container while open. */
  onOutsidePress: () => void;
  /** Closes at once, without an exit: the window grew past the phone width with the menu open. */
  closeNow: () => void;
  /** Template 8's menu leaves the page body unmarked: it raises no veil. */
  marksBody?: boolean;
  /** Closes the menu for a modal that opens; `closeNow` unless given. */
  closeForModal?: () => void;
};

/**
 * What both floating menus share: the body class that raises the veil, the outside press, closing when
 * the window leaves the phone width (else the veil would stay over the page and swallow the next press)
 * or when a modal opens (the open menu and its veil lie above every dialog), and the unread-notes
 * refresh whenever a player is signed in.
 */
export function useFloatingMenu({ open, containerRef, onOutsidePress, closeNow, marksBody = true, closeForModal = closeNow }: Options) {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);

  useEffect(() => {
    if (isAuth) void dispatch(fetchUnreadNotes());
  }, [isAuth, dispatch]);

  useEffect(() => {
    if (!open || !marksBody) return undefined;
    document.body.classList.add(EXPANDED_BODY_CLASS);
    return () => document.body.classList.remove(EXPANDED_BODY_CLASS);
  }, [open, marksBody]);
  useOutsidePress(containerRef, onOutsidePress, { active: open });

  useCloseOnWideScreen(open, closeNow, FLOATING_HIDDEN_FROM_PX);
  useCloseOnModal(closeForModal, open);

  return isAuth;
}
