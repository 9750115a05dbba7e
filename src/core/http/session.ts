// The signed-in session is the access token under "jwt": a reply belongs to the session whose token
// its request carried, and is worth applying only while that token is still the stored one.

export const TOKEN_KEY = 'jwt';

/** The current session's token, or "" when nobody is signed in (or storage is unusable). */
export function sessionToken(): string {
  try {
    return localStorage.getItem(TOKEN_KEY) ?? '';
  } catch {
    return '';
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
