import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { useForm } from 'react-hook-form';
import { checkPendingDeposits, createCryptoPayment, fetchMinimumDepositAmount } from '../../core/api/payments';
import { fetchRequestInfo } from '../../core/api/transactionRequests';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { formMessageText } from '../../core/forms/formMessage';
import { useLatestReply } from '../../core/forms/latestReply';
import { isCurrentSession, sessionToken } from '../../core/http/session';
import { translateNow, useTranslation } from '../../core/i18n/useTranslation';
import { toast } from '../../core/providers/toast';
import { selectSessionOwner } from '../../core/store/authSlice';
import { samePayment } from '../../core/store/cryptoPaymentRecord';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { amountNumber, cryptoDepositSchema, minimumCurrencyOf, minimumOf, shownPayment, startedPayment, usableMinimumRecord, type CryptoFormValues, type CryptoPaymentRecord } from './cryptoDeposit';
import { noteBackendTime } from '../../core/http/backendClock';
import { checkPendingDeposit, fetchCoinMinimum, submitCryptoDeposit } from './cryptoDepositSteps';
import { useCryptoSkin } from './cryptoSkins';

type MinimumState = { record: Record<string, unknown> | null; loading: boolean };

const emptyValues: CryptoFormValues = { amount: '', currency: '' };

/** The crypto deposit's state: coin and amount with their rules, the coin minimum, the unpaid deposit and the payment shown. */
export function useCryptoDepositForm(isActive: boolean) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const skin = useCryptoSkin();
  const siteCurrency = useTemplate().getCurrency() || 'IDR';
  const storedPayment = useAppSelector((s) => s.website.cryptoPaymentData);
  const paying = useAppSelector((s) => s.website.cryptoPaymentLoader);
  const checking = useAppSelector((s) => s.website.pendingDepositsLoader);
  const owner = useAppSelector(selectSessionOwner);
  const signedIn = useAppSelector((s) => s.auth.isAuth);
  const minimumReply = useLatestReply();
  const pendingReply = useLatestReply();

  // The minimum shown is always the chosen coin's: a reply for an earlier choice is dropped.
  const [minimumState, setMinimumState] = useState<MinimumState>({ record: null, loading: false });
  const [showDetails, setShowDetails] = useState(false);
  const [paymentShown, setPaymentShown] = useState<CryptoPaymentRecord | null>(null);
  const openedByArrival = useRef(false);
  const [pendingRecord, setPendingRecord] = useState<CryptoPaymentRecord | null>(null);
  const checkStarted = useRef(false);
  // Set at once on a send, before the render that disables the button, so a second Enter sends nothing.
  const inFlight = useRef<object | null>(null);
  // The player's changes to coin or amount, and the payment last on screen with the count then:
  // a cancel's reply may land after the player has moved on from its payment.
  const edits = useRef(0);
  const lastShown = useRef<{ payment: CryptoPaymentRecord; edits: number } | null>(null);
  // The count at this form's last send: a payment another form made may show here over what was typed.
  const sentWith = useRef<number | null>(null);

  const record = minimumState.record;
  const minimum = useMemo(() => minimumOf(record), [record]);
  const minimumCurrency = useMemo(() => minimumCurrencyOf(record, siteCurrency), [record, siteCurrency]);
  const schema = useMemo(() => cryptoDepositSchema(minimum, minimumCurrency, siteCurrency), [minimum, minimumCurrency, siteCurrency]);

  const { watch, getValues, setValue, clearErrors, reset, handleSubmit, formState } = useForm<CryptoFormValues>({
    defaultValues: emptyValues,
    resolver: zodResolver(schema.rules, undefined, { raw: true }),
    shouldFocusError: false,
  });
  const values = watch();

  useEffect(() => {
    const payment = shownPayment(storedPayment);
    if (!payment) return;
    setPaymentShown(payment);
    setShowDetails(true);
    openedByArrival.current = true;
  }, [storedPayment]);

  // A host that passes isActive wants the coin choice first, not a payment left from before.
  useEffect(() => {
    if (!isActive || !openedByArrival.current) return;
    setShowDetails(false);
    setPaymentShown(null);
    openedByArrival.current = false;
  }, [isActive]);

  // `justCreated`: the check follows a payment started a moment ago, which is the deposit it finds.
  const checkPending = useCallback(
    (justCreated = false) =>
      checkPendingDeposit({
        ask: () => dispatch(checkPendingDeposits()).unwrap(),
        open: (found) => {
          if (justCreated) noteBackendTime(found.created_at);
          setPendingRecord(found);
          setPaymentShown(found);
          setShowDetails(true);
        },
        isCurrent: pendingReply.begin(),
      }),
    [dispatch, pendingReply],
  );

  // A payment started while the form is up, by this form or by one gone since, is looked for once as
  // the backend holds it, so it opens with its countdown and stands in the way of another. What the
  // store held at mount is left to the check on start.
  const lookedFor = useRef(storedPayment);
  useEffect(() => {
    if (storedPayment === lookedFor.current) return;
    lookedFor.current = storedPayment;
    if (!skin.pendingFlow || !startedPayment(storedPayment)) return;
    void checkPending(true).then((answered) => {
      if (!answered) console.error('Crypto payment creation failed:', 'pending check failed');
    });
  }, [storedPayment, skin.pendingFlow, checkPending]);

  // Templates with the pending flow look for an unpaid deposit when the form starts (and when a
  // host makes it active again after a cancel, or another player signs in).
  useEffect(() => {
    if (!skin.pendingFlow || checkStarted.current) return;
    checkStarted.current = true;
    void checkPending();
  }, [isActive, skin.pendingFlow, checkPending, owner]);

  // An empty form with no payment; `lookAgain` lets the form look for an unpaid deposit once more.
  const emptyForm = useCallback(
    (lookAgain: boolean) => {
      setPaymentShown(null);
      setShowDetails(false);
      openedByArrival.current = false;
      checkStarted.current = !lookAgain;
      reset(emptyValues);
      setMinimumState({ record: null, loading: false });
    },
    [reset],
  );
  const startAfresh = useCallback(
    (lookAgain: boolean) => {
      setPendingRecord(null);
      emptyForm(lookAgain);
    },
    [emptyForm],
  );

  // The page can stay up across a sign-out and the next sign-in: the last player's payment, unpaid
  // deposit and typed values go before the form shows again. Nobody's deposit is looked for after a
  // sign-out; the next player's is.
  const [formFor, setFormFor] = useState(owner);
  const [signedOutHere, setSignedOutHere] = useState(false);
  useLayoutEffect(() => {
    if (formFor === owner) return;
    setFormFor(owner);
    setSignedOutHere(owner === null);
    // The last player's request, still out, does not hold back the next player's.
    inFlight.current = null;
    startAfresh(owner !== null);
  }, [owner, formFor, startAfresh]);

  const chooseCoin = (code: string) => {
    edits.current += 1;
    const changed = code !== values.currency;
    if (changed) {
      setValue('amount', '');
      clearErrors('amount');
    }
    setValue('currency', code);
    setMinimumState((s) => ({ record: changed ? null : s.record, loading: true }));
    void fetchCoinMinimum({
      ask: () => dispatch(fetchMinimumDepositAmount(code)).unwrap(),
      keep: (reply) => setMinimumState({ record: usableMinimumRecord(reply), loading: false }),
      isCurrent: minimumReply.begin(),
    });
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    void handleSubmit(async (valid) => {
      if (inFlight.current) return;
      const sending = {};
      inFlight.current = sending;
      sentWith.current = edits.current;
      const session = sessionToken();
      let opens = false;
      try {
        await submitCryptoDeposit(valid, minimum, {
          pendingFlow: skin.pendingFlow,
          pendingRecord,
          recheckPending: async () => {
            let found: CryptoPaymentRecord | null = null;
            const answered = await checkPendingDeposit({
              ask: () => dispatch(checkPendingDeposits()).unwrap(),
              open: (deposit) => (found = deposit),
              isCurrent: pendingReply.begin(),
            });
            if (!answered) return pendingRecord;
            setPendingRecord(found);
            return found;
          },
          warnPending: () => toast.warning(translateNow('pending_deposit_exists')),
          showPayment: (payment) => {
            setPaymentShown(payment);
            setShowDetails(true);
          },
          send: async (body) => {
            const reply = await dispatch(createCryptoPayment(body)).unwrap();
            opens = shownPayment((reply as { data?: unknown } | undefined)?.data) !== null;
            return reply;
          },
          notifyStarted: () => toast.success(translateNow('crypto_payment_initiated_successfully')),
          notifyRefused: (message) => toast.error(message ?? translateNow('failed_to_create_crypto_payment')),
          lookForKept: () => {
            void dispatch(fetchRequestInfo({ type: 'deposit', perPage: 10, page: 1 }));
            if (skin.pendingFlow) void checkPending();
          },
          sameSession: () => isCurrentSession(session),
        });
      } finally {
        // A payment to show opens a render later, and the form stays pressable until then (a held
        // Enter's repeats): the send is over once the form is back in place of its details.
        if (inFlight.current === sending && !(opens && isCurrentSession(session))) inFlight.current = null;
      }
    })();
  };

  const closeDetails = () => {
    setShowDetails(false);
    setPaymentShown(null);
  };

  // A pending deposit that has expired or been settled no longer stands in the way of a new one;
  // the view still shows it until the player closes it.
  const afterEnd = (ended: CryptoPaymentRecord) => setPendingRecord((held) => (held === ended ? null : held));

  // Only what was the cancelled payment's goes; the form is emptied only when nothing came after it,
  // and only of what it was made with here: a coin and amount typed before another form's payment
  // came to show here stay.
  const afterCancel = (cancelled: CryptoPaymentRecord) => {
    const keys = { id: cancelled.id, payment_id: cancelled.payment_id, pay_address: cancelled.pay_address };
    const unlessCancelled = (held: CryptoPaymentRecord | null) => (held !== null && samePayment(held, keys) ? null : held);
    const last = lastShown.current;
    const typed = getValues();
    const madeHere = sentWith.current === edits.current || (typed.currency === '' && typed.amount === '');
    setPendingRecord(unlessCancelled);
    if (last !== null && samePayment(last.payment, keys) && last.edits === edits.current && madeHere) emptyForm(true);
    else setPaymentShown(unlessCancelled);
  };

  const payment = showDetails && formFor === owner ? paymentShown : null;
  useEffect(() => {
    if (payment) lastShown.current = { payment, edits: edits.current };
    else inFlight.current = null;
  }, [payment]);

  const coin = values.currency;
  const entered = amountNumber(values.amount);
  const minimumLoading = minimumState.loading;
  const amountKey = formState.errors.amount?.message;
  return {
    skin,
    siteCurrency,
    // Not drawn for another session even once, so nothing asks after it for them.
    payment,
    checking: skin.pendingFlow && checking,
    // Its player signed out: nothing is left to show, and a coin list or history drawn afresh (after
    // the pending check's spinner or a payment's details) would ask as a guest, refused once more.
    signedOut: !signedIn && (signedOutHere || formFor !== null),
    closeDetails,
    afterCancel: skin.pendingFlow ? afterCancel : undefined,
    afterEnd: skin.pendingFlow ? afterEnd : undefined,
    coin,
    amount: values.amount,
    entered,
    amountError: amountKey ? formMessageText(t, schema.message(amountKey)) : '',
    changeAmount: (text: string) => {
      edits.current += 1;
      setValue('amount', text, { shouldValidate: true });
    },
    chooseCoin,
    submit,
    paying,
    record,
    minimum,
    minimumCurrency,
    minimumLoading,
    disabled: coin === '' || values.amount === '' || minimumLoading || paying || (record !== null && entered !== null && entered < minimum),
  };
}

export type CryptoDepositState = ReturnType<typeof useCryptoDepositForm>;
