/*
 * Runs submitBankDeposit against recorded steps and compares the whole ordered list of calls, so a
 * missing, extra or moved step fails. The shared context and values pass the guards, and each
 * refusal case changes one thing in them. No network, store or view takes part.
 */
import { describe, expect, it, vi } from 'vitest';
import { submitBankDeposit, type BankDepositSteps } from './bankDepositSubmit';
import { initialDepositValues, type DepositFormValues } from './depositSchema';

/**
 * The account's id 2 differs from the player's bank_id 1, so the check on the sent body can tell
 * the two apart.
 */
const bca = { id: 2, type_enum: 'BANK', bank: { bank_name: 'BCA' } };
const context = { bankAccounts: [bca], playerBank: { bank_id: 1, bank_name: 'BCA' }, paymentType: 'BANK' };
const ready: DepositFormValues = { ...initialDepositValues, sendingOption: 'BCA', receivingOption: 'BCA', amount: 60000, transactionNumber: 'TRX', receiptFile: new File(['x'], 'slip.png', { type: 'image/png' }) };

function recordedSteps(send: BankDepositSteps['send'], current = true) {
  const done: string[] = [];
  // Arguments become part of the entry: busy(true) is noted as "busy:true", resetForm() as plain
  // "resetForm".
  const note = (name: string) => (...args: unknown[]) => done.push(args.length ? `${name}:${args.join(',')}` : name);
  const steps: BankDepositSteps = {
    // Noted before the given send runs, so a rejected request leaves its entry too.
    send: (body) => {
      done.push('send');
      return send(body);
    },
    refuse: note('refuse'),
    busy: note('busy'),
    notifySent: note('notifySent'),
    refreshHistory: note('refreshHistory'),
    resetForm: note('resetForm'),
    leave: note('leave'),
    // Answers without a note, so the expected lists do not show when it was asked.
    isCurrent: () => current,
  };
  return { steps, done };
}

describe('bank deposit submit', () => {
  it('sends the body for the account, then tells, reloads the history, resets and leaves', async () => {
    const send = vi.fn(async () => ({ data: { id: 9 } }));
    const { steps, done } = recordedSteps(send);
    await submitBankDeposit(ready, context, steps);
    expect(done).toEqual(['busy:true', 'send', 'notifySent', 'refreshHistory', 'busy:false', 'resetForm', 'leave']);
    // FormData holds text, hence '2' for the numeric id. The mock is declared without parameters,
    // so its recorded call needs the cast to reach the body.
    expect((send.mock.calls[0] as unknown as [FormData])[0].get('bank_account_id')).toBe('2');
  });

  it('a failed request keeps the form as typed, reloads the history and frees the send', async () => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps, done } = recordedSteps(() => Promise.reject(new Error('secret body')));
    await submitBankDeposit(ready, context, steps);
    expect(done).toEqual(['busy:true', 'send', 'refreshHistory', 'busy:false']);
    // All arguments are compared, so a log call that also passed the error, with its "secret
    // body", would not match.
    expect(errorLog).toHaveBeenCalledWith('something went wrong');
    errorLog.mockRestore();
  });

  it('a reply for a view that is gone still tells the player, but leaves that view alone', async () => {
    // With false the view counts as gone, and the list ends at "busy:false", without resetForm and
    // leave.
    const { steps, done } = recordedSteps(async () => ({}), false);
    await submitBankDeposit(ready, context, steps);
    expect(done).toEqual(['busy:true', 'send', 'notifySent', 'refreshHistory', 'busy:false']);
  });

  it.each([
    ['no accounts', { ...context, bankAccounts: [] }, ready, 'bank_accounts_not_loaded'],
    ['no bank of the player', { ...context, playerBank: null }, ready, 'bank_information_not_found'],
    ['no receipt', context, { ...ready, receiptFile: null }, 'receipt_file_required'],
  ])('%s: refused before anything is sent', async (_case, where, values, problem) => {
    const { steps, done } = recordedSteps(async () => ({}));
    await submitBankDeposit(values, where, steps);
    // "busy:true" is absent too: a refusal returns before the busy state begins, so there is
    // nothing to release.
    expect(done).toEqual([`refuse:${problem}`]);
  });
});
