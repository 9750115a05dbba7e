// The phone bridge's core is needed only inside the native shell, so a browser never downloads it.
// The shell announces itself on the window before any of our scripts run: a bridge object from the
// Android or iOS host, or a custom platform record. Only then is the bridge loaded, once, before the
// first view renders, so every caller gets its answer synchronously, as before.

type Bridge = { isNativePlatform: () => boolean };

type ShellWindow = {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: unknown;
};

let bridge: Bridge | null = null;
// Views drawn before a late bridge came ask again once it is here.
const arrivals = new Set<() => void>();

/** Calls `listener` when the bridge lands; gives what stops listening. */
export function onNativeBridge(listener: () => void): () => void {
  arrivals.add(listener);
  return () => arrivals.delete(listener);
}

/** Whether the window carries one of the marks a native shell puts there. */
export function shellAnnounced(win: ShellWindow = window as unknown as ShellWindow): boolean {
  return Boolean(win.androidBridge || win.webkit?.messageHandlers?.bridge || win.CapacitorCustomPlatform);
}

/** Loads the bridge when the shell announced itself; without it the page runs as in a browser. */
export async function loadNativeBridge(): Promise<void> {
  if (bridge || !shellAnnounced()) return;
  try {
    bridge = (await import('@capacitor/core')).Capacitor;
    for (const listener of [...arrivals]) listener();
  } catch {
    console.warn('Native bridge unavailable');
  }
}

/** The bridge's answer: true inside the phone shell, false in a browser (and before the bridge loaded). */
export function isNativePlatform(): boolean {
  try {
    return bridge?.isNativePlatform() ?? false;
  } catch {
    return false;
  }
}
