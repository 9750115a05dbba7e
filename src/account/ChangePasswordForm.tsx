import { useId } from 'react';
import { RulesLoadFailed } from '../core/forms/RulesLoadFailed';
import { useTranslation } from '../core/i18n/useTranslation';
import { Input } from '../core/ui/Input';
import { Label } from '../core/ui/Label';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import type { AccountSkin } from './accountSkins';
import { ChangePasswordLayout, submitClassOf } from './ChangePasswordLayout';
import { useChangePasswordForm } from './useChangePasswordForm';

/** The three password fields and the submit; the form empties itself after a change went through. */
export function ChangePasswordForm({ skin }: { skin: AccountSkin }) {
  const { t } = useTranslation();
  const { register, submit, errors, updating, rules } = useChangePasswordForm();
  const submitLabel = updating || rules.loading ? t('processing') : t('change_password');
  // The profile page and the customer-service modal's profile tab can be up at once: ids of this form's
  // own, so a label never sends a typed password into the other form.
  const id = useId();

  return (
    <form {...rules.reach} onSubmit={(event) => void submit(event)} noValidate className="flex flex-col gap-4">
      <ChangePasswordLayout
        skin={skin}
        heading={<h2 className="text-lg font-semibold">{t('change_password')}</h2>}
        field={(field) => (
          <>
            <Label htmlFor={`${id}-${field.id}`}>{t(field.labelKey)}</Label>
            <Input
              {...register(field.name)}
              id={`${id}-${field.id}`}
              type="password"
              autoComplete={field.autoComplete}
              placeholder={t(field.labelKey)}
              error={errors[field.name]?.key}
              className={skin.field}
            />
          </>
        )}
        submit={(className) => (
          // Not disabled while the rules come: the tap that asks for them must still reach the form, which
          // holds it and, once they are here, checks it and sends it if nothing changed meanwhile.
          <button
            type="submit"
            disabled={updating || rules.failed}
            aria-disabled={rules.loading || undefined}
            className={mergeClassNames(submitClassOf(skin), className)}
          >
            {submitLabel}
          </button>
        )}
      />
      {rules.failed && <RulesLoadFailed onRetry={rules.retry} />}
    </form>
  );
}
