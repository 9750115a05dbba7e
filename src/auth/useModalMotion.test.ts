import { act, renderHook } from '@testing-library/react';
import { EXIT_DELAY_MS, useModalMotion } from './useModalMotion';

describe('useModalMotion', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('while mounted the follow-up runs once the fade has run', () => {
    const then = vi.fn();
    const { result } = renderHook(() => useModalMotion());
    act(() => result.current.leave(then));
    act(() => vi.advanceTimersByTime(EXIT_DELAY_MS - 1));
    expect(then).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(then).toHaveBeenCalledTimes(1);
  });

  // A late sign-in reply still closes a new opening of its own dialog; the follow-up names its modal.
  it('after unmount the follow-up runs at once, and only once', () => {
    const then = vi.fn();
    const { result, unmount } = renderHook(() => useModalMotion());
    const { leave } = result.current;
    unmount();
    act(() => leave(then));
    expect(then).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(EXIT_DELAY_MS));
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('after unmount a follow-up given for that case runs instead', () => {
    const then = vi.fn();
    const whenGone = vi.fn();
    const { result, unmount } = renderHook(() => useModalMotion());
    const { leave } = result.current;
    act(() => leave(then, whenGone));
    act(() => vi.advanceTimersByTime(EXIT_DELAY_MS));
    expect([then.mock.calls.length, whenGone.mock.calls.length]).toEqual([1, 0]);
    unmount();
    act(() => leave(then, whenGone));
    act(() => vi.advanceTimersByTime(EXIT_DELAY_MS));
    expect([then.mock.calls.length, whenGone.mock.calls.length]).toEqual([1, 1]);
  });

  it('a fade cut short by unmounting runs nothing', () => {
    const then = vi.fn();
    const { result, unmount } = renderHook(() => useModalMotion());
    act(() => result.current.leave(then));
    unmount();
    act(() => vi.advanceTimersByTime(EXIT_DELAY_MS));
    expect(then).not.toHaveBeenCalled();
  });
});
