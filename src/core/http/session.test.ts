/*
 * Exercises the session's two layers: what localStorage holds for every tab, and the module
 * variables that belong to one page. Writing to localStorage directly plays another tab, since it
 * leaves those variables untouched, while resetting the modules plays a reload, since only storage
 * survives it. The variables are shared by the cases, so the hooks clear them through
 * `forgetToken`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fingerprint, followStoredSession, forgetToken, isSigningOut, isCurrentSession, isPageOnlySession, noteStartingSession, rememberToken, sessionToken, setSessionFollower } from './session';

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
    expect(isPageOnlySession()).toBe(true);
    forgetToken();
    expect(sessionToken()).toBe('');
    expect(isPageOnlySession()).toBe(false);
  });

  it('prefers a stored token over one kept for the page', () => {
    // Only the first write is refused, so the direct `setItem` below reaches the real storage.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    rememberToken('page-only');
    localStorage.setItem('jwt', 'stored');
    expect(sessionToken()).toBe('stored');
    expect(isPageOnlySession()).toBe(false);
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
    // `rememberToken` also records the token as the one this tab follows, so its own change shows
    // no difference.
    expect(followStoredSession()).toBe(false);
    forgetToken();
    expect(followStoredSession()).toBe(false);

    localStorage.setItem('jwt', 'theirs');
    setSessionFollower(undefined);
    // With no follower the check returns before it records "theirs" as followed, so the difference
    // is still there for the next call.
    expect(followStoredSession()).toBe(false);
    setSessionFollower(follow);
    expect(followStoredSession()).toBe(true);
    expect(followStoredSession()).toBe(false);
    expect(follow).toHaveBeenCalledTimes(1);
  });
});

describe("another tab's sign-out", () => {
  afterEach(() => {
    // `forgetToken` removes "jwt" but not the "jwt-leaving" mark, which would otherwise reach the
    // next case.
    localStorage.clear();
    forgetToken();
  });

  it.each<[string, string | null, string, boolean]>([
    ['marks the stored token: it is given up here too', 'tok-a', 'tok-a', true],
    ['marks another token: the stored one is still the session', 'tok-a', 'tok-b', false],
    ['marked a token no longer stored: nothing is given up', null, 'tok-a', false],
  ])('%s', (_name, stored, marked, givenUp) => {
    if (stored) localStorage.setItem('jwt', stored);
    // Only the stored mark is set, not this page's own leaving token, so the answer rests on the
    // fingerprint comparison.
    localStorage.setItem('jwt-leaving', fingerprint(marked));
    expect(isSigningOut(marked)).toBe(givenUp);
  });
});

describe('a sign-out the next start finds unfinished', () => {
  type Session = typeof import('./session');

  it.each<[string, (session: Session) => void, string, string | null]>([
    ['cut off: the token it gave up is forgotten', (s) => s.noteSignOutStarted('tok-a'), 'tok-a', null],
    ['cut off, with another session stored since: that one is kept', (s) => s.noteSignOutStarted('tok-a'), 'tok-b', 'tok-b'],
    ['settled: nothing is left to forget', (s) => (s.noteSignOutStarted('tok-a'), s.noteSignOutSettled('tok-a')), 'tok-a', 'tok-a'],
    ['an earlier one settled while a later one was cut off: the later one is finished', (s) => {
      // There is one slot for the mark: "tok-b" overwrites "tok-a", and settling "tok-a" then
      // finds a fingerprint that is not its own and leaves it.
      s.noteSignOutStarted('tok-a');
      s.noteSignOutStarted('tok-b');
      s.noteSignOutSettled('tok-a');
    }, 'tok-b', null],
  ])('%s', async (_name, signOuts, stored, kept) => {
    signOuts(await import('./session'));
    localStorage.setItem('jwt', stored);
    // The next import gets new module variables. `noteStartingSession` needs that, as it does
    // nothing once a followed token is set.
    vi.resetModules();
    const next: Session = await import('./session');
    next.noteStartingSession();
    expect(localStorage.getItem('jwt')).toBe(kept);
    expect(next.sessionToken()).toBe(kept ?? '');
  });
});
