import { config } from '../core/config';

// When the stored build stamp differs from this build's, everything an earlier build left in the
// browser is wiped so that old state and cached files cannot mix with the new code. No reload.

const VERSION_KEY = 'app_version';

/**
 * The caches of this build's own worker (named "site-<stamp>-..." by the build) survive the purge:
 * the worker may have installed them before the purge lists caches, and without them this visit
 * would not work offline.
 */
export function isThisBuildsCache(name: string, buildStamp: string = config.buildStamp): boolean {
  return name.startsWith(`site-${buildStamp}-`);
}

/** The asset host's pictures and sounds, the same for every build (named so by the build). */
export const ASSET_CACHE = 'site-assets';

/** The caches a purge leaves: this build's own and the build-independent pictures. */
export function survivesPurge(name: string, buildStamp: string = config.buildStamp): boolean {
  return isThisBuildsCache(name, buildStamp) || name === ASSET_CACHE;
}

// The worker's own record of when it cached what. Deleting it under a running worker would hold the
// purge until that worker stops, and with it this build's registration.
const WORKER_DATABASE = 'workbox-expiration';
const WORKER_RECORDS = 'cache-entries';

let pendingPurge: Promise<void> | null = null;

/**
 * Settles once the purge started in this document (if any) has finished; true when one ran. The
 * worker is registered only after it, so the purge never removes the worker of the running build.
 */
export function afterVersionPurge(): Promise<boolean> {
  return pendingPurge ? pendingPurge.then(() => true) : Promise.resolve(false);
}

function readStoredVersion(): string | null {
  try {
    return localStorage.getItem(VERSION_KEY);
  } catch {
    return null;
  }
}

/**
 * The worker keeps when it cached what per cache, in its own database; the records of caches that
 * are gone would stay there for good. A database that does not exist is not created.
 */
export async function dropRecordsOfGoneCaches(kept: Set<string>): Promise<void> {
  if (typeof indexedDB === 'undefined' || !indexedDB) return;
  try {
    const databases = await indexedDB.databases();
    if (!databases.some((db) => db.name === WORKER_DATABASE)) return;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(WORKER_DATABASE);
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      if (!db.objectStoreNames.contains(WORKER_RECORDS)) return;
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction(WORKER_RECORDS, 'readwrite');
        const cursorRequest = transaction.objectStore(WORKER_RECORDS).openCursor();
        cursorRequest.onsuccess = () => {
          const cursor = cursorRequest.result;
          if (!cursor) return;
          const { cacheName } = (cursor.value ?? {}) as { cacheName?: unknown };
          if (typeof cacheName !== 'string' || !kept.has(cacheName)) cursor.delete();
          cursor.continue();
        };
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      });
    } finally {
      db.close();
    }
  } catch {
    // Stale records only take room; the purge goes on without tidying them.
  }
}

export async function clearAllCaches(buildStamp: string = config.buildStamp): Promise<void> {
  try {
    localStorage.clear();
    sessionStorage.clear();
    if (typeof indexedDB !== 'undefined' && indexedDB) {
      const databases = await indexedDB.databases();
      await Promise.all(
        databases
          .map((db) => db.name)
          .filter((name): name is string => Boolean(name) && name !== WORKER_DATABASE)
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
      await Promise.all(names.filter((name) => !survivesPurge(name, buildStamp)).map((name) => caches.delete(name)));
      await dropRecordsOfGoneCaches(new Set(names.filter((name) => survivesPurge(name, buildStamp))));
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

/**
 * Purges when the stored stamp is not this build's. True when it did: the saved session (token
 * and saved store) is gone by the time this returns, and the caller signs the store out with it.
 */
export function checkAppVersion(buildStamp: string = config.buildStamp): boolean {
  const stored = readStoredVersion();
  if (stored === buildStamp) return false;
  // The two storage clears run synchronously inside, before the new stamp is written.
  pendingPurge = clearAllCaches(buildStamp);
  try {
    localStorage.setItem(VERSION_KEY, buildStamp);
  } catch {
    // Storage unusable: the app must start regardless.
  }
  console.log(`App updated from ${stored ? stored : 'unknown'} to ${buildStamp}`);
  return true;
}
