import { useState } from 'react';
import { LazyViewPlace } from '../../core/loading/LazyViewPlace';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Spinner } from '../../core/ui/Spinner';
import { CouponPointsHistoryTable, PointsHistoryTable } from './LedgerTable';
import { PageBackButton } from './PageBackButton';
import { PointsPageTabContent, PointsTabList, type LedgerViews, type PointsPageTab } from './pointsPageTabs';
import { pointsSkin } from './pointsSkins';

// The page opens on a ledger: the form and its library come when the player reaches for the conversion tab.
const ExchangeForm = lazyNamed(() => import('./ExchangeForm'), 'ExchangeForm');
const reachFor = (tab: PointsPageTab) => (tab === 'convert' ? void ExchangeForm.preload() : undefined);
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
        <PointsTabList
          active={tab}
          onChoose={setTab}
          onReach={reachFor}
          className="flex flex-wrap gap-2"
          buttonClassName={(key) => mergeClassNames('flex-1 rounded-md px-4 py-2 text-sm font-semibold md:flex-none', key === tab ? skin.accentFill : 'border border-white/20')}
        />
        <div key={tab} role="tabpanel" className="rounded-md border border-white/10 p-3">
          <PointsPageTabContent
            tab={tab}
            framedForm=""
            ledgers={ledgers}
            exchange={
              <LazyViewPlace resetKey={tab} waiting={<Spinner size="lg" className="py-10" />}>
                <ExchangeForm member="page" />
              </LazyViewPlace>
            }
          />
        </div>
      </section>
    </div>
  );
}
