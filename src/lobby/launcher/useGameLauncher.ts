import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { isNativePlatform } from '../../core/platform/nativeBridge';
import { toast } from '../../core/providers/toast';
import { checkAlertsOnDemand } from '../../core/alerts/checkAlertsOnDemand';
import { launchGame } from '../../core/api/games';
import { fingerprint, isCurrentSession, sessionToken } from '../../core/http/session';
import { openModal } from '../../core/store/commonSlice';
import { holdsPlayerWork } from '../../core/store/workModals';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { useTranslation } from '../../core/i18n/useTranslation';
import type { ApiEnvelope, GameLaunch } from '../../core/types';
import { isMissingGameId, runGameLaunch, type GameId, type LaunchData } from './launchSteps';
import { closeGameWindow, isOpenableLaunchUrl, openBlankGameWindow, openLaunchUrl, type OpenEnvironment } from './openLaunchUrl';

const browserEnvironment: OpenEnvironment = {
  // asked at every launch: the answer is not cached
  isNative: () => isNativePlatform(),
  // Its code may still be on its way when the player signs out: the game then opens for nobody.
  openInAppBrowser: async (url, stillWanted) => {
    const { Browser } = await import('@capacitor/browser');
    if (stillWanted()) await Browser.open({ url });
  },
  openWindow: (url, target, features) => window.open(url, target, features),
  screenSize: () => ({ width: window.screen.width, height: window.screen.height }),
  logError: (error) => console.error('Error:', error),
};

// One launch at a time per game and session across the whole page: a double click, or a second card
// of the same game, must not open a second window for it; a press on another game still launches that
// one, and so does the next player's press on a game the last one left on its way.
// Each holds what the game opened with, or undefined: a second press of the same game waits for it
// and then does what it was pressed for (the launch modal closes once the game its card started opens).
const launchesInFlight = new Map<string, Promise<LaunchData | undefined>>();

/** What this view shows as launching: the game, and the session and press that started it. */
interface LaunchMark {
  gameId: GameId;
  session: string;
  press: object;
}

export interface GameLauncher {
  handlePlayGame: (gameId: GameId | null | undefined, onLaunched?: (data: GameLaunch) => void) => Promise<void>;
  isLaunching: (gameId: GameId | null | undefined) => boolean;
  launchingGameId: GameId | null;
}

/** The one road into a game. Each view holds its own instance, so only the view that started a launch shows it. */
export function useGameLauncher(): GameLauncher {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Changes with every sign-out and sign-in, so the view is drawn again for the next session.
  const signedInAs = useAppSelector((state) => (state.auth.isAuth ? state.auth.tokenFingerprint : null));
  const { t } = useTranslation();
  const [mark, setMark] = useState<LaunchMark | null>(null);

  // the latest translation, read when a launch runs rather than when the handler was made
  const latest = useRef({ t });
  latest.current = { t };

  const handlePlayGame = useCallback(
    async (gameId: GameId | null | undefined, onLaunched?: (data: GameLaunch) => void) => {
      // Nothing may be awaited before the launch runs: its game window opens within this press.
      // The session that pressed Play: a check or a reply that outlasts it launches nothing.
      const session = sessionToken();
      const print = fingerprint(session);
      // 7 and "7" are the same game, whichever view pressed it
      const key = `${print} ${String(gameId)}`;
      const press = {};
      // a launch that ends clears only its own mark, not that of a later one from this view
      const setLaunching = (id: GameId | null) =>
        setMark((shown) => (id !== null ? { gameId: id, session: print, press } : shown?.press === press ? null : shown));

      const running = launchesInFlight.get(key);
      if (running) {
        if (!isMissingGameId(gameId)) setLaunching(gameId as GameId);
        try {
          const data = await running;
          if (data) onLaunched?.(data as GameLaunch);
        } catch (error) {
          browserEnvironment.logError(error);
        } finally {
          setLaunching(null);
        }
        return;
      }
      let openedWith: LaunchData | undefined;
      let settle: (data: LaunchData | undefined) => void = () => undefined;
      launchesInFlight.set(key, new Promise((resolve) => (settle = resolve)));
      // Asked of the store at each step: Sign out takes the player out at once, before its reply
      // removes the token.
      const signedIn = () => store.getState().auth.isAuth;
      const stillSignedIn = () => signedIn() && isCurrentSession(session);
      try {
        await runGameLaunch(
          gameId,
          (data) => {
            openedWith = data;
            onLaunched?.(data as GameLaunch);
          },
          {
            isAuth: stillSignedIn,
            checkAlerts: () => checkAlertsOnDemand(dispatch, signedIn()),
            requestLaunch: async (id) => {
              const outcome = await dispatch(launchGame({ gameId: id }));
              if (outcome.meta.requestStatus !== 'fulfilled' || !isCurrentSession(session)) return undefined;
              const data = (outcome.payload as ApiEnvelope<GameLaunch> | undefined)?.data;
              return data && typeof data === 'object' ? (data as LaunchData) : undefined;
            },
            prepareWindow: () => openBlankGameWindow(browserEnvironment),
            open: (url, prepared) => openLaunchUrl(url, browserEnvironment, prepared, stillSignedIn),
            discardWindow: closeGameWindow,
            onPageHide: (listener) => {
              window.addEventListener('pagehide', listener);
              return () => window.removeEventListener('pagehide', listener);
            },
            // Another tab's sign-out or sign-in reaches this store as soon as its storage event does.
            onSessionEnd: (listener) => {
              const stop = store.subscribe(() => {
                if (stillSignedIn()) return;
                stop();
                listener();
              });
              return stop;
            },
            // A window the player opened while the check ran holds their work: the alert does not replace
            // it, and shows once that window has closed (unless the session ended or another modal came).
            openModal: (key) => {
              if (key === 'login' || !holdsPlayerWork(store.getState().common.currentModal)) {
                dispatch(openModal(key));
                return;
              }
              const stop = store.subscribe(() => {
                const shown = store.getState().common.currentModal;
                if (stillSignedIn() && holdsPlayerWork(shown)) return;
                stop();
                if (stillSignedIn() && shown === null) dispatch(openModal(key));
              });
            },
            toastError: (text) => toast.error(text),
            toastInfo: (text) => toast.info(text),
            t: (key) => latest.current.t(key),
            setLaunching,
            logError: browserEnvironment.logError,
          },
          isOpenableLaunchUrl,
        );
      } finally {
        // the game opened even when this press's own callback then threw
        settle(openedWith);
        launchesInFlight.delete(key);
      }
    },
    [dispatch, store],
  );

  // A launch of a session that has ended shows nowhere: it opens nothing, and the next player may
  // launch that game again.
  const launchingGameId = mark !== null && signedInAs !== null && mark.session === fingerprint(sessionToken()) ? mark.gameId : null;

  const isLaunching = useCallback(
    (gameId: GameId | null | undefined) =>
      launchingGameId !== null && gameId !== undefined && gameId !== null && launchingGameId === gameId,
    [launchingGameId],
  );

  return { handlePlayGame, isLaunching, launchingGameId };
}
