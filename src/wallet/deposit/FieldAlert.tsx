import { formMessageText, type FormMessage } from '../../core/forms/formMessage';
import { useTranslation } from '../../core/i18n/useTranslation';

/** A field's message under it, or nothing while the field passes. */
export function FieldAlert({ message }: { message: FormMessage | undefined }) {
  const { t } = useTranslation();
  if (!message) return null;
  return (
    <p role="alert" className="mt-1 text-xs text-danger">
      {formMessageText(t, message)}
    </p>
  );
}
