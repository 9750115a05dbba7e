/*
 * Checks how the page's one realtime client is reused or replaced, and which options it is built
 * with. Reuse is tested on a fake that counts its constructions, so no connection is made. The
 * self-hosted options also go into the library's real browser build, which shows whether they
 * leave it a transport to use.
 */
import type PusherLibrary from 'pusher-js';
// @ts-expect-error the browser build has no declarations of its own; they are the package's.
import browserBuild from 'pusher-js/dist/web/pusher.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { acquireRealtimeClient, realtimeOptions, resetRealtimeForTests } from './realtimeClient';

class FakePusher {
  static built = 0;
  disconnected = false;
  constructor(
    public key: string,
    public options: unknown,
  ) {
    FakePusher.built++;
  }
  subscribe() {
    return { bind: () => undefined };
  }
  /**
   * The client module wraps this method on the instance; the wrapper marks the client as dropped
   * and then calls this one.
   */
  disconnect() {
    this.disconnected = true;
  }
}
const RealPusher = browserBuild as typeof PusherLibrary;
const Pusher = FakePusher as unknown as Parameters<typeof acquireRealtimeClient>[0];

const hosted = { apiBaseUrl: 'https://api.example/v1', pusherKey: 'k', pusherCluster: 'ap1', pusherHost: undefined, pusherPort: undefined, pusherTls: undefined };

describe('realtime client', () => {
  // The kept client and the count both outlive a test, so each is cleared.
  beforeEach(() => {
    resetRealtimeForTests();
    FakePusher.built = 0;
  });

  // Three are built: one for token-1, one for token-2, and one more for token-2 after its client
  // was disconnected. The repeated request for token-1 builds none.
  it('reuses the page client for the same token and replaces it for a new token or after a disconnect', () => {
    const first = acquireRealtimeClient(Pusher, 'token-1');
    expect(acquireRealtimeClient(Pusher, 'token-1')).toBe(first);
    const second = acquireRealtimeClient(Pusher, 'token-2');
    expect(second).not.toBe(first);
    expect((first as unknown as FakePusher).disconnected).toBe(true);
    second.disconnect();
    expect(acquireRealtimeClient(Pusher, 'token-2')).not.toBe(second);
    expect(FakePusher.built).toBe(3);
  });

  // Only the listed options are compared, so others may be present. A missing token still sends
  // the header, with nothing after "Bearer ".
  it.each([
    ['the hosted service', hosted, 'token', { cluster: 'ap1', forceTLS: true }, 'Bearer token'],
    ['no stored token', hosted, null, { cluster: 'ap1', forceTLS: true }, 'Bearer '],
    [
      'a self-hosted server without TLS',
      { ...hosted, pusherHost: '127.0.0.1', pusherPort: 5300, pusherTls: false },
      't',
      { wsHost: '127.0.0.1', wsPort: 5300, forceTLS: false, enabledTransports: ['ws'] },
      'Bearer t',
    ],
  ])('options for %s', (_case, settings, token, expected, authorization) => {
    const options = realtimeOptions(token, settings);
    expect(options).toMatchObject(expected);
    expect(options.channelAuthorization).toMatchObject({
      endpoint: 'https://api.example/v1/broadcasting/auth',
      headers: { Authorization: authorization },
    });
  });

  // The browser build the site ships: a client left with no transport fails as it is built.
  it.each([
    ['with TLS by default', { pusherTls: undefined }],
    ['with TLS', { pusherTls: true }],
    ['without TLS', { pusherTls: false }],
  ])('a self-hosted server %s gets a client that tries to connect', (_case, tls) => {
    // The TLS setting is spread last so that it overrides the one in `hosted`; undefined falls
    // back to TLS on.
    const settings = { ...hosted, pusherHost: 'rt.example', pusherPort: 6001, ...tls };
    const client = new RealPusher('k', realtimeOptions('t', settings));
    // The real client starts connecting as it is built, so it is disconnected even when the
    // expectation fails.
    try {
      expect(client.connection.state).not.toBe('failed');
    } finally {
      client.disconnect();
    }
  });
});
