import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from '../../core/providers/toast';
import { fetchAllGames } from '../../core/api/games';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Game, GameListQuery } from '../../core/types';
import { asksFirstPageOf, gamesPageView, mergeGamePage, type GamesPageView } from './gamePages';

export const PAGE_SIZE = 60;

type Filter = NonNullable<GameListQuery['filter']>;
export type ShownGames = Omit<GamesPageView<Game>, 'games'> & { games: Game[] };
const EMPTY: ShownGames = { games: [], currentPage: 1, hasMore: false, reportsNoGames: false };

/**
 * Pages of games accumulated without repeats, for the slot grids. The first page is asked for again
 * whenever the filter or the language changes; every request belongs to a generation, and a reply
 * for a filter that is no longer current is dropped. A failed further page keeps what is shown.
 */
export function usePagedGames(filter: Filter, providerId: unknown) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const storeLoading = useAppSelector((s) => s.website.allGamesLoader);
  const stored = useAppSelector((s) => s.website.allGamesData);
  const storedFor = useAppSelector((s) => s.website.allGamesFor);
  // The home rows write the same record: only a first page of this very filter may seed the grid.
  const [shown, setShown] = useState<ShownGames>(() => {
    if (!asksFirstPageOf(storedFor, filter, PAGE_SIZE)) return EMPTY;
    const view = gamesPageView<Game>(stored);
    return { ...view, games: mergeGamePage<Game>([], view) };
  });
  // Mounting always asks for the first page, so the grid starts out loading: its first frame holds
  // the loading box's height rather than the short empty notice, and nothing below it jumps.
  const [firstLoading, setFirstLoading] = useState(true);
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

  const firstPage = useCallback(
    (pageFilter: Filter, failureToast: boolean) => {
      const gen = ++generation.current;
      setFirstLoading(true);
      void request({ page: 1, perPage: PAGE_SIZE, filter: pageFilter }, gen).then((result) => {
        if (result === 'stale') return;
        if (result === 'failed') {
          if (failureToast) toast.error(t('failed_to_load_games'));
          setShown(EMPTY);
        }
        setFirstLoading(false);
      });
    },
    [request, t],
  );

  useEffect(() => {
    // a new provider starts from an empty grid (the store's games page is emptied with the choice)
    if (lastProvider.current !== providerId) {
      lastProvider.current = providerId;
      setShown(EMPTY);
    }
    firstPage(filter, true);
  }, [firstPage, filter, providerId]);

  const busy = storeLoading || firstLoading || isLoadingMore;

  const loadMore = async () => {
    if (!shown.hasMore || busy) return;
    setIsLoadingMore(true);
    try {
      const result = await request({ page: shown.currentPage + 1, perPage: PAGE_SIZE, filter }, generation.current);
      if (result === 'failed') toast.error(t('failed_to_load_games'));
    } finally {
      setIsLoadingMore(false);
    }
  };

  const reload = () => firstPage({ is_slot_game: true }, false);

  return { shown, busy, loadMore, reload };
}
