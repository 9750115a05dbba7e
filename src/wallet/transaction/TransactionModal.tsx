import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { LazyViewPlace } from '../../core/loading/LazyViewPlace';
import { clearPreviouslySelectedTab, closeModal } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/store';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Spinner } from '../../core/ui/Spinner';
import { BalanceBar } from '../points/BalanceBar';
import { pointsSkin } from '../points/pointsSkins';
import { carriesConversion, firstTab, isTabKey, transactionTabs, type TransactionTabKey } from './transactionTabs';

type Props = {
  defaultTab?: unknown;
};

const SIDE_ICON = assetUrl('/next/icons/games-header-icon-4.svg');

/** Deposit, withdrawal, conversion and the two point histories under the player's balances. */
export function TransactionModal({ defaultTab }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const skin = pointsSkin();
  const carried = useAppSelector((state) => state.common.previouslySelectedTab);
  const [active, setActive] = useState<TransactionTabKey>(() => firstTab(defaultTab, carried));
  const shownDefault = useRef(defaultTab);

  // New properties while open: a changed, known defaultTab switches; the same value again or an
  // unknown one leaves a tab the player picked alone.
  useEffect(() => {
    if (defaultTab === shownDefault.current) return;
    shownDefault.current = defaultTab;
    if (isTabKey(defaultTab)) setActive(defaultTab);
  }, [defaultTab]);

  useEffect(() => {
    if (carriesConversion(carried)) setActive('exchange');
  }, [carried]);

  // A convert choice the exchange form never took (its code had not come, or failed) must not
  // outlive the window: it is stored across reloads and the next opening would land on exchange.
  // While the window is still wanted (a remount) the choice is left for the form.
  const store = useStore.withTypes<AppStore>()();
  useEffect(
    () => () => {
      const { currentModal, previouslySelectedTab } = store.getState().common;
      if (currentModal !== 'transaction' && carriesConversion(previouslySelectedTab)) store.dispatch(clearPreviouslySelectedTab());
    },
    [store],
  );

  const current = transactionTabs.find((tab) => tab.key === active) ?? transactionTabs[0];
  const View = current.view;
  // The histories fill the window and scroll inside their own table box.
  const fills = skin.scrollOnlyMoneyTabs && (active === 'points' || active === 'coupons');

  const pick = (tab: TransactionTabKey) => {
    // A convert choice the exchange form never took (its code had not come yet) would stay in the
    // store: the next Convert would change nothing, and the next opening would land on exchange.
    if (tab !== 'exchange' && carriesConversion(carried)) dispatch(clearPreviouslySelectedTab());
    setActive(tab);
  };

  return (
    <div className={mergeClassNames(`${skin.prefix}-transaction relative flex h-[80vh] w-full flex-col gap-3 p-4 text-white`, skin.panel)}>
      <button
        type="button"
        aria-label={skin.closeName === 'fixed' ? 'Close' : t('close')}
        onClick={() => dispatch(closeModal())}
        className="absolute right-3 top-3 z-10 rounded-full p-1 text-white/80 hover:text-white"
      >
        <svg aria-hidden="true" viewBox="0 0 24 24" className="h-5 w-5" fill="none" stroke="currentColor" strokeWidth="2">
          <path d="M6 6l12 12M18 6 6 18" />
        </svg>
      </button>
      {/* Scrolls on every tab: on a small phone a history's table keeps its floor and outgrows the window.
          The tabs scroll away with it, as wrapped on a short screen they would leave the form no room. */}
      <div className="flex min-h-0 flex-1 flex-col gap-3 overflow-y-auto">
        <div className="relative mt-6 shrink-0 px-6">
          {skin.sideIcons && (
            <>
              <img src={SIDE_ICON} alt="" aria-hidden="true" className="pointer-events-none absolute -left-1 top-1/2 h-8 w-8 -translate-y-1/2" />
              <img src={SIDE_ICON} alt="" aria-hidden="true" className="pointer-events-none absolute -right-1 top-1/2 h-8 w-8 -translate-y-1/2 -scale-x-100" />
            </>
          )}
          <div role="tablist" className="flex flex-wrap gap-2">
            {transactionTabs.map((tab) => (
              <button
                key={tab.key}
                type="button"
                role="tab"
                aria-selected={tab.key === active}
                onClick={() => pick(tab.key)}
                className={mergeClassNames(
                  'min-w-[120px] flex-1 rounded-md px-3 py-2 text-sm font-semibold',
                  tab.key === active ? skin.accentFill : 'border border-white/20 text-white/80',
                )}
              >
                {t(tab.labelKey)}
              </button>
            ))}
          </div>
        </div>
        <BalanceBar boxes={skin.balanceBoxes} className="shrink-0" />
        <div role="tabpanel" aria-label={t(current.labelKey)} className={mergeClassNames(fills && 'flex min-h-0 flex-1 flex-col')}>
          <LazyViewPlace resetKey={active} waiting={<Spinner size="lg" className="py-10" />}>
            <View key={active} />
          </LazyViewPlace>
        </div>
      </div>
    </div>
  );
}
