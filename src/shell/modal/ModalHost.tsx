import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { activeTemplate } from '../../core/template/activeTemplate';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { closeModal } from '../../core/store/commonSlice';
import { LoadFailureBoundary } from '../../core/loading/LoadFailureBoundary';
import { setModalPrefetcher } from '../../core/loading/modalPrefetch';
import { resolveModal, WIDE_MODAL_KEYS } from './modalHostResolve';
import { WIDE_PLACEMENT } from './placements';
import { NOTICE_BUTTON, OpenFailedNotice } from '../../core/loading/PageLoadFailed';
import { Spinner } from '../../core/ui/Spinner';
import { giveFocusBack } from '../../core/ui/focusReturn';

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
  void resolveModal(key, activeTemplate())?.preload?.();
}

export function ModalHost() {
  const dispatch = useAppDispatch();
  useEffect(() => setModalPrefetcher(prefetchModalCode), []);
  const currentModal = useAppSelector((state) => state.common.currentModal);
  const modalProps = useAppSelector((state) => state.common.modalProps);
  const { t } = useTranslation();
  const isOpen = typeof currentModal === 'string' && currentModal !== '';
  useReturnFocus(isOpen);
  // The key of the modal that could not be loaded, while the player has not closed its notice.
  const [failedModal, setFailedModal] = useState<string | null>(null);
  const closeNotice = useCallback(() => setFailedModal(null), []);
  const notice = failedModal !== null ? <OpenFailedNotice onClose={closeNotice} /> : null;

  if (!isOpen) return notice;
  const Modal = resolveModal(currentModal, activeTemplate());
  // A key without a modal shows nothing and stays in the store until something replaces it.
  if (!Modal) return notice;

  const props = modalProps && typeof modalProps === 'object' ? (modalProps as Record<string, unknown>) : {};
  // A modal that cannot load closes, rather than leave an overlay with nothing to close it, and the
  // player is told and offered a reload instead of a button that seems to do nothing.
  const onFailure = () => {
    setFailedModal(currentModal);
    dispatch(closeModal(currentModal));
  };
  return (
    <LoadFailureBoundary resetKey={currentModal} onFailure={onFailure}>
      <Suspense fallback={null}>
        <ModalDialog
          isOpen
          onOpenChange={() => dispatch(closeModal(currentModal))}
          preventOutsideClose
          title={UNTITLED_MODAL_NAMES[currentModal] ? t(UNTITLED_MODAL_NAMES[currentModal]) : undefined}
          cssClass={WIDE_MODAL_KEYS.has(currentModal) ? WIDE_PLACEMENT : ''}
        >
          {/* While a modal's code is on its way the dialog shows that it is coming, and the overlay,
              which takes no outside press or Escape, can still be left. */}
          <Suspense fallback={<ModalComing onClose={() => dispatch(closeModal(currentModal))} label={t('close')} />}>
            <Modal {...props} />
            <WhenShown run={closeNotice} />
          </Suspense>
        </ModalDialog>
      </Suspense>
    </LoadFailureBoundary>
  );
}

function ModalComing({ onClose, label }: { onClose: () => void; label: string }) {
  return (
    <div className="flex flex-col items-center gap-4 text-white">
      <Spinner size="xl" />
      <button type="button" className={NOTICE_BUTTON} onClick={onClose}>
        {label}
      </button>
    </div>
  );
}

/** Runs once its siblings have shown: a modal that opens takes the place of the notice of one that failed. */
function WhenShown({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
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
      giveFocusBack(target);
    }, 0);
    return () => clearTimeout(timer);
  }, [isOpen]);
}
