/*
 * Gives preloadFirstTexts a separate document with or without the first-texts meta, and reads the
 * preload links it adds. The chosen language comes from the real localStorage, which is shared
 * between tests and therefore cleared after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PREFERRED_LOCALE_KEY } from '../core/i18n/locales';
import { preloadFirstTexts } from './firstTexts';

function documentNaming(meta: string): Document {
  const doc = document.implementation.createHTMLDocument('');
  doc.head.innerHTML = meta;
  return doc;
}
/**
 * The data-locale value must match the folder in the address, since that part is swapped: with
 * "th" stored, /locales/ko/ becomes /locales/th/ and ?v=7 stays.
 */
const SITE_TEXTS = '<meta name="first-texts" content="/locales/ko/common.json?v=7" data-locale="ko">';
/**
 * Reads the attribute as written, because the href property would give a resolved address.
 */
const fetched = (doc: Document) => [...doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="fetch"]')].map((link) => link.getAttribute('href'));

describe('the first texts', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['the site language without a choice on the device', null, ['/locales/ko/common.json?v=7']],
    ['the language chosen on the device', 'th', ['/locales/th/common.json?v=7']],
    ['the site language when the stored choice is not offered', 'xx', ['/locales/ko/common.json?v=7']],
  ])('are fetched in %s', (_name, stored, expected) => {
    if (stored) localStorage.setItem(PREFERRED_LOCALE_KEY, stored);
    const doc = documentNaming(SITE_TEXTS);
    preloadFirstTexts(doc);
    expect(fetched(doc)).toEqual(expected);
    // The app's own fetch() of the file reuses the preload only in the same mode.
    expect(doc.querySelector('link')?.getAttribute('crossorigin')).toBe('anonymous');
  });

  it('are not fetched where the document names none', () => {
    const doc = documentNaming('');
    preloadFirstTexts(doc);
    expect(fetched(doc)).toEqual([]);
  });
});
