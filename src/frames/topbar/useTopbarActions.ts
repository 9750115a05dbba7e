import { useMemo } from 'react';
import { logout } from '../../core/api/auth';
import { useAuthGuard } from '../../core/guard/useAuthGuard';
import { openModal } from '../../core/store/commonSlice';
import { useAppDispatch } from '../../core/store/hooks';

export type TopbarActions = ReturnType<typeof useTopbarActions>;

/**
 * What the header's buttons, account menu and drawer rows ask for. Guarded requests send a guest to the
 * login modal; the drawer-row forms also close the drawer, the bar forms leave it as it is.
 */
export function useTopbarActions(closeDrawer: () => void) {
  const dispatch = useAppDispatch();
  const { openAuthModal } = useAuthGuard();

  return useMemo(() => {
    const andClose = (work: () => void) => () => {
      work();
      closeDrawer();
    };
    return {
      login: andClose(() => dispatch(openModal('login'))),
      register: andClose(() => dispatch(openModal('register'))),
      announcementBar: () => dispatch(openModal('announcement')),
      announcementRow: andClose(() => dispatch(openModal('announcement'))),
      notes: andClose(() => openAuthModal({ modal: 'customerService', props: { defaultTab: 'note' } })),
      inquiry: andClose(() => openAuthModal('customerService')),
      withdrawal: andClose(() => openAuthModal({ modal: 'transaction', props: { defaultTab: 'withdrawal' } })),
      depositBar: andClose(() => openAuthModal('transaction')),
      depositRow: andClose(() => openAuthModal({ modal: 'transaction', props: { defaultTab: 'deposit' } })),
      profile: () => openAuthModal({ modal: 'customerService', props: { defaultTab: 'profile' } }),
      referrals: () => openAuthModal({ modal: 'customerService', props: { defaultTab: 'referrals' } }),
      betting: () => openAuthModal({ modal: 'customerService', props: { defaultTab: 'betting' } }),
      logout: andClose(() => void dispatch(logout())),
    };
  }, [dispatch, openAuthModal, closeDrawer]);
}
