/*
 * Shows the receiving account as a column of read-only fields, filled from the details it is
 * given. It holds no state: a copy is handed up through onCopy, and the caller decides what
 * happens then. Labels for the name and number come in with the payment type, while the other rows
 * are translated here.
 */
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { AccountDetailField } from './DepositViews';
import type { AccountDetails, PaymentTypeLabels } from './depositTables';
import { useDepositSkin } from './depositViewSkins';

type Props = {
  labels: PaymentTypeLabels;
  /**
   * Null turns each value into 'N/A', so the panel keeps its full height before an account is
   * known. The || fallback also catches an empty string or a numeric 0, while the text '0' is
   * shown as it stands.
   */
  details: AccountDetails | null;
  onCopy: (value: string) => void;
};

/** The account the player pays into: name and number to copy, the limits and the fees. */
export function DepositAccountPanel({ labels, details, onCopy }: Props) {
  const { t } = useTranslation();
  const skin = useDepositSkin();
  return (
    <section className={mergeClassNames('flex flex-col gap-3 p-4 md:sticky md:top-4', skin.panel)}>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h3 className="text-base font-semibold text-white">{t('deposit_account_details')}</h3>
        <span className="flex items-center gap-1 text-sm text-white/80">
          {`${t('status')}: ${t('status_online')}`}
          <img src={assetUrl('/next/icons/green-check.svg')} alt="online" width={15} height={15} />
        </span>
      </div>
      <AccountDetailField label={labels.accountName} value={details?.name || 'N/A'} canCopy onCopy={onCopy} />
      <AccountDetailField label={labels.accountNumber} value={details?.number || 'N/A'} canCopy onCopy={onCopy} />
      <AccountDetailField label={t('min_deposit')} value={details?.minDeposit || 'N/A'} />
      <AccountDetailField label={t('max_deposit')} value={details?.maxDeposit || 'N/A'} />
      <AccountDetailField label={t('commission')} value={details?.commission || 'N/A'} />
      <AccountDetailField label={t('subsidi')} value={details?.subsidi || 'N/A'} />
      <p className="text-xs text-white/60">{`${t('note')}: ${t('note_commission_subsidi')}`}</p>
    </section>
  );
}
