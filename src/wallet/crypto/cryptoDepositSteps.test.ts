/*
 * Drives the pending check, the minimum fetch and the submit with hand-made steps in place of the
 * backend, the store and the views, so what is tested is which steps are called, in what order and
 * with what. For the submit, submitSteps hands out steps that write their own names into one list,
 * and a test compares that whole list, so a step called out of turn or once too often fails it as
 * well. The check and the fetch take mocks for open and keep, with isCurrent fixed to true or
 * false to stand for an answer in time or too late.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkPendingDeposit, fetchCoinMinimum, submitCryptoDeposit, type CryptoSubmitSteps } from './cryptoDepositSteps';

/**
 * The amount lies above the minimum of 30000 the submit tests pass, so cryptoDepositRequest sends
 * 40000 as typed; a smaller figure would be raised to the minimum.
 */
const values = { amount: '40000', currency: 'usdttrc20' };
const pendingReply = { data: { has_pending: true, pending_deposit: { id: 7, wallet_address: 'TADDR', currency: 'usdttrc20', requested_money: 40000 } } };

/**
 * A set of steps for the smooth path: pending flow on, nothing held, the request succeeding, the
 * session unchanged. The change is spread last, so a replaced step no longer writes into done
 * unless the replacement does so itself.
 */
function submitSteps(change: Partial<CryptoSubmitSteps> = {}) {
  const done: string[] = [];
  const steps: CryptoSubmitSteps = {
    pendingFlow: true,
    pendingRecord: null,
    recheckPending: async () => {
      done.push('recheckPending');
      return { id: 7 };
    },
    warnPending: () => done.push('warnPending'),
    showPayment: () => done.push('showPayment'),
    send: async (body) => {
      done.push(`send:${JSON.stringify(body)}`);
      return { data: { success: true } };
    },
    notifyStarted: () => done.push('notifyStarted'),
    notifyRefused: (message) => done.push(`notifyRefused:${message}`),
    lookForKept: () => done.push('lookForKept'),
    sameSession: () => true,
    ...change,
  };
  return { steps, done };
}

afterEach(() => vi.restoreAllMocks());

describe('crypto deposit submit', () => {
  // The new deposit is looked for when its record lands in the store, by the form up then.
  it('asks for the payment with the fiat "idr" and tells the player', async () => {
    const { steps, done } = submitSteps();
    await submitCryptoDeposit(values, 30000, steps);
    expect(done).toEqual(['send:{"amount":40000,"currency":"idr","currency_type":"stablecoins","selected_currency":"usdttrc20"}', 'notifyStarted']);
  });

  it('shows the unpaid deposit instead of asking for another', async () => {
    // With the pending flow on and a record held, the backend is asked again before anything is
    // shown. The list has no send entry, which proves that no second payment was requested.
    const { steps, done } = submitSteps({ pendingRecord: { id: 7 } });
    await submitCryptoDeposit(values, 30000, steps);
    expect(done).toEqual(['recheckPending', 'warnPending', 'showPayment']);
  });

  it('asks for the payment once the backend holds the unpaid deposit no more', async () => {
    // This replacement writes nothing, so the list begins with the send. An answer of null means
    // the held deposit has ended, and the submit goes on as if none had been held.
    const { steps, done } = submitSteps({ pendingRecord: { id: 7 }, recheckPending: async () => null });
    await submitCryptoDeposit(values, 30000, steps);
    expect(done).toEqual([expect.stringMatching(/^send:/), 'notifyStarted']);
  });

  it.each([
    ['the backend message', { message: 'limit reached', data: { success: false } }, 'notifyRefused:limit reached'],
    ['the form message without one', { message: '', data: {} }, 'notifyRefused:null'],
  ])('a reply without success gives %s', async (_case, reply, told) => {
    // In the second row the empty message counts as none, so notifyRefused gets null, which the
    // template string in the step writes as "notifyRefused:null".
    const { steps, done } = submitSteps({ send: async () => reply });
    await submitCryptoDeposit(values, 30000, steps);
    expect(done).toEqual([told]);
  });

  it.each([
    ['a started payment', { data: { success: true } }],
    ['a refused one', { message: 'limit reached', data: { success: false } }],
  ])('%s that comes back to another session tells nobody', async (_case, reply) => {
    // Here send writes nothing either, so the empty list shows that neither notifyStarted nor
    // notifyRefused ran after the session changed.
    const { steps, done } = submitSteps({ send: async () => reply, sameSession: () => false });
    await submitCryptoDeposit(values, 30000, steps);
    expect(done).toEqual([]);
  });

  it('a failed request logs only its text and looks for a deposit the backend kept, unless the session has changed', async () => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is a plain object, as a serialised failure is, and not an Error; the log must
    // hold its message alone.
    const failed = submitSteps({ send: () => Promise.reject({ name: 'Error', message: '500: boom' }) });
    await submitCryptoDeposit(values, 30000, failed.steps);
    expect(failed.done).toEqual(['lookForKept']);
    expect(errorLog).toHaveBeenCalledWith('Crypto payment creation failed:', '500: boom');
    // The second run changes only the session: the failure no longer leads to lookForKept, since a
    // deposit found then would be shown to somebody else.
    const elsewhere = submitSteps({ send: () => Promise.reject({ name: 'Error', message: '500: boom' }), sameSession: () => false });
    await submitCryptoDeposit(values, 30000, elsewhere.steps);
    expect(elsewhere.done).toEqual([]);
  });
});

describe('pending check and coin minimum', () => {
  it('opens the unpaid deposit found, and drops a late answer', async () => {
    const open = vi.fn();
    expect(await checkPendingDeposit({ ask: async () => pendingReply, open, isCurrent: () => true })).toBe(true);
    // foundDeposit renames on the way: wallet_address becomes pay_address and requested_money
    // becomes price_amount_idr.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 7, pay_address: 'TADDR', price_amount_idr: 40000 }));
    // The first half called open once; without clearing the mock the last assertion would see that
    // call.
    open.mockClear();
    expect(await checkPendingDeposit({ ask: async () => pendingReply, open, isCurrent: () => false })).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('a failed check logs its text only while current', async () => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ask = () => Promise.reject('Failed to check pending deposits');
    // The late failure goes first, because the spy is not cleared in between: the log must still
    // be empty here before the current failure writes to it.
    expect(await checkPendingDeposit({ ask, open: vi.fn(), isCurrent: () => false })).toBe(false);
    expect(errorLog).not.toHaveBeenCalled();
    expect(await checkPendingDeposit({ ask, open: vi.fn(), isCurrent: () => true })).toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Failed to check pending deposits:', 'Failed to check pending deposits');
  });

  it.each([
    ['keeps the reply data', async () => ({ data: { fiat_equivalent: 1 } }), true, [{ fiat_equivalent: 1 }]],
    ['keeps nothing after a failure', () => Promise.reject('down'), true, [null]],
    ['drops a reply for a coin no longer chosen', async () => ({ data: {} }), false, undefined],
    ['drops a late failure', () => Promise.reject('down'), false, undefined],
  ])('the minimum %s', async (_case, ask, current, kept) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const keep = vi.fn();
    await fetchCoinMinimum({ ask, keep, isCurrent: () => current });
    // kept is the argument list of the first call. A row with undefined therefore means that keep
    // was never called, while [null] means it was called with null, as after a failure that is
    // still current.
    expect(keep.mock.calls[0]).toEqual(kept);
  });
});
