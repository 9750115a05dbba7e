import { isWebAddress } from '../../core/http/webAddress';

export const POPUP_WIDTH = 1200;
export const POPUP_HEIGHT = 800;

/** Window features of the game popup, centred on the full screen (not the browser window). */
export function popupFeatures(screenWidth: number, screenHeight: number): string {
  const left = (screenWidth - POPUP_WIDTH) / 2;
  const top = (screenHeight - POPUP_HEIGHT) / 2;
  return `width=${POPUP_WIDTH},height=${POPUP_HEIGHT},left=${left},top=${top},scrollbars=yes,resizable=yes`;
}

/** Only absolute http(s) addresses may be opened: a backend value must never run script or open a local scheme. */
export const isOpenableLaunchUrl = isWebAddress;

export interface OpenEnvironment {
  isNative: () => boolean;
  /** Opens the address in the phone's browser, unless `stillWanted` says no once its code is in. */
  openInAppBrowser: (url: string, stillWanted: () => boolean) => Promise<void>;
  openWindow: (url: string, target: string, features?: string) => Window | null;
  screenSize: () => { width: number; height: number };
  logError: (error: unknown) => void;
}

function isBlocked(win: Window | null | undefined): boolean {
  return !win || typeof win.closed !== 'boolean' || win.closed;
}

function detachOpener(win: Window): void {
  try {
    win.opener = null;
  } catch {
    // some browsers refuse the write on a cross-origin window; nothing more to do
  }
}

/** The last resort: a plain new tab. Throws when the browser refuses that too. */
function openTab(url: string, env: OpenEnvironment): void {
  const win = env.openWindow(url, '_blank');
  if (!win) throw new Error('New tab blocked');
  detachOpener(win);
}

/**
 * Opens the game window within the press itself, blank, before the launch address is known: a browser
 * lets a page open windows only for a short while after a press, and the launch reply may come later.
 * Opened without "noopener" (that gives back no window to send on), so the opener is cut at once.
 * Gives no window inside the native shell (the in-app browser takes the address later) or when the
 * popup and the new tab are both refused.
 */
export function openBlankGameWindow(env: OpenEnvironment): Window | null {
  if (env.isNative()) return null;
  const { width, height } = env.screenSize();
  let win: Window | null = null;
  try {
    win = env.openWindow('', '_blank', popupFeatures(width, height));
  } catch (error) {
    env.logError(error);
  }
  if (isBlocked(win)) {
    env.logError(new Error('Popup blocked'));
    try {
      win = env.openWindow('', '_blank');
    } catch {
      win = null;
    }
    if (isBlocked(win)) return null;
  }
  detachOpener(win as Window);
  return win;
}

/** Closes a window opened for a launch that stopped; one the player already closed is left alone. */
export function closeGameWindow(win: Window | null): void {
  if (!win) return;
  try {
    if (!win.closed) win.close();
  } catch {
    // nothing more can be done with a window the browser no longer lets us touch
  }
}

/** Sends the window opened in the press on to the game. False when it is gone or refuses. */
function sendWindowTo(win: Window, url: string, env: OpenEnvironment): boolean {
  if (isBlocked(win)) return false;
  try {
    detachOpener(win);
    win.location.replace(url);
    return true;
  } catch (error) {
    env.logError(error);
    closeGameWindow(win);
    return false;
  }
}

/**
 * Opens a game address: the phone's in-app browser inside the native shell, else the window opened
 * in the press when there is one, else a centred popup, else a new tab. Resolves once one of them
 * opened; rejects when every way failed.
 */
export async function openLaunchUrl(url: string, env: OpenEnvironment, prepared: Window | null = null, stillWanted: () => boolean = () => true): Promise<void> {
  if (env.isNative()) {
    closeGameWindow(prepared);
    try {
      await env.openInAppBrowser(url, stillWanted);
      return;
    } catch (error) {
      env.logError(error);
      // Its code failed to come after the player signed out: the tab would open for nobody too.
      if (stillWanted()) openTab(url, env);
      return;
    }
  }
  if (prepared && sendWindowTo(prepared, url, env)) return;
  const { width, height } = env.screenSize();
  let popup: Window | null = null;
  try {
    popup = env.openWindow(url, '_blank', popupFeatures(width, height));
  } catch (error) {
    env.logError(error);
    openTab(url, env);
    return;
  }
  if (isBlocked(popup)) {
    env.logError(new Error('Popup blocked'));
    openTab(url, env);
    return;
  }
  detachOpener(popup as Window);
}
