/*
 * Runs submitExchange against recorded steps instead of a real form, store or HTTP client. Each
 * step writes a word to one shared log, so a single array comparison checks which steps ran and in
 * what order, while the bodies handed to send are kept apart. The three session questions are
 * plain functions passed in per test, which lets a reply land in any session state without timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stepRecorder } from '../../core/forms/testing/stepRecorder';
import type { ExchangeFields } from './exchangeSchema';
import { submitExchange } from './exchangeSubmit';

/**
 * The defaults describe a sender who is still signed in with the form open; a test overrides only
 * the answers it is about.
 */
function recorder(reply: () => Promise<unknown>, current = () => true, sameSession = () => true, onlyGuestSince = () => false) {
  const r = stepRecorder(reply);
  const steps = {
    send: r.send,
    setSubmitting: (on: boolean) => r.log.push(on ? 'busy' : 'idle'),
    refuse: r.step('refuse'),
    confirm: r.step('confirm'),
    emptyAmount: r.step('empty'),
    isCurrent: current,
    sameSession,
    onlyGuestSince,
  };
  return { ...r, steps };
}

const fields = (amount: string, type: ExchangeFields['type'] = 'points_exchange'): ExchangeFields => ({ type, amount });

describe('submitExchange', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('sends the type and the whole amount, then confirms, empties the amount and goes idle', async () => {
    const r = recorder(() => Promise.resolve({ data: { id: 9 } }));
    await submitExchange(fields('1500', 'coupon_points_exchange'), r.steps);
    expect(r.log).toEqual(['busy', 'send', 'confirm Convert request submitted successfully!', 'empty', 'idle']);
    expect(JSON.stringify(r.bodies)).toBe('[{"type":"coupon_points_exchange","requested_money":1500}]');
  });

  it.each(['', '0', '-3', '2.5', 'abc', '10.000', '1e3', '+5'])('refuses the amount %j at once, before anything awaits, and sends nothing', (amount) => {
    const r = recorder(() => Promise.resolve({}));
    // Not awaited on purpose: the log is read in the same tick, so a refusal raised after an await
    // would leave it empty and fail here.
    void submitExchange(fields(amount), r.steps);
    expect(r.log).toEqual(['refuse Please enter a valid amount']);
  });

  it('a failed request logs a fixed text, keeps the amount and goes idle without a toast', async () => {
    // The error carries the request body in its config, amount included. The check below matches
    // the full argument list, so logging the error next to the fixed text would fail.
    const error = Object.assign(new Error('Request failed'), { config: { data: '{"requested_money":9000}' } });
    const r = recorder(() => Promise.reject(error));
    await submitExchange(fields('9000'), r.steps);
    expect(r.log).toEqual(['busy', 'send', 'idle']);
    expect(console.error).toHaveBeenCalledWith('Error: the conversion request failed');
  });

  // The columns after the name are sameSession, onlyGuestSince and the expected log. isCurrent is
  // false in all three rows, so 'empty' appears in none, while 'idle' closes each one because it
  // comes from the finally block.
  it.each([
    ['a form that has gone still confirms, but leaves the amount alone', true, false, ['busy', 'send', 'confirm Convert request submitted successfully!', 'idle']],
    ['a player who signed out since is still told, and nothing else changes', false, true, ['busy', 'send', 'confirm Convert request submitted successfully!', 'idle']],
    ['another session neither confirms nor empties anything', false, false, ['busy', 'send', 'idle']],
  ])('a reply for %s', async (_case, sameSession, guestSince, log) => {
    const r = recorder(() => Promise.resolve({}), () => false, () => sameSession, () => guestSince);
    await submitExchange(fields('10'), r.steps);
    expect(r.log).toEqual(log);
  });
});
