import { useCallback, useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { createCryptoWithdrawal, fetchEstimatedExchangeRate, fetchMinimumWithdrawalAmount, verifyCryptoAddress } from '../../core/api/payments';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { isWholeUnitCurrency } from '../../core/format/wholeUnits';
import { isCurrentSession, sessionToken } from '../../core/http/session';
import { useTranslation } from '../../core/i18n/useTranslation';
import { toast } from '../../core/providers/toast';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { clearCryptoWithdrawalData } from '../../core/store/websiteSlice';
import type { AddressVerification, ExchangeRateEstimate } from '../../core/types';
import { CoinSelector } from '../../core/ui/CoinSelector';
import { Input } from '../../core/ui/Input';
import { Label } from '../../core/ui/Label';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { amountLabel } from './amountLabel';
import { CryptoWithdrawalDetails } from './CryptoWithdrawalDetails';
import {
  acceptedMessage,
  buildSummary,
  canSubmit,
  capToBalance,
  eightPlaces,
  emptyCryptoFields,
  hasFee,
  minimumFor,
  verificationMatches,
  verifyFace,
  wantsEstimate,
  type CryptoFields,
  type CryptoWithdrawalSummary,
} from './cryptoWithdrawal';
import { announceWithdrawal } from './refreshEvent';
import { WithdrawalHistoryTable } from './WithdrawalHistoryTable';
import { cryptoWithdrawalSchema, fieldMessages, messageText, readAmount, type FieldMessages } from './withdrawalSchemas';
import { withdrawalSkin } from './withdrawalSkins';

export const ESTIMATE_DELAY_MS = 1000;

type Field = keyof CryptoFields;

const toneClass = { valid: 'bg-green-700 text-white', invalid: 'bg-red-600 text-white' } as const;

/** A payout in a crypto currency to an address the backend has verified for the chosen coin. */
export function CryptoWithdrawalForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const siteCurrency = useTemplate().getCurrency() ?? '';
  const skin = withdrawalSkin();
  const balance = useAppSelector((state) => Number(state.auth.user?.wallet?.holding_money) || 0);
  const minimumRecord = useAppSelector((state) => state.website.minimumWithdrawalAmountData);
  const minimumLoading = useAppSelector((state) => state.website.minimumWithdrawalAmountLoader);
  const verifying = useAppSelector((state) => state.website.addressVerificationLoader);
  const estimating = useAppSelector((state) => state.website.exchangeRateLoader);
  const withdrawing = useAppSelector((state) => state.website.cryptoWithdrawalLoader);

  const [fields, setFields] = useState<CryptoFields>(emptyCryptoFields);
  const [messages, setMessages] = useState<FieldMessages<Field>>({});
  const [held, setHeld] = useState<AddressVerification | null>(null);
  const [estimate, setEstimate] = useState<ExchangeRateEstimate | null>(null);
  const [summary, setSummary] = useState<CryptoWithdrawalSummary | null>(null);
  const [sending, setSending] = useState(false);

  // The latest values for replies that arrive later; "edits" counts changes of address or coin.
  const current = useRef(fields);
  current.current = fields;
  const edits = useRef(0);
  const estimateRequest = useRef(0);
  const heldEstimate = useRef<ExchangeRateEstimate | null>(null);
  heldEstimate.current = estimate;
  const mounted = useRef(true);

  // A result left in the store by an earlier visit belongs to no submission of this form.
  useEffect(() => {
    mounted.current = true;
    dispatch(clearCryptoWithdrawalData());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const minimum = minimumFor(minimumRecord, fields.currency, minimumLoading, siteCurrency);
  // The amount is in the site's money, whatever code the minimum is stated in.
  const wholeUnits = isWholeUnitCurrency(siteCurrency);
  const schema = useMemo(() => cryptoWithdrawalSchema(minimum.amount, minimum.fiat, wholeUnits), [minimum.amount, minimum.fiat, wholeUnits]);

  const update = useCallback(
    (change: Partial<CryptoFields>, validate: Field[]) => {
      const next = { ...current.current, ...change };
      if (next.address !== current.current.address || next.currency !== current.current.currency) {
        edits.current += 1;
        setHeld(null);
      }
      current.current = next;
      setFields(next);
      const found = fieldMessages<Field>(schema, next);
      setMessages((old) => {
        const merged = { ...old };
        for (const field of validate) merged[field] = found[field];
        return merged;
      });
    },
    [schema],
  );

  const chooseCoin = (code: string) => {
    if (code !== '') {
      // A new coin empties the amount; the same coin picked again keeps it.
      if (code !== current.current.currency) {
        update({ currency: code, amount: '' }, ['currency']);
        setMessages((old) => ({ ...old, amount: undefined }));
      }
      void dispatch(fetchMinimumWithdrawalAmount(code)).then((result) => {
        if (fetchMinimumWithdrawalAmount.rejected.match(result)) console.error('Failed to fetch minimum withdrawal amount:', result.payload ?? 'failed');
      });
    } else update({ currency: code }, ['currency']);
  };

  // One estimate per pause in typing; a reply counts only while it still answers the latest request.
  const estimateAmount = wantsEstimate(fields, minimum);
  useEffect(() => {
    setEstimate(null);
    if (estimateAmount === null) return;
    const request = ++estimateRequest.current;
    const coin = fields.currency;
    const timer = setTimeout(() => {
      void dispatch(fetchEstimatedExchangeRate({ amount: estimateAmount, currency_from: 'idr', currency_to: coin, is_withdrawal: '1' })).then((result) => {
        if (request !== estimateRequest.current || !mounted.current) return;
        if (readAmount(current.current.amount) !== estimateAmount || current.current.currency !== coin) return;
        if (fetchEstimatedExchangeRate.fulfilled.match(result)) setEstimate((result.payload?.data as ExchangeRateEstimate | undefined) ?? null);
      });
    }, ESTIMATE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      estimateRequest.current += 1;
    };
  }, [dispatch, estimateAmount, fields.currency, minimum.amount]);

  const verify = async () => {
    const sent = { address: current.current.address, currency: current.current.currency };
    if (sent.address === '' || sent.currency === '' || verifying) return;
    const editsAtSend = edits.current;
    const token = sessionToken();
    const result = await dispatch(verifyCryptoAddress(sent));
    if (!isCurrentSession(token)) return;
    const data = verifyCryptoAddress.fulfilled.match(result) ? (result.payload?.data as AddressVerification | undefined) : undefined;
    if (!data) {
      console.error('Address verification failed:', result.meta.requestStatus);
      return;
    }
    // Held only when nothing was edited meanwhile and the backend examined exactly what is typed.
    const holds = mounted.current && editsAtSend === edits.current && verificationMatches(data, current.current);
    if (holds) setHeld(data);
    if (holds && data.success === true && data.valid === true) toast.success(t('address_verified_successfully'));
    else toast.error(t('address_not_verified'));
  };

  const busy = withdrawing || sending;
  const allowed = canSubmit({ fields, held, minimum, balance, busy: busy || minimumLoading });

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    const found = fieldMessages<Field>(schema, fields);
    if (Object.keys(found).length > 0) {
      setMessages(found);
      return;
    }
    if (!allowed) return;
    const submitted = { ...fields };
    setSending(true);
    setSummary(null);
    dispatch(clearCryptoWithdrawalData());
    const token = sessionToken();
    const result = await dispatch(
      createCryptoWithdrawal({ type: 'crypto_withdraw', requested_money: Number(submitted.amount), currency: submitted.currency, withdrawal_address: submitted.address }),
    );
    if (mounted.current) setSending(false);
    if (!isCurrentSession(token) || !createCryptoWithdrawal.fulfilled.match(result)) return;
    announceWithdrawal();
    const built = buildSummary((result.payload?.data ?? {}) as Record<string, unknown>, submitted, heldEstimate.current, siteCurrency);
    // A reply the details cannot be drawn from still means the withdrawal was taken: say so.
    if (!built) toast.success(acceptedMessage(result.payload) ?? t('withdraw_request_submitted_successfully'));
    if (!mounted.current) return;
    // Any accepted withdrawal empties the form, so the same one is not sent twice.
    if (built) setSummary(built);
    edits.current += 1;
    current.current = emptyCryptoFields;
    setFields(emptyCryptoFields);
    setMessages({});
    setHeld(null);
  };

  const closeDetails = () => {
    setSummary(null);
    dispatch(clearCryptoWithdrawalData());
  };

  if (summary) return <CryptoWithdrawalDetails withdrawalData={summary} onClose={closeDetails} />;

  const face = verifyFace(held, verifying);
  const coinLabel = fields.currency.toUpperCase();
  const typed = readAmount(fields.amount);
  const minimumNote = fields.currency === '' ? '' : ` (${minimumLoading ? t('loading') : `${t('minimum')}: ${minimum.shown} ${minimum.fiat}`})`;
  const showEstimate = fields.amount !== '' && fields.currency !== '' && typed !== null && typed >= minimum.amount;

  let estimateBox = null;
  if (showEstimate) {
    let content;
    if (estimating) content = <p>{t('calculating_exchange_rate')}</p>;
    else if (estimate?.success === true)
      content = (
        <>
          <p>{t('you_will_receive_approximately')}</p>
          <p className={mergeClassNames('text-xl font-bold', skin.accentText)}>
            {eightPlaces(estimate.estimated_amount)} {coinLabel}
          </p>
          {hasFee(estimate) && (
            <>
              <p>
                {t('withdrawal_amount')}: {eightPlaces(estimate.estimated_amount_before_fee)} {coinLabel}
              </p>
              <p className={skin.accentText}>
                {t('network_fee')}: -{eightPlaces(estimate.withdrawal_fee)} {coinLabel}
              </p>
              <hr className="border-white/15" />
            </>
          )}
          <p>
            {t('exchange_rate')}: 1 {siteCurrency} = {eightPlaces(estimate.exchange_rate)} {coinLabel}
          </p>
        </>
      );
    else content = <p>{t('exchange_rate_not_available')}</p>;
    estimateBox = (
      <div role="status" className="flex flex-col gap-1 rounded-md border border-white/15 p-3 text-sm text-white">
        {content}
      </div>
    );
  }

  return (
    <div className={`${skin.prefix}-crypto flex flex-col gap-4`}>
      <form noValidate onSubmit={(event) => void submit(event)} className="flex flex-col gap-4">
        {skin.cryptoHeading && <h3 className="text-lg font-semibold text-white">{t('withdrawal_details')}</h3>}
        <CoinSelector selectedCurrency={fields.currency} onCurrencySelect={chooseCoin} showAmount={false} showCategories showSearch />
        <div className="flex flex-col gap-2">
          <Label htmlFor="withdrawal-address" className="text-white">
            {t('withdrawal_wallet_address_label')}
          </Label>
          <Input
            id="withdrawal-address"
            name="address"
            value={fields.address}
            placeholder={t('withdrawal_wallet_address_placeholder')}
            onChange={(event) => update({ address: event.target.value }, ['address'])}
            error={messageText(t, messages.address)}
            className={skin.field}
          />
          {fields.address !== '' && fields.currency !== '' && (
            <button
              type="button"
              disabled={verifying}
              onClick={() => void verify()}
              className={mergeClassNames('self-start rounded px-4 py-2 text-sm font-semibold disabled:opacity-60', face.tone === 'accent' ? skin.accentFill : toneClass[face.tone])}
            >
              {t(face.key)}
              {face.mark}
            </button>
          )}
        </div>
        <div className="flex flex-col gap-2">
          <Label htmlFor="amount" className="text-white">
            {amountLabel(t('withdrawal_amount_label'), siteCurrency)}
            {minimumNote}
          </Label>
          <div className={mergeClassNames('flex flex-col gap-2', skin.cryptoStacked ? 'md:items-end' : 'md:flex-row md:items-start')}>
            <Input
              id="amount"
              name="amount"
              type="number"
              inputMode="decimal"
              max={balance}
              value={fields.amount}
              placeholder={t('withdrawal_amount_placeholder')}
              onChange={(event) => update({ amount: capToBalance(event.target.value, balance, wholeUnits) }, ['amount'])}
              error={messageText(t, messages.amount)}
              className={skin.field}
            />
            <button
              type="submit"
              disabled={!allowed}
              className={mergeClassNames('shrink-0 rounded px-6 py-2 text-sm font-semibold disabled:cursor-not-allowed disabled:opacity-50', skin.accentFill)}
            >
              {busy ? t('processing') : t('submit')}
            </button>
          </div>
          {estimateBox}
        </div>
      </form>
      <h3 className="text-lg font-semibold text-white">{t('withdraw_history')}</h3>
      <WithdrawalHistoryTable />
    </div>
  );
}
