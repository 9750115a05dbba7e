import { assetUrl, config } from '../../core/config';
import { templateTable } from '../../core/templateTable';
import { activeTemplate } from '../../core/template/activeTemplate';

export type TopbarId = 'template1' | 'template2' | 'template3' | 'template4';

// Whose look each build that reaches these views gets: the four top-bar sites their own, every other template 1's.
const topbarLooks = templateTable<TopbarId, TopbarId>(
  { template1: 'template1', template2: 'template2', template3: 'template3', template4: 'template4' },
  { template5: 'template1', template6: 'template1', template7: 'template1', template8: 'template1', template9: 'template1', template10: 'template1' },
);

export const topbarTemplate = (): TopbarId => topbarLooks[activeTemplate()];

/** The site's accent, from the palette, for inline styles and the bar's own style sheet. */
export const TOPBAR_ACCENT = 'var(--skin-accent)';

/** The shortcut icons, one set per site; the bar, the drawer and the floating buttons all use it. */
type ShortcutIcons = Record<'announcement' | 'notes' | 'inquiry' | 'withdrawal' | 'deposit', string>;

export type TopbarSkin = {
  /** Accent of the footer (template 3 uses a lighter gold there). */
  footerAccent: string;
  logoAlt: string;
  icons: ShortcutIcons;
  /** Tailwind classes of one header action button's frame. */
  actionFrame: string;
  /** Thin vertical lines between neighbouring action buttons. */
  actionDividers: boolean;
  /** Template 1 places the wallet before the action buttons; the others after them. */
  walletFirst: boolean;
  /** Picture that stands for the chevron of the account button; null draws a chevron. */
  accountDrop: string | null;
  accountMenuWidth: number | 'measured';
  /** Lines under every menu entry but the last instead of one divider before logout. */
  accountMenuLines: boolean;
  /** Templates 3 and 4 close the account menu on a click outside, attached while open; 1 and 2 on any press. */
  clickOutsideWhileOpen: boolean;
  consoleLines: boolean;
  guestButtonWidth: string;
  guestDoorIcon: boolean;
  /** Language picker in the narrow bar: none (template 3), plain, or inside a framed box. */
  navLanguage: 'none' | 'plain' | 'boxed';
  drawer: {
    background?: string;
    /** Templates 3 and 4 head the drawer with "menu" for players too. */
    menuHeadAlways: boolean;
    accountBox: boolean;
    rowAccent: boolean;
    gameLinks: boolean;
    apkBanner: (locale: string) => string;
    apkHeading: boolean;
    social: 'icons' | 'labels' | 'none';
  };
  sub: {
    emptyColumn: boolean;
    clock: 'accent' | 'boxed' | 'plain';
    language: 'dropdown' | 'outline' | 'none';
    announceIcon: string;
    iconSize: [number, number];
    mobileStripWidth: number;
    /** The row's ground; template 1's page has no colour of its own, so its row brings a solid one. */
    ground: string;
  };
  wallet: {
    /** Template 1 and 2: label, divider, balance, chevron; 3 and 4: icon, balance, drop icon. */
    iconTrigger: string | null;
    width: [string, string];
    height: [string, string];
    /** Text sizes, desktop and mobile: of the button, and of the panel's rows. */
    buttonText: [string, string];
    rowText: [string, string];
    /** Template 1 aligns the panel left in both variants; the others right on mobile. */
    mobileRight: boolean;
    framedRows: boolean;
  };
  language: {
    showCode: boolean;
    dropIcon: boolean;
    flagSize: [number, number];
    height: string;
    list: string;
  } | null;
  floating: {
    depositSize: number;
    badgeAlways: boolean;
    toggleLogo: string | null;
  };
  footer: {
    eWalletKey: 'e_wallet_label' | 'e_wallet';
    social: 'template1' | 'template4' | null;
    /** A thin rule between the payment blocks and the brand block. */
    dividerBeforeBrand: boolean;
    /** Link headings and the brand word of the rights line in the footer's accent. */
    brandColoured: boolean;
    /** Coin badges as rounded squares (else circles). */
    squareCoins: boolean;
    /** Coin pictures named by their translated texts (else "crypto-N"). */
    namedCoins: boolean;
    /** The file name the download proposes; empty lets the host's name stand. */
    apkName: string;
    /** Room under the footer on phones for the bottom bar. */
    clearsBottomBar: boolean;
    /** The footer's ground; template 1's page has no colour of its own, so its white texts need one. */
    ground: string;
    /** The game providers' strip under the payment blocks. */
    gameProviders: boolean;
    /** Brand, links and a contact column inside one framed box. */
    framedLinks: boolean;
    /** The description over a rule, or in a box lined in white or in the accent. */
    description: 'rule' | 'box' | 'accentBox';
    logoAltKey: 'bravello90_logo' | 'zentavo_logo';
    /** Payment blocks: coin and method groups, two illustrated panels, or two framed rows. */
    payments: 'groups' | 'illustrated' | 'rows';
  };
  apkFile: string;
  qrPicture: string;
};

const bannerByLocale = (locale: string) =>
  locale === 'id' ? 'sidebar-apk-indo.webp' : locale === 'ko' ? 'sidebar-apk-korean.webp' : 'sidebar-apk.webp';

const numbered = (suffix: string): ShortcutIcons => ({
  announcement: `noti-icon-${suffix}.svg`,
  notes: `question-icon-${suffix}.svg`,
  inquiry: `user-chat-icon-${suffix}.svg`,
  withdrawal: `info-icon-${suffix}.svg`,
  deposit: `with-${suffix}.svg`,
});

const apk = (file: string) => `${config.apkBaseUrl}/uploads/${file}`;

export const topbarSkins: Record<TopbarId, TopbarSkin> = {
  template1: {
    footerAccent: TOPBAR_ACCENT,
    logoAlt: 'BRAVELLO90 Logo',
    icons: { announcement: 'noti-icon.svg', notes: 'question-icon.svg', inquiry: 'user-chat-icon.svg', withdrawal: 'info-icon.svg', deposit: 'nav-pr-1.svg' },
    actionFrame: 'size-10 rounded-md',
    actionDividers: false,
    walletFirst: true,
    accountDrop: null,
    accountMenuWidth: 200,
    accountMenuLines: false,
    clickOutsideWhileOpen: false,
    consoleLines: false,
    guestButtonWidth: 'w-[110px]',
    guestDoorIcon: false,
    navLanguage: 'plain',
    drawer: { menuHeadAlways: false, accountBox: false, rowAccent: true, gameLinks: false, apkBanner: bannerByLocale, apkHeading: false, social: 'icons' },
    sub: { emptyColumn: true, clock: 'accent', language: 'dropdown', announceIcon: 'announce-icon.svg', iconSize: [16, 14], mobileStripWidth: 170, ground: 'bg-panel' },
    wallet: { iconTrigger: null, width: ['w-[280px]', 'w-full'], height: ['', ''], buttonText: ['text-[14px]', 'text-[10px]'], rowText: ['text-[14px]', 'text-[10px]'], mobileRight: false, framedRows: false },
    language: { showCode: false, dropIcon: false, flagSize: [25, 12], height: 'rounded-full px-2 py-1', list: 'rounded-md bg-[#141943]' },
    floating: { depositSize: 20, badgeAlways: false, toggleLogo: null },
    footer: { eWalletKey: 'e_wallet_label', social: 'template1', dividerBeforeBrand: true, brandColoured: false, squareCoins: false, namedCoins: true, apkName: '', clearsBottomBar: true, ground: 'bg-panel', gameProviders: true, framedLinks: false, description: 'rule', logoAltKey: 'bravello90_logo', payments: 'groups' },
    apkFile: apk('bravello90.apk'),
    qrPicture: 'apk-barcode.png',
  },
  template2: {
    footerAccent: TOPBAR_ACCENT,
    logoAlt: 'Zentavo Logo',
    icons: numbered('2'),
    actionFrame: 'size-[45px] rounded-md border border-white/20',
    actionDividers: false,
    walletFirst: false,
    accountDrop: null,
    accountMenuWidth: 200,
    accountMenuLines: true,
    clickOutsideWhileOpen: false,
    consoleLines: false,
    guestButtonWidth: 'w-[120px]',
    guestDoorIcon: false,
    navLanguage: 'plain',
    drawer: {
      background: 'sidebar-bg-banner.png',
      menuHeadAlways: false,
      accountBox: false,
      rowAccent: false,
      gameLinks: true,
      apkBanner: () => 'sidebar-apk-2.png',
      apkHeading: false,
      social: 'icons',
    },
    sub: { emptyColumn: true, clock: 'boxed', language: 'dropdown', announceIcon: 'announce-icon-2.svg', iconSize: [16, 14], mobileStripWidth: 170, ground: 'bg-black/40' },
    wallet: { iconTrigger: null, width: ['w-[280px]', 'w-[200px]'], height: ['h-[45px]', 'h-[35px]'], buttonText: ['text-[14px]', 'text-[9px]'], rowText: ['text-[14px]', 'text-[9px]'], mobileRight: true, framedRows: false },
    language: { showCode: true, dropIcon: false, flagSize: [20, 14], height: 'h-[35px] md:h-[30px] px-2 rounded-md', list: 'rounded-md bg-[#03071E] divide-y divide-white/10' },
    floating: { depositSize: 20, badgeAlways: false, toggleLogo: 'floating-logo.png' },
    footer: { eWalletKey: 'e_wallet_label', social: 'template1', dividerBeforeBrand: true, brandColoured: false, squareCoins: false, namedCoins: false, apkName: '', clearsBottomBar: false, ground: '', gameProviders: false, framedLinks: false, description: 'box', logoAltKey: 'zentavo_logo', payments: 'illustrated' },
    apkFile: apk('zentavo-2.apk'),
    qrPicture: 'zentavo-2-apk-qr.png',
  },
  template3: {
    footerAccent: '#E8D25E',
    logoAlt: 'Zentavo Logo',
    icons: numbered('3-up'),
    actionFrame: 'size-[45px]',
    actionDividers: true,
    walletFirst: false,
    accountDrop: 'drop-3.svg',
    accountMenuWidth: 'measured',
    accountMenuLines: true,
    clickOutsideWhileOpen: true,
    consoleLines: true,
    guestButtonWidth: 'w-[150px]',
    guestDoorIcon: true,
    navLanguage: 'none',
    drawer: {
      menuHeadAlways: true,
      accountBox: true,
      rowAccent: false,
      gameLinks: false,
      apkBanner: () => 'sidebar-apk-3.png',
      apkHeading: true,
      social: 'labels',
    },
    sub: { emptyColumn: false, clock: 'plain', language: 'none', announceIcon: 'announce-icon-3.svg', iconSize: [16, 16], mobileStripWidth: 190, ground: 'bg-black/40' },
    wallet: { iconTrigger: 'cash-3.svg', width: ['w-[200px]', 'w-[180px]'], height: ['h-[45px]', 'h-[35px]'], buttonText: ['text-[15px]', 'text-[12px]'], rowText: ['text-[10px]', 'text-[11px]'], mobileRight: true, framedRows: true },
    language: null,
    floating: { depositSize: 30, badgeAlways: true, toggleLogo: null },
    footer: { eWalletKey: 'e_wallet', social: null, dividerBeforeBrand: false, brandColoured: true, squareCoins: false, namedCoins: false, apkName: 'zentavo.apk', clearsBottomBar: false, ground: '', gameProviders: false, framedLinks: false, description: 'accentBox', logoAltKey: 'zentavo_logo', payments: 'rows' },
    apkFile: apk('zentavo-3.apk'),
    qrPicture: 'zentavo-3-apk-qr.png',
  },
  template4: {
    footerAccent: TOPBAR_ACCENT,
    logoAlt: 'Zentavo Logo',
    icons: numbered('4'),
    actionFrame: 'size-[50px] rounded-md border-2 border-accent/50',
    actionDividers: false,
    walletFirst: false,
    accountDrop: 'drop-4.svg',
    accountMenuWidth: 150,
    accountMenuLines: true,
    clickOutsideWhileOpen: true,
    consoleLines: true,
    guestButtonWidth: 'w-[130px]',
    guestDoorIcon: false,
    navLanguage: 'boxed',
    drawer: {
      menuHeadAlways: true,
      accountBox: true,
      rowAccent: false,
      gameLinks: false,
      apkBanner: () => 'sidbar-apk-4-up.webp',
      apkHeading: true,
      social: 'none',
    },
    sub: { emptyColumn: false, clock: 'plain', language: 'outline', announceIcon: 'announce-icon-4.svg', iconSize: [16, 16], mobileStripWidth: 190, ground: 'bg-black/40' },
    wallet: { iconTrigger: 'coin-4.svg', width: ['w-[200px]', 'w-[180px]'], height: ['h-[50px]', 'h-[35px]'], buttonText: ['text-[15px]', 'text-[12px]'], rowText: ['text-[10px]', 'text-[11px]'], mobileRight: true, framedRows: true },
    language: { showCode: true, dropIcon: true, flagSize: [20, 14], height: 'h-[40px] md:h-[30px] px-2 rounded-md', list: 'rounded-md border border-accent/60 bg-black divide-y divide-white/10' },
    floating: { depositSize: 30, badgeAlways: true, toggleLogo: 'floating-logo-4.svg' },
    footer: { eWalletKey: 'e_wallet', social: 'template4', dividerBeforeBrand: false, brandColoured: true, squareCoins: true, namedCoins: false, apkName: 'zentavo.apk', clearsBottomBar: false, ground: '', gameProviders: false, framedLinks: true, description: 'box', logoAltKey: 'zentavo_logo', payments: 'rows' },
    apkFile: apk('zentavo-4.apk'),
    qrPicture: 'zentavo-4-apk-qr.png',
  },
};

export const topbarSkin = (): TopbarSkin => topbarSkins[topbarTemplate()];

export const logoUrl = (file: string): string => assetUrl(`/next/logos/${file}`);
