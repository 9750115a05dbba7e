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
  // One opened while a modal is asked for but its dialog not drawn yet (its code on the way) closes too.
  useEffect(() => {
    if (isOpen && typeof currentModal === 'string' && currentModal !== '') close();
  }, [currentModal, isOpen, close]);
}
