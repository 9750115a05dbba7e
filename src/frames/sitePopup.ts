import { openModal } from '../core/store/commonSlice';
import type { AppDispatch, RootState } from '../core/store/store';
import type { ModalRequest } from '../core/types';

// Opens a modal unless another dialog is open: replacing it would throw away what the player was doing
// there (a half-typed login, a deposit). The open dialog is read as the modal is asked for, so the
// headers' effects need not watch it, and closing a dialog does not bring the modal up by itself.
const unlessDialogOpen = (request: ModalRequest) => (dispatch: AppDispatch, getState: () => RootState) => {
  if (!getState().common.currentModal) dispatch(openModal(request));
};

export const openSitePopup = () => unlessDialogOpen('popup');

/** Registration with a referral code from the address: going Back to a referral link leaves an open window be. */
export const openReferralRegister = (referralCode: string) => unlessDialogOpen({ modal: 'register', props: { referralCode } });
