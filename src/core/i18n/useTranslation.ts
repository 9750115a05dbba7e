import { useCallback, useEffect, useState } from 'react';
import { translate, type TranslationTable, type TranslationValues } from './translate';
import {
  FALLBACK_TABLE,
  getCachedTable,
  getSharedTranslations,
  loadLocaleFile,
  publishTranslations,
  subscribeTranslations,
} from './translationStore';
import { useLanguage } from './LanguageProvider';

// Every card and picture of a lobby asks for texts as it mounts: listing a table of a thousand keys
// each time only to learn that it is not empty would cost the page hundreds of such lists, so the
// answer is kept per table.
const filledTables = new WeakMap<TranslationTable, boolean>();
function hasEntries(table: TranslationTable): boolean {
  let filled = filledTables.get(table);
  if (filled === undefined) {
    filled = Object.keys(table).length > 0;
    filledTables.set(table, filled);
  }
  return filled;
}

// The few fallback texts are only for a page that has nothing better: a switch whose file failed
// keeps the texts already on screen, and a retry that gets the file swaps them in.
function tableToShow(table: TranslationTable): TranslationTable {
  if (table !== FALLBACK_TABLE) return table;
  const onScreen = getSharedTranslations().table;
  return onScreen !== FALLBACK_TABLE && hasEntries(onScreen) ? onScreen : FALLBACK_TABLE;
}

function cachedToShow(locale: string): TranslationTable | undefined {
  const cached = getCachedTable(locale);
  return cached && tableToShow(cached);
}

export type TranslateFn = <T = string>(key: string, values?: TranslationValues) => T;

export function useTranslation(): { t: TranslateFn; loading: boolean; currentLocale: string } {
  const { currentLocale } = useLanguage();
  // A view that mounts when its locale's table is already here shows its texts from the first render.
  const [table, setTable] = useState<TranslationTable>(() => cachedToShow(currentLocale) ?? getSharedTranslations().table);
  const [loading, setLoading] = useState<boolean>(() => (getCachedTable(currentLocale) ? false : getSharedTranslations().loading));

  useEffect(
    () =>
      subscribeTranslations((shared) => {
        setTable(shared.table);
        setLoading(shared.loading);
      }),
    [],
  );

  useEffect(() => {
    const shared = getSharedTranslations();
    if (shared.locale === currentLocale && hasEntries(shared.table)) {
      setTable(shared.table);
      setLoading(shared.loading);
      return;
    }
    const cached = cachedToShow(currentLocale);
    if (cached) {
      publishTranslations(cached, false, currentLocale);
      return;
    }
    publishTranslations(shared.table, true, currentLocale);
    loadLocaleFile(currentLocale)
      .then((loaded) => {
        // A later switch decides what the views show; this table just stays cached.
        if (getSharedTranslations().locale === currentLocale) publishTranslations(tableToShow(loaded), false, currentLocale);
      })
      .catch((error: unknown) => {
        console.error('Translation loading failed:', error);
        publishTranslations(getSharedTranslations().table, false, currentLocale);
      });
  }, [currentLocale]);

  const t = useCallback(
    <T = string,>(key: string, values?: TranslationValues) => translate(table, key, values) as T,
    [table],
  );
  return { t, loading, currentLocale };
}

/**
 * A text in the language on screen at the moment it is shown. A toast raised after a reply looks its
 * text up here: the player may have switched languages while the request was out, and a `t` kept
 * from the press would still speak the old one.
 */
export function translateNow<T = string>(key: string, values?: TranslationValues): T {
  return translate(getSharedTranslations().table, key, values) as T;
}
