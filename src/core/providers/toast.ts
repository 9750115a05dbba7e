// Toasts are raised everywhere but shown rarely, so the toast library loads with the first one
// instead of with every page.
type Sonner = typeof import('sonner');
type Kind = 'success' | 'error' | 'info' | 'warning';

let loaded: Sonner | undefined;
let loading: Promise<Sonner> | undefined;
let hostWanted = false;
const hostListeners = new Set<() => void>();

export function loadToastLibrary(): Promise<Sonner> {
  loading ??= import('sonner').then(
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
