import { useCallback, useRef, useState } from 'react';
import { useLanguage } from '../core/i18n/LanguageProvider';
import { useOutsidePress } from '../core/ui/useOutsidePress';

type Options = {
  /** Presses while the choice is being saved are dropped; the side-menu pickers let them through. */
  waitsForSave?: boolean;
};

/**
 * The flag button's language list: it opens and closes on the button, closes on a press or touch outside,
 * and closes once a newly chosen language is in place.
 */
export function useLanguageMenu({ waitsForSave = true }: Options = {}) {
  const language = useLanguage();
  const { currentLocale, switchLanguage, isSavingToBackend } = language;
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);

  useOutsidePress(rootRef, () => setOpen(false), { active: open, events: ['mousedown', 'touchstart'] });

  const choose = async (code: string) => {
    if (code === currentLocale || (waitsForSave && isSavingToBackend)) return;
    await switchLanguage(code);
    setOpen(false);
  };
  const names: Record<string, string> = language.localeNames;
  /** What every flag button carries: its name, its open state, and the toggle. */
  const triggerProps = {
    type: 'button',
    'aria-label': 'Select language',
    'aria-expanded': open,
    'aria-haspopup': 'listbox',
    onClick: () => setOpen((value) => !value),
  } as const;

  const close = useCallback(() => setOpen(false), []);

  return { ...language, names, open, close, rootRef, choose, triggerProps };
}
