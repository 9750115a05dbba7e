import type { StillCurrent } from '../core/forms/latestReply';
import { describeError } from '../core/http/apiClient';
import type { CustomerInquiry, InquiryRequest, PagedPayload } from '../core/types';
import { pageAfterDeletion } from './inquiryPaging';
import type { InquiryForm } from './inquirySchema';

// What the inquiry panel does around its backend replies. The hooks wire these steps to the store and
// the view; a step's isCurrent tells whether its reply still matters (newest call, view there, same session).

export type Paging = { page: number; pageSize: number };

export type InquirySendSteps = {
  /** Sends the body (telling the other lists on show once it went in); rejects when the backend refused it. */
  send: (body: InquiryRequest) => Promise<unknown>;
  isCurrent: StillCurrent;
  /** Empties the form, when it still holds what was sent. */
  resetForm: () => void;
  /** Fetches this view's list for the page shown now. */
  refresh: () => void;
};

/** Sends a new inquiry exactly as typed; a reply still current empties the form and fetches the list again, a failure only fetches the list. */
export async function submitInquiry(values: InquiryForm, steps: InquirySendSteps): Promise<void> {
  try {
    await steps.send({ title: values.title, content: values.content });
    if (!steps.isCurrent()) return;
    steps.resetForm();
    steps.refresh();
  } catch (error) {
    console.error('Failed to create inquiry:', describeError(error));
    // A reply lost after the backend stored the inquiry: the list shows it before it is sent again.
    if (steps.isCurrent()) steps.refresh();
  }
}

export type InquiryOpenSteps = {
  /** Reads one inquiry; resolves with the reply body. */
  read: () => Promise<unknown>;
  isCurrent: StillCurrent;
  /** Shows the record, or tells that the reply held none. */
  show: (record: CustomerInquiry | null) => void;
};

function recordOf(reply: unknown): CustomerInquiry | null {
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as CustomerInquiry) : null;
}

/** Opens one inquiry; only the newest opening, for the player who asked, is shown. */
export async function openInquiry(steps: InquiryOpenSteps): Promise<void> {
  try {
    const reply = await steps.read();
    if (!steps.isCurrent()) return;
    steps.show(recordOf(reply));
  } catch (error) {
    console.error('Failed to fetch inquiry:', describeError(error));
  }
}

export type InquiryDeleteSteps = {
  /** True while this row's deletion already runs. */
  isDeleting: () => boolean;
  /** Asks the player; false when they decline. */
  confirm: () => boolean;
  /** Marks the row as being deleted; the returned check tells whether the deletion's replies still matter. */
  mark: () => StillCurrent;
  unmark: () => void;
  /** Deletes the inquiry (telling the other lists on show once it is gone); rejects when the backend refused it. */
  send: () => Promise<unknown>;
  /** The page and page size shown now. */
  paging: () => Paging;
  /** Fetches the list for the paging given; resolves with its body, or null when the fetch failed. */
  fetchList: (asked: Paging) => Promise<PagedPayload<CustomerInquiry> | null>;
  setPage: (page: number) => void;
};

/** Deletes an inquiry once the player confirms; a deletion still current fetches the shown page again. */
export async function deleteInquiry(steps: InquiryDeleteSteps): Promise<void> {
  if (steps.isDeleting()) return;
  if (!steps.confirm()) return;
  const isCurrent = steps.mark();
  try {
    await steps.send();
    if (isCurrent()) void refreshAfterDeletion(steps, isCurrent);
  } catch (error) {
    console.error('Failed to delete inquiry:', describeError(error));
  } finally {
    steps.unmark();
  }
}

// The list is fetched again for the page shown; a page the deletion emptied steps back instead of
// showing "no record" with rows before it, unless the player moved to another page meanwhile.
async function refreshAfterDeletion(steps: InquiryDeleteSteps, isCurrent: StillCurrent): Promise<void> {
  const asked = steps.paging();
  const payload = await steps.fetchList(asked);
  if (payload === null || !isCurrent()) return;
  const next = pageAfterDeletion(asked.page, payload);
  const now = steps.paging();
  if (next !== asked.page && now.page === asked.page && now.pageSize === asked.pageSize) steps.setPage(next);
}
