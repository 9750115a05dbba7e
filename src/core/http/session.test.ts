import { afterEach, describe, expect, it, vi } from 'vitest';
import { followStoredSession, forgetToken, isCurrentSession, noteStartingSession, rememberToken, sessionToken, setSessionFollower } from './session';

describe('the session token', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    forgetToken();
  });

  it('is stored under "jwt" and read back from there', () => {
    rememberToken('abc');
    expect(localStorage.getItem('jwt')).toBe('abc');
    expect(sessionToken()).toBe('abc');
    forgetToken();
    expect(localStorage.getItem('jwt')).toBeNull();
    expect(sessionToken()).toBe('');
  });

  it('lasts for the page when storage refuses it, and ends with a logout', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => rememberToken('kept')).not.toThrow();
    expect(localStorage.getItem('jwt')).toBeNull();
    expect(sessionToken()).toBe('kept');
    expect(isCurrentSession('kept')).toBe(true);
    forgetToken();
    expect(sessionToken()).toBe('');
  });

  it('prefers a stored token over one kept for the page', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    rememberToken('page-only');
    localStorage.setItem('jwt', 'stored');
    expect(sessionToken()).toBe('stored');
  });
});

describe('following the session another tab stored', () => {
  afterEach(() => {
    setSessionFollower(undefined);
    forgetToken();
  });

  it('follows only a change made by another tab, once, and a change found before the tab could follow waits for it', () => {
    const follow = vi.fn();
    noteStartingSession();
    rememberToken('mine');
    setSessionFollower(follow);
    expect(followStoredSession()).toBe(false);
    forgetToken();
    expect(followStoredSession()).toBe(false);

    localStorage.setItem('jwt', 'theirs');
    setSessionFollower(undefined);
    expect(followStoredSession()).toBe(false);
    setSessionFollower(follow);
    expect(followStoredSession()).toBe(true);
    expect(followStoredSession()).toBe(false);
    expect(follow).toHaveBeenCalledTimes(1);
  });
});
