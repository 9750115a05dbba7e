import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { useMeasuredWidth } from './useMeasuredWidth';
import { WalletAmount } from './walletRows';

const CLOSE_MS = 300;

type Props = { onDeposit: () => void; onWithdrawal: () => void; onCoupons: () => void };

const panelRows = [
  { labelKey: 'points', field: 'points' },
  { labelKey: 'coupons', field: 'coupon_points' },
] as const;

/** Template 5's balance pill: deposit, balance and withdrawal, with the points panel shown while the pointer is over it. */
export function BalancePill({ onDeposit, onWithdrawal, onCoupons }: Props) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const [closing, setClosing] = useState(false);
  // Read by the leave handler: a chosen row removes the panel from under the pointer, and the leave
  // that follows must not draw it again to fade out (the pointer would be over it, and reopen it).
  const shownNow = useRef(false);
  const timer = useRef<number | undefined>(undefined);
  const areaRef = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(areaRef);

  useEffect(() => () => window.clearTimeout(timer.current), []);

  const enter = () => {
    window.clearTimeout(timer.current);
    setClosing(false);
    shownNow.current = true;
    setShown(true);
  };
  const leave = () => {
    if (!shownNow.current) return;
    setClosing(true);
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => {
      shownNow.current = false;
      setShown(false);
      setClosing(false);
    }, CLOSE_MS);
  };
  const chooseRow = () => {
    window.clearTimeout(timer.current);
    shownNow.current = false;
    setShown(false);
    setClosing(false);
    onCoupons();
  };

  return (
    <div ref={areaRef} data-testid="balance-pill" onMouseEnter={enter} onMouseLeave={leave} className="relative">
      <div className="pointer-events-none absolute inset-0 -z-10 rounded-full bg-[#20C5FE]/40 blur-2xl" />
      <div className="flex h-[50px] items-center gap-3 rounded-full border border-[#20C5FE]/60 bg-[#001724] p-1 text-white">
        <button type="button" onClick={onDeposit} className="flex h-full items-center gap-1 rounded-full bg-[#20C5FE] px-4 text-sm font-bold text-[#001724]">
          <span className="flex size-5 items-center justify-center rounded-full border border-current">+</span>
          {t('deposit')}
        </button>
        <span data-testid="wallet-balance" className="min-w-24 text-center font-bold">
          <WalletAmount field="holding_money" spinnerRing="border-b-white" />
        </span>
        <button type="button" onClick={onWithdrawal} className="flex h-full items-center gap-1 rounded-full bg-[#D6198F] px-4 text-sm font-bold">
          {t('withdrawal')}
          <span className="flex size-5 items-center justify-center rounded-full border border-current">-</span>
        </button>
      </div>
      {shown || closing ? (
        <div className="absolute left-0 top-full pt-2" style={{ width: width || undefined }}>
          <div
            role="menu"
            data-state={closing ? 'closing' : 'open'}
            className={mergeClassNames(
              'flex flex-col divide-y divide-white/10 rounded-lg border border-[#20C5FE]/40 bg-[#02111a] px-3 text-sm text-white',
              closing ? 'animate-[fadeOutSlideUp_0.3s_ease-in_forwards]' : 'animate-[fadeInSlideDown_0.3s_ease-out]',
            )}
          >
            {panelRows.map((row) => (
              <button key={row.labelKey} type="button" role="menuitem" onClick={chooseRow} className="flex items-center justify-between py-2 hover:text-[#20C5FE]">
                <span>{`${t(row.labelKey)} :`}</span>
                <WalletAmount field={row.field} spinnerRing="border-b-white" />
              </button>
            ))}
          </div>
        </div>
      ) : null}
    </div>
  );
}
