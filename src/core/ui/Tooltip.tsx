/*
 * Shows a text bubble beside its children while the pointer is over them. Entering and leaving
 * both go through one timer, which sets `shown` after its delay; the bubble stays mounted and only
 * its classes and aria state change, so it can fade both ways.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { mergeClassNames } from './mergeClassNames';

const HIDE_DELAY_MS = 100;

/**
 * `hidden` shifts the bubble along the axis that its centring translate leaves free, so both apply
 * at once: "bottom" centres on x and slides on y.
 */
const placements = {
  bottom: { bubble: 'top-full left-1/2 mt-2 -translate-x-1/2', hidden: 'translate-y-1', arrow: 'bottom-full left-1/2 -translate-x-1/2 border-b-white' },
  top: { bubble: 'bottom-full left-1/2 mb-2 -translate-x-1/2', hidden: '-translate-y-1', arrow: 'top-full left-1/2 -translate-x-1/2 border-t-white' },
  left: { bubble: 'right-full top-1/2 mr-2 -translate-y-1/2', hidden: '-translate-x-1', arrow: 'left-full top-1/2 -translate-y-1/2 border-l-white' },
  right: { bubble: 'left-full top-1/2 ml-2 -translate-y-1/2', hidden: 'translate-x-1', arrow: 'right-full top-1/2 -translate-y-1/2 border-r-white' },
} as const;

type Props = {
  children: ReactNode;
  text: ReactNode;
  position?: keyof typeof placements;
  delay?: number;
  className?: string;
};

export function Tooltip({ children, text, position = 'bottom', delay = 200, className = '' }: Props) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // One pending timer at most: a quick pass never shows the bubble, a quick return never hides it.
  const schedule = (next: boolean, ms: number) => {
    // With the default delay, entering at 0 ms and leaving at 150 ms cancels the show due at 200
    // ms; the hide at 250 ms then changes nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(next), ms);
  };
  // A timer left running would set state after the unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const place = placements[position] ?? placements.bottom;
  // The bubble lies inside the hovered span, so without pointer-events-none its invisible box
  // would open it too.
  return (
    <span
      className={mergeClassNames('relative inline-flex', className)}
      onMouseEnter={() => schedule(true, delay)}
      onMouseLeave={() => schedule(false, HIDE_DELAY_MS)}
    >
      {children}
      <span
        role="tooltip"
        aria-hidden={!shown}
        data-state={shown ? 'open' : 'closed'}
        className={mergeClassNames(
          'pointer-events-none absolute z-[1000] whitespace-nowrap rounded-md bg-white px-2 py-1 text-xs font-medium text-gray-900 shadow-lg transition-all duration-200 ease-out',
          place.bubble,
          shown ? 'opacity-100' : mergeClassNames('opacity-0', place.hidden),
        )}
      >
        {text}
        <span aria-hidden="true" className={mergeClassNames('absolute h-0 w-0 border-4 border-transparent', place.arrow)} />
      </span>
    </span>
  );
}
