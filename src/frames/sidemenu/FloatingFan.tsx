/*
 * Draws a round main button and a set of shortcuts around it, taken from static item tables chosen
 * by template and by sign-in. The tables hold functions instead of finished texts, so labels are
 * worked out at render time with the current translator. A press marks the item, runs its action
 * (a route change or a modal) and folds the fan. The shortcuts stay mounted while folded; classes
 * move them and tabIndex keeps them out of keyboard order. The expanded flag is shared with the
 * floating-menu hook, which receives the callback that folds the fan.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppDispatch } from '../../core/store/hooks';
import { openModal } from '../../core/store/commonSlice';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Glyph } from './glyphs';
import { sideMenuTemplate, imageUrl, type SideMenuId } from './sideMenuTemplate';
import { useFloatingMenu, useTimers } from '../useFloatingMenu';

/**
 * Milliseconds a pressed shortcut keeps its "clicked" class.
 */
const PRESS_MS = 200;

type FanItem = {
  key: string;
  /**
   * Used directly as a class name on the wrapper, so these words must match the stylesheet.
   */
  group: 'upward' | 'leftward' | 'downward';
  itemClass: string;
  /**
   * The visible label. The name below it is the button's accessible name and is also offered to
   * the icon as alternative text, so the two may differ, as in "Sign In" and "Login".
   */
  text: (t: (key: string) => string) => string;
  name: (t: (key: string) => string) => string;
  icon: (alt: string) => ReactNode;
  /**
   * Exactly one of two shapes; press tells them apart by the presence of path.
   */
  action: { path: string } | { modal: 'login' | 'register' };
};

const picture = (path: string) => (alt: string) => <img src={imageUrl(path)} alt={alt} width={24} height={24} className="floating-button-icon" />;
/**
 * Ignores the alternative text that its caller passes: a drawn glyph has no alt attribute, and the
 * button around it already carries the name.
 */
const drawing = (name: 'enter' | 'personPlus' | 'home' | 'depositCard' | 'withdrawCard' | 'couponCycle') => () => (
  <span className="floating-button-icon text-white">
    <Glyph name={name} size={22} />
  </span>
);
/**
 * Capitalising touches the first letter alone, so "slot GAMES" becomes "Slot GAMES". An empty
 * translation stays empty, since charAt(0) then gives an empty string.
 */
const translated = (key: string, capitalised = false) => (t: (key: string) => string) => {
  const text = t(key);
  return capitalised ? text.charAt(0).toUpperCase() + text.slice(1) : text;
};
/** "CASINO" → "Casino". */
const sentenceCase = (key: string) => (t: (key: string) => string) => {
  const text = t(key);
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};

/**
 * The key does triple duty as React key, translation key and the test for capitalising, which
 * applies to "slot" alone. Renaming a key therefore changes the label too.
 */
const playerItem = (key: string, group: FanItem['group'], itemClass: string, icon: string, path: string): FanItem => ({
  key,
  group,
  itemClass,
  text: translated(key, key === 'slot'),
  name: translated(key),
  icon: picture(icon),
  action: { path },
});

/**
 * Array order is drawing order, and so also the keyboard order while the fan is expanded.
 */
export const playerFanItems: FanItem[] = [
  playerItem('deposit', 'upward', 'floating-button-deposit', 'icons/deposit-5.svg', '/dashboard/deposit'),
  playerItem('withdrawal', 'upward', 'floating-button-withdrawal', 'icons/withdrawal-5.svg', '/dashboard/withdrawal'),
  playerItem('points', 'upward', 'floating-button-points', 'icons/points-5.svg', '/dashboard/coupons'),
  playerItem('home', 'leftward', 'floating-button-home-left', 'icons/home-5.svg', '/'),
  playerItem('slot', 'leftward', 'floating-button-slot-left', 'icons/slot-floating-icon.png', '/slot-providers'),
  playerItem('casino', 'leftward', 'floating-button-casino-left', 'icons/casino-floating-icon.png', '/live-casino'),
];

// Fixed English texts in every language.
export const guestFanItems: FanItem[] = [
  { key: 'login', group: 'upward', itemClass: 'floating-button-login', text: () => 'Sign In', name: () => 'Login', icon: drawing('enter'), action: { modal: 'login' } },
  { key: 'register', group: 'leftward', itemClass: 'floating-button-register-left', text: () => 'Register', name: () => 'Register', icon: drawing('personPlus'), action: { modal: 'register' } },
];

/**
 * Derives the class from the key, so "deposit" gets "floating-button-deposit", and puts the label
 * in sentence case while the accessible name keeps the translation as it is.
 */
const stackItem = (key: string, group: FanItem['group'], icon: FanItem['icon'], path: string): FanItem => ({
  key,
  group,
  itemClass: `floating-button-${key}`,
  text: sentenceCase(key),
  name: translated(key),
  icon,
  action: { path },
});

/** Template 8: three shortcuts above the main button and three below; slots lead to the games grid. */
const template8Items = {
  player: [
    stackItem('deposit', 'upward', drawing('depositCard'), '/dashboard/deposit'),
    stackItem('withdrawal', 'upward', drawing('withdrawCard'), '/dashboard/withdrawal'),
    stackItem('points', 'upward', drawing('couponCycle'), '/dashboard/coupons'),
    stackItem('slot', 'downward', picture('icons/slot-floating-icon.png'), '/slots'),
    stackItem('casino', 'downward', picture('icons/casino-floating-icon.png'), '/live-casino'),
    stackItem('home', 'downward', drawing('home'), '/'),
  ],
  guest: [
    { ...guestFanItems[0] },
    { ...guestFanItems[1], group: 'downward', itemClass: 'floating-button-register' },
  ] as FanItem[],
  logo: 'icons/floating-logo-4.svg',
};

const fans = {
  template5: { player: playerFanItems, guest: guestFanItems, logo: 'icons/floating-logo-5.svg', marksBody: true },
  template8: { ...template8Items, marksBody: false },
};

// Whose fan each side-menu site draws: the other two sites have no fan of their own.
const fanOf: Record<SideMenuId, keyof typeof fans> = { template5: 'template5', template7: 'template5', template8: 'template8', template9: 'template5' };

/** Templates 5 and 8's floating menu: a round button that fans out shortcuts around it. */
export function FloatingFan() {
  // Two lookups: the site gives a fan name, the name gives the fan. Template 9, for instance, ends
  // up with template 5's items and logo.
  const fan = fans[fanOf[sideMenuTemplate()]];
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { t } = useTranslation();
  const later = useTimers();
  const [expanded, setExpanded] = useState(false);
  const [pressedItem, setPressedItem] = useState<string | null>(null);
  const containerRef = useRef<HTMLDivElement>(null);
  // The empty dependency list keeps one function identity across renders, so effects that depend
  // on it need not run again.
  const collapse = useCallback(() => setExpanded(false), []);
  // Folding needs no separate exit stage here, so an outside press and an immediate close share
  // one callback.
  const isAuth = useFloatingMenu({ open: expanded, containerRef, onOutsidePress: collapse, closeNow: collapse, marksBody: fan.marksBody });
  const items = isAuth ? fan.player : fan.guest;

  const press = (item: FanItem) => {
    setPressedItem(item.key);
    // Clears the mark only if it still belongs to this item. With "deposit" pressed at 0 ms and
    // "points" at 150 ms, the first timer finds "points" at 200 ms and leaves it; the second
    // clears it at 350 ms.
    later(() => setPressedItem((current) => (current === item.key ? null : current)), PRESS_MS);
    if ('path' in item.action) navigate(item.action.path);
    else dispatch(openModal(item.action.modal));
    // Folding only changes classes, so the item remains in the page and can still show its mark.
    setExpanded(false);
  };

  return (
    <>
      <div className="floating-buttons-backdrop" aria-hidden="true" />
      <div ref={containerRef} data-testid="floating-buttons" className={mergeClassNames('floating-buttons-container', expanded && 'expanded')}>
        <div className={mergeClassNames('floating-backdrop', isAuth ? 'auth' : 'guest', expanded && 'expanded')} />
        {items.map((item) => {
          const name = item.name(t);
          return (
            <div key={item.key} className={mergeClassNames('floating-button-wrapper', item.group, item.itemClass, expanded ? 'expanded' : 'collapsed')}>
              <button
                type="button"
                aria-label={name}
                tabIndex={expanded ? undefined : -1}
                onClick={() => press(item)}
                className={mergeClassNames('floating-button', pressedItem === item.key && 'clicked')}
              >
                <span className="floating-button-inner">
                  <span className="floating-button-content">
                    {item.icon(name)}
                    <span className="floating-button-text">{item.text(t)}</span>
                  </span>
                </span>
              </button>
            </div>
          );
        })}
        <button type="button" aria-label={expanded ? 'Close' : 'Menu'} onClick={() => setExpanded((value) => !value)} className="floating-main-button">
          <span className="rotating-gradient-border" aria-hidden="true" />
          {expanded ? (
            <span className="floating-main-button-inner">
              <span className="floating-close-icon">
                <Glyph name="cross" size={22} />
              </span>
            </span>
          ) : (
            <span className="floating-main-button-inner with-gif">
              <img src={imageUrl(fan.logo)} alt="Floating Logo" width={40} height={40} className="floating-logo floating-logo-rotator" />
            </span>
          )}
        </button>
      </div>
    </>
  );
}
