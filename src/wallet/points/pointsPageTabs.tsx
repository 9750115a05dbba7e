import { ExchangeForm } from './ExchangeForm';
import { CouponPointsHistoryTable, PointsHistoryTable } from './LedgerTable';

export type PointsPageTab = 'convert' | 'points' | 'coupons';

export const POINTS_PAGE_TABS: readonly { key: PointsPageTab; labelKey: string }[] = [
  { key: 'convert', labelKey: 'convert_points_coupons' },
  { key: 'points', labelKey: 'points' },
  { key: 'coupons', labelKey: 'coupons' },
];

export function labelKeyOf(tab: PointsPageTab): string {
  return POINTS_PAGE_TABS.find((entry) => entry.key === tab)?.labelKey ?? tab;
}

/** The chosen tab's content, shown afresh on every choice (keyed by the host). */
export function PointsPageTabContent({ tab, framedForm }: { tab: PointsPageTab; framedForm: string }) {
  if (tab === 'points') return <PointsHistoryTable />;
  if (tab === 'coupons') return <CouponPointsHistoryTable />;
  return (
    <div className={framedForm}>
      <ExchangeForm member="page" />
    </div>
  );
}
