/*
 * Mounts usePlatform while the native bridge is still loading, then lets the bridge arrive and
 * checks what the mounted views report and which timers and listeners exist. A promise held in
 * gate blocks the mocked Capacitor module; land opens it and waits for the load inside act, so the
 * views have updated before anything is checked. Each test therefore starts the load first, mounts
 * its views next and lands the bridge last.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The bridge's code is held until the test lets it through, as on a slow network past the first view.
const gate = vi.hoisted(() => ({ open: () => {}, arrived: Promise.resolve() }));
// Vitest moves this call above the imports, which is why gate is hoisted too. The factory reads
// gate.arrived when it runs, so it waits on the promise set in beforeEach.
vi.mock('@capacitor/core', async () => {
  await gate.arrived;
  return { Capacitor: { isNativePlatform: () => true } };
});

type Platform = typeof import('./usePlatform');
type Bridge = typeof import('./nativeBridge');

describe('a bridge that lands after the first view', () => {
  let usePlatform: Platform['usePlatform'];
  let bridge: Bridge;

  beforeEach(async () => {
    gate.arrived = new Promise((resolve) => (gate.open = resolve));
    // The hook and the bridge are both imported after this reset, so they share one new set of
    // modules and no bridge landed in an earlier test.
    vi.resetModules();
    ({ usePlatform } = await import('./usePlatform'));
    bridge = await import('./nativeBridge');
    (window as unknown as { androidBridge?: object }).androidBridge = {};
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14)');
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(760);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(800);
    // With a screen height of 800 and an inner height of 760, the expected bar height is 40; at
    // 700 it becomes 100.
    vi.spyOn(window.screen, 'availHeight', 'get').mockReturnValue(800);
  });
  afterEach(() => {
    delete (window as unknown as { androidBridge?: object }).androidBridge;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const land = async (loading: Promise<void>) => {
    gate.open();
    await act(() => loading);
  };

  it('gives the views on screen the shell’s answers and starts the Android poll and listeners', async () => {
    const loading = bridge.loadNativeBridge();
    vi.useFakeTimers();
    const views = [renderHook(() => usePlatform()), renderHook(() => usePlatform())];
    expect(views[0].result.current).toMatchObject({ isMobilePlatform: false, hasNavigationBar: false });
    expect(vi.getTimerCount()).toBe(0);
    // Spied on only after both views are mounted, so the count covers just what landing adds.
    const added = vi.spyOn(document, 'addEventListener');
    const removed = vi.spyOn(document, 'removeEventListener');

    await land(loading);
    expect(bridge.isNativePlatform()).toBe(true);
    for (const { result } of views) expect(result.current).toMatchObject({ isMobilePlatform: true, isAndroid: true, hasNavigationBar: true, navigationBarHeight: 40 });
    // Two views are mounted but one timer is expected: the poll is shared, not started once per
    // view.
    expect(vi.getTimerCount()).toBe(1);
    expect(added).toHaveBeenCalledTimes(5);

    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
    act(() => void vi.advanceTimersByTime(800));
    expect(views[1].result.current.navigationBarHeight).toBe(100);

    for (const { unmount } of views) unmount();
    // The timer and all five listeners must be gone once the last view unmounts.
    expect(vi.getTimerCount()).toBe(0);
    expect(removed).toHaveBeenCalledTimes(5);
  });

  it('starts nothing while no view is shown, and the next view gets the shell’s answers', async () => {
    const loading = bridge.loadNativeBridge();
    vi.useFakeTimers();
    // Mounted and removed before the bridge lands, so landing finds no view to start a poll for.
    renderHook(() => usePlatform()).unmount();

    await land(loading);
    expect(vi.getTimerCount()).toBe(0);

    const { result, unmount } = renderHook(() => usePlatform());
    expect(result.current).toMatchObject({ isMobilePlatform: true, navigationBarHeight: 40 });
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
