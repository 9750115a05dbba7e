import { useEffect, useRef, useState, type ReactNode } from 'react';
import { entranceStyle, type Entrance } from './entrance';

type Props = { entrance?: Entrance; className?: string; children: ReactNode; /** How far inside the window the block must come, px. */ inset?: number };

/**
 * A block that plays its entrance once, the first time it comes `inset` px inside the window's height;
 * without an entrance it is a plain box.
 */
export function Reveal({ entrance, className, children, inset = 100 }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(false);

  useEffect(() => {
    if (!entrance || seen) return undefined;
    const element = ref.current;
    if (!element || typeof IntersectionObserver !== 'function') {
      setSeen(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (records) => {
        if (records.some((record) => record.isIntersecting)) {
          setSeen(true);
          observer.disconnect();
        }
      },
      // Only the window's top and bottom are drawn in: a tile at the edge of a narrow phone would
      // never come 100 px inside it sideways, and so never show.
      { rootMargin: `-${inset}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [entrance, seen, inset]);

  return (
    <div ref={ref} className={className} style={entrance ? entranceStyle(seen, entrance) : undefined}>
      {children}
    </div>
  );
}
