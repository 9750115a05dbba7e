/*
 * Checks which popup rows are shown, given their active flag, the hide marks in storage and the
 * current time. Time and storage are passed in as plain values, so the tests need neither fake
 * timers nor a browser store.
 */
import { describe, expect, it } from 'vitest';
import { isHidden, selectActivePopups } from './activePopups';

const NOW = 1_700_000_000_000;

/**
 * Gives null for an unknown key, as real storage does.
 */
const storageOf = (entries: Record<string, string>) => ({ getItem: (key: string) => entries[key] ?? null });

describe('hide marks', () => {
  // Only the leading integer counts, so blanks, a plus sign or trailing letters do not spoil a
  // mark. A mark equal to now has already run out.
  it.each([
    [String(NOW + 86_400_000), true],
    [String(NOW + 1), true],
    [String(NOW), false],
    [String(NOW - 1), false],
    [`  ${NOW + 5}`, true],
    [`+${NOW + 5}`, true],
    [`${NOW + 5}abc`, true],
    ['abc', false],
    ['', false],
    [null, false],
    ['-5', false],
  ])('%j hides: %s', (mark, hidden) => {
    expect(isHidden(mark, NOW)).toBe(hidden);
  });
});

describe('active popups', () => {
  // Only true or a non-zero number switches a row on; null and a missing flag leave it off.
  const rows = [
    { id: 1, is_active: true },
    { id: 2, is_active: false },
    { id: 3, is_active: 1 },
    { id: 4, is_active: 0 },
    { id: 5, is_active: null },
    { id: 6 },
    { id: 7, is_active: true },
  ];

  it('keeps the switched-on rows in the backend order', () => {
    expect(selectActivePopups(rows, storageOf({}), NOW).map((p) => p.id)).toEqual([1, 3, 7]);
  });

  it('drops a popup while its mark lies ahead and shows it again once the time has passed', () => {
    const storage = storageOf({ popup_hide_3: String(NOW + 86_400_000), popup_hide_7: 'soon' });
    expect(selectActivePopups(rows, storage, NOW).map((p) => p.id)).toEqual([1, 7]);
    expect(selectActivePopups(rows, storage, NOW + 86_400_000).map((p) => p.id)).toEqual([1, 3, 7]);
  });

  // Without the id check, String(undefined) would build the key popup_hide_undefined and one mark
  // would hide every such row.
  it('a mark left under a missing id hides no popup without an id', () => {
    const until = String(NOW + 86_400_000);
    const storage = storageOf({ popup_hide_undefined: until, popup_hide_null: until, popup_hide_: until });
    const idless = [{ is_active: true, title: 'A' }, { id: null, is_active: true, title: 'B' }, { id: '', is_active: true, title: 'C' }];
    expect(selectActivePopups(idless, storage, NOW).map((p) => p.title)).toEqual(['A', 'B', 'C']);
  });

  it.each([null, undefined, {}, 'rows', 5])('gives nothing for popup data %j', (data) => {
    expect(selectActivePopups(data, storageOf({}), NOW)).toEqual([]);
  });

  it('reads nothing when storage refuses access', () => {
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(selectActivePopups(rows, broken, NOW).map((p) => p.id)).toEqual([1, 3, 7]);
  });
});
