/*
 * Shows the hero banner slides stacked on top of one another and cross-fades them by opacity. One
 * index in state decides which slide is opaque and which dot is lit; an interval and the dots are
 * its two writers. The slides are absolutely positioned and add no height, so an invisible copy of
 * the first picture stays in normal flow and holds the section open.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';

/**
 * The picture name is also the React key in both the slide list and the dot list, so it has to be
 * unique. The lines and the sub text are translation keys, not display text.
 */
const SLIDES = [
  { picture: 'pellu-home-2-up.webp', lines: ['hero_banner_1_line_1', 'hero_banner_1_line_2', 'hero_banner_1_line_3'], sub: 'hero_banner_1_sub_text' },
  { picture: 'pellu-home-1.webp', lines: ['hero_banner_2_line_1', 'hero_banner_2_line_2', 'hero_banner_2_line_3'], sub: 'hero_banner_2_sub_text' },
];
const CHANGE_MS = 10_000;
/**
 * Shared by the invisible copy and the visible pictures, so the height reserved for the section
 * follows the same rules as the slides laid over it.
 */
const pictureClass = 'h-auto min-h-[130px] w-full object-contain max-sm:max-h-[250px]';

/** Two slides that fade into each other every ten seconds; a dot shows its slide at once. */
export function HeroCarousel() {
  const { t } = useTranslation();
  const [current, setCurrent] = useState(0);

  // The empty dependency list keeps one interval for as long as the component is mounted. A dot
  // click does not restart it, so the next change can follow a click by anything up to the full
  // period.
  useEffect(() => {
    // The updater form reads the latest index, which the closure from the first render could not.
    // With two slides the index runs 0, 1, then (1 + 1) % 2 = 0.
    const timer = window.setInterval(() => setCurrent((c) => (c + 1) % SLIDES.length), CHANGE_MS);
    return () => window.clearInterval(timer);
  }, []);

  return (
    <section data-lobby-section="hero" className="relative w-full overflow-hidden">
      <img src={assetUrl(`/next/backgrounds/${SLIDES[0].picture}`)} alt="" aria-hidden="true" width={1920} height={700} className={mergeClassNames(pictureClass, 'invisible')} />
      {SLIDES.map((slide, index) => (
        <div
          key={slide.picture}
          aria-hidden={index !== current}
          className={mergeClassNames('absolute inset-0 transition-opacity duration-700 ease-in-out', index === current ? 'opacity-100' : 'opacity-0')}
        >
          <img
            src={assetUrl(`/next/backgrounds/${slide.picture}`)}
            alt={t('casino_banner_slide', { slide: index + 1 })}
            width={1920}
            height={700}
            loading={index === 0 ? 'eager' : 'lazy'}
            className={pictureClass}
          />
          <div className="absolute inset-y-0 left-8 flex max-w-[45%] flex-col justify-center gap-2 text-white sm:left-16 sm:max-w-[50%] md:left-24 lg:left-32">
            <h2 className="text-xl font-bold italic leading-tight sm:text-4xl">
              {slide.lines.map((key, i) => (
                <span key={key}>
                  {i > 0 && <br />}
                  {t(key)}
                </span>
              ))}
            </h2>
            <p className="text-xs sm:text-base">{t(slide.sub)}</p>
          </div>
        </div>
      ))}
      <div className="absolute bottom-3 left-1/2 flex -translate-x-1/2 gap-2">
        {SLIDES.map((slide, index) => (
          <button
            key={slide.picture}
            type="button"
            aria-label={`Go to slide ${index + 1}`}
            onClick={() => setCurrent(index)}
            className={mergeClassNames('h-2.5 w-2.5 rounded-full', index === current ? 'bg-accent' : 'bg-white/50')}
          />
        ))}
      </div>
    </section>
  );
}
