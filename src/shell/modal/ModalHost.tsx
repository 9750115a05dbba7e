import { Suspense, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { ACTIVE_TEMPLATE } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { closeModal } from '../../core/store/commonSlice';
import { LoadFailureBoundary } from '../../core/loading/LoadFailureBoundary';
import { setModalPrefetcher } from '../../core/loading/modalPrefetch';
import { resolveModal, WIDE_MODAL_KEYS } from './modalHostResolve';
import { WIDE_PLACEMENT } from './placements';

// Names for modals that show no heading of their own.
const UNTITLED_MODAL_NAMES: Partial<Record<string, string>> = {
  transaction: 'wallet',
  customerService: 'customer_inquiry',
  popup: 'announcements',
};

// The dialog primitive loads with the first modal, not with the page.
const ModalDialog = lazyNamed(() => import('./ModalDialog'), 'ModalDialog');

/** Fetches the dialog's and a key's modal code, so its first opening does not wait for the network. */
export function prefetchModalCode(key: string): void {
  void ModalDialog.preload();
  void resolveModal(key, ACTIVE_TEMPLATE)?.preload?.();
}

export function ModalHost() {
  const dispatch = useAppDispatch();
  useEffect(() => setModalPrefetcher(prefetchModalCode), []);
  const currentModal = useAppSelector((state) => state.common.currentModal);
  const modalProps = useAppSelector((state) => state.common.modalProps);
  const { t } = useTranslation();
  const isOpen = typeof currentModal === 'string' && currentModal !== '';
  useReturnFocus(isOpen);

  if (!isOpen) return null;
  const Modal = resolveModal(currentModal, ACTIVE_TEMPLATE);
  // A key without a modal shows nothing and stays in the store until something replaces it.
  if (!Modal) return null;

  const props = modalProps && typeof modalProps === 'object' ? (modalProps as Record<string, unknown>) : {};
  // A modal that cannot load closes, rather than leave an overlay with nothing to close it.
  return (
    <LoadFailureBoundary resetKey={currentModal} onFailure={() => dispatch(closeModal(currentModal))}>
      <Suspense fallback={null}>
        <ModalDialog
          isOpen
          onOpenChange={() => dispatch(closeModal(currentModal))}
          preventOutsideClose
          title={UNTITLED_MODAL_NAMES[currentModal] ? t(UNTITLED_MODAL_NAMES[currentModal]) : undefined}
          cssClass={WIDE_MODAL_KEYS.has(currentModal) ? WIDE_PLACEMENT : ''}
        >
          {/* A modal whose code is still loading leaves the dialog and its overlay in place. */}
          <Suspense fallback={null}>
            <Modal {...props} />
          </Suspense>
        </ModalDialog>
      </Suspense>
    </LoadFailureBoundary>
  );
}

/**
 * Remembers what had focus when a modal opened (one modal replacing another keeps the first opener)
 * and gives focus back to it on close, when it is still on the page.
 */
function useReturnFocus(isOpen: boolean) {
  const opener = useRef<HTMLElement | null>(null);
  // A layout effect runs before the dialog moves focus inside itself.
  useLayoutEffect(() => {
    if (!isOpen) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, [isOpen]);
  useEffect(() => {
    if (isOpen) return;
    const target = opener.current;
    opener.current = null;
    if (!target) return;
    // After the dialog's own clean-up has run.
    const timer = setTimeout(() => {
      if (target.isConnected) target.focus();
    }, 0);
    return () => clearTimeout(timer);
  }, [isOpen]);
}
