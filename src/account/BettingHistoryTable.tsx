import { useCallback } from 'react';
import { fetchBettingHistory } from '../core/api/bets';
import { formatCurrency, historyAmount } from '../core/format/currency';
import { readsAsNumber, withoutGrouping } from '../core/format/number';
import { formatDateTime } from '../core/format/dateTime';
import { getRowNumber } from '../core/format/rowNumber';
import { getStatusLabel, getStatusVariant } from '../core/format/status';
import { useTranslation } from '../core/i18n/useTranslation';
import { useAppDispatch } from '../core/store/hooks';
import type { BetHistoryEntry, TemplateId } from '../core/types';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { PaginationControl } from '../core/ui/PaginationControl';
import { Spinner } from '../core/ui/Spinner';
import { StatusPill } from '../core/ui/StatusPill';
import { accountSkins, accountMember } from './accountSkins';
import { EmptyTableRow, TableHeaderRow } from '../core/ui/TableRows';
import { pagedRows, pagedTotal } from '../core/http/pagedReply';
import { usePlayerPages } from './usePlayerPages';

const HEADERS = ['sr', 'provider_name', 'game_type', 'starting_balance', 'bet_amount', 'winning_amount', 'final_amount', 'status', 'time'];
const WIDTHS = ['w-[70px]', 'w-[140px]', 'w-[180px]', 'w-[140px]', 'w-[120px]', 'w-[130px]', 'w-[140px]', 'w-[100px]', 'w-[170px]'];

type Game = { provider?: unknown; name?: unknown };

function named(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : 'N/A';
}

// A missing figure shows 0; one that is there but no number (a flag, a list) shows "---", never a made-up
// amount. One written with thousands commas ("1,000") is that amount.
function amountCell(value: unknown): string {
  return value === '' || value === null || value === undefined ? formatCurrency(0) : historyAmount(withoutGrouping(value));
}

/** "+" and the amount for a won bet with something won; "0" for every other row. */
export function winCell(row: BetHistoryEntry): { text: string; won: boolean } {
  const win = withoutGrouping(row.win);
  return row.state_enum === 'WIN' && readsAsNumber(win) && Number(win) > 0
    ? { text: `+${formatCurrency(win)}`, won: true }
    : { text: '0', won: false };
}

type Props = {
  /** The member to draw (the dashboard page pins template 10's); else the template the view is drawn for. */
  template?: TemplateId;
};

/** The player's bets, newest first, a page at a time. */
export function BettingHistoryTable({ template }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const member = accountMember(template);
  const skin = accountSkins[member];
  const ask = useCallback(
    (page: number, perPage: number) =>
      dispatch(fetchBettingHistory({ perPage, page, sort: '-created_at' })).then((result) =>
        fetchBettingHistory.fulfilled.match(result) ? result.payload : null,
      ),
    [dispatch],
  );
  // The customer-service modal's table shares the store slot: each table shows its own request's reply.
  const { loading, reply, page, setPage, pageSize: rowsPerPage, changePageSize } = usePlayerPages(ask);

  if (loading) return <Spinner size="lg" className="py-10" />;

  const rows = pagedRows<BetHistoryEntry>(reply);
  const total = pagedTotal(reply);

  const table = (
    // Focusable so keyboard users can scroll the table too.
    <div tabIndex={0} className={mergeClassNames('overflow-auto', skin.bettingFillsHost ? 'min-h-0 flex-1' : 'h-[400px] md:h-[500px]')}>
      <table className="w-full min-w-[1100px] table-fixed text-left text-sm text-white">
        <colgroup>
          {WIDTHS.map((width, index) => (
            <col key={index} className={width} />
          ))}
        </colgroup>
        <thead>
          <TableHeaderRow labels={HEADERS.map((key) => t(key))} />
        </thead>
        <tbody>
          {rows.length === 0 ? (
            <EmptyTableRow colSpan={HEADERS.length} text={t('no_record_found')} />
          ) : (
            rows.map((row, index) => {
              const game = (row.game ?? {}) as Game;
              const win = winCell(row);
              const state = typeof row.state_enum === 'string' ? row.state_enum : undefined;
              return (
                <tr key={String(row.id ?? `at-${index}`)} className="border-t border-white/10">
                  <td className="px-2 py-3 text-center">{getRowNumber(index, page, rowsPerPage, total)}</td>
                  <td className="px-2 py-3">{named(game.provider)}</td>
                  <td className="px-2 py-3">{named(game.name)}</td>
                  <td className="px-2 py-3">{amountCell(row.holding_money_before_bet)}</td>
                  <td className="px-2 py-3">{amountCell(row.bet)}</td>
                  <td className={mergeClassNames('px-2 py-3', win.won ? 'text-success' : 'text-white')}>{win.text}</td>
                  <td className="px-2 py-3">{amountCell(row.holding_money_after_bet)}</td>
                  <td className="px-2 py-3">
                    <StatusPill size="xs" value={getStatusLabel(state, t)} variant={getStatusVariant(state)} />
                  </td>
                  <td className="px-2 py-3">{formatDateTime(row.created_at as string | undefined)}</td>
                </tr>
              );
            })
          )}
        </tbody>
      </table>
    </div>
  );

  // Past page 1 the pager stays without rows: a later page that came back empty or failed still leads back.
  const pager =
    rows.length > 0 || page > 1 ? (
      <PaginationControl
        template={member}
        currentPage={page}
        rowsPerPage={rowsPerPage}
        totalItems={total || rows.length}
        onPageChange={setPage}
        onRowsPerPageChange={changePageSize}
      />
    ) : null;

  return (
    <div className={mergeClassNames(`${skin.prefix}-betting flex flex-col gap-3 text-white`, skin.bettingFillsHost && 'h-full min-h-0')}>
      <h2 className="text-lg font-semibold">{t('betting_management')}</h2>
      {skin.bettingPagerInFrame ? (
        <div className={mergeClassNames('flex flex-col gap-3 p-3', skin.panel)}>
          {table}
          {pager}
        </div>
      ) : (
        <>
          {table}
          {pager}
        </>
      )}
    </div>
  );
}
