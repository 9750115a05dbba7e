import { useEffect } from 'react';
import { useAppSelector } from '../core/store/hooks';

/**
 * Closes a narrow-screen overlay (the drawer, the open floating menu and its veil) whenever a modal
 * opens. Those overlays lie above every dialog; a modal that opens by itself (a realtime alert, an
 * announcement, the site popup) would otherwise land beneath them, unseen, while the open dialog turns
 * presses off on the page, the overlay included.
 */
export function useCloseOnModal(close: () => void, isOpen: boolean): void {
  const currentModal = useAppSelector((state) => state.common.currentModal);
  const modalUp = typeof currentModal === 'string' && currentModal !== '';
  useEffect(() => {
    if (modalUp) close();
  }, [currentModal, modalUp, close]);
  // One opened while a modal is asked for whose dialog is not drawn yet (its code on the way) closes
  // once the dialog comes; until then it works, and a key with no dialog at all leaves it be.
  useEffect(() => {
    if (!isOpen || !modalUp) return undefined;
    const drawn = () => document.querySelector('[role="dialog"]') !== null;
    if (drawn()) {
      close();
      return undefined;
    }
    const watch = new MutationObserver(() => drawn() && close());
    watch.observe(document.body, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [isOpen, modalUp, close]);
}
