import type { StillCurrent } from '../../core/forms/latestReply';
import { exchangeBody, type ExchangeType } from './exchangeRules';
import { exchangeSchema, INVALID_AMOUNT, type ExchangeFields } from './exchangeSchema';

export const EXCHANGE_SENT = 'Convert request submitted successfully!';

/** What the exchange form does around its request; the hook wires these to the form and the store. */
export type ExchangeSteps = {
  /** Sends the body; rejects when the request failed. */
  send: (body: { type: ExchangeType; requested_money: number }) => Promise<unknown>;
  setSubmitting: (submitting: boolean) => void;
  /** Raises the error toast of a refused amount. */
  refuse: (text: string) => void;
  /** Raises the success toast. */
  confirm: (text: string) => void;
  emptyAmount: () => void;
  /** False once the form has gone or the session has changed since the request was sent. */
  isCurrent: StillCurrent;
  /** False once the player who sent the request has signed out or another has signed in. */
  sameSession: StillCurrent;
  /** True while, since the player who sent it signed out, nobody else has signed in. */
  onlyGuestSince: StillCurrent;
};

/**
 * Checks the amount and sends the conversion. A refused amount is reported at once, before anything
 * awaits. The success toast shows even when the form has gone meanwhile: the request went through.
 * It is the sender's news, though: after a sign-out the guest at the screen, most likely the sender,
 * is told, and the next player nothing.
 */
export async function submitExchange(fields: ExchangeFields, steps: ExchangeSteps): Promise<void> {
  const parsed = exchangeSchema.safeParse(fields);
  if (!parsed.success) {
    steps.refuse(parsed.error.issues[0]?.message ?? INVALID_AMOUNT);
    return;
  }
  steps.setSubmitting(true);
  try {
    await steps.send(exchangeBody(parsed.data.type, parsed.data.amount));
    if (!steps.sameSession()) {
      if (steps.onlyGuestSince()) steps.confirm(EXCHANGE_SENT);
      return;
    }
    steps.confirm(EXCHANGE_SENT);
    if (steps.isCurrent()) steps.emptyAmount();
  } catch {
    // The HTTP client has shown the refusal; the typed amount and type stay for another try.
    console.error('Error: the conversion request failed');
  } finally {
    steps.setSubmitting(false);
  }
}
