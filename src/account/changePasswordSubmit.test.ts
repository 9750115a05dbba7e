/*
 * Runs the password submit with a recorder in place of the request and the form, and judges it by
 * the order of the logged steps, the bodies sent and the console calls. Both console methods are
 * silenced by spies before each test, and the assertions read those same spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stepRecorder } from '../core/forms/testing/stepRecorder';
import { submitPasswordChange } from './changePasswordSubmit';

function recorder(reply: () => Promise<unknown>, current = () => true) {
  const r = stepRecorder(reply);
  return { ...r, steps: { send: r.send, resetForm: r.step('reset'), isCurrent: current } };
}

/**
 * The leading space is there so that trimming anywhere on the way would change the sent body.
 */
const typed = { current_password: ' old secret', password: 'Newpass1!', password_confirmation: 'Newpass1!' };

describe('submitPasswordChange', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends the three values as typed, then resets the form and logs the change', async () => {
    const r = recorder(() => Promise.resolve({}));
    await submitPasswordChange(typed, r.steps);
    expect(r.log).toEqual(['send', 'reset']);
    // Compared as JSON text because toEqual would overlook a change in the order of the keys.
    expect(JSON.stringify(r.bodies)).toBe(JSON.stringify([typed]));
    expect(console.log).toHaveBeenCalledWith('Password changed successfully');
  });

  it('a failed change keeps the form and logs a fixed text without the passwords', async () => {
    // The error carries the passwords in its request data, so passing it to console.error would
    // break the exact call list below.
    const error = Object.assign(new Error('Request failed'), { config: { data: JSON.stringify(typed) } });
    const r = recorder(() => Promise.reject(error));
    await submitPasswordChange(typed, r.steps);
    expect(r.log).toEqual(['send']);
    expect(vi.mocked(console.error).mock.calls).toEqual([['Failed to change password:']]);
  });

  it('a reply for a form that has gone or another session resets nothing', async () => {
    const r = recorder(() => Promise.resolve({}), () => false);
    await submitPasswordChange(typed, r.steps);
    expect(r.log).toEqual(['send']);
  });
});
