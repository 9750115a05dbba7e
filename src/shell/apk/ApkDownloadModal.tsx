/*
 * Draws the two panels that offer the app for download, each as a header, a QR code and a link
 * bar. The file link and the QR picture come together from apkLinks, looked up by a template key.
 * Neither panel holds state or takes props: the header closes by dispatching to the store, so both
 * must be rendered under the store's provider. Header and DownloadBar are shared, and the panels
 * pass them only their title, link and colour classes.
 */
import { assetUrl } from '../../core/config';
import { activeTemplate } from '../../core/template/activeTemplate';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppDispatch } from '../../core/store/hooks';
import { closeModal } from '../../core/store/commonSlice';
import { apkLinks } from '../../core/catalogue/apkSites';

/**
 * The close button takes no callback from the panel; it dispatches closeModal, so whatever shows
 * the modal has to follow the store. The icon is hidden from screen readers, which leaves the
 * translated label as the button's name.
 */
function Header({ title, accent }: { title: string; accent: string }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return (
    <div className="flex shrink-0 items-center justify-between gap-3 px-4 py-3">
      <h2 className="text-lg font-bold text-white">{title}</h2>
      <button
        type="button"
        aria-label={t('close')}
        onClick={() => dispatch(closeModal())}
        className={`group flex h-9 w-9 items-center justify-center rounded-md ${accent} text-white`}
      >
        <svg viewBox="0 0 24 24" className="h-5 w-5 transition-transform duration-300 group-hover:rotate-180" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/**
 * The new tab gets neither a handle on this window nor a referrer. Background and margins come
 * from className, so a caller that passes no background gets white text on whatever lies behind.
 */
function DownloadBar({ href, className }: { href: string; className: string }) {
  const { t } = useTranslation();
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" className={`block w-full py-3 text-center font-bold text-white ${className}`}>
      {t('direct_download')}
    </a>
  );
}

/** The app download panel: a QR code of the site's app beside a phone picture, and a download bar. */
export function ApkDownloadModal() {
  const { t } = useTranslation();
  const { apkUrl, qrUrl } = apkLinks(activeTemplate());
  // The height cap is a share of the visible screen: on a screen 400px high, 95dvh allows 380px
  // for header and box together. The mockup's 300 by 500 attributes tell the browser its shape, so
  // at the 250px cap about 417px of height is kept before the picture arrives.
  return (
    // Held sideways the stacked columns outgrow the screen: the header stays put and the box scrolls.
    <div className="mx-auto flex max-h-[95dvh] w-full max-w-[720px] flex-col rounded-xl bg-[#111] shadow-xl md:max-h-[90dvh]">
      <Header title={t('download_apk')} accent="bg-white/10 hover:bg-white/20" />
      <div className="m-4 mt-0 min-h-0 overflow-y-auto rounded-lg border border-white/15">
        <div className="grid grid-cols-1 items-center gap-4 p-4 sm:grid-cols-2">
          <div className="flex flex-col items-center gap-3">
            <h3 className="font-semibold text-white">{t('scan_qr')}</h3>
            <div className="rounded-lg border border-white/20 bg-white p-2">
              <img src={qrUrl} alt="QR Code" width={200} height={200} className="h-[200px] w-[200px]" />
            </div>
          </div>
          <div className="flex justify-center">
            <img
              src={assetUrl('/next/backgrounds/apk-mockup-6.png')}
              alt="Mobile App Mockup"
              width={300}
              height={500}
              loading="eager"
              fetchPriority="high"
              className="h-auto w-full max-w-[250px]"
            />
          </div>
        </div>
        <DownloadBar href={apkUrl} className="bg-[#F45E2A] hover:brightness-110" />
      </div>
    </div>
  );
}

/** Template 5's own panel: a QR card beside an empty area, with a picture over the corner. */
export function ApkDownloadModalTemplate5() {
  const { t } = useTranslation();
  // The key is fixed here, so this panel shows template 5's links whatever activeTemplate would
  // return.
  const { apkUrl, qrUrl } = apkLinks('template5');
  // The heading text is split at line breaks, one block per line, so a translation without a break
  // gives a single line. The picture lies over the grid's bottom right corner and lets clicks
  // through, which keeps the download bar usable where the two overlap. The empty cell holds 260px
  // of height for it, or 360px from the sm width up.
  return (
    <div className="mx-auto flex max-h-[95dvh] w-full max-w-[720px] flex-col overflow-hidden rounded-xl bg-[#00111A] shadow-xl md:max-h-[90dvh]">
      <Header title={t('download_apk')} accent="bg-[#20C5FE]/20 hover:bg-[#20C5FE]/40" />
      {/* The picture scrolls with the card, so it keeps to the empty area below it. */}
      <div className="min-h-0 overflow-y-auto">
        <div className="relative">
          <div className="grid grid-cols-1 gap-4 p-4 sm:grid-cols-12">
            <div className="flex flex-col items-center overflow-hidden rounded-lg border border-[#20C5FE]/40 bg-[#001724] sm:col-span-5">
              <h3 className="px-3 pt-3 text-center font-semibold text-white">
                {t('scan_or_share')
                  .split('\n')
                  .map((line, i) => (
                    <span key={i} className="block">
                      {line}
                    </span>
                  ))}
              </h3>
              <img src={qrUrl} alt="QR Code" width={176} height={176} className="my-3 h-[176px] w-[176px] bg-white p-1" />
              <DownloadBar href={apkUrl} className="mt-auto bg-[#20C5FE] hover:brightness-110" />
            </div>
            <div className="min-h-[260px] sm:col-span-7 sm:min-h-[360px]" />
          </div>
          <img
            src={assetUrl('/next/backgrounds/apk-modal-image-5.png')}
            alt="APK modal visual"
            className="pointer-events-none absolute bottom-0 right-0 w-[72%] max-w-[450px] sm:w-[55%]"
          />
        </div>
      </div>
    </div>
  );
}
