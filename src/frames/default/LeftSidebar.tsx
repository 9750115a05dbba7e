/*
 * Draws the left-hand navigation of the default frame in one of two forms, picked by the frame
 * template. Both forms hand a drawing function to the shared row list, which works out whether a
 * row is active from the current address, asks the function for that row's look and wires the
 * click guard. The collapsed state lives inside the one menu that can collapse, while the login
 * state comes from the store and is read by the menu with the account button. The exported
 * component takes no props, so the menus get what they need through hooks.
 */
import { memo, useState, type ReactNode } from 'react';
import { Link, useLocation, useNavigate } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { openModal } from '../../core/store/commonSlice';
import { logout } from '../../core/api/auth';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { frameTemplate } from './frameTemplate';
import { Glyph } from './icons';
import { isActivePath } from '../activePath';
import { sidebarMenuItems, type NavEntry } from './navigation';
import { useDashboardGuard } from '../useDashboardGuard';
import './frame.css';

/**
 * What a menu returns for one row. The label is optional: when it is undefined, React leaves out
 * both the title and the aria-label, and the link is named by its own text.
 */
type RowLook = { link: string; content: ReactNode; label?: string };

/** The eight rows with the shared click rule and active mark; each menu draws its own row. */
function MenuRows({ className, look }: { className: string; look: (entry: NavEntry, active: boolean) => RowLook }) {
  const { pathname } = useLocation();
  // Called from the link's onClick, which the router's Link runs before its own handling, so a
  // guard that prevents the event's default also stops the navigation.
  const guardDashboardLink = useDashboardGuard();
  return (
    <ul className={className}>
      {sidebarMenuItems.map((entry) => {
        const active = isActivePath(pathname, entry.path);
        const row = look(entry, active);
        return (
          <li key={entry.path}>
            <Link
              to={entry.path}
              title={row.label}
              aria-label={row.label}
              aria-current={active ? 'page' : undefined}
              onClick={(event) => guardDashboardLink(event, entry.path)}
              className={row.link}
            >
              {row.content}
            </Link>
          </li>
        );
      })}
    </ul>
  );
}

/** Template 10: a strip of icons that opens into a labelled menu. */
function CollapsibleSideMenu() {
  const { t } = useTranslation();
  // Kept in this component alone, so the menu starts collapsed again whenever it is mounted anew.
  const [collapsed, setCollapsed] = useState(true);

  // Only the collapsed look sets a label: its icon has no text beside it, so the link would
  // otherwise have neither a tooltip nor a name set for screen readers. The open look shows the
  // translated text itself. Both looks use the same entry and key, so toggling changes the drawing
  // and leaves the list items in place.
  const look = (entry: NavEntry, active: boolean): RowLook =>
    collapsed
      ? {
          link: 'flex justify-center',
          label: t(entry.labelKey),
          content: (
            <span className={mergeClassNames('flex size-10 items-center justify-center rounded-[3px] text-gray-400', active && 'bg-[#E33A24] text-white')}>
              <Glyph name={entry.icon} />
            </span>
          ),
        }
      : {
          link: mergeClassNames('template10-menu-item-angled block', active && 'template10-menu-item-angled-active'),
          content: (
            <span className="template10-menu-item-angled-inner">
              <span className="template10-menu-item-content">
                <Glyph name={entry.icon} />
                <span className="truncate font-bold">{t(entry.labelKey)}</span>
              </span>
              <Glyph name="chevronRight" size={14} />
            </span>
          ),
        };

  return (
    <aside
      aria-label={t('menu')}
      data-collapsed={collapsed}
      className={mergeClassNames(
        'template10-left-sidebar relative m-4 shrink-0 self-start rounded-[5px] border border-teal-500/30 bg-gradient-to-b from-[#0f3a3f] to-[#131515] py-4 transition-[width] duration-300',
        collapsed ? 'w-[70px]' : 'w-64',
      )}
    >
      <button
        type="button"
        aria-label={collapsed ? 'Expand menu' : 'Collapse menu'}
        aria-expanded={!collapsed}
        onClick={() => setCollapsed((value) => !value)}
        className="absolute right-[-15px] top-4 flex h-[39px] w-[15px] items-center justify-center rounded-r bg-[#0f3a3f] text-white hover:opacity-80"
      >
        <Glyph name="chevronRight" size={12} />
      </button>
      <nav>
        <MenuRows className="flex flex-col gap-2 px-2" look={look} />
      </nav>
    </aside>
  );
}

/** Template 6: a fixed-width menu with the login or logout button at its foot. */
function AccountSideMenu() {
  const { t } = useTranslation();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  // A sign-out turns this very button into "Login" at once; the second click of a double click would
  // land on it and open the login dialog, so it waits for the sign-out to end.
  const signingOut = useAppSelector((state) => state.auth.logoutLoader);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();

  // The logout is not awaited: the move to the home page follows at once, while the request may
  // still be running. Which branch runs depends on isAuth as of the last render, the same value
  // that chose the button's text, so the action matches what the user saw.
  const onAccount = () => {
    if (isAuth) {
      void dispatch(logout());
      navigate('/');
    } else {
      dispatch(openModal('login'));
    }
  };

  // The group-hover part works only because the row's link carries the "group" class; drop that
  // class and the icon and chevron no longer colour when the row is hovered.
  const accent = (active: boolean) => mergeClassNames('group-hover:text-[#D61324]', active && 'text-[#D61324]');
  const look = (entry: NavEntry, active: boolean): RowLook => ({
    link: mergeClassNames('group flex items-center gap-3 rounded px-3 py-3 text-sm hover:text-white', active ? 'text-white' : 'text-gray-400'),
    content: (
      <>
        <span className={accent(active)}>
          <Glyph name={entry.icon} />
        </span>
        <span className="flex-1 truncate">{t(entry.labelKey)}</span>
        <span className={accent(active)}>
          <Glyph name="chevronRight" size={14} />
        </span>
      </>
    ),
  });

  return (
    // It keeps its width beside a wide page and runs the row's full height, so the account button sits at its foot.
    <aside aria-label={t('menu')} className="template6-left-sidebar flex w-64 shrink-0 flex-col self-stretch border-r border-[#F45E2A]/30 bg-[#0a0a0a]">
      <nav className="flex-1 overflow-y-auto py-4">
        <MenuRows className="flex flex-col gap-1 px-3" look={look} />
      </nav>
      <div className="border-t border-[#F45E2A]/60 p-3">
        <button
          type="button"
          onClick={onAccount}
          disabled={signingOut}
          className="flex h-[50px] w-full items-center justify-between rounded-md bg-[#D61324] px-4 font-bold text-white"
        >
          {isAuth ? t('logout') : t('login')}
          <Glyph name={isAuth ? 'doorOut' : 'person'} />
        </button>
      </div>
    </aside>
  );
}

/**
 * With no props, memo keeps a re-render of the parent from reaching the menu; it still updates
 * through its own hooks.
 */
export const LeftSidebar = memo(function LeftSidebar() {
  // The choice is between whole components because each calls different hooks. Both are defined at
  // module level, so their identity is stable between renders and the collapsed state survives; a
  // component created here would be remounted each time.
  const SideMenu = frameTemplate() === 'template6' ? AccountSideMenu : CollapsibleSideMenu;
  return <SideMenu />;
});
