/*
 * Draws the phone layout's sliding menu: a header, the wallet and account box or the guest
 * buttons, the list of links, and a foot with the app promotion and logout. The parent owns
 * whether the drawer and its account menu are open and passes in the handlers, so a press here
 * goes up as a callback and comes back as changed props. The only state held here is a flag that
 * delays the first opening until the closed panel has been painted. The frame template decides
 * colours, the layout of the links and where the account box sits.
 */
import { useEffect, useState, type MouseEvent, type Ref } from 'react';
import { Link, useLocation } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { frameTemplate } from './frameTemplate';
import { assetUrl } from '../../core/config';
import { DrawerShell } from '../DrawerShell';
import { ApkPromo } from './ApkPromo';
import { Glyph } from './icons';
import { drawerMenuItems } from './navigation';
import { UserMenu } from './UserMenu';
import { WalletDropdown } from './WalletDropdown';

type Account = { initial: string; label: string; avatar?: string };

/**
 * The component never changes these values itself. In the header that renders it, userMenuOpen is
 * shared with the desktop account box, so the two boxes open and close as one.
 */
type Props = {
  open: boolean;
  isAuth: boolean;
  isMobilePlatform: boolean;
  account: Account;
  userMenuOpen: boolean;
  /**
   * Put on the account box so the parent can tell a click inside it from one outside, and close
   * the menu only for the latter.
   */
  accountRef: Ref<HTMLDivElement>;
  onToggle: () => void;
  closeDrawer: () => void;
  onLogin: () => void;
  onRegister: () => void;
  onToggleUserMenu: () => void;
  onAccountLink: () => void;
  onLogout: () => void;
  /**
   * Called on each link press with the event and the target path; the parent uses it both to hold
   * back a link and to decide whether the drawer closes.
   */
  guard: (event: MouseEvent, path: string) => void;
};

// The panel's code may arrive after the tap that opened it: it is drawn closed for a frame first, so
// even that first opening slides in rather than appearing in place.
function useDrawnClosed(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Stays 0 until the first callback has run; cancelling 0 in the cleanup does nothing, so
    // unmounting between the two frames needs no extra check.
    let second = 0;
    // One frame is not enough: its callback runs before that frame is painted, so opening there
    // could skip the closed position. The second callback runs a frame later, when the browser has
    // a closed position to start the transition from.
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  return drawn;
}

/**
 * Leaves out the background and border, which each button adds for itself.
 */
const guestButton = 'h-[50px] flex-1 rounded-md text-sm font-bold text-white';

/** The slide-in panel of the phone layout. No backdrop and no closing on an outside tap: taps beside the panel do nothing. */
export function MobileDrawer({
  open,
  isAuth,
  isMobilePlatform,
  account,
  userMenuOpen,
  accountRef,
  onToggle,
  closeDrawer,
  onLogin,
  onRegister,
  onToggleUserMenu,
  onAccountLink,
  onLogout,
  guard,
}: Props) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const six = frameTemplate() === 'template6';
  // Turns true shortly after mounting and stays so, which means only the first opening is delayed;
  // later ones follow the open prop directly.
  const drawnClosed = useDrawnClosed();

  // Built once and placed in one of two spots: under the wallet, or below the links for template
  // 6. The two conditions exclude each other, so the ref is never claimed by two boxes.
  const accountBox = (
    <UserMenu
      ref={accountRef}
      form="drawer"
      open={userMenuOpen}
      initial={account.initial}
      label={account.label}
      avatar={account.avatar}
      onToggle={onToggleUserMenu}
      onLinkChosen={onAccountLink}
      onLogout={onLogout}
    />
  );

  return (
    <DrawerShell
      open={open && drawnClosed}
      isMobilePlatform={isMobilePlatform}
      layerClass="fixed inset-0 z-[1003] transition-transform duration-300 ease-in-out lg:hidden"
      closedClass="-translate-x-full"
      panelClass={mergeClassNames('flex h-full w-[320px] flex-col', six ? 'bg-black' : 'bg-[#131515]')}
      safeTopClass="pt-[env(safe-area-inset-top)]"
    >
      <div className="flex items-center justify-between">
        {six ? (
          <span className="text-lg font-bold text-white">{t('menu')}</span>
        ) : (
          <Link to="/">
            <img src={assetUrl('/next/logos/zentavo-main-10.svg')} alt="Zentavo Logo" width={100} height={40} className="h-10 w-[100px] object-contain" loading="eager" />
          </Link>
        )}
        <button type="button" aria-label="Close" onClick={onToggle} className="text-white transition-transform hover:rotate-90">
          <Glyph name="close" />
        </button>
      </div>

      {isAuth ? (
        <>
          <WalletDropdown variant="mobile" closeMobileMenu={closeDrawer} />
          {six ? null : accountBox}
        </>
      ) : (
        <div className="flex gap-2">
          <button type="button" onClick={onLogin} className={mergeClassNames(guestButton, six ? 'bg-[#D61324]' : 'bg-[#E33A24]')}>
            Login
          </button>
          <button type="button" onClick={onRegister} className={mergeClassNames(guestButton, 'border border-white/30')}>
            Register
          </button>
        </div>
      )}

      <ul className={six ? 'grid grid-cols-2 gap-2' : 'flex flex-col'}>
        {drawerMenuItems.map((entry) => {
          // An exact comparison, so a deeper address does not mark its parent entry: at "/faq/x"
          // an entry for "/faq" stays unmarked. Outside template 6 no entry is marked, nor given
          // aria-current.
          const marked = six && pathname === entry.path;
          return (
            <li key={entry.path}>
              <Link
                to={entry.path}
                onClick={(event) => guard(event, entry.path)}
                aria-current={marked ? 'page' : undefined}
                className={mergeClassNames(
                  'flex items-center gap-3 text-sm text-gray-200',
                  six
                    ? mergeClassNames('rounded-md border border-white/10 p-2', marked ? 'text-white [&_svg]:text-[#F45E2A]' : 'opacity-60')
                    : 'px-2 py-3 hover:text-white',
                )}
              >
                <Glyph name={entry.icon} />
                <span className="truncate">{t(entry.labelKey)}</span>
              </Link>
            </li>
          );
        })}
      </ul>

      {isAuth && six ? accountBox : null}

      <div className="mt-auto flex flex-col gap-3">
        <ApkPromo />
        {isAuth ? (
          <button
            type="button"
            onClick={onLogout}
            className="flex h-[50px] w-full items-center justify-center gap-2 rounded-md bg-[#E33A24] font-bold text-white"
          >
            {t('logout')}
            <Glyph name={six ? 'chevronRight' : 'arrowRight'} />
          </button>
        ) : null}
      </div>
    </DrawerShell>
  );
}
