/*
 * Draws the phone-width bar fixed to the bottom of the page and turns its presses into modal
 * requests or a move to the home address. The session flag picks one of two layouts: four
 * shortcuts around a home button, or a login and register pair. A shortcut is a row of data that
 * carries its own modal request, and its guard flag decides whether that request goes through the
 * auth guard or straight to the store. Platform facts are gathered once per render and give both
 * the bar's distance from the bottom and the way it moves there. The middle of the home button
 * alternates between two pictures on a timer.
 */
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAuthGuard } from '../../core/guard/useAuthGuard';
import { useTranslation } from '../../core/i18n/useTranslation';
import { usePlatform } from '../../core/platform/usePlatform';
import { openModal } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { ModalRequest } from '../../core/types';
import { ImageWithFallback } from '../../core/ui/ImageWithFallback';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { iconUrl } from '../assets';
import { selectUnreadNotesCount, unreadBadgeText } from '../unreadNotes';
import { detectIosChrome } from '../viewportOffset';
import { topbarSkin, type TopbarSkin } from './topbarSkins';
import { offsetCase, offsetTransition, useBottomBarOffset } from './useBottomBarOffset';
import { usePressMark } from './usePressMark';
import { useUnreadNotesRefresh } from './useUnreadNotesRefresh';
import './topbar.css';

/**
 * Time each picture in the home button stays before the swap; a full round of rings, picture and
 * back to rings takes 10 seconds.
 */
const CENTRE_PHASE_MS = 5000;

/**
 * Typing `icon` by the skin's own icon keys makes the compiler reject a slot whose picture the
 * skin does not define.
 */
type Slot = { id: 'notes' | 'withdrawal' | 'deposit' | 'support'; labelKey: string; icon: keyof TopbarSkin['icons']; request: ModalRequest; guarded: boolean };

/**
 * Order is layout here: the first two entries stand left of the home button and the rest right of
 * it. Each button is a fifth of the bar wide, so four slots plus home fill it exactly; a fifth
 * slot would need new widths and another split.
 */
const sideSlots: Slot[] = [
  { id: 'notes', labelKey: 'notes', icon: 'notes', request: { modal: 'customerService', props: { defaultTab: 'note' } }, guarded: false },
  { id: 'withdrawal', labelKey: 'withdrawal', icon: 'withdrawal', request: { modal: 'transaction', props: { defaultTab: 'withdrawal' } }, guarded: true },
  { id: 'deposit', labelKey: 'deposit', icon: 'deposit', request: { modal: 'transaction', props: { defaultTab: 'deposit' } }, guarded: true },
  { id: 'support', labelKey: 'support', icon: 'inquiry', request: 'customerService', guarded: true },
];

/**
 * Each inset and size pair adds up to the full box (15% + 70% + 15%, 30% + 40% + 30%), which keeps
 * the three drawings concentric at 50, 35 and 20 px. In each viewBox the largest radius stops 3
 * units short of the edge (43 − 40, 30 − 27, 17 − 14), leaving room for the stroke.
 */
function Rings() {
  return (
    <div className="wifi-loader relative size-[50px]">
      <svg className="circle-outer absolute inset-0 size-full" viewBox="0 0 86 86">
        <circle className="back" cx="43" cy="43" r="40" />
        <circle className="front" cx="43" cy="43" r="40" />
        <circle className="new" cx="43" cy="43" r="40" />
      </svg>
      <svg className="circle-middle absolute inset-[15%] size-[70%]" viewBox="0 0 60 60">
        <circle className="back" cx="30" cy="30" r="27" />
        <circle className="front" cx="30" cy="30" r="27" />
      </svg>
      <svg className="circle-inner absolute inset-[30%] size-[40%]" viewBox="0 0 34 34">
        <circle className="back" cx="17" cy="17" r="14" />
        <circle className="front" cx="17" cy="17" r="14" />
      </svg>
    </div>
  );
}

/** Template 1's bar across the bottom of phone screens: four modal shortcuts and home, or login and register. */
export function BottomNavBar() {
  const accent = topbarSkin().accent;
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const unread = useAppSelector(selectUnreadNotesCount);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { openAuthModal } = useAuthGuard();
  const { t } = useTranslation();
  const platform = usePlatform();
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and later renders reuse the answer.
  const [isIosChrome] = useState(detectIosChrome);
  // `isWeb` comes after the spread, so this value wins over one of the same name in `platform`.
  const offsetPlatform = { ...platform, isWeb: !platform.isMobilePlatform, isIosChrome };
  const offset = useBottomBarOffset(offsetPlatform);
  // Looked up from the same object as the offset, so the distance and its transition cannot be
  // chosen for different platforms.
  const transition = offsetTransition[offsetCase(offsetPlatform)];
  // The timer runs for guests too, so a player who signs in while the bar is mounted may meet
  // either picture first.
  const [ringsPhase, setRingsPhase] = useState(true);
  const { pressed, mark } = usePressMark<'login' | 'register'>();
  useUnreadNotesRefresh();

  useEffect(() => {
    // The updater form reads the current phase, which lets the effect keep an empty dependency
    // list and one steady interval instead of restarting on each flip.
    const timer = window.setInterval(() => setRingsPhase((phase) => !phase), CENTRE_PHASE_MS);
    return () => window.clearInterval(timer);
  }, []);

  const choose = (slot: Slot) => {
    // A guarded slot hands its whole request to the guard, so the target modal and its tab travel
    // with it.
    if (slot.guarded) openAuthModal(slot.request);
    else dispatch(openModal(slot.request));
  };
  const guest = (key: 'login' | 'register') => {
    // The mark sets `pressed`, which colours the matching guest button below.
    mark(key);
    dispatch(openModal(key));
  };

  const barStyle = { bottom: offset, transition, borderColor: accent };
  // A plain function returning an element, not a component, so the key sits on the button itself.
  // The badge belongs to the notes slot alone and is left out at a count of zero.
  const side = (slot: Slot) => (
    <button
      key={slot.id}
      type="button"
      aria-label={t(slot.labelKey)}
      onClick={() => choose(slot)}
      className="topbar-accent-hover flex h-[75px] w-1/5 flex-col items-center justify-center gap-1 text-[10px] text-white transition-transform focus:bg-[var(--topbar-accent)] active:scale-95 active:bg-[var(--topbar-accent)]"
    >
      <span className="relative">
        <ImageWithFallback src={iconUrl(topbarSkin().icons[slot.icon])} alt={t(slot.labelKey)} width={28} height={28} />
        {slot.id === 'notes' && unread > 0 ? (
          <span data-testid="unread-badge" className="absolute -right-2 -top-2 min-w-[18px] rounded-full px-1 text-center text-[10px] font-bold leading-[18px]" style={{ backgroundColor: accent }}>
            {unreadBadgeText(unread)}
          </span>
        ) : null}
      </span>
      {t(slot.labelKey)}
    </button>
  );

  // The accent is also published as a CSS variable because the side buttons' focus and active
  // classes read it from there, which an inline colour could not do per state; the cast is needed
  // as the style type knows no custom properties.
  return (
    <nav
      aria-label="Bottom navigation"
      data-testid="bottom-nav-bar"
      style={{ ...barStyle, '--topbar-accent': accent } as React.CSSProperties}
      className="fixed inset-x-0 z-10 flex w-full border-t bg-black/80 backdrop-blur md:hidden"
    >
      {isAuth ? (
        <>
          {sideSlots.slice(0, 2).map(side)}
          <button type="button" aria-label="Home" onClick={() => navigate('/')} className="relative flex h-[75px] w-1/5 items-center justify-center">
            <span aria-hidden="true" className="absolute size-[78px] -translate-y-5 rounded-full opacity-50 blur-md" style={{ backgroundColor: accent }} />
            <span className="relative flex size-[65px] -translate-y-5 items-center justify-center rounded-full" style={{ backgroundColor: accent }}>
              <span className={mergeClassNames('absolute transition-opacity duration-500', ringsPhase ? 'opacity-100' : 'opacity-0')}>
                <Rings />
              </span>
              <img
                src={iconUrl('floating-center.svg')}
                alt=""
                width={37}
                height={32}
                className={mergeClassNames('animate-float absolute transition-opacity duration-500', ringsPhase ? 'opacity-0' : 'opacity-100')}
              />
            </span>
          </button>
          {sideSlots.slice(2).map(side)}
        </>
      ) : (
        <>
          <button
            type="button"
            onClick={() => guest('login')}
            className="h-[60px] w-1/2 font-bold text-white transition-colors"
            style={pressed === 'login' ? { backgroundColor: '#5343B1' } : undefined}
          >
            Login
          </button>
          <span aria-hidden="true" className="w-px self-stretch" style={{ backgroundColor: accent }} />
          <button
            type="button"
            onClick={() => guest('register')}
            className="h-[60px] w-1/2 font-bold text-white transition-colors"
            style={pressed === 'register' ? { backgroundColor: '#F59333' } : undefined}
          >
            Register
          </button>
        </>
      )}
    </nav>
  );
}
