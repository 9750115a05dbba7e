/*
 * Checks the progress figure on a fake clock with a supplied random source, so that each 200 ms
 * tick adds a known amount. The tests cover the stop at 90 or more, the jump to 100 and the case
 * where no interval runs.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLoaderProgress } from './useLoaderProgress';

describe('loader progress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stops growing at its first value of 90 or more, below 100', () => {
    const draws = [0.95, 0.95, 0.95, 0.95, 0.95, 0.95, 0.95, 0.95, 0.95, 0.95, 0.95];
    // Defined outside the hook callback to keep one identity: the interval's effect depends on it
    // and would restart with each new function.
    const random = () => draws.shift() ?? 0.5;
    const { result } = renderHook(() => useLoaderProgress(true, random));
    // Each tick adds 0.95 × 10 = 9.5, so nine give 85.5, still below 90. The tenth reaches 95, and
    // later ticks leave it there.
    act(() => void vi.advanceTimersByTime(200 * 9));
    expect(result.current.progress).toBeCloseTo(85.5);
    act(() => void vi.advanceTimersByTime(200));
    expect(result.current.progress).toBeCloseTo(95);
    act(() => void vi.advanceTimersByTime(2000));
    expect(result.current.progress).toBeCloseTo(95);
  });

  it('jumps to 100 when the hide is decided', () => {
    const { result } = renderHook(() => useLoaderProgress(true, () => 0.1));
    act(() => void vi.advanceTimersByTime(400));
    act(() => result.current.complete());
    expect(result.current.progress).toBe(100);
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current.progress).toBe(100);
  });

  it('does not tick for a splash without a bar', () => {
    const { result } = renderHook(() => useLoaderProgress(false, () => 0.5));
    act(() => void vi.advanceTimersByTime(2000));
    expect(result.current.progress).toBe(0);
    // A figure of 0 could also come from ticks that add nothing; the timer count shows that no
    // interval was started.
    expect(vi.getTimerCount()).toBe(0);
  });
});
