import { config } from '../config';
import { defaultLocale } from './defaultLocale';
import type { TranslationTable } from './translate';

export const FALLBACK_TABLE: TranslationTable = Object.freeze({
  loading_gaming_experience: 'Loading your gaming experience...',
  preparing_casino_experience: 'Preparing your casino experience...',
  lines_pattern: 'Lines Pattern',
  no_content_available: 'No content available',
});

export type SharedTranslations = { table: TranslationTable; loading: boolean; locale: string };
type Listener = (shared: SharedTranslations) => void;

// One state for the whole page: every view shows the same table and switches at the same moment.
const cache = new Map<string, TranslationTable>();
const pending = new Map<string, Promise<TranslationTable>>();
const listeners = new Set<Listener>();
let shared: SharedTranslations = { table: {}, loading: false, locale: defaultLocale() };

export function getSharedTranslations(): SharedTranslations {
  return shared;
}

export function getCachedTable(locale: string): TranslationTable | undefined {
  return cache.get(locale);
}

/**
 * The version a locale file is asked for under: the deployment's asset version, else the build's
 * stamp, so a new build never gets an earlier build's texts from a cache.
 */
export function localeFileVersion(assetVersion: string | undefined = config.assetVersion, buildStamp: string = config.buildStamp): string {
  return assetVersion || buildStamp;
}

export function localeFilePath(locale: string, version: string | undefined): string {
  const path = `/locales/${encodeURIComponent(locale)}/common.json`;
  return version ? `${path}?v=${encodeURIComponent(version)}` : path;
}

export function publishTranslations(table: TranslationTable, loading: boolean, locale: string): void {
  shared = { table, loading, locale };
  for (const listener of [...listeners]) listener(shared);
}

export function subscribeTranslations(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// A file that is not there stays missing for the page's life; any other failure (a dropped
// connection, a server error, a cut-off body) is asked for again after a short wait.
const MISSING_STATUSES = new Set([404, 410]);
export const RETRY_DELAYS_MS = [3_000, 10_000, 30_000] as const;
const retriesMade = new Map<string, number>();
const retryTimers = new Set<ReturnType<typeof setTimeout>>();

class MissingFile extends Error {}

function retryLater(locale: string): void {
  const made = retriesMade.get(locale) ?? 0;
  // After the last wait only the next choice of this language asks again.
  if (made >= RETRY_DELAYS_MS.length) return;
  retriesMade.set(locale, made + 1);
  const timer = setTimeout(() => {
    retryTimers.delete(timer);
    if (shared.locale !== locale || cache.has(locale)) return;
    void loadLocaleFile(locale).then((table) => {
      if (table !== FALLBACK_TABLE && shared.locale === locale) publishTranslations(table, false, locale);
    });
  }, RETRY_DELAYS_MS[made]);
  retryTimers.add(timer);
}

async function fetchTable(locale: string): Promise<TranslationTable> {
  try {
    // A plain request on our own origin: no token, no locale header, no toast.
    const reply = await fetch(localeFilePath(locale, localeFileVersion()));
    if (!reply.ok) {
      const message = `HTTP error! status: ${reply.status}`;
      throw MISSING_STATUSES.has(reply.status) ? new MissingFile(message) : new Error(message);
    }
    const table = (await reply.json()) as unknown;
    if (!table || typeof table !== 'object' || Array.isArray(table)) throw new MissingFile('Translation file is not an object');
    cache.set(locale, table as TranslationTable);
    retriesMade.delete(locale);
    return table as TranslationTable;
  } catch (error) {
    console.error('Translation loading failed:', error);
    if (error instanceof MissingFile) cache.set(locale, FALLBACK_TABLE);
    else retryLater(locale);
    return FALLBACK_TABLE;
  }
}

/** Gives the table of a locale, loading it once per page unless the load failed on the way; never fails. */
export function loadLocaleFile(locale: string): Promise<TranslationTable> {
  const cached = cache.get(locale);
  if (cached) return Promise.resolve(cached);
  const inFlight = pending.get(locale);
  if (inFlight) return inFlight;
  const load = fetchTable(locale);
  pending.set(locale, load);
  // Registered before any caller's own, so a caller that asks again on settling starts afresh.
  void load.then(() => {
    if (pending.get(locale) === load) pending.delete(locale);
  });
  return load;
}

/** Forgets every table; only tests start a fresh page this way. */
export function resetTranslationsForTests(initialLocale: string = defaultLocale()): void {
  cache.clear();
  pending.clear();
  retriesMade.clear();
  retryTimers.forEach(clearTimeout);
  retryTimers.clear();
  listeners.clear();
  shared = { table: {}, loading: false, locale: initialLocale };
}
