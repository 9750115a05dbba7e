/*
 * Lays out one payment and lets the customer leave or cancel it. The payment and the three
 * callbacks go into useCryptoPaymentStatus, whose result feeds the countdown, the status pill and
 * the cancel button. The skin decides the header style and whether the countdown and the cancel
 * part exist at all.
 */
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import type { CryptoPaymentRecord } from './cryptoDeposit';
import { useCryptoSkin } from './cryptoSkins';
import { PayAddressField } from './PayAddressField';
import { PaymentAmountPanel } from './PaymentAmountPanel';
import { PaymentExpiry } from './PaymentExpiry';
import { PaymentInstructions } from './PaymentInstructions';
import { useCryptoPaymentStatus } from './useCryptoPaymentStatus';

/**
 * onClose serves two callers, the header button and useCryptoPaymentStatus, so it has to work
 * without a click behind it.
 */
type Props = {
  paymentData?: CryptoPaymentRecord | null;
  onClose: () => void;
  /** Templates with the pending flow: called with the cancelled payment after a confirmed cancel, even once the view is gone. */
  onCancelSuccess?: (cancelled: CryptoPaymentRecord) => void;
  /** Templates with the pending flow: called once the payment shown has expired or reached a final status. */
  onEnded?: (payment: CryptoPaymentRecord) => void;
};

/** How to pay a crypto deposit: amounts, reference and status, QR picture and the address to copy. */
export function CryptoPaymentDetails({ paymentData, onClose, onCancelSuccess, onEnded }: Props) {
  const { t } = useTranslation();
  const skin = useCryptoSkin();
  // Runs before the null check below because React needs the same hooks in the same order on each
  // render, so the hook also has to accept a missing payment.
  const life = useCryptoPaymentStatus(paymentData, onClose, onCancelSuccess, onEnded);

  if (!paymentData) return null;

  // window.confirm blocks until answered, and a refusal leaves the payment untouched. The promise
  // of cancel() is dropped here; progress and refusal come back through life as cancelling,
  // notCancelled and refusalMessage.
  const confirmCancel = () => {
    if (window.confirm(t('confirm_cancel_deposit'))) void life.cancel();
  };
  // Drives both the disabled attribute and the faded look, so the two can't disagree. While a
  // cancel is running this also stops a second click from starting another. Once life.over is set
  // the button is removed, not just disabled.
  const cannotCancel = life.cancelling || !life.canCancel;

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
      {skin.pendingFlow && <PaymentExpiry countdown={life.countdown} />}
      <PaymentAmountPanel payment={paymentData} status={life.status} />
      <PayAddressField address={typeof paymentData.pay_address === 'string' ? paymentData.pay_address : ''} />
      <PaymentInstructions payment={paymentData} />
      {skin.pendingFlow && (
        <>
          {life.notCancelled && (
            <p role="alert" className="text-sm text-red-400">
              {life.refusalMessage ?? t('deposit_not_cancelled')}
            </p>
          )}
          {!life.over && (
            <button
              type="button"
              onClick={confirmCancel}
              disabled={cannotCancel}
              className={mergeClassNames('w-full rounded-md px-4 py-2 font-semibold', skin.cancelButton, cannotCancel && 'cursor-not-allowed opacity-50')}
            >
              {life.cancelling ? t('cancelling') : t('cancel_deposit')}
            </button>
          )}
        </>
      )}
    </section>
  );
}
