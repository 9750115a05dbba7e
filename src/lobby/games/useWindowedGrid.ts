import { useEffect, useRef, useState, type RefObject } from 'react';

export interface WindowRange {
  start: number;
  end: number;
}

/** Rows of a fixed pitch that lie within the viewport, with some room above and below. */
export function visibleRows(gridTop: number, viewportHeight: number, rowPitch: number, totalRows: number, overscan: number): WindowRange {
  if (totalRows <= 0 || rowPitch <= 0) return { start: 0, end: Math.max(0, totalRows) };
  const start = Math.min(totalRows, Math.max(0, Math.floor((-gridTop - overscan) / rowPitch)));
  const end = Math.min(totalRows, Math.max(start, Math.ceil((-gridTop + viewportHeight + overscan) / rowPitch)));
  return { start, end };
}

/**
 * Follows scrolling and resizing (of the page or any scroll container) and gives the rows of a grid
 * to draw, so a grid of thousands of games keeps only the cards near the viewport in the page.
 */
export function useWindowedGrid(grid: RefObject<HTMLElement | null>, totalRows: number, rowPitch: number, overscan = 400): WindowRange {
  const [range, setRange] = useState<WindowRange>(() =>
    visibleRows(0, typeof window === 'undefined' ? 800 : window.innerHeight, rowPitch, totalRows, overscan),
  );
  const latest = useRef({ totalRows, rowPitch, overscan });
  latest.current = { totalRows, rowPitch, overscan };

  useEffect(() => {
    let frame = 0;
    const update = () => {
      frame = 0;
      const el = grid.current;
      const { totalRows: rows, rowPitch: pitch, overscan: room } = latest.current;
      const top = el ? el.getBoundingClientRect().top : 0;
      const next = visibleRows(top, window.innerHeight, pitch, rows, room);
      setRange((prev) => (prev.start === next.start && prev.end === next.end ? prev : next));
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(update);
    };
    update();
    document.addEventListener('scroll', schedule, { passive: true, capture: true });
    window.addEventListener('resize', schedule);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      document.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
    };
  }, [grid, totalRows, rowPitch]);

  return range;
}
