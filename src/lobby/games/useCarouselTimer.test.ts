/*
 * Runs the hook on fake timers with a 500 ms interval and checks that the one-second floor holds,
 * that disabling or unmounting stops the steps, and that re-enabling waits a full second again.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCarouselTimer } from './useCarouselTimer';

afterEach(() => vi.useRealTimers());

describe('useCarouselTimer', () => {
  it('steps no faster than once a second, and starts afresh when re-enabled', () => {
    vi.useFakeTimers();
    // One mock serves every render, because a new step function would itself restart the interval.
    const step = vi.fn();
    const { rerender, unmount } = renderHook(({ on }) => useCarouselTimer(on, 500, step), { initialProps: { on: true } });
    vi.advanceTimersByTime(999);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    rerender({ on: false });
    vi.advanceTimersByTime(5000);
    expect(step).toHaveBeenCalledTimes(1);
    rerender({ on: true });
    vi.advanceTimersByTime(999);
    expect(step).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(2);
    unmount();
    vi.advanceTimersByTime(5000);
    expect(step).toHaveBeenCalledTimes(2);
  });
});
