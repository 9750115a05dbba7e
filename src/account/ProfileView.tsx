import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { fetchUserProfile, updatePassword } from '../core/api/auth';
import { useTranslation } from '../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { TemplateId, User } from '../core/types';
import { Input } from '../core/ui/Input';
import { Label } from '../core/ui/Label';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { Spinner } from '../core/ui/Spinner';
import { accountSkin } from './accountSkins';
import { changePasswordSchema, emptyPasswordForm, passwordChangeRequest, type PasswordChangeForm } from './changePasswordSchema';

type Detail = { labelKey: string; id: string; value: (user: User) => unknown };

const details: Detail[] = [
  { labelKey: 'id', id: 'username', value: (u) => u.username },
  { labelKey: 'name', id: 'name', value: (u) => u.name },
  { labelKey: 'nickname', id: 'nickname', value: (u) => u.nickname },
  { labelKey: 'date_of_birth', id: 'dob', value: (u) => u.dob },
  { labelKey: 'phone_no', id: 'phone', value: (u) => u.phone },
  { labelKey: 'select_bank', id: 'bank', value: (u) => u.bank_account?.bank_name },
  { labelKey: 'account_holder', id: 'accountHolder', value: (u) => u.bank_account?.account_holder },
  { labelKey: 'account_number', id: 'accountNumber', value: (u) => u.bank_account?.account_number },
];

const passwordFields = [
  { name: 'current_password', labelKey: 'current_password', id: 'currentPassword', autoComplete: 'current-password' },
  { name: 'password', labelKey: 'new_password', id: 'newPassword', autoComplete: 'new-password' },
  { name: 'password_confirmation', labelKey: 'confirm_password', id: 'confirmPassword', autoComplete: 'new-password' },
] as const;

function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

type Props = {
  /** Only tests pick another template's member; a build shows its own. */
  template?: TemplateId;
};

/** The player's details, read-only, and the change-password form; the record is fetched again at every showing. */
export function ProfileView({ template }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const skin = accountSkin(template);
  const user = useAppSelector((state) => state.auth.user);
  const userLoader = useAppSelector((state) => state.auth.userLoader);
  const updating = useAppSelector((state) => state.auth.updatePasswordLoader);
  const sending = useRef(false);
  // Nothing is checked while the player types until the first submit; after it, each field on its own change.
  const { control, handleSubmit, reset } = useForm<PasswordChangeForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: emptyPasswordForm,
    resolver: zodResolver(changePasswordSchema),
  });

  useEffect(() => {
    void dispatch(fetchUserProfile());
  }, [dispatch]);

  const onSubmit = handleSubmit(async (values) => {
    // Enter in a field must not start a second change while one runs.
    if (sending.current || updating) return;
    sending.current = true;
    try {
      await dispatch(updatePassword(passwordChangeRequest(values))).unwrap();
      reset(emptyPasswordForm);
      console.log('Password changed successfully');
    } catch {
      // The client has shown the refusal; the failure holds the sent passwords, so it is not logged.
      console.error('Failed to change password:');
    } finally {
      sending.current = false;
    }
  });

  if (userLoader) return <Spinner size="lg" className="py-10" />;
  if (!user || Object.keys(user).length === 0) {
    return <p className="py-10 text-center text-white/70">{t('no_user_profile_data_available')}</p>;
  }

  const section = (content: ReactNode, label: string) => (
    <section aria-label={label} className={mergeClassNames('flex flex-col gap-4', skin.framed && `p-4 ${skin.panel}`)}>
      {content}
    </section>
  );
  const submitLabel = updating ? t('processing') : t('change_password');
  const submitClass = mergeClassNames('rounded-md px-6 py-2 text-sm font-semibold disabled:cursor-not-allowed disabled:opacity-60', skin.accentFill);

  return (
    <div className={`${skin.prefix}-profile flex flex-col gap-4 text-white`}>
      {section(
        <>
          {skin.profileHeadingKey && <h2 className="text-lg font-semibold">{t(skin.profileHeadingKey)}</h2>}
          <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
            {details.map((detail) => (
              <div key={detail.id} className="flex flex-col gap-2">
                <Label htmlFor={detail.id}>{t(detail.labelKey)}</Label>
                <input
                  id={detail.id}
                  type="text"
                  disabled
                  value={shown(detail.value(user))}
                  className={mergeClassNames('w-full rounded-md border px-3 py-2 text-sm disabled:cursor-not-allowed', skin.field)}
                />
              </div>
            ))}
          </div>
        </>,
        t('personal_detail'),
      )}
      {!skin.framed && <hr className="border-white/20" />}
      {section(
        <form onSubmit={onSubmit} noValidate className="flex flex-col gap-4">
          <h2 className="text-lg font-semibold">{t('change_password')}</h2>
          <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
            {passwordFields.map((field) => (
              <div key={field.name} className="flex flex-col gap-2">
                <Label htmlFor={field.id}>{t(field.labelKey)}</Label>
                <Controller
                  control={control}
                  name={field.name}
                  render={({ field: bound, fieldState }) => (
                    <Input
                      {...bound}
                      id={field.id}
                      type="password"
                      autoComplete={field.autoComplete}
                      placeholder={t(field.labelKey)}
                      error={fieldState.error?.message}
                      className={skin.field}
                    />
                  )}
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
        </form>,
        t('change_password'),
      )}
    </div>
  );
}
