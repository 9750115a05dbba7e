import { useEffect } from 'react';

/** The rows' own timed advance: one step every interval while enabled; a fresh timer whenever a condition changes. */
export function useCarouselTimer(enabled: boolean, intervalMs: number, step: () => void): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = window.setInterval(step, Math.max(1000, intervalMs));
    return () => window.clearInterval(timer);
  }, [enabled, intervalMs, step]);
}
