/*
 * Keeps one bank withdrawal form's state and sends its amount. The typed text goes through a
 * resolver that loads on demand and is given the site's currency, and handleSubmit passes the
 * resulting number to submitBankWithdrawal with callbacks for the request, the reply checks, the
 * toast, the reset and the refresh event. A submit must get past both a ref, which changes at
 * once, and the store's loader, which shows with the next render.
 */
import { useMemo, useRef, type FormEvent } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { createTransactionRequest } from '../../core/api/transactionRequests';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { lazyRules, useLazyRules, useRecheckOnArrival } from '../../core/forms/lazyRules';
import { useLatestReply } from '../../core/forms/latestReply';
import { translateNow } from '../../core/i18n/useTranslation';
import { toast } from '../../core/providers/toast';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { submitBankWithdrawal } from './bankWithdrawalSubmit';
import { announceWithdrawal } from './refreshEvent';
import { replyChecks, sentReply } from './sentReply';
import { BANK_WITHDRAWAL_MINIMUM, withdrawalMessage } from './withdrawalAmounts';

export type BankWithdrawalFields = { withdrawAmount: string };
type BankWithdrawalValues = { withdrawAmount: number };
export type BankWithdrawalControl = Control<BankWithdrawalFields, unknown, BankWithdrawalValues>;

const emptyBankWithdrawal: BankWithdrawalFields = { withdrawAmount: '' };

const rules = lazyRules(
  () => import('./bankWithdrawalRules'),
  (module) => module.bankWithdrawalResolver,
);

/** The bank withdrawal's state: the amount and its message, the busy flag and the submit. */
export function useBankWithdrawalForm() {
  const dispatch = useAppDispatch();
  const currency = useTemplate().getCurrency() ?? '';
  const busy = useAppSelector((state) => state.website.transactionRequestLoader);
  const latest = useLatestReply();
  // Set from the press until the reply, so a second Enter cannot send the amount twice.
  const inFlight = useRef(false);
  const lazy = useLazyRules(rules);
  const { guard } = lazy;
  // Built again when the currency changes, so later checks are made for the new one.
  const resolver = useMemo(() => guard((resolverIn) => resolverIn(currency)), [guard, currency]);
  const { control, handleSubmit, reset, trigger, getValues, formState } = useForm<BankWithdrawalFields, unknown, BankWithdrawalValues>({
    mode: 'onChange',
    defaultValues: emptyBankWithdrawal,
    resolver,
    shouldFocusError: false,
  });
  useRecheckOnArrival(lazy, trigger, getValues);
  const amount = useWatch({ control, name: 'withdrawAmount' });
  const message = withdrawalMessage(formState.errors.withdrawAmount?.message, { minimum: BANK_WITHDRAWAL_MINIMUM, currency });

  const send = handleSubmit(({ withdrawAmount }) =>
    submitBankWithdrawal(withdrawAmount, {
      // A rejected action comes back as accepted: false and does not throw here, so the submit
      // core gets a plain yes or no.
      send: async (body) => (await sentReply(dispatch(createTransactionRequest(body)))).accepted,
      track: () => replyChecks(latest),
      notifySuccess: () => toast.success(translateNow('withdraw_request_submitted_successfully')),
      resetForm: () => reset(emptyBankWithdrawal),
      announce: announceWithdrawal,
    }),
  );

  const submit = async (event: FormEvent) => {
    // Comes before the guard: a repeated Enter that is turned away must still not make the browser
    // submit the form and reload the page.
    event.preventDefault();
    if (inFlight.current || busy) return;
    inFlight.current = true;
    try {
      // handleSubmit also settles when the rules refuse the amount, so the flag comes down then
      // too, not just after a reply.
      await send(event);
    } finally {
      inFlight.current = false;
    }
  };

  return {
    control,
    currency,
    // Rules on their way show as the busy button: nothing can be sent until they are here.
    busy: busy || lazy.loading,
    message,
    disabled: amount === '' || message !== undefined || busy || !lazy.ready,
    submit,
    rules: lazy,
  };
}
