import { useId } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { CoinSelector } from '../../core/ui/CoinSelector';
import { Input } from '../../core/ui/Input';
import { Label } from '../../core/ui/Label';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { CryptoEstimate } from './CryptoEstimate';
import type { CryptoDepositState } from './useCryptoDepositForm';

// Any fraction may be typed; the form's rules say which amounts fit. The text stays as typed: a number
// field would drop a comma without a word and send "0,5" as 5.
const numberField = { type: 'text', inputMode: 'decimal', autoComplete: 'off' } as const;

/** The coin, the amount with the coin's minimum, the submit and the estimate. */
export function CryptoAmountForm({ form }: { form: CryptoDepositState }) {
  const { t } = useTranslation();
  const { skin, coin, disabled } = form;
  // The deposit page and the deposit modal can both show this form: an id of its own, so the label
  // never sends typed text into the other form's box.
  const amountId = useId();
  const label =
    `${t('enter_your_amount')} (${form.siteCurrency})` +
    (coin === '' ? '' : ` (${form.minimumLoading ? t('loading') : `${t('minimum')}: ${form.minimum} ${form.minimumCurrency}`})`);
  return (
    // The browser's own number checks stay out of the way: the form's rules decide.
    <form noValidate onSubmit={form.submit} className="flex flex-col gap-4">
      {skin.formHeading && <h3 className="text-lg font-semibold">{t('deposit_details')}</h3>}
      <CoinSelector selectedCurrency={coin} onCurrencySelect={form.chooseCoin} showAmount={false} showCategories showSearch />
      <Label htmlFor={amountId}>{label}</Label>
      <div className="flex flex-col gap-3 md:flex-row md:items-start">
        <Input id={amountId} name="amount" {...numberField} placeholder={t('deposit_amount')} value={form.amount} onTyped={form.changeAmount} error={form.amountError} className={skin.field} />
        <button
          type="submit"
          disabled={disabled}
          className={mergeClassNames('shrink-0 rounded-md px-6 py-2 font-semibold md:w-40', skin.accentFill, disabled && 'cursor-not-allowed opacity-50')}
        >
          {form.paying ? t('processing') : t('submit')}
        </button>
      </div>
      <CryptoEstimate form={form} />
    </form>
  );
}
