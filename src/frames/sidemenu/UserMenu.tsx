/*
 * Draws the account button with the panel that opens under it, in a desktop and a drawer form. The
 * current template picks a skin from one table, and the skin together with `form` decides the
 * badge, the arrow, the name and the panel's width. No state is held here: the caller owns the
 * open flag and reacts to the callbacks. The panel's rows are a component of their own, which
 * finds its skin the same way and can be used without the button.
 */
import { forwardRef, type CSSProperties } from 'react';
import { Link } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Glyph } from './glyphs';
import { capitaliseWords, userMenuItems } from './menus';
import { sideMenuTemplate, imageUrl, type SideMenuId } from './sideMenuTemplate';
import { AccountPicture } from '../AccountPicture';

/**
 * `avatar` is used only under a skin with showAvatar; `initial` is passed along in every case, so
 * it must always be filled.
 */
export type Account = { initial: string; label: string; avatar?: string };

type AccountSkin = {
  /** Templates 7 and 8: the desktop button is the initial alone, and its panel a 200 px list at its right edge. */
  desktopInitialOnly: boolean;
  /**
   * When false, the account's avatar is ignored even if one is set.
   */
  showAvatar: boolean;
  /**
   * Adds a second line under the name, in the desktop form only.
   */
  viewProfileLine: boolean;
  /**
   * Look of the square that holds the initial or picture; its size comes separately from the form
   * and badgeSize.
   */
  badge: string;
  button: Record<'desktop' | 'drawer', string>;
  /**
   * Null in the drawer falls back to a chevron glyph, while null on the desktop draws no arrow at
   * all.
   */
  arrow: Record<'desktop' | 'drawer', string | null>;
  /**
   * Look of the box around the entries; placement and width come from UserMenu through className
   * and style.
   */
  panel: string;
  /**
   * Look of one row, shared by the links and the logout button.
   */
  entry: string;
  /** How far the desktop panel reaches past the measured button. */
  panelOverhang: number;
  /** Size of the initial's badge when it differs from the button's. */
  badgeSize: string;
  /** Width cap of the name in the desktop button. */
  desktopNameCap: string;
};

/**
 * The full Record makes the type checker demand an entry for every SideMenuId, so a lookup needs
 * no fallback.
 */
const skins: Record<SideMenuId, AccountSkin> = {
  template5: {
    desktopInitialOnly: false,
    showAvatar: false,
    viewProfileLine: false,
    badge: 'rounded-full bg-accent text-[#001724]',
    button: {
      desktop: 'outlined-hover-effect-5 h-[50px] gap-2 rounded-md border border-accent/60 px-3',
      drawer: 'h-[50px] gap-2 rounded-md border border-accent/40 px-2',
    },
    arrow: { desktop: 'icons/drop-5.svg', drawer: 'icons/drop-5-blue-new.svg' },
    panel: 'gap-1 rounded-md border border-accent/40 bg-[#001724] p-2',
    entry: 'rounded border border-white/10 hover:border-accent hover:text-accent',
    panelOverhang: 30,
    badgeSize: 'size-8',
    desktopNameCap: 'max-w-[140px]',
  },
  template7: {
    desktopInitialOnly: true,
    showAvatar: false,
    viewProfileLine: false,
    badge: 'angled-button angled-button-blue angled-button-text text-2xl text-white',
    button: {
      desktop: 'size-[50px]',
      drawer: 'h-[50px] gap-2 border border-[#7351FF] bg-[#0d1028] px-2',
    },
    arrow: { desktop: null, drawer: 'icons/drop-pink-7.svg' },
    panel: 'gap-1 border border-[#7351FF] bg-[#0d1028] p-2',
    entry: 'border border-[#7351FF] text-white hover:text-highlight',
    panelOverhang: 0,
    badgeSize: '',
    desktopNameCap: '',
  },
  template8: {
    desktopInitialOnly: true,
    showAvatar: false,
    viewProfileLine: false,
    badge: 'bg-accent text-2xl text-black',
    button: {
      desktop: 'h-[50px] border border-line px-[5px]',
      drawer: 'h-[50px] gap-2 border border-line bg-[#0A1414] px-2',
    },
    arrow: { desktop: null, drawer: 'icons/drop-green-8.svg' },
    panel: 'gap-1 border border-line bg-[#0A1414] p-2',
    entry: 'border border-line text-gray-400 hover:text-white [&:hover_svg]:text-accent',
    panelOverhang: 0,
    badgeSize: '',
    desktopNameCap: '',
  },
  template9: {
    desktopInitialOnly: false,
    showAvatar: true,
    viewProfileLine: true,
    badge: 'rounded-md bg-highlight text-[#12001F]',
    button: {
      desktop: 'min-w-[180px] gap-3 rounded-md border border-highlight/50 bg-[#22063a] p-1 pr-3',
      drawer: 'h-[50px] gap-2 rounded-md border border-highlight/50 bg-[#22063a] px-2',
    },
    arrow: { desktop: null, drawer: null },
    panel: 'rounded-md border border-highlight/50 bg-[#1d0631] py-1',
    entry: 'hover:bg-highlight/20 hover:text-highlight',
    panelOverhang: 0,
    badgeSize: '',
    // The wallet pill sits centred over the bar, so a long name must not push the box under it.
    desktopNameCap: 'max-w-[140px]',
  },
};

/**
 * The two callbacks are independent: choosing a link calls onLinkChosen, and the logout row calls
 * onLogout alone. A caller that wants the panel closed after logout has to do so in onLogout.
 */
type EntriesProps = { onLinkChosen: () => void; onLogout: () => void; className?: string; style?: CSSProperties };

/** The account entries: three links and the logout button. */
export function UserMenuEntries({ onLinkChosen, onLogout, className, style }: EntriesProps) {
  // Labels are shown as translated, except `betting`, which goes through capitaliseWords first.
  const { t } = useTranslation();
  const skin = skins[sideMenuTemplate()];
  const row = mergeClassNames('flex items-center gap-2 px-3 py-2 text-left text-sm text-gray-200', skin.entry);
  return (
    <div role="menu" style={style} className={mergeClassNames('absolute top-full z-[1000] mt-1 flex flex-col', skin.panel, className)}>
      {userMenuItems.map((entry) => (
        <Link key={entry.path} role="menuitem" to={entry.path} onClick={onLinkChosen} className={row}>
          <Glyph name={entry.icon} size={18} />
          <span className="flex-1">{entry.labelKey === 'betting' ? capitaliseWords(t('betting')) : t(entry.labelKey)}</span>
          <Glyph name="chevronRight" size={14} />
        </Link>
      ))}
      <button type="button" role="menuitem" onClick={onLogout} className={row}>
        <Glyph name="leave" size={18} />
        <span className="flex-1">{t('logout')}</span>
        <Glyph name="chevronRight" size={14} />
      </button>
    </div>
  );
}

/**
 * `open` is controlled, so onToggle must change it in the caller for the panel to appear or
 * vanish.
 */
type Props = {
  form: 'desktop' | 'drawer';
  open: boolean;
  account: Account;
  onToggle: () => void;
  onLinkChosen: () => void;
  onLogout: () => void;
  /** Measured width of the desktop box; 0 until measured. */
  panelWidth?: number;
};

/** The account box and its panel; one open flag serves the desktop and the drawer copy. */
export const UserMenu = forwardRef<HTMLDivElement, Props>(function UserMenu(
  { form, open, account, onToggle, onLinkChosen, onLogout, panelWidth = 0 },
  ref,
) {
  const { t } = useTranslation();
  const skin = skins[sideMenuTemplate()];
  const desktop = form === 'desktop';
  // Null when the skin shows no avatars or the account has none; an empty string counts as none.
  // AccountPicture then has just the initial to work with.
  const picture = skin.showAvatar && account.avatar ? account.avatar : null;
  const arrow = skin.arrow[form];
  // Holds for the desktop form alone, so the drawer under the same template still prints the
  // label. Where it is true, the label stays in the button as screen-reader text, leaving the
  // button with a name.
  const initialOnly = desktop && skin.desktopInitialOnly;
  // Base size of the badge: 12 on a desktop button with a name, otherwise 10. The skin's badgeSize
  // is passed after it in the class list.
  const square = initialOnly ? 'size-10' : desktop ? 'size-12' : 'size-10';
  // Tries two spellings of the key and takes the first text that differs from its own key, relying
  // on `t` handing back the key when there is no translation. If `viewProfile` comes back
  // unchanged and `view_profile` gives "Profile", the result is "Profile"; if both come back
  // unchanged, it is "View Profile".
  const viewProfile = [t('viewProfile'), t('view_profile')].find((text, index) => text !== ['viewProfile', 'view_profile'][index]) ?? 'View Profile';

  let panelStyle: CSSProperties | undefined;
  // At 0 the style stays undefined and the width class applies; otherwise the inline width takes
  // precedence over it. In template5 a measured 180 gives 180 + 30 = 210, and as the panel is
  // pinned to the right edge, the extra 30 px reach out to the left.
  if (desktop && panelWidth > 0) panelStyle = { width: panelWidth + skin.panelOverhang };

  // The ref sits on the wrapper, not the button, so it contains the open panel as well. The panel
  // is absolutely positioned against this `relative` box and therefore does not change its
  // measured width.
  return (
    <div ref={ref} className={mergeClassNames('relative', desktop ? undefined : 'w-full')}>
      <button
        type="button"
        aria-expanded={open}
        aria-haspopup="menu"
        onClick={onToggle}
        className={mergeClassNames('flex w-full items-center text-left text-white', skin.button[form])}
      >
        <span className={mergeClassNames('flex shrink-0 items-center justify-center overflow-hidden font-bold', square, skin.badge, skin.badgeSize)}>
          <AccountPicture picture={picture} initial={account.initial} />
        </span>
        {initialOnly ? (
          <span className="sr-only">{account.label}</span>
        ) : (
        <span className="text flex min-w-0 flex-1 flex-col">
          <span className={mergeClassNames('truncate font-bold', desktop && skin.desktopNameCap)}>{account.label}</span>
          {desktop && skin.viewProfileLine ? <span className="text-xs text-gray-300 underline">{viewProfile}</span> : null}
        </span>
        )}
        {arrow ? (
          <img src={imageUrl(arrow)} alt="Open profile menu" width={15} height={15} className={mergeClassNames('transition-transform', open && 'rotate-180')} />
        ) : !desktop ? (
          <Glyph name="chevronRight" size={16} />
        ) : null}
      </button>
      {open ? (
        <UserMenuEntries
          onLinkChosen={onLinkChosen}
          onLogout={onLogout}
          style={panelStyle}
          className={initialOnly ? 'right-0 mt-2 w-[200px]' : desktop ? 'right-0 w-full' : 'left-0 w-full'}
        />
      ) : null}
    </div>
  );
});
