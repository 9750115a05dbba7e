import type { TranslateFn } from '../core/i18n/useTranslation';

/** A translation key with the English text to show while the current file has none for it. */
export type KeyedText = { textKey: string; fallback: string };

/** Never the raw key: before a locale file arrives, or when it failed, the English text shows. */
export function keyedText(t: TranslateFn, { textKey, fallback }: KeyedText): string {
  const text: unknown = t(textKey);
  return typeof text === 'string' && text !== '' && text !== textKey ? text : fallback;
}
