import { defaultLocale } from './defaultLocale';
import { isValidLocale, type LocaleCode } from './locales';
import { readStoredLocale } from './storedLocale';

/**
 * The language a page starts in: the device's stored choice, else a signed-in player's profile
 * language, else the site's own. The first texts are fetched in it and the first render shows it,
 * so a player who reads another language than the site's does not see the page drawn twice.
 */
export function startingLocale({ isAuth, profileLocale }: { isAuth: boolean; profileLocale?: string | null }): LocaleCode {
  const stored = readStoredLocale();
  if (isValidLocale(stored)) return stored;
  if (isAuth && isValidLocale(profileLocale)) return profileLocale;
  return defaultLocale();
}
