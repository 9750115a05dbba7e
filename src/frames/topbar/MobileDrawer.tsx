/*
 * Lays out the narrow-screen menu from three sources: values handed down as props, the constant
 * tables below, and the skin, which decides on the optional parts. It keeps no open state of its
 * own: presses go out through onToggle, closeDrawer or a callback in actions, and the owner
 * renders it again with a new open value. Guests and players see the same menu rows. What differs
 * for them is the head, the block under it (account box or Login and Register) and the logout
 * button at the bottom.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';
import { ImageWithFallback } from '../../core/ui/ImageWithFallback';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { backgroundUrl, iconUrl } from '../assets';
import { DrawerShell } from '../DrawerShell';
import { Line, UnreadBadge } from './parts';
import { TOPBAR_ACCENT, topbarSkin, type TopbarSkin } from './topbarSkins';
import type { TopbarActions } from './useTopbarActions';

/**
 * The owner holds all state behind these values, so the drawer and the header bar show the same
 * account, count and open flag.
 */
type Props = {
  /**
   * When false the drawer stays mounted: closedClass moves it aside by its full width and stops it
   * taking presses, which lets the transition run both ways.
   */
  open: boolean;
  isAuth: boolean;
  isMobilePlatform: boolean;
  /**
   * Shown in the round badge of the account head, so it matters only when showAccountHead is true.
   */
  initial: string;
  label: string;
  /**
   * Goes to UnreadBadge as a plain number. The badge is drawn for zero too, and the row does not
   * hide it.
   */
  unread: number;
  /**
   * Built by the navbar around closeDrawer, so the menu rows call an action and nothing more;
   * closing is not repeated here.
   */
  actions: TopbarActions;
  /**
   * Flips the open flag rather than clearing it. The close button can use it because it can be
   * pressed only while the drawer is open.
   */
  onToggle: () => void;
  /**
   * Used by the game links, which navigate without going through actions. A route change alone
   * does not touch the open flag, so without this call the drawer would stay over the new page.
   */
  closeDrawer: () => void;
  /** Templates 3 and 4: the drawer's copy of the account box, owned by the navbar. */
  accountBox: ReactNode;
};

/**
 * The icon and action fields are keys of the skin's icon set and of TopbarActions, so a row naming
 * an icon or action that does not exist fails to compile. labelKey is a plain string and gets no
 * such check.
 */
type Row = { id: string; icon: keyof TopbarSkin['icons']; labelKey: string; action: keyof TopbarActions; badge?: boolean };

/**
 * Array order is the order on screen, and id is the React key, so it must stay unique. Deposit and
 * announcement use the Row actions where the bar uses depositBar and announcementBar: the deposit
 * row, for one, opens the transaction modal with defaultTab 'deposit', while the bar passes no
 * props.
 */
const drawerMenuItems: Row[] = [
  { id: 'deposit', icon: 'deposit', labelKey: 'deposit', action: 'depositRow' },
  { id: 'withdrawal', icon: 'withdrawal', labelKey: 'withdrawal', action: 'withdrawal' },
  { id: 'inquiry', icon: 'inquiry', labelKey: 'customer_inquiry', action: 'inquiry' },
  { id: 'notes', icon: 'notes', labelKey: 'notes', action: 'notes', badge: true },
  { id: 'announcement', icon: 'announcement', labelKey: 'announcement', action: 'announcementRow' },
];

/**
 * Drawn only when the skin sets drawer.gameLinks. The path in "to" doubles as the React key, so
 * two entries cannot share a target.
 */
const gameLinks = [
  { text: 'SLOT', icon: 'slot-cat.webp', alt: 'Slot', to: '/slot-providers' },
  { text: 'CASINO', icon: 'casino-cat.webp', alt: 'Casino', to: '/live-casino' },
];

/**
 * labelKey serves as the text, the icon's alt and the React key. With drawer.social at 'none' the
 * links are left out, at 'icons' each gets its picture, and at another value the text stands
 * alone.
 */
const socialLinks = [
  { icon: 'telegram.svg', labelKey: 'telegram', href: 'https://web.telegram.org/' },
  { icon: 'whatsapp.svg', labelKey: 'whatsapp', href: 'https://web.whatsapp.com/' },
];

/**
 * The slide-in menu of narrow screens. Its layer covers the screen while open; presses beside the
 * panel do nothing and do not reach the page. It sits above the header (30) and the floating stack,
 * but under the modal backdrop (50): a modal opened from it leaves it open behind, out of reach.
 */
export function MobileDrawer({ open, isAuth, isMobilePlatform, initial, label, unread, actions, onToggle, closeDrawer, accountBox }: Props) {
  const { t, currentLocale } = useTranslation();
  const skin = topbarSkin();
  const drawer = skin.drawer;
  // The account head needs both a signed-in player and a skin without menuHeadAlways. A guest, or
  // a player on a skin that sets it, gets the translated menu title instead.
  const showAccountHead = isAuth && !drawer.menuHeadAlways;

  // For a player the block under the head is accountBox as given, which may be null; the Login and
  // Register buttons depend on isAuth alone and do not appear in its place. The last block has
  // mt-auto, which pushes the banner, social links and logout to the bottom of the full-height
  // column.
  return (
    <DrawerShell
      open={open}
      isMobilePlatform={isMobilePlatform}
      layerClass="fixed inset-0 z-40 flex justify-end transition-transform duration-300 ease-in-out md:hidden"
      closedClass="pointer-events-none translate-x-full"
      panelClass="pointer-events-auto flex h-full w-[320px] flex-col bg-[#0b0e24] text-white"
      panelStyle={drawer.background ? { backgroundImage: `url("${backgroundUrl(drawer.background)}")`, backgroundPosition: 'right', backgroundRepeat: 'no-repeat' } : undefined}
      safeTopClass="pt-[env(safe-area-inset-top)]"
    >
      <div className="flex items-center justify-between gap-2">
        {showAccountHead ? (
          <span className="flex min-w-0 items-center gap-2">
            <span className="flex size-8 shrink-0 items-center justify-center rounded-full text-sm font-bold" style={{ backgroundColor: TOPBAR_ACCENT }}>
              {initial}
            </span>
            <span className="truncate">{label}</span>
          </span>
        ) : (
          <span className="text-lg font-bold">{t('menu')}</span>
        )}
        <button type="button" aria-label="Close" onClick={onToggle}>
          <Line name="close" />
        </button>
      </div>

      {isAuth ? accountBox : (
        <div className="flex gap-2">
          <button type="button" onClick={actions.login} className="flex h-10 flex-1 items-center justify-center gap-2 rounded-md font-bold" style={{ backgroundColor: TOPBAR_ACCENT }}>
            {skin.guestDoorIcon ? <Line name="doorIn" size={16} /> : null}
            Login
          </button>
          <button type="button" onClick={actions.register} className="flex h-10 flex-1 items-center justify-center gap-2 rounded-md border border-white/30 font-bold">
            {skin.guestDoorIcon ? <Line name="doorIn" size={16} /> : null}
            Register
          </button>
        </div>
      )}

      <ul className="flex flex-col divide-y divide-white/10">
        {drawerMenuItems.map((row) => (
          <li key={row.id}>
            <button
              type="button"
              onClick={actions[row.action]}
              className={mergeClassNames(
                'flex w-full items-center gap-3 px-2 py-3 text-left text-sm',
                drawer.rowAccent && 'focus:bg-[#FC7E09] active:bg-[#FC7E09]',
              )}
            >
              <span className="relative">
                <img src={iconUrl(skin.icons[row.icon])} alt={t(row.labelKey)} width={24} height={24} />
                {row.badge ? <UnreadBadge count={unread} /> : null}
              </span>
              {t(row.labelKey)}
            </button>
          </li>
        ))}
      </ul>

      {drawer.gameLinks ? (
        <div className="grid grid-cols-2 gap-2">
          {gameLinks.map((link) => (
            <Link key={link.to} to={link.to} onClick={closeDrawer} className="flex flex-col items-center gap-1 rounded-md border border-white/15 p-2 text-sm font-bold">
              <img src={iconUrl(link.icon)} alt={link.alt} width={40} height={40} />
              {link.text}
            </Link>
          ))}
        </div>
      ) : null}

      <div className="mt-auto flex flex-col gap-3">
        <a href={skin.apkFile} download className="relative block">
          <ImageWithFallback
            src={backgroundUrl(drawer.apkBanner(currentLocale))}
            alt="Sidebar APK"
            width={288}
            height={120}
            className="topbar-float h-auto w-full"
          />
          {drawer.apkHeading ? (
            <span className="absolute left-3 top-3 text-sm font-bold uppercase">
              {t('footer_mobile_title_line1')}
              <br />
              {t('footer_mobile_title_line2')}
            </span>
          ) : null}
        </a>
        {drawer.social === 'none'
          ? null
          : socialLinks.map((link) => (
              <a
                key={link.labelKey}
                href={link.href}
                target="_blank"
                rel="noopener noreferrer"
                className="flex h-10 w-full items-center justify-center gap-2 rounded-md border border-white/20 text-sm"
              >
                {drawer.social === 'icons' ? <img src={iconUrl(link.icon)} alt={t(link.labelKey)} width={20} height={20} /> : null}
                {t(link.labelKey)}
              </a>
            ))}
        {isAuth ? (
          <button type="button" onClick={actions.logout} className="h-10 w-full rounded-md font-bold" style={{ backgroundColor: TOPBAR_ACCENT }}>
            {t('logout')}
          </button>
        ) : null}
      </div>
    </DrawerShell>
  );
}
