// Outline drawings for the side-menu sites; the artwork is ours to choose.
import { StrokeIcon } from '../StrokeIcon';

/**
 * Each string is the path data of one StrokeIcon, and a glyph made of separate strokes starts each
 * with its own M: `burger` is three bars of 16 units at y 7, 12 and 17. There is no
 * `Record<string, string>` annotation, since that would widen the keys to plain strings and empty
 * GlyphName of its use.
 */
const drawings = {
  home: 'M4 10.5L12 4l8 6.5V20h-5.5v-5h-5v5H4z',
  depositCard: 'M3 9h18v10H3zM3 13h18M12 8V3M9.5 5.5L12 3l2.5 2.5',
  withdrawCard: 'M3 5h18v10H3zM3 9h18M12 16v5m-2.5-2.5L12 21l2.5-2.5',
  couponCycle: 'M3 7h18v11H3zM8 12.5a4 4 0 0 1 7-2.5m1 2.5a4 4 0 0 1-7 2.5M15 8v2h-2M9 17v-2h2',
  headset: 'M5 15v-3a7 7 0 0 1 14 0v3M5 15h2.5v4H5zM16.5 15H19v4h-2.5z',
  speech: 'M5 5h14a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-8l-5 4v-4H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z',
  bell: 'M7 16v-5a5 5 0 0 1 10 0v5l1.5 2h-13zM10.5 20.5h3',
  question: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5V14M12 17.2v.1',
  person: 'M12 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM5 20a7 7 0 0 1 14 0',
  personPlus: 'M10 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3 20a7 7 0 0 1 12.5-4.3M19 13v6M16 16h6',
  history: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4 4v3.5h3.5M12 8.5V12l2.5 1.5',
  leave: 'M10 4H5v16h5M9 12h11m-3.5-3.5L20 12l-3.5 3.5',
  enter: 'M14 4h5v16h-5M3 12h11m-3.5-3.5L14 12l-3.5 3.5',
  chevronRight: 'M9.5 6l6 6-6 6',
  chevronDown: 'M6 9.5l6 6 6-6',
  burger: 'M4 7h16M4 12h16M4 17h16',
  cross: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
  plus: 'M12 5v14M5 12h14',
  minus: 'M5 12h14',
} as const;

/**
 * Taken from the keys above, so a new drawing is allowed as a name at once, and removing one makes
 * a menu row that still uses it fail to compile.
 */
export type GlyphName = keyof typeof drawings;

type Props = { name: GlyphName; size?: number; className?: string };

export function Glyph({ name, size = 20, className }: Props) {
  return <StrokeIcon d={drawings[name]} size={size} strokeWidth={1.7} className={className} />;
}
