import { useEffect, useRef, useState } from 'react';
import { useLanguage } from '../core/i18n/LanguageProvider';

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

  useEffect(() => {
    if (!open) return undefined;
    const onPress = (event: Event) => {
      if (rootRef.current && !rootRef.current.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    document.addEventListener('touchstart', onPress);
    return () => {
      document.removeEventListener('mousedown', onPress);
      document.removeEventListener('touchstart', onPress);
    };
  }, [open]);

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

  return { ...language, names, open, rootRef, choose, triggerProps };
}
