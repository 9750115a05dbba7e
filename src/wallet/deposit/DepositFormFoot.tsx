/*
 * Renders the end of the deposit form from the shared form object, keeping no state of its own. A
 * tick goes through form.change and returns as termsAccepted, which in turn can unlock the submit
 * button. That button has no click handler: being of type submit, it relies on a form element
 * around this component to send anything.
 */
import { useId } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { useDepositSkin } from './depositViewSkins';
import { FieldAlert } from './FieldAlert';
import type { BankDepositForm } from './useBankDepositForm';

/** The terms box and the send button, with "back" beside it where the skin puts one there. */
export function DepositFormFoot({ form }: { form: BankDepositForm }) {
  const { t } = useTranslation();
  // The page and the transaction modal can each show this form: every id is the form's own, so a
  // label never works the other form's box.
  const id = `${useId()}-terms`;
  const skin = useDepositSkin();
  // The real checkbox is hidden from sight but still takes focus and key presses. The square
  // beside it is a drawing of this value, and its focus ring depends on following the input as a
  // peer.
  const accepted = form.values.termsAccepted;
  // A running submit blocks the button in any skin. With the box unticked and nothing being sent,
  // it is blocked only where submitNeedsTerms is set; elsewhere the press goes through to the
  // form's submit handler, and a message for termsAccepted appears under the box.
  const disabled = form.submitting || (skin.submitNeedsTerms && !accepted);
  // Worked out once because both layouts below use it, so the wording and the disabled state
  // cannot differ between them.
  const text = form.submitting ? t('processing') : t(skin.submitKey);
  return (
    <>
      <div>
        <label htmlFor={id} className="flex cursor-pointer items-start gap-2 text-sm text-white/80">
          <input id={id} type="checkbox" className="peer sr-only" checked={accepted} onChange={() => form.change('termsAccepted', !accepted, false)} />
          <span
            aria-hidden="true"
            className={mergeClassNames('mt-0.5 flex h-4 w-4 shrink-0 items-center justify-center rounded-sm border border-white/60 peer-focus-visible:ring-2', accepted && skin.accentFill)}
          >
            {accepted ? '✓' : ''}
          </span>
          <span>{t('terms_agreement')}</span>
        </label>
        <FieldAlert message={form.error('termsAccepted')} />
      </div>
      {skin.footBack ? (
        <div className="flex justify-center gap-3">
          <button type="button" onClick={form.back} className={mergeClassNames('rounded border border-white/40 px-6 py-2 text-white', skin.footButtonSize)}>
            {t('back')}
          </button>
          <button
            type="submit"
            disabled={disabled}
            className={mergeClassNames('rounded px-6 py-2 font-semibold disabled:cursor-not-allowed disabled:opacity-50', skin.footButtonSize, skin.sendButton)}
          >
            {text}
          </button>
        </div>
      ) : (
        <button type="submit" disabled={disabled} className={mergeClassNames('h-11 w-full rounded font-semibold disabled:cursor-not-allowed disabled:opacity-50', skin.sendButton)}>
          {text}
        </button>
      )}
    </>
  );
}
