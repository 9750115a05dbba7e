export type GameId = number | string;

export interface LaunchAlerts {
  hasUnreadNotes: boolean;
  hasPendingRequests: boolean;
}

export interface LaunchData {
  launch_url?: string;
  [field: string]: unknown;
}

export interface LaunchSteps {
  isAuth: () => boolean;
  checkAlerts: () => Promise<LaunchAlerts>;
  /** The launch request's "data" record, or undefined when the request failed or carried none. */
  requestLaunch: (gameId: GameId) => Promise<LaunchData | undefined>;
  /** Opens the game window within the press (synchronously); null when none is needed or none could open. */
  prepareWindow: () => Window | null;
  open: (url: string, prepared: Window | null) => Promise<void>;
  /** Closes the window of a launch that stopped. */
  discardWindow: (prepared: Window | null) => void;
  /** Calls the listener when the page is reloaded or left; gives back the way to stop listening. */
  onPageHide: (listener: () => void) => () => void;
  /** Calls the listener when the session that pressed Play ends, here or in another tab; gives back the way to stop listening. */
  onSessionEnd: (listener: () => void) => () => void;
  openModal: (key: 'login' | 'alert') => void;
  toastError: (text: string) => void;
  toastInfo: (text: string) => void;
  t: (key: string) => string;
  setLaunching: (gameId: GameId | null) => void;
  logError: (error: unknown) => void;
}

export const LAUNCH_FAILED_TEXT = 'Failed to launch game. Please try again.';

export function isMissingGameId(gameId: unknown): boolean {
  return gameId === undefined || gameId === null || gameId === '' || gameId === 0;
}

/**
 * The one road into a game: id check, login check, game window, alerts check, launch request, open.
 * Resolves to true when the game was opened.
 */
export async function runGameLaunch(
  gameId: GameId | null | undefined,
  onLaunched: ((data: LaunchData) => void) | undefined,
  steps: LaunchSteps,
  isOpenable: (url: unknown) => boolean,
): Promise<boolean> {
  if (isMissingGameId(gameId)) {
    steps.toastError('Game ID is required');
    return false;
  }
  const id = gameId as GameId;
  if (!steps.isAuth()) {
    steps.toastInfo(steps.t('please_log_in_to_continue'));
    steps.openModal('login');
    return false;
  }
  // Only the press itself may open a window, so it opens now, before the first wait, and closes again
  // if any later step stops the launch.
  let prepared: Window | null = null;
  try {
    prepared = steps.prepareWindow();
  } catch (error) {
    steps.logError(error);
  }
  let handedOver = false;
  // A page that goes away takes the launch with it: the blank window would wait for an address forever.
  // A session that ends does too: its reply opens nothing, so the window need not wait for it.
  const dropWindow = () => {
    if (!handedOver) steps.discardWindow(prepared);
  };
  const stopWatching = prepared ? [steps.onPageHide(dropWindow), steps.onSessionEnd(dropWindow)] : [];
  try {
    let held = false;
    try {
      const alerts = await steps.checkAlerts();
      held = alerts.hasUnreadNotes || alerts.hasPendingRequests;
    } catch (error) {
      // a broken check must not hold the game back
      steps.logError(error);
    }
    // Signed out while the check ran: neither the alerts nor the game are the next page's.
    if (!steps.isAuth()) return false;
    if (held) {
      steps.openModal('alert');
      return false;
    }

    steps.setLaunching(id);
    try {
      const data = await steps.requestLaunch(id);
      if (!steps.isAuth()) return false;
      const url = data?.launch_url;
      if (!data || typeof url !== 'string' || url === '') return false;
      if (!isOpenable(url)) throw new Error('Launch address refused');
      await steps.open(url, prepared);
      handedOver = true;
      onLaunched?.(data);
      return true;
    } catch (error) {
      steps.logError(error);
      steps.toastError(LAUNCH_FAILED_TEXT);
      return false;
    } finally {
      steps.setLaunching(null);
    }
  } finally {
    stopWatching.forEach((stop) => stop());
    if (!handedOver) steps.discardWindow(prepared);
  }
}
