/*
 * Builds the site footer from blocks whose look and presence depend on the active template.
 * SiteFooter reads the skin, then lays out the app promotion, the payments, the optional provider
 * logos and a brand row with links, passing the translate function down to the blocks that show
 * text. The blocks take their variations from the skin themselves instead of receiving them as
 * props, so a new look usually starts with a skin field. The exported component holds all of this
 * back until the splash is gone.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { Link } from 'react-router';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { useTranslation, type TranslateFn } from '../../core/i18n/useTranslation';
import { useSplashGone } from '../../core/loading/splashGone';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { backgroundUrl, iconUrl } from '../assets';
import { cryptoIcons, footerLinkGroups, paymentMethods } from '../footerLinks';
import { GameProviderSlider, providerLogoUrl } from './GameProviderSlider';
import { logoUrl, TOPBAR_ACCENT, topbarTemplate, topbarSkin, type TopbarId } from './topbarSkins';
import './topbar.css';

/**
 * The keys are the values a skin's `footer.social` may name. Icons are matched to `socialKeys` by
 * position, so both lists must keep the order Discord, Twitter, Instagram, YouTube.
 */
const socialIcons = {
  template1: ['dicord.svg', 'twitter.svg', 'insta.svg', 'youtube.svg'],
  template4: ['discord-4.svg', 'twitter-4.svg', 'insta-4.svg', 'youtube-4.svg'],
};
/**
 * Translation keys for the icon alt texts, looked up by index: position 2 is `instagram` in either
 * icon set.
 */
const socialKeys = ['discord', 'twitter', 'instagram', 'youtube'];

/**
 * Holds the numbers 1 to 59, since index 0 becomes 1 and index 58 becomes 59. They go into the
 * logo file names through providerLogoUrl, so raising the length needs matching files.
 */
const gridLogos = Array.from({ length: 59 }, (_, index) => index + 1);

/**
 * Typed as a full record, so the compiler rejects a template id that has no name here.
 */
const brandWord: Record<TopbarId, string> = { template1: 'BRAVELLO90', template2: 'ZENTAVO', template3: 'ZENTAVO', template4: 'ZENTAVO' };

/**
 * Returns a fragment so that the groups become direct cells of the grid in SiteFooter. A wrapping
 * element would squeeze them all into one cell. Heading keys and link targets serve as React keys
 * and must stay unique within their lists.
 */
function LinkGroups({ t }: { t: TranslateFn }) {
  // Without brand colouring the style is undefined and the headings inherit the footer's white
  // text.
  const headingColour = topbarSkin().footer.brandColoured ? { color: topbarSkin().footerAccent } : undefined;
  return (
    <>
      {footerLinkGroups.map((group) => (
        <div key={group.headingKey} className="flex min-w-0 flex-col gap-2">
          <h3 className="text-sm font-bold" style={headingColour}>
            {t(group.headingKey)}
          </h3>
          <ul className="flex flex-col gap-1">
            {group.links.map((link) => (
              <li key={link.to}>
                <Link to={link.to} className="break-words text-xs text-white/70 hover:text-[var(--topbar-accent)]">
                  {t(link.labelKey)}
                </Link>
              </li>
            ))}
          </ul>
        </div>
      ))}
    </>
  );
}

/**
 * One number drives the file name, the key and the alt text: an n of 3 gives `pc-3.svg` with the
 * alt `payment_icon_3`, translated, or the literal `crypto-3` when the skin does not name its
 * coins. The fragment lets the parent's grid place the badges in line with the "more" pill that
 * follows them.
 */
function CoinBadges({ t }: { t: TranslateFn }) {
  const square = topbarSkin().footer.squareCoins;
  return (
    <>
      {cryptoIcons(8).map((n) => (
        <span key={n} className={mergeClassNames('topbar-accent-hover flex size-12 items-center justify-center bg-white/10', square ? 'rounded-md' : 'rounded-full')}>
          <img src={iconUrl(`pc-${n}.svg`)} alt={topbarSkin().footer.namedCoins ? t(`payment_icon_${n}`) : `crypto-${n}`} width={28} height={28} loading="lazy" />
        </span>
      ))}
    </>
  );
}

/**
 * The skin's `eWalletKey` is passed on to paymentMethods, which supplies the list. As with the
 * coins, there is no wrapper, so the calling layout decides the number of columns.
 */
function MethodPills({ t }: { t: TranslateFn }) {
  return (
    <>
      {paymentMethods(topbarSkin().footer.eWalletKey).map((method) => {
        const label = t(method.labelKey);
        return (
          <span key={method.labelKey} className="topbar-accent-hover flex items-center gap-2 rounded-full bg-white/10 px-3 py-1 text-xs">
            <img src={iconUrl(method.icon)} alt={label} width={20} height={20} loading="lazy" />
            {label}
          </span>
        );
      })}
    </>
  );
}

/**
 * Yields nothing for a skin without a social set. SiteFooter tests the same field before spreading
 * the bottom row, so the rights notice stays centred when it stands alone.
 */
function SocialLinks({ t }: { t: TranslateFn }) {
  // The early return also narrows the type, which is what allows `set` to index socialIcons below.
  const set = topbarSkin().footer.social;
  if (!set) return null;
  return (
    <div className="flex items-center gap-3">
      {socialIcons[set].map((icon, index) => (
        <a key={icon} href="#">
          <img src={iconUrl(icon)} alt={t(socialKeys[index])} width={24} height={24} loading="lazy" />
        </a>
      ))}
    </div>
  );
}

/**
 * `children` go before the label and `after` behind it, which is how the callers place the Android
 * and download icons.
 */
type DownloadProps = { label: ReactNode; children?: ReactNode; after?: ReactNode; hoverLabel?: string };

/**
 * The background is the shared TOPBAR_ACCENT and not the skin's own accent. `hoverLabel` does two
 * jobs: its text goes into a data attribute, and its presence adds the class that goes with it.
 * When it is undefined, React leaves the attribute out.
 */
function DownloadButton({ label, children, after, hoverLabel }: DownloadProps) {
  // A string here is the file name suggested to the browser, which honours it for same-origin
  // files. If it is undefined, React omits the `download` attribute and the anchor is an ordinary
  // link.
  const proposed = topbarSkin().footer.apkName;
  return (
    <a
      href={topbarSkin().apkFile}
      download={proposed}
      data-hover-label={hoverLabel}
      className={mergeClassNames('inline-flex items-center gap-2 rounded-md px-4 py-2 text-sm font-bold text-white', hoverLabel && 'topbar-hover-label')}
      style={{ backgroundColor: TOPBAR_ACCENT }}
    >
      {children}
      {label}
      {after}
    </a>
  );
}

/**
 * A function and not a constant, so the skin is read when a block renders. A constant would fix
 * the picture at the moment the module loads.
 */
const qrUrl = () => iconUrl(topbarSkin().qrPicture);

// Templates 3 and 4 promote the app beside a phone mockup; what differs between their blocks.
const mockupApps = {
  template3: { frame: 'border border-white/15', headingKey: 'now_you_can_play_on_mobile', taglineKey: null, buttonKey: 'download_apk', hoverLabel: false, androidIcon: 'android-icon-3.svg', mockup: 'footer-apk-icon-3.webp', qrFirst: false },
  template4: { frame: 'border border-white/15 md:border-2', headingKey: 'uplift_casino_journey', taglineKey: 'download_exclusive_app', buttonKey: 'get_app', hoverLabel: true, androidIcon: 'android-icon-4.svg', mockup: 'footer-apk-icon-4.webp', qrFirst: true },
} as const;

/**
 * Chooses one of three layouts, with templates 3 and 4 sharing the last. The switch has no
 * default: its cases cover the four ids listed in `brandWord`, and a new id needs a case of its
 * own to show a promotion.
 */
function ApkPromo({ t }: { t: TranslateFn }) {
  const template = topbarTemplate();
  switch (template) {
    // On small screens the source order holds: QR code, text, picture. From the large breakpoint
    // the row is reversed, which puts the picture on the left and the QR code on the right.
    case 'template1':
      return (
        <section className="flex flex-col items-center gap-4 rounded-md bg-white/5 p-4 lg:flex-row-reverse lg:justify-between">
          <img src={qrUrl()} alt={t('apk_qr_code')} width={120} height={120} className="rounded bg-white p-2 lg:order-none" loading="lazy" />
          <div className="flex flex-col items-center gap-2 text-center lg:items-start lg:text-left">
            <h2 className="text-xl font-bold">{t('download_our_apk_best')}</h2>
            <h2 className="text-xl font-bold">{t('online_gaming_experience')}</h2>
            <span className="rounded-full border border-white/20 px-3 py-1 text-xs">{t('secure_anytime_anywhere')}</span>
            <DownloadButton label={t('download_apk')} after={<img src={iconUrl('apk-download.svg')} alt={t('download')} width={16} height={16} />}>
              <img src={iconUrl('android-icon.svg')} alt={t('android')} width={20} height={20} />
            </DownloadButton>
          </div>
          <img src={backgroundUrl('apk-footer-bg.png')} alt={t('apk_promo')} width={320} height={200} loading="eager" className="max-w-full" />
        </section>
      );
    // The QR block is laid over the first mockup: it is positioned from the left edge and is 120px
    // wide, the same as the picture, so its content is centred on that phone. Changing the mockup
    // width means changing the overlay too. Pointer events pass through it.
    case 'template2':
      return (
        <section className="relative flex flex-col items-center gap-4 rounded-md bg-white/5 p-4 md:flex-row">
          <img src={backgroundUrl('apk-slide-girl.webp')} alt="apk-left-girl" width={200} height={260} loading="eager" className="max-w-[200px]" />
          <div className="flex flex-col gap-3">
            <h2 className="text-2xl font-bold">
              {t('footer_mobile_title_line1')}
              <br />
              {t('footer_mobile_title_line2')}
            </h2>
            <DownloadButton label={t('download_apk')} after={<img src={iconUrl('download.png')} alt="download" width={16} height={16} />}>
              <img src={iconUrl('android.png')} alt="android" width={20} height={20} />
            </DownloadButton>
          </div>
          <div className="relative flex gap-2">
            <img src={backgroundUrl('apk-mockup-1.webp')} alt="apk-mockup-1" width={120} height={240} loading="lazy" />
            <img src={backgroundUrl('apk-mockup-2.webp')} alt="apk-mockup-2" width={120} height={240} loading="lazy" />
            <div className="pointer-events-none absolute left-0 top-1/4 flex w-[120px] flex-col items-center gap-1">
              <span className="text-xs font-bold">{t('scan_me')}</span>
              <img src={qrUrl()} alt="apk-qr" width={72} height={72} className="rounded bg-white p-1" loading="lazy" />
            </div>
          </div>
        </section>
      );
    case 'template3':
    // Sharing one body narrows `template` to the two keys of mockupApps, so the lookup below
    // type-checks. The braces keep `app` and `qr` local to this case.
    case 'template4': {
      // The differences come from the table: a null `taglineKey` drops the paragraph, and
      // `hoverLabel` makes the button repeat its own text as the hover label. With template 4 the
      // label and the hover text are both `get_app`; with template 3 no hover text is passed.
      const app = mockupApps[template];
      // Made once because the two branches below place the same picture differently. One branch is
      // rendered, so it appears a single time.
      const qr = <img src={qrUrl()} alt="qr-code" width={100} height={100} className="rounded bg-white p-1" loading="lazy" />;
      return (
        <section className={mergeClassNames('grid grid-cols-1 items-center gap-4 rounded-md p-4 md:grid-cols-3', app.frame)}>
          <div className="flex flex-col items-start gap-3">
            <h2 className="text-xl font-bold">{t(app.headingKey)}</h2>
            {app.taglineKey ? <p className="text-sm text-white/70">{t(app.taglineKey)}</p> : null}
            <DownloadButton label={t(app.buttonKey)} hoverLabel={app.hoverLabel ? t(app.buttonKey) : undefined}>
              <img src={iconUrl(app.androidIcon)} alt="android-icon" width={20} height={20} />
            </DownloadButton>
          </div>
          <img src={iconUrl(app.mockup)} alt="smartphone-mockup" width={200} height={240} loading="lazy" className="mx-auto" />
          {app.qrFirst ? (
            // Template 4 shows its QR above the text on phones and under the heading from medium up.
            <div className="flex flex-col items-center gap-3 md:flex-col-reverse">
              {qr}
              <span className="text-sm font-bold">{t('scan_me_to_download')}</span>
            </div>
          ) : (
            <div className="flex items-center gap-3 md:flex-col">
              <span className="flex flex-col text-sm font-bold md:hidden">
                {t('scan_me')}
                <span className="font-normal">{t('to_download')}</span>
              </span>
              <span className="hidden text-sm font-bold md:block">{t('scan_qr')}</span>
              {qr}
              <span className="hidden text-xs md:block">{t('for_download_apk')}</span>
            </div>
          )}
        </section>
      );
    }
  }
}

/**
 * The skin's `payments` value selects the layout. `groups` and `illustrated` are tested by name,
 * and whatever else is set falls through to the two stacked bars at the end.
 */
function Payments({ t }: { t: TranslateFn }) {
  const layout = topbarSkin().footer.payments;
  // Coins and the "more" pill share one grid: eight coins plus the pill make nine cells, three
  // full rows in the three phone columns. The payment logos here are four numbered pictures,
  // `pm-1.png` to `pm-4.png`, and do not come from paymentMethods as in the other two layouts.
  if (layout === 'groups') {
    return (
      <>
        <section className="flex flex-col gap-3">
          <h3 className="font-bold">{t('play_now_with_crypto')}</h3>
          <div className="grid grid-cols-3 gap-2 sm:grid-cols-4 md:flex md:flex-wrap">
            <CoinBadges t={t} />
            <span className="flex h-12 items-center rounded-full bg-white/10 px-3 text-xs">{`+ 100 ${t('more')}`}</span>
          </div>
        </section>
        <section className="flex flex-col gap-3">
          <h3 className="font-bold">{t('payment_methods')}</h3>
          <div className="grid grid-cols-2 gap-2 sm:grid-cols-3 md:flex md:flex-wrap">
            {[1, 2, 3, 4].map((n) => (
              <span key={n} className="topbar-accent-hover flex items-center justify-center rounded-full bg-white/10 px-4 py-2">
                <img src={logoUrl(`pm-${n}.png`)} alt={t(`payment_method_${n}`)} width={80} height={24} loading="lazy" />
              </span>
            ))}
          </div>
        </section>
      </>
    );
  }
  // Two cards, side by side from the medium breakpoint. Each card is `relative` so that its
  // illustration can be pinned to the bottom right corner, and `overflow-hidden` clips the picture
  // to the rounded edge.
  if (layout === 'illustrated') {
    return (
      <section className="grid grid-cols-1 gap-4 md:grid-cols-2">
        <div className="relative flex flex-col gap-3 overflow-hidden rounded-md bg-white/5 p-4">
          <h3 className="font-bold">{t('crypto_currency_title')}</h3>
          <ul className="list-disc pl-5 text-xs">
            <li>{t('deposit_time_one_minute')}</li>
            <li>{t('withdrawal_time_three_minutes')}</li>
          </ul>
          <div className="flex flex-wrap gap-2">
            <CoinBadges t={t} />
            <span className="flex h-12 items-center rounded-full bg-white/10 px-3 text-xs">{t('plus_300_more')}</span>
          </div>
          <img src={backgroundUrl('crypto-currencies.webp')} alt="crypto-illustration" width={120} height={120} loading="lazy" className="absolute bottom-0 right-0 opacity-60" />
        </div>
        <div className="relative flex flex-col gap-3 overflow-hidden rounded-md bg-white/5 p-4">
          <h3 className="font-bold">{t('bank_transfer_title')}</h3>
          <ul className="list-disc pl-5 text-xs">
            <li>{t('instant_deposit')}</li>
            <li>{t('instant_withdrawal')}</li>
          </ul>
          <div className="grid grid-cols-2 gap-2">
            <MethodPills t={t} />
          </div>
          <img src={backgroundUrl('b-transfer.webp')} alt="bank-illustration" width={120} height={120} loading="lazy" className="absolute bottom-0 right-0 opacity-60" />
        </div>
      </section>
    );
  }
  // The remaining layout: one bar for crypto and one for bank methods. `ml-auto` pushes the
  // processing times to the far end of the bar, and they are hidden on phones, where the bar
  // becomes a column.
  return (
    <section className="flex flex-col gap-3">
      <div className="flex flex-col gap-3 rounded-md bg-white/5 p-4 md:flex-row md:items-center">
        <h3 className="font-bold">{t('pay_with_crypto')}</h3>
        <div className="grid grid-cols-4 gap-2 md:flex md:flex-wrap">
          <CoinBadges t={t} />
          <span className="flex h-12 items-center rounded-full bg-white/10 px-3 text-xs">{t('plus_300_more')}</span>
        </div>
        <div className="ml-auto hidden flex-col text-right text-xs md:flex">
          <span>{t('deposit_time_one_minute')}</span>
          <span>{t('withdrawal_time_three_minutes')}</span>
        </div>
      </div>
      <div className="flex flex-col gap-3 rounded-md bg-white/5 p-4 md:flex-row md:items-center">
        <h3 className="font-bold">{t('pay_via_bank')}</h3>
        <div className="grid grid-cols-2 gap-2 md:flex md:flex-wrap">
          <MethodPills t={t} />
        </div>
        <div className="ml-auto hidden flex-col text-right text-xs md:flex">
          <span>{t('instant_deposit')}</span>
          <span>{t('instant_withdrawal')}</span>
        </div>
      </div>
    </section>
  );
}

/**
 * Both forms are mounted at every width, and the medium breakpoint decides which one is displayed.
 * The grid uses its own list of 59 numbers, while the slider brings a shorter one.
 */
function GameProviders({ t }: { t: TranslateFn }) {
  return (
    <section className="flex flex-col gap-3">
      <h3 className="flex items-center gap-2 font-bold">
        <img src={iconUrl('footer-gp-heading.svg')} alt={t('game_provider_icon')} width={20} height={20} loading="lazy" />
        {t('game_provider')}
      </h3>
      <div className="md:hidden">
        <GameProviderSlider />
      </div>
      <div data-testid="provider-grid" className="hidden flex-wrap gap-6 md:flex">
        {gridLogos.map((n) => (
          <img key={n} src={providerLogoUrl(n)} alt={`${t('game_provider')} ${n}`} width={100} height={40} loading="lazy" className="w-[100px] object-contain" />
        ))}
      </div>
    </section>
  );
}

/**
 * Appears in framed footers, where it fills the fifth column. Its heading takes the footer accent
 * directly, without the `brandColoured` test that the link headings use. The two entries sit side
 * by side on phones and stack from the medium breakpoint, capped at 200px.
 */
function Contact({ t }: { t: TranslateFn }) {
  return (
    <div className="flex flex-col gap-2">
      <h3 className="text-sm font-bold" style={{ color: topbarSkin().footerAccent }}>
        {t('contact')}
      </h3>
      <div className="flex gap-2 md:flex-col">
        <a href="#" className="flex flex-1 items-center gap-2 rounded-md border border-white/20 px-3 py-2 text-xs md:max-w-[200px]">
          <img src={iconUrl('footer-whatsapp-4.svg')} alt="WhatsApp" width={20} height={20} loading="lazy" />
          {t('whatsapp')}
        </a>
        <a href="#" className="flex flex-1 items-center gap-2 rounded-md border border-white/20 px-3 py-2 text-xs md:max-w-[200px]">
          <img src={iconUrl('footer-telegram-4.svg')} alt="Telegram" width={20} height={20} loading="lazy" />
          {t('telegram')}
        </a>
      </div>
    </div>
  );
}

/**
 * Keys are the values of the skin's `footer.description`. The class names are written out whole
 * because Tailwind finds them by scanning the source text; names pieced together at run time would
 * get no styles.
 */
const descriptionLooks = {
  rule: 'border-b border-white/10 pb-4 text-white/50',
  box: 'rounded-md border border-white/15 p-3 text-white/70',
  accentBox: 'rounded-md border border-accent p-3 text-white/70',
} as const;

/** The footer of templates 1 to 4: app promotion, payment blocks, brand and links, description and rights notice. */
const SiteFooter = memo(function SiteFooter() {
  // SiteFooter takes no props, so `memo` skips it when its parent re-renders. What redraws it is a
  // change reported by its own hooks.
  const { t } = useTranslation();
  // The logo picture comes from the template catalogue, whereas its alt text key comes from the
  // skin.
  const { footerLogo } = useTemplate();
  const look = topbarSkin().footer;
  // One flag ties several things together: the border round the brand area, a narrower logo from
  // medium up, the Contact block and the fifth grid column that holds it. After the brand, and
  // Contact when framed, three columns are left for links either way: 4 - 1 or 5 - 2.
  const framed = look.framedLinks;
  const logoAlt = t(look.logoAltKey);

  const brand = (
    <div className="flex flex-col items-center gap-2 md:items-start">
      <img src={footerLogo} alt={logoAlt} width={190} height={48} loading="lazy" className={mergeClassNames('w-[190px] object-contain', framed && 'md:w-[140px]')} />
      <p className="text-center text-xs text-white/70 md:text-left">{t('footer_tagline')}</p>
    </div>
  );

  // A skin with `clearsBottomBar` gets 8rem of bottom padding on phones instead of 2.5rem, so the
  // last lines can scroll clear of the bar; from medium up both use 2rem. The custom properties
  // set on this element are inherited, which is how the hover colour in LinkGroups finds its
  // accent.
  return (
    <footer
      className={mergeClassNames('flex w-full flex-col gap-6 px-4 pt-8 text-white md:px-8', look.ground, look.clearsBottomBar ? 'pb-32 md:pb-8' : 'pb-10 md:pb-8')}
      // Links light up in the footer's accent, badges and pills glow in the site's own.
      style={{ '--topbar-accent': topbarSkin().footerAccent, '--topbar-glow': TOPBAR_ACCENT } as CSSProperties}
    >
      <ApkPromo t={t} />
      <Payments t={t} />
      {look.gameProviders ? <GameProviders t={t} /> : null}
      {topbarSkin().footer.dividerBeforeBrand ? <hr className="border-white/10" /> : null}
      <div className={mergeClassNames('flex flex-col gap-6', framed && 'rounded-md border border-white/15 p-4')}>
        <div className={mergeClassNames('grid grid-cols-3 gap-4', framed ? 'md:grid-cols-5' : 'md:grid-cols-4')}>
          <div className="col-span-3 md:col-span-1">{brand}</div>
          <LinkGroups t={t} />
          {framed ? (
            <div className="col-span-3 md:col-span-1">
              <Contact t={t} />
            </div>
          ) : null}
        </div>
        <p className={mergeClassNames('text-center text-xs', descriptionLooks[look.description])}>
          {t('footer_description')}
        </p>
        <div className={mergeClassNames('flex flex-col items-center gap-3 text-xs text-white/60', topbarSkin().footer.social && 'md:flex-row md:justify-between')}>
          <p>
            {'© '}
            <span className={look.brandColoured ? 'font-bold' : undefined} style={look.brandColoured ? { color: topbarSkin().footerAccent } : undefined}>
              {brandWord[topbarTemplate()]}
            </span>
            {` ${t('all_rights_reserved')}`}
          </p>
          <SocialLinks t={t} />
        </div>
      </div>
    </footer>
  );
});

/**
 * The page fills in under the start-up splash, and a footer in view under a short first render
 * would be pushed down as it does; the footer comes when the splash goes, under the filled page.
 */
export function Footer() {
  // The hook runs on every render, and the choice is made on its result. Until it turns true
  // SiteFooter is not mounted, so none of its hooks run and none of its images are requested.
  return useSplashGone() ? <SiteFooter /> : null;
}
