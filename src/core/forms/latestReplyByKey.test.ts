/*
 * Mounts useLatestReplyByKey and checks that a later call replaces an earlier one under the same
 * key alone, and that unmounting or a changed session makes calls stale.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLatestReplyByKey } from './latestReplyByKey';

describe('latest reply by key', () => {
  it("keeps each key's newest call current beside other keys' calls, and none once the view is gone", () => {
    const { result, unmount } = renderHook(() => useLatestReplyByKey());
    const firstOfA = result.current('a');
    const ofB = result.current('b');
    expect([firstOfA(), ofB()]).toEqual([true, true]);
    const secondOfA = result.current('a');
    expect([firstOfA(), secondOfA(), ofB()]).toEqual([false, true, true]);
    // Unmounting runs the effect's cleanup, which ends the guard of every key, so both checks turn
    // false though no later call replaced either.
    unmount();
    expect([secondOfA(), ofB()]).toEqual([false, false]);
  });

  it('makes a call stale once the session that sent it changed', () => {
    localStorage.setItem('jwt', 'token-a');
    const { result } = renderHook(() => useLatestReplyByKey());
    const sent = result.current('a');
    localStorage.setItem('jwt', 'token-b');
    expect(sent()).toBe(false);
  });
});
