/*
 * Renders the registration dialog in the look of the active template and carries a sign-up from
 * typing to the request. The skin picked at render decides layout, texts and widgets; fieldsOf
 * turns it into rows, which FieldRows lays out and RegisterInput draws. The inputs share one form
 * state through `control` and `setValue`. On submit the zod schema runs first, and only valid
 * values reach submitRegistration, which gets callbacks for sending, resetting, leaving and
 * notifying.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { Controller, useForm, type Control, type UseFormSetValue } from 'react-hook-form';
import { toast } from '../core/providers/toast';
import { fetchAllBanks } from '../core/api/banks';
import { register as registerPlayer } from '../core/api/auth';
import { assetUrl } from '../core/config';
import { activeTemplate } from '../core/template/activeTemplate';
import { translateNow, useTranslation } from '../core/i18n/useTranslation';
import { closeModal } from '../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { Input } from '../core/ui/Input';
import { Label } from '../core/ui/Label';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { BankSelect } from './BankSelect';
import { CloseButton } from './CloseButton';
import { SubmitButton } from './SubmitButton';
import { DateOfBirthPicker } from './DateOfBirthPicker';
import { digitsOnly } from './digitsOnly';
import { entranceClasses } from './modalMotion';
import { fieldsOf, registerModalSkins, type RegisterField, type RegisterModalSkin } from './registerModalSkins';
import { emptyRegisterForm, registerSchema, type RegisterForm, type ValidRegisterForm } from './registerSchema';
import { submitRegistration } from './submitSteps';
import { useModalMotion } from './useModalMotion';

export type RegisterModalProps = { referralCode?: string };

export function RegisterModal({ referralCode }: RegisterModalProps) {
  const skin = registerModalSkins[activeTemplate()];
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const registerLoader = useAppSelector((s) => s.auth.registerLoader);
  const { visible, leave } = useModalMotion();
  // The third type parameter is the resolver's output, so the submit handler receives
  // ValidRegisterForm while the inputs work on RegisterForm. In onChange mode field.onChange
  // validates as the player types, whereas a bare setValue only stores the value.
  const { control, handleSubmit, reset, setValue } = useForm<RegisterForm, unknown, ValidRegisterForm>({
    mode: 'onChange',
    defaultValues: emptyRegisterForm,
    resolver: zodResolver(registerSchema),
  });

  // dispatch keeps its identity, so the bank list is requested on mount and not again on later
  // renders.
  useEffect(() => {
    dispatch(fetchAllBanks());
  }, [dispatch]);

  // A code from the address fills the field without validating it; the player may still change it.
  useEffect(() => {
    if (referralCode) setValue('referralCode', referralCode);
  }, [referralCode, setValue]);

  const closeRegister = () => dispatch(closeModal('register'));
  const close = () => leave(closeRegister);
  // A success landing after its form was closed leaves a newer opening, and what was typed in it,
  // alone; unless it signed the player in, who has no use for the form.
  const leaveAfterSuccess = () =>
    leave(closeRegister, () =>
      dispatch((next, getState) => {
        // The thunk reads the state at the moment it runs; a value selected during render could
        // still date from before the request signed the player in.
        if (getState().auth.isAuth) next(closeModal('register'));
      }),
    );

  const onSubmit = handleSubmit((values) => {
    // Stops a second submit while a request is running, on top of the button that SubmitButton
    // disables.
    if (registerLoader) return;
    return submitRegistration(values, {
      // unwrap makes a failed request reject; without it the dispatched promise would resolve on
      // failure as well, and the failure could not be caught as an error.
      send: (body) => dispatch(registerPlayer(body)).unwrap(),
      resetForm: () => reset(emptyRegisterForm),
      leave: leaveAfterSuccess,
      notifySuccess: () => toast.success(translateNow('registration_successful_wait_admin')),
    });
  });

  const title = t('create_new_account');
  const form = (
    <form onSubmit={onSubmit} noValidate className={mergeClassNames('flex flex-col gap-4', skin.form)}>
      <FieldRows skin={skin} control={control} setValue={setValue} />
      <SubmitButton busy={registerLoader} text={skin.submitText} className={skin.submitButton} />
    </form>
  );

  // In the boxed title the single letters are hidden from screen readers and the aria-label
  // carries the whole title, so it is not read letter by letter. A blank becomes a no-break space
  // because an ordinary one would collapse inside its box. The form element built above goes
  // either beside the picture or straight into the panel.
  return (
    <div className={mergeClassNames(skin.prefix, 'relative flex flex-col gap-4', skin.panel, entranceClasses(skin.entrance, visible))}>
      <div className="flex items-center justify-between gap-4">
        {skin.boxedTitle ? (
          <h2 className="flex flex-wrap gap-1 text-lg font-bold uppercase" aria-label={title.toUpperCase()}>
            {Array.from(title.toUpperCase()).map((char, i) => (
              <span key={i} aria-hidden="true" className="inline-block min-w-[1ch] rounded bg-white/10 px-1 text-center">
                {char === ' ' ? '\u00a0' : char}
              </span>
            ))}
          </h2>
        ) : (
          <h2 className="text-lg font-bold">{title}</h2>
        )}
        <CloseButton label={t('close')} onClick={close} />
      </div>
      {skin.picture ? (
        <div className="flex min-h-0 flex-1 gap-6">
          <img src={assetUrl(encodeURI(skin.picture.path))} alt={skin.picture.alt} className="hidden w-[45%] object-contain lg:block" />
          <div className="flex min-h-0 w-full flex-col lg:w-[55%]">{form}</div>
        </div>
      ) : (
        form
      )}
    </div>
  );
}

type RowsProps = { skin: RegisterModalSkin; control: Control<RegisterForm, unknown, ValidRegisterForm>; setValue: UseFormSetValue<RegisterForm> };

/**
 * Lays the skin's fields out in one responsive grid, or row by row with rules between the groups
 * when the layout is 'grouped'.
 */
function FieldRows({ skin, control, setValue }: RowsProps) {
  const rows = fieldsOf(skin);
  if (skin.layout !== 'grouped') {
    // Rows lose their meaning here: `row ?? []` turns a null rule into an empty list, which
    // flatMap drops, so [[a, b], null, [c]] becomes a, b, c.
    return (
      <div className={mergeClassNames('grid grid-cols-1 gap-4', skin.layout === 'twoColumns' && 'md:grid-cols-2')}>
        {rows.flatMap((row) => row ?? []).map((f) => (
          <RegisterInput key={f.name} field={f} skin={skin} control={control} setValue={setValue} />
        ))}
      </div>
    );
  }
  // The first field's name is the row's key, so a row needs at least one field. A rule has no name
  // and takes its index instead. Rows of two or three fields get that many columns from 768 px; a
  // row of another length stays in a single column.
  return (
    <div className="flex flex-col gap-4">
      {rows.map((row, i) =>
        row === null ? (
          <hr key={`rule-${i}`} className="border-white/15" />
        ) : (
          <div key={row[0].name} className={mergeClassNames('grid grid-cols-1 gap-4', row.length === 2 && 'md:grid-cols-2', row.length === 3 && 'md:grid-cols-3')}>
            {row.map((f) => (
              <RegisterInput key={f.name} field={f} skin={skin} control={control} setValue={setValue} />
            ))}
          </div>
        ),
      )}
    </div>
  );
}

/**
 * Connects one field description to the form: Controller supplies the value and error, and the
 * field's kind picks the widget. The label points at the input through the field's name.
 */
function RegisterInput({ field: f, skin, control, setValue }: { field: RegisterField } & RowsProps) {
  const { t } = useTranslation();
  // What an input method is still composing stands as it is: rewriting a digits field mid-composition
  // ends it unseen, and the method's next update lands after the rewritten text ("123-45" gave
  // "12312341234512345"). Its digits are kept once it ends.
  const [composing, setComposing] = useState<string | null>(null);
  const placeholder = 'key' in f.placeholder ? t(f.placeholder.key) : f.placeholder.text;
  return (
    <div className="flex min-w-0 flex-col gap-2">
      <Label htmlFor={f.name}>
        {t(f.labelKey)}
        {f.starred ? ' *' : ''}
      </Label>
      <Controller
        control={control}
        name={f.name}
        render={({ field, fieldState }) => {
          // The message goes to the widgets as the schema gave it; it is not translated here.
          const error = fieldState.error?.message;
          switch (f.kind) {
            case 'bank':
              return (
                <BankSelect id={f.name} value={field.value} onChange={field.onChange} showStates={skin.bankStates} listClassName={skin.bankList} belowStart={skin.bankListBelowStart} error={error} />
              );
            case 'date':
              // A picked day is stored through setValue and so is not validated at that moment,
              // unlike a picked bank, which goes through field.onChange.
              return (
                <DateOfBirthPicker
                  id={f.name}
                  value={field.value}
                  onPick={(day) => setValue('dateOfBirth', day)}
                  placeholder={placeholder}
                  error={error}
                  yearDropdown={skin.yearDropdown}
                />
              );
            case 'digits':
              // The composing text wins over the stored digits while it is not null. `??` matters:
              // with `||` an empty composing text would bring the stored digits back into view.
              return (
                <Input
                  ref={field.ref}
                  name={field.name}
                  value={composing ?? field.value}
                  onBlur={field.onBlur}
                  // Stored filtered and unvalidated: the message updates at the next submit.
                  onChange={(e: React.ChangeEvent<HTMLInputElement>) => {
                    // The flag lives on the native event, and comparing with true lets an event
                    // without it count as ordinary typing.
                    const stillComposing = (e.nativeEvent as InputEvent).isComposing === true;
                    setComposing(stillComposing ? e.target.value : null);
                    if (!stillComposing) setValue(f.name, digitsOnly(e.target.value));
                  }}
                  onCompositionEnd={(e: React.CompositionEvent<HTMLInputElement>) => {
                    // The last input event of a composition may still be flagged as composing,
                    // which leaves its text in local state only. Clearing that state shows the
                    // form's value again, and the filtered text is stored here. Where a plain
                    // change event has stored it already, the same digits are simply written
                    // twice.
                    setComposing(null);
                    setValue(f.name, digitsOnly(e.currentTarget.value));
                  }}
                  type="text"
                  inputMode={skin.numericKeyboard ? 'numeric' : undefined}
                  placeholder={placeholder}
                  error={error}
                />
              );
            default:
              // Text and password inputs take the whole field object, so typing runs through
              // field.onChange and is validated at once.
              return <Input {...field} type={f.kind} placeholder={placeholder} error={error} />;
          }
        }}
      />
    </div>
  );
}
