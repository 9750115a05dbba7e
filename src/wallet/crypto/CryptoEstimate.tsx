/*
 * Turns the entered amount into a coin figure by scaling the record's min_amount through
 * coinsToPay. It holds no state: everything comes from the form object, and nothing is drawn until
 * a coin is chosen and the amount reaches the minimum.
 */
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { coinsToPay } from './cryptoDeposit';
import type { CryptoDepositState } from './useCryptoDepositForm';

/** What the amount comes to in the chosen coin, once it reaches the minimum. */
export function CryptoEstimate({ form }: { form: CryptoDepositState }) {
  const { t } = useTranslation();
  const { skin, coin, record, minimum, entered } = form;
  // An amount equal to the minimum passes: with a minimum of 30124, 30123 shows nothing, while
  // 60248 at a min_amount of 2.1 shows 4.20000000 coins.
  if (form.amount === '' || coin === '' || entered === null || entered < minimum) return null;
  const fiatCode = typeof record?.fiat_currency === 'string' ? record.fiat_currency.toUpperCase() : '';
  return (
    <div className={mergeClassNames('flex flex-col gap-2 p-3 text-sm', skin.panel)} data-testid="crypto-estimate">
      {form.minimumLoading ? (
        <span>{`${t('loading_minimum_amount_for')} ${coin.toUpperCase()}...`}</span>
      ) : record ? (
        <>
          <span>{`${t('minimum')}: ${minimum} ${fiatCode}`}</span>
          <hr className="border-white/10" />
          <span className="text-white/70">{t('you_have_to_pay')}</span>
          <span className={mergeClassNames('text-lg font-bold', skin.accentText)}>{`${coinsToPay(entered, minimum, record.min_amount)} ${coin.toUpperCase()}`}</span>
        </>
      ) : (
        <span>{t('please_select_a_coin')}</span>
      )}
    </div>
  );
}
