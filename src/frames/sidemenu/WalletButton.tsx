/*
 * Shows the wallet balance between a withdrawal and a deposit button, with a menu of wallet rows
 * underneath. A click on the middle bubbles up to the pill, which toggles the menu; the two side
 * buttons and the menu rows go through one handler that closes the menu and navigates. The pill's
 * measured width sets the width of the menu.
 */
import { useRef, useState, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useMeasuredWidth } from './useMeasuredWidth';
import { Glyph } from './glyphs';
import { sideMenuTemplate, type SideMenuId } from './sideMenuTemplate';
import { WalletAmount, WalletMenu, walletMenuItems } from './walletRows';
import { useOutsidePress } from '../../core/ui/useOutsidePress';

type Props = { variant?: 'desktop' };

type PillSkin = {
  /** Templates 7 and 8 show minus and plus signs in place of the words. */
  signs: boolean;
  /**
   * Wraps pill and menu; its `relative` makes it the reference box for positioned children.
   */
  root: string;
  /**
   * Goes on the element that is both measured and clicked to toggle.
   */
  pill: string;
  withdrawal: string;
  balance: string;
  deposit: string;
  spinnerRing: string;
  menu: string;
  row: string;
};

/**
 * Doubles as the fallback for any template without an entry in `pills`, so a change here also
 * shows wherever no skin of its own is listed.
 */
const template9Pill: PillSkin = {
  signs: false,
  root: 'relative',
  pill: 'flex h-[50px] min-w-[200px] cursor-pointer items-stretch overflow-hidden rounded-full border border-[#DBB42C] bg-[#22063a] text-white',
  withdrawal: 'w-[100px] shrink-0 bg-[#3a0f5c] text-sm font-bold',
  balance: 'flex min-w-0 flex-1 items-center justify-center px-3 font-bold',
  deposit: 'w-[100px] shrink-0 bg-[#DBB42C] text-sm font-bold text-[#12001F]',
  spinnerRing: 'border-b-[#DBB42C]',
  menu: 'left-1/2 -translate-x-1/2 gap-1 rounded-md border border-[#DBB42C]/50 bg-[#1d0631] p-2',
  row: 'rounded hover:text-[#DBB42C]',
};

/**
 * Partial on purpose of the lookup below, which supplies template9Pill for a missing id.
 */
const pills: Partial<Record<SideMenuId, PillSkin>> = {
  template7: {
    signs: true,
    root: 'template7-wallet-dropdown relative',
    pill: 'template7-wallet-button flex h-[50px] min-w-[200px] cursor-pointer items-stretch text-white',
    withdrawal: 'template7-wallet-button-section template7-wallet-button-left flex w-12 items-center justify-center text-white',
    balance: 'template7-wallet-button-section template7-wallet-button-center template7-wallet-button-value flex min-w-0 flex-1 items-center justify-center px-3 font-bold',
    deposit: 'template7-wallet-button-section template7-wallet-button-right flex w-12 items-center justify-center text-white',
    spinnerRing: 'border-b-[#EE7AF4]',
    menu: 'left-0 w-full gap-1 bg-[#0d1028] p-2',
    row: 'border border-[#7351ff] hover:text-[#ed7af3]',
  },
  template8: {
    signs: true,
    root: 'template8-wallet-dropdown relative',
    pill: 'flex h-[50px] min-w-[200px] cursor-pointer items-stretch border border-[#2DFA1A]/30 bg-[#0A1414] text-white',
    withdrawal: 'flex w-12 items-center justify-center border-r border-[#2DFA1A]/30 text-[#2DFA1A]',
    balance: 'template8-wallet-button-value flex min-w-0 flex-1 items-center justify-center px-3 font-bold',
    deposit: 'flex w-12 items-center justify-center bg-[#2DFA1A] text-black',
    spinnerRing: 'border-b-[#2DFA1A]',
    menu: 'left-0 w-full gap-1 border border-[#2DFA1A]/30 bg-[#0A1414] p-2',
    row: 'border border-[#2DFA1A]/30 text-[10px] text-gray-400 hover:text-white [&:hover_svg]:text-[#2DFA1A]',
  },
};

/** Template 9's balance pill: withdrawal, balance and deposit in one, opening the wallet rows below it. */
export function WalletButton(_props: Props) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const pillRef = useRef<HTMLDivElement>(null);
  // May be 0 before a measurement exists; the menu then takes 200 px, the same as the pill's
  // minimum width.
  const pillWidth = useMeasuredWidth(pillRef);
  const skin = pills[sideMenuTemplate()] ?? template9Pill;

  // The ref covers pill and menu together, so a press on the pill is not an outside one. If it
  // were, the press would close the menu and the click after it would toggle it open again.
  useOutsidePress(rootRef, () => setOpen(false), { active: open });

  // Shared by the side buttons and, as onChoose, by the menu rows.
  const control = (event: MouseEvent, path: string) => {
    event.preventDefault();
    // Keeps a side button's click from reaching the pill's toggle. Without this, setOpen(false)
    // would be followed by the toggle, false would turn into true, and the menu would be open
    // after navigating.
    event.stopPropagation();
    setOpen(false);
    navigate(path);
  };

  // The balance button has no handler of its own: its click, from mouse or keyboard, bubbles to
  // the pill. The menu is a sibling of the pill, so clicks on its rows do not pass through the
  // toggle.
  return (
    <div ref={rootRef} className={skin.root}>
      <div ref={pillRef} onClick={() => setOpen((value) => !value)} className={skin.pill}>
        <button type="button" aria-label={skin.signs ? t('withdrawal') : undefined} onClick={(event) => control(event, '/dashboard/withdrawal')} className={skin.withdrawal}>
          {skin.signs ? <Glyph name="minus" /> : t('withdrawal')}
        </button>
        <button type="button" aria-expanded={open} aria-haspopup="menu" className={skin.balance} data-testid="wallet-balance">
          <WalletAmount field="holding_money" spinnerRing={skin.spinnerRing} />
        </button>
        <button type="button" aria-label={skin.signs ? t('deposit') : undefined} onClick={(event) => control(event, '/dashboard/deposit')} className={skin.deposit}>
          {skin.signs ? <Glyph name="plus" /> : t('deposit')}
        </button>
      </div>
      {open ? (
        <WalletMenu
          rows={walletMenuItems[sideMenuTemplate()]}
          onChoose={control}
          style={{ width: pillWidth || 200 }}
          className={skin.menu}
          rowClassName={skin.row}
        />
      ) : null}
    </div>
  );
}
