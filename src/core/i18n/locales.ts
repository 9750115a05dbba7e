export const LOCALE_CODES = ['en', 'id', 'ko', 'jp', 'my', 'th', 'tw', 'vn'] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

export const localeNames: Record<LocaleCode, string> = {
  en: 'English',
  id: 'Indonesian',
  ko: '한국어',
  jp: '日本語',
  my: 'Melayu',
  th: 'ไทย',
  tw: '繁體中文',
  vn: 'Tiếng Việt',
};

/** The language tag each locale puts on the document; some site codes are not language codes. */
export const htmlLangOf: Record<LocaleCode, string> = {
  en: 'en',
  id: 'id',
  ko: 'ko',
  jp: 'ja',
  my: 'ms',
  th: 'th',
  tw: 'zh-Hant',
  vn: 'vi',
};

export const PREFERRED_LOCALE_KEY = 'preferred-locale';

export function isValidLocale(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (LOCALE_CODES as readonly string[]).includes(value);
}
