import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useMeasuredWidth } from './useMeasuredWidth';
import { WalletAmount, WalletMenu, walletMenuItems } from './walletRows';

type Props = { variant?: 'desktop' };

/** Template 9's balance pill: withdrawal, balance and deposit in one, opening the wallet rows below it. */
export function WalletButton(_props: Props) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const pillRef = useRef<HTMLDivElement>(null);
  const pillWidth = useMeasuredWidth(pillRef);

  useEffect(() => {
    if (!open) return undefined;
    const onPress = (event: globalThis.MouseEvent) => {
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [open]);

  const control = (event: MouseEvent, path: string) => {
    event.preventDefault();
    event.stopPropagation();
    setOpen(false);
    navigate(path);
  };

  return (
    <div ref={rootRef} className="relative">
      <div
        ref={pillRef}
        onClick={() => setOpen((value) => !value)}
        className="flex h-[50px] min-w-[200px] cursor-pointer items-stretch overflow-hidden rounded-full border border-[#DBB42C] bg-[#22063a] text-white"
      >
        <button type="button" onClick={(event) => control(event, '/dashboard/withdrawal')} className="w-[100px] shrink-0 bg-[#3a0f5c] text-sm font-bold">
          {t('withdrawal')}
        </button>
        <button type="button" aria-expanded={open} aria-haspopup="menu" className="flex min-w-0 flex-1 items-center justify-center px-3 font-bold" data-testid="wallet-balance">
          <WalletAmount field="holding_money" spinnerRing="border-b-[#DBB42C]" />
        </button>
        <button type="button" onClick={(event) => control(event, '/dashboard/deposit')} className="w-[100px] shrink-0 bg-[#DBB42C] text-sm font-bold text-[#12001F]">
          {t('deposit')}
        </button>
      </div>
      {open ? (
        <WalletMenu
          rows={walletMenuItems.template9}
          onChoose={control}
          style={{ width: pillWidth || 200 }}
          className="left-1/2 -translate-x-1/2 gap-1 rounded-md border border-[#DBB42C]/50 bg-[#1d0631] p-2"
          rowClassName="rounded hover:text-[#DBB42C]"
        />
      ) : null}
    </div>
  );
}
