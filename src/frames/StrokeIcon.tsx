/** A small stroked line icon of one path, drawn in the text colour; the frames' icon sets name their paths. */
export function StrokeIcon({ d, size = 20, strokeWidth = 1.8, className }: { d: string; size?: number; strokeWidth?: number; className?: string }) {
  return (
    <svg
      aria-hidden="true"
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={d} />
    </svg>
  );
}
