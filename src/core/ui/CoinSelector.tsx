/*
 * Lets a player pick a coin, and optionally type an amount, from a catalogue that it loads if none
 * is stored. The chosen coin and the amount belong to the parent and travel through props and
 * callbacks; only the tab, the search text and the number of tiles on show are kept here. Each
 * draw narrows the catalogue in steps: active group, then search matches, then the first tiles up
 * to the visible count. Changing the group or the search has to reset that count, while scrolling
 * raises it. The template's skin sets the look and also whether empty groups get a tab.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { useCurrencies, type Currency } from '../catalogue/useCurrencies';
import { activeTemplate } from '../template/activeTemplate';
import { useTranslation } from '../i18n/useTranslation';
import { ImageWithFallback } from './ImageWithFallback';
import { Spinner } from './Spinner';
import { mergeClassNames } from './mergeClassNames';
import { COIN_PAGE_SIZE, badgeText, codeLabel, coinTabs, filterCoins, nextVisibleCount, shownTabs, type CoinTabKey } from './coinSelection';
import { coinSelectorSkins } from './coinSelectorSkins';

type Props = {
  /**
   * Compared with each coin's code, not its name. Without it no tile is marked, since the selector
   * keeps no choice of its own.
   */
  selectedCurrency?: string;
  onCurrencySelect?: (code: string) => void;
  showAmount?: boolean;
  /**
   * Kept as the text in the box. The box is controlled, so a parent that takes `onAmountChange`
   * but does not pass the new text back leaves it unchanged.
   */
  amount?: string;
  onAmountChange?: (text: string) => void;
  /**
   * This and the placeholder are translation keys, looked up with `t`, not finished text.
   */
  amountLabel?: string;
  amountPlaceholder?: string;
  /**
   * Hides the tabs only. The list still shows a single group, so coins of the other groups are
   * then out of reach, by search too.
   */
  showCategories?: boolean;
  showSearch?: boolean;
  className?: string;
};

function CoinBadge({ coin, fallback }: { coin: Currency; fallback: string }) {
  // Catalogue entries can be incomplete, so the icon is used only if it is a non-empty string;
  // otherwise the coin gets a coloured disc with a short text.
  if (typeof coin.icon === 'string' && coin.icon !== '') {
    return <ImageWithFallback src={coin.icon} alt={coin.name} width={10} height={10} className="h-full w-full rounded-full object-cover" />;
  }
  // Hidden from screen readers because the tile already gives the name and code as text. An empty
  // `color` falls back to the skin's colour, just as a missing one does.
  return (
    <span aria-hidden="true" className="flex h-full w-full items-center justify-center rounded-full text-xs font-bold text-white" style={{ backgroundColor: coin.color || fallback }}>
      {badgeText(coin.code)}
    </span>
  );
}

/** The coin picker of both crypto forms: three groups, a search and a grid that grows as it scrolls. */
export function CoinSelector({
  selectedCurrency,
  onCurrencySelect,
  showAmount = true,
  amount = '',
  onAmountChange = () => undefined,
  amountLabel = 'amount_idr',
  amountPlaceholder = 'enter_amount',
  showCategories = true,
  showSearch = true,
  className = '',
}: Props) {
  const { t } = useTranslation();
  const skin = coinSelectorSkins[activeTemplate()];
  // `hasData` is what decides about loading, not the length of the lists: a stored catalogue may
  // well be empty.
  const { currencies, isLoading, hasData, fetchCurrencies } = useCurrencies();
  // What the player picked, which is not always what is drawn: read `activeTab` below for the
  // group on show.
  const [chosenTab, setChosenTab] = useState<CoinTabKey>('stable');
  const [search, setSearch] = useState('');
  // An upper limit rather than a count of tiles: a group of 7 coins shows 7 while this stands at
  // 20.
  const [visible, setVisible] = useState(COIN_PAGE_SIZE);
  const listRef = useRef<HTMLDivElement>(null);
  // Both crypto forms, or one form on the page and one in a modal, can be up at once: the amount
  // label works this selector's own box.
  const amountId = useId();

  useEffect(() => {
    // A stored catalogue is used as it is. If a load ends with `hasData` still false, the
    // dependencies have not changed, so this does not ask again and a failing backend is not
    // called in a loop.
    if (!hasData) void fetchCurrencies();
  }, [hasData, fetchCurrencies]);

  // The active group is worked out from these tabs on each draw and not written back to
  // `chosenTab`. If 'stable' is empty, a skin with `onlyFilledTabs` shows the first filled group,
  // and goes back to 'stable' once that has coins, unless the player has picked another tab.
  const tabs = shownTabs(currencies, skin.onlyFilledTabs);
  // Templates 1 and 2 never stay on an empty group while another has coins.
  const activeTab = skin.onlyFilledTabs && tabs.length > 0 && currencies[chosenTab].length === 0 ? tabs[0] : chosenTab;

  // Kept apart from the slice below so that scrolling, which changes only `visible`, does not run
  // the search again.
  const filtered = useMemo(() => filterCoins(currencies[activeTab], search), [currencies, activeTab, search]);
  // A limit beyond the end does no harm: 45 matches cut at 60 are still 45.
  const shown = useMemo(() => filtered.slice(0, visible), [filtered, visible]);

  // The new group starts at its first page; otherwise a list grown to 40 would make the next group
  // draw 40 tiles at once. The search text is kept and applies to the new group as well.
  const chooseTab = (key: CoinTabKey) => {
    setChosenTab(key);
    setVisible(COIN_PAGE_SIZE);
  };

  const onScroll = () => {
    const box = listRef.current;
    // The updater form matters because several scroll events can arrive before the next draw; each
    // then builds on the latest count. `filtered.length`, not the size of the whole group, is the
    // ceiling, so a search with 3 matches has nothing more to load.
    if (box) setVisible((count) => nextVisibleCount(count, filtered.length, box));
  };

  return (
    <div className={mergeClassNames('flex flex-col gap-3', className)}>
      {showAmount && (
        <div className="flex flex-col gap-2">
          <label htmlFor={amountId} className="text-sm font-medium text-white">
            {t(amountLabel)}
          </label>
          <input
            id={amountId}
            type="number"
            inputMode="decimal"
            value={amount}
            placeholder={t(amountPlaceholder)}
            onChange={(event) => onAmountChange(event.target.value)}
            className={mergeClassNames('w-full rounded-md border px-3 py-2 text-sm outline-none focus:ring-2 focus:ring-blue-500/40', skin.field)}
          />
        </div>
      )}
      <div className="flex flex-col gap-3 rounded-lg border border-white/10 p-3">
        {showCategories && tabs.length > 0 && (
          <div className="flex flex-wrap gap-2">
            {coinTabs
              .filter((tab) => tabs.includes(tab.key))
              .map((tab) => (
                <button
                  key={tab.key}
                  type="button"
                  aria-pressed={tab.key === activeTab}
                  onClick={() => chooseTab(tab.key)}
                  className={mergeClassNames('rounded px-3 py-1.5 text-sm font-semibold', tab.key === activeTab ? skin.activeTab : 'border border-white/20 text-white')}
                >
                  {t(tab.labelKey)}
                </button>
              ))}
          </div>
        )}
        <div className="flex flex-col gap-2 sm:flex-row sm:items-center sm:justify-between">
          <span className="text-sm font-medium text-white">{t('select_coin')}</span>
          {showSearch && (
            <input
              type="search"
              aria-label={t('search_coin')}
              placeholder={t('search_coin')}
              value={search}
              onChange={(event) => {
                setSearch(event.target.value);
                // Set together with the text in one event, so React draws both at once and the new
                // matches do not appear with the old, larger count.
                setVisible(COIN_PAGE_SIZE);
              }}
              // The box sits inside the money forms: Enter here must search, not send the form.
              onKeyDown={(event) => {
                // While an input method is composing, as with Korean, Enter confirms the
                // characters being built, so that key press is left alone.
                if (event.key === 'Enter' && !event.nativeEvent.isComposing) event.preventDefault();
              }}
              className={mergeClassNames('w-full rounded-md border px-3 py-1.5 text-sm outline-none focus:ring-2 focus:ring-blue-500/40 sm:w-56', skin.field)}
            />
          )}
        </div>
        {/* Capped on a short screen, or every drag would scroll the list and never reach the amount below. */}
        <div ref={listRef} onScroll={onScroll} data-testid="coin-list" className="h-[250px] max-h-[40vh] overflow-y-auto">
          {isLoading ? (
            <Spinner size="xl" border="border-b-spinner" className="h-full" />
          ) : shown.length > 0 ? (
            <div className="grid grid-cols-1 gap-2 sm:grid-cols-2 md:grid-cols-3 lg:grid-cols-4 xl:grid-cols-5">
              {shown.map((coin, index) => (
                <button
                  key={`${String(coin.code)}-${index}`}
                  type="button"
                  aria-pressed={coin.code === selectedCurrency}
                  onClick={() => onCurrencySelect?.(coin.code)}
                  className={mergeClassNames(
                    'flex min-h-[80px] items-center justify-between gap-2 rounded-md border p-3 text-left',
                    skin.tile,
                    coin.code === selectedCurrency && skin.selectedTile,
                  )}
                >
                  <span className="flex min-w-0 flex-col">
                    <span className="truncate text-sm font-semibold">{coin.name}</span>
                    <span className="truncate text-xs opacity-70">{codeLabel(coin.code)}</span>
                  </span>
                  <span className="h-8 w-8 shrink-0 overflow-hidden rounded-full md:h-10 md:w-10">
                    <CoinBadge coin={coin} fallback={skin.badgeColour} />
                  </span>
                </button>
              ))}
            </div>
          ) : (
            <p className="flex h-full items-center justify-center text-sm text-white/60">{t('no_currencies_found')}</p>
          )}
        </div>
      </div>
    </div>
  );
}
