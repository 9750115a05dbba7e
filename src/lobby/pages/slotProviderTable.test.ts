/*
 * Checks the built studio table and the two lookups on it. The counts are tied to the table's
 * present rows, so adding or renaming a studio can change them.
 */
import { describe, expect, it } from 'vitest';
import { matchProviderId, searchCatalogue, SlotProviderTable } from './slotProviderTable';

describe('SlotProviderTable', () => {
  it('holds 60 studios with unique keys and pictures, the first eight live', () => {
    expect(SlotProviderTable).toHaveLength(60);
    // Compared in lower case because provider matching ignores case, so two keys differing just in
    // case would find the same provider.
    expect(new Set(SlotProviderTable.map((e) => e.key.toLowerCase())).size).toBe(60);
    expect(new Set(SlotProviderTable.map((e) => e.icon)).size).toBe(60);
    expect(SlotProviderTable.filter((e) => e.isLive).map((e) => e.key)).toEqual(SlotProviderTable.slice(0, 8).map((e) => e.key));
    expect(SlotProviderTable.find((e) => e.key === 'big_time_gaming')).toMatchObject({ name: 'One Touch', icon: 'sp-32-10.webp', logo: 'Onetouch.png' });
  });

  // "big" finds One Touch through its key, big_time_gaming; the single space shows that the text
  // is not trimmed.
  it.each([
    ['big', ['The Bighit', 'One Touch', 'Big Time Gaming']],
    ['GAMING', 14],
    [' ', 34],
    ['zzz', 0],
  ] as const)('search %j', (text, want) => {
    const found = searchCatalogue(SlotProviderTable, text, (e) => e.key);
    if (typeof want === 'number') expect(found).toHaveLength(want);
    else expect(found.map((e) => e.name)).toEqual(want);
  });
});

describe('matchProviderId', () => {
  // Ids 3 and 4 differ by case alone, so getting 3 proves the first match wins; "cq" must not
  // match "cq9", and the numeric name must be skipped without throwing.
  const providers = [{ id: 3, name: 'micro_slot' }, { id: 4, name: 'MICRO_SLOT' }, { id: 5, name: 'cq' }, { id: 6, name: 7 }];
  it.each([
    ['MICRO_Slot', 3],
    ['cq9', undefined],
    ['habanero', undefined],
  ])('%s → %s', (key, id) => expect(matchProviderId(key, providers)).toBe(id));
  it('gives nothing without a list', () => expect(matchProviderId('cq9', {})).toBeUndefined());
});
