/*
 * Renders the phone drawer from a table of skins and the header state handed in by its parent. The
 * component keeps no state: the open flags, the box ref and all closing, login and logout actions
 * live in the header object, so the drawer and the phone bar cannot disagree. From top to bottom
 * come the head, the wallet or guest buttons, the account box and rows in either order, the app
 * promo and, for some skins, a logout button. The account box and the rows are prepared as
 * elements first, so that the skin can choose their order.
 */
import { Link, useLocation } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { ImageWithFallback } from '../../core/ui/ImageWithFallback';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { apkLinks } from '../../core/catalogue/apkSites';
import { isActivePath } from '../activePath';
import { DrawerShell } from '../DrawerShell';
import { Glyph } from './glyphs';
import { GuestButtons } from './GuestButtons';
import { drawerMenuItems } from './menus';
import { sideMenuTemplate, imageUrl, type SideMenuId } from './sideMenuTemplate';
import type { HeaderState } from './useHeaderState';
import { UserMenu } from './UserMenu';
import { WalletDropdown } from './WalletDropdown';
import { TextLines } from '../TextLines';

/**
 * Mixes class names with switches that change the structure. Each template fills in every field,
 * including those its other choices make idle, such as headLogo in a drawer headed by the title.
 */
type DrawerSkin = {
  /** Templates 8 and 9 head the drawer with a logo, templates 5 and 7 with the word "menu". */
  head: 'logo' | 'title';
  /**
   * Draws a line under the head and adds space below it; only template 8 sets it.
   */
  headRule: boolean;
  /**
   * Puts a signed-in player's account box above the menu rows instead of below them. It has no
   * effect for a guest, who has no account box.
   */
  accountBeforeRows: boolean;
  /** Template 9 and 8 mark the row whose route starts the current path, template 7 only the row of the path itself. */
  marksActive: 'prefix' | 'exact' | false;
  /**
   * Added to the row classes only when marksActive finds a match, so template 5, which marks
   * nothing, leaves it empty.
   */
  activeRow: string;
  /** The head's logo; null for the site's own header logo. */
  headLogo: string | null;
  /**
   * Adds a separate logout button as the last item for signed-in players. Template 9 goes without
   * it, which leaves the account box as the way to log out from its drawer.
   */
  logoutAtFoot: boolean;
  panel: string;
  closeButton: string;
  loginButton: string;
  registerButton: string;
  rows: string;
  row: string;
  label: string;
  /**
   * Adds an arrow at the end of each row. The two-column grid of template 7 and the divided list
   * of template 5 leave it out.
   */
  chevron: boolean;
  /** Template 8 lays its app title and button over the banner's corners; the others stack them at its top left. */
  promo: 'stacked' | 'corner';
  /**
   * Background, and for three templates a top border, handed to DrawerShell separately from the
   * panel's own classes.
   */
  shellStrip: string;
};

// The phone shell's strip under the drawer: dark blue with an orange top line.
const SHELL_STRIP = 'border-t border-[#FC7E09] bg-[rgba(0,6,55,0.90)]';

/**
 * Typed by SideMenuId, so adding a template id without a drawer skin fails to compile.
 */
const skins: Record<SideMenuId, DrawerSkin> = {
  template5: {
    head: 'title',
    headRule: false,
    accountBeforeRows: true,
    marksActive: false,
    activeRow: '',
    headLogo: null,
    logoutAtFoot: true,
    panel: 'bg-[#001724]',
    closeButton: 'size-8 rounded bg-accent text-[#001724]',
    loginButton: 'outlined-hover-effect-5 border border-accent',
    registerButton: 'filled-button-hover-effect-5 bg-accent text-[#001724]',
    rows: 'flex flex-col divide-y divide-white/10',
    row: 'flex items-center gap-3 px-2 py-3 text-sm text-gray-200 hover:bg-white/5 [&_svg]:text-accent',
    label: 'flex-1 truncate',
    chevron: false,
    promo: 'stacked',
    shellStrip: SHELL_STRIP,
  },
  template7: {
    head: 'title',
    headRule: false,
    accountBeforeRows: false,
    marksActive: 'exact',
    activeRow: 'template7-menu-item-angled-active',
    headLogo: null,
    logoutAtFoot: true,
    panel: 'bg-[#0D1028]',
    closeButton: 'size-8 rounded bg-[#7351FF] text-white',
    loginButton: 'angled-button angled-button-pink',
    registerButton: 'angled-button angled-button-blue',
    rows: 'grid grid-cols-2 gap-x-0 gap-y-3',
    row: 'template7-menu-item-angled',
    label: 'min-w-0 flex-1 truncate whitespace-nowrap text-xs',
    chevron: false,
    promo: 'stacked',
    shellStrip: SHELL_STRIP,
  },
  template8: {
    head: 'logo',
    headRule: true,
    accountBeforeRows: false,
    marksActive: 'prefix',
    activeRow: 'template8-menu-item-angled-active',
    headLogo: null,
    logoutAtFoot: true,
    panel: 'bg-[#060D0D]',
    closeButton: 'size-8 text-accent',
    loginButton: 'template8-filled-button-hover bg-accent text-black',
    registerButton: 'template8-bordered-button-hover border border-line text-white',
    rows: 'flex flex-col gap-2',
    row: 'template8-menu-item-angled',
    label: 'flex-1 truncate',
    chevron: true,
    promo: 'corner',
    shellStrip: SHELL_STRIP,
  },
  template9: {
    head: 'logo',
    headRule: false,
    accountBeforeRows: false,
    marksActive: 'prefix',
    activeRow: 'template9-menu-item-angled-active',
    headLogo: 'logos/zentavo-main-9.svg',
    logoutAtFoot: false,
    panel: 'bg-[#12001F]',
    closeButton: 'size-8 text-highlight',
    loginButton: 'bg-highlight text-[#12001F]',
    registerButton: 'border border-highlight text-highlight',
    rows: 'flex flex-col gap-2',
    row: 'template9-menu-item-angled',
    label: 'flex-1 truncate',
    chevron: true,
    promo: 'stacked',
    shellStrip: 'bg-[#12001F]',
  },
};

/**
 * Each template has its own phone banner; AppPromo turns the relative path into an address with
 * imageUrl.
 */
const DRAWER_BANNER: Record<SideMenuId, string> = {
  template5: 'backgrounds/apk-new-banner-mob-5.webp',
  template7: 'backgrounds/apk-new-banner-mob-7.webp',
  template8: 'backgrounds/apk-new-banner-mob-8.webp',
  template9: 'backgrounds/apk-new-banner-mob-9.webp',
};

/**
 * The header object must be the one the Navbar uses: its drawerBoxRef is attached here, while its
 * flags are also read by the bars outside the drawer.
 */
type Props = { header: HeaderState; isMobilePlatform: boolean };

/** One page's address, with or without its trailing slash. */
const samePath = (pathname: string, route: string) => pathname === route || (route !== '/' && pathname === `${route}/`);

/**
 * Colours only; size, shape and position are set where the button is drawn, because they depend on
 * the promo form.
 */
const promoButton: Record<SideMenuId, string> = {
  template5: 'bg-accent text-[#001724]',
  template7: 'bg-highlight text-white',
  template8: 'bg-accent text-black',
  template9: 'bg-highlight text-[#12001F]',
};

/**
 * The form comes from the skin as a prop, while the download link, banner and button colours are
 * looked up from the current template.
 */
function AppPromo({ form }: { form: DrawerSkin['promo'] }) {
  const { t } = useTranslation();
  const { apkUrl } = apkLinks(sideMenuTemplate());
  // Shared by both forms, so the picture and its floating animation stay the same whichever layout
  // surrounds it.
  const banner = (
    <ImageWithFallback src={imageUrl(DRAWER_BANNER[sideMenuTemplate()])} alt="Sidebar APK" width={288} height={160} className="animate-float h-auto w-full" />
  );
  // In this form only the button is a download link; the banner is a plain picture with the title
  // and button laid over it. The mt-auto class pushes the promo towards the bottom when the rows
  // leave room in the column.
  if (form === 'corner') {
    return (
      <div data-testid="drawer-app" className="relative mt-auto w-full">
        {banner}
        <p className="absolute left-[5%] top-[20%] text-lg font-bold uppercase leading-tight text-white">
          <TextLines text={t('get_the_app')} />
        </p>
        <a
          href={apkUrl}
          download
          className={mergeClassNames('absolute bottom-3 left-3 w-[120px] py-1 text-center text-xs font-semibold uppercase', promoButton[sideMenuTemplate()])}
        >
          {t('get_apk')}
        </a>
      </div>
    );
  }
  // Here the banner is a download link as well as the button. The text block with the second link
  // sits beside the first link, not inside it, because anchors must not be nested.
  return (
    <div data-testid="drawer-app" className="relative mt-auto w-full">
      <a href={apkUrl} download className="block">
        {banner}
      </a>
      <div className="absolute left-[5%] top-[15%] flex flex-col items-start gap-2">
        <p className="text-lg font-bold leading-tight text-white">
          <TextLines text={t('download_our_app')} />
        </p>
        <a
          href={apkUrl}
          download
          className={mergeClassNames(
            'rounded-full px-4 py-1 text-xs font-semibold',
            promoButton[sideMenuTemplate()],
          )}
        >
          {t('download_apk')}
        </a>
      </div>
    </div>
  );
}

/** The slide-in panel below 1024 px; the header owns its flags and operations. Presses beside the panel do nothing. */
export function MobileDrawer({ header, isMobilePlatform }: Props) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const skin = skins[sideMenuTemplate()];
  const { drawerOpen, isAuth } = header;
  const { headerLogo } = useTemplate();

  // Null for a guest, so both places that may show it stay empty. The box shares
  // header.userMenuOpen with the desktop bar's account box but has its own ref. Choosing a link
  // closes the drawer as well as the menu, since the new page would otherwise stay covered.
  const accountBox = isAuth ? (
    <UserMenu
      ref={header.drawerBoxRef}
      form="drawer"
      open={header.userMenuOpen}
      account={header.account}
      onToggle={header.toggleUserMenu}
      onLinkChosen={header.closeMenusAndDrawer}
      onLogout={header.logoutFromMenu}
    />
  ) : null;

  // The row's path serves as the React key, so two entries with the same path in one template's
  // list would clash.
  const rows = (
    <ul className={skin.rows}>
      {drawerMenuItems[sideMenuTemplate()].map((row) => {
        // With 'exact', route /slots matches /slots and /slots/ but not /slots/new. With 'prefix'
        // the decision is left to isActivePath, the same test the desktop side menu uses. With
        // false both comparisons fail, so neither aria-current nor the active class is set.
        const active = skin.marksActive === 'exact' ? samePath(pathname, row.path) : skin.marksActive === 'prefix' && isActivePath(pathname, row.path);
        return (
          <li key={row.path}>
            <Link
              to={row.path}
              onClick={(event) => header.guardDrawerLink(event, row.path)}
              aria-current={active ? 'page' : undefined}
              className={mergeClassNames(skin.row, active && skin.activeRow)}
            >
              <Glyph name={row.icon} />
              <span className={skin.label}>{t(row.labelKey)}</span>
              {skin.chevron ? <Glyph name="chevronRight" size={14} /> : null}
            </Link>
          </li>
        );
      })}
    </ul>
  );

  // The shell receives the open flag and the class for the closed position, so the drawer can
  // slide out instead of vanishing. That also means its contents can still be in the document
  // while it is closed, and code that searches the page has to reckon with them.
  return (
    <DrawerShell
      open={drawerOpen}
      isMobilePlatform={isMobilePlatform}
      layerClass="fixed inset-0 z-[10000] transition-transform duration-300 ease-in-out lg:hidden"
      closedClass="-translate-x-full"
      panelClass={mergeClassNames('flex h-full w-[320px] max-w-full flex-col text-white', skin.panel)}
      safeTopClass="pt-safe-top"
      stripClass={skin.shellStrip}
    >
      <div className={mergeClassNames('flex items-center justify-between', skin.headRule && 'border-b border-white/10 pb-4')}>
        {skin.head === 'logo' ? (
          <Link to="/">
            <img src={skin.headLogo ? imageUrl(skin.headLogo) : headerLogo} alt="Zentavo Logo" width={100} height={40} className="h-10 w-[100px] object-contain" loading="eager" />
          </Link>
        ) : (
          <span className="text-lg font-bold">{t('menu')}</span>
        )}
        <button
          type="button"
          aria-label="Close"
          onClick={header.toggleDrawer}
          className={mergeClassNames('flex items-center justify-center transition-transform duration-300 hover:rotate-90', skin.closeButton)}
        >
          <Glyph name="cross" />
        </button>
      </div>

      {isAuth ? (
        <WalletDropdown variant="mobile" closeMobileMenu={header.closeDrawer} />
      ) : (
        <div className="flex gap-2">
          <GuestButtons onLogin={header.openLogin} onRegister={header.openRegister} size="h-[50px] flex-1 text-sm" login={skin.loginButton} register={skin.registerButton} />
        </div>
      )}

      {skin.accountBeforeRows ? accountBox : null}
      {rows}
      {skin.accountBeforeRows ? null : accountBox}

      <AppPromo form={skin.promo} />

      {isAuth && skin.logoutAtFoot ? (
        <button
          type="button"
          onClick={header.handleLogout}
          className="group flex h-[50px] w-full items-center justify-between border-t border-white/10 px-2 pt-2 font-bold"
        >
          {t('logout')}
          <Glyph name="chevronRight" className="transition-transform group-hover:translate-x-1" />
        </button>
      ) : null}
    </DrawerShell>
  );
}
