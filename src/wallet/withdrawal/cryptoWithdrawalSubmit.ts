import type { StillCurrent } from '../../core/forms/latestReply';
import type { AddressVerification, ExchangeRateEstimate, ExchangeRateQuery } from '../../core/types';
import { acceptedMessage, addressVerified, buildSummary, refusalMessage, verificationMatches, type CryptoFields, type CryptoWithdrawalSummary } from './cryptoWithdrawal';
import { replyData, type ReplyChecks, type SentReply } from './sentReply';
import { readAmount } from './withdrawalSchemas';

export type CryptoWithdrawalBody = { type: 'crypto_withdraw'; requested_money: number; currency: string; withdrawal_address: string };

// The steps below are what the crypto form does around each reply; its hook wires them to the
// form and the store. "latest" reads the fields as they are when the reply comes.

export type VerifySteps = {
  send: (sent: { address: string; currency: string }) => Promise<SentReply>;
  /** Taken as it is sent; "isCurrent" means neither address nor coin was edited since, and the form still shows. */
  track: () => ReplyChecks;
  latest: () => CryptoFields;
  hold: (verification: AddressVerification) => void;
  notify: (verified: boolean) => void;
};

/** Has the backend examine the typed address for the chosen coin; the answer holds only for exactly those. */
export async function verifyAddress(typed: CryptoFields, verifying: boolean, steps: VerifySteps): Promise<void> {
  const sent = { address: typed.address, currency: typed.currency };
  if (sent.address === '' || sent.currency === '' || verifying) return;
  const { sameSession, isCurrent } = steps.track();
  const reply = await steps.send(sent);
  if (!sameSession()) return;
  const data = reply.accepted ? (replyData(reply.body) as AddressVerification | undefined) : undefined;
  if (!data) {
    console.error('Address verification failed:', reply.accepted ? 'fulfilled' : 'rejected');
    return;
  }
  // Held only when nothing was edited meanwhile and the backend examined exactly what is typed. A held
  // reply that does not verify the address is kept all the same: it replaces an earlier verdict on it.
  const holds = isCurrent() && verificationMatches(data, steps.latest());
  if (holds) steps.hold(data);
  steps.notify(holds && addressVerified(data));
}

export type EstimateSteps = {
  send: (query: ExchangeRateQuery) => Promise<SentReply>;
  /** No later amount or coin asked meanwhile, and the form still shows. */
  isCurrent: StillCurrent;
  latest: () => CryptoFields;
  show: (estimate: ExchangeRateEstimate | null) => void;
};

/** Asks what the amount comes to in the coin; the answer shows only while it still answers what is typed. */
export async function askEstimate(amount: number, coin: string, steps: EstimateSteps): Promise<void> {
  const reply = await steps.send({ amount, currency_from: 'idr', currency_to: coin, is_withdrawal: '1' });
  if (!steps.isCurrent()) return;
  const now = steps.latest();
  if (readAmount(now.amount) !== amount || now.currency !== coin) return;
  if (reply.accepted) steps.show((replyData(reply.body) as ExchangeRateEstimate | undefined) ?? null);
}

export type CryptoSubmitSteps = {
  /** Busy, with no earlier details or stored result left. */
  start: () => void;
  send: (body: CryptoWithdrawalBody) => Promise<SentReply>;
  settle: () => void;
  /** Taken as it is sent; "isCurrent" means the form that sent it still shows. */
  track: () => ReplyChecks;
  /** The estimate on screen as the withdrawal is sent, which answers the values sent. */
  estimate: () => ExchangeRateEstimate | null;
  announce: () => void;
  /** Says the withdrawal was taken, in the reply's own words when it has some. */
  confirm: (message: string | null) => void;
  /** Says the backend turned the withdrawal down, in its own words when it has some. */
  refuse: (message: string | null) => void;
  showDetails: (summary: CryptoWithdrawalSummary) => void;
  resetForm: () => void;
};

/**
 * Sends the withdrawal and announces it whatever the reply; a taken one empties the form, so the same
 * one is not sent twice. A refused one, or one the reply does not show as taken, keeps the form for another try.
 */
export async function submitCryptoWithdrawal(values: CryptoFields, siteCurrency: string, steps: CryptoSubmitSteps): Promise<void> {
  const submitted = { ...values };
  // Taken now: the amount stays editable while the request runs, and a later estimate answers another amount.
  const estimate = steps.estimate();
  steps.start();
  const { sameSession, isCurrent, onlyGuestSince } = steps.track();
  const reply = await steps.send({ type: 'crypto_withdraw', requested_money: Number(submitted.amount), currency: submitted.currency, withdrawal_address: submitted.address });
  steps.settle();
  // Told whatever the reply: one that failed or went unread may still have been taken, and the
  // history shows it before the player sends again.
  if (sameSession()) steps.announce();
  if (!reply.accepted) return;
  const data = (replyData(reply.body) ?? {}) as Record<string, unknown>;
  // The backend may turn a withdrawal down in a reply of its own rather than as a failed request, in
  // its data or, with no withdrawal's record there, in the reply itself.
  const turnedDown = data.success === false || (!data.withdrawal && (reply.body as { success?: unknown } | null)?.success === false);
  if (!sameSession()) {
    // Signed out meanwhile: the guest is told that it was taken, and nothing else.
    if (onlyGuestSince() && !turnedDown && buildSummary(data, submitted, estimate, siteCurrency)) steps.confirm(acceptedMessage(reply.body));
    return;
  }
  if (turnedDown) {
    steps.refuse(refusalMessage(reply.body));
    return;
  }
  const built = buildSummary(data, submitted, estimate, siteCurrency);
  // Without the withdrawal's record nothing says it was taken: no word either way, and the form
  // stays filled. The history just told to reload shows whether the backend kept it.
  if (!built) return;
  if (!isCurrent()) {
    // With the form gone, the withdrawal was still taken: say so.
    steps.confirm(acceptedMessage(reply.body));
    return;
  }
  steps.showDetails(built);
  steps.resetForm();
}
