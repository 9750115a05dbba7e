import { Suspense, useEffect } from 'react';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { ACTIVE_TEMPLATE } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { closeModal } from '../../core/store/commonSlice';
import { LoadFailureBoundary } from '../../core/loading/LoadFailureBoundary';
import { setModalPrefetcher } from '../../core/loading/modalPrefetch';
import { resolveModal, WIDE_MODAL_KEYS } from './modalHostResolve';
import { WIDE_PLACEMENT } from './placements';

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

  if (typeof currentModal !== 'string' || currentModal === '') return null;
  const Modal = resolveModal(currentModal, ACTIVE_TEMPLATE);
  // A key without a modal shows nothing and stays in the store until something replaces it.
  if (!Modal) return null;

  const props = modalProps && typeof modalProps === 'object' ? (modalProps as Record<string, unknown>) : {};
  // A modal that cannot load closes, rather than leave an overlay with nothing to close it.
  return (
    <LoadFailureBoundary resetKey={currentModal} onFailure={() => dispatch(closeModal())}>
      <Suspense fallback={null}>
        <ModalDialog
          isOpen
          onOpenChange={() => dispatch(closeModal())}
          preventOutsideClose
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
