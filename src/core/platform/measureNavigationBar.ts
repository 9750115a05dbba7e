/**
 * Judges from plain numbers and strings whether a phone shows a bottom system bar, how tall it is,
 * and which platform an agent string names. The functions read no browser globals: the caller
 * gathers live values and passes them in, and a missing size counts as zero or falls back to
 * another.
 */
export type WindowSizes = {
  innerHeight?: number;
  screenHeight?: number;
  availHeight?: number;
  viewportHeight?: number;
  viewportTop?: number;
};

export type NavigationBar = { hasNavigationBar: boolean; navigationBarHeight: number };

/**
 * Shared by both measurements as the same object, so read or spread it and never change it.
 */
const NO_BAR: NavigationBar = { hasNavigationBar: false, navigationBarHeight: 0 };

/** Android shell: the system bar shows as a gap between the window, the visual viewport and the screen. */
export function androidNavigationBar(sizes: WindowSizes): NavigationBar {
  const inner = sizes.innerHeight || 0;
  const screen = sizes.screenHeight || 0;
  const avail = sizes.availHeight || 0;
  const viewport = sizes.viewportHeight || inner;
  const top = sizes.viewportTop || 0;

  const viewportGap = Math.max(0, Math.round(inner - viewport - top));
  const screenGap = Math.max(0, screen - inner);
  const availGap = Math.max(0, screen - avail);
  // Without a screen height the ratio is 1, so absent figures cannot pass as a short window.
  const ratio = screen === 0 ? 1 : inner / screen;

  const present = viewportGap >= 6 || screenGap > 24 || availGap > 8 || ratio < 0.95;
  if (!present) return NO_BAR;
  // The first non-zero gap wins, not the largest: gaps of 7, 40 and 0 give 7, raised to 10 below.
  const gap = [viewportGap, screenGap, availGap].find((g) => g !== 0) ?? 0;
  return { hasNavigationBar: true, navigationBarHeight: Math.min(120, Math.max(10, gap)) };
}

/** iOS: the bottom safe-area inset that the page's stylesheet exposes. */
export function iosNavigationBar(insetValue: string): NavigationBar {
  const inset = Number.parseInt(insetValue.trim(), 10);
  return Number.isFinite(inset) && inset > 0 ? { hasNavigationBar: true, navigationBarHeight: inset } : NO_BAR;
}

export function identifiesAndroid(agent: string): boolean {
  return agent.toLowerCase().includes('android');
}

export function identifiesIOS(agent: string, hasMSStream: boolean): boolean {
  return /iPad|iPhone|iPod/.test(agent) && !hasMSStream;
}

export { NO_BAR };
