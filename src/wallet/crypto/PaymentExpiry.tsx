/*
 * Draws one of three things from the countdown it is given: nothing, an expired notice, or boxes
 * for hours, minutes and seconds. It runs no timer of its own, so the figures move only when the
 * parent passes a new countdown.
 */
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { twoDigits, type Countdown } from './cryptoDeposit';
import { useCryptoSkin } from './cryptoSkins';

/** The time left to pay into the address, or the notice that it has run out. */
export function PaymentExpiry({ countdown }: { countdown: Countdown }) {
  const { t } = useTranslation();
  const skin = useCryptoSkin();
  // countdownTo gives null for a missing or unreadable expiry date, so such a payment shows no
  // time at all.
  if (!countdown) return null;
  if (countdown.expired) {
    return (
      <div role="status" className="flex items-center gap-2 rounded-md bg-red-600/90 p-3 text-sm font-semibold">
        <svg aria-hidden="true" viewBox="0 0 24 24" className="h-5 w-5" fill="none" stroke="currentColor" strokeWidth="2">
          <circle cx="12" cy="12" r="10" />
          <path d="M12 7v6M12 16.5v.5" />
        </svg>
        {t('payment_expired')}
      </div>
    );
  }
  // Past the expired check the countdown carries its figures. Hours are not folded into days:
  // 90,061 seconds left come as 25, 1 and 1. Each label is both the React key and the translation
  // key.
  return (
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
  );
}
