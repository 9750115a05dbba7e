import { useEffect, type ReactNode } from 'react';
import { useLocation } from 'react-router';

/** Brings the window back to the top after every navigation; a fragment change alone does not count. */
export function ScrollToTop({ children }: { children: ReactNode }) {
  const { pathname, search } = useLocation();
  useEffect(() => {
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }, [pathname, search]);
  return <>{children}</>;
}
