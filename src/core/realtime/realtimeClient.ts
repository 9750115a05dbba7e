import type { Options } from 'pusher-js';
import { config } from '../config';
import { forgetPusherLoadForTests, type PusherConstructor } from './pusherLoad';
import type { RealtimeChannel } from './realtimeEvents';

type StateChange = (change: { current: string }) => void;

export interface RealtimeClient {
  subscribe(channelName: string): RealtimeChannel;
  disconnect(): void;
  connection: {
    state: string;
    bind(event: 'state_change', handler: StateChange): unknown;
    unbind(event: 'state_change', handler: StateChange): unknown;
  };
}

type Settings = Pick<typeof config, 'apiBaseUrl' | 'pusherKey' | 'pusherCluster' | 'pusherHost' | 'pusherPort' | 'pusherTls'>;

// One client per page: the token it was built with decides whether a later run may reuse it.
let slot: { client: RealtimeClient; token: string | null; disconnected: boolean } | null = null;

export function realtimeOptions(token: string | null, settings: Settings = config): Options {
  const options: Options = {
    cluster: settings.pusherCluster,
    forceTLS: true,
    channelAuthorization: {
      endpoint: `${settings.apiBaseUrl}/broadcasting/auth`,
      transport: 'ajax',
      headers: { Authorization: `Bearer ${token ?? ''}` },
    },
  };
  if (settings.pusherHost) {
    // A self-hosted server that speaks the same protocol. The library's "ws" transport is the one
    // that follows forceTLS to wss://; its "wss" transport is only a late fallback when TLS is off,
    // so naming it alone leaves a TLS client with nothing to connect with.
    const tls = settings.pusherTls ?? true;
    Object.assign(options, {
      wsHost: settings.pusherHost,
      wsPort: settings.pusherPort ?? 80,
      wssPort: settings.pusherPort ?? 443,
      forceTLS: tls,
      enabledTransports: ['ws'],
    });
  }
  return options;
}

/** Gives the page's client for this token, building a new one when the token changed or it was dropped. */
export function acquireRealtimeClient(PusherClass: PusherConstructor, token: string | null): RealtimeClient {
  if (slot && slot.token === token && !slot.disconnected) return slot.client;
  if (slot && !slot.disconnected) slot.client.disconnect();
  const client = new PusherClass(config.pusherKey, realtimeOptions(token)) as unknown as RealtimeClient;
  const entry = { client, token, disconnected: false };
  const disconnect = client.disconnect.bind(client);
  client.disconnect = () => {
    entry.disconnected = true;
    disconnect();
  };
  slot = entry;
  return client;
}

export function resetRealtimeForTests(): void {
  slot = null;
  forgetPusherLoadForTests();
}
