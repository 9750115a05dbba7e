import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FALLBACK_TABLE } from './translationStore';
import { LOCALE_CODES } from './locales';

// Keys that views pass to t on purpose although no locale file holds them: the key itself is the text.
const HELD_BY_NO_FILE = ['of', 'slot', 'View Profile', 'viewProfile', 'view_profile', 'replied_at', 'comments', 'Personal Details', 'Referral', 'Recent Referrals', 'payment', 'Points & Coupons'];

const root = process.cwd();
const tables = Object.fromEntries(
  LOCALE_CODES.map((code) => [code, JSON.parse(readFileSync(resolve(root, `public/locales/${code}/common.json`), 'utf8')) as Record<string, unknown>]),
);

function lookUp(table: Record<string, unknown>, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), table);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|spec)\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Every key written literally as the first argument of t(...) in the application's code, and every
 * key that the views' tables hold in a field named like labelKey (pageKey names a page, not a text).
 */
function literalKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(resolve(root, 'src'))) {
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(/\bt\(\s*(['"`])([^'"`$\n]+?)\1/g)) keys.set(match[2], file);
    for (const match of source.matchAll(/\b(?!page)[a-z]\w*Key\s*:\s*(['"])([^'"\n]+)\1/g)) keys.set(match[2], file);
  }
  return keys;
}

describe('locale files', () => {
  const used = [...literalKeys()].filter(([key]) => !HELD_BY_NO_FILE.includes(key));

  it('hold a text in every language for each key the code passes to t', () => {
    expect(used.length).toBeGreaterThan(50);
    const gaps = used.flatMap(([key, file]) =>
      LOCALE_CODES.filter((code) => {
        const text = lookUp(tables[code], key);
        return typeof text !== 'string' || text.trim() === '';
      }).map((code) => `${code}: ${key} (${file.slice(root.length + 1)})`),
    );
    expect(gaps).toEqual([]);
  });

  it('hold the same keys in all eight languages, the fallback keys among them', () => {
    const english = Object.keys(tables.en).sort();
    for (const code of LOCALE_CODES) expect(Object.keys(tables[code]).sort()).toEqual(english);
    expect(english).toEqual(expect.arrayContaining(Object.keys(FALLBACK_TABLE)));
  });

  it.each(HELD_BY_NO_FILE)('leave out "%s", which shows as the key itself', (key) => {
    for (const code of LOCALE_CODES) expect(lookUp(tables[code], key)).toBeUndefined();
  });
});

describe('Korean texts', () => {
  // Codes and amounts that read the same in every language.
  const SAME_IN_EVERY_LANGUAGE = ['one_million_idr', 'p2p', 'rtp', 'mm_yy', 'cvv'];

  function texts(node: unknown, path = ''): [string, string][] {
    if (typeof node === 'string') return [[path, node]];
    if (!node || typeof node !== 'object') return [];
    return Object.entries(node).flatMap(([key, value]) => texts(value, path ? `${path}.${key}` : key));
  }

  it('are written in Korean', () => {
    const english = texts(tables.ko).filter(([key, text]) => !SAME_IN_EVERY_LANGUAGE.includes(key) && !/[\uAC00-\uD7A3]/.test(text));
    expect(english).toEqual([]);
  });

  // Slips a Korean player met on the money forms: a receiving side named as the deposit side, a bare field name as a message.
  it.each([
    ['receiving_bank', '받는 은행'],
    ['receiving_wallet', '받는 지갑'],
    ['transaction_number', '거래 번호를 입력하세요'],
    ['account_holder_name', '예금주 이름'],
  ])('"%s" reads "%s"', (key, text) => expect(lookUp(tables.ko, key)).toBe(text));
});
