/*
 * Takes the signed-in player's wallet from the store, turns its three balances into formatted
 * texts and draws them in one of two layouts. The hook pairs each text with a translation key, and
 * the component translates the keys and draws both layouts from the same list, so order and
 * spinner behaviour stay equal. While the profile reloads the labels remain and just the values
 * give way.
 */
import { Fragment } from 'react';
import { formatCurrency } from '../../core/format/currency';
import { formatPoints } from '../../core/format/number';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppSelector } from '../../core/store/hooks';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Spinner } from '../../core/ui/Spinner';

type Figure = { labelKey: string; value: string };

/**
 * An empty string counts as missing too, while a 0 or a numeric string passes on as it is; the
 * cast checks nothing at run time.
 */
function present(value: unknown): number | string {
  return value === undefined || value === null || value === '' ? 0 : (value as number | string);
}

/** The three balances of the signed-in player; a missing player, wallet or field counts as 0. */
export function useWalletFigures(): { figures: Figure[]; refreshing: boolean } {
  const wallet = useAppSelector((state) => state.auth.user?.wallet);
  const refreshing = useAppSelector((state) => state.auth.userLoader);
  return {
    refreshing,
    figures: [
      { labelKey: 'game_wallet', value: formatCurrency(present(wallet?.holding_money)) },
      { labelKey: 'points', value: formatPoints(present(wallet?.points)) },
      { labelKey: 'coupon_points', value: formatPoints(present(wallet?.coupon_points)) },
    ],
  };
}

type Props = {
  /** Three separate boxes, each "label | value" (template 1's modal). */
  boxes?: boolean;
  className?: string;
};

/** Game wallet, points and coupon points; each value turns into a spinner while the profile reloads. */
export function BalanceBar({ boxes = false, className }: Props) {
  const { t } = useTranslation();
  const { figures, refreshing } = useWalletFigures();
  // Shared by both layouts; a reload hides the old figure rather than showing it as current.
  const value = (figure: Figure) => (refreshing ? <Spinner size="sm" border="border-b-white" centered={false} /> : <span>{figure.value}</span>);

  if (boxes) {
    return (
      <div className={mergeClassNames('grid grid-cols-1 gap-2 md:grid-cols-3', className)}>
        {figures.map((figure) => (
          <div key={figure.labelKey} className="flex items-center gap-3 rounded-md border border-white/15 px-4 py-3 text-white" data-figure={figure.labelKey}>
            <span className="text-white/70">{t(figure.labelKey)}</span>
            <span aria-hidden="true" className="h-4 w-px bg-white/30" />
            {value(figure)}
          </div>
        ))}
      </div>
    );
  }

  // A divider comes before each figure but the first, so three figures get two: level lines while
  // stacked, upright ones from the md width on.
  return (
    <div className={mergeClassNames('flex flex-col rounded-md border border-white/10 px-4 text-white md:flex-row md:items-center md:justify-around', className)}>
      {figures.map((figure, index) => (
        <Fragment key={figure.labelKey}>
          {index > 0 && <span aria-hidden="true" className="h-px w-full bg-white/15 md:h-5 md:w-px" />}
          <div className="flex items-center gap-2 py-3" data-figure={figure.labelKey}>
            <span className="text-white/70">{`${t(figure.labelKey)} :`}</span>
            {value(figure)}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
