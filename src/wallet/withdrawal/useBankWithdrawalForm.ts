import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useRef, type FormEvent } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { createTransactionRequest } from '../../core/api/transactionRequests';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { useLatestReply } from '../../core/forms/latestReply';
import { useTranslation } from '../../core/i18n/useTranslation';
import { toast } from '../../core/providers/toast';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { submitBankWithdrawal } from './bankWithdrawalSubmit';
import { announceWithdrawal } from './refreshEvent';
import { replyChecks, sentReply } from './sentReply';
import { amountLimit, BANK_WITHDRAWAL_MINIMUM, withdrawalMessage, withdrawSchema } from './withdrawalSchemas';

export type BankWithdrawalFields = { withdrawAmount: string };
type BankWithdrawalValues = { withdrawAmount: number };
export type BankWithdrawalControl = Control<BankWithdrawalFields, unknown, BankWithdrawalValues>;

const emptyBankWithdrawal: BankWithdrawalFields = { withdrawAmount: '' };

/** The bank withdrawal's state: the amount and its message, the busy flag and the submit. */
export function useBankWithdrawalForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currency = useTemplate().getCurrency() ?? '';
  const busy = useAppSelector((state) => state.website.transactionRequestLoader);
  const latest = useLatestReply();
  // Set from the press until the reply, so a second Enter cannot send the amount twice.
  const inFlight = useRef(false);
  const limit = useMemo(() => amountLimit(BANK_WITHDRAWAL_MINIMUM, currency), [currency]);
  const resolver = useMemo(() => zodResolver(withdrawSchema(limit)), [limit]);
  const { control, handleSubmit, reset, formState } = useForm<BankWithdrawalFields, unknown, BankWithdrawalValues>({
    mode: 'onChange',
    defaultValues: emptyBankWithdrawal,
    resolver,
    shouldFocusError: false,
  });
  const amount = useWatch({ control, name: 'withdrawAmount' });
  const message = withdrawalMessage(formState.errors.withdrawAmount?.message, limit);

  const send = handleSubmit(({ withdrawAmount }) =>
    submitBankWithdrawal(withdrawAmount, {
      send: async (body) => (await sentReply(dispatch(createTransactionRequest(body)))).accepted,
      track: () => replyChecks(latest),
      notifySuccess: () => toast.success(t('withdraw_request_submitted_successfully')),
      resetForm: () => reset(emptyBankWithdrawal),
      announce: announceWithdrawal,
    }),
  );

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (inFlight.current || busy) return;
    inFlight.current = true;
    try {
      await send(event);
    } finally {
      inFlight.current = false;
    }
  };

  return { control, currency, busy, message, disabled: amount === '' || message !== undefined || busy, submit };
}
