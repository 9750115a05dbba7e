import type { CSSProperties, MouseEvent } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppSelector } from '../../core/store/hooks';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Glyph } from './glyphs';
import { formatCurrency } from '../../core/format/currency';
import { formatPoints } from '../../core/format/number';
import { Spinner } from '../../core/ui/Spinner';
import type { User } from '../../core/types';
import { walletFigures } from '../walletFigures';
import type { SideMenuId } from './sideMenuTemplate';

export type WalletField = 'holding_money' | 'points' | 'coupon_points';

export type WalletRow = { id: string; labelKey: string; field: WalletField; path: string };

const gameWallet: WalletRow = { id: 'wallet', labelKey: 'game_wallet', field: 'holding_money', path: '/dashboard/deposit' };
const coupons: WalletRow = { id: 'coupons', labelKey: 'coupons', field: 'coupon_points', path: '/dashboard/coupons' };

/** The wallet menu's rows; template 5 sends its points row to the coupons page as well. */
export const walletMenuItems: Record<SideMenuId, WalletRow[]> = {
  template5: [gameWallet, { id: 'points', labelKey: 'points', field: 'points', path: '/dashboard/coupons' }, coupons],
  template7: [gameWallet, { id: 'points', labelKey: 'points', field: 'points', path: '/dashboard/points' }, coupons],
  template8: [gameWallet, { id: 'points', labelKey: 'points', field: 'points', path: '/dashboard/points' }, coupons],
  template9: [gameWallet, { id: 'points', labelKey: 'points', field: 'points', path: '/dashboard/points' }, coupons],
};

const figureOf = { holding_money: 'balance', points: 'points', coupon_points: 'couponPoints' } as const;

/** One wallet value as shown: zeros for a player without a wallet. */
export function formatWalletField(user: Partial<User> | null | undefined, field: WalletField): string {
  const figures = walletFigures(user);
  const value = figures[figureOf[field]] || 0;
  if (field === 'holding_money') return formatCurrency(figures.hasWallet ? value : 0);
  return figures.hasWallet ? formatPoints(value) : '0 P';
}

type Props = { field: WalletField; spinnerRing?: string };

export function WalletAmount({ field, spinnerRing }: Props) {
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => state.auth.userLoader);
  if (loading) return <Spinner size="sm" centered={false} border={spinnerRing} />;
  // An element of its own: a page translation by the browser replaces bare texts, and the spinner's
  // swap or the next figure would then miss the one on screen.
  return <span>{formatWalletField(user, field)}</span>;
}

type MenuProps = {
  rows: WalletRow[];
  onChoose: (event: MouseEvent, path: string) => void;
  className: string;
  rowClassName: string;
  style?: CSSProperties;
};

/** The open wallet menu: each row its label, its value and a chevron. */
export function WalletMenu({ rows, onChoose, className, rowClassName, style }: MenuProps) {
  const { t } = useTranslation();
  return (
    <div role="menu" style={style} className={mergeClassNames('absolute top-full z-[1000] mt-2 flex flex-col', className)}>
      {rows.map((row) => (
        <a
          key={row.id}
          role="menuitem"
          href={row.path}
          onClick={(event) => onChoose(event, row.path)}
          className={mergeClassNames('flex items-center justify-between px-2 py-2 text-[12px] text-white', rowClassName)}
        >
          <span>{t(row.labelKey)}</span>
          <span className="flex items-center gap-1">
            <WalletAmount field={row.field} spinnerRing="border-b-white" />
            <Glyph name="chevronRight" size={12} />
          </span>
        </a>
      ))}
    </div>
  );
}
