import { useEffect, useState } from 'react';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { RequestHistoryHead, RequestHistoryRows, RequestHistoryView, useRequestHistory } from '../../core/ui/RequestHistory';
import { fetchPaymentDetails, PaymentDetailsPlace } from '../deposit/PaymentDetailsPlace';
import { metadataCoinCell, paidCell, topLevelCoinCell } from './historyCells';
import { REFRESH_EVENT, isWithdrawalRefresh } from './refreshEvent';
import { withdrawalSkin } from './withdrawalSkins';

/** The player's withdrawal requests, page by page; a row opens its details, a new withdrawal reloads the page. */
export function WithdrawalHistoryTable() {
  const { t } = useTranslation();
  const currency = useTemplate().getCurrency() ?? '';
  const skin = withdrawalSkin();
  const [refreshCount, setRefreshCount] = useState(0);
  const history = useRequestHistory('withdraw', refreshCount);
  const { selected, setSelected } = history;

  useEffect(() => {
    const onRefresh = (event: Event) => {
      if (isWithdrawalRefresh((event as CustomEvent<{ type?: string } | null>).detail)) setRefreshCount((count) => count + 1);
    };
    window.addEventListener(REFRESH_EVENT, onRefresh);
    return () => window.removeEventListener(REFRESH_EVENT, onRefresh);
  }, []);

  if (selected) {
    return <PaymentDetailsPlace title={t('payment_details')} data={selected} type="withdrawal" onClose={() => setSelected(null)} />;
  }

  const metadataColumns = skin.historyColumns === 'metadata';
  const headers = [
    t('sr'),
    `${t('application_amount')} (${currency})`,
    `${t('pay_price')} (Crypto)`,
    ...(metadataColumns ? [] : [t('actually_paid_crypto')]),
    `${t('paid_amount')} (${currency})`,
    t('status'),
    t('details'),
  ];
  const span = headers.length;

  return (
    <RequestHistoryView history={history} className={`${skin.prefix}-history`} onReach={fetchPaymentDetails}>
      <table className={mergeClassNames('w-full table-fixed', metadataColumns ? 'min-w-[500px]' : 'min-w-[720px]')}>
        <RequestHistoryHead headers={headers} />
        <tbody>
          <RequestHistoryRows
            history={history}
            span={span}
            emptyText={t('no_withdraw_records_found')}
            accentText={skin.accentText}
            middleCells={(row) =>
              metadataColumns
                ? [metadataCoinCell(row), paidCell(row, skin.unpaidAsDash)]
                : [topLevelCoinCell(row, 'pay_price', skin.zeroCoinAsDash), topLevelCoinCell(row, 'paid_amount', skin.zeroCoinAsDash), paidCell(row, skin.unpaidAsDash)]
            }
          />
        </tbody>
      </table>
    </RequestHistoryView>
  );
}
