import { useCallback, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import { useAppDispatch } from '../core/store/hooks';
import { openModal } from '../core/store/commonSlice';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { iconUrl } from './assets';
import { useFloatingMenu, useTimers } from './useFloatingMenu';

const EXIT_MS = 300;
const ENTER_MS = 10;
const PRESS_MS = 200;
// The bar starts sliding in after ENTER_MS and slides in as long as it slides out.
const SETTLE_MS = ENTER_MS + EXIT_MS;

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const slideOutMenuItems = [
  { id: 'home', labelKey: 'home', icon: 'home-5.svg', path: '/' },
  { id: 'casino', labelKey: 'casino', icon: 'casino-floating-icon.png', path: '/live-casino' },
  { id: 'slot', labelKey: 'slot', icon: 'slot-floating-icon.png', path: '/slot-providers', capitalised: true },
  { id: 'withdrawal', labelKey: 'withdrawal', icon: 'withdrawal-5.svg', path: '/dashboard/withdrawal' },
  { id: 'deposit', labelKey: 'deposit', icon: 'deposit-5.svg', path: '/dashboard/deposit' },
  { id: 'points', labelKey: 'points', icon: 'points-5.svg', path: '/dashboard/coupons' },
];

const guestEntries = ['login', 'register'] as const;

/**
 * The floating menu that slides a bar of shortcuts out of the right edge: it enters on the next tick, its
 * entries answer once it has slid in, it leaves 300 ms after a close (a shortcut, the close button or a
 * press outside), and a pressed entry shrinks briefly.
 */
export function useSlideOutMenu() {
  const later = useTimers();
  const [open, setOpen] = useState(false);
  const [exiting, setExiting] = useState(false);
  const [pressed, setPressed] = useState<string | null>(null);
  const containerRef = useRef<HTMLDivElement>(null);
  const leaving = useRef(false);
  // The bar slides in under the finger that tapped the open button: until it settles, a quick second tap
  // would land on whichever entry happens to pass beneath, so the entries take no press.
  const entering = useRef(false);

  const startExit = useCallback(() => {
    leaving.current = true;
    setExiting(true);
    later(() => {
      leaving.current = false;
      setOpen(false);
      setExiting(false);
    }, EXIT_MS);
  }, [later]);
  const closeNow = useCallback(() => {
    leaving.current = false;
    setOpen(false);
    setExiting(false);
  }, []);
  // A modal opened from the bar itself lets the bar finish sliding out; any other closes it at once.
  const closeForModal = useCallback(() => {
    if (!leaving.current) closeNow();
  }, [closeNow]);
  const isAuth = useFloatingMenu({ open, containerRef, onOutsidePress: startExit, closeNow, closeForModal });

  const openMenu = () => {
    entering.current = true;
    setOpen(true);
    setExiting(true);
    later(() => setExiting(false), ENTER_MS);
    later(() => {
      entering.current = false;
    }, SETTLE_MS);
  };
  const press = (id: string, action: () => void) => {
    if (entering.current) return;
    setPressed(id);
    later(() => setPressed((current) => (current === id ? null : current)), PRESS_MS);
    action();
    startExit();
  };
  const pressable = (id: string) => mergeClassNames('transition-transform', pressed === id && 'scale-95');

  return { open, exiting, containerRef, isAuth, openMenu, startExit, press, pressable };
}

type EntriesProps = {
  menu: ReturnType<typeof useSlideOutMenu>;
  playerClass: string;
  guestClass: string;
  accent: { login: string; register: string };
};

/** The bar's entries: shortcuts for a signed-in player, login and register for a guest. */
export function SlideOutMenuEntries({ menu, playerClass, guestClass, accent }: EntriesProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { t } = useTranslation();
  const { isAuth, press, pressable } = menu;

  if (!isAuth) {
    return guestEntries.map((id) => (
      <button
        key={id}
        type="button"
        onClick={() => press(id, () => dispatch(openModal(id)))}
        className={mergeClassNames(guestClass, accent[id], pressable(id))}
      >
        {t(id)}
      </button>
    ));
  }
  return slideOutMenuItems.map((item) => {
    const label = item.capitalised ? capitalise(t(item.labelKey)) : t(item.labelKey);
    return (
      <button
        key={item.id}
        type="button"
        onClick={() => press(item.id, () => navigate(item.path))}
        className={mergeClassNames(playerClass, pressable(item.id))}
      >
        <img src={iconUrl(item.icon)} alt={label} width={28} height={28} />
        {label}
      </button>
    );
  });
}
