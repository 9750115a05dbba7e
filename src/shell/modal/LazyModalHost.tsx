import { Suspense, useCallback, useEffect, useState } from 'react';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { LoadFailureBoundary } from '../../core/loading/LoadFailureBoundary';
import { setModalPrefetcher } from '../../core/loading/modalPrefetch';
import { reloadableImport } from '../../core/loading/reloadableImport';
import { closeModal } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { OpenFailedNotice } from '../../core/loading/PageLoadFailed';

// Most first views open no modal before the player asks for one: the host's code (the registry of
// every modal, the dialog's wiring) comes with the first modal or the first reach for its button.
const loadHost = reloadableImport(
  () => import('./ModalHost'),
  (host) => host.ModalHost !== undefined && host.prefetchModalCode !== undefined,
);
const ModalHost = lazyNamed(loadHost, 'ModalHost');

const prefetch = (key: string) =>
  void loadHost().then(
    (host) => host.prefetchModalCode(key),
    () => undefined,
  );

/** Mounts the modal host at the first modal and keeps it from then on. */
export function LazyModalHost() {
  const dispatch = useAppDispatch();
  const currentModal = useAppSelector((state) => state.common.currentModal);
  const isOpen = typeof currentModal === 'string' && currentModal !== '';
  const [wanted, setWanted] = useState(isOpen);
  const [failed, setFailed] = useState(false);
  if (isOpen && !wanted) setWanted(true);
  // The host installs its own prefetcher once it is here.
  useEffect(() => setModalPrefetcher(prefetch), []);
  const closeNotice = useCallback(() => setFailed(false), []);

  // A host that cannot load closes the modal, as a modal that cannot load does, and says so.
  const onFailure = () => {
    setWanted(false);
    setFailed(true);
    if (isOpen) dispatch(closeModal(currentModal));
  };
  return (
    <>
      {failed && !wanted ? <OpenFailedNotice onClose={closeNotice} /> : null}
      {wanted ? (
        <LoadFailureBoundary resetKey="modal-host" onFailure={onFailure}>
          <Suspense fallback={null}>
            <ModalHost />
          </Suspense>
        </LoadFailureBoundary>
      ) : null}
    </>
  );
}
