/*
 * Runs the build stamp check and the purge against fake browser stores and looks at what was
 * deleted, kept and logged. stubBrowserStores installs the fake databases, caches and worker
 * registrations and returns their records of calls, while workerRecords plays the one database
 * that is opened instead of deleted. The purge goes on after checkAppVersion has returned, so a
 * test that looks at its results must first wait for the closing log line or for the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkAppVersion, clearAllCaches } from './appVersion';

const STAMP = '1765311047529';

/**
 * The purge decides by cacheName; id just lets a test tell which record was dropped.
 */
type ExpirationRecord = { id: string; cacheName: string };

/** The worker's expiration records as a database that walks them with a cursor. */
function workerRecords(records: ExpirationRecord[]) {
  const dropped: string[] = [];
  const db = {
    objectStoreNames: { contains: (name: string) => name === 'cache-entries' },
    close: vi.fn(),
    transaction: () => {
      // The code under test sets oncomplete on this object after transaction() has returned, so
      // the handler is looked up when it is due and not before.
      const tx: { oncomplete?: () => void; objectStore: () => unknown } = {
        objectStore: () => ({
          openCursor: () => {
            const request: { result: unknown; onsuccess?: () => void } = { result: null };
            let at = 0;
            // Each step answers in a microtask, because onsuccess is assigned only after
            // openCursor has returned. With four records onsuccess runs five times, the last time
            // with a null result.
            const step = () =>
              queueMicrotask(() => {
                const record = records[at];
                // Deleting notes the id and leaves the array as it is, so the position still
                // points at the same record when continue moves it on by one.
                request.result = record
                  ? { value: record, delete: () => dropped.push(record.id), continue: () => ((at += 1), step()) }
                  : null;
                request.onsuccess?.();
                // The transaction completes only once the cursor has run past the last record. A
                // handler that forgot to call continue would leave the purge waiting.
                if (!record) queueMicrotask(() => tx.oncomplete?.());
              });
            step();
            return request;
          },
        }),
      };
      return tx;
    },
  };
  // onupgradeneeded is never fired, so the database counts as one that already exists.
  const open = () => {
    const request: { result?: unknown; onsuccess?: () => void } = {};
    queueMicrotask(() => {
      request.result = db;
      request.onsuccess?.();
    });
    return request;
  };
  return { dropped, db, open };
}

function stubBrowserStores(overrides: { databases?: () => Promise<{ name?: string }[]> } = {}) {
  const deleted: string[] = [];
  // Two records belong to caches that stay and two to caches that go. No cache named
  // site-1000-pages is listed below, so its record must go because the name is not among the kept
  // ones.
  const records = workerRecords([
    { id: 'site-1000-pages|http://x/', cacheName: 'site-1000-pages' },
    { id: 'site-assets|http://x/a.png', cacheName: 'site-assets' },
    { id: `site-${STAMP}-pages|http://x/`, cacheName: `site-${STAMP}-pages` },
    { id: 'site-1000-assets|http://x/a.png', cacheName: 'site-1000-assets' },
  ]);
  const indexedDBStub = {
    open: records.open,
    databases: overrides.databases ?? (async () => [{ name: 'a' }, { name: 'workbox-expiration' }, { name: 'b' }]),
    deleteDatabase: (name: string) => {
      deleted.push(name);
      const request: { onsuccess?: () => void; onerror?: () => void; error: null } = { error: null };
      queueMicrotask(() => request.onsuccess?.());
      return request;
    },
  };
  // The last three names survive: two carry this build's stamp and one is exactly site-assets.
  // site-1000-assets ends alike but has another stamp, so it goes.
  const cacheNames = ['workbox-precache-v2-http://x/', 'site-1000-assets', `site-${STAMP}-precache-v2-http://x/`, `site-${STAMP}-pages`, 'site-assets'];
  const cachesStub = { keys: vi.fn(async () => cacheNames), delete: vi.fn(async (name: string) => name !== '') };
  const unregister = vi.fn(async () => true);
  vi.stubGlobal('indexedDB', indexedDBStub);
  vi.stubGlobal('caches', cachesStub);
  // It must be configurable, or the clean-up after each test could not delete it again;
  // unstubAllGlobals does not know about it.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { getRegistrations: async () => [{ unregister }, { unregister }] },
  });
  return { deleted, cachesStub, unregister, records };
}

describe('app version check', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('does nothing when the stored stamp is this build', () => {
    const stores = stubBrowserStores();
    localStorage.setItem('app_version', STAMP);
    localStorage.setItem('jwt', 'token');
    checkAppVersion(STAMP);
    expect(localStorage.getItem('jwt')).toBe('token');
    expect(stores.deleted).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  // The third stamp is higher than this build's and still causes a purge: stamps are compared for
  // equality, not for age.
  it.each([
    [null, 'unknown'],
    ['', 'unknown'],
    ['1999999999999', '1999999999999'],
  ])('purges everything but the new stamp when the stored stamp is %j', async (stored, shown) => {
    const stores = stubBrowserStores();
    if (stored !== null) localStorage.setItem('app_version', stored);
    localStorage.setItem('jwt', 'token');
    localStorage.setItem('popup_hide_3', '99');
    sessionStorage.setItem('draft', 'x');
    checkAppVersion(STAMP);
    // No wait is needed up to here, since both storages are cleared before the purge first awaits
    // anything and the new stamp is written after that.
    expect({ ...localStorage }).toEqual({ app_version: STAMP });
    expect(sessionStorage.length).toBe(0);
    expect(log).toHaveBeenCalledWith(`App updated from ${shown} to ${STAMP}`);
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('All caches cleared successfully'));
    // The running worker's own database stays with it.
    expect(stores.deleted).toEqual(['a', 'b']);
    // This build's worker keeps its caches: it may have filled them before the purge listed them. The
    // asset host's pictures are the same for every build and stay too.
    expect(stores.cachesStub.delete.mock.calls.map(([name]) => name)).toEqual(['workbox-precache-v2-http://x/', 'site-1000-assets']);
    // The worker's records of the caches that are gone go with them.
    expect(stores.records.dropped).toEqual(['site-1000-pages|http://x/', 'site-1000-assets|http://x/a.png']);
    expect(stores.records.db.close).toHaveBeenCalled();
    expect(stores.unregister).toHaveBeenCalledTimes(2);
  });

  it('tells whether a purge ran in this document once it has finished', async () => {
    stubBrowserStores();
    // The pending purge is kept in a module variable that earlier tests have already set. A fresh
    // copy of the module starts without one, so the first answer can be false.
    vi.resetModules();
    const fresh = await import('./appVersion');
    localStorage.setItem('app_version', STAMP);
    expect(fresh.checkAppVersion(STAMP)).toBe(false);
    await expect(fresh.afterVersionPurge()).resolves.toBe(false);
    localStorage.setItem('app_version', '1000');
    expect(fresh.checkAppVersion(STAMP)).toBe(true);
    await expect(fresh.afterVersionPurge()).resolves.toBe(true);
    expect(log).toHaveBeenCalledWith('All caches cleared successfully');
  });

  // The purge catches the rejection itself, so the awaited call still resolves. The caches and
  // workers come after the databases and are therefore never reached.
  it('stops at the first failing step and leaves caches and workers alone', async () => {
    const stores = stubBrowserStores({
      databases: async () => {
        throw new Error('not allowed');
      },
    });
    await clearAllCaches();
    expect(error).toHaveBeenCalledWith('Error clearing caches:', expect.any(Error));
    expect(stores.cachesStub.keys).not.toHaveBeenCalled();
    expect(stores.unregister).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalledWith('All caches cleared successfully');
  });

  it('starts even when storage cannot be used', () => {
    stubBrowserStores();
    // A read that throws counts as no stored stamp, so the purge starts and the failing write is
    // passed through as well.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => checkAppVersion(STAMP)).not.toThrow();
  });
});
