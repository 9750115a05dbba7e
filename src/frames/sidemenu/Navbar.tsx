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
import { SIDE_MENU_TEMPLATE, imageUrl, type SideMenuId } from './sideMenuTemplate';
import { useHeaderState } from './useHeaderState';
import { useMeasuredWidth } from './useMeasuredWidth';
import { useScrollLock } from './useScrollLock';
import { UserMenu, UserMenuEntries } from './UserMenu';
import { WalletButton } from './WalletButton';
import './sidemenu.css';

type HeaderSkin = {
  bar: string;
  desktopLogo: [number, number];
  /** Template 9's phone bar shows a fixed picture of its own; template 5 keeps the site's header logo. */
  mobileLogo: string | null;
  mobileLogoSize: [number, number];
  /** Template 9 offers languages in the header; template 5 does not. */
  languages: boolean;
  /** Template 5: a logout lands on the home page, and the drawer holds the page still. */
  logoutGoesHome: boolean;
  locksScroll: boolean;
  loginButton: string;
  registerButton: string;
};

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
  },
};

const box = ([width, height]: [number, number]) => ({ width, height });

/** Header of the side-menu sites: a desktop bar from 1024 px, a phone bar below it, and the drawer. */
export const Navbar = memo(function Navbar() {
  const skin = skins[SIDE_MENU_TEMPLATE];
  const five = SIDE_MENU_TEMPLATE === 'template5';
  const header = useHeaderState({ logoutGoesHome: skin.logoutGoesHome });
  const { isAuth, account, drawerOpen, closeDrawer } = header;
  const navigate = useNavigate();
  const { headerLogo } = useTemplate();
  const { isMobilePlatform } = usePlatform();
  const accountWidth = useMeasuredWidth(header.desktopBoxRef, `${account.label}-${isAuth}`);
  useScrollLock(skin.locksScroll && drawerOpen);

  const goToDeposit = useCallback(() => {
    navigate('/dashboard/deposit');
    closeDrawer();
  }, [navigate, closeDrawer]);
  // The router shows the withdrawal page for the address with its trailing slash too.
  const goToWithdrawal = useCallback(() => {
    navigate('/dashboard/withdrawal/');
    closeDrawer();
  }, [navigate, closeDrawer]);
  const goToCoupons = useCallback(() => navigate('/dashboard/coupons'), [navigate]);

  const mobileLogo = skin.mobileLogo ? imageUrl(skin.mobileLogo) : headerLogo;

  return (
    <header className={mergeClassNames('relative z-[100] w-full text-white', skin.bar, isMobilePlatform && 'pt-safe-top')}>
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
          {isAuth ? (
            <UserMenu
              ref={header.desktopBoxRef}
              form="desktop"
              open={header.userMenuOpen}
              account={account}
              panelWidth={accountWidth}
              onToggle={header.toggleUserMenu}
              onLinkChosen={header.closeMenus}
              onLogout={header.logoutFromMenu}
            />
          ) : (
            <GuestButtons onLogin={header.openLogin} onRegister={header.openRegister} size="w-[130px]" login={skin.loginButton} register={skin.registerButton} />
          )}
        </div>
      </div>

      <div className="relative flex items-center justify-between px-3 py-2 lg:hidden">
        <button type="button" aria-label="Navigation menu" aria-expanded={drawerOpen} onClick={header.toggleDrawer} className="flex min-h-[58px] w-[58px] items-center justify-center">
          <Glyph name="burger" size={26} />
        </button>
        <Link to="/" className={five ? 'absolute left-1/2 -translate-x-1/2' : undefined}>
          <img src={mobileLogo} alt="Zentavo Logo" width={skin.mobileLogoSize[0]} height={skin.mobileLogoSize[1]} style={box(skin.mobileLogoSize)} className="object-contain" loading="eager" />
        </Link>
        {skin.languages ? <LanguageSelector variant="dropdown" size="mobile" /> : null}
        {five && isAuth ? (
          <div ref={header.avatarBoxRef} className="relative">
            <button
              type="button"
              aria-label="Account menu"
              aria-expanded={header.avatarMenuOpen}
              onClick={header.toggleAvatarMenu}
              className="flex size-10 items-center justify-center rounded-full bg-[#20C5FE] font-bold text-[#001724]"
            >
              {account.initial}
            </button>
            {header.avatarMenuOpen ? (
              <UserMenuEntries onLinkChosen={header.closeMenusAndDrawer} onLogout={header.logoutFromMenu} className="right-0 w-[200px]" />
            ) : null}
          </div>
        ) : null}
        {five && !isAuth ? (
          <button type="button" aria-label="Login" onClick={header.openLogin} className="flex size-10 items-center justify-center rounded-full border border-[#20C5FE] text-[#20C5FE]">
            <Glyph name="person" />
          </button>
        ) : null}
      </div>

      <MobileDrawer header={header} isMobilePlatform={isMobilePlatform} />
    </header>
  );
});
