/*
 * Shows the category tiles as an even row on wide windows and as a strip dragged sideways on
 * narrower ones. Two pure functions do the arithmetic: one turns widths into a layout, the other
 * turns a finished drag into a new position. The component measures on mount and on resize, keeps
 * the position in whole tiles, and adds the live drag offset in pixels while the pointer is down.
 * The position has to stay between 0 and the layout's last, so both a resize and a drag clamp it.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { Link } from 'react-router';
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { ImageWithFallback } from '../../core/ui/ImageWithFallback';
import { mergeClassNames } from '../../core/ui/mergeClassNames';

/**
 * Tiles that are not enabled are drawn dimmed and without a link, so their href goes unused until
 * the flag is turned on.
 */
export const CATEGORY_TILES = [
  { id: 1, icon: 'cat-1.png', href: '/slots', labelKey: 'slots', enabled: true },
  { id: 2, icon: 'cat-3.png', href: '/live-casino', labelKey: 'casino', enabled: true },
  { id: 3, icon: 'cat-2.png', href: '/live-casino', labelKey: 'live_games', enabled: true },
  { id: 4, icon: 'cat-4.png', href: '/sports', labelKey: 'sports', enabled: false },
  { id: 5, icon: 'cat-5.png', href: '/p2p', labelKey: 'p2p', enabled: false },
  { id: 6, icon: 'cat-6.png', href: '/fish-hunting', labelKey: 'fish_hunting', enabled: false },
  { id: 7, icon: 'cat-7.png', href: '/lottery', labelKey: 'lottery', enabled: false },
  { id: 8, icon: 'cat-8.png', href: '/e-games', labelKey: 'e_games', enabled: false },
  { id: 9, icon: 'cat-9.png', href: '/promos', labelKey: 'promos', enabled: false },
  { id: 10, icon: 'cat-10.png', href: '/rtp', labelKey: 'rtp', enabled: false },
] as const;

/**
 * In pixels. It is part of the step and is also the strip's CSS gap; the two must agree or the
 * strip would stop between tiles.
 */
const GAP = 16;

/**
 * Widths are in pixels; fits and last count tiles. The last position is the one that leaves the
 * final tiles in view, so it is count minus fits and not the last index.
 */
export interface BarLayout {
  sliding: boolean;
  tileWidth: number;
  step: number;
  fits: number;
  last: number;
}

/** How the bar lays out for a window width and the bar's own width. */
export function barLayout(windowWidth: number, barWidth: number, count = CATEGORY_TILES.length): BarLayout {
  const tileWidth = windowWidth >= 1024 ? 115 : 85;
  const step = tileWidth + GAP;
  if (windowWidth >= 1200) return { sliding: false, tileWidth, step, fits: count, last: 0 };
  // Whole tiles only, and at least one even when the bar is narrower than a tile. A 1000 px bar in
  // a 1100 px window has a step of 131 and fits 7, so with ten tiles the last position is 3.
  const fits = Math.max(1, Math.floor(barWidth / step));
  return { sliding: true, tileWidth, step, fits, last: Math.max(0, count - fits) };
}

/** Where a drag leaves the bar: it moves only past 30 % of a step, by whole tiles, within the ends. */
export function positionAfterDrag(position: number, offset: number, step: number, last: number): number {
  if (Math.abs(offset) <= 0.3 * step) return position;
  // Dragging left gives a negative offset and a higher position, hence the minus sign. Adding 0.5
  // before the floor rounds to the nearest tile, with halves going forward: -50.5 at step 101
  // gives 1.
  const moved = position + Math.floor(-offset / step + 0.5);
  return Math.min(last, Math.max(0, moved));
}

export function CategoryBar() {
  const { t } = useTranslation();
  const barRef = useRef<HTMLDivElement | null>(null);
  // A fixed 1200 gives the plain row for the first render, without reading the window; the effect
  // below replaces it with the measured layout.
  const [layout, setLayout] = useState<BarLayout>(() => barLayout(1200, 1200));
  const [position, setPosition] = useState(0);
  const [drag, setDrag] = useState({ dragging: false, startX: 0, offset: 0 });

  useEffect(() => {
    const measure = () => {
      const next = barLayout(window.innerWidth, barRef.current?.clientWidth ?? window.innerWidth);
      setLayout(next);
      // A wider bar fits more tiles and so has a lower last position. Without the clamp a bar at
      // position 3 could be left showing empty space at its end.
      setPosition((p) => (next.sliding ? Math.min(p, next.last) : 0));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  const start = (e: PointerEvent<HTMLDivElement>) => {
    if (!layout.sliding) return;
    // Capture keeps the moves coming to the strip when the pointer slips off it. The optional call
    // allows for environments that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDrag({ dragging: true, startX: e.clientX, offset: 0 });
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (!drag.dragging) return;
    e.preventDefault();
    // Measured from where the drag began rather than from the previous move, so no error adds up.
    setDrag((d) => ({ ...d, offset: e.clientX - d.startX }));
  };
  // Serves release, cancel and leave alike. One gesture can raise several of these, and the
  // dragging check lets the first one settle it.
  const end = () => {
    if (!drag.dragging) return;
    setPosition((p) => positionAfterDrag(p, drag.offset, layout.step, layout.last));
    setDrag({ dragging: false, startX: 0, offset: 0 });
  };

  const tiles = CATEGORY_TILES.map((tile) => {
    const label = t(tile.labelKey);
    // Keeps the picture's alt text filled when a translation is empty, using the translated
    // "category" and the tile's id.
    const alt = label || `${t('category')} ${tile.id}`;
    const body = (
      <>
        <ImageWithFallback src={assetUrl(`/next/icons/${tile.icon}`)} alt={alt} width={100} height={100} className="w-[70px] lg:w-[100px]" />
        <span className="text-xs font-semibold uppercase text-white lg:text-sm">{label}</span>
      </>
    );
    const box = 'flex shrink-0 flex-col items-center gap-1';
    return tile.enabled ? (
      <Link key={tile.id} to={tile.href} className={mergeClassNames(box, 'transition-transform hover:scale-105')} style={{ width: layout.tileWidth }}>
        {body}
      </Link>
    ) : (
      <div key={tile.id} aria-disabled="true" className={mergeClassNames(box, 'pointer-events-none opacity-50')} style={{ width: layout.tileWidth }}>
        {body}
      </div>
    );
  });

  // The ref sits on the outer section, whose width is that of the visible bar; the strip inside is
  // as wide as all its tiles together. The transition is off during a drag so the strip follows
  // the pointer at once, and on again at release so it glides to its tile. Vertical panning stays
  // with the browser, which lets a touch on the bar still scroll the page.
  return (
    <section ref={barRef} data-lobby-section="categories" className="w-full overflow-hidden">
      {layout.sliding ? (
        <div
          className="flex touch-pan-y"
          style={{
            gap: GAP,
            width: layout.step * CATEGORY_TILES.length,
            transform: `translateX(${-position * layout.step + drag.offset}px)`,
            transition: drag.dragging ? 'none' : 'transform 500ms ease-in-out',
          }}
          onPointerDown={start}
          onPointerMove={move}
          onPointerUp={end}
          onPointerCancel={end}
          onPointerLeave={end}
        >
          {tiles}
        </div>
      ) : (
        <div className="flex justify-between gap-4">{tiles}</div>
      )}
    </section>
  );
}
