/*
 * Checks, through a full app store, that a slow earlier reply cannot overwrite a later one. The
 * stubbed transport answers nothing by itself: each request is parked in a shared list, and a test
 * releases the replies in the order it wants. State is read after the released reply has worked
 * its way through the thunk and middleware into the store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fetchAllCustomerInquiries, fetchCustomerInquiry } from '../api/inquiries';
import { fetchUserMessage, fetchUserNotes } from '../api/notes';
import { fetchMinimumWithdrawalAmount } from '../api/payments';
import { fetchRequestInfo } from '../api/transactionRequests';
import { stubTransport, type SentRequest, type StubReply } from '../http/testing/stubTransport';
import { createAppStore } from './store';

let transport: ReturnType<typeof stubTransport>;
let store: ReturnType<typeof createAppStore>;
let held: Array<{ url: string; resolve: (reply: StubReply) => void }> = [];

async function ticks() {
  // Each zero timeout lets the queued promise callbacks run. Several rounds are needed because a
  // request or reply passes through a chain of awaits.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Answers the held request whose address contains `part`. */
async function answer(part: string, reply: StubReply) {
  // A dispatched request reaches the held list only after some async steps, so searching at once
  // could find nothing.
  await ticks();
  const index = held.findIndex((request) => request.url.includes(part));
  if (index === -1) throw new Error(`no held request for ${part}`);
  // Removing the entry keeps a later call with a matching address from picking a request that was
  // already answered.
  const [request] = held.splice(index, 1);
  request.resolve(reply);
  await ticks();
}

const listOf = (title: string) => ({ data: [{ id: 1, title }], meta: { current_page: 1, last_page: 1, total: 1 } });

beforeEach(() => {
  store = createAppStore();
  transport = stubTransport();
  // The returned promise stays pending until a test calls resolve, which is what makes the reply
  // order controllable.
  transport.reply((request: SentRequest) => new Promise((resolve) => held.push({ url: request.url, resolve })));
});
afterEach(() => {
  transport.restore();
  held = [];
});

describe('latest reply only', () => {
  it.each([
    ['inquiries', (page: number): void => void store.dispatch(fetchAllCustomerInquiries({ perPage: 10, page })), 'allCustomerInquiries'],
    ['notes', (page: number): void => void store.dispatch(fetchUserNotes({ perPage: 10, page })), 'userNotes'],
    ['money requests', (page: number): void => void store.dispatch(fetchRequestInfo({ type: 'deposit', perPage: 10, page })), 'requestInfo'],
  ] as const)('drops a slow earlier list reply of %s that arrives after the later one', async (_name, askFor, pair) => {
    // The guard remembers page 2's request as the newest. Its reply passes and clears that entry,
    // so page 1's id then matches nothing and its reply is dropped.
    askFor(1);
    askFor(2);
    await answer('page=2', { body: listOf('second page') });
    expect(store.getState().website[`${pair}Loader`]).toBe(false);
    await answer('page=1', { body: listOf('first page') });
    expect((store.getState().website[`${pair}Data`] as { data: { title: string }[] }).data[0].title).toBe('second page');
  });

  it('keeps loading while the newest list request is out, even when an older one settles or fails first', async () => {
    void store.dispatch(fetchAllCustomerInquiries({ perPage: 10, page: 1 }));
    void store.dispatch(fetchAllCustomerInquiries({ perPage: 10, page: 2 }));
    await answer('page=1', { status: 500, body: { message: 'boom' } });
    // The failure of page 1 is dropped as well, so it cannot lower the loading flag while page 2
    // is still out.
    expect(store.getState().website.allCustomerInquiriesLoader).toBe(true);
    await answer('page=2', { body: listOf('second page') });
    expect(store.getState().website).toMatchObject({ allCustomerInquiriesLoader: false, allCustomerInquiriesData: listOf('second page') });
  });

  it.each([
    ['an inquiry', (id: number): void => void store.dispatch(fetchCustomerInquiry({ id })), 'customerInquiryData'],
    ['a note', (id: number): void => void store.dispatch(fetchUserMessage({ id })), 'userMessagesData'],
  ] as const)('keeps the record of the newest single read of %s', async (_name, read, field) => {
    read(1);
    read(2);
    await answer('/2', { body: { data: { id: 2 } } });
    await answer('/1', { body: { data: { id: 1 } } });
    expect(store.getState().website[field]).toEqual({ id: 2 });
  });

  it("keeps the minimum of the coin asked for last, though the other coin's comes after it", async () => {
    // The guard tracks the operation and not its argument, so requests for two coins compete for
    // one slot.
    void store.dispatch(fetchMinimumWithdrawalAmount('usdttrc20'));
    void store.dispatch(fetchMinimumWithdrawalAmount('btc'));
    await answer('=btc', { body: { data: { fiat_min_amount: 100000, fiat_currency: 'idr' } } });
    await answer('=usdttrc20', { body: { data: { fiat_min_amount: 50000, fiat_currency: 'idr' } } });
    expect(store.getState().website).toMatchObject({ minimumWithdrawalAmountLoader: false, minimumWithdrawalAmountData: { fiat_min_amount: 100000 }, minimumWithdrawalAmountFor: 'btc' });
  });

  it('names the money-request query that the held reply answers', async () => {
    void store.dispatch(fetchRequestInfo({ type: 'deposit', perPage: 10, page: 1 }));
    void store.dispatch(fetchRequestInfo({ type: 'withdraw', perPage: 10, page: 1 }));
    await answer('=withdraw', { body: listOf('withdrawals') });
    await answer('=deposit', { body: listOf('deposits') });
    // The stored query must belong to the stored list. If the late deposit reply got through,
    // withdrawals could be labelled as deposits or replaced by them.
    expect(store.getState().website.requestInfoFor).toEqual({ type: 'withdraw', perPage: 10, page: 1 });
  });

  it('lets every reply of an unwatched operation through', async () => {
    const { fetchAllFaqs } = await import('../api/faqs');
    void store.dispatch(fetchAllFaqs());
    void store.dispatch(fetchAllFaqs());
    await ticks();
    // Both requests come from the same call without arguments, so they are told apart by sending
    // order instead of by address.
    const [first, second] = held;
    held = [];
    second.resolve({ body: { data: [{ id: 2 }] } });
    await ticks();
    first.resolve({ body: { data: [{ id: 1 }] } });
    await ticks();
    // This operation is not on the guard's list, so the reply that arrives last wins, even though
    // its request was sent first.
    expect(store.getState().website.allFaqsData).toEqual([{ id: 1 }]);
  });
});
