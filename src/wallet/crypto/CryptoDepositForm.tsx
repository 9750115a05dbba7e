import { useCallback, useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { checkPendingDeposits, createCryptoPayment, fetchMinimumDepositAmount } from '../../core/api/payments';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { describeError } from '../../core/http/apiClient';
import { isCurrentSession, sessionToken } from '../../core/http/session';
import { useTranslation } from '../../core/i18n/useTranslation';
import { toast } from '../../core/providers/toast';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { CoinSelector } from '../../core/ui/CoinSelector';
import { Input } from '../../core/ui/Input';
import { Label } from '../../core/ui/Label';
import { Spinner } from '../../core/ui/Spinner';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { DepositHistoryTable } from '../deposit/DepositHistoryTable';
import { CryptoPaymentDetails } from './CryptoPaymentDetails';
import {
  amountMessage,
  amountNumber,
  coinsToPay,
  cryptoDepositRequest,
  cryptoDepositSchema,
  foundDeposit,
  messageText,
  minimumCurrencyOf,
  minimumOf,
  shownPayment,
  usableMinimumRecord,
  type CryptoFormValues,
  type CryptoMessage,
  type CryptoPaymentRecord,
} from './cryptoDeposit';
import { cryptoSkin } from './cryptoSkins';

type MinimumState = { record: Record<string, unknown> | null; loading: boolean };

function failureText(payload: unknown, fallback: string): string {
  return typeof payload === 'string' && payload !== '' ? payload : fallback;
}

/** The crypto deposit: choose a coin, enter an amount, ask for a payment, then show how to pay it. */
export function CryptoDepositForm({ isActive = false }: { isActive?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const skin = cryptoSkin();
  const siteCurrency = useTemplate().getCurrency() || 'IDR';
  const storedPayment = useAppSelector((s) => s.website.cryptoPaymentData);
  const paying = useAppSelector((s) => s.website.cryptoPaymentLoader);
  const checking = useAppSelector((s) => s.website.pendingDepositsLoader);

  const [values, setValues] = useState<CryptoFormValues>({ amount: '', currency: '' });
  const [amountError, setAmountError] = useState<CryptoMessage | null>(null);
  // The minimum shown is always the chosen coin's: a reply for an earlier choice is dropped.
  const [minimumState, setMinimumState] = useState<MinimumState>({ record: null, loading: false });
  const minimumTicket = useRef(0);
  const [showDetails, setShowDetails] = useState(false);
  const [paymentShown, setPaymentShown] = useState<CryptoPaymentRecord | null>(null);
  const openedByArrival = useRef(false);
  const [pendingRecord, setPendingRecord] = useState<CryptoPaymentRecord | null>(null);
  const checkStarted = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = minimumState.record;
  const minimum = useMemo(() => minimumOf(record), [record]);
  const minimumCurrency = useMemo(() => minimumCurrencyOf(record, siteCurrency), [record, siteCurrency]);
  const schema = useMemo(() => cryptoDepositSchema(minimum, minimumCurrency), [minimum, minimumCurrency]);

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

  const openFound = useCallback((found: CryptoPaymentRecord) => {
    setPendingRecord(found);
    setPaymentShown(found);
    setShowDetails(true);
  }, []);

  const checkPending = useCallback(async (): Promise<boolean> => {
    const token = sessionToken();
    const action = await dispatch(checkPendingDeposits());
    if (!mounted.current || !isCurrentSession(token)) return false;
    if (!checkPendingDeposits.fulfilled.match(action)) {
      console.error('Failed to check pending deposits:', failureText(action.payload, 'check failed'));
      return false;
    }
    const found = foundDeposit(action.payload);
    if (found) openFound(found);
    return true;
  }, [dispatch, openFound]);

  // Templates with the pending flow look for an unpaid deposit when the form starts (and when a
  // host makes it active again after a cancel).
  useEffect(() => {
    if (!skin.pendingFlow || checkStarted.current) return;
    checkStarted.current = true;
    void checkPending();
  }, [isActive, skin.pendingFlow, checkPending]);

  const chooseCoin = async (code: string) => {
    const changed = code !== values.currency;
    setValues((v) => (changed ? { amount: '', currency: code } : { ...v, currency: code }));
    if (changed) setAmountError(null);
    const ticket = ++minimumTicket.current;
    setMinimumState((s) => ({ record: changed ? null : s.record, loading: true }));
    const action = await dispatch(fetchMinimumDepositAmount(code));
    if (!mounted.current || ticket !== minimumTicket.current) return;
    if (fetchMinimumDepositAmount.fulfilled.match(action)) {
      const reply = action.payload as { data?: unknown } | undefined;
      setMinimumState({ record: usableMinimumRecord(reply?.data ?? reply), loading: false });
    } else {
      console.error('Failed to fetch minimum amount:', failureText(action.payload, 'Failed to fetch minimum deposit amount'));
      setMinimumState({ record: null, loading: false });
    }
  };

  const changeAmount = (text: string) => {
    setValues((v) => ({ ...v, amount: text }));
    setAmountError(amountMessage(text, minimum, minimumCurrency));
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    const errors = schema(values);
    if (errors.amount || errors.currency) {
      setAmountError(errors.amount ?? null);
      return;
    }
    if (values.amount === '' || values.currency === '') return;
    if (skin.pendingFlow && pendingRecord) {
      toast.warning(t('pending_deposit_exists'));
      setPaymentShown(pendingRecord);
      setShowDetails(true);
      return;
    }
    const action = await dispatch(createCryptoPayment(cryptoDepositRequest(values, minimum)));
    if (!createCryptoPayment.fulfilled.match(action)) {
      console.error('Crypto payment creation failed:', describeError(action.error));
      return;
    }
    const reply = action.payload as { data?: { success?: unknown }; message?: unknown } | undefined;
    if (reply?.data?.success === true) {
      toast.success(t('crypto_payment_initiated_successfully'));
      if (skin.pendingFlow && mounted.current && !(await checkPending())) console.error('Crypto payment creation failed:', 'pending check failed');
    } else {
      const message = reply?.message;
      toast.error(typeof message === 'string' && message !== '' ? message : t('failed_to_create_crypto_payment'));
    }
  };

  const closeDetails = () => {
    setShowDetails(false);
    setPaymentShown(null);
  };

  const afterCancel = () => {
    setPendingRecord(null);
    setPaymentShown(null);
    setShowDetails(false);
    checkStarted.current = false;
    setValues({ amount: '', currency: '' });
    setAmountError(null);
    setMinimumState({ record: null, loading: false });
  };

  if (showDetails && paymentShown) {
    return (
      <CryptoPaymentDetails
        paymentData={paymentShown}
        onClose={closeDetails}
        onCancelSuccess={skin.pendingFlow ? afterCancel : undefined}
      />
    );
  }
  if (skin.pendingFlow && checking) {
    return (
      <div className="flex min-h-[400px] items-center justify-center">
        <Spinner size="lg" border={skin.spinner} />
      </div>
    );
  }

  const coin = values.currency;
  const entered = amountNumber(values.amount);
  const minimumLoading = minimumState.loading;
  const disabled = coin === '' || values.amount === '' || minimumLoading || paying || (record !== null && entered !== null && entered < minimum);
  const showEstimate = values.amount !== '' && coin !== '' && entered !== null && entered >= minimum;
  const label =
    `${t('enter_your_amount')} (${siteCurrency})` +
    (coin === '' ? '' : ` (${minimumLoading ? t('loading') : `${t('minimum')}: ${minimum} ${minimumCurrency}`})`);
  const fiatCode = typeof record?.fiat_currency === 'string' ? record.fiat_currency.toUpperCase() : '';

  return (
    <div className={`${skin.prefix}-form flex flex-col gap-6 text-white`}>
      {/* The browser's own number checks stay out of the way: the form's rules decide. */}
      <form noValidate onSubmit={(event) => void submit(event)} className="flex flex-col gap-4">
        {skin.formHeading && <h3 className="text-lg font-semibold">{t('deposit_details')}</h3>}
        <CoinSelector selectedCurrency={coin} onCurrencySelect={(code) => void chooseCoin(code)} showAmount={false} showCategories showSearch />
        <Label htmlFor="amount">{label}</Label>
        <div className="flex flex-col gap-3 md:flex-row md:items-start">
          <Input
            id="amount"
            name="amount"
            type="number"
            inputMode="decimal"
            step="any"
            placeholder={t('deposit_amount')}
            value={values.amount}
            onChange={(event) => changeAmount(event.target.value)}
            error={messageText(t, amountError)}
            className={skin.field}
          />
          <button
            type="submit"
            disabled={disabled}
            className={mergeClassNames('shrink-0 rounded-md px-6 py-2 font-semibold md:w-40', skin.accentFill, disabled && 'cursor-not-allowed opacity-50')}
          >
            {paying ? t('processing') : t('submit')}
          </button>
        </div>
        {showEstimate && (
          <div className={mergeClassNames('flex flex-col gap-2 p-3 text-sm', skin.panel)} data-testid="crypto-estimate">
            {minimumLoading ? (
              <span>{`${t('loading_minimum_amount_for')} ${coin.toUpperCase()}...`}</span>
            ) : record ? (
              <>
                <span>{`${t('minimum')}: ${minimum} ${fiatCode}`}</span>
                <hr className="border-white/10" />
                <span className="text-white/70">{t('you_have_to_pay')}</span>
                <span className={mergeClassNames('text-lg font-bold', skin.accentText)}>{`${coinsToPay(entered, minimum, record.min_amount)} ${coin.toUpperCase()}`}</span>
              </>
            ) : (
              <span>{t('please_select_a_coin')}</span>
            )}
          </div>
        )}
      </form>
      <div className={mergeClassNames('flex flex-col gap-3', skin.framedHistory && 'rounded-lg border border-white/15 p-3')}>
        <h3 className="text-lg font-semibold">{t('deposit_history')}</h3>
        <DepositHistoryTable />
      </div>
    </div>
  );
}
