/*
 * Checks the pure helpers behind the message views by calling them directly with literal values,
 * with no rendering and no store. The tables feed loosely typed backend values to the readers and
 * pin the exact result for each. The announcement and note cases pass plain state and page objects
 * through the step functions and compare what comes back, so the order of calls matters only where
 * one result is fed into the next.
 */
import { describe, expect, it } from 'vitest';
import { readAlertNotice, sameId, showsApprovedAmount } from './messageValues';
import { fitPicture } from './popupFit';
import { patchNoteRead } from './notesData';
import { followNewest, sortAnnouncements } from './useNewestAnnouncement';

// Both sides must be a non-empty string or a finite number before their text is compared, so two
// nulls or two empty strings never match. "07" differs from 7 because String(7) is "7".
describe('message ids', () => {
  it.each([
    [7, '7', true],
    ['7', 7, true],
    [7, 7, true],
    ['07', 7, false],
    [7, 8, false],
    [null, null, false],
    [undefined, undefined, false],
    ['', '', false],
    [Number.NaN, 'NaN', false],
    [{}, '[object Object]', false],
  ])('%j and %j are the same note: %s', (a, b, same) => expect(sameId(a, b)).toBe(same));
});

describe('approved amount', () => {
  it.each([
    [50000, true],
    ['50000', true],
    ['0.5', true],
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    // A value that reads as no number still shows its row, as "---".
    ['abc', true],
    ['1,500,000', true],
    [{ a: 1 }, true],
    [true, true],
  ])('%j shows: %s', (value, shown) => expect(showsApprovedAmount(value)).toBe(shown));
});

describe('alert notice', () => {
  it.each([
    [{ type: 'exchange_approved', data: { exchangeRequest: { type: 'deposit' } } }, 'exchange_approved'],
    [{ type: 'exchange_rejected' }, 'exchange_rejected'],
    [{ type: 'customer_inquiry_replied', data: { customerInquiry: { id: 3 } } }, 'customer_inquiry_replied'],
    [{ type: 'something_else' }, null],
    [null, null],
    ['alert', null],
  ])('%j tells %s', (props, kind) => expect(readAlertNotice(props).kind).toBe(kind));

  // A string is no record, so the lookup of "exchangeRequest" ends in null while the kind still
  // comes from "type" alone.
  it('a payload without its record tells the outcome without amounts', () => {
    expect(readAlertNotice({ type: 'exchange_approved', data: 'junk' })).toEqual({ kind: 'exchange_approved', request: null });
  });
});

describe('announcement order and selection', () => {
  const rows = [
    { id: 1, created_at: '2024-01-01T00:00:00Z' },
    { id: 2, created_at: 'not a date' },
    { id: 3, created_at: '2024-03-01T00:00:00Z' },
    { id: 4, created_at: '2024-03-01T00:00:00Z' },
    { id: 5 },
  ];

  // Ids 2 and 5 both get time 0 and fall behind 1 in their reply order; 3 and 4 share a time, so
  // their index decides.
  it('sorts newest first, keeps ties in reply order and puts unreadable times last', () => {
    expect(sortAnnouncements(rows).map((r) => r.id)).toEqual([3, 4, 1, 2, 5]);
    expect(sortAnnouncements(null)).toEqual([]);
  });

  const start = { selected: null, seeded: false, playerChose: false, lastHead: null, list: null };
  it('follows a new head until the player picks a row; an empty list changes nothing', () => {
    const first = followNewest(start, [{ id: 3 }, { id: 1 }]);
    expect(first.selected).toBe('3');
    // The empty list leaves "lastHead" at "3", so the return of id 3 is no new head, while "9" is
    // and moves the selection.
    const emptied = followNewest(first, []);
    expect(emptied.selected).toBe('3');
    expect(followNewest(emptied, [{ id: 3 }]).selected).toBe('3');
    expect(followNewest(emptied, [{ id: '9' }, { id: 3 }]).selected).toBe('9');
    const picked = { ...first, playerChose: true, selected: '1' };
    expect(followNewest(picked, [{ id: 9 }, { id: 3 }]).selected).toBe('1');
    // A head without an id selects nothing.
    expect(followNewest(start, [{ title: 'no id' }]).selected).toBeNull();
  });
});

// The smaller ratio sets the scale: 400/1000 = 0.4 against 600/500 = 1.2 gives a 400 by 200
// picture, leaving (600 - 200) / 2 = 200 above. A 100 by 100 picture grows by 4 to 400 by 400, and
// a 0 by 0 one, counted as 1 by 1, by 400 to the same layout.
describe('popup picture fit', () => {
  it.each([
    [{ width: 400, height: 600 }, { width: 1000, height: 500 }, { width: 400, top: 200, right: 0 }],
    [{ width: 400, height: 600 }, { width: 100, height: 100 }, { width: 400, top: 100, right: 0 }],
    [{ width: 400, height: 600 }, { width: 0, height: 0 }, { width: 400, top: 100, right: 0 }],
  ])('frame %j, picture %j', (frame, natural, layout) => expect(fitPicture(frame, natural)).toEqual(layout));
});

describe('marking an opened note read', () => {
  const page = { data: [{ id: 4, reader: null, read_at: null }, { id: 5, reader: null, read_at: null }], meta: { total: 2, current_page: 1, last_page: 1 } };

  it('patches the row with the same id, text or number, from the reply', () => {
    const patched = patchNoteRead(page, '4', { id: 4, reader: { username: 'player2' }, read_at: '2024-05-01' });
    expect(patched?.data?.[0]).toMatchObject({ reader: { username: 'player2' }, read_at: '2024-05-01' });
    expect(patched?.data?.[1]).toEqual(page.data[1]);
    expect(patched?.meta).toEqual(page.meta);
  });

  // A reply with only an id must not wipe an earlier read mark.
  it('keeps the row values the reply lacks, and patches nothing without rows or reply', () => {
    const row = { id: 4, reader: { username: 'x' }, read_at: 'then' };
    expect(patchNoteRead({ data: [row] }, 4, { id: 4 })?.data?.[0]).toEqual(row);
    expect(patchNoteRead([], 4, { id: 4 })).toBeNull();
    expect(patchNoteRead(page, 4, null)).toBeNull();
  });
});
