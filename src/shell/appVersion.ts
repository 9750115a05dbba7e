import { config } from '../core/config';

// When the stored build stamp differs from this build's, everything an earlier build left in the
// browser is wiped so that old state and cached files cannot mix with the new code. No reload.

const VERSION_KEY = 'app_version';


function readStoredVersion(): string | null {
  try {
    return localStorage.getItem(VERSION_KEY);
  } catch {
    return null;
  }
}

export async function clearAllCaches(): Promise<void> {
  try {
    localStorage.clear();
    sessionStorage.clear();
    if (typeof indexedDB !== 'undefined' && indexedDB) {
      const databases = await indexedDB.databases();
      await Promise.all(
        databases
          .map((db) => db.name)
          .filter((name): name is string => Boolean(name))
          .map(
            (name) =>
              new Promise<void>((resolve, reject) => {
                const request = indexedDB.deleteDatabase(name);
                request.onsuccess = () => resolve();
                request.onerror = () => reject(request.error);
              }),
          ),
      );
    }
    if (typeof caches !== 'undefined' && caches) {
      const names = await caches.keys();
      await Promise.all(names.map((name) => caches.delete(name)));
    }
    if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator && navigator.serviceWorker) {
      const registrations = await navigator.serviceWorker.getRegistrations();
      await Promise.all(registrations.map((r) => r.unregister()));
    }
    console.log('All caches cleared successfully');
  } catch (error) {
    console.error('Error clearing caches:', error);
  }
}

export function checkAppVersion(buildStamp: string = config.buildStamp): void {
  const stored = readStoredVersion();
  if (stored === buildStamp) return;
  // The two storage clears run synchronously inside, before the new stamp is written.
  void clearAllCaches();
  try {
    localStorage.setItem(VERSION_KEY, buildStamp);
  } catch {
    // Storage unusable: the app must start regardless.
  }
  console.log(`App updated from ${stored ? stored : 'unknown'} to ${buildStamp}`);
}
