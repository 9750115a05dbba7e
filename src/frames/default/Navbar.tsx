import { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { Link, useLocation, useNavigate, useSearchParams } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { openModal } from '../../core/store/commonSlice';
import { prefetchModal } from '../../core/loading/modalPrefetch';
import { logout } from '../../core/api/auth';
import { pictureAddress } from '../../core/http/webAddress';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { usePlatform } from '../../core/platform/usePlatform';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { useActivePopups } from '../../core/popups/useActivePopups';
import { useSplashGone } from '../../core/loading/splashGone';
import { frameTemplate, type DefaultFrameId } from './frameTemplate';
import { assetUrl } from '../../core/config';
import { Glyph } from './icons';
import { LanguageSelector } from './LanguageSelector';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { LoadFailureBoundary } from '../../core/loading/LoadFailureBoundary';
import { OnFirstUse } from '../../core/loading/OnFirstUse';
import { sessionToken } from '../../core/http/session';
import { useDashboardGuard } from '../useDashboardGuard';
import { useCloseOnModal } from '../useCloseOnModal';
import { accountInitial, accountLabel } from '../account';
import { openReferralRegister, openSitePopup } from '../sitePopup';

type HeaderSkin = {
  bar: string;
  desktopLogoSize: [number, number];
  mobileLogo: 'asset' | 'template';
  mobileLogoSize: [number, number];
  guestButtonHeight: string;
  /** Template 6 frames the language control in a bordered box. */
  languageBox: boolean;
  /** Template 6 always lands on the home page after a logout. */
  logoutGoesHome: boolean;
};

const skins: Record<DefaultFrameId, HeaderSkin> = {
  template10: {
    bar: 'bg-[#131515]',
    desktopLogoSize: [120, 48],
    mobileLogo: 'asset',
    mobileLogoSize: [100, 40],
    guestButtonHeight: 'h-16',
    languageBox: false,
    logoutGoesHome: false,
  },
  template6: {
    bar: 'border-b border-accent/30 bg-black',
    desktopLogoSize: [120, 28],
    mobileLogo: 'template',
    mobileLogoSize: [100, 24],
    guestButtonHeight: 'h-[50px]',
    languageBox: true,
    logoutGoesHome: true,
  },
};

const LARGE_SCREEN = '(min-width: 1024px)';

// A guest's first view shows neither the account box nor the drawer, so their code stays out of the
// entry. A signed-in player's header shows the account box at once: its code is asked for as the page
// starts, beside the page's own, instead of after the first render.
const UserMenu = lazyNamed(() => import('./UserMenu'), 'UserMenu');
const MobileDrawer = lazyNamed(() => import('./MobileDrawer'), 'MobileDrawer');
if (sessionToken()) void UserMenu.preload();

// The account box's own height, held while its code arrives so the bar never changes size.
const accountBoxHeight: Record<DefaultFrameId, string> = { template10: 'h-[58px]', template6: 'h-[51px]' };

// Logos keep their nominal box whatever the file's own proportions, so the bar never jumps.
const boxOf = ([width, height]: [number, number]) => ({ width, height });

const isLargeScreen = () => typeof window.matchMedia === 'function' && window.matchMedia(LARGE_SCREEN).matches;

export const Navbar = memo(function Navbar() {
  const skin = skins[frameTemplate()];
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const [searchParams] = useSearchParams();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const user = useAppSelector((state) => state.auth.user);
  const { headerLogo } = useTemplate();
  const { isMobilePlatform } = usePlatform();
  const { t } = useTranslation();
  const { hasActivePopups } = useActivePopups();
  const splashGone = useSplashGone();
  const guardLink = useDashboardGuard();

  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer is fetched and mounted (closed) at the first sign of reaching for its button.
  const [drawerWanted, setDrawerWanted] = useState(false);
  const [userMenuOpen, setUserMenuOpen] = useState(false);
  const desktopBoxRef = useRef<HTMLDivElement>(null);
  const drawerBoxRef = useRef<HTMLDivElement>(null);

  const referralCode = searchParams.get('ref');
  const address = `${location.pathname}${location.search}`;

  useEffect(() => {
    if (referralCode) dispatch(openReferralRegister(referralCode));
    // The code is read again only when the address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, dispatch]);

  useEffect(() => {
    // Not beneath the splash, where nobody would see it: opening a dialog (focus, scroll lock,
    // backdrop) would weigh on the page's first seconds.
    if (splashGone && hasActivePopups && !referralCode) dispatch(openSitePopup());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [splashGone, hasActivePopups, address, dispatch]);

  useEffect(() => {
    if (!userMenuOpen) return undefined;
    const onClick = (event: globalThis.MouseEvent) => {
      const box = isLargeScreen() ? desktopBoxRef.current : drawerBoxRef.current;
      if (!box || !box.contains(event.target as Node)) setUserMenuOpen(false);
    };
    // Attached on the next turn so the click that opened the menu does not close it.
    const timer = window.setTimeout(() => document.addEventListener('click', onClick), 0);
    return () => {
      window.clearTimeout(timer);
      document.removeEventListener('click', onClick);
    };
  }, [userMenuOpen]);

  const name = user?.name as string | undefined;
  const username = user?.username as string | undefined;
  const initial = useMemo(() => accountInitial(name, username), [name, username]);
  const label = useMemo(() => accountLabel(name, username, t), [name, username, t]);
  const account = { initial, label, avatar: pictureAddress(user?.avatar) ?? undefined };

  // A guest reaching for the login or register button (or opening the drawer that holds them) gets
  // that modal's code fetched already, so it opens without waiting and no typed key is lost.
  const prefetchLogin = useCallback(() => prefetchModal('login'), []);
  const prefetchRegister = useCallback(() => prefetchModal('register'), []);
  const wantDrawer = useCallback(() => {
    void MobileDrawer.preload();
    setDrawerWanted(true);
  }, []);
  const toggleDrawer = useCallback(() => {
    setDrawerWanted(true);
    if (!isAuth) {
      prefetchModal('login');
      prefetchModal('register');
    }
    setDrawerOpen((value) => !value);
  }, [isAuth]);
  // On a wide screen the drawer is merely hidden (it has no veil and holds no scroll), so one left
  // open shows again, still open, when the window narrows.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const toggleUserMenu = useCallback(() => setUserMenuOpen((value) => !value), []);
  const openLoginModal = useCallback(() => {
    dispatch(openModal('login'));
    closeDrawer();
  }, [dispatch, closeDrawer]);
  const openRegisterModal = useCallback(() => {
    dispatch(openModal('register'));
    closeDrawer();
  }, [dispatch, closeDrawer]);
  const handleLogout = useCallback(() => {
    void dispatch(logout());
    closeDrawer();
    if (skin.logoutGoesHome) navigate('/');
  }, [dispatch, closeDrawer, navigate, skin.logoutGoesHome]);
  const logoutFromMenu = useCallback(() => {
    handleLogout();
    setUserMenuOpen(false);
  }, [handleLogout]);
  // A sign-out from anywhere else (a refused request, another tab) ends the menu too, so the next
  // player does not sign in to an open one.
  useEffect(() => {
    if (!isAuth) setUserMenuOpen(false);
  }, [isAuth]);
  const guardDashboardLink = useCallback(
    (event: MouseEvent, path: string) => {
      if (path === '/' || path === '/announcements' || guardLink(event, path)) closeDrawer();
    },
    [guardLink, closeDrawer],
  );
  const closeUserMenu = useCallback(() => setUserMenuOpen(false), []);
  const closeUserMenuAndDrawer = useCallback(() => {
    setUserMenuOpen(false);
    closeDrawer();
  }, [closeDrawer]);
  useCloseOnModal(closeUserMenuAndDrawer, drawerOpen || userMenuOpen);

  // A drawer whose code cannot come closes, and the next reach for its button asks again.
  const dropDrawer = useCallback(() => {
    setDrawerOpen(false);
    setDrawerWanted(false);
  }, []);
  const accountBoxPlace = <div aria-hidden="true" className={mergeClassNames('min-w-[180px]', accountBoxHeight[frameTemplate()])} />;

  const mobileLogo = skin.mobileLogo === 'asset' ? assetUrl('/next/logos/zentavo-main-10.svg') : headerLogo;
  const language = (mobile: boolean) => {
    const control = <LanguageSelector variant="dropdown" appearance="filled" size={mobile ? 'mobile' : undefined} />;
    return skin.languageBox ? <div className="flex h-[50px] items-center rounded-md border border-[#F45E2A]/40 px-2">{control}</div> : control;
  };

  return (
    <header className={mergeClassNames('w-full text-white', skin.bar, isMobilePlatform && 'pt-[env(safe-area-inset-top)]')}>
      <div className="hidden items-center justify-between px-6 py-2 lg:flex">
        <Link to="/" className="shrink-0">
          <img src={headerLogo} alt="Zentavo Logo" width={skin.desktopLogoSize[0]} height={skin.desktopLogoSize[1]} style={boxOf(skin.desktopLogoSize)} className="object-contain" loading="eager" />
        </Link>
        <div className="flex items-center justify-end gap-4">
          <div className={skin.languageBox ? undefined : 'w-16'}>{language(false)}</div>
          {isAuth ? (
            // An account box whose code cannot come keeps its place, and the next address tries again;
            // the rest of the header stays.
            <LoadFailureBoundary resetKey={location.pathname} fallback={accountBoxPlace}>
              <Suspense fallback={accountBoxPlace}>
                <UserMenu
                  ref={desktopBoxRef}
                  form="desktop"
                  open={userMenuOpen}
                  initial={initial}
                  label={label}
                  avatar={account.avatar}
                  onToggle={toggleUserMenu}
                  onLinkChosen={closeUserMenu}
                  onLogout={logoutFromMenu}
                />
              </Suspense>
            </LoadFailureBoundary>
          ) : (
            <>
              <button type="button" onClick={openLoginModal} onPointerEnter={prefetchLogin} onFocus={prefetchLogin} className={mergeClassNames('w-[130px] rounded-md bg-[#E33A24] font-bold', skin.guestButtonHeight)}>
                Login
              </button>
              <button type="button" onClick={openRegisterModal} onPointerEnter={prefetchRegister} onFocus={prefetchRegister} className={mergeClassNames('w-[130px] rounded-md border border-white/30 font-bold', skin.guestButtonHeight)}>
                Register
              </button>
            </>
          )}
        </div>
      </div>

      <div className="flex items-center justify-between px-3 py-2 lg:hidden">
        <button
          type="button"
          aria-label="Navigation menu"
          aria-expanded={drawerOpen}
          onClick={toggleDrawer}
          onPointerEnter={wantDrawer}
          onPointerDown={wantDrawer}
          onTouchStart={wantDrawer}
          onFocus={wantDrawer}
        >
          <Glyph name="menu" size={24} />
        </button>
        <Link to="/">
          <img src={mobileLogo} alt="Zentavo Logo" width={skin.mobileLogoSize[0]} height={skin.mobileLogoSize[1]} style={boxOf(skin.mobileLogoSize)} className="object-contain" loading="eager" />
        </Link>
        {language(true)}
      </div>

      <OnFirstUse shown={drawerWanted} onFailure={dropDrawer}>
        <MobileDrawer
          open={drawerOpen}
          isAuth={isAuth}
          isMobilePlatform={isMobilePlatform}
          account={account}
          userMenuOpen={userMenuOpen}
          accountRef={drawerBoxRef}
          onToggle={toggleDrawer}
          closeDrawer={closeDrawer}
          onLogin={openLoginModal}
          onRegister={openRegisterModal}
          onToggleUserMenu={toggleUserMenu}
          onAccountLink={closeUserMenuAndDrawer}
          onLogout={logoutFromMenu}
          guard={guardDashboardLink}
        />
      </OnFirstUse>
    </header>
  );
});
