/*
 * Draws a cross that takes its accessible name from the label alone, as the icon is hidden from
 * screen readers. The explicit button type keeps it from submitting a surrounding form.
 */
import { mergeClassNames } from '../core/ui/mergeClassNames';

export function CloseButton({ label, onClick, className }: { label: string; onClick: () => void; className?: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      className={mergeClassNames('flex h-8 w-8 shrink-0 items-center justify-center rounded-md hover:bg-white/10', className)}
    >
      <svg aria-hidden="true" viewBox="0 0 24 24" className="h-5 w-5" fill="none" stroke="currentColor" strokeWidth="2">
        <path d="M18 6 6 18M6 6l12 12" />
      </svg>
    </button>
  );
}
