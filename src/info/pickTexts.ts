/** The locales an information page carries texts of its own for; every other locale reads English. */
export type TextsLocale = 'en' | 'id' | 'ko';

export type TextsTable<T> = Record<TextsLocale, T>;

export function pickTexts<T>(table: TextsTable<T>, locale: string): T {
  return Object.prototype.hasOwnProperty.call(table, locale) ? table[locale as TextsLocale] : table.en;
}
