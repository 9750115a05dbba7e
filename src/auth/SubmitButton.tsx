import { mergeClassNames } from '../core/ui/mergeClassNames';

/** The form's submit button; while the request runs it reads "Processing..." and cannot send again. */
export function SubmitButton({ busy, text, className }: { busy: boolean; text: string; className: string }) {
  return (
    <button type="submit" disabled={busy} className={mergeClassNames('h-11 w-full rounded-lg font-semibold disabled:opacity-50', className)}>
      {busy ? 'Processing...' : text}
    </button>
  );
}
