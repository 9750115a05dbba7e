import { useEffect, useRef, useState, type ReactNode } from 'react';
import { fetchRequestInfo } from '../api/transactionRequests';
import { onRequestDecided } from '../realtime/decidedRequests';
import { historyAmount } from '../format/currency';
import { getRowNumber } from '../format/rowNumber';
import { getStatusLabel, getStatusVariant, statusWord } from '../format/status';
import { useTranslation } from '../i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/store';
import type { TransactionRequest } from '../types';
import { inDialog, requestHistories, useOwnQueryBack, useSessionPaging, type ShownHistory } from './historiesOnScreen';
import { mergeClassNames } from './mergeClassNames';
import { PaginationControl } from './PaginationControl';
import { Spinner } from './Spinner';
import { StatusPill } from './StatusPill';
import { EmptyTableRow } from './TableRows';
import { pagedRows, pagedTotal } from '../http/pagedReply';
import { reachHandlers } from '../loading/reachHandlers';
import { wasRequestCutOff } from '../store/cutOffRequests';

const requestSlotLoading = (state: RootState) => state.website.requestInfoLoader;

// Milliseconds from the page's start; the last is the time a reply may take.
const CUT_OFF_READS_MS = [5_000, 20_000, 60_000, 100_000];

/**
 * One page of the player's deposit or withdrawal requests, refetched when the page, the page size or
 * `refreshKey` changes and when a request is decided; a new page size starts again from the first page.
 *
 * Both histories and the deposit form share one slot. Rows show only when the slot answers exactly
 * this table's type, page and size; anything else is the other history's or an earlier page's reply
 * while this table's own request is under way, so it shows as loading. The total stays with the type,
 * so the pager keeps its count while the next page loads. When another fetch lands last and nothing
 * is on the way, the table asks for its own page again.
 *
 * The rows and the opened request are the signed-in player's: another sign-in asks for that player's
 * first page, and a sign-out here leaves nothing shown and asks for nothing.
 */
export function useRequestHistory(type: 'deposit' | 'withdraw', refreshKey = 0, signedOutBefore = false) {
  const dispatch = useAppDispatch();
  const loader = useAppSelector((state) => state.website.requestInfoLoader);
  const reply = useAppSelector((state) => state.website.requestInfoData);
  const answers = useAppSelector((state) => state.website.requestInfoFor);
  const { owner, signedOut, page, setPage, pageSize: rowsPerPage, changePageSize: changeRowsPerPage } = useSessionPaging(10, signedOutBefore);
  const [opened, setOpened] = useState<{ owner: string | null; row: TransactionRequest } | null>(null);
  // A sign-out forgets the opened request, so signing back in shows the list, not an old snapshot.
  if (opened && opened.owner !== owner) setOpened(null);
  const selected = opened?.owner === owner ? opened.row : null;
  const setSelected = (row: TransactionRequest | null) => setOpened(row && { owner, row });
  const [decisions, setDecisions] = useState(0);

  // A decided request changes its row's status, so the page on screen is asked for again.
  useEffect(() => onRequestDecided(() => setDecisions((count) => count + 1)), []);
  // A deposit or withdrawal cut off by the last page's end may land on the backend after the first
  // read: the page is asked for again, counted from the page's start, while its reply could come.
  useEffect(() => {
    if (!wasRequestCutOff()) return;
    const waits = CUT_OFF_READS_MS.map((at) => at - performance.now()).filter((wait) => wait > 0);
    const timers = waits.map((wait) => setTimeout(() => setDecisions((count) => count + 1), wait));
    return () => timers.forEach(clearTimeout);
  }, []);

  const shown = useRef<ShownHistory>({ query: { type, perPage: rowsPerPage, page } });
  // The table's box, drawn by RequestHistoryView, tells whether the table stands in a dialog.
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => requestHistories.show(shown.current, { inDialog: inDialog(box.current) }), []);

  // Asked again for each player who signs in, even on the page already shown.
  useEffect(() => {
    if (signedOut) return;
    shown.current.query = { type, perPage: rowsPerPage, page };
    void dispatch(fetchRequestInfo({ type, perPage: rowsPerPage, page }));
  }, [dispatch, type, page, rowsPerPage, refreshKey, decisions, owner, signedOut]);

  useOwnQueryBack(requestHistories, shown, answers, requestSlotLoading, fetchRequestInfo);

  const sameType = answers?.type === type && answers.status === undefined;
  // While a sign-out is on its way the slot still holds the player's rows.
  const loading = signedOut || loader || !(sameType && answers.page === page && answers.perPage === rowsPerPage);
  const rows = loading ? [] : pagedRows<TransactionRequest>(reply);
  return { loading, rows, total: sameType ? pagedTotal(reply) : 0, page, setPage, rowsPerPage, changeRowsPerPage, selected, setSelected, box };
}

type History = ReturnType<typeof useRequestHistory>;

export function RequestHistoryHead({ headers }: { headers: readonly string[] }) {
  return (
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
}

type BodyProps = {
  history: History;
  span: number;
  emptyText: string;
  accentText: string;
  /** The texts between the requested amount and the status, one a column. */
  middleCells: (row: TransactionRequest) => readonly string[];
};

/** The rows of a request table: a spinner while loading, a line when empty; a row opens its details. */
export function RequestHistoryRows({ history, span, emptyText, accentText, middleCells }: BodyProps) {
  const { t } = useTranslation();
  const { loading, rows, page, rowsPerPage, total, setSelected } = history;
  if (loading) {
    return (
      <tr>
        <td colSpan={span} className="py-8">
          <Spinner size="lg" />
        </td>
      </tr>
    );
  }
  if (rows.length === 0) return <EmptyTableRow colSpan={span} text={emptyText} />;
  return rows.map((row, index) => {
    const status = statusWord(row.status_enum);
    return (
      <tr key={String(row.id ?? index)} onClick={() => setSelected(row)} className="cursor-pointer border-t border-white/10 text-sm text-white hover:bg-white/5">
        <td className="px-2 py-3">{getRowNumber(index, page, rowsPerPage, total)}</td>
        <td className={mergeClassNames('px-2 py-3', accentText)}>{historyAmount(row.requested_money)}</td>
        {middleCells(row).map((text, column) => (
          <td key={column} className="px-2 py-3">
            {text}
          </td>
        ))}
        <td className="px-2 py-3">
          <StatusPill size="xs" value={getStatusLabel(status, t)} variant={getStatusVariant(status)} />
        </td>
        <td className="px-2 py-3">
          <button type="button" className="rounded border border-white/40 px-2 py-0.5 text-xs">
            {t('details')}
          </button>
        </td>
      </tr>
    );
  });
}

type ViewProps = {
  history: History;
  className: string;
  pagerClassName?: string;
  /** Called when the pointer or the focus reaches the table, so what a row opens can fetch its code ahead. */
  onReach?: () => void;
  children: ReactNode;
};

/** A request table's scrolling box with the pager under it. */
export function RequestHistoryView({ history, className, pagerClassName = 'justify-end', onReach, children }: ViewProps) {
  return (
    <div ref={history.box} className={`${className} flex flex-col gap-3`}>
      {/* Focusable so keyboard users can scroll the table too. */}
      <div tabIndex={0} {...(onReach && reachHandlers(onReach))} className="h-[400px] overflow-auto md:h-[500px]">
        {children}
      </div>
      <div className={mergeClassNames('flex', pagerClassName)}>
        <PaginationControl
          currentPage={history.page}
          rowsPerPage={history.rowsPerPage}
          totalItems={history.total}
          onPageChange={history.setPage}
          onRowsPerPageChange={history.changeRowsPerPage}
        />
      </div>
    </div>
  );
}
