import type { StillCurrent } from '../core/forms/latestReply';
import type { PasswordChangeForm } from './changePasswordSchema';

/** What the change-password form does around its request; the hook wires these to the form and the store. */
export type PasswordChangeSteps = {
  /** Sends the body; rejects when the change failed (the HTTP client has shown why). */
  send: (body: PasswordChangeForm) => Promise<unknown>;
  /** Empties the three fields and forgets the submit attempt. */
  resetForm: () => void;
  /** False once the form has gone or the session has changed since the request was sent. */
  isCurrent: StillCurrent;
};

/** Changes the password; on success the form starts over, on failure it keeps what was typed. */
export async function submitPasswordChange(values: PasswordChangeForm, steps: PasswordChangeSteps): Promise<void> {
  try {
    await steps.send(passwordChangeRequest(values));
  } catch {
    // The failure holds the sent passwords, so it is not logged.
    console.error('Failed to change password:');
    return;
  }
  if (!steps.isCurrent()) return;
  steps.resetForm();
  console.log('Password changed successfully');
}

/** The request's body: the three values exactly as typed, in this order. */
export function passwordChangeRequest(values: PasswordChangeForm): PasswordChangeForm {
  return { current_password: values.current_password, password: values.password, password_confirmation: values.password_confirmation };
}
