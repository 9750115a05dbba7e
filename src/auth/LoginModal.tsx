import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { assetUrl } from '../core/config';
import { activeTemplate } from '../core/template/activeTemplate';
import { login } from '../core/api/auth';
import { useTranslation } from '../core/i18n/useTranslation';
import { closeModal, openModal } from '../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { Input } from '../core/ui/Input';
import { Label } from '../core/ui/Label';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { CloseButton } from './CloseButton';
import { SubmitButton } from './SubmitButton';
import { loginModalSkins } from './loginModalSkins';
import { emptyLogin, loginSchema, type LoginRequest } from './loginSchema';
import { entranceClasses } from './modalMotion';
import { submitLogin } from './submitSteps';
import { useModalMotion } from './useModalMotion';

export function LoginModal() {
  const skin = loginModalSkins[activeTemplate()];
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loginLoader = useAppSelector((s) => s.auth.loginLoader);
  const { visible, leave } = useModalMotion();
  const { control, handleSubmit, reset } = useForm<LoginRequest>({
    mode: 'onChange',
    defaultValues: emptyLogin,
    resolver: zodResolver(loginSchema),
  });

  const onSubmit = handleSubmit((values) => {
    // Enter in a field must not send a second request while one is in flight.
    if (loginLoader) return;
    return submitLogin(values, {
      send: (body) => dispatch(login(body)).unwrap(),
      resetForm: () => reset(emptyLogin),
      leave: () => leave(() => dispatch(closeModal('login'))),
    });
  });

  const heading = t(skin.headingKey);
  const form = (
    <form onSubmit={onSubmit} noValidate className={mergeClassNames('flex flex-col gap-4', skin.boxed && 'min-h-0 overflow-y-auto rounded-xl border border-white/20 p-4 [&>*]:shrink-0')}>
      <div className="flex flex-col gap-2">
        {skin.labels && <Label htmlFor="username">{t('id')}</Label>}
        <Controller
          control={control}
          name="username"
          render={({ field, fieldState }) => (
            <Input {...field} id="username" type="text" autoComplete="username" placeholder={t('enter_id')} error={fieldState.error?.message} />
          )}
        />
      </div>
      <div className="flex flex-col gap-2">
        {skin.labels && <Label htmlFor="password">{t('password')}</Label>}
        <Controller
          control={control}
          name="password"
          render={({ field, fieldState }) => (
            <Input
              {...field}
              id="password"
              type="password"
              autoComplete={skin.passwordAutoComplete}
              placeholder={skin.passwordPlaceholderKey ? t(skin.passwordPlaceholderKey) : 'Your Password'}
              error={fieldState.error?.message}
            />
          )}
        />
      </div>
      <SubmitButton busy={loginLoader} text={skin.submitText} className={skin.submitButton} />
      <button
        type="button"
        onClick={() =>
          // A sign-in that lands during the fade-out wins: registration is a guest's dialog.
          leave(() => dispatch((next, getState) => next(getState().auth.isAuth ? closeModal('login') : openModal('register'))))
        }
        className={mergeClassNames('h-11 w-full rounded-lg font-semibold', skin.registerButton)}
      >
        {skin.registerText}
      </button>
    </form>
  );

  return (
    <div className={mergeClassNames(skin.prefix, 'relative flex flex-col', skin.panel, entranceClasses(skin.entrance, visible))}>
      <div className={mergeClassNames('flex min-h-0 flex-1', skin.picture && 'lg:flex-row')}>
        {skin.picture && (
          <img
            src={assetUrl(encodeURI(skin.picture.path))}
            alt={skin.picture.alt}
            className="hidden w-[45%] object-contain lg:block"
          />
        )}
        <div className={mergeClassNames('flex w-full flex-col gap-6', skin.picture && 'lg:w-[55%] lg:justify-center lg:px-8')}>
          <div className="flex items-center justify-between gap-4">
            <h2 className={mergeClassNames('text-xl font-bold', skin.upperHeading && 'uppercase')}>{heading}</h2>
            <CloseButton label={t('close')} onClick={() => leave(() => dispatch(closeModal('login')))} />
          </div>
          {form}
        </div>
      </div>
    </div>
  );
}
