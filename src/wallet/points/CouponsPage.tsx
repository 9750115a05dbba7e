/*
 * Shows the conversion form and the two ledgers as tabs of one page, with a button row from the md
 * width up and a drop-down list below it. Both pickers set the same tab state, which decides the
 * heading, the marked button and the panel. The form is imported with the page, while the ledgers
 * are loaded lazily and fetched ahead once the player reaches for a ledger's button.
 */
import { useState } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { ExchangeForm } from './ExchangeForm';
import { PageBackButton } from './PageBackButton';
import { labelKeyOf, POINTS_PAGE_TABS, PointsPageTabContent, PointsTabList, type LedgerViews, type PointsPageTab } from './pointsPageTabs';
import { pointsSkin } from './pointsSkins';
import { reachHandlers } from '../../core/loading/reachHandlers';

// The page opens on the form: the ledgers' code comes when the player reaches for their tabs.
const PointsLedger = lazyNamed(() => import('./LedgerTable'), 'PointsHistoryTable');
/**
 * Both ledgers come from the same module, so the two imports share one download. They are made out
 * here because a new lazy component on each render would remount the ledger and lose its state.
 */
const CouponsLedger = lazyNamed(() => import('./LedgerTable'), 'CouponPointsHistoryTable');
const ledgers: LedgerViews = { points: PointsLedger, coupons: CouponsLedger };
const fetchLedgers = () => {
  void PointsLedger.preload();
  void CouponsLedger.preload();
};
/**
 * The form's code is already here, so its tab fetches nothing; reaching for either ledger prepares
 * both.
 */
const reachFor = (key: PointsPageTab) => (key === 'convert' ? undefined : fetchLedgers());

/** The same tabs as the points page, headed by the current tab; opens on the conversion form. */
export function CouponsPage() {
  const { t } = useTranslation();
  const skin = pointsSkin();
  // The panel is keyed by this value, so a change of tab mounts it anew and component state inside
  // it does not survive.
  const [tab, setTab] = useState<PointsPageTab>('convert');
  const [listOpen, setListOpen] = useState(false);
  // Styles the wide row and the phone toggle; the toggle passes the current tab and therefore
  // wears the accent.
  const tabButton = (key: PointsPageTab) =>
    mergeClassNames('rounded-md px-4 py-2 text-sm font-semibold', key === tab ? skin.accentFill : 'border border-white/20');

  return (
    <div className={`${skin.prefix}-coupons-page flex flex-col gap-4 p-4 text-white`}>
      <PageBackButton />
      <section className={mergeClassNames('flex flex-col gap-4 p-4', skin.panel)}>
        <header className="flex flex-col gap-3 md:flex-row md:items-center md:justify-between">
          <h1 className="text-xl font-semibold">{t(labelKeyOf(tab))}</h1>
          <PointsTabList active={tab} onChoose={setTab} onReach={reachFor} className="hidden gap-2 md:flex" buttonClassName={tabButton} />
          <div className="relative md:hidden">
            <button
              type="button"
              aria-expanded={listOpen}
              onClick={() => setListOpen((open) => !open)}
              className={mergeClassNames('flex w-full items-center justify-between', tabButton(tab))}
            >
              <span>{t(labelKeyOf(tab))}</span>
              <svg aria-hidden="true" viewBox="0 0 24 24" className={mergeClassNames('h-4 w-4 transition-transform', listOpen && 'rotate-180')} fill="none" stroke="currentColor" strokeWidth="2">
                <path d="m6 9 6 6 6-6" />
              </svg>
            </button>
            {listOpen && (
              <ul className="mt-2 flex flex-col gap-1">
                {POINTS_PAGE_TABS.filter((entry) => entry.key !== tab).map((entry) => (
                  <li key={entry.key}>
                    <button
                      type="button"
                      onClick={() => {
                        setTab(entry.key);
                        // Choosing a tab does not close the list by itself, as the two states are
                        // separate.
                        setListOpen(false);
                      }}
                      {...reachHandlers(() => reachFor(entry.key))}
                      className="w-full rounded-md border border-white/20 px-4 py-2 text-left text-sm"
                    >
                      {t(entry.labelKey)}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
        </header>
        <div key={tab} role="tabpanel">
          <PointsPageTabContent tab={tab} framedForm={mergeClassNames('p-4', skin.panel)} exchange={<ExchangeForm member="page" />} ledgers={ledgers} />
        </div>
      </section>
    </div>
  );
}
