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
import { PaymentDetailsCard } from './PaymentDetailsCard';
import { depositSkin } from './depositViewSkins';
import { EmptyTableRow } from '../../core/ui/TableRows';

const NONE = '---';

/** A crypto row's coin amount with its coin code; every other row "---". */
export function cryptoCell(row: TransactionRequest, field: 'pay_amount' | 'actually_paid'): string {
  if (row.via_enum !== 'CRYPTO') return NONE;
  const metadata = (row.metadata ?? {}) as Record<string, unknown>;
  const amount = metadata[field];
  const coin = metadata.pay_currency;
  const shownAmount = amount === undefined || amount === null ? NONE : String(amount);
  return `${shownAmount} ${typeof coin === 'string' ? coin.toUpperCase() : ''}`;
}

function rowsOf(reply: unknown): TransactionRequest[] {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as TransactionRequest[]) : [];
}

function totalOf(reply: unknown): number {
  const total = Number((reply as { meta?: { total?: unknown } } | null)?.meta?.total);
  return Number.isFinite(total) && total > 0 ? total : 0;
}

/** The player's deposit requests, ten a page; a row opens its payment details. */
export function DepositHistoryTable() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currency = useTemplate().getCurrency();
  const skin = depositSkin();
  const loading = useAppSelector((state) => state.website.requestInfoLoader);
  const reply = useAppSelector((state) => state.website.requestInfoData);
  const [page, setPage] = useState(1);
  const [rowsPerPage, setRowsPerPage] = useState(10);
  const [selected, setSelected] = useState<TransactionRequest | null>(null);

  useEffect(() => {
    void dispatch(fetchRequestInfo({ type: 'deposit', perPage: rowsPerPage, page }));
  }, [dispatch, page, rowsPerPage]);

  if (selected) {
    return <PaymentDetailsCard title={t('payment_details')} data={selected} type="deposit" onClose={() => setSelected(null)} />;
  }

  const rows = rowsOf(reply);
  const total = totalOf(reply);
  const headers = [
    t('sr'),
    `${t('application_amount')} (${currency})`,
    `${t('pay_price')} (Crypto)`,
    t('actually_paid_crypto'),
    `${t('paid_amount')} (${currency})`,
    t('status'),
    t('details'),
  ];
  const widths = skin.splitHeader ? headers.map(() => 'w-[14.28%]') : ['w-[60px]', 'w-[130px]', 'w-[110px]', 'w-[110px]', 'w-[120px]', 'w-[100px]', 'w-[90px]'];
  const colgroup = (
    <colgroup>
      {widths.map((width, index) => (
        <col key={index} className={width} />
      ))}
    </colgroup>
  );
  const head = (
    <thead>
      <tr className="text-left text-xs text-white/70">
        {headers.map((header) => (
          <th key={header} scope="col" className="px-2 py-3 font-semibold">
            {header}
          </th>
        ))}
      </tr>
    </thead>
  );
  const wide = skin.splitHeader ? 'min-w-[600px]' : 'min-w-[720px]';

  let body;
  if (loading) {
    body = (
      <tr>
        <td colSpan={7} className="py-8">
          <Spinner size="lg" />
        </td>
      </tr>
    );
  } else if (rows.length === 0) {
    body = (
      <EmptyTableRow colSpan={7} text={t('no_deposit_records_found')} />
    );
  } else {
    body = rows.map((row, index) => (
      <tr key={String(row.id ?? index)} onClick={() => setSelected(row)} className="cursor-pointer border-t border-white/10 text-sm text-white hover:bg-white/5">
        <td className="px-2 py-3">{getRowNumber(index, page, rowsPerPage, total)}</td>
        <td className={mergeClassNames('px-2 py-3', skin.accentText)}>{formatCurrency(row.requested_money)}</td>
        <td className="px-2 py-3">{cryptoCell(row, 'pay_amount')}</td>
        <td className="px-2 py-3">{cryptoCell(row, 'actually_paid')}</td>
        <td className="px-2 py-3">{row.approved_money === undefined || row.approved_money === null ? NONE : formatCurrency(row.approved_money)}</td>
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
      </div>
      <div className={mergeClassNames('flex', skin.pagerCentredNarrow ? 'justify-center md:justify-end' : 'justify-end')}>
        <PaginationControl
          currentPage={page}
          rowsPerPage={rowsPerPage}
          totalItems={total}
          onPageChange={setPage}
          onRowsPerPageChange={(rows) => {
            setRowsPerPage(rows);
            setPage(1);
          }}
        />
      </div>
    </div>
  );
}
