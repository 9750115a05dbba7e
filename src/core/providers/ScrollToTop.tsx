import { useEffect, type ReactNode } from 'react';
import { useLocation } from 'react-router';

/** Brings the window back to the top after every navigation; a fragment change alone does not count. */
export function ScrollToTop({ children }: { children: ReactNode }) {
  const { pathname, search } = useLocation();
  useEffect(() => {
    // A page already at the top has nowhere to go; asking anyway makes the browser lay out the
    // whole page there and then, in the middle of the first load.
    if (window.scrollY === 0 && window.scrollX === 0) return;
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }, [pathname, search]);
  return <>{children}</>;
}
