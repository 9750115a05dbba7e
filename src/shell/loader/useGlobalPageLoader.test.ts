/*
 * Drives the page loader hook on a fake clock and checks when it hides, when the window flag is
 * set and what depends on those moments. Timing tests go through run, which mounts the hook, plays
 * document events at set times and reports the first hide and the first flag, while a module
 * variable stands behind document.readyState. The last group renders the hook beside another
 * component on real timers to check the order of effects when the version check purges the
 * session.
 */
import { act, render, renderHook } from '@testing-library/react';
import { createElement, useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterSplash, holdSplashFor, resetSplashGone } from '../../core/loading/splashGone';
import { createAppStore } from '../../core/store/store';
import { checkAppVersion } from '../appVersion';
import { useGlobalPageLoader } from './useGlobalPageLoader';

vi.mock('../appVersion', () => ({ checkAppVersion: vi.fn(() => false) }));

/**
 * Each render of this wrapper makes a new store, so the tests that read store state build their
 * own Provider instead.
 */
const withStore = ({ children }: { children: ReactNode }) => createElement(Provider, { store: createAppStore(), children });

let readyState: DocumentReadyState = 'complete';

/**
 * Milliseconds from the start of run. They must be multiples of 100, since the loop compares them
 * with its clock by equality.
 */
type Events = { domReadyAt?: number; loadAt?: number };

/** Mounts a loader and plays the document events at their times; returns when it was first hidden. */
function run(hideDelayMs: number, initial: DocumentReadyState, events: Events, until = 15_000) {
  // Set before mounting, because the hook reads readyState in its mount effect to choose between
  // going on at once and listening for events.
  readyState = initial;
  const hook = renderHook((props: { loading: boolean }) => useGlobalPageLoader({ hideDelayMs, translationsLoading: props.loading }), {
    initialProps: { loading: true },
    wrapper: withStore,
  });
  let hiddenAt: number | null = null;
  let flagAt: number | null = null;
  for (let now = 0; now < until; now += 100) {
    if (events.domReadyAt === now) {
      readyState = 'interactive';
      act(() => void document.dispatchEvent(new Event('DOMContentLoaded')));
    }
    if (events.loadAt === now) {
      // The state changes before the event goes out: the hook's load handler ignores the event
      // unless readyState is already complete.
      readyState = 'complete';
      act(() => void window.dispatchEvent(new Event('load')));
    }
    // Looks before the clock moves, to catch a hide that the event itself caused with no delay;
    // the look after the step catches those made by timers. Times are therefore exact only to 100
    // ms.
    if (hiddenAt === null && !hook.result.current.visible) hiddenAt = now;
    if (flagAt === null && window.__gplHasShown) flagAt = now;
    act(() => void vi.advanceTimersByTime(100));
    if (hiddenAt === null && !hook.result.current.visible) hiddenAt = now + 100;
    if (flagAt === null && window.__gplHasShown) flagAt = now + 100;
  }
  return { hook, hiddenAt, flagAt };
}

describe('global page loader timing', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    // The flag lives on window and outlasts an unmount, so one left by an earlier test would keep
    // the next loader from showing.
    delete window.__gplHasShown;
    // An own property shadows the document's inherited getter. It must be configurable, or the
    // cleanup could not delete it to bring the inherited one back.
    Object.defineProperty(document, 'readyState', { configurable: true, get: () => readyState });
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.mocked(checkAppVersion).mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Reflect.deleteProperty(document, 'readyState');
  });

  // With a load at 12 s, the time-out fires at 10,000 and hides 300 ms later, at 10,300, without
  // setting the flag. The late load then completes the normal hide, which sets it at 12,300. DOM
  // ready at 500 counts from 600, so the 2000 ms minimum still decides: 2300.
  it.each([
    ['document already loaded', 300, 'complete', {}, 2300, 2300],
    ['load event after 4 s', 300, 'interactive', { loadAt: 4000 }, 4300, 4300],
    ['DOM ready after 0.5 s and no load', 300, 'loading', { domReadyAt: 500 }, 2300, 2300],
    ['load only after 12 s', 300, 'interactive', { loadAt: 12_000 }, 10_300, 12_300],
    ['top-bar template, document loaded', 0, 'complete', {}, 2000, 2000],
    ['top-bar template, load after 12 s', 0, 'interactive', { loadAt: 12_000 }, 10_000, 12_000],
  ] as const)('%s: hidden at %i ms, flag set at %i ms', (_name, delay, initial, events, hiddenAt, flagAt) => {
    const result = run(delay, initial, events);
    expect(result.hiddenAt).toBe(hiddenAt);
    expect(result.flagAt).toBe(flagAt);
    // Only a forced hide leaves the flag unset, so differing times mark a time-out. The run lasts
    // 15 s, so no warning in the other rows also shows that a normal hide cancels the 10 s timer.
    const timedOut = hiddenAt !== flagAt;
    expect(warn).toHaveBeenCalledTimes(timedOut ? 1 : 0);
    if (timedOut) expect(warn).toHaveBeenCalledWith('Loading timeout reached, forcing loader to hide');
  });

  it.each([
    ['a normal hide', 'complete', {}, 2300],
    ['a forced hide', 'interactive', { loadAt: 12_000 }, 10_300],
  ] as const)('lets the views that wait for the splash start at %s, not before', (_name, initial, events, startedAt) => {
    resetSplashGone();
    const start = Date.now();
    let ranAt: number | null = null;
    afterSplash(() => (ranAt = Date.now() - start));
    // Stops one step short of the expected moment, for example at 2200 for 2300, so the next 100
    // ms must be what releases the waiting callback.
    run(300, initial, events, startedAt - 100);
    expect(ranAt).toBeNull();
    act(() => void vi.advanceTimersByTime(100));
    expect(ranAt).toBe(startedAt);
  });

  it.each([
    ['decoded', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['failed', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])('waits past the minimum for the first view’s top banner, and hides once it has %s', async (_name, outcome) => {
    resetSplashGone();
    let settle = { resolve: () => {}, reject: () => {} };
    holdSplashFor(new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
    // 3000 lies between the 2000 ms minimum and 3500, where the banner wait runs out, so only the
    // held promise can be keeping the loader up.
    const { hook } = run(300, 'complete', {}, 3000);
    expect(hook.result.current.visible).toBe(true);
    // The async act lets the promise callbacks run before the clock moves on. The hide then lands
    // at 3300; waiting for the limit instead would give 3800.
    await act(async () => outcome(settle));
    act(() => void vi.advanceTimersByTime(300));
    expect(hook.result.current.visible).toBe(false);
    expect(window.__gplHasShown).toBe(true);
  });

  it('does not wait for a top banner that never comes past a short wait, nor warn of a time-out', () => {
    resetSplashGone();
    holdSplashFor(new Promise(() => {}));
    const result = run(300, 'complete', {}, 5000);
    expect(result.hiddenAt).toBe(2000 + 1500 + 300);
    expect(result.flagAt).toBe(2000 + 1500 + 300);
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows nothing once a loader of this document has hidden, and still checks the version', () => {
    // Set before mounting, so the hook starts hidden and its watch sets no timers: 11 s pass the
    // time-out without a warning. The version check sits in an effect of its own that ignores the
    // flag.
    window.__gplHasShown = true;
    const { result } = renderHook(() => useGlobalPageLoader({ hideDelayMs: 300, translationsLoading: false }), { wrapper: withStore });
    expect(result.current.visible).toBe(false);
    expect(checkAppVersion).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(11_000));
    expect(warn).not.toHaveBeenCalled();
  });

  it('swaps the dots for the text 100 ms after the translations are in place, for good', () => {
    // An end time of 0 skips the loop, so this only mounts the hook with translations still
    // loading.
    const { hook } = run(300, 'loading', {}, 0);
    hook.rerender({ loading: false });
    act(() => void vi.advanceTimersByTime(50));
    // Going back to loading after 50 ms cancels the pending 100 ms timer, so the text stays hidden
    // however long the clock then runs.
    hook.rerender({ loading: true });
    act(() => void vi.advanceTimersByTime(200));
    expect(hook.result.current.textShown).toBe(false);
    hook.rerender({ loading: false });
    act(() => void vi.advanceTimersByTime(100));
    expect(hook.result.current.textShown).toBe(true);
    hook.rerender({ loading: true });
    expect(hook.result.current.textShown).toBe(true);
  });

  it('removes its timers and listeners when it unmounts', () => {
    const { hook } = run(300, 'interactive', {}, 500);
    hook.unmount();
    // Everything a leftover listener would need to finish the hide is now in place, and 20 s
    // outlast both the minimum and the time-out.
    readyState = 'complete';
    window.dispatchEvent(new Event('load'));
    act(() => void vi.advanceTimersByTime(20_000));
    expect(window.__gplHasShown).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('global page loader version purge', () => {
  afterEach(() => {
    vi.mocked(checkAppVersion).mockImplementation(() => false);
    localStorage.clear();
  });

  it.each([
    ['purges: signed out', true, { isAuth: false, token: null }],
    ['finds this build: still signed in', false, { isAuth: true, token: 'restored-token' }],
  ] as const)('a start that %s, as the effects of the header and the page first see it', (_name, purges, seen) => {
    const store = createAppStore();
    localStorage.setItem('jwt', 'restored-token');
    store.dispatch({ type: 'auth/login/fulfilled', payload: { data: { user: { id: 7, username: 'player7' }, auth: { access_token: 'restored-token' } } } });
    // Plays a purge by emptying the storage and returning true, which makes the hook reset the
    // store as well; the test expects both the token and the signed-in state to be gone.
    vi.mocked(checkAppVersion).mockImplementation(() => {
      if (!purges) return false;
      localStorage.clear();
      return true;
    });
    // Stands for the header and the page: they come before the loader in the frame, and their
    // effects would send the first requests with whatever session they find.
    const seenByEarlierEffect: { isAuth: boolean; token: string | null }[] = [];
    function Earlier() {
      // React runs a commit's layout effects before its passive ones, and passive effects of
      // earlier siblings first. This one therefore sees the purged session only because the loader
      // checks in a layout effect; from a passive effect the check would come too late.
      useEffect(() => {
        seenByEarlierEffect.push({ isAuth: store.getState().auth.isAuth, token: localStorage.getItem('jwt') });
      }, []);
      return null;
    }
    function Loader() {
      useGlobalPageLoader({ hideDelayMs: 300, translationsLoading: false });
      return null;
    }
    render(createElement(Provider, { store, children: [createElement(Earlier, { key: 'earlier' }), createElement(Loader, { key: 'loader' })] }));
    expect(seenByEarlierEffect).toEqual([seen]);
    expect(store.getState().auth.isAuth).toBe(seen.isAuth);
  });
});
