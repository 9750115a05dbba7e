import { useMemo, useRef } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppSelector } from '../../core/store/hooks';
import { Spinner } from '../../core/ui/Spinner';
import { GameCard } from '../games/GameCard';
import { activeTemplate } from '../../core/template/activeTemplate';
import { gameCardSkins, listCardHeight, listCardLook } from '../games/gameCardSkins';
import { searchGames } from '../games/gamePages';
import { PAGE_SIZE, usePagedGames } from '../games/usePagedGames';
import { NARROW_CARD_QUERY, useMediaQuery } from '../../core/ui/useMediaQuery';
import { useWindowedGrid } from '../games/useWindowedGrid';

const GAP = 12;

/** The slots grid: pages of 60 of the picked provider's slot games, searched on the device. */
export function SlotGrid({ searchQuery = '' }: { searchQuery?: string }) {
  const { t } = useTranslation();
  const providerId = useAppSelector((s) => s.website.selectedProviderId) as number | string | null;
  const filter = useMemo(() => ({ is_slot_game: true, provider_id: providerId ?? undefined }), [providerId]);
  const { shown, busy, loadMore, reload } = usePagedGames(filter, providerId);

  const matches = useMemo(() => searchGames(shown.games, searchQuery), [shown.games, searchQuery]);
  const nothingShown = matches.length === 0;
  const onFirstPage = shown.currentPage === 1;

  // Only the rows near the viewport are drawn: a keystroke over thousands of loaded games then
  // touches a few dozen cards, and pictures load only where the player looks.
  const narrow = useMediaQuery(NARROW_CARD_QUERY);
  const fiveColumns = useMediaQuery('(min-width: 1024px)');
  const columns = narrow ? 3 : fiveColumns ? 5 : 4;
  // The picture plus the name printed under it: the rows, drawn on their own, must hold both,
  // or the next row covers the name.
  const cardHeight = listCardHeight(gameCardSkins[activeTemplate()], { narrow });
  const rowPitch = cardHeight + GAP;
  const totalRows = Math.ceil(matches.length / columns);
  const gridRef = useRef<HTMLDivElement | null>(null);
  const rows = useWindowedGrid(gridRef, totalRows, rowPitch);
  // the range follows a shrinking list one frame late; never draw past its end meanwhile
  const firstRow = Math.min(rows.start, Math.max(0, totalRows - 1));
  const drawn = matches.slice(firstRow * columns, Math.max(rows.end, firstRow + 1) * columns);

  return (
    <div className="flex flex-col gap-4 text-white">
      {!nothingShown && (
        <div ref={gridRef} className="relative" style={{ height: totalRows * rowPitch - GAP }}>
          <div
            className="absolute inset-x-0 grid grid-cols-3 items-start gap-3 md:grid-cols-4 lg:grid-cols-5"
            // rows of the card's whole height; cards keep their own height, as a stretched one
            // stretches its picture box and pushes the name out
            style={{ top: firstRow * rowPitch, gridAutoRows: `minmax(${cardHeight}px, auto)` }}
          >
            {drawn.map((game) => (
              <GameCard key={game.id} game={game} {...listCardLook} />
            ))}
          </div>
        </div>
      )}
      {busy && shown.games.length > 0 && <Spinner size="md" />}
      {(shown.hasMore || shown.games.length > PAGE_SIZE) && (
        <div className="flex justify-center gap-3">
          {shown.hasMore && (
            <button
              type="button"
              disabled={busy}
              onClick={() => void loadMore()}
              className="flex items-center gap-2 rounded-full bg-accent px-6 py-2 font-semibold text-on-accent disabled:opacity-70"
            >
              {busy ? (
                <Spinner size="sm" centered={false} border="border-b-on-accent" />
              ) : (
                <>
                  <span>{t('load_more_games')}</span>
                  <span aria-hidden="true">↓</span>
                </>
              )}
            </button>
          )}
          {shown.games.length > PAGE_SIZE && (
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
        // A screen's height, about what the first page of games fills, so the banner below does not jump.
        <div className="flex min-h-screen flex-col items-center gap-3 py-10">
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
          <button type="button" onClick={reload} className="mt-2 rounded-full bg-accent px-5 py-2 text-on-accent">
            {t('reload_games')}
          </button>
        </div>
      )}
    </div>
  );
}
