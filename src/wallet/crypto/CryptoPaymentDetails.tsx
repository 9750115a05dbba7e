import { useEffect, useMemo, useRef, useState } from 'react';
import { cancelCryptoDeposit, checkCryptoPaymentStatus } from '../../core/api/payments';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { isCurrentSession, sessionToken } from '../../core/http/session';
import { useTranslation } from '../../core/i18n/useTranslation';
import { toast } from '../../core/providers/toast';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isFinalPaymentStatus } from '../../core/store/cryptoPaymentRecord';
import { forgetCryptoPayment } from '../../core/store/websiteSlice';
import { StatusPill } from '../../core/ui/StatusPill';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import {
  coinFigure,
  countdownTo,
  fiatFigure,
  paymentStatusPill,
  qrImageAddress,
  twoDigits,
  type Countdown,
  type CryptoPaymentRecord,
} from './cryptoDeposit';
import { cryptoSkin } from './cryptoSkins';

type Props = {
  paymentData?: CryptoPaymentRecord | null;
  onClose: () => void;
  /** Templates with the pending flow: called after a confirmed cancel, before onClose. */
  onCancelSuccess?: () => void;
};

function CopyIcon() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" strokeWidth="2">
      <rect x="9" y="9" width="11" height="11" rx="2" />
      <path d="M5 15V5a2 2 0 0 1 2-2h10" />
    </svg>
  );
}

/** The status of one payment in a status reply, when it names this payment. */
function statusFromReply(reply: unknown, paymentId: unknown): string | null {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object') return null;
  const record = data as { payment_id?: unknown; payment_status?: unknown };
  if (record.payment_id !== undefined && String(record.payment_id) !== String(paymentId)) return null;
  return typeof record.payment_status === 'string' && record.payment_status !== '' ? record.payment_status : null;
}

// The tick stops once the time is up: an expired countdown stays expired.
function useCountdown(expiry: unknown, enabled: boolean): Countdown {
  const [countdown, setCountdown] = useState<Countdown>(() => (enabled ? countdownTo(expiry, Date.now()) : null));
  useEffect(() => {
    if (!enabled) return;
    const first = countdownTo(expiry, Date.now());
    setCountdown(first);
    if (first === null || first.expired) return;
    const tick = setInterval(() => {
      const next = countdownTo(expiry, Date.now());
      setCountdown(next);
      if (next?.expired) clearInterval(tick);
    }, 1000);
    return () => clearInterval(tick);
  }, [expiry, enabled]);
  return countdown;
}

/** How to pay a crypto deposit: amounts, reference and status, QR picture and the address to copy. */
export function CryptoPaymentDetails({ paymentData, onClose, onCancelSuccess }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const skin = cryptoSkin();
  const siteCurrency = useTemplate().getCurrency() || 'IDR';
  const cancelling = useAppSelector((s) => s.website.cancelCryptoDepositLoader);
  const wallet = useAppSelector((s) => s.auth.user?.wallet);
  const [firstStatus] = useState(() => paymentData?.payment_status);
  const [liveStatus, setLiveStatus] = useState<string | null>(null);
  // The payment whose status the backend has answered since the view opened.
  const [answeredFor, setAnsweredFor] = useState<unknown>(undefined);
  const [notCancelled, setNotCancelled] = useState(false);
  const countdown = useCountdown(paymentData?.expiration_estimate_date, skin.pendingFlow);
  const qr = useMemo(() => (paymentData ? qrImageAddress(paymentData) : ''), [paymentData]);
  const paymentId = paymentData?.payment_id;
  const depositId = paymentData?.id;
  const canCancel = depositId !== undefined && depositId !== null && depositId !== '';
  const hasPaymentId = paymentId !== undefined && paymentId !== null && paymentId !== '';
  // Without a payment id there is no status to wait for before an expiry cancel.
  const statusKnown = !hasPaymentId || answeredFor === paymentId;

  // The status is asked for when the view opens (a payment restored after a reload may have moved on)
  // and whenever the backend pushes a wallet update, as it does when a payment moves; never on a timer.
  useEffect(() => {
    if (!hasPaymentId) return;
    let gone = false;
    const token = sessionToken();
    void dispatch(checkCryptoPaymentStatus(paymentId)).then((action) => {
      if (gone || !isCurrentSession(token)) return;
      const status = statusFromReply(action.payload, paymentId);
      if (status) setLiveStatus(status);
      setAnsweredFor(paymentId);
    });
    return () => {
      gone = true;
    };
  }, [wallet, paymentId, hasPaymentId, dispatch]);

  const cancel = async () => {
    if (!canCancel) return;
    setNotCancelled(false);
    const action = await dispatch(cancelCryptoDeposit({ id: depositId }));
    if (!cancelCryptoDeposit.fulfilled.match(action)) return;
    if (action.payload?.data?.success === true) {
      if (paymentData) dispatch(forgetCryptoPayment(paymentData));
      onCancelSuccess?.();
      onClose();
    } else {
      // Only a confirmed cancel ends the payment; anything else leaves it to be paid or tried again.
      setNotCancelled(true);
    }
  };
  const cancelRef = useRef(cancel);
  cancelRef.current = cancel;

  const expired = countdown?.expired === true;
  const statusNow: unknown = liveStatus ?? firstStatus;
  const waiting = statusNow === undefined || statusNow === null || statusNow === '' || (typeof statusNow === 'string' && statusNow.toLowerCase() === 'waiting');
  // A payment with an expired address or an ended status is not offered again, with its countdown and
  // cancel button, the next time the form opens.
  const ended = expired || isFinalPaymentStatus(liveStatus);
  useEffect(() => {
    if (skin.pendingFlow && ended && paymentData) dispatch(forgetCryptoPayment(paymentData));
  }, [ended, skin.pendingFlow, paymentData, dispatch]);
  // At expiry the deposit is cancelled by itself, once, but only while nothing has been paid into it:
  // a payment the backend already sees arriving is left to finish.
  const autoCancelled = useRef(false);
  useEffect(() => {
    if (!expired) autoCancelled.current = false;
    if (!skin.pendingFlow || !expired || !statusKnown || !waiting || autoCancelled.current) return;
    autoCancelled.current = true;
    void cancelRef.current();
  }, [expired, statusKnown, waiting, skin.pendingFlow]);

  if (!paymentData) return null;

  const address = typeof paymentData.pay_address === 'string' ? paymentData.pay_address : '';
  const pill = paymentStatusPill(liveStatus ?? firstStatus, t);

  const copy = async () => {
    try {
      await navigator.clipboard.writeText(address);
      toast.success(t('copied_to_clipboard'));
    } catch (error) {
      console.error('Failed to copy: ', error instanceof Error ? error.message : 'clipboard refused');
    }
  };

  const confirmCancel = () => {
    if (window.confirm(t('confirm_cancel_deposit'))) void cancel();
  };

  const instructions = (
    <div className="flex flex-col gap-2">
      <h4 className={mergeClassNames('font-semibold text-white', skin.instructions === 'framed' ? 'text-lg' : 'text-base')}>{t('deposit_instructions')}</h4>
      <div className="grid gap-2 text-sm text-white/80 md:grid-cols-2">
        <ul className="list-disc pl-5">
          <li>
            {t('send_exactly')} <strong>{`${paymentData.pay_amount ?? ''} ${String(paymentData.pay_currency ?? '').toUpperCase()}`}</strong> {t('to_the_address_below')}
          </li>
          <li>{t('scan_qr_or_copy_address')}</li>
        </ul>
        <ul className="list-disc pl-5">
          <li>{t('payment_confirmed_automatically')}</li>
          <li>{t('do_not_close_until_confirmed')}</li>
        </ul>
      </div>
    </div>
  );

  return (
    <section className={`${skin.prefix}-details flex flex-col gap-4 text-white`} aria-label={t('deposit_details')}>
      {skin.header === 'back' ? (
        <div className="flex items-center gap-3">
          <button type="button" aria-label="back" onClick={onClose} className="rounded border border-white/30 px-3 py-1 text-sm">
            {skin.backText === 'fixed' ? 'Back' : t('back')}
          </button>
          <h3 className="text-lg font-semibold">{t('deposit_details')}</h3>
        </div>
      ) : (
        <div className="flex items-center justify-between">
          <h3 className="text-lg font-semibold">{t('deposit_details')}</h3>
          <button type="button" aria-label="close" onClick={onClose} className="flex h-8 w-8 items-center justify-center rounded border border-white/30">
            <svg aria-hidden="true" viewBox="0 0 24 24" className="h-4 w-4" fill="none" stroke="currentColor" strokeWidth="2">
              <path d="M6 6l12 12M18 6 6 18" />
            </svg>
          </button>
        </div>
      )}

      {skin.pendingFlow && countdown && (countdown.expired ? (
        <div role="status" className="flex items-center gap-2 rounded-md bg-red-600/90 p-3 text-sm font-semibold">
          <svg aria-hidden="true" viewBox="0 0 24 24" className="h-5 w-5" fill="none" stroke="currentColor" strokeWidth="2">
            <circle cx="12" cy="12" r="10" />
            <path d="M12 7v6M12 16.5v.5" />
          </svg>
          {t('payment_expired')}
        </div>
      ) : (
        <div className={mergeClassNames('flex items-center justify-between gap-3 p-3', skin.panel)}>
          <span className="text-sm">{t('wallet_expires_in')}</span>
          <div className="flex items-center gap-1" data-testid="expiry-countdown">
            {([['hours', countdown.hours], ['minutes', countdown.minutes], ['seconds', countdown.seconds]] as const).map(([label, value], index) => (
              <span key={label} className="flex items-center gap-1">
                {index > 0 && <span aria-hidden="true">:</span>}
                <span className="flex min-w-12 flex-col items-center rounded bg-black/30 px-2 py-1">
                  <span className="font-mono text-lg font-bold">{twoDigits(value)}</span>
                  <span className="text-[10px] text-white/70">{t(label)}</span>
                </span>
              </span>
            ))}
          </div>
        </div>
      ))}

      <div className={mergeClassNames('grid gap-4 p-4 md:grid-cols-3', skin.panel)}>
        <div className="flex flex-col gap-3 md:col-span-2">
          <span className="text-sm text-white/70">{t('amount_to_pay')}</span>
          <div className="flex flex-col items-stretch gap-2 md:flex-row md:items-center">
            <span className="rounded-md bg-black/30 px-3 py-2 font-semibold" data-testid="fiat-figure">{fiatFigure(paymentData, siteCurrency)}</span>
            <span aria-hidden="true" className="text-center">=</span>
            <span className={mergeClassNames('rounded-md bg-black/30 px-3 py-2 font-semibold', skin.accentText)} data-testid="coin-figure">{coinFigure(paymentData)}</span>
          </div>
          <div className="flex flex-wrap items-center gap-2 text-sm">
            <span>
              {t('payment_id')}: {paymentId === undefined || paymentId === null ? '' : String(paymentId)}
            </span>
            <StatusPill value={pill.label} variant={pill.variant} size="xs" />
          </div>
        </div>
        <div className="flex flex-col items-center gap-2">
          {qr && (
            <>
              <img src={qr} alt="payment_qr_code" width={180} height={180} className="h-auto max-w-[180px] rounded bg-white p-1" />
              <span className="text-xs font-semibold uppercase">{t('scan_to_pay')}</span>
            </>
          )}
        </div>
      </div>

      <div className="flex flex-col gap-2">
        <label htmlFor="crypto-pay-address" className="text-sm text-white/70">
          {t('deposit_address')}
        </label>
        <div className="flex flex-col gap-2 sm:flex-row">
          <div className="relative flex-1">
            <input
              id="crypto-pay-address"
              readOnly
              value={address}
              title={address}
              className={mergeClassNames('w-full truncate rounded-md border py-2 pl-3 pr-10 font-mono text-sm', skin.field)}
            />
            <button type="button" aria-label="copy" onClick={() => void copy()} className="absolute right-2 top-1/2 -translate-y-1/2 p-1">
              <CopyIcon />
            </button>
          </div>
          <button type="button" onClick={() => void copy()} className={mergeClassNames('rounded-md px-4 py-2 text-sm font-semibold', skin.accentFill)}>
            {t('copy')}
          </button>
        </div>
      </div>

      {skin.instructions === 'plain' && instructions}
      {skin.instructions === 'framed' && <div className={mergeClassNames('p-4', skin.panel)}>{instructions}</div>}

      {skin.pendingFlow && (
        <>
          {notCancelled && (
            <p role="alert" className="text-sm text-red-400">
              {t('deposit_not_cancelled')}
            </p>
          )}
          <button
            type="button"
            onClick={confirmCancel}
            disabled={cancelling || !canCancel}
            className={mergeClassNames('w-full rounded-md px-4 py-2 font-semibold', skin.cancelButton, (cancelling || !canCancel) && 'cursor-not-allowed opacity-50')}
          >
            {cancelling ? t('cancelling') : t('cancel_deposit')}
          </button>
        </>
      )}
    </section>
  );
}
