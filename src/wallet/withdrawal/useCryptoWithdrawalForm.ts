import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { createCryptoWithdrawal, fetchMinimumWithdrawalAmount, verifyCryptoAddress } from '../../core/api/payments';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { isWholeUnitCurrency } from '../../core/format/wholeUnits';
import { useLatestReply } from '../../core/forms/latestReply';
import { translateNow } from '../../core/i18n/useTranslation';
import { toast } from '../../core/providers/toast';
import { selectSessionOwner } from '../../core/store/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { clearCryptoWithdrawalData } from '../../core/store/websiteSlice';
import type { AddressVerification, ExchangeRateEstimate, MinimumWithdrawalAmount } from '../../core/types';
import { canSubmit, emptyCryptoFields, minimumFor, wantsEstimate, type CryptoFields, type CryptoWithdrawalSummary } from './cryptoWithdrawal';
import { submitCryptoWithdrawal, verifyAddress } from './cryptoWithdrawalSubmit';
import { announceWithdrawal } from './refreshEvent';
import { replyChecks, sentReply } from './sentReply';
import { useWithdrawalEstimate } from './useWithdrawalEstimate';
import { withdrawalMessage, type AmountLimit } from './withdrawalAmounts';
import { amountLimit, cryptoWithdrawalSchema } from './withdrawalSchemas';

type Field = keyof CryptoFields;

/** This form's own minimum: the coin its latest request asked for and what that request brought. */
type OwnMinimum = { coin: string; record: MinimumWithdrawalAmount | null | undefined; loading: boolean };
const noMinimum: OwnMinimum = { coin: '', record: null, loading: false };

/** The crypto withdrawal's state: the fields, the held verification, the estimate, the details of a taken one. */
export function useCryptoWithdrawalForm() {
  const dispatch = useAppDispatch();
  const siteCurrency = useTemplate().getCurrency() ?? '';
  const balance = useAppSelector((state) => Number(state.auth.user?.wallet?.holding_money) || 0);
  const verifying = useAppSelector((state) => state.website.addressVerificationLoader);
  const withdrawing = useAppSelector((state) => state.website.cryptoWithdrawalLoader);
  const owner = useAppSelector(selectSessionOwner);
  const verifications = useLatestReply();
  const submits = useLatestReply();
  const [held, setHeld] = useState<AddressVerification | null>(null);
  const [summary, setSummary] = useState<CryptoWithdrawalSummary | null>(null);
  const [sending, setSending] = useState(false);
  // The modal's withdrawal tab can be up over the page with another coin chosen: the store holds
  // only the newest minimum asked for, so each form keeps the reply to its own request.
  const [ownMinimum, setOwnMinimum] = useState<OwnMinimum>(noMinimum);
  const minimumAsked = useRef(0);
  // Set at once on a send, before the render that disables the button, so a second Enter sends nothing.
  const inFlight = useRef(false);

  // The limit shown, for a check made after this render: the minimum follows the coin in the form.
  const limitNow = useRef<AmountLimit>(amountLimit(0, siteCurrency));
  const resolver = useCallback<Resolver<CryptoFields>>(
    (values, context, options) => zodResolver(cryptoWithdrawalSchema(limitNow.current), undefined, { raw: true })(values, context, options),
    [],
  );
  const { handleSubmit, getValues, setValue, clearErrors, reset, watch, formState } = useForm<CryptoFields>({
    mode: 'onChange',
    defaultValues: emptyCryptoFields,
    resolver,
    shouldFocusError: false,
  });
  const fields = watch();

  // A result left in the store by an earlier visit belongs to no submission of this form.
  useEffect(() => {
    dispatch(clearCryptoWithdrawalData());
  }, [dispatch]);

  // The page can stay up across a sign-out and the next sign-in: the form is emptied before it shows
  // again, so the last player's address, verified or not, never goes out in another's withdrawal, and
  // a request of theirs still out does not keep the next player's form busy.
  const [filledFor, setFilledFor] = useState(owner);
  useLayoutEffect(() => {
    if (filledFor === owner) return;
    setFilledFor(owner);
    inFlight.current = false;
    setSending(false);
    verifications.drop();
    minimumAsked.current += 1;
    setOwnMinimum(noMinimum);
    reset(emptyCryptoFields);
    setHeld(null);
    setSummary(null);
  }, [owner, filledFor, verifications, reset]);

  const minimumLoading = ownMinimum.loading && ownMinimum.coin === fields.currency;
  const minimum = minimumFor(ownMinimum.record, ownMinimum.coin, fields.currency, minimumLoading, siteCurrency);
  // The amount is in the site's money, whatever code the minimum is stated in.
  const wholeUnits = isWholeUnitCurrency(siteCurrency);
  const limit = useMemo(() => amountLimit(minimum.amount, minimum.fiat, wholeUnits), [minimum.amount, minimum.fiat, wholeUnits]);
  useLayoutEffect(() => {
    limitNow.current = limit;
  }, [limit]);
  const estimate = useWithdrawalEstimate(wantsEstimate(fields, minimum), fields.currency, minimum.amount, getValues);
  const estimateNow = useRef<ExchangeRateEstimate | null>(estimate);
  estimateNow.current = estimate;

  // A new address or coin needs a verification of its own.
  const edit = (change: Partial<CryptoFields>, validate: Field[]) => {
    const before = getValues();
    if ((change.address ?? before.address) !== before.address || (change.currency ?? before.currency) !== before.currency) {
      verifications.drop();
      setHeld(null);
    }
    for (const [name, value] of Object.entries(change) as Array<[Field, string]>) setValue(name, value, { shouldValidate: validate.includes(name) });
  };

  const fetchMinimum = (code: string) => {
    const asked = ++minimumAsked.current;
    setOwnMinimum({ coin: code, record: null, loading: true });
    void dispatch(fetchMinimumWithdrawalAmount(code)).then((result) => {
      const failed = fetchMinimumWithdrawalAmount.rejected.match(result);
      if (failed) console.error('Failed to fetch minimum withdrawal amount:', result.payload ?? 'failed');
      // A reply to an earlier choice of this form is not the minimum of the coin now chosen.
      if (asked !== minimumAsked.current) return;
      // Held as the store holds it: the record, or the reply itself when it carries none.
      const reply = failed ? null : result.payload;
      setOwnMinimum({ coin: code, record: reply?.data || (reply as MinimumWithdrawalAmount | null), loading: false });
    });
  };

  const chooseCoin = (code: string) => {
    if (code === '') return edit({ currency: code }, ['currency']);
    // A new coin empties the amount; the same coin picked again keeps it.
    if (code !== getValues('currency')) {
      edit({ currency: code, amount: '' }, ['currency']);
      clearErrors('amount');
    }
    fetchMinimum(code);
  };
  // The same request again, for the coin in the form, after the last one brought no minimum.
  const retryMinimum = () => fetchMinimum(getValues('currency'));

  const verify = () =>
    verifyAddress(getValues(), verifying, {
      send: (sent) => sentReply(dispatch(verifyCryptoAddress(sent))),
      track: () => replyChecks(verifications),
      latest: getValues,
      hold: setHeld,
      notify: (verified) => (verified ? toast.success(translateNow('address_verified_successfully')) : toast.error(translateNow('address_not_verified'))),
    });

  const busy = withdrawing || sending;
  const allowed = canSubmit({ fields, held, minimum, balance, busy: busy || minimumLoading });

  const submit = handleSubmit((values) => {
    if (!allowed || inFlight.current) return;
    return submitCryptoWithdrawal(values, siteCurrency, {
      start: () => {
        inFlight.current = true;
        setSending(true);
        setSummary(null);
        dispatch(clearCryptoWithdrawalData());
      },
      track: () => replyChecks(submits),
      send: (body) => sentReply(dispatch(createCryptoWithdrawal(body))),
      settle: () => {
        inFlight.current = false;
        setSending(false);
      },
      estimate: () => estimateNow.current,
      announce: announceWithdrawal,
      confirm: (message) => toast.success(message ?? translateNow('withdraw_request_submitted_successfully')),
      refuse: (message) => toast.error(message ?? translateNow('withdrawal_not_submitted')),
      showDetails: setSummary,
      resetForm: () => {
        verifications.drop();
        reset(emptyCryptoFields);
        setHeld(null);
      },
    });
  });

  const closeDetails = () => {
    setSummary(null);
    dispatch(clearCryptoWithdrawalData());
  };

  const message = (field: Field) => withdrawalMessage(formState.errors[field]?.message, limit);
  return { fields, message, siteCurrency, balance, wholeUnits, minimum, minimumLoading, held, verifying, estimate, busy, allowed, summary, edit, chooseCoin, retryMinimum, verify, submit, closeDetails };
}
