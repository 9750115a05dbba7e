import { isListRecord } from '../../core/winners/listRecords';

/** The fields of a game row the lobby lists read themselves; the card reads the rest. */
export interface GameRow {
  id?: number | string | null;
  name?: string | null;
  provider_name?: string | null;
  [field: string]: unknown;
}

export interface GamesPageView<G extends GameRow = GameRow> {
  games: G[];
  currentPage: number;
  hasMore: boolean;
  /** true when the backend says outright that the query has no games ("total" 0 or an empty "data") */
  reportsNoGames: boolean;
}

interface PagedLike {
  data?: unknown;
  meta?: { current_page?: unknown; last_page?: unknown; total?: unknown } | null;
}

/** Reads the shared games record: a paged reply, or an empty list before the first reply and after a failure. */
export function gamesPageView<G extends GameRow = GameRow>(record: unknown): GamesPageView<G> {
  const paged = (record && typeof record === 'object' && !Array.isArray(record) ? record : {}) as PagedLike;
  if (!Array.isArray(paged.data)) return { games: [], currentPage: 1, hasMore: false, reportsNoGames: false };
  const meta = paged.meta ?? undefined;
  const current = typeof meta?.current_page === 'number' ? meta.current_page : Number(meta?.current_page) || 1;
  const last = meta?.last_page === undefined || meta?.last_page === null ? NaN : Number(meta.last_page);
  const hasMore = meta?.current_page !== undefined && meta?.current_page !== null && Number.isFinite(last) && current < last;
  const reportsNoGames = paged.data.length === 0 || (meta?.total !== undefined && Number(meta.total) === 0);
  // A null row, fresh or saved from an earlier visit, would crash every grid that reads it.
  return { games: paged.data.filter(isListRecord) as G[], currentPage: current, hasMore, reportsNoGames };
}

type Filter = Record<string, unknown>;

function sameFilter(a: Filter | undefined, b: Filter | undefined): boolean {
  // Empty values are left out of the address, so they ask for nothing.
  const set = (f: Filter | undefined) => Object.entries(f ?? {}).filter(([, value]) => value !== undefined && value !== null);
  const left = set(a);
  const right = new Map(set(b));
  return left.length === right.size && left.every(([key, value]) => right.has(key) && right.get(key) === value);
}

/** Whether a stored query asked for the first page of this filter at this page size. */
export function asksFirstPageOf(query: { page?: number; perPage?: number; filter?: Filter } | null | undefined, filter: Filter, perPage: number): boolean {
  if (!query) return false;
  return (query.page ?? 1) === 1 && query.perPage === perPage && sameFilter(query.filter, filter);
}

/** Page 1 replaces the list; later pages append only games whose id is not shown yet. */
export function mergeGamePage<G extends GameRow>(shown: G[], view: Pick<GamesPageView<G>, 'games' | 'currentPage'>): G[] {
  if (view.currentPage <= 1) return view.games.length === 0 && shown.length === 0 ? shown : withoutRepeats([], view.games);
  if (view.games.length === 0) return shown;
  const fresh = withoutRepeats(shown, view.games);
  return fresh.length === 0 ? shown : [...shown, ...fresh];
}

/** The games of a page whose id is neither shown already nor repeated earlier in the page. */
function withoutRepeats<G extends GameRow>(shown: G[], page: G[]): G[] {
  const ids = new Set(shown.map((g) => g.id));
  return page.filter((g) => {
    if (ids.has(g.id)) return false;
    ids.add(g.id);
    return true;
  });
}

/** On-device search over the loaded games by name or provider name; keeps their order. */
export function searchGames<G extends GameRow>(games: G[], query: string): G[] {
  const q = query.trim().toLowerCase();
  if (!q) return games;
  const has = (value: unknown) => value !== undefined && value !== null && value !== '' && String(value).toLowerCase().includes(q);
  return games.filter((g) => has(g.name) || has(g.provider_name));
}

/** Lists show only records with a non-empty id and name. */
export function isShownGame(game: unknown): game is GameRow {
  if (!game || typeof game !== 'object') return false;
  const { id, name } = game as GameRow;
  return id !== undefined && id !== null && id !== '' && name !== undefined && name !== null && name !== '';
}

