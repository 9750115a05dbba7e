/*
 * Checks both sides of a hide mark: reading it against a given time, and writing it to real local
 * storage followed by the window event. The writing tests share that storage, so it is emptied
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hidePopupFor24Hours, isHidden, POPUP_HIDE_EVENT, POPUP_HIDE_MS } from './popupHide';

const NOW = 1_700_000_000_000;

describe('popup hide marks', () => {
  // A hide reaches exactly 86,400,000 ms ahead, and that limit still counts; one millisecond more
  // is refused, as is the huge number.
  it.each([
    ['a fresh hide', String(NOW + POPUP_HIDE_MS), true],
    ['one ms left', String(NOW + 1), true],
    ['expired at this instant', String(NOW), false],
    ['expired', String(NOW - 5), false],
    ['digits then junk', `${NOW + 5}px`, true],
    ['not a number', 'tomorrow', false],
    ['empty', '', false],
    ['missing', null, false],
    ['further ahead than a hide reaches', String(NOW + POPUP_HIDE_MS + 1), false],
    ['a huge number', '99999999999999999999999', false],
  ])('%s', (_case, mark, hidden) => expect(isHidden(mark, NOW)).toBe(hidden));
});

describe('hiding a popup', () => {
  afterEach(() => localStorage.clear());

  it('writes the hide-until time before telling this window', () => {
    // The listener reads storage at the moment the event arrives, so a null here would mean the
    // event came before the write.
    const seen: (string | null)[] = [];
    const listener = () => seen.push(localStorage.getItem('popup_hide_7'));
    window.addEventListener(POPUP_HIDE_EVENT, listener);
    expect(hidePopupFor24Hours(7, NOW)).toBe(true);
    window.removeEventListener(POPUP_HIDE_EVENT, listener);
    expect(seen).toEqual([String(NOW + 86_400_000)]);
  });

  it('a refused write hides nothing and fires nothing', () => {
    const fired = vi.fn();
    window.addEventListener(POPUP_HIDE_EVENT, fired);
    // Mocked on the prototype, where the storage methods live, and restored by hand because the
    // afterEach only clears storage.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    expect(hidePopupFor24Hours(7, NOW)).toBe(false);
    setItem.mockRestore();
    window.removeEventListener(POPUP_HIDE_EVENT, fired);
    expect(fired).not.toHaveBeenCalled();
    expect(localStorage.getItem('popup_hide_7')).toBeNull();
  });

  it.each([
    ['no id', undefined],
    ['a null id', null],
    ['an empty id', ''],
  ])('a popup with %s writes no mark another id-less popup would share', (_case, id) => {
    const fired = vi.fn();
    window.addEventListener(POPUP_HIDE_EVENT, fired);
    expect(hidePopupFor24Hours(id, NOW)).toBe(false);
    window.removeEventListener(POPUP_HIDE_EVENT, fired);
    expect(fired).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });

  // Guards against a plain truthiness check on the id, which would reject 0 together with the
  // empty values.
  it('an id of 0 is a real id and gets its own mark', () => {
    expect(hidePopupFor24Hours(0, NOW)).toBe(true);
    expect(localStorage.getItem('popup_hide_0')).toBe(String(NOW + POPUP_HIDE_MS));
  });
});
