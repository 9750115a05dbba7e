import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { Game } from '../../core/types';
import { GameCard } from '../games/GameCard';
import { listCardLook } from '../games/gameCardSkins';
import { useCarouselTimer } from '../games/useCarouselTimer';

const STEP_MS = 3000;

// A row holds its list three times over, and a phone shows three cards of it: the browser skips
// styling, laying out and painting the cards away from the viewport (the card height stands in
// for an unrendered card's), and still draws a focus ring that spills into the gap.
const OFFSCREEN_SLIDE =
  '[content-visibility:auto] [contain-intrinsic-size:auto_150px] md:[contain-intrinsic-size:auto_270px] [overflow-clip-margin:12px]';

function ArrowIcon({ d }: { d: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className="h-4 w-4" fill="none" stroke="currentColor" strokeWidth={2}>
      <path d={d} />
    </svg>
  );
}

/**
 * Whether the rows have been painted once. The carousel measures every slide as it starts: started
 * after that paint it finds the page laid out already, while started with the rows' first render it
 * would lay the whole new page out itself, in the same long task. (A hidden tab starts it when shown.)
 */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/** The moving part of a lobby row: the tripled strip on a looping carousel, its arrows and timed steps. */
export function LobbyCarousel({ heading, shown, direction }: { heading: ReactNode; shown: Game[]; direction: 'forward' | 'back' }) {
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
  const painted = usePaintedOnce();

  const step = useCallback(() => {
    if (!embla) return;
    if (direction === 'forward') embla.scrollNext();
    else embla.scrollPrev();
  }, [embla, direction]);
  useCarouselTimer(Boolean(embla) && !hover && shown.length > 0, STEP_MS, step);

  return (
    <>
      <div className="flex items-center justify-between">
        {heading}
        {shown.length > 5 && (
          <div className="flex gap-2">
            <button type="button" aria-label="Previous slide" onClick={() => embla?.scrollPrev()} className="rounded-full bg-white/10 p-2 text-white hover:bg-white/20">
              <ArrowIcon d="M15 6l-6 6 6 6" />
            </button>
            <button type="button" aria-label="Next slide" onClick={() => embla?.scrollNext()} className="rounded-full bg-white/10 p-2 text-white hover:bg-white/20">
              <ArrowIcon d="M9 6l6 6-6 6" />
            </button>
          </div>
        )}
      </div>
      <div ref={painted ? viewportRef : undefined} className="overflow-hidden" onMouseEnter={() => setHover(true)} onMouseLeave={() => setHover(false)}>
        <div className="flex">
          {slides.map((game, index) => (
            <div key={index} className={`mr-3 min-w-0 shrink-0 grow-0 basis-[calc((100%-24px)/3)] md:basis-[calc((100%-60px)/6)] ${OFFSCREEN_SLIDE}`}>
              <GameCard game={game} {...listCardLook} />
            </div>
          ))}
        </div>
      </div>
    </>
  );
}
