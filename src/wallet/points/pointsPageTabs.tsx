import type { ReactNode } from 'react';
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

/**
 * The chosen tab's content, shown afresh on every choice (keyed by the host). The host hands in the
 * exchange form, so a page that opens on a ledger can fetch the form's code only when it is wanted.
 */
export function PointsPageTabContent({ tab, framedForm, exchange }: { tab: PointsPageTab; framedForm: string; exchange: ReactNode }) {
  if (tab === 'points') return <PointsHistoryTable />;
  if (tab === 'coupons') return <CouponPointsHistoryTable />;
  return <div className={framedForm}>{exchange}</div>;
}
