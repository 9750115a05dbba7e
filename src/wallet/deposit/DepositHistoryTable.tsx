/*
 * Lists deposit requests in a table and swaps the whole table for the payment details when a row
 * is selected. useRequestHistory holds the rows and the selection, and the shared history
 * components draw the head, rows and pager from it. This component adds the deposit columns and
 * the skin's layout, with one table or with the head and body in two.
 */
import { useTemplate } from '../../core/catalogue/useTemplate';
import { historyAmount } from '../../core/format/currency';
import { textOf } from '../../core/format/text';
import { useTranslation } from '../../core/i18n/useTranslation';
import type { TransactionRequest } from '../../core/types';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { RequestHistoryHead, RequestHistoryRows, RequestHistoryView, useRequestHistory } from '../../core/ui/RequestHistory';
import { fetchPaymentDetails, PaymentDetailsPlace } from './PaymentDetailsPlace';
import { useDepositSkin } from './depositViewSkins';

const NONE = '---';

/** A crypto row's coin amount with its coin code; every other row "---". */
export function cryptoCell(row: TransactionRequest, field: 'pay_amount' | 'actually_paid'): string {
  if (row.via_enum !== 'CRYPTO') return NONE;
  // A row without metadata reads as an empty object, so a crypto request that has none shows the
  // placeholder instead of throwing.
  const metadata = (row.metadata ?? {}) as Record<string, unknown>;
  const amount = metadata[field];
  const coin = metadata.pay_currency;
  // Only text or a number is an amount to show; anything else the backend sends reads as none.
  const shownAmount = textOf(amount) || NONE;
  // With pay_amount '0.5' and pay_currency 'btc' this gives "0.5 BTC". The two parts fall back
  // separately: a missing amount with the same coin gives "--- BTC".
  return `${shownAmount} ${typeof coin === 'string' ? coin.toUpperCase() : ''}`;
}

/**
 * The player's deposit requests, ten a page; a row opens its payment details. `signedOutBefore`: the
 * view it stands in saw its player sign out before the table came up, so it has nothing to ask for.
 */
export function DepositHistoryTable({ signedOutBefore = false }: { signedOutBefore?: boolean }) {
  const { t } = useTranslation();
  const currency = useTemplate().getCurrency();
  const skin = useDepositSkin();
  const history = useRequestHistory('deposit', 0, signedOutBefore);
  const { selected, setSelected } = history;

  // Comes after the hooks, which must run in the same order on each render. The history hook stays
  // mounted while the details are open, so closing them only clears the selection and the table
  // returns from the state it held.
  if (selected) {
    return <PaymentDetailsPlace title={t('payment_details')} data={selected} type="deposit" onClose={() => setSelected(null)} />;
  }

  // Seven columns, a number repeated in the fixed widths and in span below, so a change here needs
  // both. The three middleCells belong under the third, fourth and fifth headers and must keep
  // that order.
  const headers = [
    t('sr'),
    `${t('application_amount')} (${currency})`,
    `${t('pay_price')} (Crypto)`,
    t('actually_paid_crypto'),
    `${t('paid_amount')} (${currency})`,
    t('status'),
    t('details'),
  ];
  // Split tables share the width evenly, 7 × 14.28% being just under 100%. The single table uses
  // pixel widths that add up to 720.
  const widths = skin.splitHeader ? headers.map(() => 'w-[14.28%]') : ['w-[60px]', 'w-[130px]', 'w-[110px]', 'w-[110px]', 'w-[120px]', 'w-[100px]', 'w-[90px]'];
  // Both halves of a split table get this same group. With table-fixed it sets the column widths,
  // which keeps the head in line with a body that is a separate table.
  const colgroup = (
    <colgroup>
      {widths.map((width, index) => (
        <col key={index} className={width} />
      ))}
    </colgroup>
  );
  const head = <RequestHistoryHead headers={headers} />;
  // 720px is the sum of the single table's column widths, so change the two together.
  const wide = skin.splitHeader ? 'min-w-[600px]' : 'min-w-[720px]';

  const body = (
    <RequestHistoryRows
      history={history}
      span={7}
      emptyText={t('no_deposit_records_found')}
      accentText={skin.accentText}
      middleCells={(row) => [
        cryptoCell(row, 'pay_amount'),
        cryptoCell(row, 'actually_paid'),
        historyAmount(row.approved_money),
      ]}
    />
  );

  return (
    <RequestHistoryView
      history={history}
      onReach={fetchPaymentDetails}
      className={`${skin.prefix}-history`}
      pagerClassName={skin.pagerCentredNarrow ? 'justify-center md:justify-end' : 'justify-end'}
    >
      {skin.splitHeader ? (
        <>
          <table className={mergeClassNames('w-full table-fixed', wide)}>
            {colgroup}
            {head}
          </table>
          <table className={mergeClassNames('w-full table-fixed', wide)}>
            {colgroup}
            <tbody>{body}</tbody>
          </table>
        </>
      ) : (
        <table className={mergeClassNames('w-full table-fixed', wide)}>
          {colgroup}
          {head}
          <tbody>{body}</tbody>
        </table>
      )}
    </RequestHistoryView>
  );
}
