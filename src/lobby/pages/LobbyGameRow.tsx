import { useMemo } from 'react';
import { LazyViewPlace } from '../../core/loading/LazyViewPlace';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { Spinner } from '../../core/ui/Spinner';
import { isShownGame } from '../games/gamePages';
import { useGames } from '../games/useGames';

export interface LobbyRowSettings {
  flag: 'is_new' | 'is_trending' | 'is_recommended';
  words: [string, string];
  /** the heading icon on the asset host, and its alternative text: a translation key, or fixed words */
  icon: string;
  iconAlt: { key: string } | { text: string };
  direction: 'forward' | 'back';
  section: string;
}

/** The height of the row's cards (their picture: see listCardLook). */
const STRIP_HEIGHT = 'h-[150px] md:h-[270px]';

// The carousel and the cards load once there are games to show, so they weigh nothing on the first paint.
const LobbyCarousel = lazyNamed(() => import('./LobbyCarousel'), 'LobbyCarousel');

/** A looping row of one flag's games: tripled list, free drag, arrows above five games, timed steps. */
export function LobbyGameRow({ settings }: { settings: LobbyRowSettings }) {
  const { t } = useTranslation();
  const filter = useMemo(() => ({ [settings.flag]: true }), [settings.flag]);
  const { games, loading } = useGames(filter, { perPage: 20 });
  const shown = useMemo(() => games.filter(isShownGame), [games]);

  const heading = (
    <div className="flex items-center gap-2">
      <img
        src={assetUrl(settings.icon)}
        width={34}
        height={42}
        alt={'key' in settings.iconAlt ? t(settings.iconAlt.key) : settings.iconAlt.text}
        className="h-[42px] w-[34px]"
      />
      <h2 className="text-xl font-bold uppercase text-white md:text-2xl">
        {t(settings.words[0])} {t(settings.words[1])}
      </h2>
    </div>
  );
  // The strip's box is kept while the games and the carousel load, so the rows below do not move.
  const waiting = (
    <>
      <div className="flex min-h-[42px] items-center">{heading}</div>
      <div className={`flex items-center justify-center ${STRIP_HEIGHT}`}>
        <Spinner />
      </div>
    </>
  );

  if (!loading && shown.length === 0) return null;
  return (
    <section data-lobby-section={settings.section} className="flex flex-col gap-3">
      {loading ? (
        waiting
      ) : (
        <LazyViewPlace resetKey={settings.section} waiting={waiting}>
          <LobbyCarousel heading={heading} shown={shown} direction={settings.direction} />
        </LazyViewPlace>
      )}
    </section>
  );
}

export const newGamesRow: LobbyRowSettings = {
  flag: 'is_new',
  words: ['new', 'games'],
  icon: '/next/icons/game-icon-9.svg',
  iconAlt: { text: 'Game icon' },
  direction: 'forward',
  section: 'new-games',
};
export const trendingGamesRow: LobbyRowSettings = {
  flag: 'is_trending',
  words: ['trending', 'games'],
  icon: '/next/icons/game-icon-10.svg',
  iconAlt: { key: 'trending_games' },
  direction: 'back',
  section: 'trending-games',
};
export const topGamesRow: LobbyRowSettings = {
  flag: 'is_recommended',
  words: ['top', 'games'],
  icon: '/next/icons/game-icon-10.svg',
  iconAlt: { key: 'top_games' },
  direction: 'forward',
  section: 'top-games',
};

export function NewGamesSlider() {
  return <LobbyGameRow settings={newGamesRow} />;
}
export function TrendingGamesSlider() {
  return <LobbyGameRow settings={trendingGamesRow} />;
}
export function TopGamesSlider() {
  return <LobbyGameRow settings={topGamesRow} />;
}
