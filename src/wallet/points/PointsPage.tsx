import { useState } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { PageBackButton } from './PageBackButton';
import { POINTS_PAGE_TABS, PointsPageTabContent, type PointsPageTab } from './pointsPageTabs';
import { pointsSkin } from './pointsSkins';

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
              className={mergeClassNames('flex-1 rounded-md px-4 py-2 text-sm font-semibold md:flex-none', entry.key === tab ? skin.accentFill : 'border border-white/20')}
            >
              {t(entry.labelKey)}
            </button>
          ))}
        </div>
        <div key={tab} role="tabpanel" className="rounded-md border border-white/10 p-3">
          <PointsPageTabContent tab={tab} framedForm="" />
        </div>
      </section>
    </div>
  );
}
