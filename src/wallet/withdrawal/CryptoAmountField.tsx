import { useId } from 'react';
import { formMessageText } from '../../core/forms/formMessage';
import { useTranslation } from '../../core/i18n/useTranslation';
import { Input } from '../../core/ui/Input';
import { Label } from '../../core/ui/Label';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { amountLabel } from './amountLabel';
import { capToBalance } from './cryptoWithdrawal';
import type { useCryptoWithdrawalForm } from './useCryptoWithdrawalForm';
import { WithdrawalEstimate } from './WithdrawalEstimate';
import { readAmount } from './withdrawalSchemas';
import { withdrawalSkin } from './withdrawalSkins';

/** The amount in the site's money (never above the balance), the submit and what the amount comes to. */
export function CryptoAmountField({ form }: { form: ReturnType<typeof useCryptoWithdrawalForm> }) {
  const { t } = useTranslation();
  const skin = withdrawalSkin();
  // Ids of this form's own: the withdrawal page and the modal's withdrawal tab can be up at once.
  const id = `${useId()}-amount`;
  const { fields, minimum, balance, siteCurrency } = form;
  const typed = readAmount(fields.amount);
  const minimumText = minimum.failed ? t('minimum_not_loaded') : `${t('minimum')}: ${minimum.shown} ${minimum.fiat}`;
  const minimumNote = fields.currency === '' ? '' : ` (${form.minimumLoading ? t('loading') : minimumText})`;
  const showEstimate = fields.amount !== '' && fields.currency !== '' && typed !== null && typed >= minimum.amount;
  // Capped once an input method's composition ends: the cap rewriting the field mid-composition
  // ended it unseen, and a digit taken back there never reached the field.
  const typeAmount = (text: string, composing: boolean) => form.edit({ amount: composing ? text : capToBalance(text, balance, form.wholeUnits) }, ['amount']);
  return (
    <div className="flex flex-col gap-2">
      <Label htmlFor={id} className="text-white">
        {amountLabel(t('withdrawal_amount_label'), siteCurrency)}
        {/* Replaced rather than edited: a page translation by the browser would keep showing the old text. */}
        <span key={minimumNote}>{minimumNote}</span>
      </Label>
      {minimum.failed && (
        <button type="button" onClick={form.retryMinimum} className={mergeClassNames('self-start rounded px-3 py-1 text-xs font-semibold', skin.accentFill)}>
          {t('retry')}
        </button>
      )}
      <div className={mergeClassNames('flex flex-col gap-2', skin.cryptoStacked ? 'md:items-end' : 'md:flex-row md:items-start')}>
        <Input
          id={id}
          name="amount"
          // Text, as typed: a number field would drop a comma ("0,5" sent as 5).
          type="text"
          inputMode="decimal"
          autoComplete="off"
          value={fields.amount}
          placeholder={t('withdrawal_amount_placeholder')}
          onTyped={typeAmount}
          error={formMessageText(t, form.message('amount'))}
          className={skin.field}
        />
        <button
          type="submit"
          disabled={!form.allowed}
          className={mergeClassNames('shrink-0 rounded px-6 py-2 text-sm font-semibold disabled:cursor-not-allowed disabled:opacity-50', skin.accentFill)}
        >
          {form.busy ? t('processing') : t('submit')}
        </button>
      </div>
      {showEstimate && <WithdrawalEstimate estimate={form.estimate} coin={fields.currency} siteCurrency={siteCurrency} />}
    </div>
  );
}
