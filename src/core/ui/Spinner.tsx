/*
 * Draws a loading ring inside a status box that screen readers announce as "Loading"; the box
 * places the ring or covers the screen, and the ring itself is hidden from them.
 */
import { mergeClassNames } from './mergeClassNames';

const ringSizes = { sm: 'h-4 w-4', md: 'h-6 w-6', lg: 'h-8 w-8', xl: 'h-12 w-12' } as const;

type Props = {
  size?: keyof typeof ringSizes;
  border?: string;
  centered?: boolean;
  fullScreen?: boolean;
  className?: string;
};

/**
 * Only the ring's bottom edge has a colour, which makes the turning visible; `border` replaces
 * that colour class, and an empty one leaves the text colour.
 */
export function Spinner({ size = 'md', border = '', centered = true, fullScreen = false, className = '' }: Props) {
  return (
    <div
      role="status"
      aria-label="Loading"
      className={mergeClassNames(
        'flex items-center',
        centered ? 'justify-center' : 'justify-start',
        fullScreen && 'fixed inset-0 z-[9998] bg-black/50 backdrop-blur-sm',
        className,
      )}
    >
      <span
        aria-hidden="true"
        className={mergeClassNames(
          'inline-block animate-spin rounded-full border-b-2 border-transparent',
          border || 'border-b-current',
          ringSizes[size] ?? ringSizes.md,
        )}
      />
    </div>
  );
}
