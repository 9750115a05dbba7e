/*
 * Holds the address table, the list of documents and the page registry to each other. The expected
 * keys are written out here instead of being derived, so a page added, dropped or renamed on
 * either side fails until the lists follow. The table is checked first, then the two page sets,
 * then the lookup that picks between them.
 */
import { describe, expect, it } from 'vitest';
import { lookupPage, PageRegistry } from '../shell/router/pageRegistry';
import { documentPaths, LOGIN_PATH, routes } from './routes';

/**
 * Compared with Object.keys as an array, so the order counts as well as the names.
 */
const TEMPLATE10_PAGE_KEYS = [
  'home', 'slot-providers', 'slots', 'live-casino', 'about', 'contact-us', 'cookie-policy', 'disclaimer', 'faq',
  'privacy-policy', 'responsible-gambling', 'terms-of-use', 'announcements', 'betting-management', 'coupons',
  'dashboard-customer-inquiry', 'deposit', 'exchange', 'faqs', 'note', 'points', 'profile', 'referrals', 'withdrawal',
];
const TEMPLATE1_PAGE_KEYS = [
  'home', 'slots', 'live-casino', 'about', 'contact-us', 'cookie-policy', 'disclaimer', 'faq', 'privacy-policy',
  'responsible-gambling', 'terms-of-use',
];

describe('routes table', () => {
  it('has one route per address', () => {
    const paths = routes.map((r) => r.path);
    // A Set drops repeats, so a path entered twice makes it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toHaveLength(25);
  });

  it.each([
    ['/', 'home'],
    ['/betting-info', 'disclaimer'],
    ['/disclaimer', 'disclaimer'],
    ['/dashboard/customer-inquiry', 'dashboard-customer-inquiry'],
    ['/dashboard/deposit', 'deposit'],
    ['/faq', 'faq'],
  ])('%s shows the page of %s', (path, key) => {
    expect(routes.find((r) => r.path === path)?.pageKey).toBe(key);
  });

  // The three exceptions break the rule: "/" ends in an empty segment, and
  // "/dashboard/customer-inquiry" would give "customer-inquiry".
  it('gives every other address the last segment of its path as key', () => {
    const exceptions = new Set(['/', '/betting-info', '/dashboard/customer-inquiry']);
    for (const r of routes.filter((r) => !exceptions.has(r.path))) {
      expect(r.pageKey).toBe(r.path.split('/').pop());
    }
  });

  it('routes only to keys of the template-10 page set', () => {
    for (const r of routes) expect(TEMPLATE10_PAGE_KEYS).toContain(r.pageKey);
    // With membership checked above, equal counts mean no key is left without a route: 25 routes
    // give 24 keys, as "disclaimer" has two addresses.
    expect(new Set(routes.map((r) => r.pageKey)).size).toBe(TEMPLATE10_PAGE_KEYS.length);
  });

  it('writes a document for every route and for the login page', () => {
    expect(documentPaths).toEqual([...routes.map((r) => r.path), LOGIN_PATH]);
  });
});

describe('page sets', () => {
  it('hold 24 keys for template 10 and 11 for template 1', () => {
    expect(Object.keys(PageRegistry.template10 ?? {})).toEqual(TEMPLATE10_PAGE_KEYS);
    expect(Object.keys(PageRegistry.template1 ?? {})).toEqual(TEMPLATE1_PAGE_KEYS);
    expect(TEMPLATE1_PAGE_KEYS).not.toContain('slot-providers');
  });

  it('looks keys up in the template-10 set and falls back to template 1 only without it', () => {
    // Two separate functions, so toBe can tell which set answered.
    const Ten = (() => null) as never;
    const One = (() => null) as never;
    expect(lookupPage({ template10: { home: Ten }, template1: { home: One, slots: One } }, 'home')).toBe(Ten);
    // A key the template-10 set lacks is not looked for in the other set.
    expect(lookupPage({ template10: { home: Ten }, template1: { slots: One } }, 'slots')).toBeNull();
    expect(lookupPage({ template1: { slots: One } }, 'slots')).toBe(One);
    // Every plain object inherits toString, so this passes only if inherited names are not taken
    // for pages.
    expect(lookupPage({ template10: { home: Ten } }, 'toString')).toBeNull();
  });
});
