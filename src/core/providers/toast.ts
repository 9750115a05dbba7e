// Toasts are raised everywhere but shown rarely, so the toast library is not part of the page: it
// comes in the container's file with the player's first press (the provider asks for it) or with the
// first toast.
import { reloadableImport } from '../loading/reloadableImport';
import { markFailedLoad } from '../loading/staleBuild';

type ToastCode = typeof import('./ToastContainer');
type ToastApi = ToastCode['toast'];
type Kind = 'success' | 'error' | 'info' | 'warning';

export type RaisedToast = { kind: Kind; message: string };
type Waiting = RaisedToast & { id?: string | number };

// The library of the container on the page, once known: a file fetched again under a fresh address
// is a copy of its own, whose toasts only its own container shows.
let loaded: ToastApi | undefined;
let loading: Promise<ToastCode> | undefined;
let hostWanted = false;
let hostShown = false;
const importToastCode = reloadableImport(() => import('./ToastContainer'), 'toast');
const hostListeners = new Set<() => void>();
const unshownListeners = new Set<(raised: RaisedToast[]) => void>();
// Toasts raised before the container was on the page. Those whose code cannot load are handed to
// the provider, so an outcome (a refused deposit, say) still reaches the player.
const waiting = new Set<Waiting>();

export function loadToastLibrary(): Promise<ToastCode> {
  loading ??= importToastCode().then(
    (module) => {
      loaded ??= module.toast;
      return module;
    },
    (error: unknown) => {
      // A download cut off on a bad connection is tried again with the next toast.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** True once a toast has been raised, so the host can mount its container. */
export function isToastHostWanted(): boolean {
  return hostWanted;
}

export function onToastHostWanted(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

/** Toasts that could not be shown because their code did not load. */
export function onToastsUnshown(listener: (raised: RaisedToast[]) => void): () => void {
  unshownListeners.add(listener);
  return () => unshownListeners.delete(listener);
}

function giveUp(entries: Waiting[]): void {
  if (entries.length === 0) return;
  console.warn('Toasts could not be loaded');
  for (const entry of entries) {
    waiting.delete(entry);
    // Told elsewhere now: a container that loads later must not show it again.
    if (entry.id !== undefined) loaded?.dismiss(entry.id);
  }
  for (const listener of unshownListeners) listener(entries);
}

/** The container that mounted came with this library: the toasts raised from now on go to it. */
export function adoptToastLibrary(api: ToastApi): void {
  loaded = api;
}

/** The container is on the page (until the returned function is called): it shows what was raised before. */
export function markToastHostShown(): () => void {
  hostShown = true;
  for (const entry of waiting) if (entry.id !== undefined) waiting.delete(entry);
  return () => {
    hostShown = false;
  };
}

/** The container could not load: what waited for it is given up, and the next toast asks for it again. */
export function releaseToastHost(): void {
  hostWanted = false;
  hostShown = false;
  giveUp([...waiting]);
}

function show(kind: Kind, message: string): void {
  if (!hostWanted) {
    hostWanted = true;
    for (const listener of hostListeners) listener();
  }
  const entry: Waiting = { kind, message };
  waiting.add(entry);
  const deliver = (api: ToastApi) => {
    entry.id = api[kind](message);
    if (hostShown) waiting.delete(entry);
  };
  if (loaded) deliver(loaded);
  else
    void loadToastLibrary().then(
      (module) => {
        if (waiting.has(entry)) deliver(loaded ?? module.toast);
      },
      () => {
        if (!waiting.has(entry)) return;
        markFailedLoad();
        giveUp([entry]);
      },
    );
}

export const toast = {
  success: (message: string) => show('success', message),
  error: (message: string) => show('error', message),
  info: (message: string) => show('info', message),
  warning: (message: string) => show('warning', message),
};
