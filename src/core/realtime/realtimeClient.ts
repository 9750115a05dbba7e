import type Pusher from 'pusher-js';
import type { Options } from 'pusher-js';
import { config } from '../config';
import { reloadableImport } from '../loading/reloadableImport';
import type { RealtimeChannel } from './realtimeEvents';

export interface RealtimeClient {
  subscribe(channelName: string): RealtimeChannel;
  disconnect(): void;
}

type PusherConstructor = new (key: string, options: Options) => Pusher;

type Settings = Pick<typeof config, 'apiBaseUrl' | 'pusherKey' | 'pusherCluster' | 'pusherHost' | 'pusherPort' | 'pusherTls'>;

// One client per page: the token it was built with decides whether a later run may reuse it.
let slot: { client: RealtimeClient; token: string | null; disconnected: boolean } | null = null;
let pusherLoad: Promise<PusherConstructor> | null = null;
const importPusher = reloadableImport(() => import('./pusherLibrary'));

/** pusher-js is loaded only once a player is signed in. */
export function loadPusher(): Promise<PusherConstructor> {
  pusherLoad ??= importPusher().then((module) => module.default as unknown as PusherConstructor);
  pusherLoad.catch(() => {
    pusherLoad = null;
  });
  return pusherLoad;
}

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
    // A self-hosted server that speaks the same protocol.
    const tls = settings.pusherTls ?? true;
    Object.assign(options, {
      wsHost: settings.pusherHost,
      wsPort: settings.pusherPort ?? 80,
      wssPort: settings.pusherPort ?? 443,
      forceTLS: tls,
      enabledTransports: tls ? ['wss'] : ['ws'],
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
  pusherLoad = null;
}
