/*
 * Renders a promotional section of the lobby: a translated heading and text, two links to chat
 * services, and a large picture chosen by locale. It keeps no state; the translation hook supplies
 * both the texts and the locale that selects the picture.
 */
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';

// the chat services the scene links to
export const CHAT_LINKS = { telegram: 'https://t.me/', whatsapp: 'https://wa.me/' } as const;

/**
 * Korean and Indonesian have pictures of their own, and any other locale gets the general one. The
 * comparison is exact, so a regional code such as "ko-KR" would also get the general picture.
 */
const scenePicture = (locale: string) => (locale === 'ko' ? 'sa-main-korean.png' : locale === 'id' ? 'sa-main-indonasian.png' : 'sa-main.png');

/**
 * The two blurred shapes are decoration: they are hidden from screen readers and ignore the
 * pointer, so they cannot block the links. The links open a new tab without giving it a handle on
 * this window or a referrer. The picture is loaded lazily, so it need not compete with content
 * nearer the top.
 */
export function CasinoScene() {
  const { t, currentLocale } = useTranslation();
  return (
    <section data-lobby-section="casino-scene" className="relative grid items-center gap-6 overflow-hidden py-8 text-center text-white lg:grid-cols-12 lg:text-left">
      <div aria-hidden="true" className="pointer-events-none absolute -left-20 top-10 h-64 w-64 rounded-full bg-accent/30 blur-3xl" />
      <div aria-hidden="true" className="pointer-events-none absolute right-0 top-0 h-72 w-72 rotate-12 rounded-full bg-[#5B2DFF]/30 blur-3xl" />
      <div className="relative flex flex-col gap-4 lg:col-span-5">
        <h2 className="text-2xl font-bold sm:text-4xl">{t('where_every_spin_big_one')}</h2>
        <p className="text-sm text-white/80 sm:text-base">{t('casino_gambling_description')}</p>
        <div className="flex justify-center gap-3 lg:justify-start">
          <a href={CHAT_LINKS.telegram} target="_blank" rel="noopener noreferrer" className="flex items-center gap-2 rounded-full bg-[#229ED9] px-5 py-2 font-semibold">
            <img src={assetUrl('/next/icons/telegram.svg')} alt={t('telegram')} className="h-5 w-5" />
            {t('telegram')}
          </a>
          <a href={CHAT_LINKS.whatsapp} target="_blank" rel="noopener noreferrer" className="flex items-center gap-2 rounded-full bg-[#25D366] px-5 py-2 font-semibold">
            <img src={assetUrl('/next/icons/whatsapp.svg')} alt={t('whatsapp')} className="h-5 w-5" />
            {t('whatsapp')}
          </a>
        </div>
      </div>
      <div className="relative flex justify-center lg:col-span-7">
        <img
          src={assetUrl(`/next/backgrounds/${scenePicture(currentLocale)}`)}
          alt={t('casino_scene')}
          loading="lazy"
          className="w-full max-w-[500px] sm:max-w-[600px] md:max-w-[700px] lg:max-w-none"
        />
      </div>
    </section>
  );
}
