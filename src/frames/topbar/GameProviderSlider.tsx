/*
 * Shows a row of logos that moves one step at a time, by arrow or by timer, and wraps at both
 * ends. Arrows and timer go through the same pure position helpers, and the resulting index is
 * turned into a pixel offset on the track.
 */
import { useCallback, useEffect, useState } from 'react';
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { Line } from './parts';

const AUTOPLAY_MS = 3000;
/**
 * One logo of 80px (`w-20`) plus the 10px gap. Change it together with those classes, or the stops
 * drift off the logo edges.
 */
const STEP_PX = 90;

export const sliderLogos = Array.from({ length: 20 }, (_, index) => index + 1);

/** Last stop of the slider: the second-to-last logo stands first, so the last one never leads. */
export const lastPosition = (count: number) => Math.max(0, count - 2);

/**
 * With a last stop of 18, position 17 goes to 18 and 18 returns to 0.
 */
export const nextPosition = (position: number, last: number) => (position >= last ? 0 : position + 1);
/**
 * The mirror case: stepping back from 0 lands on the last stop.
 */
export const previousPosition = (position: number, last: number) => (position <= 0 ? last : position - 1);

export const providerLogoUrl = (n: number) => assetUrl(`/next/logos/gp-footer-${n}.svg`);

/** Template 1's narrow-screen row of provider logos: two arrows and an autoplay that rests under the pointer. */
export function GameProviderSlider() {
  const { t } = useTranslation();
  // Twenty logos give 18 as the last stop.
  const last = lastPosition(sliderLogos.length);
  const [position, setPosition] = useState(0);
  const [autoplay, setAutoplay] = useState(true);

  // The updater form reads the current position, so the callback keeps its identity and a move
  // does not restart the interval.
  const next = useCallback(() => setPosition((current) => nextPosition(current, last)), [last]);
  const previous = useCallback(() => setPosition((current) => previousPosition(current, last)), [last]);

  // Hovering clears the timer, and leaving starts a full new interval.
  useEffect(() => {
    if (!autoplay) return undefined;
    const timer = window.setInterval(next, AUTOPLAY_MS);
    return () => window.clearInterval(timer);
  }, [autoplay, next]);

  // Position 18 shifts the track by 1620px.
  const shift = last === 0 ? 0 : STEP_PX * position;

  return (
    <div
      data-testid="provider-slider"
      className="flex items-center gap-2"
      onMouseEnter={() => setAutoplay(false)}
      onMouseLeave={() => setAutoplay(true)}
    >
      <button type="button" aria-label={t('previous_slide')} onClick={previous} className="shrink-0 text-white">
        <Line name="chevronLeft" />
      </button>
      <div className="min-w-0 flex-1 overflow-hidden">
        <div
          data-testid="provider-track"
          data-position={position}
          className="flex gap-[10px]"
          style={{ transform: `translateX(-${shift}px)`, transition: 'transform 0.8s cubic-bezier(0.25, 0.46, 0.45, 0.94)' }}
        >
          {sliderLogos.map((n) => (
            <img key={n} src={providerLogoUrl(n)} alt={`${t('game_provider')} ${n}`} width={80} height={40} loading="lazy" className="w-20 shrink-0 object-contain" />
          ))}
        </div>
      </div>
      <button type="button" aria-label={t('next_slide')} onClick={next} className="shrink-0 text-white">
        <Line name="chevronRight" />
      </button>
    </div>
  );
}
