// The signed-in session is the access token under "jwt": a reply belongs to the session whose token
// its request carried, and is worth applying only while that token is still the stored one.

export const TOKEN_KEY = 'jwt';

// Kept only when storage refused the token (full, private mode): the session then lasts for this page.
let pageOnlyToken = '';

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

/** Stores the session's token; when storage refuses it, the page keeps it for as long as it is open. */
export function rememberToken(token: string): void {
  pageOnlyToken = '';
  try {
    localStorage.setItem(TOKEN_KEY, token);
  } catch {
    pageOnlyToken = token;
  }
}

export function forgetToken(): void {
  pageOnlyToken = '';
  try {
    localStorage.removeItem(TOKEN_KEY);
  } catch {
    // Nothing stored that could be removed.
  }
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
