import { useEffect, type RefObject } from 'react';

// Far enough ahead of the view that the code has usually come before a scrolling player reaches the place.
const AHEAD = '0px 0px 50% 0px';

/**
 * Calls `arrive` once: straight away when the element is in the view it is first shown in, else once
 * scrolling (or a new size of the window) brings it near the view.
 */
export function useWhenNear(ref: RefObject<Element | null>, arrive: () => void): void {
  useEffect(() => {
    const place = ref.current;
    if (!place) return;
    if (typeof IntersectionObserver === 'undefined' || place.getBoundingClientRect().top < window.innerHeight) {
      arrive();
      return;
    }
    let observer: IntersectionObserver | undefined;
    const stopListening = () => {
      document.removeEventListener('scroll', watch, true);
      window.removeEventListener('resize', watch);
    };
    // Watched only once the page moves: a place that starts just below the fold is not wanted yet.
    function watch() {
      stopListening();
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          observer?.disconnect();
          arrive();
        },
        { rootMargin: AHEAD },
      );
      observer.observe(place as Element);
    }
    document.addEventListener('scroll', watch, { capture: true, passive: true });
    window.addEventListener('resize', watch, { passive: true });
    return () => {
      stopListening();
      observer?.disconnect();
    };
  }, [ref, arrive]);
}
