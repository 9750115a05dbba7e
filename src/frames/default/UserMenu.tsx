/*
 * Draws the account button and, while open, the menu of profile links and logout beneath it. It
 * holds no state: the owner passes in whether the menu is open and is told of toggles, followed
 * links and logout through callbacks. The current template picks a skin, and the form then decides
 * which parts of that skin apply in the wide bar or the drawer.
 */
import { forwardRef, type MouseEvent } from 'react';
import { Link } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { frameTemplate, type DefaultFrameId } from './frameTemplate';
import { iconUrl } from '../assets';
import { Glyph } from './icons';
import { userMenuItems } from './navigation';
import { AccountPicture } from '../AccountPicture';

type Props = {
  form: 'desktop' | 'drawer';
  open: boolean;
  /**
   * Handed to AccountPicture together with the picture, which is null when the skin shows no
   * avatars.
   */
  initial: string;
  label: string;
  /**
   * Used only where the skin shows avatars; template 6 ignores it.
   */
  avatar?: string;
  onToggle: () => void;
  /** Runs when one of the account links is followed. */
  onLinkChosen: () => void;
  /**
   * Runs for the logout entry alone. Neither onToggle nor onLinkChosen is called with it, so
   * closing the menu is left to the owner.
   */
  onLogout: () => void;
};

/**
 * What differs between the templates; everything else in the markup is shared by both.
 */
type AccountSkin = {
  showAvatar: boolean;
  /**
   * Takes effect only in the wide bar; the drawer leaves the line out whatever the skin says.
   */
  viewProfileLine: boolean;
  /**
   * Icon file for each form. With null the drawer falls back to a chevron glyph and the wide bar
   * shows no arrow.
   */
  arrowImage: Record<'desktop' | 'drawer', string | null>;
  /**
   * Border colour of the button only; the open menu has its own fixed border.
   */
  frame: string;
  /** Size of the initial's square in the wide bar. */
  desktopBadge: string;
  /** The drawer's initial sits in a circle (else a rounded square). */
  roundDrawerBadge: boolean;
  /** Width cap of the name in the wide bar. */
  desktopNameCap: string;
};

/**
 * The Record type demands a skin for each frame id, so a new id without one fails to compile.
 */
const skins: Record<DefaultFrameId, AccountSkin> = {
  template10: {
    showAvatar: true,
    viewProfileLine: true,
    arrowImage: { desktop: null, drawer: null },
    frame: 'border-white/10',
    desktopBadge: 'size-12',
    roundDrawerBadge: true,
    desktopNameCap: '',
  },
  template6: {
    showAvatar: false,
    viewProfileLine: false,
    arrowImage: { desktop: 'drop-6-orange.svg', drawer: 'drop-6-red.svg' },
    frame: 'border-accent/60',
    desktopBadge: 'size-[41px]',
    roundDrawerBadge: false,
    desktopNameCap: 'max-w-[140px]',
  },
};

/** The account box with its dropdown of profile links and logout. */
export const UserMenu = forwardRef<HTMLDivElement, Props>(function UserMenu(
  { form, open, initial, label, avatar, onToggle, onLinkChosen, onLogout },
  ref,
) {
  const { t } = useTranslation();
  const skin = skins[frameTemplate()];
  const desktop = form === 'desktop';
  // A missing or empty avatar becomes null, so AccountPicture gets a single value for having no
  // picture.
  const picture = skin.showAvatar && avatar ? avatar : null;
  const arrow = skin.arrowImage[form];
  // Skins vary the square in the wide bar only. Template 6 gets 41px there, while the drawer uses
  // size-10 under both templates.
  const square = desktop ? skin.desktopBadge : 'size-10';

  // Keeps the click from reaching click handlers on elements around the menu. The account links do
  // not do this, so their clicks still bubble.
  const logout = (event: MouseEvent) => {
    event.stopPropagation();
    onLogout();
  };

  // The ref sits on the root, which holds both the button and the menu, so an owner testing
  // whether a press fell inside counts both. The root is also positioned, which lets the absolute
  // menu hang below the button at the same width.
  return (
    <div ref={ref} className={mergeClassNames('relative', desktop ? 'min-w-[180px]' : 'w-full')}>
      <button
        type="button"
        aria-expanded={open}
        onClick={onToggle}
        className={mergeClassNames(
          'flex w-full items-center gap-3 rounded-md border text-left text-white',
          skin.frame,
          desktop ? 'p-1 pr-3' : 'h-[50px] px-2',
        )}
      >
        <span
          className={mergeClassNames(
            'flex shrink-0 items-center justify-center overflow-hidden bg-[#E33A24] font-bold',
            square,
            !desktop && skin.roundDrawerBadge ? 'rounded-full' : 'rounded-md',
          )}
        >
          <AccountPicture picture={picture} initial={initial} />
        </span>
        <span className="flex min-w-0 flex-1 flex-col">
          <span className={mergeClassNames('truncate font-bold', desktop && skin.desktopNameCap)}>
            {label}
          </span>
          {desktop && skin.viewProfileLine ? <span className="text-xs text-gray-400">{t('View Profile')}</span> : null}
        </span>
        {arrow ? (
          <img
            src={iconUrl(arrow)}
            alt="Open profile menu"
            width={15}
            height={15}
            className={mergeClassNames('transition-transform', open && 'rotate-180')}
          />
        ) : !desktop ? (
          <Glyph name="chevronDown" className={mergeClassNames('transition-transform', open && 'rotate-180')} />
        ) : null}
      </button>
      {open ? (
        <div role="menu" className="absolute right-0 top-full z-[1000] mt-1 flex w-full flex-col rounded-md border border-white/10 bg-[#131515] py-1">
          {userMenuItems.map((entry) => (
            <Link
              key={entry.path}
              role="menuitem"
              to={entry.path}
              onClick={onLinkChosen}
              className="flex items-center gap-2 px-3 py-2 text-sm text-gray-200 hover:bg-[#E33A24] hover:text-white"
            >
              <Glyph name={entry.icon} size={18} />
              <span className="flex-1">{t(entry.labelKey)}</span>
              <Glyph name="chevronRight" size={14} />
            </Link>
          ))}
          <button
            type="button"
            role="menuitem"
            onClick={logout}
            className="flex items-center gap-2 px-3 py-2 text-left text-sm text-gray-200 hover:bg-[#E33A24] hover:text-white"
          >
            <Glyph name="doorOut" size={18} />
            <span className="flex-1">{t('logout')}</span>
            <Glyph name="chevronRight" size={14} />
          </button>
        </div>
      ) : null}
    </div>
  );
});
