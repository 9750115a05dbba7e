/*
 * Checks the text tables directly, without rendering a page. The shared part builds each table for
 * both brands and walks through every locale and field, comparing the brand count with
 * brandPlaces. The remaining tests pin down what the pages rely on: paragraph counts, numbered
 * headings, list lengths and field totals.
 */
import { describe, expect, it } from 'vitest';
import { infoSkins } from '../infoSkins';
import type { TextsTable } from '../pickTexts';
import { aboutTexts } from './aboutTexts';
import { cookiePolicyTexts } from './cookiePolicyTexts';
import { privacyPolicyTexts } from './privacyPolicyTexts';
import { responsibleGamblingTexts } from './responsibleGamblingTexts';
import { SITE_ADDRESS, termsOfUseTexts } from './termsOfUseTexts';

/**
 * Must match the locales of TextsTable; a language missing here would go unchecked.
 */
const LOCALES = ['en', 'id', 'ko'] as const;
/**
 * Taken from the skins, so a renamed brand is followed here automatically.
 */
const BRANDS = [infoSkins.template10.brand, infoSkins.template1.brand];

/**
 * Splitting gives one piece more than there are matches: a text with two mentions falls into three
 * pieces, and 3 - 1 = 2. A text without the word stays whole and gives 0. Upper and lower case are
 * distinguished.
 */
const count = (text: string, word: string) => text.split(word).length - 1;
/**
 * Makes lists countable like plain texts. The line break between items keeps two neighbours from
 * forming a brand name together.
 */
const asText = (value: unknown) => (Array.isArray(value) ? value.join('\n') : String(value));

/** Where each page's texts name the brand, and how often; every other field names it nowhere. */
const brandPlaces: [string, (brand: string) => TextsTable<object>, Record<string, number>][] = [
  ['about', aboutTexts, { content: 5 }],
  ['responsible gambling', responsibleGamblingTexts, { underageContent: 1 }],
  [
    'privacy policy',
    privacyPolicyTexts,
    { intro1: 2, principlesIntro: 1, purposeLimitationContent: 1, storageLimitationContent: 1, accountabilityContent: 1, dataCollectionIntro1: 1 },
  ],
  [
    'terms of use',
    termsOfUseTexts,
    {
      introContent1: 1, introContent2: 1, generalContent3: 1, generalContent8: 1, obligationsContent1: 1, obligationsContent2: 1,
      obligationsContent4: 1, obligationsContent6: 1, obligationsContent7: 1, obligationsContent9: 2, obligationsContent11: 3,
      obligationsContent14: 1, obligationsContent16: 1, obligationsContent18: 1, footer: 1,
    },
  ],
  ['cookie policy', () => cookiePolicyTexts, {}],
];

describe('information page texts', () => {
  describe.each(brandPlaces)('%s', (_page, build, places) => {
    it.each(BRANDS)('names %s in the same fields of every locale, and no other brand', (brand) => {
      // The cookie policy's builder ignores the brand, and its empty map of places demands zero
      // mentions in every field.
      const table = build(brand);
      // English sets the expected fields for the other locales.
      const fields = Object.keys(table.en);
      for (const locale of LOCALES) {
        const record = table[locale] as Record<string, unknown>;
        // Array comparison respects order, so the fields must also be written in the same
        // sequence.
        expect(Object.keys(record)).toEqual(fields);
        for (const field of fields) {
          const text = asText(record[field]);
          // The second argument labels a failure with its locale and field, which the loops would
          // otherwise hide.
          expect(text.trim(), `${locale}.${field}`).not.toBe('');
          // A field missing from the map counts as 0, so a new mention has to be entered in
          // brandPlaces.
          expect(count(text, brand), `${locale}.${field}`).toBe(places[field] ?? 0);
          // Catches a brand typed into a text by hand in place of the parameter.
          for (const other of BRANDS.filter((b) => b !== brand)) expect(text).not.toContain(other);
        }
      }
    });
  });

  it('about: six paragraphs, the brand in all but the fourth', () => {
    for (const locale of LOCALES) {
      const paragraphs = aboutTexts('Zentavo')[locale].content.split('\n\n');
      expect(paragraphs).toHaveLength(6);
      // Checks the position as well as the total: the five mentions must leave out the fourth
      // paragraph.
      expect(paragraphs.map((p) => count(p, 'Zentavo'))).toEqual([1, 1, 1, 0, 1, 1]);
    }
  });

  it('cookie policy: numbered section headings and four "name: description" kinds', () => {
    for (const locale of LOCALES) {
      const x = cookiePolicyTexts[locale];
      expect([x.whatAreCookies, x.howWeUse, x.typesOfCookies, x.managingCookies, x.thirdPartyCookies].map((h) => h.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ']);
      // Requires a name without a colon, then a colon, one space and a visible character.
      for (const item of [x.essentialCookies, x.performanceCookies, x.functionalCookies, x.advertisingCookies]) expect(item).toMatch(/^[^:]+: \S/);
      for (const text of Object.values(x)) expect(text).not.toMatch(/\n/);
    }
  });

  it('privacy policy: seven principles ending in a colon, lists of seven and three, marketing the longest paragraph', () => {
    const table = privacyPolicyTexts('Zentavo');
    expect(LOCALES.map((l) => table[l].title)).toEqual(['Privacy Policy', 'Kebijakan Privasi', '개인정보 보호정책']);
    for (const locale of LOCALES) {
      const x = table[locale];
      const names = [x.lawfulness, x.purposeLimitation, x.dataMinimisation, x.accuracy, x.storageLimitation, x.integrityConfidentiality, x.accountability];
      for (const name of names) expect(name.endsWith(':')).toBe(true);
      expect(x.requiredData).toHaveLength(7);
      expect(x.collectionReasons).toHaveLength(3);
      expect(x.principlesIntro.endsWith(':')).toBe(true);
      // Selects the running paragraphs by field name: lawfulnessContent, intro1, principlesIntro
      // and marketingInfo match, whereas principle names do not. The type check drops the two
      // lists.
      const paragraphs = Object.entries(x).filter(([field, value]) => typeof value === 'string' && /Content$|^intro|Intro|Info$/.test(field));
      // Keeps the longer of two entries at each step; on a tie the earlier one stays.
      const longest = paragraphs.reduce((a, b) => ((b[1] as string).length > (a[1] as string).length ? b : a));
      expect(longest[0]).toBe('marketingInfo');
    }
    // Checked for English and Indonesian only, as Korean script has no capital letters.
    expect(table.en.privacyPrinciples).toBe(table.en.privacyPrinciples.toUpperCase());
    expect(table.id.privacyPrinciples).toBe(table.id.privacyPrinciples.toUpperCase());
  });

  it('responsible gambling: the minimum age of 18', () => {
    // Looks for the digits, which are the same in all three languages.
    for (const locale of LOCALES) expect(responsibleGamblingTexts('Zentavo')[locale].underageContent).toContain('18');
  });

  it('terms of use: 33 fields, the given headings, the site address in the first paragraph', () => {
    const table = termsOfUseTexts('BRAVELLO90');
    expect(LOCALES.map((l) => [table[l].title, table[l].introduction, table[l].general, table[l].yourObligations])).toEqual([
      ['Terms and Conditions', 'Introduction', 'General', 'Your Obligations'],
      ['Syarat dan Ketentuan', 'Pendahuluan', 'Umum', 'Kewajiban Anda'],
      ['이용약관', '소개', '일반', '귀하의 의무'],
    ]);
    for (const locale of LOCALES) {
      // One title, three section headings, 28 numbered paragraphs and the footer make 33. A
      // changed paragraph count must also be carried into termsSections.
      expect(Object.keys(table[locale])).toHaveLength(33);
      // The address is compared through the exported constant, so the test follows when it
      // changes.
      expect(table[locale].introContent1).toContain(SITE_ADDRESS);
    }
  });
});
