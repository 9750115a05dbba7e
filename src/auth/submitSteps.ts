import { toRegisterRequest, type RegisterRequest, type ValidRegisterForm } from './registerSchema';
import type { LoginRequest } from './loginSchema';
import { accessToken } from '../core/store/authSlice';
import type { AuthResult } from '../core/types';

/** What the modals do around a backend reply; the component wires these to the form and the store. */
export type SubmitSteps<Body> = {
  /** Sends the body; resolves with the reply body, rejects when the operation failed. */
  send: (body: Body) => Promise<unknown>;
  resetForm: () => void;
  /** Fades the modal out and closes it once the fade has run. */
  leave: () => void;
};

type Reply = { data?: unknown } | null | undefined;

function dataOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as Reply)?.data : undefined;
}

// Only the error's text: a raw HTTP error carries the request, and with it the password.
function reason(error: unknown): string {
  return error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)
    ? String((error as { message?: unknown }).message)
    : String(error);
}

/**
 * Signs in; the modal leaves exactly when the store signs the tab in, that is when the reply brought a
 * token, with or without the player's record: a signed-in player is never left facing the login form.
 */
export async function submitLogin(values: LoginRequest, steps: SubmitSteps<LoginRequest>): Promise<void> {
  let reply: unknown;
  try {
    reply = await steps.send({ username: values.username, password: values.password });
  } catch (error) {
    console.error('Login failed:', reason(error));
    return;
  }
  if (accessToken(dataOf(reply) as AuthResult | undefined) === undefined) return;
  steps.resetForm();
  steps.leave();
}

export type RegistrationSteps = SubmitSteps<RegisterRequest> & {
  /** The approval notice, shown on top of the backend's own message. */
  notifySuccess: () => void;
};

/** Registers; any reply with data ends with the approval notice and the modal leaving. */
export async function submitRegistration(values: ValidRegisterForm, steps: RegistrationSteps): Promise<void> {
  let reply: unknown;
  try {
    reply = await steps.send(toRegisterRequest(values));
  } catch (error) {
    console.error('Registration failed:', reason(error));
    return;
  }
  if (!dataOf(reply)) return;
  steps.resetForm();
  steps.leave();
  steps.notifySuccess();
}
