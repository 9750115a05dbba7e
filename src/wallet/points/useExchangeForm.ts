import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useForm } from 'react-hook-form';
import { createTransactionRequest } from '../../core/api/transactionRequests';
import { useLatestReply } from '../../core/forms/latestReply';
import { reloadableImport } from '../../core/loading/reloadableImport';
import { markStaleBuild } from '../../core/loading/staleBuild';
import { isCurrentSession, sessionToken } from '../../core/http/session';
import { toast } from '../../core/providers/toast';
import { clearPreviouslySelectedTab } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { canSubmitExchange, preselectedType, type ExchangeType } from './exchangeRules';
import type { ExchangeFields } from './exchangeSchema';

type Submit = typeof import('./exchangeSubmit');

const emptyExchange: ExchangeFields = { type: 'points_exchange', amount: '' };

// The amount's rules (and their library) come with the submit's code as the pointer or the focus
// reaches the form, else with the first press; once here, a press is checked at once.
const loadSubmit = reloadableImport(() => import('./exchangeSubmit'));
let arrived: Submit | undefined;
const fetchSubmit = () =>
  loadSubmit().then((module) => {
    arrived = module;
    return module;
  });
const preload = () => void fetchSubmit().catch(() => undefined);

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
    const fields = getValues();
    const sentBy = sessionToken();
    const run = ({ submitExchange }: Submit) => {
      // A second press made while the code was on its way finds the first one's request under way;
      // a press made before a sign-out or a sign-in meanwhile sends nothing for the session now held.
      if (inFlight.current || !isCurrentSession(sentBy)) return;
      void submitExchange(fields, {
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
    if (arrived) return run(arrived);
    fetchSubmit().then(run, () => {
      // Nothing is sent; the next press asks for the code again.
      console.warn("The exchange's rules failed to load");
      markStaleBuild();
    });
  };

  return {
    type,
    chooseType: (chosen: ExchangeType) => setValue('type', chosen),
    amountField: register('amount'),
    submitting,
    canSubmit: canSubmitExchange(amount, submitting),
    submit,
    reach: preload,
  };
}
