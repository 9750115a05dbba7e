import { assetUrl } from '../../core/config';
import { holdSplashUntilDecoded } from '../../core/loading/splashGone';
import { useTranslation } from '../../core/i18n/useTranslation';
import { topBanners, WIDE_BANNER_MEDIA } from '../pages/lobbyTopBanners';

export function HeroBanner() {
  const { t } = useTranslation();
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
          narrow, so from 768 px the heading grows with the room beside the strip, up to 48 px, and its two
          lines, the line above and the button stay within the picture in every language. */}
      <div className="absolute inset-x-0 top-8 mx-auto flex max-w-[calc(100%-32px)] justify-center sm:top-6 sm:max-w-[calc(100%-48px)] md:inset-y-0 md:left-0 md:right-[300px] md:max-w-none md:items-center md:justify-center">
        <div className="flex flex-col items-start gap-3 text-left xl:translate-y-6">
          <p className="text-sm font-bold tracking-[2px] text-highlight">{t('level_up_your_luck')}</p>
          <h1 className="font-display text-2xl uppercase leading-tight text-white md:text-[length:clamp(1.5rem,calc((100cqw_-_300px)/13),3rem)]">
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
