import { assetUrl, config } from '../../core/config';
import { activeTemplate } from '../../core/template/activeTemplate';

export type TopbarId = 'template1' | 'template2' | 'template3' | 'template4';

const TOPBAR_IDS: readonly string[] = ['template1', 'template2', 'template3', 'template4'];

// Every other build that reaches these views gets the template-1 look.
export function topbarTemplate(): TopbarId {
  const template = activeTemplate();
  return TOPBAR_IDS.includes(template) ? (template as TopbarId) : 'template1';
}

/** The shortcut icons, one set per site; the bar, the drawer and the floating buttons all use it. */
type ShortcutIcons = Record<'announcement' | 'notes' | 'inquiry' | 'withdrawal' | 'deposit', string>;

export type TopbarSkin = {
  accent: string;
  /** Ring colour of the wallet's loading spinners. */
  spinner: string;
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
    accent: '#FC7E09',
    spinner: 'border-b-[#FC7E09]',
    footerAccent: '#FC7E09',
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
    sub: { emptyColumn: true, clock: 'accent', language: 'dropdown', announceIcon: 'announce-icon.svg', iconSize: [16, 14], mobileStripWidth: 170, ground: 'bg-[#141a45]' },
    wallet: { iconTrigger: null, width: ['w-[280px]', 'w-full'], height: ['', ''], mobileRight: false, framedRows: false },
    language: { showCode: false, dropIcon: false, flagSize: [25, 12], height: 'rounded-full px-2 py-1', list: 'rounded-md bg-[#141943]' },
    floating: { depositSize: 20, badgeAlways: false, toggleLogo: null },
    footer: { eWalletKey: 'e_wallet_label', social: 'template1', dividerBeforeBrand: true },
    apkFile: apk('bravello90.apk'),
    qrPicture: 'apk-barcode.png',
  },
  template2: {
    accent: '#51A2FF',
    spinner: 'border-b-[#51A2FF]',
    footerAccent: '#51A2FF',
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
    wallet: { iconTrigger: null, width: ['w-[280px]', 'w-[200px]'], height: ['h-[45px]', 'h-[35px]'], mobileRight: true, framedRows: false },
    language: { showCode: true, dropIcon: false, flagSize: [20, 14], height: 'h-[35px] md:h-[30px] px-2 rounded-md', list: 'rounded-md bg-[#03071E] divide-y divide-white/10' },
    floating: { depositSize: 20, badgeAlways: false, toggleLogo: 'floating-logo.png' },
    footer: { eWalletKey: 'e_wallet_label', social: 'template1', dividerBeforeBrand: true },
    apkFile: apk('zentavo-2.apk'),
    qrPicture: 'zentavo-2-apk-qr.png',
  },
  template3: {
    accent: '#D3AF37',
    spinner: 'border-b-[#D3AF37]',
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
    wallet: { iconTrigger: 'cash-3.svg', width: ['w-[200px]', 'w-[180px]'], height: ['h-[45px]', 'h-[35px]'], mobileRight: true, framedRows: true },
    language: null,
    floating: { depositSize: 30, badgeAlways: true, toggleLogo: null },
    footer: { eWalletKey: 'e_wallet', social: null, dividerBeforeBrand: false },
    apkFile: apk('zentavo-3.apk'),
    qrPicture: 'zentavo-3-apk-qr.png',
  },
  template4: {
    accent: '#55BC55',
    spinner: 'border-b-[#55BC55]',
    footerAccent: '#55BC55',
    logoAlt: 'Zentavo Logo',
    icons: numbered('4'),
    actionFrame: 'size-[50px] rounded-md border-2 border-[#55BC55]/50',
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
    wallet: { iconTrigger: 'coin-4.svg', width: ['w-[200px]', 'w-[180px]'], height: ['h-[50px]', 'h-[35px]'], mobileRight: true, framedRows: true },
    language: { showCode: true, dropIcon: true, flagSize: [20, 14], height: 'h-[40px] md:h-[30px] px-2 rounded-md', list: 'rounded-md border border-[#55BC55]/60 bg-black divide-y divide-white/10' },
    floating: { depositSize: 30, badgeAlways: true, toggleLogo: 'floating-logo-4.svg' },
    footer: { eWalletKey: 'e_wallet', social: 'template4', dividerBeforeBrand: false },
    apkFile: apk('zentavo-4.apk'),
    qrPicture: 'zentavo-4-apk-qr.png',
  },
};

export const topbarSkin = (): TopbarSkin => topbarSkins[topbarTemplate()];

export const logoUrl = (file: string): string => assetUrl(`/next/logos/${file}`);
