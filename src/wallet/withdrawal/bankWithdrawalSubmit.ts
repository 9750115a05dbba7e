import type { ReplyChecks } from './sentReply';

export type BankWithdrawalBody = { type: 'withdraw'; requested_money: number; via: 'bank_transfer' };

/** What the bank form does around the backend's reply; the hook wires these to the form and the store. */
export type BankWithdrawalSteps = {
  /** Sends the body; true once the backend took it (the HTTP client has told the player otherwise). */
  send: (body: BankWithdrawalBody) => Promise<boolean>;
  /** Taken as it is sent; "isCurrent" means the form that sent it still shows. */
  track: () => ReplyChecks;
  notifySuccess: () => void;
  resetForm: () => void;
  /** Tells the histories on screen to reload. */
  announce: () => void;
};

/** Asks for a payout of the amount to the bank account on file; a failed one keeps the amount for another try. */
export async function submitBankWithdrawal(amount: number, steps: BankWithdrawalSteps): Promise<void> {
  const { sameSession, isCurrent, onlyGuestSince } = steps.track();
  const accepted = await steps.send({ type: 'withdraw', requested_money: amount, via: 'bank_transfer' });
  if (!sameSession()) {
    if (accepted && onlyGuestSince()) steps.notifySuccess();
    return;
  }
  if (accepted) {
    steps.notifySuccess();
    if (isCurrent()) steps.resetForm();
  } else console.error('something went wrong');
  // Told after a failure too: a request whose reply was lost may have been taken all the same, and
  // the history shows it before the player sends again.
  steps.announce();
}
