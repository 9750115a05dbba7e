import { createAction, type UnknownAction } from '@reduxjs/toolkit';

// Actions that the account operations dispatch and several slices answer. They live apart from
// the slices so that the operations and the slices do not import each other.

/** Signs the player out locally: empties the user, clears isAuth and removes "jwt". */
export const setClearAuth = createAction('auth/setClearAuth');

/** Closes the open modal; its properties stay until the next openModal. */
export const closeAllModals = createAction('common/closeAllModals');

/**
 * Another tab changed the stored session: the player this tab showed is dropped as at a sign-out,
 * but the stored token, which is the other tab's, is left alone.
 */
export const sessionReplaced = createAction('auth/sessionReplaced');

/** Puts every slice back to its initial state, as on a first visit: nothing restored stays. */
export const startFresh = createAction('store/startFresh');

/** After a purge of the saved record: the fresh state it implies, and no session. */
export function startAfresh(dispatch: (action: UnknownAction) => unknown): void {
  dispatch(startFresh());
  dispatch(setClearAuth());
}
