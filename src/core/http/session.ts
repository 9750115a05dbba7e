// The signed-in session is the access token under "jwt": a reply belongs to the session whose token
// its request carried, and is worth applying only while that token is still the stored one.

export const TOKEN_KEY = 'jwt';

// Kept only when storage refused the token (full, private mode): the session then lasts for this page.
let pageOnlyToken = '';

// The token a sign-out in this page (or one another tab began) is giving up. It stays stored until the
// sign-out's reply, for that request alone: meanwhile the page is a guest's.
let leavingToken = '';

// The session this tab acts as: the token it found at start or last stored or removed itself.
// Another tab shares the stored one and can change it under this tab.
let followedToken: string | undefined;

/** The current session's token, or "" when nobody is signed in. */
export function sessionToken(): string {
  try {
    const stored = localStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
  } catch {
    // Unreadable storage: only a token kept for this page can be the session.
  }
  return pageOnlyToken;
}

// Sign-ins this tab has seen, its own and other tabs', even one ended again since: a reply can then
// tell whether anybody signed in after its request left.
let signInsSeen = 0;

/** Another tab stored a session token (or removed it, with none). */
export function noteStoredTokenChanged(newToken: string | null): void {
  if (newToken) signInsSeen += 1;
}

/**
 * Starts a check for a request about to be sent: true while nobody is signed in and nobody has
 * signed in since, so what it tells reaches at most the player who sent it, now a guest.
 */
export function onlyGuestSince(): () => boolean {
  const seen = signInsSeen;
  return () => sessionToken() === '' && signInsSeen === seen;
}

/** Stores the session's token; when storage refuses it, the page keeps it for as long as it is open. */
export function rememberToken(token: string): void {
  signInsSeen += 1;
  pageOnlyToken = '';
  leavingToken = '';
  followedToken = token;
  try {
    localStorage.setItem(TOKEN_KEY, token);
  } catch {
    pageOnlyToken = token;
  }
}

/** True while the session lives only in this page (storage refused it): a reload would sign the player out. */
export function isPageOnlySession(): boolean {
  return pageOnlyToken !== '' && sessionToken() === pageOnlyToken;
}

export function forgetToken(): void {
  pageOnlyToken = '';
  leavingToken = '';
  followedToken = '';
  try {
    localStorage.removeItem(TOKEN_KEY);
  } catch {
    // Nothing stored that could be removed.
  }
}

let follower: (() => void) | undefined;

/**
 * What the tab does when it finds the stored session changed by another tab; the store installs it
 * once its saved state is back, and a change found before that waits for it.
 */
export function setSessionFollower(follow: (() => void) | undefined): void {
  follower = follow;
}

// A sign-out marks the token it gives up, outside the saved record: a tab on an old build saves no
// record, and a reload there can cut the sign-out off before its reply forgets the token. Only a
// fingerprint is kept, so the token itself stays under "jwt" alone.
export const LEAVING_KEY = 'jwt-leaving';

/** A short mark of a token, to tell it from another without keeping the token itself. */
export function fingerprint(token: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < token.length; i += 1) hash = Math.imul(hash ^ token.charCodeAt(i), 0x01000193);
  return `${token.length}.${(hash >>> 0).toString(36)}`;
}

/** Marks the token a sign-out is giving up, for as long as the sign-out is on its way. */
export function noteSignOutStarted(token: string): void {
  if (token === '') return;
  leavingToken = token;
  try {
    localStorage.setItem(LEAVING_KEY, fingerprint(token));
  } catch {
    // Unwritable storage holds no record to outlive the page either.
  }
}

function leavingMark(): string | null {
  try {
    return localStorage.getItem(LEAVING_KEY);
  } catch {
    return null;
  }
}

/**
 * True while a sign-out in this page or in another tab is giving up the given token (the stored one
 * when none is given) and it is still stored, kept only for the sign-out's own request.
 */
export function isSigningOut(token: string = sessionToken()): boolean {
  if (token === '' || token !== sessionToken()) return false;
  return token === leavingToken || leavingMark() === fingerprint(token);
}

/**
 * Another tab began signing out the session this tab acts as: this tab drops the player at once, as
 * the other one did, without waiting for the token to go. True when it had to.
 */
export function followSignOutStarted(): boolean {
  const stored = sessionToken();
  if (!follower || stored === '' || stored !== followedToken || stored === leavingToken || !isSigningOut(stored)) return false;
  leavingToken = stored;
  follower();
  return true;
}

/** The sign-out settled; a later one's mark is left for that one. */
export function noteSignOutSettled(token: string): void {
  try {
    if (localStorage.getItem(LEAVING_KEY) === fingerprint(token)) localStorage.removeItem(LEAVING_KEY);
  } catch {
    // Nothing stored that could be removed.
  }
}

/** A stored token that a sign-out cut off by the last reload was giving up is forgotten, not taken. */
function finishCutOffSignOut(): void {
  try {
    const leaving = localStorage.getItem(LEAVING_KEY);
    if (leaving === null) return;
    localStorage.removeItem(LEAVING_KEY);
    const stored = localStorage.getItem(TOKEN_KEY);
    if (stored && fingerprint(stored) === leaving) forgetToken();
  } catch {
    // Unreadable storage: no stored token to forget.
  }
}

/**
 * Notes the session found at start, so a later change by another tab can be told from it. Runs
 * before the saved state is brought back, so nothing at start takes a token a sign-out gave up.
 */
export function noteStartingSession(): void {
  if (followedToken !== undefined) return;
  finishCutOffSignOut();
  followedToken = sessionToken();
}

/** The session this tab acts as: the one it last took, which another tab may have changed since. */
export function actingSessionToken(): string {
  return followedToken ?? sessionToken();
}

/** True when another tab changed the stored session and this tab has not taken it yet. */
export function isBehindStoredSession(): boolean {
  return follower !== undefined && followedToken !== undefined && sessionToken() !== followedToken;
}

/**
 * Checks whether another tab changed the stored session since this tab took it, and if so has the
 * tab take the stored one at once (it drops the player it showed). Called before anything is sent
 * or saved; true when it had to follow.
 */
export function followStoredSession(): boolean {
  const stored = sessionToken();
  if (followedToken === undefined) followedToken = stored;
  if (stored === followedToken || !follower) return false;
  if (stored !== '') signInsSeen += 1;
  const alreadyLeft = stored === '' && followedToken === leavingToken;
  followedToken = stored;
  if (alreadyLeft) {
    // The token this tab had already let go of is gone now: it is a guest already, with whatever the
    // guest opened since.
    leavingToken = '';
    return false;
  }
  follower();
  return true;
}

/**
 * True when a fingerprint kept with saved data is of another token than the stored one: that data
 * is of another session. An empty one, kept by an earlier build or for a guest, never is.
 */
export function isOtherSession(print: unknown): boolean {
  const stored = sessionToken();
  return typeof print === 'string' && print !== '' && stored !== '' && print !== fingerprint(stored);
}

/** True while the session that sent a request (by its token) is still the current one. */
export function isCurrentSession(sentToken: string): boolean {
  return sentToken === sessionToken();
}

/**
 * Options for an operation on the player's own data: its actions carry the token of the session
 * that sent it, so the store can refuse a reply that arrives after that session ended.
 */
export const playerScoped = {
  getPendingMeta: () => ({ session: sessionToken() }),
};

/**
 * Options for the sign-out: its settling is refused only once another session has begun since it
 * was sent, since ending its own session is what it is for.
 */
export const sessionEnding = {
  getPendingMeta: () => ({ session: sessionToken(), endsSession: true }),
};
