import { useTranslation } from '../../core/i18n/useTranslation';
import { CoinSelector } from '../../core/ui/CoinSelector';
import { CryptoAddressField } from './CryptoAddressField';
import { CryptoAmountField } from './CryptoAmountField';
import { CryptoWithdrawalDetails } from './CryptoWithdrawalDetails';
import { useCryptoWithdrawalForm } from './useCryptoWithdrawalForm';
import { WithdrawalHistoryTable } from './WithdrawalHistoryTable';
import { withdrawalSkin } from './withdrawalSkins';

/** A payout in a crypto currency to an address the backend has verified for the chosen coin. */
export function CryptoWithdrawalForm() {
  const { t } = useTranslation();
  const skin = withdrawalSkin();
  const form = useCryptoWithdrawalForm();

  if (form.summary) return <CryptoWithdrawalDetails withdrawalData={form.summary} onClose={form.closeDetails} />;

  return (
    <div className={`${skin.prefix}-crypto flex flex-col gap-4`}>
      <form noValidate onSubmit={(event) => void form.submit(event)} className="flex flex-col gap-4">
        {skin.cryptoHeading && <h3 className="text-lg font-semibold text-white">{t('withdrawal_details')}</h3>}
        <CoinSelector selectedCurrency={form.fields.currency} onCurrencySelect={form.chooseCoin} showAmount={false} showCategories showSearch />
        <CryptoAddressField form={form} />
        <CryptoAmountField form={form} />
      </form>
      <h3 className="text-lg font-semibold text-white">{t('withdraw_history')}</h3>
      <WithdrawalHistoryTable />
    </div>
  );
}
