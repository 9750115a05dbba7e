import { getTemplateConfig } from '../catalogue/siteCatalogue';
import { isValidLocale, type LocaleCode } from './locales';

/** The active template's own language, or "id" when it names none. */
export function defaultLocale(): LocaleCode {
  const language = getTemplateConfig().defaultLanguage;
  return isValidLocale(language) ? language : 'id';
}
