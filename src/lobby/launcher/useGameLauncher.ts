import { useCallback, useRef, useState } from 'react';
import { isNativePlatform } from '../../core/platform/nativeBridge';
import { toast } from '../../core/providers/toast';
import { checkAlertsOnDemand } from '../../core/alerts/checkAlertsOnDemand';
import { launchGame } from '../../core/api/games';
import { isCurrentSession, sessionToken } from '../../core/http/session';
import { openModal } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTranslation } from '../../core/i18n/useTranslation';
import type { ApiEnvelope, GameLaunch } from '../../core/types';
import { runGameLaunch, type GameId, type LaunchData } from './launchSteps';
import { closeGameWindow, isOpenableLaunchUrl, openBlankGameWindow, openLaunchUrl, type OpenEnvironment } from './openLaunchUrl';

const browserEnvironment: OpenEnvironment = {
  // asked at every launch: the answer is not cached
  isNative: () => isNativePlatform(),
  openInAppBrowser: async (url) => {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  },
  openWindow: (url, target, features) => window.open(url, target, features),
  screenSize: () => ({ width: window.screen.width, height: window.screen.height }),
  logError: (error) => console.error('Error:', error),
};

// One launch at a time per game across the whole page: a double click, or a second card of the same
// game, must not open a second window for it; a press on another game still launches that one.
const launchesInFlight = new Set<string>();

export interface GameLauncher {
  handlePlayGame: (gameId: GameId | null | undefined, onLaunched?: (data: GameLaunch) => void) => Promise<void>;
  isLaunching: (gameId: GameId | null | undefined) => boolean;
  launchingGameId: GameId | null;
}

/** The one road into a game. Each view holds its own instance, so only the view that started a launch shows it. */
export function useGameLauncher(): GameLauncher {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const { t } = useTranslation();
  const [launchingGameId, setLaunchingGameId] = useState<GameId | null>(null);

  // the latest values, read when a launch runs rather than when the handler was made
  const latest = useRef({ isAuth, t });
  latest.current = { isAuth, t };

  const handlePlayGame = useCallback(
    async (gameId: GameId | null | undefined, onLaunched?: (data: GameLaunch) => void) => {
      // Nothing may be awaited before the launch runs: its game window opens within this press.
      // 7 and "7" are the same game, whichever view pressed it
      const key = String(gameId);
      if (launchesInFlight.has(key)) return;
      launchesInFlight.add(key);
      // The session that pressed Play: a check or a reply that outlasts it launches nothing.
      const session = sessionToken();
      try {
        await runGameLaunch(
          gameId,
          onLaunched as ((data: LaunchData) => void) | undefined,
          {
            isAuth: () => latest.current.isAuth && isCurrentSession(session),
            checkAlerts: () => checkAlertsOnDemand(dispatch, latest.current.isAuth),
            requestLaunch: async (id) => {
              const outcome = await dispatch(launchGame({ gameId: id }));
              if (outcome.meta.requestStatus !== 'fulfilled' || !isCurrentSession(session)) return undefined;
              const data = (outcome.payload as ApiEnvelope<GameLaunch> | undefined)?.data;
              return data && typeof data === 'object' ? (data as LaunchData) : undefined;
            },
            prepareWindow: () => openBlankGameWindow(browserEnvironment),
            open: (url, prepared) => openLaunchUrl(url, browserEnvironment, prepared),
            discardWindow: closeGameWindow,
            openModal: (key) => dispatch(openModal(key)),
            toastError: (text) => toast.error(text),
            toastInfo: (text) => toast.info(text),
            t: (key) => latest.current.t(key),
            // a launch that ends clears only its own mark, not that of a later one from this view
            setLaunching: (id) => setLaunchingGameId((shown) => (id === null && shown !== gameId ? shown : id)),
            logError: browserEnvironment.logError,
          },
          isOpenableLaunchUrl,
        );
      } finally {
        launchesInFlight.delete(key);
      }
    },
    [dispatch],
  );

  const isLaunching = useCallback(
    (gameId: GameId | null | undefined) =>
      launchingGameId !== null && gameId !== undefined && gameId !== null && launchingGameId === gameId,
    [launchingGameId],
  );

  return { handlePlayGame, isLaunching, launchingGameId };
}
