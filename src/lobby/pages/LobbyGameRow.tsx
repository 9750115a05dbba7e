import { useCallback, useMemo, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { Spinner } from '../../core/ui/Spinner';
import { GameCard } from '../games/GameCard';
import { isShownGame } from '../games/gamePages';
import { useCarouselTimer } from '../games/useCarouselTimer';
import { useGames } from '../games/useGames';

export interface LobbyRowSettings {
  flag: 'is_new' | 'is_trending' | 'is_recommended';
  words: [string, string];
  /** alternative text of the heading icon: a translation key, or fixed words */
  iconAlt: { key: string } | { text: string };
  direction: 'forward' | 'back';
  section: string;
}

const ICON = '/next/icons/game-icon-10.svg';
const STEP_MS = 3000;

/** A looping row of one flag's games: tripled list, free drag, arrows above five games, timed steps. */
export function LobbyGameRow({ settings }: { settings: LobbyRowSettings }) {
  const { t } = useTranslation();
  const filter = useMemo(() => ({ [settings.flag]: true }), [settings.flag]);
  const { games, loading } = useGames(filter, { perPage: 20 });
  const shown = useMemo(() => games.filter(isShownGame), [games]);
  const slides = useMemo(() => [...shown, ...shown, ...shown], [shown]);
  const [viewportRef, embla] = useEmblaCarousel({
    align: 'start',
    loop: true,
    dragFree: true,
    skipSnaps: false,
    containScroll: 'trimSnaps',
    slidesToScroll: 1,
  });
  const [hover, setHover] = useState(false);

  const step = useCallback(() => {
    if (!embla) return;
    if (settings.direction === 'forward') embla.scrollNext();
    else embla.scrollPrev();
  }, [embla, settings.direction]);
  useCarouselTimer(Boolean(embla) && !hover && shown.length > 0, STEP_MS, step);

  const heading = (
    <div className="flex items-center gap-2">
      <img
        src={assetUrl(ICON)}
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

  if (loading) {
    return (
      <section data-lobby-section={settings.section} className="flex flex-col gap-3">
        {heading}
        <Spinner />
      </section>
    );
  }
  if (shown.length === 0) return null;

  return (
    <section data-lobby-section={settings.section} className="flex flex-col gap-3">
      <div className="flex items-center justify-between">
        {heading}
        {shown.length > 5 && (
          <div className="flex gap-2">
            <button type="button" aria-label="Previous slide" onClick={() => embla?.scrollPrev()} className="rounded-full bg-white/10 p-2 text-white hover:bg-white/20">
              <svg viewBox="0 0 24 24" aria-hidden="true" className="h-4 w-4" fill="none" stroke="currentColor" strokeWidth={2}><path d="M15 6l-6 6 6 6" /></svg>
            </button>
            <button type="button" aria-label="Next slide" onClick={() => embla?.scrollNext()} className="rounded-full bg-white/10 p-2 text-white hover:bg-white/20">
              <svg viewBox="0 0 24 24" aria-hidden="true" className="h-4 w-4" fill="none" stroke="currentColor" strokeWidth={2}><path d="M9 6l6 6-6 6" /></svg>
            </button>
          </div>
        )}
      </div>
      <div ref={viewportRef} className="overflow-hidden" onMouseEnter={() => setHover(true)} onMouseLeave={() => setHover(false)}>
        <div className="flex">
          {slides.map((game, index) => (
            <div key={index} className="mr-3 min-w-0 shrink-0 grow-0 basis-[calc((100%-24px)/3)] md:basis-[calc((100%-60px)/6)]">
              <GameCard
                game={game}
                disableClipPath
                hidePattern
                removeBackground
                borderColor="#246A73"
                borderWidth="1px"
                borderRadius="3px"
                imageClassName="h-[150px] md:h-[270px]"
              />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

export const newGamesRow: LobbyRowSettings = {
  flag: 'is_new',
  words: ['new', 'games'],
  iconAlt: { text: 'Game icon' },
  direction: 'forward',
  section: 'new-games',
};
export const trendingGamesRow: LobbyRowSettings = {
  flag: 'is_trending',
  words: ['trending', 'games'],
  iconAlt: { key: 'trending_games' },
  direction: 'back',
  section: 'trending-games',
};
export const topGamesRow: LobbyRowSettings = {
  flag: 'is_recommended',
  words: ['top', 'games'],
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
