/*
 * Checks the order of choice, device then profile then site default, by filling storage and
 * passing the sign-in state directly, with no provider or store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultLocale } from './defaultLocale';
import { PREFERRED_LOCALE_KEY } from './locales';
import { startingLocale } from './startingLocale';

describe('the language a page starts in', () => {
  // startingLocale reads localStorage first, so a code left by one row would decide the next.
  afterEach(() => localStorage.clear());

  it.each([
    ['the device choice wins over the profile', 'th', { isAuth: true, profileLocale: 'en' }, 'th'],
    ['a signed-in player without a device choice gets the profile', null, { isAuth: true, profileLocale: 'en' }, 'en'],
    ['an unknown device choice falls back to the profile', 'xx', { isAuth: true, profileLocale: 'en' }, 'en'],
    ['a guest never takes a saved profile', null, { isAuth: false, profileLocale: 'en' }, defaultLocale()],
    ['an unknown profile language is left alone', null, { isAuth: true, profileLocale: 'xx' }, defaultLocale()],
  ])('%s', (_name, stored, auth, expected) => {
    if (stored) localStorage.setItem(PREFERRED_LOCALE_KEY, stored);
    expect(startingLocale(auth)).toBe(expected);
  });
});
