import { useEffect, type ReactNode } from 'react';
import { useLocation } from 'react-router';

/** Brings the window back to the top after every navigation; a fragment change alone does not count. */
export function ScrollToTop({ children }: { children: ReactNode }) {
  const { pathname, search } = useLocation();
  useEffect(() => {
    // Read and moved in the next frame, where the browser lays the new page out anyway: asking for
    // the scroll position now would make it lay the page out on the spot. A page already at the top
    // has nowhere to go.
    const frame = requestAnimationFrame(() => {
      if (window.scrollY === 0 && window.scrollX === 0) return;
      window.scrollTo({ top: 0, behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [pathname, search]);
  return <>{children}</>;
}
