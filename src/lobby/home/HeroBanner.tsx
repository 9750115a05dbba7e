import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '../../core/config';
import { holdSplashUntilDecoded } from '../../core/loading/splashGone';
import { useTranslation } from '../../core/i18n/useTranslation';
import { topBanners, WIDE_BANNER_MEDIA } from '../pages/lobbyTopBanners';

/**
 * The width of the heading's longer line in ems, read again whenever the heading's box changes size (another
 * language, the display font arriving, another font size). The box is that wide only from 768 px, where the
 * lines never wrap, and only there is the reading used.
 */
function useLineEms() {
  const ref = useRef<HTMLHeadingElement>(null);
  const [ems, setEms] = useState<number>();
  useLayoutEffect(() => {
    const heading = ref.current;
    if (!heading) return;
    const measure = () => {
      const size = parseFloat(getComputedStyle(heading).fontSize);
      const width = heading.getBoundingClientRect().width;
      if (!(size > 0 && width > 0)) return;
      // Rounded up, and a reading a hair below the held one is let go, so the size it sets settles at once
      // and never leaves the line wider than its room.
      const next = Math.ceil((width / size) * 100) / 100;
      setEms((held) => (held !== undefined && held >= next && held - next <= 0.02 ? held : next));
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(heading);
    return () => observer?.disconnect();
  }, []);
  return { ref, ems };
}

export function HeroBanner() {
  const { t } = useTranslation();
  const { ref: headingRef, ems } = useLineEms();
  return (
    <section data-lobby-section="hero" aria-label={t('hero_section')} className="relative w-full overflow-hidden" style={{ containerType: 'inline-size' }}>
      <picture>
        {/* The sizes reserve the picture's box before it arrives; its natural height holds after. On phones
            the picture is never lower than the slogan and its button, so neither is cut off. */}
        <source media={WIDE_BANNER_MEDIA} srcSet={assetUrl(topBanners.home.wide)} width={1920} height={600} />
        <img src={assetUrl(topBanners.home.narrow)} alt={t('home_page_banner')} width={1920} height={600} className="h-auto w-full max-md:min-h-[220px] max-md:object-cover" fetchPriority="high" ref={holdSplashUntilDecoded} />
      </picture>
      {/* The box places the block: at the top on phones, in the middle of the picture less its right strip
          from 768 px, and 24 px lower from 1280 px, where the picture is tall enough to hold the move; the
          block inside holds the lines left-aligned. Beside a side menu or on a tablet the picture is short and
          narrow, so from 768 px the heading grows with the room beside the strip, up to 48 px, and keeps its
          two lines: where the longer line is wider than 13 ems (Vietnamese), the size shrinks until it fits
          that room. So the line above, the heading and the button stay within the picture in every language. */}
      <div className="absolute inset-x-0 top-8 mx-auto flex max-w-[calc(100%-32px)] justify-center sm:top-6 sm:max-w-[calc(100%-48px)] md:inset-y-0 md:left-0 md:right-[300px] md:max-w-none md:items-center md:justify-center">
        <div className="flex flex-col items-start gap-3 text-left xl:translate-y-6">
          <p className="text-sm font-bold tracking-[2px] text-highlight">{t('level_up_your_luck')}</p>
          <h1
            ref={headingRef}
            className="font-display text-2xl uppercase leading-tight text-white md:whitespace-nowrap md:text-[length:min(clamp(1.5rem,calc((100cqw_-_300px)/13),3rem),calc((100cqw_-_300px)/var(--hero-line-ems,13)))]"
            style={ems ? ({ '--hero-line-ems': ems } as CSSProperties) : undefined}
          >
            {t('spin_the_myth')}
            <br />
            {t('win_the_moment')}
          </h1>
          <button type="button" className="rounded-full bg-accent px-6 py-2 font-semibold text-on-accent">
            Play now
          </button>
        </div>
      </div>
    </section>
  );
}
