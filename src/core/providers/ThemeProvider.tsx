/*
 * Pins the site to one theme: an effect swaps the root element's light class for the dark one,
 * while the context hands the same value to callers of the hook.
 */
import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';

export type ResolvedTheme = 'dark' | 'light';

// The site is dark by design; the system's colour preference is deliberately not consulted.
const THEME: ResolvedTheme = 'dark';
/**
 * Without a provider above it, the hook returns undefined.
 */
const ThemeContext = createContext<{ resolvedTheme: ResolvedTheme | undefined }>({ resolvedTheme: undefined });

export function ThemeProvider({ children }: { children: ReactNode; [ignored: string]: unknown }) {
  // A layout effect runs before the browser paints this render.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.classList.remove('light');
    root.classList.add(THEME);
  }, []);
  return <ThemeContext.Provider value={{ resolvedTheme: THEME }}>{children}</ThemeContext.Provider>;
}

export function useResolvedTheme(): ResolvedTheme | undefined {
  return useContext(ThemeContext).resolvedTheme;
}
