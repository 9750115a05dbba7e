import { useCallback, useEffect, useRef, useState } from 'react';

type Options = {
  /**
   * A place outside the view it is first shown in is watched only once the page moves (a scroll, a
   * new window size): one that starts just below the fold is not wanted yet, however wide the margin.
   */
  afterFirstMove?: boolean;
};

/**
 * Whether the element has come within `margin` of the viewport; once it has, it stays so. What sits
 * far below the fold (a footer's display face, a bottom banner, a form under the details) is then
 * fetched only on the way to it, not with the first view's bytes. Without an observer everything
 * counts as near.
 */
export function useNearViewport<T extends Element>(margin: string, { afterFirstMove = false }: Options = {}): [(element: T | null) => void, boolean] {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const stop = useRef<(() => void) | null>(null);
  const ref = useCallback(
    (element: T | null) => {
      stop.current?.();
      stop.current = null;
      if (!element || typeof IntersectionObserver === 'undefined') return;
      let watch: IntersectionObserver | undefined;
      const observe = () => {
        watch = new IntersectionObserver(
          (entries) => {
            if (!entries.some((entry) => entry.isIntersecting)) return;
            setNear(true);
            watch?.disconnect();
          },
          { rootMargin: margin },
        );
        watch.observe(element);
      };
      if (!afterFirstMove) {
        observe();
        stop.current = () => watch?.disconnect();
        return;
      }
      if (element.getBoundingClientRect().top < window.innerHeight) {
        setNear(true);
        return;
      }
      const moved = () => {
        unlisten();
        observe();
      };
      const unlisten = () => {
        document.removeEventListener('scroll', moved, true);
        window.removeEventListener('resize', moved);
      };
      document.addEventListener('scroll', moved, { capture: true, passive: true });
      window.addEventListener('resize', moved, { passive: true });
      stop.current = () => {
        unlisten();
        watch?.disconnect();
      };
    },
    [margin, afterFirstMove],
  );
  useEffect(() => () => stop.current?.(), []);
  return [near ? noWatch : ref, near];
}

const noWatch = () => undefined;
