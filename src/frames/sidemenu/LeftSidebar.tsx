/*
 * Draws the desktop side menu, with one component serving four templates through a table of skins.
 * The skin supplies class names and also switches whole blocks on or off: logo, jackpot, heading,
 * menu rows and app banner, in that order down the panel. Rows come from sidebarMenuItems for the
 * current template, and each press passes through the dashboard guard before the router acts on
 * it. The mounted flag drives the entrance styles of the panel, the rows and the banner together.
 */
import { memo, useEffect, useState } from 'react';
import { Link, useLocation } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppDispatch } from '../../core/store/hooks';
import { openModal } from '../../core/store/commonSlice';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { isActivePath } from '../activePath';
import { useDashboardGuard } from '../useDashboardGuard';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { entranceStyle } from './entrance';
import { JackpotCounter } from './JackpotCounter';
import { Glyph } from './glyphs';
import { sidebarMenuItems } from './menus';
import { sideMenuTemplate, imageUrl, type SideMenuId } from './sideMenuTemplate';

/**
 * Every template must fill in each field, so a new block added here makes the compiler ask for a
 * decision in all four skins.
 */
type SidebarSkin = {
  panel: string;
  /** Template 9 heads its menu with a fixed "Our Menu"; template 5 ends it with the app banner. */
  heading: string | null;
  apkBanner: boolean;
  /** Template 5's panel and rows slide in once when the panel mounts. */
  entrance: boolean;
  rows: string;
  /**
   * A function rather than a string, because the active state may swap classes instead of adding
   * one: template 5 uses separate border, background and text colours for the two states.
   */
  row: (active: boolean) => string;
  /** Templates 7 and 8 head the panel with the logo (a fixed picture in 8, the site's header logo in 7). */
  logo: { src: string | null; size: [number, number] } | null;
  /** Template 7's running jackpot between the logo and the menu. */
  jackpot: boolean;
};

/**
 * Called once per template with the prefix, it returns the row function the skin needs. With
 * 'template7' and an active row the classes are group, template7-menu-item-angled and
 * template7-menu-item-angled-active; an inactive row lacks the last. The names must match the
 * style sheet, since they are assembled here and a search for the full name will not find them.
 */
const angledRow = (prefix: 'template7' | 'template8') => (active: boolean) =>
  mergeClassNames(`group ${prefix}-menu-item-angled`, active && `${prefix}-menu-item-angled-active`);

const skins: Record<SideMenuId, SidebarSkin> = {
  template5: {
    panel: 'template5-left-sidebar flex w-64 shrink-0 flex-col overflow-hidden border-r border-[#20C5FE]/20 p-3',
    heading: null,
    apkBanner: true,
    entrance: true,
    rows: 'flex flex-1 flex-col gap-2',
    logo: null,
    jackpot: false,
    row: (active) =>
      mergeClassNames(
        'template5-menu-row flex items-center gap-3 rounded-md border px-3 py-2.5 text-sm transition-colors duration-300',
        active ? 'template5-menu-row-active border-[#20C5FE] bg-[#06324a] text-white [&_svg]:text-[#20C5FE]' : 'border-white/10 bg-[#00111b] text-gray-400',
      ),
  },
  template7: {
    panel: 'template7-left-sidebar m-4 w-64 shrink-0',
    heading: null,
    apkBanner: false,
    entrance: false,
    rows: 'flex flex-col gap-2',
    row: angledRow('template7'),
    logo: { src: null, size: [120, 30] },
    jackpot: true,
  },
  template8: {
    panel: 'template8-left-sidebar m-4 w-64 shrink-0 self-start rounded-xl border border-[#2DFA1A]/30 bg-[#0A1414] p-4',
    heading: null,
    apkBanner: false,
    entrance: false,
    rows: 'flex flex-col gap-2',
    row: angledRow('template8'),
    logo: { src: 'logos/zentavo-main-8.svg', size: [120, 48] },
    jackpot: false,
  },
  template9: {
    logo: null,
    jackpot: false,
    panel: 'template9-left-sidebar m-4 w-64 shrink-0 self-start rounded-xl bg-[#1d0631] p-4',
    heading: 'Our Menu',
    apkBanner: false,
    entrance: false,
    rows: 'flex flex-col gap-2',
    row: (active) => mergeClassNames('template9-menu-item-angled', active && 'template9-menu-item-angled-active'),
  },
};

/**
 * Staggers the rows: index 0 waits 0.2, index 1 waits 0.25 and index 4 waits 0.4. The banner's
 * delay is a fixed 0.6, which equals the delay of index 8, so a longer menu would still be
 * starting rows after the banner.
 */
const rowDelay = (index: number) => 0.2 + index * 0.05;

/** The side menu from 1024 px: home, the player's pages (a guest gets the login modal instead) and, in template 5, the app banner. */
export const LeftSidebar = memo(function LeftSidebar() {
  const skin = skins[sideMenuTemplate()];
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const dispatch = useAppDispatch();
  const guard = useDashboardGuard();
  const { headerLogo } = useTemplate();
  // Skins without an entrance start as mounted, so they need no second render to reach their final
  // state.
  const [mounted, setMounted] = useState(!skin.entrance);

  useEffect(() => {
    if (!skin.entrance) return undefined;
    // The flip waits for an animation frame so that the starting position is rendered first; a
    // transition needs an earlier state to move from. The cleanup cancels a frame still pending
    // when the menu goes away.
    const frame = window.requestAnimationFrame(() => setMounted(true));
    return () => window.cancelAnimationFrame(frame);
  }, [skin.entrance]);

  // Skins without an entrance get undefined, which leaves the elements with no inline style at
  // all. Durations and delays are passed on in the order the calls below give them: the panel
  // starts at 0.1, the first row at 0.2.
  const enter = (from: string, duration: number, delay: number) => (skin.entrance ? entranceStyle(mounted, { from, duration, delay }) : undefined);

  return (
    <aside aria-label={t('menu')} className={skin.panel} style={enter('translateX(-20px)', 0.6, 0.1)}>
      {skin.logo ? (
        <Link to="/" className="mb-4 flex justify-center">
          <img
            src={skin.logo.src ? imageUrl(skin.logo.src) : headerLogo}
            alt="Zentavo Logo"
            width={skin.logo.size[0]}
            height={skin.logo.size[1]}
            style={{ width: skin.logo.size[0], height: skin.logo.size[1] }}
            className="object-contain"
            loading="eager"
          />
        </Link>
      ) : null}
      {skin.jackpot ? <JackpotCounter /> : null}
      {skin.heading ? <h2 className="mb-3 text-lg font-bold text-[#DBB42C]">{skin.heading}</h2> : null}
      <ul className={skin.rows}>
        {sidebarMenuItems[sideMenuTemplate()].map((row, index) => {
          // One result feeds both aria-current and the row's classes, so what is announced and
          // what is highlighted cannot drift apart. The guard receives the click event because
          // React Router's Link runs onClick first and skips its own navigation once the default
          // has been prevented.
          const active = isActivePath(pathname, row.path);
          return (
            <li key={row.path} style={enter('translateX(-20px)', 0.4, rowDelay(index))}>
              <Link
                to={row.path}
                onClick={(event) => guard(event, row.path)}
                aria-current={active ? 'page' : undefined}
                className={skin.row(active)}
              >
                <Glyph name={row.icon} />
                <span className="min-w-0 flex-1 truncate font-bold">{t(row.labelKey)}</span>
                <Glyph name="chevronRight" size={14} />
              </Link>
            </li>
          );
        })}
      </ul>
      {skin.apkBanner ? (
        <div className="mt-4" style={enter('translateY(20px)', 0.5, 0.6)}>
          <button
            type="button"
            aria-label="Open APK Download"
            onClick={() => dispatch(openModal('apkDownload'))}
            className="group relative block w-full overflow-hidden rounded-lg border border-[#20C5FE]/40"
          >
            <img
              src={imageUrl('backgrounds/apk-new-banner-5.webp')}
              alt="APK Banner"
              className="w-full transition-transform duration-300 ease-[cubic-bezier(0.25,0.1,0.25,1)] group-hover:scale-105"
            />
            <span className="pointer-events-none absolute bottom-2 left-1/2 -translate-x-1/2 text-xs font-semibold text-white drop-shadow">
              {t('download_apk')}
            </span>
          </button>
        </div>
      ) : null}
    </aside>
  );
});
