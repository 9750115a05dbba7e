import { openModal } from '../core/store/commonSlice';
import type { AppDispatch, RootState } from '../core/store/store';

/**
 * Opens the site popup, unless another dialog is open: replacing it would throw away what the player
 * was doing there (a half-typed login, a deposit). The open dialog is read as the popup is asked for,
 * so the headers' effects need not watch it, and closing a dialog does not bring the popup up by itself.
 */
export const openSitePopup = () => (dispatch: AppDispatch, getState: () => RootState) => {
  if (!getState().common.currentModal) dispatch(openModal('popup'));
};
