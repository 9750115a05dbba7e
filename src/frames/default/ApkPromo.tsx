/*
 * Draws the same banner in one of two layouts, chosen by the frame's template. The download
 * address is looked up for that template too, so the links of a layout lead to the same package.
 */
import { ImageWithFallback } from '../../core/ui/ImageWithFallback';
import { useTranslation } from '../../core/i18n/useTranslation';
import { frameTemplate } from './frameTemplate';
import { apkLinks } from '../../core/catalogue/apkSites';
import { backgroundUrl } from '../assets';
import { TextLines } from '../TextLines';

/** The drawer's app block: a banner with a download link to the site's package. */
export function ApkPromo() {
  const { t } = useTranslation();
  const href = apkLinks(frameTemplate()).apkUrl;
  // Any template other than template6 gets the picture numbered 10. The classes stretch it to the
  // full width, so the 25 by 25 attributes do not set its drawn size.
  const banner = (
    <ImageWithFallback
      src={backgroundUrl(`apk-new-banner-mob-${frameTemplate() === 'template6' ? 6 : 10}.webp`)}
      alt="Sidebar APK"
      width={25}
      height={25}
      className="frame-float h-auto w-full"
    />
  );

  // Here the banner is itself a download link, and the title may run over several lines.
  if (frameTemplate() === 'template6') {
    return (
      <div className="relative w-full">
        <a href={href} download className="block">
          {banner}
        </a>
        <div className="absolute left-4 top-4 flex flex-col items-start gap-2">
          <p className="text-lg font-bold leading-tight text-white">
            <TextLines text={t('download_our_app')} />
          </p>
          <a href={href} download className="rounded-full bg-[#F45E2A] px-4 py-1 text-xs font-semibold text-white">
            {t('download_apk')}
          </a>
        </div>
      </div>
    );
  }

  // In this layout the banner is no link, so a press has to land on the pill.
  return (
    <div className="relative w-full">
      <p className="absolute left-3 top-3 z-10 text-sm font-bold uppercase text-white">{t('download_apk')}</p>
      {banner}
      <a
        href={href}
        download
        className="absolute bottom-3 left-3 z-10 rounded-full bg-[#E33A24] px-4 py-1 text-xs font-semibold text-white [font-variant:small-caps]"
      >
        {t('download_apk')}
      </a>
    </div>
  );
}
