import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useForm } from 'react-hook-form';
import { createTransactionRequest } from '../../core/api/transactionRequests';
import { lazyRules, useLazyRules } from '../../core/forms/lazyRules';
import { useLatestReply } from '../../core/forms/latestReply';
import { isCurrentSession, onlyGuestSince, sessionToken } from '../../core/http/session';
import { toast } from '../../core/providers/toast';
import { clearPreviouslySelectedTab } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { canSubmitExchange, preselectedType, type ExchangeType } from './exchangeRules';
import type { ExchangeFields } from './exchangeSchema';

const emptyExchange: ExchangeFields = { type: 'points_exchange', amount: '' };

// The submit's module carries the amount's rules and their library.
const rules = lazyRules(
  () => import('./exchangeSubmit'),
  (module) => module.submitExchange,
);

/**
 * The exchange form's state: the type, the amount and the submit. With takesCarriedChoice (the
 * transaction modal's form) a choice carried over from a history's convert button preselects the type.
 */
export function useExchangeForm({ takesCarriedChoice }: { takesCarriedChoice: boolean }) {
  const dispatch = useAppDispatch();
  const carried = useAppSelector((state) => state.common.previouslySelectedTab);
  const latest = useLatestReply();
  const lazy = useLazyRules(rules);
  const { register, setValue, getValues, watch } = useForm<ExchangeFields>({ defaultValues: emptyExchange });
  const [submitting, setSubmitting] = useState(false);
  // A second submit in the same tick, before the disabled control renders, must not send twice.
  const inFlight = useRef(false);
  // An exchange sent from a form that has gone since (the player left and came back) is still out:
  // this one waits for it, or the same points are converted twice.
  const exchangeOut = useAppSelector((state) => state.website.exchangesOut > 0);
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
    // Before the rules are here nothing is sent, nor kept to send later.
    const submitExchange = rules.current();
    if (!submitExchange) return rules.want();
    if (inFlight.current || exchangeOut) return;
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
      onlyGuestSince: onlyGuestSince(),
    });
  };

  return {
    type,
    chooseType: (chosen: ExchangeType) => setValue('type', chosen),
    amountField: register('amount'),
    // Rules on their way show as the busy button.
    submitting: submitting || exchangeOut || lazy.loading,
    canSubmit: lazy.ready && canSubmitExchange(amount, submitting || exchangeOut),
    submit,
    rules: lazy,
  };
}
