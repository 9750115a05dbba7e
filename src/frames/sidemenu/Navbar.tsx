/*
 * Assembles the site header from a skin table and one shared state object from useHeaderState.
 * Both bars and the drawer are rendered at every width, and the lg classes decide which bar is
 * visible. Menus, login and logout all act through that same object, which is also passed whole to
 * MobileDrawer, so a change made in one place shows in the others. The desktop bar has two
 * layouts, with or without the logo, and both end in the same account area built by
 * desktopAccount.
 */
import { memo, useCallback } from 'react';
import { Link, useNavigate } from 'react-router';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { usePlatform } from '../../core/platform/usePlatform';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { BalancePill } from './BalancePill';
import { Glyph } from './glyphs';
import { GuestButtons } from './GuestButtons';
import { LanguageSelector } from './LanguageSelector';
import { MobileDrawer } from './MobileDrawer';
import { sideMenuTemplate, imageUrl, type SideMenuId } from './sideMenuTemplate';
import { useHeaderState } from './useHeaderState';
import { useMeasuredWidth } from './useMeasuredWidth';
import { useScrollLock } from './useScrollLock';
import { UserMenu, UserMenuEntries } from './UserMenu';
import { WalletButton } from './WalletButton';
import './sidemenu.css';

/**
 * Holds class strings next to switches for behaviour and structure, so most differences between
 * templates are settled in this table. The few left over are tested by template id inside the
 * component.
 */
type HeaderSkin = {
  bar: string;
  /**
   * Width and height in pixels, in that order, for the desktop layout that carries the logo.
   */
  desktopLogo: [number, number];
  /** Template 9's phone bar shows a fixed picture of its own; template 5 keeps the site's header logo. */
  mobileLogo: string | null;
  mobileLogoSize: [number, number];
  /** Template 9 offers languages in the header; template 5 does not. */
  languages: boolean;
  /** Template 5: a logout lands on the home page, and the drawer holds the page still. */
  logoutGoesHome: boolean;
  /**
   * Works together with drawerOpen: the page is held still only when both are true.
   */
  locksScroll: boolean;
  loginButton: string;
  registerButton: string;
  /** Templates 7 and 8 keep the logo in the side menu: their desktop bar holds only the player's controls, at its right end. */
  logoInDesktopBar: boolean;
  /** Templates 5 and 7 put the avatar menu (players) or a login button (guests) at the right of the phone bar. */
  phoneBarAccount: boolean;
  /**
   * Template 7 makes this a three-column grid and aligns the children by position: burger, logo in
   * the middle, account control at the right. Another child placed before the account control
   * would take over its column and alignment.
   */
  phoneBar: string;
  drawerButton: string;
  /**
   * Used together with guestLoginButton only where phoneBarAccount is true, so templates 8 and 9
   * leave both empty.
   */
  avatarButton: string;
  guestLoginButton: string;
};

/**
 * Typed by SideMenuId, so each template id needs a complete entry here before the code compiles.
 */
const skins: Record<SideMenuId, HeaderSkin> = {
  template5: {
    bar: 'border-b border-[#20C5FE]/30 bg-[#001724]',
    desktopLogo: [120, 28],
    mobileLogo: null,
    mobileLogoSize: [100, 24],
    languages: false,
    logoutGoesHome: true,
    locksScroll: true,
    loginButton: 'outlined-hover-effect-5 h-[50px] border border-[#20C5FE]',
    registerButton: 'filled-button-hover-effect-5 h-[50px] bg-[#20C5FE] text-[#001724]',
    logoInDesktopBar: true,
    phoneBarAccount: true,
    phoneBar: 'px-3 py-2',
    drawerButton: 'min-h-[58px] w-[58px]',
    avatarButton: 'size-10 rounded-full bg-[#20C5FE] font-bold text-[#001724]',
    guestLoginButton: 'size-10 rounded-full border border-[#20C5FE] text-[#20C5FE]',
  },
  template7: {
    bar: 'bg-transparent',
    desktopLogo: [120, 30],
    mobileLogo: null,
    mobileLogoSize: [100, 40],
    languages: false,
    logoutGoesHome: false,
    locksScroll: false,
    loginButton: 'angled-button angled-button-pink h-[50px]',
    registerButton: 'angled-button angled-button-blue h-[50px]',
    logoInDesktopBar: false,
    phoneBarAccount: true,
    phoneBar: 'mx-2 mt-2 grid grid-cols-3 rounded-xl border border-[#3b2a8f] bg-[#241a63] px-2 py-1 shadow-[inset_0_0_12px_rgba(0,0,0,0.5)] [&>*:nth-child(2)]:justify-self-center [&>*:nth-child(3)]:justify-self-end',
    drawerButton: 'angled-button angled-button-blue h-10 w-[45px]',
    avatarButton: 'angled-button angled-button-blue angled-button-text size-10 font-bold text-white',
    guestLoginButton: 'angled-button angled-button-blue size-10 text-white',
  },
  template8: {
    bar: 'bg-transparent',
    desktopLogo: [120, 48],
    mobileLogo: null,
    mobileLogoSize: [100, 40],
    languages: true,
    logoutGoesHome: false,
    locksScroll: false,
    loginButton: 'template8-filled-button-hover h-[50px] bg-[#2DFA1A] text-black',
    registerButton: 'template8-bordered-button-hover h-[50px] border border-[#2DFA1A]/30 bg-[#0A1414] text-white',
    logoInDesktopBar: false,
    phoneBarAccount: false,
    phoneBar: 'border-b border-[#2DFA1A]/30 bg-[#0A1414] px-3 py-2 shadow-[inset_0_-6px_12px_rgba(45,250,26,0.08)]',
    drawerButton: 'h-10 w-[45px] border border-[#2DFA1A]/30 text-[#2DFA1A]',
    avatarButton: '',
    guestLoginButton: '',
  },
  template9: {
    bar: 'border-b border-[#DBB42C]/30 bg-[#12001F]',
    desktopLogo: [120, 48],
    mobileLogo: 'logos/zentavo-main-9.svg',
    mobileLogoSize: [100, 40],
    languages: true,
    logoutGoesHome: false,
    locksScroll: false,
    loginButton: 'h-16 bg-[#DBB42C] text-[#12001F]',
    registerButton: 'h-16 border border-[#DBB42C] text-[#DBB42C]',
    logoInDesktopBar: true,
    phoneBarAccount: false,
    phoneBar: 'px-3 py-2',
    drawerButton: 'min-h-[58px] w-[58px]',
    avatarButton: '',
    guestLoginButton: '',
  },
};

/**
 * Repeats the size as an inline style beside the width and height attributes, because style sheet
 * rules for images can override the attributes. With object-contain a logo of other proportions is
 * fitted into the box rather than stretched.
 */
const box = ([width, height]: [number, number]) => ({ width, height });

/** Header of the side-menu sites: a desktop bar from 1024 px, a phone bar below it, and the drawer. */
export const Navbar = memo(function Navbar() {
  const skin = skins[sideMenuTemplate()];
  // Template 5 shows the balance pill in the desktop bar and takes the phone logo out of the flow
  // to centre it. Template 7 only widens the gap between its desktop controls.
  const five = sideMenuTemplate() === 'template5';
  const seven = sideMenuTemplate() === 'template7';
  // Call this hook once per header and pass the result down; a second call would not be tied to
  // the refs and flags used here.
  const header = useHeaderState({ logoutGoesHome: skin.logoutGoesHome });
  const { isAuth, account, drawerOpen, closeDrawer } = header;
  const navigate = useNavigate();
  const { headerLogo } = useTemplate();
  const { isMobilePlatform } = usePlatform();
  // The second argument changes with the label or the sign-in state, for example from anna-true to
  // a key ending in -false after logout. Either change can alter the width of the account box, so
  // the old measurement would no longer fit.
  const accountWidth = useMeasuredWidth(header.desktopBoxRef, `${account.label}-${isAuth}`);
  // The condition goes into the argument because a hook must run on every render. Only template 5
  // sets locksScroll, so the other templates pass false even with the drawer open.
  useScrollLock(skin.locksScroll && drawerOpen);

  // Changes the route and then clears the drawer flag, so the deposit page is not left under an
  // open drawer. The callback keeps its identity while navigate and closeDrawer keep theirs.
  const goToDeposit = useCallback(() => {
    navigate('/dashboard/deposit');
    closeDrawer();
  }, [navigate, closeDrawer]);
  // The router shows the withdrawal page for the address with its trailing slash too.
  const goToWithdrawal = useCallback(() => {
    navigate('/dashboard/withdrawal/');
    closeDrawer();
  }, [navigate, closeDrawer]);
  // Unlike the two callbacks above, this one leaves the drawer flag as it is.
  const goToCoupons = useCallback(() => navigate('/dashboard/coupons'), [navigate]);

  // Only template 9 names a phone logo of its own; the others fall back to the logo from the
  // template settings, which the desktop bar also uses.
  const mobileLogo = skin.mobileLogo ? imageUrl(skin.mobileLogo) : headerLogo;

  // The desktop bar's right end: the account box when signed in, else the guest buttons.
  const desktopAccount = (panelWidth?: typeof accountWidth) =>
    isAuth ? (
      <UserMenu
        ref={header.desktopBoxRef}
        form="desktop"
        open={header.userMenuOpen}
        account={account}
        panelWidth={panelWidth}
        onToggle={header.toggleUserMenu}
        onLinkChosen={header.closeMenus}
        onLogout={header.logoutFromMenu}
      />
    ) : (
      <GuestButtons onLogin={header.openLogin} onRegister={header.openRegister} size="w-[130px]" login={skin.loginButton} register={skin.registerButton} />
    );

  // The two desktop layouts exclude each other. Without the logo, desktopAccount is called with no
  // width, so panelWidth is undefined; with it, the measured width is passed on to the account
  // panel. In the logo layout a signed-in player gets the balance pill in template 5 and otherwise
  // a wallet button centred over the bar. In the phone bar, the avatar menu has its own flag and
  // ref, apart from the account box, and choosing a link there closes the menus and the drawer.
  return (
    <header className={mergeClassNames('relative z-[100] w-full text-white', skin.bar, isMobilePlatform && 'pt-safe-top')}>
      {!skin.logoInDesktopBar ? (
        <div className={mergeClassNames('relative hidden items-center justify-end px-6 py-2 lg:flex', seven ? 'gap-6' : 'gap-4')}>
          {isAuth ? <WalletButton variant="desktop" /> : null}
          {skin.languages ? <LanguageSelector variant="dropdown" /> : null}
          {desktopAccount()}
        </div>
      ) : (
        <div className="relative hidden items-center justify-between gap-4 px-6 py-2 lg:flex">
          <Link to="/" className="shrink-0">
            <img src={headerLogo} alt="Zentavo Logo" width={skin.desktopLogo[0]} height={skin.desktopLogo[1]} style={box(skin.desktopLogo)} className="object-contain" loading="eager" />
          </Link>
          {five ? (
            <div className="flex flex-1 justify-start">{isAuth ? <BalancePill onDeposit={goToDeposit} onWithdrawal={goToWithdrawal} onCoupons={goToCoupons} /> : null}</div>
          ) : isAuth ? (
            <div className="absolute left-1/2 top-1/2 -translate-x-1/2 -translate-y-1/2">
              <div className="pointer-events-none absolute -inset-3 rounded-full bg-[#DBB42C]/30 blur-xl" />
              <WalletButton variant="desktop" />
            </div>
          ) : null}
          <div className="flex items-center justify-end gap-4">
            {skin.languages ? <LanguageSelector variant="dropdown" /> : null}
            {desktopAccount(accountWidth)}
          </div>
        </div>
      )}

      <div className={mergeClassNames('relative flex items-center justify-between lg:hidden', skin.phoneBar)}>
        <button type="button" aria-label="Navigation menu" aria-expanded={drawerOpen} onClick={header.toggleDrawer} className={mergeClassNames('flex items-center justify-center', skin.drawerButton)}>
          <Glyph name="burger" size={26} />
        </button>
        <Link to="/" className={five ? 'absolute left-1/2 -translate-x-1/2' : undefined}>
          <img src={mobileLogo} alt="Zentavo Logo" width={skin.mobileLogoSize[0]} height={skin.mobileLogoSize[1]} style={box(skin.mobileLogoSize)} className="object-contain" loading="eager" />
        </Link>
        {skin.languages ? <LanguageSelector variant="dropdown" size="mobile" /> : null}
        {skin.phoneBarAccount && isAuth ? (
          <div ref={header.avatarBoxRef} className="relative">
            <button
              type="button"
              aria-label="Account menu"
              aria-expanded={header.avatarMenuOpen}
              onClick={header.toggleAvatarMenu}
              className={mergeClassNames('flex items-center justify-center', skin.avatarButton)}
            >
              {account.initial}
            </button>
            {header.avatarMenuOpen ? (
              <UserMenuEntries onLinkChosen={header.closeMenusAndDrawer} onLogout={header.logoutFromMenu} className="right-0 w-[200px]" />
            ) : null}
          </div>
        ) : null}
        {skin.phoneBarAccount && !isAuth ? (
          <button type="button" aria-label="Login" onClick={header.openLogin} className={mergeClassNames('flex items-center justify-center', skin.guestLoginButton)}>
            <Glyph name="person" />
          </button>
        ) : null}
      </div>

      <MobileDrawer header={header} isMobilePlatform={isMobilePlatform} />
    </header>
  );
});
