import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether the element has come within `margin` of the viewport; once it has, it stays so. What sits
 * far below the fold (a footer's display face, a bottom banner) is then fetched only on the way to it,
 * not with the first view's bytes. Without an observer everything counts as near.
 */
export function useNearViewport<T extends Element>(margin: string): [(element: T | null) => void, boolean] {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const observer = useRef<IntersectionObserver | null>(null);
  const ref = useCallback(
    (element: T | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!element || typeof IntersectionObserver === 'undefined') return;
      const watch = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          setNear(true);
          watch.disconnect();
        },
        { rootMargin: margin },
      );
      watch.observe(element);
      observer.current = watch;
    },
    [margin],
  );
  useEffect(() => () => observer.current?.disconnect(), []);
  return [near ? noWatch : ref, near];
}

const noWatch = () => undefined;
