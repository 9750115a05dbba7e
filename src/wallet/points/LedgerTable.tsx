import { useEffect, useRef } from 'react';
import { fetchTransactionHistory, type TransactionHistoryQuery } from '../../core/api/transactions';
import { formatDateTime } from '../../core/format/dateTime';
import { pointsAmount } from '../../core/format/number';
import { getRowNumber } from '../../core/format/rowNumber';
import { useTranslation } from '../../core/i18n/useTranslation';
import { setPreviouslySelectedTab } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { activeTemplate } from '../../core/template/activeTemplate';
import type { Transaction } from '../../core/types';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { PaginationControl } from '../../core/ui/PaginationControl';
import { Spinner } from '../../core/ui/Spinner';
import { ledgersOnScreen, ledgerView, type LedgerSubType } from './ledgerView';
import { pointsSkins } from './pointsSkins';
import { EmptyTableRow } from '../../core/ui/TableRows';
import { inDialog, useOwnQueryBack, useSessionPaging, type ShownTable } from '../../core/ui/historiesOnScreen';

type Ledger = {
  subType: LedgerSubType;
  headingKey: string;
  amountHeaderKey: string;
  convertKey: string;
  /** What the convert button hands to the exchange form. */
  carried: 'Points' | 'Coupons';
};

const LEDGERS: Record<LedgerSubType, Ledger> = {
  points: { subType: 'points', headingKey: 'points', amountHeaderKey: 'points', convertKey: 'convert_to_game_wallet', carried: 'Points' },
  coupon_points: {
    subType: 'coupon_points',
    headingKey: 'coupon_points_title',
    amountHeaderKey: 'coupon_points_title',
    convertKey: 'convert_coupons_to_game_wallet',
    carried: 'Coupons',
  },
};

const ledgerSlotLoading = (state: RootState) => state.website.transactionHistoryLoader;

function cellText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * "modal": the template's own history in the transaction modal. "page": the history of the points and
 * coupons pages, which every template serves from template 10's page set and so draws as template 10
 * does: no heading, and no convert button, which only the modal answers.
 */
export type LedgerMember = 'modal' | 'page';

type MemberProps = { member?: LedgerMember };
type Props = MemberProps & { ledger: LedgerSubType };

/** One ledger of the signed-in player, a page at a time, numbered down from its total. */
function LedgerTable({ ledger, member = 'modal' }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const drawnAs = member === 'page' ? 'template10' : activeTemplate();
  const skin = pointsSkins[drawnAs];
  const spec = LEDGERS[ledger];
  const { owner, signedOut, page, setPage, pageSize: rowsPerPage, changePageSize } = useSessionPaging();
  const loading = useAppSelector((state) => state.website.transactionHistoryLoader);
  const reply = useAppSelector((state) => state.website.transactionHistoryData);
  const answers = useAppSelector((state) => state.website.transactionHistoryFor);
  // While a sign-out is on its way the slot still holds the player's rows.
  const view = ledgerView({ loading: loading || signedOut, reply, answers }, { subType: ledger, perPage: rowsPerPage, page });

  // Another ledger on screen (the transaction modal's over a points page) may fill the shared slot.
  const shown = useRef<ShownTable<TransactionHistoryQuery>>({ query: { subType: ledger, perPage: rowsPerPage, page } });
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => ledgersOnScreen.show(shown.current, { inDialog: inDialog(box.current) }), []);

  // Asked again for each player who signs in, even on the page already shown.
  useEffect(() => {
    if (signedOut) return;
    shown.current.query = { subType: ledger, perPage: rowsPerPage, page };
    void dispatch(fetchTransactionHistory(shown.current.query));
  }, [dispatch, ledger, page, rowsPerPage, owner, signedOut]);

  useOwnQueryBack(ledgersOnScreen, shown, answers, ledgerSlotLoading, fetchTransactionHistory);

  const headers = ['sr', spec.amountHeaderKey, 'details', 'type', 'date'];
  // Filling the window, the table box shrinks to what is left, a sliver on a small phone: it keeps
  // room for a few rows and the window scrolls instead. Up to three rows are shorter than that room,
  // so they stay whole rather than leave a gap above the pager.
  const fillsWindow = member === 'modal' && skin.scrollOnlyMoneyTabs;
  const tableFloor = fillsWindow && (view.rows.length > 3 ? 'min-h-[200px]' : 'shrink-0');

  const body = view.loading ? (
    <tr>
      <td colSpan={headers.length} className="py-8">
        <Spinner size="lg" />
      </td>
    </tr>
  ) : view.rows.length > 0 ? (
    view.rows.map((row: Transaction, index) => (
      <tr key={String(row.id ?? `at-${index}`)} className="border-t border-white/10">
        <td className="px-2 py-3 text-center">{getRowNumber(index, page, rowsPerPage, view.total)}</td>
        <td className="px-2 py-3">{pointsAmount(row.amount)}</td>
        <td className="truncate px-2 py-3" title={cellText(row.category)}>
          {cellText(row.category)}
        </td>
        <td className="px-2 py-3">{cellText(row.type)}</td>
        <td className="px-2 py-3">{formatDateTime(row.created_at as string | undefined)}</td>
      </tr>
    ))
  ) : (
    <EmptyTableRow colSpan={headers.length} text={t('no_records_found')} />
  );

  return (
    <div ref={box} className={`${skin.prefix}-ledger flex min-h-0 flex-col gap-3 text-white`} data-ledger={ledger}>
      {skin.historyHeading && (
        <div className="flex flex-wrap items-center justify-between gap-2">
          <h3 className="text-lg font-semibold">{t(spec.headingKey)}</h3>
          {skin.convertButton && (
            <button type="button" onClick={() => dispatch(setPreviouslySelectedTab(spec.carried))} className={mergeClassNames('rounded-md px-4 py-2 text-sm font-semibold', skin.accentFill)}>
              {t(spec.convertKey)}
            </button>
          )}
        </div>
      )}
      <div className={mergeClassNames('min-h-0 overflow-auto', tableFloor)}>
        <table className={mergeClassNames('w-full table-fixed text-left text-sm', skin.tableMinWidth)}>
          <colgroup>
            <col className="w-[70px]" />
            <col />
            <col />
            <col />
            <col />
          </colgroup>
          <thead>
            <tr className="text-xs text-white/70">
              {headers.map((key, index) => (
                <th key={key} scope="col" className={mergeClassNames('px-2 py-3 font-semibold', index === 0 && 'text-center')}>
                  {t(key)}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>{body}</tbody>
        </table>
      </div>
      <PaginationControl
        currentPage={page}
        rowsPerPage={rowsPerPage}
        totalItems={view.total}
        onPageChange={setPage}
        onRowsPerPageChange={skin.rowsPerPage ? changePageSize : undefined}
        template={drawnAs}
      />
    </div>
  );
}

export function PointsHistoryTable({ member }: MemberProps) {
  return <LedgerTable ledger="points" member={member} />;
}

export function CouponPointsHistoryTable({ member }: MemberProps) {
  return <LedgerTable ledger="coupon_points" member={member} />;
}
