import type { CustomerInquiry, PagedPayload } from '../core/types';

// Readers of the stored inquiry list, which may be null or a reply of any shape.

export function inquiryRows(payload: PagedPayload<CustomerInquiry> | null | undefined): CustomerInquiry[] {
  return Array.isArray(payload?.data) ? payload.data.filter((row) => row && typeof row === 'object') : [];
}

/** The list's total, 0 when the reply has none. */
export function inquiryTotal(payload: PagedPayload<CustomerInquiry> | null | undefined): number {
  const total = Number(payload?.meta?.total);
  return Number.isFinite(total) && total > 0 ? total : 0;
}

/**
 * The page to show after a deletion, from the list fetched for `page` right after it: a page past
 * the first that came back empty (its last row was just deleted) steps back one page, or to the last
 * page the reply names when that is earlier; a backend that already answered with an earlier page
 * (it clamps a page past the end) is followed to that page.
 */
export function pageAfterDeletion(page: number, payload: PagedPayload<CustomerInquiry> | null | undefined): number {
  if (page <= 1 || !payload) return page;
  const replied = Number(payload.meta?.current_page);
  if (Number.isInteger(replied) && replied >= 1 && replied < page) return replied;
  if (inquiryRows(payload).length > 0) return page;
  const last = Number(payload.meta?.last_page);
  const stepBack = page - 1;
  return Math.max(1, Number.isFinite(last) && last >= 1 ? Math.min(stepBack, last) : stepBack);
}

export type InquiryId = string | number;

/** An id the panel can send: a text that is not empty, or a finite number. */
export const isInquiryId = (value: unknown): value is InquiryId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Ids compare as text, so 7 from a reply and "7" from an address name the same inquiry. */
export function sameInquiryId(a: unknown, b: unknown): boolean {
  return isInquiryId(a) && isInquiryId(b) && String(a) === String(b);
}
