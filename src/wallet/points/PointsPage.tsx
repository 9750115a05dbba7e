import { Suspense, useState } from 'react';
import { LoadFailureBoundary } from '../../core/loading/LoadFailureBoundary';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Spinner } from '../../core/ui/Spinner';
import { CouponPointsHistoryTable, PointsHistoryTable } from './LedgerTable';
import { PageBackButton } from './PageBackButton';
import { POINTS_PAGE_TABS, PointsPageTabContent, type LedgerViews, type PointsPageTab } from './pointsPageTabs';
import { pointsSkin } from './pointsSkins';

// The page opens on a ledger: the form and its library come when the player reaches for the conversion tab.
const ExchangeForm = lazyNamed(() => import('./ExchangeForm'), 'ExchangeForm');
const fetchExchangeForm = () => void ExchangeForm.preload();
const ledgers: LedgerViews = { points: PointsHistoryTable, coupons: CouponPointsHistoryTable };

/** Conversion and both ledgers under one heading; opens on the points history. */
export function PointsPage() {
  const { t } = useTranslation();
  const skin = pointsSkin();
  const [tab, setTab] = useState<PointsPageTab>('points');
  return (
    <div className={`${skin.prefix}-points-page flex flex-col gap-4 p-4 text-white`}>
      <PageBackButton />
      <section className={mergeClassNames('flex flex-col gap-4 p-4', skin.panel)}>
        {/* No locale holds this key, so it reads the same in every language. */}
        <h1 className="text-xl font-semibold">{t('Points & Coupons')}</h1>
        <div role="tablist" className="flex flex-wrap gap-2">
          {POINTS_PAGE_TABS.map((entry) => (
            <button
              key={entry.key}
              type="button"
              role="tab"
              aria-selected={entry.key === tab}
              onClick={() => setTab(entry.key)}
              onPointerEnter={entry.key === 'convert' ? fetchExchangeForm : undefined}
              onFocus={entry.key === 'convert' ? fetchExchangeForm : undefined}
              className={mergeClassNames('flex-1 rounded-md px-4 py-2 text-sm font-semibold md:flex-none', entry.key === tab ? skin.accentFill : 'border border-white/20')}
            >
              {t(entry.labelKey)}
            </button>
          ))}
        </div>
        <div key={tab} role="tabpanel" className="rounded-md border border-white/10 p-3">
          <PointsPageTabContent
            tab={tab}
            framedForm=""
            ledgers={ledgers}
            exchange={
              <LoadFailureBoundary resetKey={tab}>
                <Suspense fallback={<Spinner size="lg" className="py-10" />}>
                  <ExchangeForm member="page" />
                </Suspense>
              </LoadFailureBoundary>
            }
          />
        </div>
      </section>
    </div>
  );
}
