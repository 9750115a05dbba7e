/*
 * Runs the send, open and delete steps against hand-made callbacks and checks which of them ran
 * and in what order. The callbacks append their names to one shared list, emptied before each
 * case, so a single comparison proves both the order and the absence of further recorded calls.
 * Staleness is played by the isCurrent check, or by the check that mark returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomerInquiry, PagedPayload } from '../core/types';
import { deleteInquiry, openInquiry, submitInquiry, type InquiryDeleteSteps, type Paging } from './inquirySteps';

let calls: string[];
const note = (name: string) => () => {
  calls.push(name);
};

beforeEach(() => {
  calls = [];
  // Failures are logged rather than thrown, so the spy keeps the output quiet and lets the cases
  // assert the logged text.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const refusal = { name: 'HTTPError', message: 'Server error' };

describe('submitInquiry', () => {
  it.each([
    ['a current reply empties the form, then fetches the list', true, ['send', 'resetForm', 'refresh']],
    ['a reply come too late changes nothing', false, ['send']],
  ])('%s', async (_name, current, expected) => {
    const send = vi.fn(async () => calls.push('send'));
    // The blanks around the title are deliberate: the body must go out untrimmed.
    await submitInquiry({ title: '  Where  ', content: 'My deposit is late.' }, { send, isCurrent: () => current, resetForm: note('resetForm'), refresh: note('refresh') });
    expect(calls).toEqual(expected);
    expect(send).toHaveBeenCalledWith({ title: '  Where  ', content: 'My deposit is late.' });
  });

  // The backend may have stored it before the failure: the list is fetched again, the form kept.
  it.each([
    ['a failure keeps the form, fetches the list again and logs a fixed text with the reason only', true, ['refresh']],
    ['a failure come too late changes nothing', false, []],
  ])('%s', async (_name, current, expected) => {
    await submitInquiry(
      { title: 'Bonus', content: 'When does it come?' },
      { send: () => Promise.reject(refusal), isCurrent: () => current, resetForm: note('resetForm'), refresh: note('refresh') },
    );
    // This send rejects without noting itself, so only the refresh can appear here. The log line
    // below is expected for a late failure too.
    expect(calls).toEqual(expected);
    expect(console.error).toHaveBeenCalledWith('Failed to create inquiry:', 'Server error');
  });
});

describe('openInquiry', () => {
  it.each([
    ['a record', { data: { id: 3, title: 'Late' } }, { id: 3, title: 'Late' }],
    ['no data', { data: null }, null],
    ['a list', { data: [{ id: 3 }] }, null],
    ['no body', null, null],
  ])('shows %s as the reply holds it', async (_name, reply, shown) => {
    const show = vi.fn();
    await openInquiry({ read: async () => reply, isCurrent: () => true, show });
    expect(show).toHaveBeenCalledWith(shown);
  });

  it('shows nothing for a stale reply, and logs a failed read', async () => {
    const show = vi.fn();
    // Both openings share one show, so the single assertion after them covers the stale reply and
    // the failed read.
    await openInquiry({ read: async () => ({ data: { id: 1 } }), isCurrent: () => false, show });
    await openInquiry({ read: () => Promise.reject(refusal), isCurrent: () => true, show });
    expect(show).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Failed to fetch inquiry:', 'Server error');
  });
});

describe('deleteInquiry', () => {
  const emptyPage: PagedPayload<CustomerInquiry> = { data: [], meta: { current_page: 2, last_page: 1, total: 10 } } as PagedPayload<CustomerInquiry>;

  // Builds a full set of deletion steps whose defaults succeed on page 2. Overrides are spread
  // last and replace whole steps, while current and pagingAfter feed the default mark and paging.
  function steps(over: Partial<InquiryDeleteSteps> & { current?: () => boolean; pagingAfter?: Paging } = {}): InquiryDeleteSteps {
    let listed = false;
    return {
      isDeleting: () => false,
      confirm: () => true,
      mark: () => {
        calls.push('mark');
        return over.current ?? (() => true);
      },
      unmark: note('unmark'),
      send: async () => calls.push('send'),
      // Read twice by a deletion: before the fetch it gives page 2, and afterwards pagingAfter if
      // set, which plays a player who moved on meanwhile.
      paging: () => (listed && over.pagingAfter ? over.pagingAfter : { page: 2, pageSize: 10 }),
      fetchList: async (asked) => {
        calls.push(`fetchList ${asked.page}/${asked.pageSize}`);
        await Promise.resolve();
        listed = true;
        return emptyPage;
      },
      setPage: (page) => calls.push(`setPage ${page}`),
      ...over,
    };
  }
  // deleteInquiry resolves without waiting for its list refresh; a zero timeout lets the pending
  // promise steps finish before the calls are compared.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('marks the row, deletes, fetches the page shown, frees the row, then steps back from the emptied page', async () => {
    await deleteInquiry(steps());
    await settle();
    // The row is freed while the fetch is still running, hence unmark before setPage. The empty
    // reply names last page 1, so page 2 becomes 1.
    expect(calls).toEqual(['mark', 'send', 'fetchList 2/10', 'unmark', 'setPage 1']);
  });

  it.each([
    ['a row already being deleted', { isDeleting: () => true }],
    ['a declined confirmation', { confirm: () => false }],
  ])('does nothing for %s', async (_name, over) => {
    await deleteInquiry(steps(over));
    expect(calls).toEqual([]);
  });

  it.each([
    ['once the deletion is stale', () => false, undefined, ['mark', 'send', 'unmark']],
    ['when the player moved to another page meanwhile', () => true, { page: 3, pageSize: 10 }, ['mark', 'send', 'fetchList 2/10', 'unmark']],
    ['when the page size changed meanwhile', () => true, { page: 2, pageSize: 25 }, ['mark', 'send', 'fetchList 2/10', 'unmark']],
  ])('moves no page %s', async (_name, current, pagingAfter, expected) => {
    await deleteInquiry(steps({ current, pagingAfter }));
    await settle();
    expect(calls).toEqual(expected);
  });

  it('moves no page when the deletion went stale while the list was fetched', async () => {
    let current = true;
    // The check reads the variable at each call, so it can pass after the send and fail after the
    // fetch.
    const base = steps({ current: () => current });
    const fetchList: InquiryDeleteSteps['fetchList'] = async (asked) => {
      const body = await base.fetchList(asked);
      // Flipped only once the body is there, so the fetch has started and just the page change is
      // held back.
      current = false;
      return body;
    };
    await deleteInquiry({ ...base, fetchList });
    await settle();
    expect(calls).toEqual(['mark', 'send', 'fetchList 2/10', 'unmark']);
  });

  it('a refused deletion frees the row, fetches nothing and logs', async () => {
    await deleteInquiry(steps({ send: () => Promise.reject(refusal) }));
    // No settling is needed: a rejected send never starts the refresh, and the row is freed before
    // deleteInquiry resolves.
    expect(calls).toEqual(['mark', 'unmark']);
    expect(console.error).toHaveBeenCalledWith('Failed to delete inquiry:', 'Server error');
  });
});
