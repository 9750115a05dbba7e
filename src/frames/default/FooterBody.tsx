/*
 * Renders the full footer in one of two layouts, chosen by frame id: a payments-led one for
 * template6 and a prize-and-payments one otherwise. Both draw on the same lists of link groups,
 * bank methods and crypto icons, and share LinkGroup and BankPill, so a change to those lists
 * shows in both layouts. Each layout gets the translator and the logo from hooks and passes the
 * translator down, so the small helper components call no hooks of their own.
 */
import { Fragment, type ReactNode } from 'react';
import { Link } from 'react-router';
import { useTranslation, type TranslateFn } from '../../core/i18n/useTranslation';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { frameTemplate } from './frameTemplate';
import { apkLinks } from '../../core/catalogue/apkSites';
import { backgroundUrl, iconUrl } from '../assets';
import { bankMethods, cryptoIcons, footerLinkGroups } from '../footerLinks';

/**
 * One titled column of links, picked by its position in footerLinkGroups. The index has no range
 * check: both callers take it from mapping over that same array, so it fits there, and a caller
 * with its own number must keep it within the array. Links are keyed by their target, so two links
 * in one group must not share a path.
 */
function LinkGroup({ index, t, linkClass }: { index: number; t: TranslateFn; linkClass: string }) {
  const group = footerLinkGroups[index];
  // A flex or grid child does not shrink below its content by default; min-w-0 lifts that, so a
  // long translated label cannot push the column wider than its share.
  return (
    <div className="flex min-w-0 flex-col gap-2">
      <h3 className="font-bold text-white">{t(group.headingKey)}</h3>
      <ul className="flex flex-col gap-1">
        {group.links.map((link) => (
          <li key={link.to}>
            <Link to={link.to} className={linkClass}>
              {t(link.labelKey)}
            </Link>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * A bank method as an icon with its name. It takes the label's key and not its text, so callers
 * can spread a bankMethods entry straight into it, and className adds the border or tint of the
 * layout around it.
 */
function BankPill({ labelKey, icon, t, className }: { labelKey: string; icon: string; t: TranslateFn; className?: string }) {
  // Translated once, then used both as the visible name and as the icon's alt text.
  const label = t(labelKey);
  return (
    <span className={mergeClassNames('flex items-center gap-2 rounded-full px-3 py-1 text-xs text-white', className)}>
      <img loading="lazy" src={iconUrl(icon)} alt={label} width={20} height={20} />
      {label}
    </span>
  );
}

/** A tinted box of accepted payment kinds; display only, nothing in it is clickable. */
function PayBlock({ heading, t, children }: { heading: string; t: TranslateFn; children: ReactNode }) {
  // The translated "pay via" line stands above the heading. The heading is shown as it arrives, so
  // callers must translate it themselves, as both uses do with t('crypto') and t('bank').
  return (
    <div className="flex flex-1 items-center justify-between gap-3 rounded-md bg-white/5 p-4">
      <h3 className="font-bold">
        {t('pay_via')}
        <br />
        {heading}
      </h3>
      {children}
    </div>
  );
}

/**
 * The layout for frames other than template6: the prize picture beside two payment boxes, then the
 * logo, link groups and download code in one row, then the closing bar. Privacy and terms are
 * linked in that bar as well as in the groups, which is why the footer test expects two of each.
 * Crypto icons take both file name and alt text from their number: 2 gives pc-2.svg and crypto-2,
 * the name that test looks up.
 */
function DefaultFooter() {
  const { t } = useTranslation();
  const { footerLogo } = useTemplate();
  // The frame id is written out because this layout is not used for template6; a further frame
  // falling through to this layout would show the template10 code too.
  const qr = apkLinks('template10').qrUrl;
  // With break-words a single long word may wrap inside its column, which the min-w-0 in LinkGroup
  // allows to become narrow.
  const linkClass = 'text-sm text-[#8ea4c0] hover:text-[#f5c542] break-words';
  // One element placed several times, which React permits because elements are immutable
  // descriptions. A divider comes before each link group and one more before the download code, so
  // two groups would give three lines. They are hidden below the md width, where the row turns
  // into a column and upright lines would separate nothing.
  const divider = <span aria-hidden="true" className="hidden min-h-[200px] w-px self-stretch bg-white/10 md:block" />;

  return (
    <footer className="w-full text-white">
      <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
        <div className="relative flex min-h-48 flex-col items-start justify-center gap-4 overflow-hidden rounded-md p-6">
          <img loading="lazy"
            src={backgroundUrl('daily-reward-10.webp')}
            alt="Daily Rewards Background"
            width={600}
            height={400}
            className="absolute inset-0 -z-0 size-full object-cover"
          />
          <p className="relative text-3xl uppercase [font-family:'Rammetto_One',system-ui]">
            DAILY
            <br />
            PRIZES
          </p>
          {/* Shown to every visitor; it leads nowhere on its own. */}
          <button type="button" className="relative rounded-md bg-[#E33A24] px-5 py-2 font-bold">
            Take a Part
          </button>
        </div>
        <div className="flex flex-col gap-4">
          <PayBlock heading={t('crypto')} t={t}>
            <div className="flex items-center gap-2">
              {cryptoIcons(4).map((n) => (
                <img loading="lazy" key={n} src={iconUrl(`pc-${n}.svg`)} alt={`crypto-${n}`} width={32} height={32} className="rounded-full" />
              ))}
              <span className="rounded-full bg-white/10 px-3 py-1 text-xs">300 {t('more')}</span>
            </div>
          </PayBlock>
          <PayBlock heading={t('bank')} t={t}>
            <div className="grid grid-cols-2 gap-2">
              {bankMethods.map((method) => (
                <BankPill key={method.icon} {...method} t={t} className="bg-white/10" />
              ))}
            </div>
          </PayBlock>
        </div>
      </div>

      <div className="mt-4 flex flex-col items-center gap-6 rounded-md bg-[#0f3a3f]/40 p-6 md:flex-row md:items-start md:justify-between">
        <img loading="lazy" src={footerLogo} alt={t('zentavo_logo')} width={190} height={190} className="size-[190px] md:size-[140px]" />
        {footerLinkGroups.map((group, index) => (
          <Fragment key={group.headingKey}>
            {divider}
            <LinkGroup index={index} t={t} linkClass={linkClass} />
          </Fragment>
        ))}
        {divider}
        <div className="flex items-center gap-3 md:flex-col">
          <p className="text-sm">{t('scan_to_download')}</p>
          <img loading="lazy" src={qr} alt="" className="size-[120px] md:size-[150px]" />
        </div>
      </div>

      <div className="flex flex-col items-center justify-between gap-2 bg-gradient-to-r from-[#131515] to-[#0f3a3f]/60 px-6 py-4 text-sm md:flex-row">
        <p>
          © 2025 <strong className="text-[#E33A24]">Zentavo</strong>. {t('all_rights_reserved')}
        </p>
        <div className="flex gap-4 uppercase">
          <Link to="/privacy-policy" className="hover:text-[#f5c542]">
            {t('privacy_policy')}
          </Link>
          <Link to="/terms-of-use" className="hover:text-[#f5c542]">
            {t('terms_and_conditions')}
          </Link>
        </div>
      </div>
    </footer>
  );
}

/**
 * The icon file doubles as the React key, so it must stay unique in this list; labelKey is
 * translated into the picture's alt text, the only name the link has.
 */
const socialLinks = [
  { labelKey: 'discord', icon: 'discord-5.svg' },
  { labelKey: 'twitter', icon: 'twitter-5.svg' },
  { labelKey: 'instagram', icon: 'insta-5.svg' },
  { labelKey: 'youtube', icon: 'youtube-5.svg' },
];

/**
 * The template6 layout: a payments panel beside a picture, then the logo and link groups, then
 * rights and social icons. The logo is present twice, at 190 pixels below the md width and at 140
 * from there on, with CSS showing one at a time; a change to one needs the same change to the
 * other. From the lg width the content gives up 512 pixels and is centred, which leaves 256 free
 * on each side.
 */
function PaymentsFooter() {
  const { t } = useTranslation();
  const { footerLogo } = useTemplate();
  // Shared by the crypto icons, the button after them and the bank pills, so that these light up
  // alike under the pointer.
  const glow = 'transition-shadow hover:shadow-[0_0_10px_rgba(244,94,42,0.8)]';

  return (
    <footer className="w-full border-t border-[#F45E2A]/30 bg-black text-white">
      <div className="mx-auto flex flex-col gap-6 p-4 lg:max-w-[calc(100%-512px)]">
        <div className="flex flex-col overflow-hidden rounded-md border border-[#F45E2A]/40 md:flex-row">
          <div
            className="flex flex-col gap-4 bg-cover bg-center p-5 md:w-2/3"
            style={{ backgroundImage: `url("${backgroundUrl('footer-new-pattern-6.webp')}")`, backgroundSize: '100% 100%' }}
          >
            <h3 className="text-xl font-bold">{t('save_secure_payments')}</h3>
            <div className="flex flex-col gap-2">
              <p className="text-sm text-gray-300">{t('via_crypto')}</p>
              <div className="flex flex-wrap items-center gap-2">
                {cryptoIcons(8).map((n) => (
                  <span key={n} className={mergeClassNames('rounded-full border border-[#F45E2A]/50 p-1', glow)}>
                    <img loading="lazy" src={iconUrl(`pc-${n}.svg`)} alt={`crypto-${n}`} width={28} height={28} />
                  </span>
                ))}
                <button type="button" className={mergeClassNames('rounded-full bg-[#D61324] px-3 py-1 text-xs', glow)}>
                  {t('three_hundred_more')}
                </button>
              </div>
            </div>
            <div className="flex flex-col gap-2">
              <p className="text-sm text-gray-300">{t('via_bank')}</p>
              <div className="grid grid-cols-2 gap-2 md:flex md:flex-wrap">
                {bankMethods.map((method) => (
                  <BankPill key={method.icon} {...method} t={t} className={mergeClassNames('border border-[#F45E2A]/50', glow)} />
                ))}
              </div>
            </div>
          </div>
          <div className="relative min-h-48 md:w-1/3">
            <img loading="lazy" src={backgroundUrl('footer-girl-6.webp')} alt="footer-girl" className="absolute inset-0 size-full object-cover" />
          </div>
        </div>

        <div className="grid grid-cols-1 gap-6 border-b border-white/10 pb-6 md:grid-cols-4">
          <div className="flex flex-col items-center gap-3 md:items-start">
            <img loading="lazy" src={footerLogo} alt={t('zentavo_logo')} width={190} height={190} className="size-[190px] md:hidden" />
            <img loading="lazy" src={footerLogo} alt={t('zentavo_logo')} width={140} height={140} className="hidden size-[140px] md:block" />
            <p className="hidden text-sm text-gray-400 md:block">{t('footer_description')}</p>
          </div>
          {footerLinkGroups.map((group, index) => (
            <LinkGroup key={group.headingKey} index={index} t={t} linkClass="text-sm text-gray-400 hover:text-[#F45E2A]" />
          ))}
        </div>

        <div className="flex flex-col items-center justify-between gap-3 text-sm text-gray-400 md:flex-row">
          <p>
            © 2025 <strong className="text-[#D61324]">Zentavo</strong>. {t('all_rights_reserved')}
          </p>
          <ul className="flex gap-3">
            {socialLinks.map((social) => (
              <li key={social.icon}>
                <a href="#">
                  <img loading="lazy" src={iconUrl(social.icon)} alt={t(social.labelKey)} width={24} height={24} />
                </a>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </footer>
  );
}

/** The footer itself; the frame fetches it on the way to its place (see Footer). */
export function FooterBody() {
  // The name needs its capital letter: JSX would read a lowercase one as an HTML tag. Both
  // candidates are defined at module level, so a re-render with the same frame id gets the same
  // component and React keeps its DOM instead of mounting it anew.
  const SiteFooter = frameTemplate() === 'template6' ? PaymentsFooter : DefaultFooter;
  return <SiteFooter />;
}
