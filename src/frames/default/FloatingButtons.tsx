import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { openModal } from '../../core/store/commonSlice';
import { fetchUnreadNotes } from '../../core/api/notes';
import { useTranslation } from '../../core/i18n/useTranslation';
import { usePlatform } from '../../core/platform/usePlatform';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { FRAME_TEMPLATE, type DefaultFrameId } from './frameTemplate';
import { iconUrl } from '../assets';
import { FloatingAnimation } from './FloatingAnimation';
import { Glyph } from './icons';
import { useBottomOffset } from '../useBottomOffset';
import { useCloseOnWideScreen } from '../useCloseOnWideScreen';
import './frame.css';

export const EXPANDED_BODY_CLASS = 'floating-buttons-expanded';
const EXIT_MS = 300;
const ENTER_MS = 10;
const PRESS_MS = 200;
/** The menu shows up to 576 px wide; its container is hidden from here up. */
const HIDDEN_FROM_PX = 577;

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const floatingMenuItems = [
  { id: 'home', labelKey: 'home', icon: 'home-5.svg', path: '/' },
  { id: 'casino', labelKey: 'casino', icon: 'casino-floating-icon.png', path: '/live-casino' },
  { id: 'slot', labelKey: 'slot', icon: 'slot-floating-icon.png', path: '/slot-providers', capitalised: true },
  { id: 'withdrawal', labelKey: 'withdrawal', icon: 'withdrawal-5.svg', path: '/dashboard/withdrawal' },
  { id: 'deposit', labelKey: 'deposit', icon: 'deposit-5.svg', path: '/dashboard/deposit' },
  { id: 'points', labelKey: 'points', icon: 'points-5.svg', path: '/dashboard/coupons' },
];

const guestButtons = [
  { id: 'login', labelKey: 'login', modal: 'login', filled: true },
  { id: 'register', labelKey: 'register', modal: 'register', filled: false },
];

function Mascot({ className }: { className?: string }) {
  return <img src={iconUrl('floating-rabbit-6.svg')} alt="Rabbit" width={48} height={48} className={className} />;
}

// The two sites differ only in what the open button and the bar's decoration show.
const skins: Record<DefaultFrameId, { openContent: () => React.ReactNode; decoration: () => React.ReactNode; bar: string }> = {
  template10: {
    openContent: () => <FloatingAnimation className="size-16" />,
    decoration: () => <FloatingAnimation className="absolute -top-10 right-6 size-14" />,
    bar: 'bg-[#131515] border-[#246A73]',
  },
  template6: {
    openContent: () => (
      <span className="flex items-center gap-1 pr-6 text-sm font-bold text-white">
        open
        <Mascot />
      </span>
    ),
    decoration: () => <Mascot className="pointer-events-none absolute -top-10 right-6" />,
    bar: 'bg-black border-[#F45E2A]',
  },
};

export function FloatingButtons() {
  const skin = skins[FRAME_TEMPLATE];
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { t } = useTranslation();
  const platform = usePlatform();
  const bottomOffset = useBottomOffset(platform);

  const [open, setOpen] = useState(false);
  const [exiting, setExiting] = useState(false);
  const [pressed, setPressed] = useState<string | null>(null);
  const containerRef = useRef<HTMLDivElement>(null);
  const timers = useRef(new Set<number>());

  const later = useCallback((work: () => void, ms: number) => {
    const id = window.setTimeout(() => {
      timers.current.delete(id);
      work();
    }, ms);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((id) => window.clearTimeout(id));
  }, []);

  useEffect(() => {
    if (isAuth) void dispatch(fetchUnreadNotes());
  }, [isAuth, dispatch]);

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
  // Hidden past the phone width, an open menu would leave its veil over the page to swallow the next press.
  useCloseOnWideScreen(open, closeNow, HIDDEN_FROM_PX);

  const openMenu = () => {
    setOpen(true);
    setExiting(true);
    later(() => setExiting(false), ENTER_MS);
  };

  useEffect(() => {
    if (!open) return undefined;
    document.body.classList.add(EXPANDED_BODY_CLASS);
    const onPress = (event: MouseEvent) => {
      if (containerRef.current && !containerRef.current.contains(event.target as Node)) startExit();
    };
    document.addEventListener('mousedown', onPress);
    return () => {
      document.body.classList.remove(EXPANDED_BODY_CLASS);
      document.removeEventListener('mousedown', onPress);
    };
  }, [open, startExit]);

  const press = (id: string, action: () => void) => {
    setPressed(id);
    later(() => setPressed((current) => (current === id ? null : current)), PRESS_MS);
    action();
    startExit();
  };

  const pressable = (id: string) => mergeClassNames('transition-transform', pressed === id && 'scale-95');

  return (
    <div ref={containerRef} data-testid="floating-buttons" className="floating-buttons" style={{ bottom: `${bottomOffset}px` }}>
      {!open ? (
        <button type="button" aria-label="Open Menu" onClick={openMenu} className="translate-x-1/2">
          {skin.openContent()}
        </button>
      ) : (
        <div
          data-state={exiting ? 'exiting' : 'open'}
          className={mergeClassNames('floating-bar relative flex items-center gap-3 rounded-l-2xl border py-3 pl-8 pr-3', skin.bar)}
        >
          <button
            type="button"
            aria-label="Close Menu"
            onClick={startExit}
            className="absolute left-0 top-1/2 flex size-8 -translate-x-1/2 -translate-y-1/2 items-center justify-center rounded-full bg-[#E33A24] text-white"
          >
            <Glyph name="chevronRight" size={16} />
          </button>
          {skin.decoration()}
          {isAuth
            ? floatingMenuItems.map((item) => {
                const label = item.capitalised ? capitalise(t(item.labelKey)) : t(item.labelKey);
                return (
                  <button
                    key={item.id}
                    type="button"
                    onClick={() => press(item.id, () => navigate(item.path))}
                    className={mergeClassNames('flex flex-col items-center gap-1 text-[10px] text-white', pressable(item.id))}
                  >
                    <img src={iconUrl(item.icon)} alt={label} width={28} height={28} />
                    {label}
                  </button>
                );
              })
            : guestButtons.map((button) => (
                <button
                  key={button.id}
                  type="button"
                  onClick={() => press(button.id, () => dispatch(openModal(button.modal)))}
                  className={mergeClassNames(
                    'rounded-md px-4 py-2 text-sm font-bold text-white',
                    button.filled ? 'bg-[#E33A24]' : 'border border-white/40',
                    pressable(button.id),
                  )}
                >
                  {t(button.labelKey)}
                </button>
              ))}
        </div>
      )}
    </div>
  );
}
