import { act, renderHook } from '@testing-library/react';
import { EXIT_DELAY_MS, useModalMotion } from './useModalMotion';

describe('useModalMotion', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['while mounted the follow-up runs once the fade has run', false, 1],
    // A late login or registration reply must not close the modal the player has opened since.
    ['after unmount nothing runs', true, 0],
  ])('%s', (_case, unmountFirst, calls) => {
    const then = vi.fn();
    const { result, unmount } = renderHook(() => useModalMotion());
    const { leave } = result.current;
    if (unmountFirst) unmount();
    act(() => leave(then));
    act(() => vi.advanceTimersByTime(EXIT_DELAY_MS - 1));
    expect(then).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(then).toHaveBeenCalledTimes(calls);
  });
});
