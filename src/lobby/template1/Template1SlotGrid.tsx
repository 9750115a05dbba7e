/*
 * Shows the filterable slot grid. The tab, the settled search text and the provider id from the
 * store are merged into one filter, and the paging hook turns that filter into games, a busy flag
 * and the load-more and reload actions. Typed text is held apart from the search so that a request
 * waits for a pause in typing. The provider is shared store state that other components can set,
 * and this grid can only clear it. What is drawn below the filters depends on the loaded games,
 * the busy flag and whether a filter is active.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setSelectedProviderId } from '../../core/store/websiteSlice';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Spinner } from '../../core/ui/Spinner';
import { GameCard } from '../games/GameCard';
import { PAGE_SIZE, usePagedGames } from '../games/usePagedGames';
import { SearchIcon } from '../pages/LobbyBanners';

/**
 * Each entry joins a button, its label and the flags it adds to the request. The const assertion
 * keeps the keys as literals, so TabKey below grows with the table and a new tab needs only a new
 * entry.
 */
export const GRID_TABS = [
  { key: 'all', labelKey: 'filter_all', filter: {} },
  { key: 'top', labelKey: 'filter_top', filter: { is_recommended: true } },
  { key: 'new', labelKey: 'filter_new', filter: { is_new: true } },
  { key: 'featured', labelKey: 'filter_featured', filter: { is_trending: true } },
] as const;
type TabKey = (typeof GRID_TABS)[number]['key'];

const SETTLE_MS = 500;

/** The request filter, in the order the backend receives it. */
export function slotGridFilter(tab: TabKey, providerId: unknown, search: string) {
  // The 'all' tab has an empty filter, so it adds nothing to the request.
  const tabFilter = GRID_TABS.find((x) => x.key === tab)?.filter ?? {};
  // Property order becomes parameter order, so the tab flag must stay first. ('top', 7, 'dragon')
  // gives is_recommended, is_slot_game, provider_id 7, name 'dragon'. An unset provider or empty
  // search becomes undefined, which leaves that parameter out of the address.
  return {
    ...tabFilter,
    is_slot_game: true,
    provider_id: providerId === null || providerId === undefined ? undefined : (providerId as string | number),
    name: search === '' ? undefined : search,
  };
}

/** Template 1's slot grid: tabs, a search the backend applies, filter chips and load more. */
export function Template1SlotGrid() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const providerId = useAppSelector((s) => s.website.selectedProviderId);
  const [tab, setTab] = useState<TabKey>('all');
  // Follows the input on each keystroke, while the search state below holds the text that is sent.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');

  // Each keystroke clears the timer of the one before, so the text is copied only after 500 ms of
  // quiet. Typing 'drag' and then 'dragon' 300 ms later searches once, for 'dragon'. Unmounting
  // clears the timer too.
  useEffect(() => {
    const timer = window.setTimeout(() => setSearch(typed), SETTLE_MS);
    return () => window.clearTimeout(timer);
  }, [typed]);

  // Keeps the filter object stable while its three inputs are unchanged, so typing, which renders
  // on each key, does not hand the paging hook a new filter.
  const filter = useMemo(() => slotGridFilter(tab, providerId, search), [tab, providerId, search]);
  const { shown, busy, loadMore, reload } = usePagedGames(filter, providerId);
  // Tests for null and undefined rather than truthiness, so an id of 0 still counts as a chosen
  // provider, as it does in slotGridFilter.
  const hasProvider = providerId !== null && providerId !== undefined;
  // Uses the settled search, not the typed text, so the chips and the empty message change
  // together with the request.
  const filtered = search !== '' || tab !== 'all' || hasProvider;
  // Both text states are emptied. Clearing only the search would leave the old text in the box,
  // and clearing only the typed text would delay the new request by the settle time. The provider
  // lives in the store, so it is cleared by a dispatch.
  const clearAll = () => {
    setTab('all');
    setTyped('');
    setSearch('');
    dispatch(setSelectedProviderId(null));
  };
  // The assertion holds because TabKey is derived from this same table, so the lookup finds an
  // entry for each possible tab.
  const tabLabel = t(GRID_TABS.find((x) => x.key === tab)!.labelKey);
  // A plain function returning markup, not a component. The caller passes what to undo, so one
  // shape serves the tab, provider and search chips.
  const chip = (label: string, onClear: () => void) => (
    <span className="flex items-center gap-1 rounded-full bg-accent/20 px-3 py-1 text-xs">
      {label}
      <button type="button" aria-label={`× ${label}`} onClick={onClear} className="font-bold">
        ×
      </button>
    </span>
  );

  // The lower blocks are chosen by state. The large spinner needs an empty grid on page 1 while
  // busy; with games already shown, a small one appears under them instead. An empty, idle grid
  // offers to clear the filters if any are active, and otherwise, on page 1, to reload. Card keys
  // include the index, so a game id repeated across pages does not collide.
  return (
    <section data-lobby-section="slot-grid" className="flex flex-col gap-4 text-white">
      <div className="flex items-center gap-2 rounded-lg border border-white/20 px-3 py-2">
        <SearchIcon />
        <input
          type="text"
          value={typed}
          placeholder={t('search_game_placeholder')}
          aria-label={t('search_game_placeholder')}
          onChange={(e) => setTyped(e.target.value)}
          className="min-w-0 flex-1 bg-transparent outline-none"
        />
      </div>
      <div className="grid grid-cols-4 gap-2 md:flex">
        {GRID_TABS.map((x) => (
          <button
            key={x.key}
            type="button"
            aria-pressed={tab === x.key}
            onClick={() => setTab(x.key)}
            className={mergeClassNames('rounded-md px-4 py-2 text-sm font-semibold', tab === x.key ? 'bg-accent' : 'border border-accent')}
          >
            {t(x.labelKey)}
          </button>
        ))}
      </div>
      {filtered && (
        <div className="flex flex-wrap items-center gap-2 text-sm">
          <span>{t('active_filters')}:</span>
          {tab !== 'all' && chip(tabLabel, () => setTab('all'))}
          {hasProvider && chip(t('provider_filter'), () => dispatch(setSelectedProviderId(null)))}
          {search !== '' &&
            chip(`"${search}"`, () => {
              // Emptying the box as well keeps it in line with the removed chip; the typing effect
              // would not do that on its own.
              setTyped('');
              setSearch('');
            })}
          <button type="button" onClick={clearAll} className="underline">
            {t('clear_all')}
          </button>
        </div>
      )}
      {shown.games.length > 0 && (
        <div className="grid grid-cols-3 gap-3 md:grid-cols-4 lg:grid-cols-5 xl:grid-cols-6">
          {shown.games.map((game, index) => (
            <GameCard key={`${game.id}-${index}`} game={game} imageClassName="h-[165px] md:h-[220px]" />
          ))}
        </div>
      )}
      {busy && shown.games.length > 0 && <Spinner className="text-accent" />}
      {(shown.hasMore || shown.games.length > PAGE_SIZE) && (
        <div className="flex justify-center gap-3">
          {shown.hasMore && (
            <button type="button" disabled={busy} onClick={() => void loadMore()} className="flex items-center gap-2 rounded-full bg-accent px-6 py-2 font-semibold disabled:opacity-70">
              {busy ? <Spinner size="sm" centered={false} /> : <span>{t('load_more_games')} ↓</span>}
            </button>
          )}
          {shown.games.length > PAGE_SIZE && (
            <button type="button" onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })} className="rounded-full border border-white/40 px-6 py-2">
              ↑ {t('back_to_top')}
            </button>
          )}
        </div>
      )}
      {shown.currentPage === 1 && busy && shown.games.length === 0 && (
        <div className="flex flex-col items-center gap-3 py-10">
          <Spinner size="lg" className="text-accent" />
          <p>{t('loading_games_message')}</p>
        </div>
      )}
      {shown.games.length === 0 && !busy && filtered && (
        <EmptyGrid title={t('no_games_found')} hint={t('try_adjusting_search_or_filters')} action={t('clear_filters')} onAction={clearAll} />
      )}
      {shown.games.length === 0 && !busy && !filtered && shown.currentPage === 1 && (
        <EmptyGrid title={t('no_games_available')} hint={t('games_should_load_automatically')} action={t('reload_games')} onAction={reload} />
      )}
    </section>
  );
}

/**
 * Holds no state and knows nothing of filters: the caller supplies the texts and the matching
 * action, either clearing the filters or reloading.
 */
function EmptyGrid({ title, hint, action, onAction }: { title: string; hint: string; action: string; onAction: () => void }) {
  return (
    <div className="flex flex-col items-center gap-2 py-10 text-center">
      <p className="font-semibold">{title}</p>
      <p className="text-sm text-white/70">{hint}</p>
      <button type="button" onClick={onAction} className="mt-2 rounded-full bg-accent px-5 py-2">
        {action}
      </button>
    </div>
  );
}
