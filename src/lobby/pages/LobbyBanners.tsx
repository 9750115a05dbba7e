import type { ReactNode } from 'react';
import { assetUrl } from '../../core/config';
import { holdSplashUntilDecoded } from '../../core/loading/splashGone';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useNearViewport } from '../../core/ui/useNearViewport';
import { topBanners, WIDE_BANNER_MEDIA } from './lobbyTopBanners';

type BannerProps = { wide: string; narrow: string; alt: string; narrowAlt?: string; label?: string; children: ReactNode; eager?: boolean; section?: string };

const wideWindow = () => typeof window.matchMedia === 'function' && window.matchMedia(WIDE_BANNER_MEDIA).matches;

// A banner further down comes with the way to it: the browser's own lazy loading reaches far past the
// first view, so its pictures would come with the first view's bytes.
const BELOW_FOLD_MARGIN = '200px 0px';

/**
 * A full-width picture (one for phones, one from 768 px) with text laid over it. An eager banner
 * loads both at once, the one the window shows first: the other comes at low priority, so a phone's
 * first view does not wait on the wide picture (nor a desktop's on the phone one).
 */
export function LobbyBanner({ wide, narrow, alt, narrowAlt, label, children, eager = false, section }: BannerProps) {
  const wideShown = wideWindow();
  const priorityOf = (shown: boolean) => (!eager ? undefined : shown ? 'high' : 'low');
  const holdOf = (shown: boolean) => (eager && shown ? holdSplashUntilDecoded : undefined);
  const loading = eager ? 'eager' : 'lazy';
  const [sectionRef, near] = useNearViewport<HTMLElement>(BELOW_FOLD_MARGIN);
  return (
    <section ref={eager ? undefined : sectionRef} data-lobby-section={section} aria-label={label} className="relative w-full overflow-hidden">
      {eager || near ? (
        <>
          <img src={assetUrl(wide)} alt={alt} width={1920} height={600} loading={loading} fetchPriority={priorityOf(wideShown)} ref={holdOf(wideShown)} className="hidden h-auto w-full md:block" />
          <img src={assetUrl(narrow)} alt={narrowAlt ?? alt} width={1920} height={600} loading={loading} fetchPriority={priorityOf(!wideShown)} ref={holdOf(!wideShown)} className="h-auto w-full md:hidden" />
        </>
      ) : (
        // The pictures' own box (their width and height attributes), held until they are wanted.
        <div aria-hidden="true" className="aspect-[1920/600] w-full" />
      )}
      <div className="absolute inset-0 flex flex-col items-center justify-center gap-1 px-4 text-center uppercase text-white">{children}</div>
    </section>
  );
}

/** The top banner of the game pages: a kicker word in the accent colour over two headlines. */
export function PageTopBanner({ page, kicker, lines }: { page: 'slot' | 'casino'; kicker: string; lines: [string, string] }) {
  const { t } = useTranslation();
  return (
    <LobbyBanner
      eager
      wide={topBanners[page].wide}
      narrow={topBanners[page].narrow}
      alt={t('live_casino_background_alt')}
      narrowAlt={t('live_casino_mobile_background_alt')}
      label={t('live_casino_banner')}
    >
      <p className="text-sm font-bold tracking-[6px] text-highlight">{t(kicker)}</p>
      <h1 className="text-2xl font-bold md:text-5xl">{t(lines[0])}</h1>
      <p className="text-lg md:text-3xl">{t(lines[1])}</p>
    </LobbyBanner>
  );
}

export function BottomBanner({ page }: { page: 'home' | 'slot' | 'casino' }) {
  const { t } = useTranslation();
  return (
    <LobbyBanner
      wide={`/next/backgrounds/${page}-bottom-banner-10.webp`}
      narrow={`/next/backgrounds/${page}-bottom-banner-mob-10.webp`}
      alt={t('home_page_banner')}
      section="bottom-banner"
    >
      <h2 className="text-xl font-bold md:text-4xl">
        {t('jackpots_arent_found')}
        <br />
        {t('theyre_forged')}
      </h2>
    </LobbyBanner>
  );
}

export function SearchIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className="h-5 w-5 shrink-0 text-white/70" fill="none" stroke="currentColor" strokeWidth={2}>
      <circle cx="11" cy="11" r="7" />
      <path d="M20 20l-3.5-3.5" />
    </svg>
  );
}

/** The framed row of a page heading, a thin rule and a one-line search field. */
export function SearchBar({ title, placeholder, value, onChange }: { title: ReactNode; placeholder: string; value: string; onChange: (text: string) => void }) {
  return (
    <div className="flex items-center gap-3 rounded-lg border border-[#246A73] px-4 py-2 text-white">
      <h2 className="shrink-0 font-bold uppercase">{title}</h2>
      <span aria-hidden="true" className="h-6 w-px bg-[#246A73]" />
      <input
        type="text"
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        onChange={(e) => onChange(e.target.value)}
        className="min-w-0 flex-1 bg-transparent outline-none placeholder:text-white/50"
      />
      <SearchIcon />
    </div>
  );
}

/** The search row of the provider pages: "providers" on phones, the page's own title from 768 px. */
export function ProviderSearchBar({ wideTitleKey, value, onChange }: { wideTitleKey: string; value: string; onChange: (text: string) => void }) {
  const { t } = useTranslation();
  return (
    <div className="px-3 md:px-6">
      <SearchBar
        title={
          <>
            <span className="md:hidden">{t('providers')}</span>
            <span className="hidden md:inline">{t(wideTitleKey)}</span>
          </>
        }
        placeholder={t('search_providers')}
        value={value}
        onChange={onChange}
      />
    </div>
  );
}
