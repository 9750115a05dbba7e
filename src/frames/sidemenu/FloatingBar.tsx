import { useCallback, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';
import { usePlatform } from '../../core/platform/usePlatform';
import { useAppDispatch } from '../../core/store/hooks';
import { openModal } from '../../core/store/commonSlice';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { useBottomOffset } from '../useBottomOffset';
import { Glyph } from './glyphs';
import { SIDE_MENU_TEMPLATE, imageUrl } from './sideMenuTemplate';
import { useFloatingMenu, useTimers } from './useFloatingMenu';

const EXIT_MS = 300;
const ENTER_MS = 10;
const PRESS_MS = 200;

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const floatingBarItems = [
  { id: 'home', labelKey: 'home', icon: 'icons/home-5.svg', path: '/' },
  { id: 'casino', labelKey: 'casino', icon: 'icons/casino-floating-icon.png', path: '/live-casino' },
  { id: 'slot', labelKey: 'slot', icon: 'icons/slot-floating-icon.png', path: '/slot-providers' },
  { id: 'withdrawal', labelKey: 'withdrawal', icon: 'icons/withdrawal-5.svg', path: '/dashboard/withdrawal' },
  { id: 'deposit', labelKey: 'deposit', icon: 'icons/deposit-5.svg', path: '/dashboard/deposit' },
  { id: 'points', labelKey: 'points', icon: 'icons/points-5.svg', path: '/dashboard/coupons' },
];

type BarSkin = {
  backdrop: string;
  container: string;
  openButton: string;
  picture: (isAuth: boolean) => { src: string; alt: string };
  bar: string;
  closeButton: string;
  accent: { login: string; register: string };
};

const skins: Record<'template7' | 'template9', BarSkin> = {
  template7: {
    backdrop: 'floating-buttons-backdrop',
    container: 'floating-buttons-container-new',
    openButton: 'floating-main-button-closed floating-open-button border-[#7351FF] bg-[#0d1028]',
    picture: () => ({ src: 'icons/floating-rabbit-6.svg', alt: 'Rabbit' }),
    bar: 'floating-bar-expanded border-[#7351FF] bg-[#0d1028]',
    closeButton: 'floating-close-button bg-[#ed7af3] text-white',
    accent: { login: 'bg-[#ed7af3] text-white', register: 'border border-[#7351FF] text-white' },
  },
  template9: {
    backdrop: 'floating-backdrop-9',
    container: 'floating-container-9',
    openButton: 'border-[#DBB42C] bg-[#1d0631]',
    picture: (isAuth) => ({ src: 'icons/trending-games-9.svg', alt: isAuth ? 'Rabbit' : 'Trending Games' }),
    bar: 'border-[#DBB42C] bg-[#1d0631]',
    closeButton: 'bg-[#DBB42C] text-[#12001F]',
    accent: { login: 'bg-[#DBB42C] text-[#12001F]', register: 'border border-[#DBB42C] text-[#DBB42C]' },
  },
};

const guestItems = [
  { id: 'login', labelKey: 'login' },
  { id: 'register', labelKey: 'register' },
] as const;

/** Templates 7 and 9's floating menu: an open button at the right edge that slides out a bar of shortcuts. */
export function FloatingBar() {
  const skin = skins[SIDE_MENU_TEMPLATE === 'template7' ? 'template7' : 'template9'];
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { t } = useTranslation();
  const bottomOffset = useBottomOffset(usePlatform());
  const later = useTimers();
  const [open, setOpen] = useState(false);
  const [exiting, setExiting] = useState(false);
  const [pressed, setPressed] = useState<string | null>(null);
  const containerRef = useRef<HTMLDivElement>(null);

  const startExit = useCallback(() => {
    setExiting(true);
    later(() => {
      setOpen(false);
      setExiting(false);
    }, EXIT_MS);
  }, [later]);
  const closeNow = useCallback(() => {
    setOpen(false);
    setExiting(false);
  }, []);
  const isAuth = useFloatingMenu({ open, containerRef, onOutsidePress: startExit, closeNow });

  const openMenu = () => {
    setOpen(true);
    setExiting(true);
    later(() => setExiting(false), ENTER_MS);
  };
  const press = (id: string, action: () => void) => {
    setPressed(id);
    later(() => setPressed((current) => (current === id ? null : current)), PRESS_MS);
    action();
    startExit();
  };
  const picture = skin.picture(isAuth);
  const pressable = (id: string) => mergeClassNames('transition-transform', pressed === id && 'scale-95');

  return (
    <>
      <div className={skin.backdrop} aria-hidden="true" />
      <div ref={containerRef} data-testid="floating-buttons" className={skin.container} style={{ bottom: `${bottomOffset}px` }}>
        {!open ? (
          <button type="button" aria-label="Open Menu" onClick={openMenu} className={mergeClassNames('flex items-center gap-1 rounded-l-full border border-r-0 py-1 pl-3 pr-1 text-sm font-bold text-white', skin.openButton)}>
            <span className="floating-open-text">open</span>
            <img src={imageUrl(picture.src)} alt={picture.alt} width={40} height={40} className="floating-rabbit-icon" />
          </button>
        ) : (
          <div
            data-state={exiting ? 'exiting' : 'open'}
            className={mergeClassNames('floating-bar-9 relative rounded-l-2xl border border-r-0 py-3 pl-7 pr-2', skin.bar, isAuth ? 'auth' : 'guest', exiting && 'exiting')}
          >
            <button
              type="button"
              aria-label="Close Menu"
              onClick={startExit}
              className={mergeClassNames('absolute left-0 top-1/2 z-10 flex size-8 -translate-x-1/2 -translate-y-1/2 items-center justify-center rounded-full', skin.closeButton)}
            >
              <Glyph name="chevronRight" size={16} />
            </button>
            <img src={imageUrl(picture.src)} alt={picture.alt} width={44} height={44} className="floating-rabbit-peek pointer-events-none absolute -top-10 right-4" />
            <div className="floating-bar-9-entries flex items-center gap-3 overflow-x-auto">
              {isAuth
                ? floatingBarItems.map((item) => {
                    const label = item.id === 'slot' ? capitalise(t(item.labelKey)) : t(item.labelKey);
                    return (
                      <button
                        key={item.id}
                        type="button"
                        onClick={() => press(item.id, () => navigate(item.path))}
                        className={mergeClassNames('flex shrink-0 flex-col items-center gap-1 text-[10px] text-white', pressable(item.id))}
                      >
                        <img src={imageUrl(item.icon)} alt={label} width={28} height={28} />
                        {label}
                      </button>
                    );
                  })
                : guestItems.map((item) => (
                    <button
                      key={item.id}
                      type="button"
                      onClick={() => press(item.id, () => dispatch(openModal(item.id)))}
                      className={mergeClassNames(
                        'shrink-0 rounded-md px-4 py-2 text-sm font-bold',
                        item.id === 'login' ? skin.accent.login : skin.accent.register,
                        pressable(item.id),
                      )}
                    >
                      {t(item.labelKey)}
                    </button>
                  ))}
            </div>
          </div>
        )}
      </div>
    </>
  );
}
