/*
 * Loads a lobby row's games on mount and again on retry, and hands back the list with its loading
 * and error state. Both paths go through run, which asks request for rows; a failed, malformed or
 * empty reply comes back as null, so run has a single test for nothing to show. Only a retry falls
 * back to an unfiltered page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchAllGames } from '../../core/api/games';
import { useAppDispatch } from '../../core/store/hooks';
import type { Game, GameListQuery, PagedPayload } from '../../core/types';

type Filter = NonNullable<GameListQuery['filter']>;

export const NO_GAMES = 'No games available';
export const LOAD_FAILED = 'Failed to load games';

/** Fetches one first page of games for a lobby row; keeps its own list apart from the shared store record. */
export function useGames(filter: Filter = {}, options: { perPage?: number } = {}) {
  const dispatch = useAppDispatch();
  const [games, setGames] = useState<Game[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  // read at fetch time, so callers may pass fresh literals on every render
  const latest = useRef({ filter, perPage: options.perPage });
  latest.current = { filter, perPage: options.perPage };
  const alive = useRef(true);

  const request = useCallback(
    async (query: GameListQuery): Promise<Game[] | null> => {
      const outcome = await dispatch(fetchAllGames(query));
      const rows = (outcome.payload as PagedPayload<Game> | undefined)?.data;
      return outcome.meta.requestStatus === 'fulfilled' && Array.isArray(rows) && rows.length > 0 ? rows : null;
    },
    [dispatch],
  );

  const run = useCallback(
    async (fallback: boolean) => {
      setLoading(true);
      setError(null);
      const perPage = latest.current.perPage || 20;
      try {
        let rows = await request({ page: 1, perPage, filter: latest.current.filter });
        if (!rows && fallback) {
          // The notice is set before the second request, and rows from that request clear it
          // again.
          if (alive.current) setError(NO_GAMES);
          rows = await request({ page: 1, perPage, filter: {} });
        }
        if (!alive.current) return;
        if (rows) {
          setGames(rows);
          setError(null);
        } else {
          // Only the error changes here; rows from an earlier load stay in the list.
          setError(NO_GAMES);
        }
      } catch (e) {
        console.error('Failed to fetch games:', e);
        if (alive.current) setError(LOAD_FAILED);
      } finally {
        if (alive.current) setLoading(false);
      }
    },
    [request],
  );

  useEffect(() => {
    // Set again on each run of the effect: after a cleanup and a second run, a flag left false
    // would drop every result.
    alive.current = true;
    void run(false);
    return () => {
      alive.current = false;
    };
  }, [run]);

  const retry = useCallback(() => run(true), [run]);
  return { games, loading, error, retry };
}
