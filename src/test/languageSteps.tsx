import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { useLanguage } from '../core/i18n/LanguageProvider';

let switchLanguage: (code: string) => Promise<void> = async () => undefined;

/** Rendered beside a view, so a test can switch the language as the menu would. */
export function LanguageSwitch() {
  const language = useLanguage();
  useEffect(() => {
    switchLanguage = language.switchLanguage;
  }, [language.switchLanguage]);
  return null;
}

/** The player picks a language in this tab's menu. */
export async function switchLanguageHere(code: string): Promise<void> {
  await act(() => switchLanguage(code));
}

/** Another tab stores its player's choice; this tab hears of it as browsers tell it. */
export function switchLanguageElsewhere(code: string, key = 'preferred-locale'): void {
  localStorage.setItem(key, code);
  act(() => {
    window.dispatchEvent(new StorageEvent('storage', { key, newValue: code }));
  });
}
