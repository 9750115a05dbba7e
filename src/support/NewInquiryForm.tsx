import { useId } from 'react';
import { Controller } from 'react-hook-form';
import { formMessageText } from '../core/forms/formMessage';
import { RulesLoadFailed } from '../core/forms/RulesLoadFailed';
import { useTranslation } from '../core/i18n/useTranslation';
import { Input } from '../core/ui/Input';
import { Label } from '../core/ui/Label';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { boxClass, type SupportSkin } from './supportSkins';
import type { InquiryFormState } from './useInquiryForm';

type Props = { form: InquiryFormState; skin: SupportSkin };

/** The form for a new inquiry: a title, the details, and the skin's submit button or pair of them. */
export function NewInquiryForm({ form, skin }: Props) {
  const { t } = useTranslation();
  const { control, errors, submit, submitting, rules } = form;
  // Not disabled while the rules come: the tap that asks for them must still reach the form, which
  // holds it and, once they are here, checks it and sends it if nothing changed meanwhile.
  const blocked = submitting || rules.failed;
  const waiting = rules.loading || undefined;
  // The inquiry page and the customer-service modal's inquiry tab can be up at once: ids of this form's
  // own, so a label never sends typed text into the other form.
  const id = useId();
  const submitClass = mergeClassNames('rounded-md px-6 py-2 text-sm font-semibold disabled:cursor-not-allowed disabled:opacity-60 aria-disabled:opacity-60', 'bg-accent text-on-accent');

  return (
    <form
      noValidate
      {...rules.reach}
      onSubmit={(event) => void submit(event)}
      className={mergeClassNames('flex flex-col gap-3', skin.formCard ? mergeClassNames('rounded-lg border p-4', boxClass(skin)) : 'border-b border-white/15 pb-4')}
    >
      <Controller
        control={control}
        name="title"
        render={({ field }) => (
          <div className="flex flex-col gap-1.5">
            <Label htmlFor={`${id}-title`}>{t('title')}</Label>
            <Input
              id={`${id}-title`}
              type="text"
              {...field}
              placeholder={t('title')}
              // The input translates its own error line from the key.
              error={errors.title?.key}
              className={mergeClassNames('text-white', boxClass(skin))}
            />
          </div>
        )}
      />
      <Controller
        control={control}
        name="content"
        render={({ field }) => (
          <div className="flex flex-col gap-1.5">
            <Label htmlFor={`${id}-content`}>{t('details')}</Label>
            <textarea
              id={`${id}-content`}
              {...field}
              rows={4}
              placeholder={t('details')}
              aria-invalid={errors.content ? true : undefined}
              aria-describedby={errors.content ? `${id}-content-error` : undefined}
              className={mergeClassNames(
                'w-full resize-none rounded-md border px-3 py-2 text-sm text-white outline-none focus:ring-2 focus:ring-blue-500/40',
                boxClass(skin),
                errors.content && 'border-danger',
              )}
            />
            {errors.content && (
              <p id={`${id}-content-error`} role="alert" className="text-xs text-danger">
                {formMessageText(t, errors.content)}
              </p>
            )}
          </div>
        )}
      />
      {rules.failed && <RulesLoadFailed onRetry={rules.retry} />}
      {skin.submitButtons === 'two' ? (
        <>
          <div className="hidden justify-end md:flex">
            <button type="submit" disabled={blocked} aria-disabled={waiting} className={submitClass}>
              {t('submit')}
            </button>
          </div>
          <button type="submit" disabled={blocked} aria-disabled={waiting} className={mergeClassNames(submitClass, 'w-full md:hidden')}>
            {t('submit')}
          </button>
        </>
      ) : (
        <div className="flex justify-end">
          <button type="submit" disabled={blocked} aria-disabled={waiting} className={submitClass}>
            {t('submit')}
          </button>
        </div>
      )}
    </form>
  );
}
