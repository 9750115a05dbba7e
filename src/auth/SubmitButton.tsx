import { mergeClassNames } from '../core/ui/mergeClassNames';

/**
 * The form's submit button; while the request runs it reads "Processing..." and cannot send again.
 * It keeps its height where the form scrolls inside its dialog.
 */
export function SubmitButton({ busy, text, className }: { busy: boolean; text: string; className: string }) {
  return (
    <button type="submit" disabled={busy} className={mergeClassNames('h-11 w-full shrink-0 rounded-lg font-semibold disabled:opacity-50', className)}>
      {busy ? 'Processing...' : text}
    </button>
  );
}
