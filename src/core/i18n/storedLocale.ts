import { PREFERRED_LOCALE_KEY } from './locales';

/** The language chosen on this device, as stored; it may be missing or no longer offered. */
export function readStoredLocale(): string | null {
  try {
    return localStorage.getItem(PREFERRED_LOCALE_KEY);
  } catch {
    return null;
  }
}
