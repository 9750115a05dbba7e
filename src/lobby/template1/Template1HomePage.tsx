/*
 * Lays out the template 1 home page as a fixed column of sections: category bar, hero, winners,
 * three game rows and the casino scene. The three rows share one component and differ only in a
 * small settings record. Each row turns its flag into a filter, loads its own games and hands them
 * to the slider, so a row's loading state is independent of the others.
 */
import { useMemo } from 'react';
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useGames } from '../games/useGames';
import { CasinoScene } from './CasinoScene';
import { CategoryBar } from './CategoryBar';
import { GameSlider } from './GameSlider';
import { HeroCarousel } from './HeroCarousel';
import { WinnersTicker } from './WinnersTicker';

/**
 * The flag serves twice: as the key of the request filter and as the start of the row's
 * data-lobby-section name, for example 'is_new-games'.
 */
type Row = { flag: 'is_new' | 'is_trending' | 'is_recommended'; titleKey: string; icon: string; iconAltKey: string; direction: 'prev' | 'next' };

/**
 * The record keys only name the rows in this code. The flag is what gets sent, so 'top' asks for
 * is_recommended and 'trending' for is_trending.
 */
const rows: Record<'trending' | 'top' | 'new', Row> = {
  trending: { flag: 'is_trending', titleKey: 'trending_games', icon: 'mp-icon.svg', iconAltKey: 'mp_icon', direction: 'prev' },
  top: { flag: 'is_recommended', titleKey: 'top_games', icon: 'top.svg', iconAltKey: 'mp_icon', direction: 'next' },
  new: { flag: 'is_new', titleKey: 'new_games', icon: 'new-game-star.svg', iconAltKey: 'new_game_star_icon', direction: 'prev' },
};

/** One lobby row of template 1: its flag's first 20 games in the shared slider. */
function LobbySlider({ row }: { row: Row }) {
  const { t } = useTranslation();
  // Builds, for example, { is_new: true }. The memo keeps the same object between renders; an
  // inline literal would hand useGames a new filter identity each time.
  const filter = useMemo(() => ({ [row.flag]: true }), [row.flag]);
  const { games, loading } = useGames(filter, { perPage: 20 });
  return (
    <div data-lobby-section={`${row.flag}-games`}>
      <GameSlider
        games={games}
        loading={loading}
        title={t(row.titleKey)}
        iconSrc={assetUrl(`/next/icons/${row.icon}`)}
        iconAlt={t(row.iconAltKey)}
        perPageDesktop={6}
        perPageMobile={3}
        gap={20}
        showNavigation
        autoplay
        autoplayInterval={4000}
        pauseOnHover
        autoplayDirection={row.direction}
      />
    </div>
  );
}

export function Template1HomePage() {
  const { t } = useTranslation();
  return (
    <div className="relative flex flex-col gap-6 px-3 pb-6 md:px-6">
      <img src={assetUrl('/next/backgrounds/lines-pattern.svg')} alt={t('lines_pattern')} className="pointer-events-none absolute inset-x-0 top-0 -z-10 h-[120%] w-full object-cover" />
      <CategoryBar />
      <HeroCarousel />
      <WinnersTicker />
      <LobbySlider row={rows.trending} />
      <LobbySlider row={rows.top} />
      <LobbySlider row={rows.new} />
      <CasinoScene />
    </div>
  );
}
