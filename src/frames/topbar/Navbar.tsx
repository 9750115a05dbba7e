/*
 * Draws the first header row in a wide and a narrow form, and owns the state both share: whether
 * the drawer is open and whether the account menu is open. Store values, the skin and the query
 * string feed it, and the results go down as props to the account boxes and the drawer, whose
 * callbacks change the state here. Effects tie in the outside world: they open the referral or
 * popup modal, close the menu on sign-out and close it on presses elsewhere. CSS, not state,
 * chooses the visible form, so both stay mounted.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Link, useSearchParams } from 'react-router';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { useTranslation } from '../../core/i18n/useTranslation';
import { usePlatform } from '../../core/platform/usePlatform';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Tooltip } from '../../core/ui/Tooltip';
import { useActivePopups } from '../../core/popups/useActivePopups';
import { useSplashGone } from '../../core/loading/splashGone';
import { accountInitial, accountLabel } from '../account';
import { iconUrl } from '../assets';
import { selectUnreadNotesCount } from '../unreadNotes';
import { AccountBox } from './AccountBox';
import { LanguageSelector } from './LanguageSelector';
import { MobileDrawer } from './MobileDrawer';
import { Line, UnreadBadge } from './parts';
import { TOPBAR_ACCENT, topbarSkin, type TopbarSkin } from './topbarSkins';
import { useTopbarActions, type TopbarActions } from './useTopbarActions';
import { WalletDropdown } from './WalletDropdown';
import { useOutsidePress } from '../../core/ui/useOutsidePress';
import { openReferralRegister, openSitePopup } from '../sitePopup';

/**
 * Equals Tailwind's default md breakpoint, which the md: classes below use to swap the two rows.
 * If the two drift apart, isWide picks the account box that is not on screen.
 */
export const MEDIUM_WIDTH = 768;

/**
 * Asked at the moment of use, so it needs no resize listener. Exactly 768 px counts as wide; where
 * matchMedia does not exist the answer is false, meaning narrow.
 */
const isWide = () => typeof window.matchMedia === 'function' && window.matchMedia(`(min-width: ${MEDIUM_WIDTH}px)`).matches;

/**
 * tooltipKey gives both the tooltip and the button's aria-label, while altKey goes only to the
 * picture's alt.
 */
type ActionButton = { tooltipKey: string; icon: keyof TopbarSkin['icons']; altKey: string; action: keyof TopbarActions; badge?: boolean };

/**
 * Array order is the order from left to right. The action name is also the React key, so each
 * action can appear once.
 */
const headerActionButtons: ActionButton[] = [
  { tooltipKey: 'announcement', icon: 'announcement', altKey: 'notification', action: 'announcementBar' },
  { tooltipKey: 'notes', icon: 'notes', altKey: 'help', action: 'notes', badge: true },
  { tooltipKey: 'customer_inquiry', icon: 'inquiry', altKey: 'chat', action: 'inquiry' },
  { tooltipKey: 'withdrawal', icon: 'withdrawal', altKey: 'info', action: 'withdrawal' },
  { tooltipKey: 'deposit', icon: 'deposit', altKey: 'wallet', action: 'depositBar' },
];

/** Keeps the menu as wide as the account button it opens under (template 3). */
function useMeasuredWidth(enabled: boolean, label: string) {
  const ref = useRef<HTMLButtonElement>(null);
  // Stays 0 when measuring is off or no button is mounted.
  const [width, setWidth] = useState(0);
  // A layout effect, so the width is set before the browser paints and the menu is not seen at a
  // wrong size. The label is not read inside; it is a dependency because a new text can change the
  // button's width.
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    // offsetWidth includes padding and borders, so it is the full visible width of the button.
    const measure = () => setWidth(ref.current?.offsetWidth ?? 0);
    measure();
    window.addEventListener('resize', measure);
    // Catches changes of the button's size that come without a window resize. Where ResizeObserver
    // is not available, the resize listener and the label dependency have to do.
    const observer = typeof ResizeObserver === 'function' && ref.current ? new ResizeObserver(measure) : null;
    if (observer && ref.current) observer.observe(ref.current);
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [enabled, label]);
  return { ref, width };
}

/** First header row of templates 1 to 4: logo, shortcuts, wallet and account, and the narrow-screen drawer. */
export const Navbar = memo(function Navbar() {
  // The component is memoised and takes no props, so a render of its parent does not reach it. The
  // skin is read again only when its own state, store values or other hooks cause a render.
  const skin = topbarSkin();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [searchParams] = useSearchParams();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const name = useAppSelector((state) => state.auth.user?.name as string | undefined);
  const username = useAppSelector((state) => state.auth.user?.username as string | undefined);
  const unread = useAppSelector(selectUnreadNotesCount);
  const { headerLogo } = useTemplate();
  const { isMobilePlatform } = usePlatform();
  const { hasActivePopups } = useActivePopups();
  const splashGone = useSplashGone();

  const [drawerOpen, setDrawerOpen] = useState(false);
  // One flag for both account boxes: on skins with a drawer box, the bar's copy and the drawer's
  // copy open and close together, though one at most is visible.
  const [userMenuOpen, setUserMenuOpen] = useState(false);
  // The two boxes need separate refs, because a press must be tested against the one that is on
  // screen.
  const barBoxRef = useRef<HTMLDivElement>(null);
  const drawerBoxRef = useRef<HTMLDivElement>(null);

  // The updater form reads the latest value, so the callback needs no dependencies and keeps its
  // identity between renders.
  const toggleDrawer = useCallback(() => setDrawerOpen((value) => !value), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const toggleUserMenu = useCallback(() => setUserMenuOpen((value) => !value), []);
  const closeUserMenu = useCallback(() => setUserMenuOpen(false), []);
  // Receives closeDrawer so that a choice made in the drawer can close it; the same actions object
  // serves the bar, the drawer and the account boxes.
  const actions = useTopbarActions(closeDrawer);
  // No closing on wide windows: the drawer's layer is not drawn there (it takes no press and locks no
  // scroll), and a drawer left open shows again when the window narrows.

  const initial = useMemo(() => accountInitial(name, username), [name, username]);
  const label = useMemo(() => accountLabel(name, username, t), [name, username, t]);
  // isAuth is part of the condition because the measured button exists only for a player. Signing
  // in turns it to true and runs the effect again, now with the button in place.
  const measured = useMeasuredWidth(skin.accountMenuWidth === 'measured' && isAuth, label);

  // A missing "ref" and an empty one both end as an empty string, so "/?ref=" behaves like "/".
  const referralCode = searchParams.get('ref') ?? '';
  // A string compares by value, so the effects below rerun when the query text changes and not
  // merely because the params object is a new one.
  const query = searchParams.toString();

  useEffect(() => {
    // "/?ref=ABC" opens registration carrying ABC, for a signed-in player too. A change to another
    // parameter while ref is still there dispatches again. The popup effect below tests the same
    // code, so the two never open a modal for the same address.
    if (referralCode) dispatch(openReferralRegister(referralCode));
    // Runs again only when the query changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query, dispatch]);

  useEffect(() => {
    // Not beneath the splash, where nobody would see it: opening a dialog (focus, scroll lock,
    // backdrop) would weigh on the page's first seconds.
    if (splashGone && !referralCode && hasActivePopups) dispatch(openSitePopup());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query, splashGone, hasActivePopups, dispatch]);

  // A sign-out from anywhere else (a refused request, another tab) ends the menu too, so the next
  // player does not sign in to an open one.
  useEffect(() => {
    if (!isAuth) setUserMenuOpen(false);
  }, [isAuth]);

  // Templates 1 and 2: any press outside the bar's account box, for the navbar's whole life.
  useOutsidePress(barBoxRef, () => setUserMenuOpen(false), { active: !skin.clickOutsideWhileOpen });

  // Templates 3 and 4: a click outside the box on screen, attached on the next turn so the opening click does not count.
  useEffect(() => {
    // Listens only while the menu is open; on skins without clickOutsideWhileOpen the hook above
    // does this work instead.
    if (!skin.clickOutsideWhileOpen || !userMenuOpen) return undefined;
    const onClick = (event: MouseEvent) => {
      // Both boxes may be mounted at once, so the width at the time of the click decides which one
      // counts. On a skin without a drawer box the narrow case finds null, and then any click
      // closes the menu.
      const box = isWide() ? barBoxRef.current : drawerBoxRef.current;
      if (!box || !box.contains(event.target as Node)) setUserMenuOpen(false);
    };
    const timer = window.setTimeout(() => document.addEventListener('click', onClick), 0);
    // Both steps are needed. If the menu closes before the timer fires, clearing it keeps the
    // listener from being attached with nothing left to remove it; if it has fired, the listener
    // itself must go.
    return () => {
      window.clearTimeout(timer);
      document.removeEventListener('click', onClick);
    };
  }, [skin.clickOutsideWhileOpen, userMenuOpen]);

  // One element for two possible places: walletFirst puts it before the shortcuts, otherwise it
  // follows them. For a guest it is null and both places stay empty.
  const wallet = isAuth ? <WalletDropdown variant="desktop" /> : null;
  // Dividers stand between buttons and not before the first, so five buttons get four of them.
  const actionButtons = (
    <div className="flex shrink-0 items-center gap-2">
      {headerActionButtons.map((button, index) => (
        <div key={button.action} className="flex items-center gap-2">
          {skin.actionDividers && index > 0 ? <span aria-hidden="true" className="h-6 w-px bg-white/20" /> : null}
          <Tooltip text={t(button.tooltipKey)} position="bottom">
            <button
              type="button"
              aria-label={t(button.tooltipKey)}
              onClick={actions[button.action]}
              className={mergeClassNames('relative flex items-center justify-center hover:bg-white/10', skin.actionFrame)}
            >
              <img src={iconUrl(skin.icons[button.icon])} alt={t(button.altKey)} width={24} height={24} />
              {button.badge ? <UnreadBadge count={unread} /> : null}
            </button>
          </Tooltip>
        </div>
      ))}
    </div>
  );
  const guestButton = 'flex h-10 items-center justify-center gap-2 rounded-md text-sm font-bold text-white';

  // 'none' leaves the selector out, 'boxed' frames it, and any other value shows it bare. This
  // affects only the narrow row.
  const narrowLanguage =
    skin.navLanguage === 'none' ? null : skin.navLanguage === 'boxed' ? (
      <div className="rounded-md border border-white/20 p-1">
        <LanguageSelector variant="dropdown" />
      </div>
    ) : (
      <LanguageSelector variant="dropdown" />
    );

  // The md: classes show one of the two rows. Only the bar's account box gets the measured ref and
  // width; the drawer's copy has no measured button. An account box goes to the drawer only when
  // the skin asks for it and a player is signed in.
  return (
    <header className={mergeClassNames('w-full bg-black/60 text-white', isMobilePlatform && 'pt-[env(safe-area-inset-top)]')}>
      <div className="hidden items-center justify-between gap-4 px-6 py-2 md:flex">
        <Link to="/" className="shrink-0">
          <img src={headerLogo} alt={skin.logoAlt} width={120} height={28} style={{ width: 120, height: 28 }} className="object-contain" loading="eager" />
        </Link>
        {/* Between 768 px and the widths the bar was drawn for, the wallet and the guest buttons give way so the row ends inside the window. */}
        <div className="flex min-w-0 items-center gap-4">
          {skin.walletFirst ? wallet : null}
          {actionButtons}
          {skin.walletFirst ? null : wallet}
          {isAuth ? (
            <AccountBox
              ref={barBoxRef}
              buttonRef={measured.ref}
              form="bar"
              open={userMenuOpen}
              initial={initial}
              label={label}
              actions={actions}
              onToggle={toggleUserMenu}
              onChosen={closeUserMenu}
              menuWidth={measured.width}
            />
          ) : (
            <div className="flex min-w-0 items-center gap-2">
              <button type="button" onClick={actions.login} className={mergeClassNames(guestButton, skin.guestButtonWidth)} style={{ backgroundColor: TOPBAR_ACCENT }}>
                {skin.guestDoorIcon ? <Line name="doorIn" size={16} /> : null}
                Login
              </button>
              <button type="button" onClick={actions.register} className={mergeClassNames(guestButton, skin.guestButtonWidth, 'border border-white/30')}>
                {skin.guestDoorIcon ? <Line name="doorIn" size={16} /> : null}
                Register
              </button>
            </div>
          )}
        </div>
      </div>

      <div className="flex items-center justify-between px-3 py-2 md:hidden">
        <Link to="/">
          <img src={headerLogo} alt={skin.logoAlt} width={100} height={24} style={{ width: 100, height: 24 }} className="object-contain" loading="eager" />
        </Link>
        <div className="flex items-center gap-2">
          {narrowLanguage}
          <button type="button" aria-label="Navigation menu" aria-expanded={drawerOpen} onClick={toggleDrawer}>
            <Line name="menu" size={24} />
          </button>
        </div>
      </div>

      <MobileDrawer
        open={drawerOpen}
        isAuth={isAuth}
        isMobilePlatform={isMobilePlatform}
        initial={initial}
        label={label}
        unread={unread}
        actions={actions}
        onToggle={toggleDrawer}
        closeDrawer={closeDrawer}
        accountBox={
          skin.drawer.accountBox && isAuth ? (
            <AccountBox
              ref={drawerBoxRef}
              form="drawer"
              open={userMenuOpen}
              initial={initial}
              label={label}
              actions={actions}
              onToggle={toggleUserMenu}
              onChosen={closeUserMenu}
            />
          ) : null
        }
      />
    </header>
  );
});
