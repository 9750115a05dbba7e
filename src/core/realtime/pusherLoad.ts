import type Pusher from 'pusher-js';
import type { Options } from 'pusher-js';
import { reloadableImport } from '../loading/reloadableImport';

// Apart from the client's own module so that the entry, which starts this fetch for a signed-in page,
// does not carry the client's code too.
export type PusherConstructor = new (key: string, options: Options) => Pusher;

let pusherLoad: Promise<PusherConstructor> | null = null;
const importPusher = reloadableImport(() => import('./pusherLibrary'), 'default');

/** pusher-js is loaded only once a player is signed in. */
export function loadPusher(): Promise<PusherConstructor> {
  pusherLoad ??= importPusher().then((module) => module.default as unknown as PusherConstructor);
  pusherLoad.catch(() => {
    pusherLoad = null;
  });
  return pusherLoad;
}

export function forgetPusherLoadForTests(): void {
  pusherLoad = null;
}
