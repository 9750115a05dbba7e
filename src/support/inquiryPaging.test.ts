/*
 * Checks the paging helpers on plain reply objects, with no rendering or backend. The first table
 * pairs the page asked for with the reply that followed a deletion and names the page to show
 * next; the second feeds malformed payloads to the row and total readers.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerInquiry, PagedPayload } from '../core/types';
import { inquiryRows, inquiryTotal, pageAfterDeletion } from './inquiryPaging';

/**
 * The arguments are independent, so a reply can contradict itself, such as no rows with a total of
 * 12.
 */
const reply = (rows: number, current: number, last: number, total: number): PagedPayload<CustomerInquiry> => ({
  data: Array.from({ length: rows }, (_, i) => ({ id: i + 1 })),
  meta: { current_page: current, last_page: last, total },
});

describe('pageAfterDeletion', () => {
  it.each([
    ['an emptied last page steps back one page', 3, reply(0, 3, 2, 20), 2],
    ['an emptied second page steps back to the first', 2, reply(0, 2, 1, 10), 1],
    ['a page with rows stays', 3, reply(1, 3, 3, 21), 3],
    ['the first page stays even when empty', 1, reply(0, 1, 1, 0), 1],
    ['an emptied page far past the end goes to the last page', 5, reply(0, 5, 2, 12), 2],
    ['an empty reply naming no last page steps back one', 4, { data: [], meta: { current_page: 4 } } as unknown as PagedPayload<CustomerInquiry>, 3],
    ['a backend that clamped to an earlier page is followed there', 3, reply(2, 2, 2, 12), 2],
    ['a reply for a later page does not move the page', 2, reply(3, 3, 3, 23), 2],
    ['no reply yet', 3, null, 3],
  ])('%s', (_name, page, payload, expected) => {
    // For page 5 with an empty reply naming last page 2, stepping back gives 4, and the smaller of
    // 4 and 2 is 2.
    expect(pageAfterDeletion(page, payload)).toBe(expected);
  });
});

describe('list readers', () => {
  it.each([
    [null, 0, 0],
    [{ data: 'oops' }, 0, 0],
    [{ data: [{ id: 1 }, null], meta: { total: 23 } }, 1, 23],
    [{ data: [{ id: 1 }], meta: { total: 'x' } }, 1, 0],
  ])('%j gives %i rows and total %i', (payload, rows, total) => {
    expect(inquiryRows(payload as PagedPayload<CustomerInquiry>)).toHaveLength(rows);
    expect(inquiryTotal(payload as PagedPayload<CustomerInquiry>)).toBe(total);
  });
});
