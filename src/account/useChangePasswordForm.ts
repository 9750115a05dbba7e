import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { updatePassword } from '../core/api/auth';
import { formMessage, type FormErrors } from '../core/forms/formMessage';
import { lazyRules, useLazyRules, useRecheckOnArrival } from '../core/forms/lazyRules';
import { useLatestReply } from '../core/forms/latestReply';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { PasswordChangeForm } from './changePasswordSchema';
import { submitPasswordChange } from './changePasswordSubmit';

export type PasswordField = keyof PasswordChangeForm;

const emptyPasswordForm: PasswordChangeForm = { current_password: '', password: '', password_confirmation: '' };

const rules = lazyRules(
  () => import('./changePasswordSchema'),
  (module) => module.changePasswordResolver,
);

/** The change-password form's state and submit; the pending flag is the store's. */
export function useChangePasswordForm() {
  const dispatch = useAppDispatch();
  const updating = useAppSelector((state) => state.auth.updatePasswordLoader);
  const latest = useLatestReply();
  const lazy = useLazyRules(rules);
  // Enter in a field must not start a second change while one runs.
  const sending = useRef(false);
  // Nothing is checked while the player types until the first submit; after it, each field on its own change.
  const { register, handleSubmit, reset, trigger, getValues, formState } = useForm<PasswordChangeForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: emptyPasswordForm,
    resolver: lazy.guard((resolver) => resolver),
  });
  useRecheckOnArrival(lazy, trigger, getValues);

  const submit = handleSubmit(async (values) => {
    if (sending.current || updating) return;
    sending.current = true;
    try {
      await submitPasswordChange(values, {
        send: (body) => dispatch(updatePassword(body)).unwrap(),
        resetForm: () => reset(emptyPasswordForm),
        isCurrent: latest.begin(),
      });
    } finally {
      sending.current = false;
    }
  });

  const errors: FormErrors<PasswordField> = {};
  for (const name of Object.keys(emptyPasswordForm) as PasswordField[]) {
    const message = formState.errors[name]?.message;
    if (message) errors[name] = formMessage(message);
  }

  return { register, submit, errors, updating, rules: lazy };
}
