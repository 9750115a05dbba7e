import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useForm } from 'react-hook-form';
import { createTransactionRequest } from '../../core/api/transactionRequests';
import { useLatestReply } from '../../core/forms/latestReply';
import { isCurrentSession, sessionToken } from '../../core/http/session';
import { toast } from '../../core/providers/toast';
import { clearPreviouslySelectedTab } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { canSubmitExchange, preselectedType, type ExchangeType } from './exchangeRules';
import { emptyExchange, type ExchangeFields } from './exchangeSchema';
import { submitExchange } from './exchangeSubmit';

/**
 * The exchange form's state: the type, the amount and the submit. With takesCarriedChoice (the
 * transaction modal's form) a choice carried over from a history's convert button preselects the type.
 */
export function useExchangeForm({ takesCarriedChoice }: { takesCarriedChoice: boolean }) {
  const dispatch = useAppDispatch();
  const carried = useAppSelector((state) => state.common.previouslySelectedTab);
  const latest = useLatestReply();
  const { register, setValue, getValues, watch } = useForm<ExchangeFields>({ defaultValues: emptyExchange });
  const [submitting, setSubmitting] = useState(false);
  // A second submit in the same tick, before the disabled control renders, must not send twice.
  const inFlight = useRef(false);
  const type = watch('type');
  const amount = watch('amount');

  // The convert buttons aim at the modal's form: a page's form behind the modal would take the choice
  // first, and the modal's form would open on points whatever was asked for.
  useEffect(() => {
    const chosen = takesCarriedChoice ? preselectedType(carried) : null;
    if (!chosen) return;
    setValue('type', chosen);
    dispatch(clearPreviouslySelectedTab());
  }, [carried, takesCarriedChoice, dispatch, setValue]);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (inFlight.current) return;
    const sentBy = sessionToken();
    void submitExchange(getValues(), {
      send: (body) => dispatch(createTransactionRequest(body)).unwrap(),
      setSubmitting: (on) => {
        inFlight.current = on;
        setSubmitting(on);
      },
      refuse: (text) => toast.error(text),
      confirm: (text) => toast.success(text),
      emptyAmount: () => setValue('amount', ''),
      isCurrent: latest.begin(),
      sameSession: () => isCurrentSession(sentBy),
    });
  };

  return {
    type,
    chooseType: (chosen: ExchangeType) => setValue('type', chosen),
    amountField: register('amount'),
    submitting,
    canSubmit: canSubmitExchange(amount, submitting),
    submit,
  };
}
