/*
 * Builds the footer from one skin record per site: the skin's flags decide which blocks exist, and
 * its class strings decide how they look. The component first prepares pieces such as headings,
 * panels, logo and link columns, then sets them out in a single return. Payment panels come first,
 * beside a promotional tile or in a row of their own, followed by an optional wordmark and the
 * panel of links. That last panel holds a narrow and a wide arrangement at once, and the
 * stylesheet shows one of them. Entrance animations pass through one helper that switches them off
 * for skins without animation.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { openModal } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { apkLinks } from '../../core/catalogue/apkSites';
import { cryptoIcons, footerLinkGroups, paymentMethods } from '../footerLinks';
import type { Entrance } from './entrance';
import { Reveal } from './Reveal';
import { sideMenuTemplate, imageUrl, type SideMenuId } from './sideMenuTemplate';
import { Wordmark, type WordmarkTones } from './Wordmark';

/**
 * A pair of heading keys is drawn on two lines. Null lineKeys means no list at all, and wideWidth
 * is the class that sets the illustration's width from the md breakpoint up.
 */
type PanelText = { headingKey: string | [string, string]; lineKeys: [string, string] | null; illustration?: { src: string; alt: string; wideWidth: string } };

/**
 * Holds the differences between sites as data, so the markup tests these fields and not template
 * names. A new difference belongs here as a field, which the compiler then demands of each skin.
 */
type FooterSkin = {
  /**
   * Translation key for the e-wallet tile, passed to paymentMethods when the bank panel builds its
   * tiles.
   */
  eWalletKey: 'e_wallet' | 'e_wallet_label';
  crypto: PanelText;
  bank: PanelText;
  /** Template 9 shows the small lines only in the wide arrangement and adds a "+ 300 More" tile. */
  linesWideOnly: boolean;
  /** "+ 300 More" in templates 8 and 9; template 7's tile reads "300" over "more". */
  moreTile: 'line' | 'stacked' | false;
  /**
   * Counts the icon tiles without the "more" tile. In the four-column grid, 8 icons fill two rows;
   * template 7's 4 fill one, and its stacked tile starts the next.
   */
  cryptoCount: number;
  /** Template 7 opens with a daily-rewards tile whose sign-up button a guest can press. */
  promo: boolean;
  /**
   * Also affects alignment: with social links the narrow arrangement centres the logo, without
   * them it sits at the left.
   */
  socialLinks: boolean;
  /**
   * Also switches the thin vertical rules between the wide columns on or off.
   */
  appBlock: boolean;
  /** Template 5's blocks fade in and slide into place the first time they come into view. */
  animated: boolean;
  /** A dot in the accent before each small line of the payment panels. */
  lineBullets: boolean;
  /** The rights bar: over a dashed rule, or in a box of its own. */
  rightsBar: 'rule' | 'box';
  /** Template 5's footer spans the window under the side panels, so its content keeps clear of their width. */
  content: string;
  /**
   * Shared by both payment panels and the link panel, so a change here shows in three places.
   */
  panel: string;
  /**
   * Also dresses the stacked "300 more" tile, which has to match the icons beside it.
   */
  cryptoTile: string;
  /**
   * Also dresses the one-line "more" tile, although that tile stands in the crypto panel.
   */
  paymentTile: string;
  heading: string;
  link: string;
  /**
   * Read only when promo is false; with the promotional tile, the two panels are stacked in a grid
   * beside it.
   */
  panelsRow: string;
  /** Templates 7 and 8 draw the brand's wordmark between the payment panels and the link panel. */
  wordmark: WordmarkTones | null;
  /** The brand the rights line names; null for the site's own product name. */
  rightsBrand: string | null;
  /** Template 7's angled frames hold their content in an inner layer of their own. */
  innerFrame: { crypto: string; bank: string } | null;
  /**
   * Extra classes on the app block. Template 7 reuses its crypto frame here, which fits because
   * the block's content goes through the same inner crypto layer.
   */
  appFrame: string;
};

/**
 * Typed as a full Record, so adding a template to SideMenuId fails to compile until it has a skin,
 * and the lookup in Footer needs no fallback.
 */
const skins: Record<SideMenuId, FooterSkin> = {
  template5: {
    eWalletKey: 'e_wallet_label',
    crypto: {
      headingKey: 'crypto_currency_title',
      lineKeys: ['deposit_time_one_minute', 'withdrawal_time_three_minutes'],
      illustration: { src: 'backgrounds/crypto-currencies-5.webp', alt: 'crypto-illustration', wideWidth: 'md:w-[240px]' },
    },
    bank: {
      headingKey: 'bank_transfer_title',
      lineKeys: ['instant_deposit', 'instant_withdrawal'],
      illustration: { src: 'backgrounds/b-transfer-5.webp', alt: 'bank-illustration', wideWidth: 'md:w-[230px]' },
    },
    linesWideOnly: false,
    moreTile: false,
    cryptoCount: 8,
    promo: false,
    socialLinks: false,
    appBlock: false,
    animated: true,
    lineBullets: true,
    rightsBar: 'rule',
    content: 'lg:max-w-[calc(100vw-512px)]',
    panel: 'rounded-xl border border-[#0b3b4a] bg-black',
    cryptoTile: 'size-12 rounded-full ring-1 ring-accent hover:shadow-[0_0_12px_#20C5FE]',
    paymentTile: 'rounded-full ring-1 ring-accent hover:shadow-[0_0_12px_#20C5FE]',
    heading: 'font-bold text-white',
    link: 'text-gray-400 hover:text-highlight',
    panelsRow: 'flex flex-col gap-4 xl:flex-row',
    wordmark: null,
    rightsBrand: null,
    innerFrame: null,
    appFrame: '',
  },
  template7: {
    eWalletKey: 'e_wallet_label',
    crypto: { headingKey: ['pay_via', 'crypto'], lineKeys: null },
    bank: { headingKey: ['pay_via', 'bank'], lineKeys: null },
    linesWideOnly: false,
    moreTile: 'stacked',
    cryptoCount: 4,
    promo: true,
    socialLinks: false,
    appBlock: true,
    animated: false,
    lineBullets: false,
    rightsBar: 'box',
    content: 'w-full',
    panel: 'bg-gradient-to-b from-[#241a63] to-[#0d1028]',
    cryptoTile: 'crypto-icon-pink size-10 md:size-12',
    paymentTile: 'bank-icon-blue',
    heading: 'font-bring-race font-bold text-white',
    link: 'text-gray-400 hover:text-highlight',
    panelsRow: 'flex flex-col gap-4',
    wordmark: { top: '#3a1c8c', topOpacity: 1, foot: '#0d1028' },
    rightsBrand: 'Zentavo',
    innerFrame: { crypto: 'crypto-icon-pink-inner', bank: 'bank-icon-blue-inner' },
    appFrame: 'crypto-icon-pink',
  },
  template8: {
    eWalletKey: 'e_wallet',
    crypto: { headingKey: 'pay_with_crypto', lineKeys: ['deposit_time_one_minute', 'withdrawal_time_three_minutes'] },
    bank: { headingKey: 'pay_via_bank', lineKeys: ['instant_deposit', 'instant_withdrawal'] },
    linesWideOnly: true,
    moreTile: 'line',
    cryptoCount: 8,
    promo: false,
    socialLinks: true,
    appBlock: true,
    animated: false,
    lineBullets: false,
    rightsBar: 'box',
    content: 'w-full',
    panel: 'border border-line bg-[#0A1414]',
    cryptoTile: 'size-12 border border-line hover:shadow-[0_0_10px_rgba(45,250,26,0.5)]',
    paymentTile: 'border border-line hover:shadow-[0_0_10px_rgba(45,250,26,0.5)]',
    heading: 'font-bold text-white',
    link: 'text-gray-400 hover:text-highlight',
    panelsRow: 'flex flex-col gap-4',
    wordmark: { top: '#0A1414', topOpacity: 0, foot: '#0A1414' },
    rightsBrand: 'Zentavo',
    innerFrame: null,
    appFrame: '',
  },
  template9: {
    cryptoCount: 8,
    promo: false,
    eWalletKey: 'e_wallet',
    crypto: { headingKey: 'pay_with_crypto', lineKeys: ['deposit_time_one_minute', 'withdrawal_time_three_minutes'] },
    bank: { headingKey: 'pay_via_bank', lineKeys: ['instant_deposit', 'instant_withdrawal'] },
    linesWideOnly: true,
    moreTile: 'line',
    socialLinks: true,
    appBlock: true,
    animated: false,
    lineBullets: false,
    rightsBar: 'box',
    content: 'w-full',
    panel: 'rounded-xl border border-highlight/40 bg-[#1d0631]',
    cryptoTile: 'size-12 rounded-md bg-black/30 hover:shadow-[0_0_10px_rgba(219,180,44,0.5)]',
    paymentTile: 'rounded-md bg-black/30',
    heading: 'font-bold text-highlight',
    link: 'text-gray-300 hover:text-highlight',
    panelsRow: 'flex flex-col gap-4',
    wordmark: null,
    rightsBrand: null,
    innerFrame: null,
    appFrame: '',
  },
};

/**
 * The altKey is both the translation key of the alternative text and the React key, so it must
 * stay unique in this list.
 */
const socialLinks = [
  { icon: 'icons/discord-5.svg', altKey: 'discord' },
  { icon: 'icons/twitter-5.svg', altKey: 'twitter' },
  { icon: 'icons/insta-5.svg', altKey: 'instagram' },
  { icon: 'icons/youtube-5.svg', altKey: 'youtube' },
];

/** Template 7's daily-rewards tile; only a guest gets the sign-up button. */
function PromoTile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read through the store, so the sign-up button disappears as soon as the guest signs in,
  // without a reload.
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  return (
    <div className="relative min-h-[200px] overflow-hidden">
      <img src={imageUrl('backgrounds/apk-footer-left-7.webp')} alt="Daily Rewards Background" className="absolute inset-0 size-full object-cover" />
      <div className="relative flex h-full flex-col items-start justify-center gap-2 p-6">
        <h2 className="font-bring-race text-2xl uppercase text-white">{t('daily_rewards')}</h2>
        <p className="text-sm text-white">{t('signup_bonus_today')}</p>
        {isAuth ? null : (
          <button type="button" onClick={() => dispatch(openModal('register'))} className="angled-button angled-button-pink h-[44px] w-[130px]">
            <span className="angled-button-inner">
              <span className="angled-button-text">{t('sign_up')}</span>
            </span>
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Shorthand for an entrance: the transform it starts from, how long it runs and how long it waits
 * first. Leaving out the delay means no wait.
 */
const ease = (from: string, duration: number, delay = 0): Entrance => ({ from, duration, delay });

/** Footer of the side-menu sites: how money comes in and goes out, the logo and the information links. */
export function Footer() {
  // Looked up on each render and read by all the helpers below, which are closures over this one
  // skin.
  const skin = skins[sideMenuTemplate()];
  const { t } = useTranslation();
  const { footerLogo, productName } = useTemplate();
  // Returns undefined for a skin without animation. Reveal then still wraps the content but has no
  // entrance to play, so callers can describe their animation without testing the skin themselves.
  const animate = (entrance: Entrance) => (skin.animated ? entrance : undefined);
  // Wraps content in the skin's inner layer, or returns it untouched when the skin has none. The
  // extra classes in inner go on that layer, so they have no effect without an inner frame.
  const framed = (kind: 'crypto' | 'bank', content: ReactNode, inner?: string) =>
    skin.innerFrame ? <span className={mergeClassNames(skin.innerFrame[kind], inner)}>{content}</span> : content;

  // Null keys pass straight through as null, which React draws as nothing. The panels place the
  // result before their tiles, or after them when linesWideOnly is set, because the wide row then
  // puts the lines at its right end.
  const lines = (keys: [string, string] | null) => keys && (
    <ul className={mergeClassNames('flex flex-col gap-1 text-xs text-gray-300', skin.linesWideOnly && 'hidden md:flex md:text-right')}>
      {keys.map((key) => (
        <li key={key} className={skin.lineBullets ? "before:mr-2 before:inline-block before:size-1.5 before:rounded-full before:bg-accent before:content-['']" : undefined}>
          {t(key)}
        </li>
      ))}
    </ul>
  );

  // Drawn under the panel's texts and tiles, which stand above it.
  const illustration = (panel: PanelText) =>
    panel.illustration ? (
      <img src={imageUrl(panel.illustration.src)} alt={panel.illustration.alt} className={mergeClassNames('pointer-events-none absolute bottom-0 right-0 h-auto w-[130px]', panel.illustration.wideWidth)} />
    ) : null;

  // A single key gives one line; a pair is broken in two, so template 7 shows "pay_via" above
  // "crypto", each translated on its own.
  const heading = (key: PanelText['headingKey']) => (
    <h2 className={mergeClassNames('text-lg uppercase', skin.heading, skin.linesWideOnly && 'text-center md:text-left')}>
      {typeof key === 'string' ? (
        t(key)
      ) : (
        <>
          {t(key[0])}
          <br />
          {t(key[1])}
        </>
      )}
    </h2>
  );

  // The tiles appear one after another: icon 1 waits 0.1 and icon 8 waits 0.1 + 7 × 0.05 = 0.45.
  // The number also names the image file, hence the subtraction of one in the delay. The outer box
  // is relative and clips its overflow because the illustration is positioned against its corner,
  // while the z-10 layer keeps texts and tiles above that picture.
  const cryptoPanel = (
    <Reveal entrance={animate(ease('translateY(30px)', 0.6))} className={mergeClassNames('relative flex-1 overflow-hidden p-4', skin.panel)}>
      <div className={mergeClassNames('relative z-10 flex flex-col gap-3', skin.linesWideOnly && 'md:flex-row md:items-center md:justify-between')}>
        {heading(skin.crypto.headingKey)}
        {skin.linesWideOnly ? null : lines(skin.crypto.lineKeys)}
        <div className={mergeClassNames('grid grid-cols-4 gap-2', skin.linesWideOnly && 'md:flex md:flex-wrap')}>
          {cryptoIcons(skin.cryptoCount).map((number) => (
            <Reveal key={number} entrance={animate(ease('scale(0.8)', 0.3, 0.1 + (number - 1) * 0.05))}>
              <span className={mergeClassNames('flex items-center justify-center', skin.cryptoTile)}>
                {framed('crypto', <img src={imageUrl(`icons/pc-${number}.svg`)} alt={`crypto-${number}`} width={28} height={28} />)}
              </span>
            </Reveal>
          ))}
          {skin.moreTile === 'line' ? <span className={mergeClassNames('col-span-4 flex h-12 items-center justify-center px-3 text-sm text-white md:col-span-1', skin.paymentTile)}>{t('plus_300_more')}</span> : null}
          {skin.moreTile === 'stacked' ? (
            <span className={mergeClassNames('flex flex-col items-center justify-center text-[10px] leading-tight text-white', skin.cryptoTile)}>
              {framed(
                'crypto',
                <>
                  <b>300</b>
                  {t('more')}
                </>,
              )}
            </span>
          ) : null}
        </div>
        {skin.linesWideOnly ? lines(skin.crypto.lineKeys) : null}
      </div>
      {illustration(skin.crypto)}
    </Reveal>
  );

  // Follows the crypto panel's structure but starts 0.1 later, so the two come in as a sequence.
  // Its tiles are staggered by index: the first waits 0.1, the fourth 0.1 + 3 × 0.08 = 0.34. Each
  // method's labelKey is the React key as well as the text, so two methods must not share one.
  const bankPanel = (
    <Reveal entrance={animate(ease('translateY(30px)', 0.6, 0.1))} className={mergeClassNames('relative flex-1 overflow-hidden p-4', skin.panel)}>
      <div className={mergeClassNames('relative z-10 flex flex-col gap-3', skin.linesWideOnly && 'md:flex-row md:items-center md:justify-between')}>
        {heading(skin.bank.headingKey)}
        {skin.linesWideOnly ? null : lines(skin.bank.lineKeys)}
        <div className={mergeClassNames('grid grid-cols-2 gap-2', skin.linesWideOnly && 'md:flex')}>
          {paymentMethods(skin.eWalletKey).map((method, index) => (
            <Reveal key={method.labelKey} entrance={animate(ease('translateY(10px)', 0.4, 0.1 + index * 0.08))}>
              <span className={mergeClassNames('flex items-center gap-2 px-3 py-2 text-xs text-white', skin.paymentTile)}>
                {framed(
                  'bank',
                  <>
                    <img src={imageUrl(`icons/${method.icon}`)} alt={t(method.labelKey)} width={20} height={20} />
                    {t(method.labelKey)}
                  </>,
                )}
              </span>
            </Reveal>
          ))}
        </div>
        {skin.linesWideOnly ? lines(skin.bank.lineKeys) : null}
      </div>
      {illustration(skin.bank)}
    </Reveal>
  );

  // One element placed in both the narrow and the wide arrangement. React allows that, since an
  // element is only a description and each place gets its own nodes.
  const social = skin.socialLinks ? (
    <div className="flex gap-3">
      {socialLinks.map((link) => (
        <a key={link.altKey} href="#" className="hover:opacity-80">
          <img src={imageUrl(link.icon)} alt={t(link.altKey)} width={24} height={24} />
        </a>
      ))}
    </div>
  ) : null;

  // The size is 190 in the narrow arrangement and 140 in the wide one. It is repeated as an inline
  // style, which ordinary stylesheet rules for images do not override, and object-contain fits a
  // logo of other proportions into the square without distortion.
  const logo = (size: number) => <img src={footerLogo} alt={t('zentavo_logo')} width={size} height={size} style={{ width: size, height: size }} className="object-contain" />;

  // A function because the two arrangements move differently: wide columns rise into place at
  // intervals of 0.05, narrow ones slide in from the left at intervals of 0.1. The third group, at
  // index 2, thus waits 0.45 in the wide form and 0.5 in the narrow one.
  const groups = (wide: boolean) =>
    footerLinkGroups.map((group, index) => (
      <Reveal
        key={group.headingKey}
        entrance={animate(wide ? ease('translateY(20px)', 0.5, 0.35 + index * 0.05) : ease('translateX(-20px)', 0.5, 0.3 + index * 0.1))}
        className="flex min-w-0 flex-1 flex-col gap-2"
      >
        <h3 className={skin.heading}>{t(group.headingKey)}</h3>
        <ul className="flex flex-col gap-1 text-sm">
          {group.links.map((link) => (
            <li key={link.to}>
              <Link to={link.to} className={skin.link}>
                {t(link.labelKey)}
              </Link>
            </li>
          ))}
        </ul>
      </Reveal>
    ));

  // Returns null for a skin without the block, so both arrangements can call it unconditionally.
  // The QR code is picked by template and drawn at 130 or 110 pixels; its white padding gives the
  // pattern the light margin that scanners rely on. The "p-3" at the end reaches the page only
  // where the skin has an inner frame.
  const appBlock = (wide: boolean) =>
    skin.appBlock ? (
      <div
        className={mergeClassNames(
          'flex items-center justify-between gap-3 rounded-lg bg-black/20 p-3',
          wide ? 'h-[230px] flex-1 flex-col justify-center' : 'h-[150px]',
          skin.appFrame,
        )}
      >
        {framed(
          'crypto',
          <>
            <p className="font-bold uppercase leading-tight text-white">
              <span className="block text-2xl text-highlight">{t('get')}</span>
              <span className="block">{t('the_app')}</span>
            </p>
            <img src={apkLinks(sideMenuTemplate()).qrUrl} alt="QR Code" width={wide ? 130 : 110} height={wide ? 130 : 110} className="border border-white/30 bg-white p-1" />
          </>,
          'p-3',
        )}
      </div>
    ) : null;

  // Stays hidden below md and stretches to the height of the row above it. In the wide arrangement
  // flatMap puts one before each link column, so three groups would give six children, and a last
  // one stands before the app block.
  const rule = 'hidden md:block min-h-[200px] w-px self-stretch bg-white/10';

  // Both arrangements are in the document at the same time and md classes hide one, so logo, links
  // and app block exist twice. A test or script looking for one of them should search inside
  // "footer-narrow" or "footer-wide". The delays run from the outside in: the link panel waits
  // 0.2, its logo 0.3 and the rights bar 0.6, so changing one alone can upset the sequence.
  return (
    <footer className="w-full bg-black/40 px-4 py-6 text-white">
      <div className={mergeClassNames('mx-auto flex flex-col gap-4', skin.content)}>
        {skin.promo ? (
          <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
            <PromoTile />
            <div className="grid grid-rows-2 gap-4">
              {cryptoPanel}
              {bankPanel}
            </div>
          </div>
        ) : (
          <div className={skin.panelsRow}>
            {cryptoPanel}
            {bankPanel}
          </div>
        )}
        {skin.wordmark ? <Wordmark tones={skin.wordmark} /> : null}
        <Reveal entrance={animate(ease('translateY(20px)', 0.6, 0.2))} className={mergeClassNames('flex flex-col gap-6 p-4', skin.panel)}>
          <div data-testid="footer-narrow" className="flex flex-col gap-6 md:hidden">
            <Reveal entrance={animate(ease('scale(0.95)', 0.5, 0.3))} className={mergeClassNames('flex flex-col gap-3', skin.socialLinks ? 'items-center' : 'items-start')}>
              {logo(190)}
              {social}
            </Reveal>
            {groups(false)}
            {appBlock(false)}
          </div>
          <div data-testid="footer-wide" className="hidden gap-6 md:flex">
            <Reveal entrance={animate(ease('scale(0.95)', 0.5, 0.3))} className="flex flex-1 flex-col items-start gap-3">
              {logo(140)}
              {social}
            </Reveal>
            {groups(true).flatMap((column, index) => [<span key={`rule-${index}`} className={skin.appBlock ? rule : 'hidden'} />, column])}
            {skin.appBlock ? <span className={rule} /> : null}
            {appBlock(true)}
          </div>
          {/* The bar ends the page, closer to its foot than the usual margin: it plays as soon as it shows. */}
          <Reveal
            entrance={animate(ease('translateY(20px)', 0.6, 0.6))}
            inset={0}
            className={mergeClassNames(
              'flex flex-col items-center gap-2 text-xs text-gray-400 md:flex-row md:justify-between',
              skin.rightsBar === 'rule' ? 'border-t border-dashed border-white/20 pt-4' : 'rounded-md bg-black/30 p-3',
            )}
          >
            <span>{`© 2025 ${skin.rightsBrand ?? productName}. ${t('all_rights_reserved')}`}</span>
            <span className="flex gap-4 uppercase">
              <Link to="/privacy-policy" className={skin.link}>
                {t('privacy_policy')}
              </Link>
              <Link to="/terms-of-use" className={skin.link}>
                {t('terms_and_conditions')}
              </Link>
            </span>
          </Reveal>
        </Reveal>
      </div>
    </footer>
  );
}
