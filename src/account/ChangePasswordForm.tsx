import { useTranslation } from '../core/i18n/useTranslation';
import { Input } from '../core/ui/Input';
import { Label } from '../core/ui/Label';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import type { AccountSkin } from './accountSkins';
import { useChangePasswordForm } from './useChangePasswordForm';

const passwordFields = [
  { name: 'current_password', labelKey: 'current_password', id: 'currentPassword', autoComplete: 'current-password' },
  { name: 'password', labelKey: 'new_password', id: 'newPassword', autoComplete: 'new-password' },
  { name: 'password_confirmation', labelKey: 'confirm_password', id: 'confirmPassword', autoComplete: 'new-password' },
] as const;

/** The three password fields and the submit; the form empties itself after a change went through. */
export function ChangePasswordForm({ skin }: { skin: AccountSkin }) {
  const { t } = useTranslation();
  const { register, submit, errors, updating } = useChangePasswordForm();
  const submitLabel = updating ? t('processing') : t('change_password');
  const submitClass = mergeClassNames('rounded-md px-6 py-2 text-sm font-semibold disabled:cursor-not-allowed disabled:opacity-60', skin.accentFill);

  return (
    <form onSubmit={(event) => void submit(event)} noValidate className="flex flex-col gap-4">
      <h2 className="text-lg font-semibold">{t('change_password')}</h2>
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {passwordFields.map((field) => (
          <div key={field.name} className="flex flex-col gap-2">
            <Label htmlFor={field.id}>{t(field.labelKey)}</Label>
            <Input
              {...register(field.name)}
              id={field.id}
              type="password"
              autoComplete={field.autoComplete}
              placeholder={t(field.labelKey)}
              error={errors[field.name]?.key}
              className={skin.field}
            />
          </div>
        ))}
      </div>
      {skin.submitButtons === 'two' ? (
        <>
          <div className="hidden justify-end sm:flex">
            <button type="submit" disabled={updating} className={submitClass}>
              {submitLabel}
            </button>
          </div>
          <button type="submit" disabled={updating} className={mergeClassNames(submitClass, 'mx-auto w-[95%] sm:hidden')}>
            {submitLabel}
          </button>
        </>
      ) : (
        <div className="flex justify-end">
          <button type="submit" disabled={updating} className={submitClass}>
            {submitLabel}
          </button>
        </div>
      )}
    </form>
  );
}
