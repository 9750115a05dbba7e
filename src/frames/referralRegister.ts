import { openModal } from '../core/store/commonSlice';
import type { AppDispatch, RootState } from '../core/store/store';
import { holdsPlayerWork } from '../core/store/workModals';

/**
 * Opens registration with a referral code from the address, unless a dialog holding the player's
 * work is open: going Back to a referral link would throw away a deposit half typed there.
 */
export const openReferralRegister = (referralCode: string) => (dispatch: AppDispatch, getState: () => RootState) => {
  if (!holdsPlayerWork(getState().common.currentModal)) dispatch(openModal({ modal: 'register', props: { referralCode } }));
};
