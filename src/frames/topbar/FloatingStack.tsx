/*
 * Draws a toggle button, a backdrop and a short run of shortcuts that open modals, with one set
 * for signed-in players and another for guests. The local `open` flag becomes an expanded or
 * collapsed class, so the shortcuts stay mounted and the stylesheet controls how they appear. The
 * shortcuts come from two tables, and the choose handlers turn the picked row into a store action
 * or a call through the auth guard. The store supplies the sign-in flag that picks the table and
 * the unread count for the notes badge.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { useAuthGuard } from '../../core/guard/useAuthGuard';
import { useTranslation } from '../../core/i18n/useTranslation';
import { openModal } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { ModalRequest } from '../../core/types';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { iconUrl } from '../assets';
import { selectUnreadNotesCount, unreadBadgeText } from '../unreadNotes';
import { Line } from './parts';
import { topbarSkin } from './topbarSkins';
import { usePressMark } from './usePressMark';
import { useUnreadNotesRefresh } from './useUnreadNotesRefresh';
import './topbar.css';
import { useOutsidePress } from '../../core/ui/useOutsidePress';

/**
 * `guarded` decides the route in choosePlayer, and `toward` ends up as a class name on the
 * wrapper, so its values must match the stylesheet.
 */
type PlayerEntry = { id: 'deposit' | 'withdrawal' | 'support' | 'notes'; labelKey: string; toward: 'upward' | 'downward'; request: ModalRequest; guarded: boolean };

/**
 * Array order is render order. Deposit and withdrawal open the same modal and differ in
 * `defaultTab`; support sends the bare modal name, while notes opens that same modal on its note
 * tab.
 */
const playerEntries: PlayerEntry[] = [
  { id: 'deposit', labelKey: 'deposit', toward: 'upward', request: { modal: 'transaction', props: { defaultTab: 'deposit' } }, guarded: true },
  { id: 'withdrawal', labelKey: 'withdrawal', toward: 'upward', request: { modal: 'transaction', props: { defaultTab: 'withdrawal' } }, guarded: true },
  { id: 'support', labelKey: 'support', toward: 'downward', request: 'customerService', guarded: true },
  { id: 'notes', labelKey: 'notes', toward: 'downward', request: { modal: 'customerService', props: { defaultTab: 'note' } }, guarded: false },
];

/**
 * Translates an entry id into a key of `skin.icons`. The two differ for support, which uses the
 * `inquiry` icon.
 */
const entryIcon = { deposit: 'deposit', withdrawal: 'withdrawal', support: 'inquiry', notes: 'notes' } as const;

/**
 * The `id` is also the modal name given to openModal and the key of the press mark, so renaming
 * one changes which modal opens.
 */
const guestEntries = [
  { id: 'login', label: 'Sign In', name: 'Login', toward: 'upward', line: 'doorIn' },
  { id: 'register', label: 'Register', name: 'Register', toward: 'downward', line: 'personPlus' },
] as const;

/**
 * Derived from the table, so a new guest row widens the type by itself. This relies on `as const`;
 * without it the ids would be plain strings.
 */
type GuestKey = (typeof guestEntries)[number]['id'];

/** Floating shortcuts of templates 2 to 4 on phone widths: a toggle that opens a short stack of modal shortcuts. */
export function FloatingStack() {
  const skin = topbarSkin();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const unread = useAppSelector(selectUnreadNotesCount);
  const dispatch = useAppDispatch();
  const { openAuthModal } = useAuthGuard();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const { pressed, mark } = usePressMark<GuestKey>();
  const rootRef = useRef<HTMLDivElement>(null);
  useUnreadNotesRefresh();

  // The ref sits on the container that also holds the toggle. With the toggle outside it, a press
  // there could close the stack and the click that follows would open it again.
  useOutsidePress(rootRef, () => setOpen(false), { active: open });

  const state = open ? 'expanded' : 'collapsed';
  // A skin with `badgeAlways` shows the badge even at an unread count of 0; the others need at
  // least 1.
  const showBadge = skin.floating.badgeAlways || unread > 0;

  const chooseGuest = (key: GuestKey) => {
    mark(key);
    dispatch(openModal(key));
    setOpen(false);
  };
  // Guarded entries hand their request to openAuthModal, while notes, the one unguarded row, goes
  // straight to the store.
  const choosePlayer = (entry: PlayerEntry) => {
    if (entry.guarded) openAuthModal(entry.request);
    else dispatch(openModal(entry.request));
  };

  return (
    <div ref={rootRef} className="floating-buttons-container" style={{ '--topbar-accent': skin.accent } as CSSProperties}>
      <div className={mergeClassNames('floating-backdrop', isAuth ? 'auth' : 'guest', open && 'expanded')} />
      {isAuth
        ? playerEntries.map((entry) => {
            const size = entry.id === 'deposit' ? skin.floating.depositSize : 20;
            return (
              <div key={entry.id} className={mergeClassNames('floating-button-wrapper', entry.toward, `floating-button-${entry.id}`, state)}>
                <button type="button" aria-label={t(entry.labelKey)} onClick={() => choosePlayer(entry)} className="floating-button relative">
                  <img src={iconUrl(skin.icons[entryIcon[entry.id]])} alt={t(entry.labelKey)} width={size} height={size} className="floating-button-icon" />
                  <span className="floating-button-text">{t(entry.labelKey)}</span>
                  {entry.id === 'notes' && showBadge ? (
                    <span className="floating-notes-badge absolute -right-1 -top-1 min-w-[18px] rounded-full px-1 text-center text-[10px] font-bold leading-[18px]" style={{ backgroundColor: skin.accent }}>
                      {unreadBadgeText(unread)}
                    </span>
                  ) : null}
                </button>
              </div>
            );
          })
        : guestEntries.map((entry) => (
            <div key={entry.id} className={mergeClassNames('floating-button-wrapper', entry.toward, `floating-button-${entry.id}`, state)}>
              <button type="button" aria-label={entry.name} onClick={() => chooseGuest(entry.id)} className={mergeClassNames('floating-button', pressed === entry.id && 'clicked')}>
                <Line name={entry.line} size={20} className="floating-button-icon text-white" />
                <span className="floating-button-text">{entry.label}</span>
              </button>
            </div>
          ))}
      <button type="button" aria-label={open ? 'Close' : 'Menu'} onClick={() => setOpen((current) => !current)} className="floating-main-button">
        <span aria-hidden="true" className="rotating-gradient-border" />
        <span className={mergeClassNames('floating-main-button-inner', !open && 'with-gif')}>
          {open ? (
            <span className="floating-close-icon" />
          ) : skin.floating.toggleLogo ? (
            <img src={iconUrl(skin.floating.toggleLogo)} alt="Floating Logo" width={40} height={40} className="floating-logo floating-logo-rotator" />
          ) : null}
        </span>
      </button>
    </div>
  );
}
