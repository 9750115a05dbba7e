import { useCallback, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { adoptStoredSession, fetchUserProfile } from '../api/auth';
import { followSignOutStarted, followStoredSession, isOtherSession, isSigningOut, LEAVING_KEY, noteStoredTokenChanged, sessionToken, setSessionFollower, TOKEN_KEY } from '../http/session';
import { Provider, useStore } from 'react-redux';
import { useInRouterContext, useNavigate } from 'react-router';
import { PersistGate } from 'redux-persist/es/integration/react';
import { setUnauthorizedHandler } from '../http/apiClient';
import { closeAllModals } from './commonSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import { sessionReplaced, setClearAuth, startAfresh } from './sharedActions';
import { SIGN_IN_MODALS } from './restore';
import { persistor, store, type AppDispatch, type RootState } from './store';

const notSet = () => console.warn('Unauthorized handler not set');

/** Installs the handler that signs the player out on a 401, except while logging in or registering. */
function useUnauthorizedHandler(goHome: () => void): void {
  const dispatch = useAppDispatch();
  // The provider's store, which a test may have built itself.
  const provided = useStore<RootState>();
  const currentModal = useAppSelector((state) => state.common.currentModal);
  // Installed as the tree is committed, not after the paint: a 401 answered in between (the page
  // shown through the persist gate) would find no handler and leave the player signed in.
  useLayoutEffect(() => {
    setUnauthorizedHandler(() => {
      if (currentModal === 'login' || currentModal === 'register') return;
      // A refused sign-in whose dialog the player has closed: a guest's wrong password, no session
      // to end. The flags are read as the refusal lands; the sign-in's own outcome comes right after.
      const { loginLoader, registerLoader, isAuth } = provided.getState().auth;
      if (loginLoader || registerLoader) return;
      dispatch(closeAllModals());
      dispatch(setClearAuth());
      goHome();
      return isAuth;
    });
    return () => setUnauthorizedHandler(notSet);
  }, [currentModal, dispatch, goHome, provided]);
}

function RoutedInstaller() {
  const navigate = useNavigate();
  useUnauthorizedHandler(() => void navigate('/'));
  return null;
}

const leaveToHome = () => window.location.assign('/');

function PlainInstaller() {
  useUnauthorizedHandler(leaveToHome);
  return null;
}

/** Renders nothing; inside a router it navigates with it, elsewhere it loads "/". */
export function UnauthorizedHandlerInstaller() {
  return useInRouterContext() ? <RoutedInstaller /> : <PlainInstaller />;
}

/** Takes the stored session's player; a sign-in dialog opened while the read was out was a guest's. */
function takeStoredSession(dispatch: AppDispatch) {
  return dispatch(adoptStoredSession()).finally(() => {
    const { auth, common } = store.getState();
    if (auth.isAuth && SIGN_IN_MODALS.has(common.currentModal as string)) dispatch(closeAllModals());
  });
}

let restoredSessionRefreshed = false;

/**
 * A session brought back from storage shows the balances it saved, which may be hours old: the
 * player's record is fetched once at start, quietly. It runs after `beforeStart`, whose version
 * check may have ended the session.
 *
 * A record saved as a guest (or for another token, dropped at start) beside a stored token missed a
 * sign-in (a tab that had stopped saving, or a page left before its record was written): the stored
 * session is taken, as from another tab, with the record its profile reply brings.
 * A sign-out cut off by the reload is not undone: the start forgot the token it was giving up.
 */
function RestoredSessionRefresh() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (restoredSessionRefreshed) return;
    restoredSessionRefreshed = true;
    if (sessionToken() === '') return;
    const { auth, common } = store.getState();
    if (auth.isAuth) {
      void dispatch(fetchUserProfile({ metadata: { silent: true, tellsSignOut: true } }));
      return;
    }
    // The sign-in dialog is a guest's; and with it gone a token the server refuses is dropped.
    if (SIGN_IN_MODALS.has(common.currentModal as string)) dispatch(closeAllModals());
    void takeStoredSession(dispatch);
  }, [dispatch]);
  return null;
}

/**
 * The record is written a moment after each change; a page that is left or hidden in that moment
 * (a link followed right after signing in) would start next time from an older record, so it is
 * written at once then.
 */
function SavedRecordFlush() {
  useEffect(() => {
    const flush = () => void persistor.flush();
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);
  return null;
}

/**
 * A tab follows the stored session: when another tab signs out (as the sign-out starts) or signs
 * another player in, this one drops the player it showed and shows the guest view or takes the new
 * player, before it sends or saves anything more.
 */
function StoredSessionFollower() {
  const dispatch = useAppDispatch();
  // As the tree is committed, like the 401 handler: a change in another tab heard in between is followed.
  useLayoutEffect(() => {
    setSessionFollower(() => {
      dispatch(closeAllModals());
      dispatch(sessionReplaced());
      // A token being signed out stays stored for the sign-out's request only: it is not taken.
      if (sessionToken() !== '' && !isSigningOut()) void takeStoredSession(dispatch);
    });
    const onStorage = (event: StorageEvent) => {
      // A null key: the other tab cleared the whole storage.
      if (event.key === TOKEN_KEY) noteStoredTokenChanged(event.newValue);
      if (event.key === TOKEN_KEY || event.key === null) followStoredSession();
      else if (event.key === LEAVING_KEY) followSignOutStarted();
    };
    // A guest view beside a stored token means the session's read failed (a dropped connection, a
    // page of something on the way): asked again as the player comes back, not left signed out.
    let asking = false;
    const onReturn = () => {
      const { auth } = store.getState();
      if (asking || auth.isAuth || auth.loginLoader || sessionToken() === '' || isSigningOut()) return;
      asking = true;
      void takeStoredSession(dispatch).finally(() => (asking = false));
    };
    window.addEventListener('storage', onStorage);
    window.addEventListener('focus', onReturn);
    // A change made while the saved state was being brought back.
    if (!followStoredSession()) followSignOutStarted();
    return () => {
      window.removeEventListener('storage', onStorage);
      window.removeEventListener('focus', onReturn);
      setSessionFollower(undefined);
    };
  }, [dispatch]);
  return null;
}

type Props = {
  children: ReactNode;
  /**
   * Runs once the saved state is back, before anything inside renders; true when it has just wiped
   * the saved record from storage. The store then starts from its initial state, signed out, before
   * any view can show or save what was restored.
   */
  beforeStart?: () => boolean;
};

function liftSavedState(beforeStart?: () => boolean): void {
  // A sign-in saved without its token (written back by a tab that had not seen another tab's
  // sign-out) cannot act for anyone: it ends before any view shows it, with the modal it left open,
  // which may show that player's amounts.
  const { auth } = store.getState();
  const tokenGone = auth.isAuth && sessionToken() === '';
  if (beforeStart?.()) startAfresh(store.dispatch);
  else if (tokenGone) {
    store.dispatch(closeAllModals());
    store.dispatch(setClearAuth());
  } else if (isOtherSession(auth.tokenFingerprint)) {
    // Saved for another token than the stored one (a tab that had stopped saving signed someone
    // else in): its player goes as at another tab's sign-in, and the stored session is taken.
    store.dispatch(closeAllModals());
    store.dispatch(sessionReplaced());
  }
}

let restoredBeforeRender = false;

/**
 * Brings the saved state back and runs `beforeStart` on it before the first render, which then
 * draws the page at once. Through the gate alone, the page would be drawn by the gate's own update
 * after mounting, at a priority that holds a slow phone's main thread for the whole page.
 */
export function restoreSavedState(beforeStart?: () => boolean): Promise<void> {
  return new Promise<void>((resolve) => {
    const lift = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe?.();
      if (!restoredBeforeRender) liftSavedState(beforeStart);
      restoredBeforeRender = true;
      resolve();
      return true;
    };
    let unsubscribe: (() => void) | undefined;
    if (!lift()) unsubscribe = persistor.subscribe(lift);
  });
}

export function StoreProvider({ children, beforeStart }: Props) {
  const onBeforeLift = useCallback(() => liftSavedState(beforeStart), [beforeStart]);
  const inside = (
    <>
      <UnauthorizedHandlerInstaller />
      <StoredSessionFollower />
      <RestoredSessionRefresh />
      <SavedRecordFlush />
      {children}
    </>
  );
  return (
    <Provider store={store}>
      {restoredBeforeRender ? (
        inside
      ) : (
        <PersistGate loading={null} persistor={persistor} onBeforeLift={onBeforeLift}>
          {inside}
        </PersistGate>
      )}
    </Provider>
  );
}
