// Bearer sessions and the realtime service's private-channel signatures.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Tokens live only in this map, so they vanish with the process and have no expiry. One player may
 * hold several at once, each revoked separately.
 */
export class Sessions {
  private tokens = new Map<string, number>();

  issue(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  resolve(token: string | undefined): number | undefined {
    return token ? this.tokens.get(token) : undefined;
  }

  revoke(token: string | undefined): void {
    if (token) this.tokens.delete(token);
  }

  clear(): void {
    this.tokens.clear();
  }
}

export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  // The scheme matches in any letter case, and the token must be one unbroken run of characters.
  // "Bearer " with nothing after it, or a missing header, gives undefined.
  const m = /^Bearer\s+(\S+)$/i.exec(value ?? '');
  return m?.[1];
}

export function privateChannel(userId: number): string {
  return `private-App.Models.User.${userId}`;
}

/**
 * Reverses privateChannel. The anchored pattern rejects a name such as
 * "private-App.Models.User.1x" outright instead of reading it as player 1.
 */
export function channelUserId(channel: string): number | undefined {
  const m = /^private-App\.Models\.User\.(\d+)$/.exec(channel);
  return m ? Number(m[1]) : undefined;
}

const SOCKET_ID = /^\d+\.\d+$/;

export function isSocketId(value: string): boolean {
  return SOCKET_ID.test(value);
}

// The Pusher protocol's channel authorisation: "<key>:<hex HMAC-SHA256 of 'socket_id:channel'>".
export function signChannel(key: string, secret: string, socketId: string, channel: string): string {
  const signature = createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
  return `${key}:${signature}`;
}

export function verifyChannelAuth(key: string, secret: string, socketId: string, channel: string, auth: unknown): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(signChannel(key, secret, socketId, channel));
  const given = Buffer.from(auth);
  // The lengths must be compared first, because timingSafeEqual throws when its buffers differ in
  // size.
  return expected.length === given.length && timingSafeEqual(expected, given);
}
