import type { CSSProperties } from 'react';

export const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export type Entrance = { from: string; duration: number; delay?: number };

/**
 * Inline styles of an entrance that plays once: the start pose until `shown`, then the element's own
 * place, with opacity and transform moving over the duration after the delay (seconds).
 */
export function entranceStyle(shown: boolean, { from, duration, delay = 0 }: Entrance): CSSProperties {
  return {
    opacity: shown ? 1 : 0,
    transform: shown ? 'none' : from,
    transition: `opacity ${duration}s ${EASE} ${delay}s, transform ${duration}s ${EASE} ${delay}s`,
    willChange: 'opacity, transform',
  };
}
