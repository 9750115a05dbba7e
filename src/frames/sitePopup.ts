import { openModal } from '../core/store/commonSlice';
import type { AppDispatch, RootState } from '../core/store/store';
import { holdsPlayerWork } from '../core/store/workModals';

/**
 * Opens the site popup, unless another dialog is open: replacing it would throw away what the player
 * was doing there (a half-typed login, a deposit). The open dialog is read as the popup is asked for,
 * so the headers' effects need not watch it, and closing a dialog does not bring the popup up by itself.
 */
export const openSitePopup = () => (dispatch: AppDispatch, getState: () => RootState) => {
  if (!getState().common.currentModal) dispatch(openModal('popup'));
};

/**
 * Registration with a referral code from the address, over any dialog but one holding the player's work:
 * going Back to a referral link would throw away a deposit half typed there. The site popup, which the
 * last visit may have saved as open, gives way to it; an open registration takes the code into its field.
 */
export const openReferralRegister = (referralCode: string) => (dispatch: AppDispatch, getState: () => RootState) => {
  const open = getState().common.currentModal;
  if (open === 'register' || !holdsPlayerWork(open)) dispatch(openModal({ modal: 'register', props: { referralCode } }));
};
