// Toasts are raised everywhere but shown rarely, so the toast library loads with the first one
// instead of with every page.
import { reloadableImport } from '../loading/reloadableImport';

type Sonner = typeof import('sonner');
type Kind = 'success' | 'error' | 'info' | 'warning';

let loaded: Sonner | undefined;
let loading: Promise<Sonner> | undefined;
let hostWanted = false;
const importSonner = reloadableImport(() => import('sonner'));
const hostListeners = new Set<() => void>();

export function loadToastLibrary(): Promise<Sonner> {
  loading ??= importSonner().then(
    (module) => {
      loaded = module;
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

/** The container could not load: the next toast asks for it again. */
export function releaseToastHost(): void {
  hostWanted = false;
}

export function onToastHostWanted(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

function show(kind: Kind, message: string): void {
  if (!hostWanted) {
    hostWanted = true;
    for (const listener of hostListeners) listener();
  }
  if (loaded) loaded.toast[kind](message);
  else
    void loadToastLibrary().then(
      (module) => module.toast[kind](message),
      () => console.warn('Toasts could not be loaded'),
    );
}

export const toast = {
  success: (message: string) => show('success', message),
  error: (message: string) => show('error', message),
  info: (message: string) => show('info', message),
  warning: (message: string) => show('warning', message),
};
