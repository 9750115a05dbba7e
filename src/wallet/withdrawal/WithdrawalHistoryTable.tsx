import { useEffect, useState } from 'react';
import { fetchRequestInfo } from '../../core/api/transactionRequests';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { formatCurrency } from '../../core/format/currency';
import { getRowNumber } from '../../core/format/rowNumber';
import { getStatusLabel, getStatusVariant } from '../../core/format/status';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { TransactionRequest } from '../../core/types';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { PaginationControl } from '../../core/ui/PaginationControl';
import { Spinner } from '../../core/ui/Spinner';
import { StatusPill } from '../../core/ui/StatusPill';
import { PaymentDetailsCard } from '../deposit/PaymentDetailsCard';
import { metadataCoinCell, paidCell, rowsOf, topLevelCoinCell, totalOf } from './historyCells';
import { REFRESH_EVENT, isWithdrawalRefresh } from './refreshEvent';
import { withdrawalSkin } from './withdrawalSkins';
import { EmptyTableRow } from '../../core/ui/TableRows';

/** The player's withdrawal requests, page by page; a row opens its details, a new withdrawal reloads the page. */
export function WithdrawalHistoryTable() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currency = useTemplate().getCurrency() ?? '';
  const skin = withdrawalSkin();
  const loading = useAppSelector((state) => state.website.requestInfoLoader);
  const reply = useAppSelector((state) => state.website.requestInfoData);
  const [page, setPage] = useState(1);
  const [rowsPerPage, setRowsPerPage] = useState(10);
  const [refreshCount, setRefreshCount] = useState(0);
  const [selected, setSelected] = useState<TransactionRequest | null>(null);

  useEffect(() => {
    void dispatch(fetchRequestInfo({ type: 'withdraw', perPage: rowsPerPage, page }));
  }, [dispatch, page, rowsPerPage, refreshCount]);

  useEffect(() => {
    const onRefresh = (event: Event) => {
      if (isWithdrawalRefresh((event as CustomEvent<{ type?: string } | null>).detail)) setRefreshCount((count) => count + 1);
    };
    window.addEventListener(REFRESH_EVENT, onRefresh);
    return () => window.removeEventListener(REFRESH_EVENT, onRefresh);
  }, []);

  if (selected) {
    return <PaymentDetailsCard title={t('payment_details')} data={selected} type="withdrawal" onClose={() => setSelected(null)} />;
  }

  const rows = rowsOf(reply);
  const total = totalOf(reply);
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

  let body;
  if (loading) {
    body = (
      <tr>
        <td colSpan={span} className="py-8">
          <Spinner size="lg" />
        </td>
      </tr>
    );
  } else if (rows.length === 0) {
    body = (
      <EmptyTableRow colSpan={span} text={t('no_withdraw_records_found')} />
    );
  } else {
    body = rows.map((row, index) => (
      <tr key={String(row.id ?? index)} onClick={() => setSelected(row)} className="cursor-pointer border-t border-white/10 text-sm text-white hover:bg-white/5">
        <td className="px-2 py-3">{getRowNumber(index, page, rowsPerPage, total)}</td>
        <td className={mergeClassNames('px-2 py-3', skin.accentText)}>{formatCurrency(row.requested_money)}</td>
        {metadataColumns ? (
          <td className="px-2 py-3">{metadataCoinCell(row)}</td>
        ) : (
          <>
            <td className="px-2 py-3">{topLevelCoinCell(row, 'pay_price')}</td>
            <td className="px-2 py-3">{topLevelCoinCell(row, 'paid_amount')}</td>
          </>
        )}
        <td className="px-2 py-3">{paidCell(row, skin.unpaidAsDash)}</td>
        <td className="px-2 py-3">
          <StatusPill size="xs" value={getStatusLabel(row.status_enum?.toLowerCase(), t)} variant={getStatusVariant(row.status_enum?.toLowerCase())} />
        </td>
        <td className="px-2 py-3">
          <button type="button" className="rounded border border-white/40 px-2 py-0.5 text-xs">
            {t('details')}
          </button>
        </td>
      </tr>
    ));
  }

  return (
    <div className={`${skin.prefix}-history flex flex-col gap-3`}>
      {/* Focusable so keyboard users can scroll the table too. */}
      <div tabIndex={0} className="h-[400px] overflow-auto md:h-[500px]">
        <table className={mergeClassNames('w-full table-fixed', metadataColumns ? 'min-w-[500px]' : 'min-w-[720px]')}>
          <thead>
            <tr className="text-left text-xs text-white/70">
              {headers.map((header) => (
                <th key={header} scope="col" className="px-2 py-3 font-semibold">
                  {header}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>{body}</tbody>
        </table>
      </div>
      <div className="flex justify-end">
        <PaginationControl
          currentPage={page}
          rowsPerPage={rowsPerPage}
          totalItems={total}
          onPageChange={setPage}
          onRowsPerPageChange={(count) => {
            setRowsPerPage(count);
            setPage(1);
          }}
        />
      </div>
    </div>
  );
}
