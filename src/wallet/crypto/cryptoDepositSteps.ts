import { describeError } from '../../core/http/apiClient';
import type { StillCurrent } from '../../core/forms/latestReply';
import { cryptoDepositRequest, foundDeposit, type CryptoFormValues, type CryptoPaymentRecord } from './cryptoDeposit';

// Only a failure's own text is logged, never the failed call itself.
function failureText(failure: unknown, fallback: string): string {
  return typeof failure === 'string' && failure !== '' ? failure : fallback;
}

export type PendingCheckSteps = {
  /** Asks the backend for an unpaid deposit; rejects with the failure's text when the check failed. */
  ask: () => Promise<unknown>;
  /** Shows the unpaid deposit found. */
  open: (found: CryptoPaymentRecord) => void;
  isCurrent: StillCurrent;
};

/** Looks for an unpaid deposit; true when the backend answered in time, whether it found one or not. */
export async function checkPendingDeposit(steps: PendingCheckSteps): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await steps.ask();
  } catch (failure) {
    if (steps.isCurrent()) console.error('Failed to check pending deposits:', failureText(failure, 'check failed'));
    return false;
  }
  if (!steps.isCurrent()) return false;
  const found = foundDeposit(reply);
  if (found) steps.open(found);
  return true;
}

export type MinimumSteps = {
  /** Asks for the coin's minimum; rejects with the failure's text. */
  ask: () => Promise<unknown>;
  /** The minimum record the reply holds, or null after a failure. */
  keep: (reply: unknown | null) => void;
  isCurrent: StillCurrent;
};

/** Fetches a coin's minimum; a reply for a coin no longer chosen is dropped. */
export async function fetchCoinMinimum(steps: MinimumSteps): Promise<void> {
  let reply: unknown;
  try {
    reply = await steps.ask();
  } catch (failure) {
    if (!steps.isCurrent()) return;
    console.error('Failed to fetch minimum amount:', failureText(failure, 'Failed to fetch minimum deposit amount'));
    steps.keep(null);
    return;
  }
  if (!steps.isCurrent()) return;
  const body = reply as { data?: unknown } | undefined;
  steps.keep(body?.data ?? body);
}

export type CryptoSubmitSteps = {
  /** Templates with the pending flow: one unpaid deposit at a time. */
  pendingFlow: boolean;
  pendingRecord: CryptoPaymentRecord | null;
  /** Asks the backend again for the unpaid deposit: the one found, null for none, the held one when the check failed. */
  recheckPending: () => Promise<CryptoPaymentRecord | null>;
  warnPending: () => void;
  showPayment: (payment: CryptoPaymentRecord) => void;
  /** Asks for the payment; rejects with the serialised failure. */
  send: (body: ReturnType<typeof cryptoDepositRequest>) => Promise<unknown>;
  notifyStarted: () => void;
  /** The backend did not start the payment: its own message, or null for the form's. */
  notifyRefused: (message: string | null) => void;
  /** The request failed, yet the backend may have made the deposit all the same: it is looked for. */
  lookForKept: () => void;
  /** The session that asked still holds, though the form may be gone. */
  sameSession: StillCurrent;
};

/**
 * Asks for a payment for amount and coin that passed their rules; an unpaid one is shown instead.
 * The deposit made is looked for by whichever form is up when its record lands, not here: the
 * player may have left and come back while the request was out.
 */
export async function submitCryptoDeposit(values: CryptoFormValues, minimum: number, steps: CryptoSubmitSteps): Promise<void> {
  if (values.amount === '' || values.currency === '') return;
  if (steps.pendingFlow && steps.pendingRecord) {
    // The held deposit may have ended while its details were closed (paid, cancelled by the
    // operator, lapsed): only one the backend still holds unpaid stands in the way.
    const held = await steps.recheckPending();
    if (!steps.sameSession()) return;
    if (held) {
      steps.warnPending();
      steps.showPayment(held);
      return;
    }
  }
  let reply: { data?: { success?: unknown }; message?: unknown } | undefined;
  try {
    reply = (await steps.send(cryptoDepositRequest(values, minimum))) as typeof reply;
  } catch (error) {
    console.error('Crypto payment creation failed:', describeError(error));
    // A reply lost or failed after the backend made the deposit: it shows before another is asked for.
    if (steps.sameSession()) steps.lookForKept();
    return;
  }
  // What came of it is for the player who asked, not for whoever holds the page now.
  if (!steps.sameSession()) return;
  if (reply?.data?.success !== true) {
    const message = reply?.message;
    steps.notifyRefused(typeof message === 'string' && message !== '' ? message : null);
    return;
  }
  steps.notifyStarted();
}

