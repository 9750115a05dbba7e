import { useEffect, useState, type RefObject } from 'react';

/**
 * The rendered width of an element, taken at once and again on every size change and window resize;
 * `key` sets the measurement up anew (a new label, another element in view).
 */
export function useMeasuredWidth(ref: RefObject<HTMLElement | null>, key?: unknown): number {
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const element = ref.current;
    const measure = () => setWidth(Math.round(element?.getBoundingClientRect().width ?? 0));
    measure();
    window.addEventListener('resize', measure);
    const observer = typeof ResizeObserver === 'function' && element ? new ResizeObserver(measure) : null;
    if (observer && element) observer.observe(element);
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [ref, key]);

  return width;
}
