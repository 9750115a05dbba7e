/*
 * Builds the slots page from a top banner, the provider strip, the slot grid and a closing banner,
 * over two decorative background patterns. The banner is exported and takes its text as children,
 * so other pages can reuse the frame with their own lines.
 */
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { ProviderLogoCarousel } from './ProviderLogoCarousel';
import { Template1SlotGrid } from './Template1SlotGrid';

/** A wide picture with a few lines of text laid over it. */
export function Template1Banner({ picture, alt, eager = false, children }: { picture: string; alt: string; eager?: boolean; children: React.ReactNode }) {
  // The width and height attributes give the browser the 1920 by 700 ratio before the picture
  // arrives, so the content below does not jump when it loads. Callers set eager for a picture at
  // the top of the page; the default waits until the banner is near the viewport.
  return (
    <section className="relative w-full overflow-hidden rounded-xl">
      <img src={assetUrl(`/next/backgrounds/${picture}`)} alt={alt} width={1920} height={700} loading={eager ? 'eager' : 'lazy'} className="h-auto w-full" />
      <div className="absolute inset-y-0 left-6 flex max-w-[55%] flex-col justify-center gap-2 text-white sm:left-12">{children}</div>
    </section>
  );
}

/**
 * The strip and the grid are siblings with no props between them. They meet in the store: a logo
 * click sets selectedProviderId, the grid reads it into its filter, and clearing it in the grid
 * lights the all-games tile again.
 */
export function Template1SlotsPage() {
  const { t } = useTranslation();
  return (
    <div className="relative flex flex-col gap-6 px-3 pb-6 md:px-6">
      <img src={assetUrl('/next/backgrounds/lines-pattern.svg')} alt="Lines Pattern" className="pointer-events-none absolute inset-x-0 top-0 -z-10 w-full" />
      <img src={assetUrl('/next/backgrounds/curved-pattern.svg')} alt="Curved Pattern" aria-hidden="true" className="pointer-events-none absolute inset-x-0 top-[300px] -z-10 h-[420px] w-full opacity-30" />
      <Template1Banner picture="pellu-slot-1.webp" alt={t('slots_banner')} eager>
        <h1 className="text-xl font-bold italic sm:text-4xl">
          {t('slots_banner_line_1')}
          <br />
          {t('slots_banner_line_2')}
        </h1>
        <p className="text-xs sm:text-base">{t('slots_banner_sub_text')}</p>
      </Template1Banner>
      <ProviderLogoCarousel />
      <Template1SlotGrid />
      <Template1Banner picture="pellu-slot-sub.webp" alt={t('casino_sub_banner')}>
        <h2 className="text-lg font-bold sm:text-3xl">{t('slots_sub_banner_line_1')}</h2>
        <span className="w-fit -skew-x-12 bg-accent px-4 py-1 font-semibold">{t('casino_sub_banner_button_text')}</span>
        <p className="text-xs sm:text-sm">{t('casino_sub_banner_bottom_text')}</p>
      </Template1Banner>
    </div>
  );
}
