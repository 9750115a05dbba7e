/*
 * Small drawing pieces for the top-bar views: a pill showing an unread count, and line icons whose
 * path data is looked up by name and handed to StrokeIcon.
 */
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { unreadBadgeText } from '../unreadNotes';
import { topbarSkin } from './topbarSkins';
import { StrokeIcon } from '../StrokeIcon';

/** The unread-notes pill on the corner of an icon, in the site's accent colour. */
export function UnreadBadge({ count, className }: { count: number; className?: string }) {
  // The pill is drawn for a count of 0 too, so hiding it is up to the caller. It needs a
  // positioned ancestor, and clicks pass through it to the icon.
  return (
    <span
      data-testid="unread-badge"
      style={{ backgroundColor: topbarSkin().accent }}
      className={mergeClassNames(
        'pointer-events-none absolute -right-1.5 -top-1.5 min-w-[18px] rounded-full px-1 text-center text-[10px] font-bold leading-[18px] text-white',
        className,
      )}
    >
      {unreadBadgeText(count)}
    </span>
  );
}

/**
 * The keys become LineName, so a new entry is at once a valid name. chevronDown runs from (6,9) to
 * (12,15) and up to (18,9).
 */
const lines = {
  chevronDown: 'M6 9l6 6 6-6',
  chevronLeft: 'M15 6l-6 6 6 6',
  chevronRight: 'M9 6l6 6-6 6',
  menu: 'M4 6h16M4 12h16M4 18h16',
  close: 'M6 6l12 12M18 6L6 18',
  doorIn: 'M14 4h5v16h-5M3 12h11m-3-3l3 3-3 3',
  personPlus: 'M10 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM2 21a8 8 0 0 1 14 0M19 8v6M16 11h6',
} as const;

export type LineName = keyof typeof lines;

/** Small stroked line icons drawn in place. */
export function Line({ name, size = 20, className }: { name: LineName; size?: number; className?: string }) {
  return <StrokeIcon d={lines[name]} size={size} className={className} />;
}
