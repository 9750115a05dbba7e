/*
 * Shows the player's balance on a button that opens a menu with the wallet, points and coupon
 * figures, each row leading to its dashboard page. The figures come from the stored user through
 * walletFigures, and one helper turns them into a spinner, a zero or a formatted amount. Whether
 * the menu is open is kept locally and ends on a second click, a press outside or a chosen row.
 * The template's skin and the variant together decide the looks.
 */
import { useRef, useState, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { useAppSelector } from '../../core/store/hooks';
import { useTranslation } from '../../core/i18n/useTranslation';
import { formatCurrency } from '../../core/format/currency';
import { formatPoints } from '../../core/format/number';
import { Spinner } from '../../core/ui/Spinner';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { frameTemplate, type DefaultFrameId } from './frameTemplate';
import { assetUrl } from '../../core/config';
import { iconUrl } from '../assets';
import { Glyph } from './icons';
import { walletFigures } from '../walletFigures';
import { useOutsidePress } from '../../core/ui/useOutsidePress';

/**
 * Only the code that places this inside a drawer needs to pass closeMobileMenu; without it,
 * choosing a row closes just this menu.
 */
type Props = { variant?: 'desktop' | 'mobile'; closeMobileMenu?: () => void };

/**
 * Class names for each part of the dropdown, so a template can restyle it without touching the
 * markup.
 */
type WalletSkin = {
  mobileTrigger: string;
  desktopTrigger: string;
  /** Template 10's phone trigger is a teal coin glyph with a chevron; otherwise the coin picture and drop arrow. */
  glyphTriggerOnMobile: boolean;
  menu: string;
  row: string;
  /**
   * Kept for each variant because template 6 uses smaller row text on desktop, 10px against 12px
   * on mobile.
   */
  rowText: Record<'desktop' | 'mobile', string>;
  /**
   * Border class for the loading spinner; an empty one leaves the Spinner to its own default.
   */
  spinner: string;
};

/**
 * Each frame id must have an entry here, or the lookup by the current template does not compile.
 */
const skins: Record<DefaultFrameId, WalletSkin> = {
  template10: {
    mobileTrigger: 'h-[50px] w-full rounded-md border border-[#246A73] bg-[#0b1112] px-3 text-[16px] font-bold',
    desktopTrigger: 'h-[54px] w-[200px] rounded-md border border-white/10 px-3 text-[15px] hover:shadow-[inset_0_0_12px_rgba(36,106,115,0.6)]',
    glyphTriggerOnMobile: true,
    menu: 'rounded-md border border-[#246A73] bg-[#0b1112]',
    row: 'text-[#9fd3d9] hover:bg-[#E33A24] hover:text-white',
    rowText: { desktop: 'text-[12px]', mobile: 'text-[12px]' },
    spinner: '',
  },
  template6: {
    mobileTrigger: 'h-[50px] w-full rounded-[6px] border border-[#F45E2A] bg-black px-3 text-[16px] hover:shadow-[inset_0_0_12px_rgba(214,19,36,0.7)]',
    desktopTrigger: 'h-[54px] w-[200px] rounded-[5px] border border-[#F45E2A] bg-black px-3 text-[15px] hover:shadow-[inset_0_0_12px_rgba(214,19,36,0.7)]',
    glyphTriggerOnMobile: false,
    menu: 'bg-black',
    row: 'border border-[#F45E2A] text-gray-400 hover:text-white [&:hover_svg]:text-[#D61324]',
    rowText: { desktop: 'text-[10px]', mobile: 'text-[12px]' },
    spinner: 'border-[#F45E2A]',
  },
};

/**
 * Each id is also a key of rowValue, which is where a row gets its amount. The const assertion
 * keeps the ids as literal types, so an id without a matching amount is a type error.
 */
const walletMenuItems = [
  { id: 'wallet', labelKey: 'game_wallet', path: '/dashboard/deposit' },
  { id: 'points', labelKey: 'points', path: '/dashboard/points' },
  { id: 'coupons', labelKey: 'coupons', path: '/dashboard/coupons' },
] as const;

export function WalletDropdown({ variant = 'desktop', closeMobileMenu }: Props) {
  const user = useAppSelector((state) => state.auth.user);
  const userLoader = useAppSelector((state) => state.auth.userLoader);
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const skin = skins[frameTemplate()];

  // The root holds the button as well as the menu. Were only the menu watched, pressing the button
  // would count as outside and close it, and the click that follows would open it again.
  useOutsidePress(rootRef, () => setOpen(false));

  const { balance, points, couponPoints, hasWallet } = walletFigures(user);
  // The order of the checks matters. Loading wins over everything, so old amounts give way to
  // spinners during a refresh; then a missing wallet shows as 0 KRW or 0 P; only after that is the
  // value itself formatted, for example 12500.99 as 12,500 KRW.
  const shown = (kind: 'money' | 'points', value: number | string) => {
    // An empty skin class is passed as undefined, so the prop counts as not given.
    if (userLoader) return <Spinner size="sm" centered={false} border={skin.spinner || undefined} />;
    if (!hasWallet) return kind === 'money' ? formatCurrency(0) : '0 P';
    return kind === 'money' ? formatCurrency(value) : formatPoints(value);
  };
  // Built once for each render and used twice: the button shows the same wallet entry as the first
  // row, so the two cannot disagree.
  const rowValue = { wallet: shown('money', balance), points: shown('points', points), coupons: shown('points', couponPoints) };

  const choose = (event: MouseEvent, path: string) => {
    // The rows are real links with an href. Without this the browser would follow it with a full
    // page load instead of the router's in-app change.
    event.preventDefault();
    // Closed explicitly, since this component may stay mounted across the route change and would
    // otherwise keep its menu open on the new page.
    setOpen(false);
    closeMobileMenu?.();
    navigate(path);
  };

  const mobile = variant === 'mobile';
  // True only for the mobile variant under template 10. Its desktop variant and both variants of
  // template 6 use the coin picture and drop arrow, and this one flag switches both icons
  // together.
  const glyphTrigger = mobile && skin.glyphTriggerOnMobile;

  return (
    <div ref={rootRef} className={mergeClassNames('relative', mobile ? 'w-full' : 'w-[200px]')}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
        className={mergeClassNames('flex items-center gap-2 text-white', mobile ? skin.mobileTrigger : skin.desktopTrigger)}
      >
        {glyphTrigger ? (
          <Glyph name="coin" className="text-[#246A73]" />
        ) : (
          <img src={assetUrl('/next/icons/coin-6.svg')} alt="Wallet" width={25} height={25} />
        )}
        <span data-testid="wallet-balance" className="flex-1 truncate text-left">
          {rowValue.wallet}
        </span>
        {glyphTrigger ? (
          <Glyph name="chevronDown" className={mergeClassNames('transition-transform', open && 'rotate-180')} />
        ) : (
          <img
            src={iconUrl('drop-6-red.svg')}
            alt="Open wallet"
            width={12}
            height={12}
            className={mergeClassNames('transition-transform', open && 'rotate-180')}
          />
        )}
      </button>
      {open ? (
        <div
          role="menu"
          className={mergeClassNames(
            'absolute left-0 top-full z-[1000] mt-2 flex flex-col gap-2 p-2',
            mobile ? 'w-full' : 'w-[200px]',
            skin.menu,
          )}
        >
          {walletMenuItems.map((row) => (
            <a
              key={row.id}
              role="menuitem"
              href={row.path}
              onClick={(event) => choose(event, row.path)}
              className={mergeClassNames('flex items-center justify-between rounded px-2 py-2', skin.row, skin.rowText[variant])}
            >
              <span>{t(row.labelKey)}</span>
              <span className="flex items-center gap-1">
                {rowValue[row.id]}
                <Glyph name="chevronRight" size={12} />
              </span>
            </a>
          ))}
        </div>
      ) : null}
    </div>
  );
}
