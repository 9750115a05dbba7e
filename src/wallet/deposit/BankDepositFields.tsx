/*
 * Renders the inputs of a bank deposit: the sending and receiving choice, the amount and the
 * payment reference. It holds no values itself; values, errors, option names and the currency come
 * from the `form` prop, and each edit goes back through `selectOption`, `typeAmount` or `change`.
 * What the player types therefore shows only once the owner of `form` renders it again with the
 * new value.
 */
import { useId } from 'react';
import { formMessageText } from '../../core/forms/formMessage';
import { useTranslation } from '../../core/i18n/useTranslation';
import { Input } from '../../core/ui/Input';
import { Label } from '../../core/ui/Label';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import type { DepositField } from './depositSchema';
import { useDepositSkin } from './depositViewSkins';
import { DepositDropdown } from './DepositDropdown';
import { FieldAlert } from './FieldAlert';
import type { BankDepositForm } from './useBankDepositForm';

type Props = { form: BankDepositForm };

/** The banks between which the money moves, the amount and the transfer's reference. */
export function BankDepositFields({ form }: Props) {
  const { t } = useTranslation();
  // Ids of this form's own: another deposit form may be on screen at the same time.
  const id = useId();
  const skin = useDepositSkin();
  const { values, error, labels, currency } = form;
  // The danger border comes from the same `error(field)` that sets `aria-invalid` and feeds the
  // alert, so look, state and message change together. Without an error the last part is falsy and
  // adds no class.
  const fieldClass = (field: DepositField) => mergeClassNames('h-11 border', skin.field, error(field) && 'border-danger');
  // Both dropdowns share this wiring, so they differ just in field, label and names. The error is
  // turned into text here because `DepositDropdown` takes a ready message, while `FieldAlert`
  // below is handed the error as it is.
  const dropdown = (field: 'sendingOption' | 'receivingOption', label: string, options: readonly string[]) => (
    <DepositDropdown
      field={field}
      label={`${label} *`}
      value={values[field]}
      options={options}
      onSelect={form.selectOption}
      invalid={Boolean(error(field))}
      message={formMessageText(t, error(field))}
    />
  );
  return (
    <>
      {dropdown('sendingOption', labels.sendingLabel, form.sendingNames)}
      {dropdown('receivingOption', labels.receivingLabel, form.receivingNames)}
      <div className="flex flex-col gap-2">
        <Label htmlFor={`${id}-deposit-amount`} className="text-white">{`${t('enter_your_amount')} (${currency}) *`}</Label>
        <Input
          id={`${id}-deposit-amount`}
          name="amount"
          type="text"
          inputMode="numeric"
          autoComplete="off"
          placeholder={t('deposit_amount_placeholder')}
          value={form.amountText}
          onTyped={form.typeAmount}
          aria-invalid={error('amount') ? true : undefined}
          className={fieldClass('amount')}
        />
        <FieldAlert message={error('amount')} />
      </div>
      <div className="flex flex-col gap-2">
        <Label htmlFor={`${id}-transaction-number`} className="text-white">{`${t('payment_ref_no')} *`}</Label>
        <Input
          id={`${id}-transaction-number`}
          name="transactionNumber"
          autoComplete="off"
          placeholder={t('payment_ref_no')}
          value={values.transactionNumber}
          onChange={(event) => form.change('transactionNumber', event.target.value, true)}
          aria-invalid={error('transactionNumber') ? true : undefined}
          className={fieldClass('transactionNumber')}
        />
        <FieldAlert message={error('transactionNumber')} />
      </div>
    </>
  );
}
