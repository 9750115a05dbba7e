/*
 * Shows the wallet balance as a full-width bar that opens a menu of wallet rows. The skin chooses
 * between two layouts: a single button with coin, balance and arrow, or a clickable box with the
 * balance between withdrawal and deposit buttons. Both share the same open state, balance element
 * and menu. Menu rows and side buttons leave through one function, which also asks the surrounding
 * drawer to close.
 */
import { useRef, useState, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Glyph } from './glyphs';
import { sideMenuTemplate, imageUrl, type SideMenuId } from './sideMenuTemplate';
import { WalletAmount, WalletMenu, walletMenuItems } from './walletRows';
import { useOutsidePress } from '../../core/ui/useOutsidePress';

/**
 * closeMobileMenu is optional; without it a choice still closes the wallet menu and navigates.
 */
type Props = { variant?: 'mobile'; closeMobileMenu?: () => void };

type DropdownSkin = {
  /** Template 9 flanks the balance with withdrawal (minus) and deposit (plus) controls; template 5 shows a coin and an arrow. */
  sideControls: boolean;
  /**
   * Look of the bar in either layout; the 50 px height and full width are added where it is drawn.
   */
  bar: string;
  menu: string;
  row: string;
  spinnerRing: string;
  /**
   * Image path for imageUrl, drawn only in the layout without side controls, like the arrow.
   */
  coin: string;
  /**
   * Turned by 180 degrees while the menu is open.
   */
  arrow: string;
};

/**
 * Being a full Record, it has to gain an entry whenever SideMenuId gains a member, and the lookup
 * needs no default.
 */
const skins: Record<SideMenuId, DropdownSkin> = {
  template5: {
    sideControls: false,
    bar: 'gap-2 rounded-[6px] border-2 border-[#0b3b4a] bg-[#050b0e] px-3 hover:shadow-[inset_0_0_12px_#55BC55]',
    menu: 'gap-2 rounded-[10px] border border-[#20C5FE] bg-[#02111a] p-[10px]',
    row: 'rounded-[5px] border border-[#0b2a5a] bg-[#050b0e] hover:text-[#20C5FE]',
    spinnerRing: 'border-b-[#20C5FE]',
    coin: 'icons/coin-5.svg',
    arrow: 'icons/drop-5-blue-new.svg',
  },
  template7: {
    sideControls: false,
    bar: 'angled-button angled-button-pink gap-2 px-3',
    menu: 'gap-2 border border-[#7351ff] bg-[#0d1028] p-[10px]',
    row: 'border border-[#7351ff] bg-[#0d1028] hover:text-[#ed7af3]',
    spinnerRing: 'border-b-[#EE7AF4]',
    coin: 'icons/coin-7.svg',
    arrow: 'icons/drop-pink-7.svg',
  },
  template8: {
    sideControls: false,
    bar: 'gap-2 rounded-[6px] border border-[#2DFA1A]/30 bg-[#0A1414] px-3 hover:shadow-[inset_0_0_12px_#2DFA1A]',
    menu: 'gap-2 border border-[#2DFA1A]/30 bg-[#0A1414] p-[10px]',
    row: 'border border-[#2DFA1A]/30 text-gray-400 hover:text-white [&:hover_svg]:text-[#2DFA1A]',
    spinnerRing: 'border-b-[#2DFA1A]',
    coin: 'icons/coin-8.svg',
    arrow: 'icons/drop-green-8.svg',
  },
  template9: {
    sideControls: true,
    bar: 'rounded-md border border-[#DBB42C]/60 bg-[#22063a]',
    menu: 'gap-2 rounded-md border border-[#DBB42C]/50 bg-[#1d0631] p-2',
    row: 'rounded border border-white/10 hover:text-[#DBB42C]',
    spinnerRing: 'border-b-[#DBB42C]',
    coin: 'icons/coin-5.svg',
    arrow: 'icons/drop-5-blue-new.svg',
  },
};

/** The drawer's balance bar; every choice closes its menu, then the drawer, then navigates. */
export function WalletDropdown({ closeMobileMenu }: Props) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const skin = skins[sideMenuTemplate()];

  // The ref spans bar and menu, so pressing the bar is left to its own toggle instead of counting
  // as a press outside.
  useOutsidePress(rootRef, () => setOpen(false));

  // keepFromBar is for buttons that sit inside the clickable bar. It defaults to false because the
  // menu is drawn beside the bar, not in it, and a row's click never bubbles through the toggle.
  const go = (event: MouseEvent, path: string, keepFromBar = false) => {
    event.preventDefault();
    // Needed for the side controls: otherwise the bar's toggle would run after setOpen(false) and
    // flip the state back to true, leaving the menu open.
    if (keepFromBar) event.stopPropagation();
    setOpen(false);
    closeMobileMenu?.();
    navigate(path);
  };
  // Works from the latest queued value rather than the rendered one, so two toggles in a row
  // cancel out.
  const toggle = () => setOpen((value) => !value);
  // Passes true for keepFromBar, since these buttons are children of the bar. The glyph is only a
  // sign, so the translated label gives the button its accessible name.
  const sideControl = (labelKey: string, path: string, glyph: 'minus' | 'plus') => (
    <button type="button" aria-label={t(labelKey)} onClick={(event) => go(event, path, true)} className="flex w-12 shrink-0 items-center justify-center text-[#DBB42C]">
      <Glyph name={glyph} />
    </button>
  );

  // Built once and placed in whichever layout is drawn; only one of them renders, so the test id
  // appears once per dropdown.
  const balance = (
    <span data-testid="wallet-balance" className="flex min-w-0 flex-1 items-center truncate text-[16px] text-white">
      <WalletAmount field="holding_money" spinnerRing={skin.spinnerRing} />
    </span>
  );

  // With side controls the bar is a div, because HTML does not allow buttons inside a button. The
  // middle button carries the aria state and lets its click bubble to the div's toggle; giving it
  // a toggle too would flip the state twice and change nothing. In the other layout the bar itself
  // is the button.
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
          <img src={imageUrl(skin.coin)} alt="Wallet" width={24} height={24} />
          {balance}
          <img
            src={imageUrl(skin.arrow)}
            alt="Open wallet"
            width={12}
            height={12}
            className={mergeClassNames('transition-transform', open && 'rotate-180')}
          />
        </button>
      )}
      {open ? (
        <WalletMenu rows={walletMenuItems[sideMenuTemplate()]} onChoose={go} className={mergeClassNames('left-0 w-full', skin.menu)} rowClassName={skin.row} />
      ) : null}
    </div>
  );
}
