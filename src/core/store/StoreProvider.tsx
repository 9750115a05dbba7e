import { useCallback, useEffect, type ReactNode } from 'react';
import { fetchUserProfile } from '../api/auth';
import { sessionToken } from '../http/session';
import { Provider } from 'react-redux';
import { useInRouterContext, useNavigate } from 'react-router';
import { PersistGate } from 'redux-persist/es/integration/react';
import { setUnauthorizedHandler } from '../http/apiClient';
import { closeAllModals } from './commonSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import { setClearAuth, startAfresh } from './sharedActions';
import { persistor, store } from './store';

const notSet = () => console.warn('Unauthorized handler not set');

/** Installs the handler that signs the player out on a 401, except while logging in or registering. */
function useUnauthorizedHandler(goHome: () => void): void {
  const dispatch = useAppDispatch();
  const currentModal = useAppSelector((state) => state.common.currentModal);
  useEffect(() => {
    setUnauthorizedHandler(() => {
      if (currentModal === 'login' || currentModal === 'register') return;
      dispatch(closeAllModals());
      dispatch(setClearAuth());
      goHome();
    });
    return () => setUnauthorizedHandler(notSet);
  }, [currentModal, dispatch, goHome]);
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

let restoredSessionRefreshed = false;

/**
 * A session brought back from storage shows the balances it saved, which may be hours old: the
 * player's record is fetched once at start, quietly. It runs after `beforeStart`, whose version
 * check may have ended the session.
 */
function RestoredSessionRefresh() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (restoredSessionRefreshed) return;
    restoredSessionRefreshed = true;
    if (store.getState().auth.isAuth && sessionToken() !== '') void dispatch(fetchUserProfile({ metadata: { silent: true } }));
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

export function StoreProvider({ children, beforeStart }: Props) {
  const onBeforeLift = useCallback(() => {
    if (beforeStart?.()) startAfresh(store.dispatch);
  }, [beforeStart]);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor} onBeforeLift={onBeforeLift}>
        <UnauthorizedHandlerInstaller />
        <RestoredSessionRefresh />
        {children}
      </PersistGate>
    </Provider>
  );
}
