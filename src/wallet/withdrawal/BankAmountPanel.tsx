import { useId } from 'react';
import { Controller } from 'react-hook-form';
import { formMessageText, type FormMessage } from '../../core/forms/formMessage';
import { useTranslation } from '../../core/i18n/useTranslation';
import { Input } from '../../core/ui/Input';
import { Label } from '../../core/ui/Label';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Spinner } from '../../core/ui/Spinner';
import { amountLabel } from './amountLabel';
import type { BankWithdrawalControl } from './useBankWithdrawalForm';
import { withdrawalSkin } from './withdrawalSkins';

// A text field, not a number field: a number field drops a comma without a word, so "150000,00" would be
// sent as 15000000. Here the text stays as typed and the rules refuse what is not a plain number.
const amountText = { type: 'text', inputMode: 'decimal', autoComplete: 'off' } as const;

type Props = { control: BankWithdrawalControl; currency: string; message: FormMessage | undefined; busy: boolean; disabled: boolean };

/** The amount and the send button, laid out as the skin's bank layout asks. */
export function BankAmountPanel({ control, currency, message, busy, disabled }: Props) {
  const { t } = useTranslation();
  const skin = withdrawalSkin();
  // The page and the transaction modal can each show this form: the id is this form's own, so the
  // other form's label never sends typing here.
  const id = `${useId()}-withdraw-amount`;

  const button = (
    <button
      type="submit"
      disabled={disabled}
      className={mergeClassNames('flex shrink-0 items-center justify-center gap-2 rounded px-5 py-2 text-sm font-semibold disabled:cursor-not-allowed disabled:opacity-50', skin.accentFill)}
    >
      {/* Each label in an element of its own: a page translation by the browser replaces bare texts,
          and taking one away from the button then fails and brings the form down. */}
      {busy ? (
        <>
          <Spinner size="sm" centered={false} />
          <span>{t('processing')}</span>
        </>
      ) : (
        <span>{t('send_your_request')}</span>
      )}
    </button>
  );

  const field = (
    <Controller
      control={control}
      name="withdrawAmount"
      render={({ field: { ref, name, value, onChange, onBlur } }) => (
        <Input
          ref={ref}
          id={id}
          name={name}
          {...amountText}
          value={value}
          placeholder={t('withdrawal_amount_placeholder')}
          onTyped={onChange}
          onBlur={onBlur}
          error={formMessageText(t, message)}
          className={skin.field}
        />
      )}
    />
  );
  const label = amountLabel(t('withdrawal_amount_label'), currency);

  if (skin.bankLayout === 'divided') {
    return (
      <>
        <div className="flex flex-col gap-2 sm:flex-row sm:items-start">
          <Label htmlFor={id} className="shrink-0 whitespace-nowrap pt-2 text-white">
            {label}
          </Label>
          {field}
        </div>
        <div className="flex justify-end">{button}</div>
      </>
    );
  }
  return (
    <div className="flex flex-col gap-2">
      <Label htmlFor={id} className="text-white">
        {label}
      </Label>
      <div className={mergeClassNames('flex flex-col gap-2', skin.bankLayout === 'stacked' ? 'md:flex-row' : 'sm:flex-row')}>
        {field}
        {button}
      </div>
    </div>
  );
}
