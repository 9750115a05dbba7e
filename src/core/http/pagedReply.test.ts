/*
 * Runs each reply through both readers, which work independently: in the last case only 2 of the 6
 * entries are records, yet the total stays 6.
 */
import { describe, expect, it } from 'vitest';
import { pagedRows, pagedTotal } from './pagedReply';

describe('paged replies', () => {
  it.each([
    [{ data: [{ id: 1 }], meta: { total: '12' } }, [{ id: 1 }], 12],
    [{ data: {}, meta: { total: -3 } }, [], 0],
    [{ meta: { total: 'many' } }, [], 0],
    [null, [], 0],
    ['not a reply', [], 0],
    [{ data: [null, { id: 2 }, 'odd', 7, [1], { id: 3 }], meta: { total: 6 } }, [{ id: 2 }, { id: 3 }], 6],
  ])('%j gives rows %j and total %d', (reply, rows, total) => {
    expect(pagedRows(reply)).toEqual(rows);
    expect(pagedTotal(reply)).toBe(total);
  });
});
