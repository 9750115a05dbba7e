import { useEffect } from 'react';

/**
 * Holds the page still behind an open drawer: the body is fixed at the current offset, and the five
 * inline styles it touches get their former values back (set or empty) when the lock ends.
 */
export function useScrollLock(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const { body, documentElement: root } = document;
    const offset = window.scrollY || window.pageYOffset || root.scrollTop || 0;
    const saved = {
      bodyOverflow: body.style.overflow,
      rootOverflow: root.style.overflow,
      position: body.style.position,
      top: body.style.top,
      width: body.style.width,
    };
    body.style.overflow = 'hidden';
    root.style.overflow = 'hidden';
    body.style.position = 'fixed';
    body.style.top = `-${offset}px`;
    body.style.width = '100%';
    return () => {
      body.style.overflow = saved.bodyOverflow;
      root.style.overflow = saved.rootOverflow;
      body.style.position = saved.position;
      body.style.top = saved.top;
      body.style.width = saved.width;
      window.scrollTo(0, offset);
    };
  }, [active]);
}
