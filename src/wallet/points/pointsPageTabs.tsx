import { Suspense, type ComponentType, type ReactNode } from 'react';
import { LoadFailureBoundary } from '../../core/loading/LoadFailureBoundary';
import { PageLoadFailed } from '../../core/loading/PageLoadFailed';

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
export type LedgerViews = Record<Exclude<PointsPageTab, 'convert'>, ComponentType>;

/**
 * The chosen tab's content, shown afresh on every choice (keyed by the host). The host hands in the
 * exchange form and the ledgers, so a page can fetch the code of what it does not open on only when
 * it is wanted.
 */
export function PointsPageTabContent({ tab, framedForm, exchange, ledgers }: { tab: PointsPageTab; framedForm: string; exchange: ReactNode; ledgers: LedgerViews }) {
  if (tab === 'convert') return <div className={framedForm}>{exchange}</div>;
  const Ledger = ledgers[tab];
  return (
    <LoadFailureBoundary resetKey={tab} fallback={<PageLoadFailed textKey="view_load_failed" />}>
      <Suspense fallback={<div aria-busy="true" className="min-h-48" />}>
        <Ledger />
      </Suspense>
    </LoadFailureBoundary>
  );
}
