import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Glyph } from './glyphs';
import { SIDE_MENU_TEMPLATE, imageUrl, type SideMenuId } from './sideMenuTemplate';
import { WalletAmount, WalletMenu, walletMenuItems } from './walletRows';

type Props = { variant?: 'mobile'; closeMobileMenu?: () => void };

type DropdownSkin = {
  /** Template 9 flanks the balance with withdrawal (minus) and deposit (plus) controls; template 5 shows a coin and an arrow. */
  sideControls: boolean;
  bar: string;
  menu: string;
  row: string;
  spinnerRing: string;
};

const skins: Record<SideMenuId, DropdownSkin> = {
  template5: {
    sideControls: false,
    bar: 'gap-2 rounded-[6px] border-2 border-[#0b3b4a] bg-[#050b0e] px-3 hover:shadow-[inset_0_0_12px_#55BC55]',
    menu: 'gap-2 rounded-[10px] border border-[#20C5FE] bg-[#02111a] p-[10px]',
    row: 'rounded-[5px] border border-[#0b2a5a] bg-[#050b0e] hover:text-[#20C5FE]',
    spinnerRing: 'border-b-[#20C5FE]',
  },
  template9: {
    sideControls: true,
    bar: 'rounded-md border border-[#DBB42C]/60 bg-[#22063a]',
    menu: 'gap-2 rounded-md border border-[#DBB42C]/50 bg-[#1d0631] p-2',
    row: 'rounded border border-white/10 hover:text-[#DBB42C]',
    spinnerRing: 'border-b-[#DBB42C]',
  },
};

/** The drawer's balance bar; every choice closes its menu, then the drawer, then navigates. */
export function WalletDropdown({ closeMobileMenu }: Props) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const skin = skins[SIDE_MENU_TEMPLATE];

  useEffect(() => {
    const onPress = (event: globalThis.MouseEvent) => {
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, []);

  const go = (event: MouseEvent, path: string, keepFromBar = false) => {
    event.preventDefault();
    if (keepFromBar) event.stopPropagation();
    setOpen(false);
    closeMobileMenu?.();
    navigate(path);
  };
  const toggle = () => setOpen((value) => !value);
  const sideControl = (labelKey: string, path: string, glyph: 'minus' | 'plus') => (
    <button type="button" aria-label={t(labelKey)} onClick={(event) => go(event, path, true)} className="flex w-12 shrink-0 items-center justify-center text-[#DBB42C]">
      <Glyph name={glyph} />
    </button>
  );

  const balance = (
    <span data-testid="wallet-balance" className="flex min-w-0 flex-1 items-center truncate text-[16px] text-white">
      <WalletAmount field="holding_money" spinnerRing={skin.spinnerRing} />
    </span>
  );

  return (
    <div ref={rootRef} className="relative w-full">
      {skin.sideControls ? (
        <div onClick={toggle} className={mergeClassNames('flex h-[50px] w-full cursor-pointer items-stretch', skin.bar)}>
          {sideControl('withdrawal', '/dashboard/withdrawal', 'minus')}
          <button type="button" aria-expanded={open} aria-haspopup="menu" aria-label={t('game_wallet')} className="flex min-w-0 flex-1 items-center justify-center">
            {balance}
          </button>
          {sideControl('deposit', '/dashboard/deposit', 'plus')}
        </div>
      ) : (
        <button
          type="button"
          aria-expanded={open}
          aria-haspopup="menu"
          onClick={toggle}
          className={mergeClassNames('flex h-[50px] w-full items-center', skin.bar)}
        >
          <img src={imageUrl('icons/coin-5.svg')} alt="Wallet" width={24} height={24} />
          {balance}
          <img
            src={imageUrl('icons/drop-5-blue-new.svg')}
            alt="Open wallet"
            width={12}
            height={12}
            className={mergeClassNames('transition-transform', open && 'rotate-180')}
          />
        </button>
      )}
      {open ? (
        <WalletMenu rows={walletMenuItems[SIDE_MENU_TEMPLATE]} onChoose={go} className={mergeClassNames('left-0 w-full', skin.menu)} rowClassName={skin.row} />
      ) : null}
    </div>
  );
}
