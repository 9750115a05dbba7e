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

export function localeFilePath(locale: string, version: string | undefined = config.assetVersion): string {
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

async function fetchTable(locale: string): Promise<TranslationTable> {
  try {
    // A plain request on our own origin: no token, no locale header, no toast.
    const reply = await fetch(localeFilePath(locale));
    if (!reply.ok) throw new Error(`HTTP error! status: ${reply.status}`);
    const table = (await reply.json()) as unknown;
    if (!table || typeof table !== 'object' || Array.isArray(table)) throw new Error('Translation file is not an object');
    cache.set(locale, table as TranslationTable);
    return table as TranslationTable;
  } catch (error) {
    console.error('Translation loading failed:', error);
    cache.set(locale, FALLBACK_TABLE);
    return FALLBACK_TABLE;
  } finally {
    pending.delete(locale);
  }
}

/** Gives the table of a locale, loading it at most once per page; never fails. */
export function loadLocaleFile(locale: string): Promise<TranslationTable> {
  const cached = cache.get(locale);
  if (cached) return Promise.resolve(cached);
  const inFlight = pending.get(locale);
  if (inFlight) return inFlight;
  const load = fetchTable(locale);
  // A failure before the first await has already cached the fallback: nothing is in flight then.
  if (!cache.has(locale)) pending.set(locale, load);
  return load;
}

/** Forgets every table; only tests start a fresh page this way. */
export function resetTranslationsForTests(initialLocale: string = defaultLocale()): void {
  cache.clear();
  pending.clear();
  listeners.clear();
  shared = { table: {}, loading: false, locale: initialLocale };
}
