import type { StillCurrent } from '../../core/forms/latestReply';
import type { BankAccount, PlayerBankAccount } from '../../core/types';
import type { DepositFormValues } from './depositSchema';
import { buildDepositRequest, checkDeposit } from './depositSubmit';

/** What the form does around the request; the hook wires these to the store, the toasts and the view. */
export type BankDepositSteps = {
  /** Sends the multipart body; rejects when the request failed (the HTTP client has shown its toast). */
  send: (body: FormData) => Promise<unknown>;
  /** A guard refused the deposit: its toast, by translation key. */
  refuse: (key: string) => void;
  /** The request runs (true) or has ended (false): the submit waits meanwhile. */
  busy: (running: boolean) => void;
  notifySent: () => void;
  refreshHistory: () => void;
  resetForm: () => void;
  /** Back to the tiles. */
  leave: () => void;
  /** Whether the view that sent the request is still the one on screen. */
  isCurrent: StillCurrent;
};

/** Where the deposit goes: what the guards read beside the typed values. */
export type BankDepositContext = {
  bankAccounts: readonly BankAccount[] | null | undefined;
  playerBank: PlayerBankAccount | null | undefined;
  paymentType: string;
  pickedAccount?: BankAccount | null;
  pickedName?: string;
};

/**
 * Sends a deposit whose fields passed their rules: the guards first, in their order, then the one
 * request. Any accepted reply, with or without a body, ends the deposit, so it is not sent twice;
 * a failed one keeps everything typed for another try, and reloads the history all the same.
 */
export async function submitBankDeposit(values: DepositFormValues, context: BankDepositContext, steps: BankDepositSteps): Promise<void> {
  const checked = checkDeposit({ ...context, receivingOption: values.receivingOption, receiptFile: values.receiptFile });
  if (checked.problem !== null) {
    steps.refuse(checked.problem);
    return;
  }
  const body = buildDepositRequest({ amount: values.amount as number, account: checked.account, transactionNumber: values.transactionNumber, receipt: values.receiptFile as File });
  steps.busy(true);
  try {
    await steps.send(body);
  } catch {
    console.error('something went wrong');
    // A request whose reply was lost may have been taken all the same: the history shows it before
    // the player sends the same transfer again.
    steps.refreshHistory();
    steps.busy(false);
    return;
  }
  // The deposit was made whatever the view did meanwhile: the player is told and the history reloads.
  steps.notifySent();
  steps.refreshHistory();
  steps.busy(false);
  if (!steps.isCurrent()) return;
  steps.resetForm();
  steps.leave();
}
