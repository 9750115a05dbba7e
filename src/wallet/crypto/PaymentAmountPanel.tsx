/*
 * Sets the money figure beside the coin figure, with the payment's id, status pill and QR picture.
 * The figures, pill and picture address are computed by helpers from cryptoDeposit; this component
 * supplies the site currency, the translations and the skin.
 */
import { useMemo } from 'react';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { useTranslation } from '../../core/i18n/useTranslation';
import { StatusPill } from '../../core/ui/StatusPill';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { coinFigure, fiatFigure, paymentStatusPill, qrImageAddress, type CryptoPaymentRecord } from './cryptoDeposit';
import { useCryptoSkin } from './cryptoSkins';

/**
 * The status comes in apart from the payment, so the pill can change while the payment object, and
 * with it the picture, stays the same.
 */
type Props = { payment: CryptoPaymentRecord; status: unknown };

/** What to pay, in money and in the coin, the payment's reference and status, and the QR picture. */
export function PaymentAmountPanel({ payment, status }: Props) {
  const { t } = useTranslation();
  const skin = useCryptoSkin();
  // An empty currency code falls back to IDR too, since || is used and not ??.
  const siteCurrency = useTemplate().getCurrency() || 'IDR';
  // Recomputed when the payment object changes, not on each render. An empty result means no
  // picture can be made, and the picture and its caption are then both left out.
  const qr = useMemo(() => qrImageAddress(payment), [payment]);
  const pill = paymentStatusPill(status, t);
  // Only undefined and null are shown as blank; an id of 0 is printed as "0".
  const paymentId = payment.payment_id;
  return (
    <div className={mergeClassNames('grid gap-4 p-4 md:grid-cols-3', skin.panel)}>
      <div className="flex flex-col gap-3 md:col-span-2">
        <span className="text-sm text-white/70">{t('amount_to_pay')}</span>
        <div className="flex flex-col items-stretch gap-2 md:flex-row md:items-center">
          <span className="rounded-md bg-black/30 px-3 py-2 font-semibold" data-testid="fiat-figure">{fiatFigure(payment, siteCurrency)}</span>
          <span aria-hidden="true" className="text-center">=</span>
          <span className={mergeClassNames('rounded-md bg-black/30 px-3 py-2 font-semibold', skin.accentText)} data-testid="coin-figure">{coinFigure(payment)}</span>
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
            {/* A new payment brings a new picture: the last one would be painted on until it loads. */}
            <img key={qr} src={qr} alt="payment_qr_code" width={180} height={180} className="h-auto max-w-[180px] rounded bg-white p-1" />
            <span className="text-xs font-semibold uppercase">{t('scan_to_pay')}</span>
          </>
        )}
      </div>
    </div>
  );
}
