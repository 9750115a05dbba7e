/*
 * Checks afterSplash on both sides of markSplashGone; the flag and the waiting tasks are
 * module-level state, so a reset follows each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterSplash, markSplashGone, resetSplashGone } from './splashGone';

afterEach(() => resetSplashGone());

describe('afterSplash', () => {
  it('holds tasks until the splash goes, runs each once, and drops a cancelled one', () => {
    const first = vi.fn();
    const cancelled = vi.fn();
    afterSplash(first);
    const cancel = afterSplash(cancelled);
    cancel();
    expect(first).not.toHaveBeenCalled();
    markSplashGone();
    // The second call returns early because the flag is already set.
    markSplashGone();
    expect(first).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs a task at once once the splash has gone', () => {
    markSplashGone();
    const late = vi.fn();
    afterSplash(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
