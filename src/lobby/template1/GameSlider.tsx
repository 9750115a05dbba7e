/*
 * Shows a row of games as a looping carousel with a title, arrows and optional autoplay, styled by
 * the active template. Window measurements become a slide count and a narrow flag; these feed the
 * gap and slide sizes, and a changed count makes the carousel measure itself again. Arrows and
 * autoplay both act on the same Embla instance, which does not exist until the viewport element is
 * mounted, so the code that uses it allows for its absence. Loading shows a spinner in place of
 * the slides, and an empty list shows nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { assetUrl } from '../../core/config';
import { activeTemplate } from '../../core/template/activeTemplate';
import type { Game, TemplateId } from '../../core/types';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Spinner } from '../../core/ui/Spinner';
import { GameCard } from '../games/GameCard';
import { isShownGame } from '../games/gamePages';
import { useCarouselEdges } from '../games/useCarouselEdges';
import { useCarouselTimer } from '../games/useCarouselTimer';

/**
 * The parts of the slider that differ by template: class names plus two switches that change
 * behaviour.
 */
interface SliderSkin {
  accent: string;
  title: string;
  icon: string;
  /** template 4 lays slides out by count and steps one slide at a time */
  sizedByCount: boolean;
  /**
   * Chooses picture files for the arrows; otherwise an inline drawing takes the accent colour.
   */
  arrowPictures: boolean;
  /**
   * Used when the caller passes no imageClassName. Where slides are not sized by count, its fixed
   * width from the "md" step on also sets the slide width.
   */
  defaultImage: string;
}

const sliderSkins: Partial<Record<TemplateId, SliderSkin>> = {
  template1: {
    accent: 'text-[#F7931E]',
    title: 'bg-gradient-to-r from-[#F7931E] to-[#FFD27A] bg-clip-text text-transparent',
    icon: 'h-5 w-5 sm:h-6 sm:w-6',
    sizedByCount: false,
    arrowPictures: false,
    defaultImage: 'h-[165px] sm:h-[250px] md:w-[237px]',
  },
  template2: { accent: 'text-[#2D8CFF]', title: 'text-white', icon: 'h-5 w-5 sm:h-7 sm:w-7', sizedByCount: false, arrowPictures: false, defaultImage: 'h-[165px] sm:h-[250px] md:w-[237px]' },
  template4: { accent: 'text-[#22C55E]', title: 'uppercase text-white', icon: 'h-10 w-10', sizedByCount: true, arrowPictures: true, defaultImage: 'h-[165px] sm:h-[250px] md:h-[300px]' },
};

/**
 * Everything is optional, with defaults set in the component. For autoplayDirection, "prev" runs
 * backwards and any other string runs forwards.
 */
export type GameSliderProps = {
  games?: Game[];
  title?: string;
  iconSrc?: string;
  iconAlt?: string;
  perPage?: number;
  perPageDesktop?: number;
  perPageMobile?: number;
  gap?: number;
  showNavigation?: boolean;
  loading?: boolean;
  showTitle?: boolean;
  showPlayButton?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  pauseOnHover?: boolean;
  autoplayDirection?: string;
  imageClassName?: string;
  className?: string;
  containerClassName?: string;
  titleClassName?: string;
  slideClassName?: string;
};

/** Slides per view for a window width. */
export function slidesPerView(width: number, perPage: number, desktop?: number, mobile?: number): number {
  const hasDesktop = typeof desktop === 'number';
  const hasMobile = typeof mobile === 'number';
  // Giving either count turns off the width table below and leaves one breakpoint at 1024. A
  // missing desktop count falls back to perPage as it is; a missing mobile count falls back to
  // perPage held between 1 and 3, so 8 becomes 3 and 0 becomes 1.
  if (hasDesktop || hasMobile) {
    if (width >= 1024) return hasDesktop ? desktop : perPage;
    return hasMobile ? mobile : Math.min(3, Math.max(1, perPage));
  }
  if (width >= 1536) return 6;
  if (width >= 1280) return 5;
  if (width >= 1024) return 4;
  return 3;
}

/**
 * The button is really disabled, not just dimmed, so it cannot be clicked or focused at an end.
 */
function Arrow({ dir, disabled, onClick, skin }: { dir: 'prev' | 'next'; disabled: boolean; onClick: () => void; skin: SliderSkin }) {
  return (
    <button
      type="button"
      aria-label={dir === 'prev' ? 'Previous slide' : 'Next slide'}
      disabled={disabled}
      onClick={onClick}
      className={mergeClassNames('rounded-full p-1.5', skin.accent, disabled && 'cursor-not-allowed opacity-50 grayscale')}
    >
      {skin.arrowPictures ? (
        <img src={assetUrl(`/next/icons/slider-${dir === 'prev' ? 'left' : 'right'}-3.svg`)} alt={dir === 'prev' ? 'Previous' : 'Next'} className="h-8 w-8" />
      ) : (
        <svg viewBox="0 0 24 24" aria-hidden="true" className="h-5 w-5" fill="none" stroke="currentColor" strokeWidth={2.5}>
          <path d={dir === 'prev' ? 'M15 6l-6 6 6 6' : 'M9 6l6 6-6 6'} />
        </svg>
      )}
    </button>
  );
}

/**
 * The hooks stand above the early returns for loading and for no games, because React needs them
 * called in the same order on each render.
 */
export function GameSlider({
  games = [],
  title,
  iconSrc,
  iconAlt,
  perPage = 6,
  perPageDesktop,
  perPageMobile,
  gap = 20,
  showNavigation = true,
  loading = false,
  showTitle = true,
  showPlayButton = true,
  autoplay = false,
  autoplayInterval = 4000,
  pauseOnHover = true,
  autoplayDirection = 'next',
  imageClassName,
  className = '',
  containerClassName = '',
  titleClassName = '',
  slideClassName = '',
}: GameSliderProps) {
  // A template without a skin of its own uses template 1's. The assertion is needed because the
  // map's type is partial, though that entry is present.
  const skin = sliderSkins[activeTemplate()] ?? sliderSkins.template1!;
  // Filtered before anything is counted, so hidden games affect neither the arrows nor the empty
  // check.
  const shown = useMemo(() => games.filter(isShownGame), [games]);
  // A first guess from the props, corrected by the effect below after mounting. The window check
  // lets this run where there is no window.
  const [viewport, setViewport] = useState(() => ({
    perView: perPageDesktop ?? perPage,
    narrow: typeof window !== 'undefined' && window.innerWidth < 768,
  }));
  const [viewportRef, embla] = useEmblaCarousel({
    align: 'start',
    loop: true,
    dragFree: false,
    skipSnaps: false,
    containScroll: 'trimSnaps',
    ...(skin.sizedByCount ? { slidesToScroll: 1 } : {}),
  });
  const edges = useCarouselEdges(embla);
  const [hover, setHover] = useState(false);

  useEffect(() => {
    const measure = () => {
      const width = window.innerWidth;
      const next = { perView: slidesPerView(width, perPage, perPageDesktop, perPageMobile), narrow: width < 768 };
      // Returning the previous object when nothing changed spares a render for each resize event
      // that crosses no breakpoint.
      setViewport((prev) => (prev.perView === next.perView && prev.narrow === next.narrow ? prev : next));
    };
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('orientationchange', measure);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('orientationchange', measure);
    };
  }, [perPage, perPageDesktop, perPageMobile]);

  // re-laid out once a new count is on screen, so the carousel measures the new slide sizes
  const laidOutFor = useRef(viewport.perView);
  useEffect(() => {
    // The ref is left alone while the carousel is missing, so a count that changed in the meantime
    // is still noticed when the carousel appears. The first count needs no second layout, as the
    // ref starts with it.
    if (!embla || laidOutFor.current === viewport.perView) return;
    laidOutFor.current = viewport.perView;
    embla.reInit();
  }, [embla, viewport.perView]);

  const jump = useCallback(
    (dir: 1 | -1) => {
      if (!embla) return;
      const snaps = embla.scrollSnapList().length;
      // Also guards the remainder below, which would give NaN for zero snaps.
      if (snaps === 0) return;
      // Wide windows move three snaps per click, narrower ones a single snap.
      const stride = window.innerWidth >= 1024 ? 3 : 1;
      // Adding snaps times stride keeps the sum from going negative, since the remainder of a
      // negative number is negative in JavaScript. With 5 snaps, going back 3 from snap 1 gives (1
      // - 3 + 15) % 5 = 3.
      embla.scrollTo((embla.selectedScrollSnap() + dir * stride + snaps * stride) % snaps);
    },
    [embla],
  );
  const step = useCallback(() => {
    if (autoplayDirection === 'prev') embla?.scrollPrev();
    else embla?.scrollNext();
  }, [embla, autoplayDirection]);
  // Runs when autoplay is asked for and the carousel exists, and stops under the mouse unless
  // pauseOnHover is off.
  useCarouselTimer(autoplay && Boolean(embla) && !(pauseOnHover && hover), autoplayInterval, step);

  const icon = iconSrc ? <img src={iconSrc} alt={iconAlt ?? 'icon'} className={skin.icon} /> : null;
  // Shared by the loading view, which passes false for the arrows, and the loaded one. A
  // titleClassName has no effect on skins sized by count.
  const heading = (arrows: boolean) => (
    <div className="flex items-center justify-between gap-3">
      <div className="flex items-center gap-2">
        {icon}
        {title && <h2 className={mergeClassNames('text-lg font-bold sm:text-2xl', skin.title, !skin.sizedByCount && titleClassName)}>{title}</h2>}
      </div>
      {arrows && (
        <div className="flex items-center gap-2">
          <Arrow dir="prev" disabled={!edges.back} onClick={() => jump(-1)} skin={skin} />
          <Arrow dir="next" disabled={!edges.forward} onClick={() => jump(1)} skin={skin} />
        </div>
      )}
    </div>
  );

  // Comes before the empty check, so a slider still waiting for its games shows the spinner
  // instead of vanishing.
  if (loading) {
    return (
      <section className={mergeClassNames('flex flex-col gap-3', className)}>
        {(!skin.sizedByCount || showTitle) && heading(false)}
        <Spinner className={skin.accent} />
      </section>
    );
  }
  if (shown.length === 0) return null;

  // Narrow windows shrink the gap. With the default 20, a skin sized by count gets 16 when narrow
  // (13 raised to the minimum) and 28 when wide; the others get 10 and 20.
  const effectiveGap = skin.sizedByCount
    ? viewport.narrow
      ? Math.max(16, Math.floor(gap / 1.5))
      : Math.max(28, gap)
    : viewport.narrow
      ? Math.max(0, Math.floor(gap / 2))
      : gap;
  // Sizing by count shares out what the gaps leave: four slides with a gap of 28 each take (100% -
  // 84px) / 4, then are held within the pixel limits. The other skins show about three slides on
  // narrow windows and let the card's own width decide on wide ones.
  const slideStyle: CSSProperties = skin.sizedByCount
    ? {
        flex: `0 0 calc((100% - ${effectiveGap * (viewport.perView - 1)}px) / ${viewport.perView})`,
        minWidth: viewport.narrow ? 130 : 230,
        maxWidth: viewport.narrow ? 150 : 270,
      }
    : viewport.narrow
      ? { flex: `0 0 calc((100% - ${Math.max(0, 2 * effectiveGap - 20)}px) / 3)` }
      : { flex: '0 0 auto' };
  // Needs more games than fit in one view. The arrows live in the heading, so hiding the title
  // hides them too.
  const arrows = showTitle && showNavigation && shown.length > viewport.perView;

  // The slide key includes the index, so a game listed twice still has distinct keys.
  return (
    <section className={mergeClassNames('flex flex-col gap-3', className)}>
      {showTitle && heading(arrows)}
      <div
        ref={viewportRef}
        className={mergeClassNames('overflow-hidden', containerClassName)}
        onMouseEnter={pauseOnHover ? () => setHover(true) : undefined}
        onMouseLeave={pauseOnHover ? () => setHover(false) : undefined}
      >
        <div className="flex" style={{ gap: effectiveGap, paddingInline: effectiveGap }}>
          {shown.map((game, index) => (
            <div key={`${game.id}-${index}`} style={slideStyle} className="min-w-0">
              <GameCard game={game} className={slideClassName} imageClassName={imageClassName ?? skin.defaultImage} showPlayButton={showPlayButton} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
