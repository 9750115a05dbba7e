import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { toast } from '../providers/toast';
import { updateProfile } from '../api/auth';
import { isCurrentSession, sessionToken } from '../http/session';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { startingLocale } from './startingLocale';
import { readStoredLocale as readStored } from './storedLocale';
import { LOCALE_CODES, PREFERRED_LOCALE_KEY, htmlLangOf, isValidLocale, localeNames, type LocaleCode } from './locales';

export type LanguageContextValue = {
  currentLocale: LocaleCode;
  switchLanguage: (code: string) => Promise<void>;
  isLoading: boolean;
  locales: readonly LocaleCode[];
  localeNames: Record<LocaleCode, string>;
  isSavingToBackend: boolean;
};

const LanguageContext = createContext<LanguageContextValue | null>(null);

function writeStored(code: LocaleCode): void {
  try {
    localStorage.setItem(PREFERRED_LOCALE_KEY, code);
  } catch {
    // Storage can be full or blocked; the choice still holds for this page.
  }
}

function errorMessage(error: unknown): string | undefined {
  const message = error && typeof error === 'object' && 'message' in error ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((s) => s.auth.isAuth);
  const profileLocale = useAppSelector((s) => s.auth.user?.locale);
  const profileLoader = useAppSelector((s) => s.auth.profileLoader);
  const [currentLocale, setCurrentLocale] = useState<LocaleCode>(() => startingLocale({ isAuth, profileLocale }));
  const [initialising, setInitialising] = useState(true);

  useEffect(() => {
    const stored = readStored();
    if (isValidLocale(stored)) setCurrentLocale(stored);
    setInitialising(false);
  }, []);

  // The device's stored choice wins over the profile; a profile without a valid locale is left alone.
  useEffect(() => {
    if (!isAuth) return;
    const stored = readStored();
    if (isValidLocale(stored)) {
      setCurrentLocale(stored);
      writeStored(stored);
      if (isValidLocale(profileLocale) && profileLocale !== stored) void dispatch(updateProfile({ locale: stored }));
    } else if (isValidLocale(profileLocale)) {
      setCurrentLocale(profileLocale);
      writeStored(profileLocale);
    }
  }, [isAuth, profileLocale, dispatch]);

  // Every request carries the stored choice, so a choice made in another tab is this tab's too: its
  // texts follow at once. That tab has saved it to the profile already.
  useEffect(() => {
    const follow = (event: StorageEvent) => {
      if (event.key !== PREFERRED_LOCALE_KEY) return;
      const stored = readStored();
      if (isValidLocale(stored)) setCurrentLocale(stored);
    };
    window.addEventListener('storage', follow);
    return () => window.removeEventListener('storage', follow);
  }, []);

  // Screen readers and the browser's own text handling read the language from the document.
  useEffect(() => {
    document.documentElement.lang = htmlLangOf[currentLocale];
  }, [currentLocale]);

  const switchLanguage = useCallback(
    async (code: string) => {
      if (!isValidLocale(code)) return;
      setCurrentLocale(code);
      writeStored(code);
      if (!isAuth) return;
      const session = sessionToken();
      try {
        await dispatch(updateProfile({ locale: code })).unwrap();
      } catch (error) {
        console.error('Failed to save language preference to backend:', errorMessage(error) ?? 'request failed');
        // A failure after a sign-out is no news to whoever uses the page now.
        if (isCurrentSession(session)) toast.error(errorMessage(error) ?? 'Failed to save language preference');
      }
    },
    [dispatch, isAuth],
  );

  const value = useMemo<LanguageContextValue>(
    () => ({
      currentLocale,
      switchLanguage,
      isLoading: initialising || profileLoader,
      locales: LOCALE_CODES,
      localeNames,
      isSavingToBackend: profileLoader,
    }),
    [currentLocale, switchLanguage, initialising, profileLoader],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const context = useContext(LanguageContext);
  if (!context) throw new Error('useLanguage must be used within a LanguageProvider');
  return context;
}

/** The same context under the name some views use. */
export const useLanguageContext = useLanguage;
