/*
 * Checks the bridge, the bar arithmetic, the agent tests and the hook that joins them, with a fake
 * Capacitor core whose answer the tests switch. The modules are imported once, so the loaded
 * bridge and the shared measurement carry over from one test to the next, and the order of tests
 * matters. Hook tests set the agent, sizes and fake timers before rendering, because the first
 * subscriber starts the listeners and reads them at once.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { androidNavigationBar, identifiesAndroid, identifiesIOS, iosNavigationBar } from './measureNavigationBar';

/**
 * Vitest lifts vi.mock above the imports, so the state its factory uses has to be hoisted too.
 */
const native = vi.hoisted(() => ({ value: false, imported: 0 }));
// The factory runs when the module is first imported, not when it is mocked, so the counter shows
// whether the bridge was really fetched.
vi.mock('@capacitor/core', () => {
  native.imported += 1;
  return { Capacitor: { isNativePlatform: () => native.value } };
});
const { usePlatform } = await import('./usePlatform');
const { isNativePlatform, loadNativeBridge, shellAnnounced } = await import('./nativeBridge');

describe('the phone bridge', () => {
  it.each([
    ['a plain browser window', {}, false],
    ['the Android host', { androidBridge: {} }, true],
    ['the iOS host', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a page with other webkit handlers only', { webkit: { messageHandlers: {} } }, false],
  ])('%s announces a shell: %s', (_case, win, announced) => expect(shellAnnounced(win)).toBe(announced));

  // Has to run before the shell tests: once they load the bridge, the import count no longer
  // stands at 0.
  it('is not loaded in a browser, and answers false there', async () => {
    await loadNativeBridge();
    expect(native.imported).toBe(0);
    expect(isNativePlatform()).toBe(false);
  });
});

describe('navigation bar arithmetic', () => {
  // In the small-gaps row each figure stays within its limit: viewport gap 4 is under 6, screen
  // gap 20 is not above 24, avail gap 8 is not above 8, and 780 / 800 = 0.975 is not below 0.95.
  // With a viewport offset, 800 − 780 − 20 leaves no gap.
  it.each([
    ['screen gap above 24', { innerHeight: 760, screenHeight: 800, availHeight: 800, viewportHeight: 760 }, true, 40],
    ['a screen gap of 200 is held at 120', { innerHeight: 600, screenHeight: 800, availHeight: 800, viewportHeight: 600 }, true, 120],
    ['a viewport gap of 7 is raised to 10', { innerHeight: 800, screenHeight: 800, availHeight: 800, viewportHeight: 793 }, true, 10],
    ['small gaps and a tall window', { innerHeight: 780, screenHeight: 800, availHeight: 792, viewportHeight: 776 }, false, 0],
    ['a short window alone', { innerHeight: 700, screenHeight: 720, availHeight: 720, viewportHeight: 700 }, false, 0],
    ['an inner height below 95 % of the screen', { innerHeight: 740, screenHeight: 780, availHeight: 780, viewportHeight: 740 }, true, 40],
    ['a viewport offset counts against the gap', { innerHeight: 800, screenHeight: 800, availHeight: 800, viewportHeight: 780, viewportTop: 20 }, false, 0],
    ['no screen figures at all', { innerHeight: 800 }, false, 0],
    ['the avail gap when it is the only one', { innerHeight: 800, screenHeight: 800, availHeight: 760, viewportHeight: 800 }, true, 40],
  ])('%s', (_case, sizes, present, height) =>
    expect(androidNavigationBar(sizes)).toEqual({ hasNavigationBar: present, navigationBarHeight: height }),
  );

  // parseInt stops at the first character that is no digit, so 20.7px gives 20; an empty value and
  // env(x) give NaN, which counts as no bar.
  it.each([
    ['34px', true, 34],
    ['', false, 0],
    ['env(x)', false, 0],
    [' 20.7px', true, 20],
  ])('iOS inset %o', (inset, present, height) =>
    expect(iosNavigationBar(inset)).toEqual({ hasNavigationBar: present, navigationBarHeight: height }),
  );

  // The Android test lowercases the agent first, while the iOS pattern is case-sensitive, so a
  // lowercase ipad matches neither.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14)', true, false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', false, true],
    ['Mozilla/5.0 (ipad lowercase)', false, false],
    ['Mozilla/5.0 (Windows NT 10.0)', false, false],
  ])('%s', (agent, android, ios) => {
    expect(identifiesAndroid(agent)).toBe(android);
    expect(identifiesIOS(agent, false)).toBe(ios);
  });
  it('does not take a window with MSStream for iOS', () => expect(identifiesIOS('iPhone', true)).toBe(false));
});

describe('usePlatform', () => {
  // The bridge cannot be unloaded between tests, but setting its answer back to false makes the
  // next test run as in a browser.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    native.value = false;
  });

  // Call it before rendering: the hook reads the agent when its listeners start, not on each
  // measurement.
  function onAgent(agent: string) {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
  }

  it('reports a desktop browser as plain and starts no poll', () => {
    vi.useFakeTimers();
    onAgent('Mozilla/5.0 (Windows NT 10.0)');
    const { result } = renderHook(() => usePlatform());
    expect(result.current).toEqual({ isMobilePlatform: false, isAndroid: false, isIOS: false, hasNavigationBar: false, navigationBarHeight: 0 });
    expect(vi.getTimerCount()).toBe(0);
  });

  // The poll needs both an Android agent and a native bridge; here the agent alone sets isAndroid
  // and nothing is measured.
  it('treats Android in an ordinary browser as having no bar and no poll', () => {
    vi.useFakeTimers();
    onAgent('Mozilla/5.0 (Linux; Android 14)');
    const { result } = renderHook(() => usePlatform());
    expect(result.current).toMatchObject({ isAndroid: true, isMobilePlatform: false, hasNavigationBar: false, navigationBarHeight: 0 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('measures the Android shell at mount, polls, and stops at unmount', async () => {
    // the shell announces itself and the entry loads the bridge before the first view renders
    (window as unknown as { androidBridge?: object }).androidBridge = {};
    // Set before rendering, because the native answer is taken once when the listeners start and
    // then reused by each poll.
    native.value = true;
    await loadNativeBridge();
    expect(native.imported).toBe(1);
    // The mark matters only while loading. Removing it keeps it from later tests, and the loaded
    // bridge goes on answering.
    delete (window as unknown as { androidBridge?: object }).androidBridge;
    vi.useFakeTimers();
    onAgent('Mozilla/5.0 (Linux; Android 14)');
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(760);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(800);
    vi.spyOn(window.screen, 'availHeight', 'get').mockReturnValue(800);
    const { result, unmount } = renderHook(() => usePlatform());
    // Subscribing takes the first measurement and renderHook flushes the re-render it causes. The
    // screen gap is 800 − 760 = 40, above 24 and inside the 10 to 120 range.
    expect(result.current).toMatchObject({ isMobilePlatform: true, hasNavigationBar: true, navigationBarHeight: 40 });
    // No event is fired for this change, so only the 800 ms poll can find it: 800 − 700 = 100,
    // still under the cap of 120.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
    act(() => void vi.advanceTimersByTime(800));
    expect(result.current.navigationBarHeight).toBe(100);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('measures once for many views: one poll and one set of listeners, gone when the last view goes', async () => {
    (window as unknown as { androidBridge?: object }).androidBridge = {};
    native.value = true;
    // Returns at once when the test above has already loaded the bridge, since a second load does
    // nothing.
    await loadNativeBridge();
    delete (window as unknown as { androidBridge?: object }).androidBridge;
    vi.useFakeTimers();
    onAgent('Mozilla/5.0 (Linux; Android 14)');
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(760);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(800);
    const added = vi.spyOn(document, 'addEventListener');
    const removed = vi.spyOn(document, 'removeEventListener');
    const views = Array.from({ length: 40 }, () => renderHook(() => usePlatform()));
    expect(vi.getTimerCount()).toBe(1);
    // Five is the length of the hook's document event list; forty views add it once, because only
    // the first subscriber starts the listeners.
    expect(added).toHaveBeenCalledTimes(5);
    expect(views.every(({ result }) => result.current.navigationBarHeight === 40)).toBe(true);

    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
    act(() => void vi.advanceTimersByTime(800));
    expect(views.every(({ result }) => result.current.navigationBarHeight === 100)).toBe(true);

    // With 39 views gone one subscriber is left, so the poll has to live on; only an empty set
    // stops it.
    views.slice(1).forEach(({ unmount }) => unmount());
    expect(vi.getTimerCount()).toBe(1);
    views[0].unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(removed).toHaveBeenCalledTimes(5);
  });

  it('reads the iOS safe-area inset again 100 ms after a resize', () => {
    vi.useFakeTimers();
    onAgent('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)');
    // Set on the root element, since that is where the hook reads the computed value.
    document.documentElement.style.setProperty('--safe-area-inset-bottom', '34px');
    const { result } = renderHook(() => usePlatform());
    expect(result.current).toMatchObject({ isIOS: true, hasNavigationBar: true, navigationBarHeight: 34 });
    document.documentElement.style.setProperty('--safe-area-inset-bottom', '');
    act(() => void window.dispatchEvent(new Event('resize')));
    // The resize only sets a timer, so the old inset still stands. There is no poll on iOS to pick
    // up the change sooner.
    expect(result.current.navigationBarHeight).toBe(34);
    act(() => void vi.advanceTimersByTime(100));
    expect(result.current).toMatchObject({ hasNavigationBar: false, navigationBarHeight: 0 });
  });
});
