export const POPUP_WIDTH = 1200;
export const POPUP_HEIGHT = 800;

/** Window features of the game popup, centred on the full screen (not the browser window). */
export function popupFeatures(screenWidth: number, screenHeight: number): string {
  const left = (screenWidth - POPUP_WIDTH) / 2;
  const top = (screenHeight - POPUP_HEIGHT) / 2;
  return `width=${POPUP_WIDTH},height=${POPUP_HEIGHT},left=${left},top=${top},scrollbars=yes,resizable=yes`;
}

/** Only absolute http(s) addresses may be opened: a backend value must never run script or open a local scheme. */
export function isOpenableLaunchUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

export interface OpenEnvironment {
  isNative: () => boolean;
  openInAppBrowser: (url: string) => Promise<void>;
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
 * Opens a game address: the phone's in-app browser inside the native shell, else a centred popup,
 * else a new tab. Resolves once one of them opened; rejects when every way failed.
 */
export async function openLaunchUrl(url: string, env: OpenEnvironment): Promise<void> {
  if (env.isNative()) {
    try {
      await env.openInAppBrowser(url);
      return;
    } catch (error) {
      env.logError(error);
      openTab(url, env);
      return;
    }
  }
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
