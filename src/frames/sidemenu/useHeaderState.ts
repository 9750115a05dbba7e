import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { logout } from '../../core/api/auth';
import { pictureAddress } from '../../core/http/webAddress';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { openModal } from '../../core/store/commonSlice';
import { useActivePopups } from '../../core/popups/useActivePopups';
import { useSplashGone } from '../../core/loading/splashGone';
import { accountInitial, accountLabel } from '../account';
import { useCloseOnModal } from '../useCloseOnModal';
import { useCloseOnWideScreen } from '../useCloseOnWideScreen';
import { useDashboardGuard } from '../useDashboardGuard';
import { openReferralRegister, openSitePopup } from '../sitePopup';
import { sideMenuTemplate } from './sideMenuTemplate';
import type { Account } from './UserMenu';

export const LARGE_SCREEN_PX = 1024;

type Options = { logoutGoesHome: boolean };

const isLargeScreen = () => typeof window.matchMedia === 'function' && window.matchMedia(`(min-width: ${LARGE_SCREEN_PX}px)`).matches;

/**
 * The state and operations a side-menu header shares with its drawer: the drawer flag, one account-menu
 * flag for both copies of the account box (and template 5's avatar menu), the referral and site-popup
 * modals, and the drawer form of the dashboard link rule.
 */
export function useHeaderState({ logoutGoesHome }: Options) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { search } = useLocation();
  const { t } = useTranslation();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const user = useAppSelector((state) => state.auth.user);
  const { hasActivePopups } = useActivePopups();
  const splashGone = useSplashGone();
  const guardLink = useDashboardGuard();

  const [drawerOpen, setDrawerOpen] = useState(false);
  const [userMenuOpen, setUserMenuOpen] = useState(false);
  const [avatarMenuOpen, setAvatarMenuOpen] = useState(false);
  const desktopBoxRef = useRef<HTMLDivElement>(null);
  const drawerBoxRef = useRef<HTMLDivElement>(null);
  const avatarBoxRef = useRef<HTMLDivElement>(null);

  const referralCode = new URLSearchParams(search).get('ref');

  useEffect(() => {
    if (referralCode) dispatch(openReferralRegister(referralCode));
  }, [search, referralCode, dispatch]);

  useEffect(() => {
    // Not beneath the splash, where nobody would see it: opening a dialog (focus, scroll lock,
    // backdrop) would weigh on the page's first seconds.
    if (splashGone && hasActivePopups && !referralCode) dispatch(openSitePopup());
  }, [splashGone, hasActivePopups, search, referralCode, dispatch]);

  useEffect(() => {
    if (!userMenuOpen && !avatarMenuOpen) return undefined;
    const onClick = (event: globalThis.MouseEvent) => {
      const target = event.target as Node;
      const accountBox = isLargeScreen() ? desktopBoxRef.current : drawerBoxRef.current;
      if (!accountBox?.contains(target)) setUserMenuOpen(false);
      if (!avatarBoxRef.current?.contains(target)) setAvatarMenuOpen(false);
    };
    // Attached on the next turn, so the click that opened a menu does not close it again.
    const timer = window.setTimeout(() => document.addEventListener('click', onClick), 0);
    return () => {
      window.clearTimeout(timer);
      document.removeEventListener('click', onClick);
    };
  }, [userMenuOpen, avatarMenuOpen]);

  const name = user?.name as string | undefined;
  const username = user?.username as string | undefined;
  const avatar = pictureAddress(user?.avatar) ?? undefined;
  const initial = useMemo(() => accountInitial(name, username), [name, username]);
  const label = useMemo(() => accountLabel(name, username, t), [name, username, t]);
  const account: Account = useMemo(() => ({ initial, label, avatar }), [initial, label, avatar]);

  const toggleDrawer = useCallback(() => setDrawerOpen((value) => !value), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // The drawer is hidden from the large breakpoint up; a flag left set there would bring it back unasked.
  useCloseOnWideScreen(drawerOpen, closeDrawer, LARGE_SCREEN_PX);

  const openLogin = useCallback(() => {
    dispatch(openModal('login'));
    closeDrawer();
  }, [dispatch, closeDrawer]);
  const openRegister = useCallback(() => {
    dispatch(openModal('register'));
    closeDrawer();
  }, [dispatch, closeDrawer]);
  const handleLogout = useCallback(() => {
    void dispatch(logout());
    closeDrawer();
    if (logoutGoesHome) navigate('/');
  }, [dispatch, closeDrawer, navigate, logoutGoesHome]);
  const toggleUserMenu = useCallback(() => setUserMenuOpen((value) => !value), []);
  const toggleAvatarMenu = useCallback(() => setAvatarMenuOpen((value) => !value), []);
  const closeMenus = useCallback(() => {
    setUserMenuOpen(false);
    setAvatarMenuOpen(false);
  }, []);
  const logoutFromMenu = useCallback(() => {
    handleLogout();
    closeMenus();
  }, [handleLogout, closeMenus]);
  // A sign-out from anywhere else (a refused request, another tab, the drawer's foot) ends the menus
  // too, so the next player does not sign in to an open one. Templates 7 and 8 keep theirs as they are.
  const menusOutliveSession = sideMenuTemplate() === 'template7' || sideMenuTemplate() === 'template8';
  useEffect(() => {
    if (!isAuth && !menusOutliveSession) closeMenus();
  }, [isAuth, menusOutliveSession, closeMenus]);
  const closeMenusAndDrawer = useCallback(() => {
    closeMenus();
    closeDrawer();
  }, [closeMenus, closeDrawer]);
  useCloseOnModal(closeMenusAndDrawer, drawerOpen || userMenuOpen || avatarMenuOpen);

  /** Drawer rows: home and announcements close the drawer and navigate; dashboard rows are guarded, then close it; others leave it open. */
  const guardDrawerLink = useCallback(
    (event: MouseEvent, path: string) => {
      if (path === '/' || path === '/announcements' || guardLink(event, path)) closeDrawer();
    },
    [guardLink, closeDrawer],
  );

  return {
    isAuth,
    account,
    drawerOpen,
    userMenuOpen,
    avatarMenuOpen,
    desktopBoxRef,
    drawerBoxRef,
    avatarBoxRef,
    toggleDrawer,
    closeDrawer,
    openLogin,
    openRegister,
    handleLogout,
    logoutFromMenu,
    toggleUserMenu,
    toggleAvatarMenu,
    closeMenus,
    closeMenusAndDrawer,
    guardDrawerLink,
  };
}

export type HeaderState = ReturnType<typeof useHeaderState>;
