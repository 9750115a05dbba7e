import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { toast } from 'sonner';
import { fetchAllGames } from '../../core/api/games';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Game, GameListQuery } from '../../core/types';
import { Spinner } from '../../core/ui/Spinner';
import { GameCard } from '../games/GameCard';
import { gamesPageView, mergeGamePage, searchGames, type GamesPageView } from '../games/gamePages';
import { NARROW_CARD_QUERY, useMediaQuery } from '../games/useMediaQuery';
import { useWindowedGrid } from '../games/useWindowedGrid';

const PER_PAGE = 60;
const GAP = 12;

type Shown = Omit<GamesPageView<Game>, 'games'> & { games: Game[] };
const EMPTY: Shown = { games: [], currentPage: 1, hasMore: false, reportsNoGames: false };

/**
 * The slots grid: pages of 60 accumulated without repeats, searched on the device. Every request
 * belongs to a generation; a reply for a provider or language that is no longer current is dropped.
 */
export function SlotGrid({ searchQuery = '' }: { searchQuery?: string }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const providerId = useAppSelector((s) => s.website.selectedProviderId) as number | string | null;
  const storeLoading = useAppSelector((s) => s.website.allGamesLoader);
  const stored = useAppSelector((s) => s.website.allGamesData);
  const [shown, setShown] = useState<Shown>(() => {
    const view = gamesPageView<Game>(stored);
    return { ...view, games: mergeGamePage<Game>([], view) };
  });
  const [firstLoading, setFirstLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const generation = useRef(0);
  const lastProvider = useRef(providerId);

  const request = useCallback(
    async (query: GameListQuery, gen: number): Promise<'done' | 'failed' | 'stale'> => {
      const outcome = await dispatch(fetchAllGames(query));
      if (gen !== generation.current) return 'stale';
      if (outcome.meta.requestStatus !== 'fulfilled') return 'failed';
      const view = gamesPageView<Game>(outcome.payload);
      setShown((prev) => ({ ...view, games: mergeGamePage(prev.games, view) }));
      return 'done';
    },
    [dispatch],
  );

  const filter = useMemo(() => ({ is_slot_game: true, provider_id: providerId ?? undefined }), [providerId]);

  useEffect(() => {
    const gen = ++generation.current;
    if (lastProvider.current !== providerId) {
      lastProvider.current = providerId;
      setShown(EMPTY);
    }
    setFirstLoading(true);
    void request({ page: 1, perPage: PER_PAGE, filter }, gen).then((result) => {
      if (result === 'stale') return;
      if (result === 'failed') {
        toast.error(t('failed_to_load_games'));
        setShown(EMPTY);
      }
      setFirstLoading(false);
    });
  }, [request, filter, providerId, t]);

  const busy = storeLoading || firstLoading || isLoadingMore;

  const loadMore = async () => {
    if (!shown.hasMore || busy) return;
    setIsLoadingMore(true);
    try {
      const result = await request({ page: shown.currentPage + 1, perPage: PER_PAGE, filter }, generation.current);
      // a failed page keeps what is already shown
      if (result === 'failed') toast.error(t('failed_to_load_games'));
    } finally {
      setIsLoadingMore(false);
    }
  };

  const reload = () => {
    const gen = ++generation.current;
    setFirstLoading(true);
    void request({ page: 1, perPage: PER_PAGE, filter: { is_slot_game: true } }, gen).then((result) => {
      if (result === 'stale') return;
      if (result === 'failed') setShown(EMPTY);
      setFirstLoading(false);
    });
  };

  const matches = useMemo(() => searchGames(shown.games, searchQuery), [shown.games, searchQuery]);
  const nothingShown = matches.length === 0;
  const onFirstPage = shown.currentPage === 1;

  // Only the rows near the viewport are drawn: a keystroke over thousands of loaded games then
  // touches a few dozen cards, and pictures load only where the player looks.
  const narrow = useMediaQuery(NARROW_CARD_QUERY);
  const fiveColumns = useMediaQuery('(min-width: 1024px)');
  const columns = narrow ? 3 : fiveColumns ? 5 : 4;
  const rowPitch = (narrow ? 150 : 270) + GAP;
  const totalRows = Math.ceil(matches.length / columns);
  const gridRef = useRef<HTMLDivElement | null>(null);
  const rows = useWindowedGrid(gridRef, totalRows, rowPitch);
  const drawn = matches.slice(rows.start * columns, rows.end * columns);

  return (
    <div className="flex flex-col gap-4 text-white">
      {!nothingShown && (
        <div ref={gridRef} className="relative" style={{ height: totalRows * rowPitch - GAP }}>
          <div
            className="absolute inset-x-0 grid grid-cols-3 gap-3 md:grid-cols-4 lg:grid-cols-5"
            style={{ top: rows.start * rowPitch }}
          >
            {drawn.map((game) => (
              <GameCard
                key={game.id}
                game={game}
                className="h-[150px] md:h-[270px]"
                disableClipPath
                hidePattern
                removeBackground
                borderColor="#246A73"
                borderWidth="1px"
                borderRadius="3px"
                imageClassName="h-[150px] md:h-[270px]"
              />
            ))}
          </div>
        </div>
      )}
      {busy && shown.games.length > 0 && <Spinner size="md" />}
      {(shown.hasMore || shown.games.length > PER_PAGE) && (
        <div className="flex justify-center gap-3">
          {shown.hasMore && (
            <button
              type="button"
              disabled={busy}
              onClick={() => void loadMore()}
              className="flex items-center gap-2 rounded-full bg-[#E33A24] px-6 py-2 font-semibold disabled:opacity-70"
            >
              {busy ? (
                <Spinner size="sm" centered={false} border="border-b-white" />
              ) : (
                <>
                  <span>{t('load_more_games')}</span>
                  <span aria-hidden="true">↓</span>
                </>
              )}
            </button>
          )}
          {shown.games.length > PER_PAGE && (
            <button
              type="button"
              onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })}
              className="flex items-center gap-2 rounded-full border border-white/40 px-6 py-2"
            >
              <span aria-hidden="true">↑</span>
              <span>{t('back_to_top')}</span>
            </button>
          )}
        </div>
      )}
      {onFirstPage && busy && shown.games.length === 0 && (
        <div className="flex flex-col items-center gap-3 py-10">
          <Spinner size="lg" />
          <p>{t('loading_games_message')}</p>
        </div>
      )}
      {nothingShown && !busy && onFirstPage && providerId !== null && providerId !== undefined && shown.reportsNoGames && (
        <div className="flex flex-col items-center gap-2 py-10">
          <span aria-hidden="true" className="text-3xl">🕒</span>
          <p>{t('games_coming_soon')}</p>
        </div>
      )}
      {nothingShown && !busy && onFirstPage && (providerId === null || providerId === undefined) && (
        <div className="flex flex-col items-center gap-2 py-10 text-center">
          <span aria-hidden="true" className="text-3xl">ℹ️</span>
          <p className="font-semibold">{t('no_games_available')}</p>
          <p className="text-sm text-white/70">{t('games_should_load_automatically')}</p>
          <button type="button" onClick={reload} className="mt-2 rounded-full bg-[#E33A24] px-5 py-2">
            {t('reload_games')}
          </button>
        </div>
      )}
    </div>
  );
}
