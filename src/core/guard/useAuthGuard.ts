import { useCallback } from 'react';
import { toast } from '../providers/toast';
import { useTranslation } from '../i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { openModal } from '../store/commonSlice';
import type { ModalRequest } from '../types';

/** Opens a modal that needs a signed-in player; a guest is sent to the login modal with a notice. */
export function useAuthGuard() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const isAuth = useAppSelector((state) => state.auth.isAuth);

  const openAuthModal = useCallback(
    (request: ModalRequest | null | undefined) => {
      if (!isAuth) {
        toast.info(t('please_log_in_to_continue'));
        dispatch(openModal('login'));
        return;
      }
      if (typeof request === 'string' || (typeof request === 'object' && request !== null)) {
        dispatch(openModal(request));
      }
    },
    [dispatch, isAuth, t],
  );

  return { openAuthModal, isAuth };
}
