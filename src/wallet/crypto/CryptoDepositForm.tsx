/*
 * Shows one of four views for the crypto deposit, all decided by the state that a single
 * useCryptoDepositForm call returns. An existing payment wins over the rest, then the signed-out
 * and checking states, and the amount form with the history table comes last. The same form object
 * is handed down to CryptoAmountForm, so the fields and this switch read one state.
 */
import { useTranslation } from '../../core/i18n/useTranslation';
import { Spinner } from '../../core/ui/Spinner';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { DepositHistoryTable } from '../deposit/DepositHistoryTable';
import { CryptoAmountForm } from './CryptoAmountForm';
import { CryptoPaymentDetails } from './CryptoPaymentDetails';
import { useCryptoDepositForm } from './useCryptoDepositForm';

/** The crypto deposit: choose a coin, enter an amount, ask for a payment, then show how to pay it. */
export function CryptoDepositForm({ isActive = false }: { isActive?: boolean }) {
  const { t } = useTranslation();
  const form = useCryptoDepositForm(isActive);
  const { skin } = form;

  // Tested before signedOut and checking, so a payment already held stays on screen whatever those
  // two flags say.
  if (form.payment) return <CryptoPaymentDetails paymentData={form.payment} onClose={form.closeDetails} onCancelSuccess={form.afterCancel} onEnded={form.afterEnd} />;
  if (form.signedOut) return null;
  if (form.checking) {
    return (
      <div className="flex min-h-[400px] items-center justify-center">
        <Spinner size="lg" border={skin.spinner} />
      </div>
    );
  }
  return (
    <div className={`${skin.prefix}-form flex flex-col gap-6 text-white`}>
      <CryptoAmountForm form={form} />
      <div className={mergeClassNames('flex flex-col gap-3', skin.framedHistory && 'rounded-lg border border-white/15 p-3')}>
        <h3 className="text-lg font-semibold">{t('deposit_history')}</h3>
        <DepositHistoryTable />
      </div>
    </div>
  );
}
