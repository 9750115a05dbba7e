import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { LazyViewPlace } from '../../core/loading/LazyViewPlace';
import { reachHandlers } from '../../core/loading/reachHandlers';

export type PointsPageTab = 'convert' | 'points' | 'coupons';

export const POINTS_PAGE_TABS: readonly { key: PointsPageTab; labelKey: string }[] = [
  { key: 'convert', labelKey: 'convert_points_coupons' },
  { key: 'points', labelKey: 'points' },
  { key: 'coupons', labelKey: 'coupons' },
];

export function labelKeyOf(tab: PointsPageTab): string {
  return POINTS_PAGE_TABS.find((entry) => entry.key === tab)?.labelKey ?? tab;
}

/** The two ledgers' views; a page that does not open on one hands in views whose code comes on first use. */
export type LedgerViews = Record<Exclude<PointsPageTab, 'convert'>, ComponentType<{ member: 'page' }>>;

/**
 * The chosen tab's content, shown afresh on every choice (keyed by the host). The host hands in the
 * exchange form and the ledgers, so a page can fetch the code of what it does not open on only when
 * it is wanted.
 */
export function PointsPageTabContent({ tab, framedForm, exchange, ledgers }: { tab: PointsPageTab; framedForm: string; exchange: ReactNode; ledgers: LedgerViews }) {
  if (tab === 'convert') return <div className={framedForm}>{exchange}</div>;
  const Ledger = ledgers[tab];
  return (
    <LazyViewPlace resetKey={tab} waiting={<div aria-busy="true" className="min-h-48" />}>
      <Ledger member="page" />
    </LazyViewPlace>
  );
}

type ListProps = {
  active: PointsPageTab;
  onChoose: (tab: PointsPageTab) => void;
  /** Called when the pointer or the focus reaches a tab's button, so its code can come ahead. */
  onReach: (tab: PointsPageTab) => void;
  className: string;
  buttonClassName: (tab: PointsPageTab) => string;
};

/** The three tabs as buttons, the chosen one selected. */
export function PointsTabList({ active, onChoose, onReach, className, buttonClassName }: ListProps) {
  const { t } = useTranslation();
  return (
    <div role="tablist" className={className}>
      {POINTS_PAGE_TABS.map((entry) => (
        <button
          key={entry.key}
          type="button"
          role="tab"
          aria-selected={entry.key === active}
          onClick={() => onChoose(entry.key)}
          {...reachHandlers(() => onReach(entry.key))}
          className={buttonClassName(entry.key)}
        >
          {t(entry.labelKey)}
        </button>
      ))}
    </div>
  );
}
