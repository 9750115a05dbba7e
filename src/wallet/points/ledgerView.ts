import type { TransactionHistoryQuery } from '../../core/api/transactions';
import type { PagedPayload, Transaction } from '../../core/types';
import { pagedRows, pagedTotal } from '../../core/http/pagedReply';
import { historiesOnScreen } from '../../core/ui/historiesOnScreen';

export type LedgerSubType = 'points' | 'coupon_points';

export type LedgerSlot = {
  loading: boolean;
  reply: PagedPayload<Transaction> | null;
  /** The query the reply answers (null: none yet). */
  answers: TransactionHistoryQuery | null;
};

export type LedgerView = { loading: boolean; rows: Transaction[]; total: number };

const sameLedgerQuery = (a: TransactionHistoryQuery, b: TransactionHistoryQuery) =>
  a.subType === b.subType && a.page === b.page && a.perPage === b.perPage;

/** The points and coupon-points tables, which share the ledger slot. */
export const ledgersOnScreen = historiesOnScreen<TransactionHistoryQuery>(sameLedgerQuery);

/**
 * What one ledger table shows of the shared slot. Rows show only when the slot answers exactly this
 * table's sub-type, page and size; anything else is another ledger's or an earlier page's reply while
 * this table's own request is under way (or is asked for again), so it shows as loading. The total stays with the sub-type,
 * so the pager keeps its count while the next page loads.
 */
export function ledgerView(slot: LedgerSlot, wanted: TransactionHistoryQuery): LedgerView {
  const sameLedger = slot.answers?.subType === wanted.subType;
  const exact = slot.answers !== null && sameLedgerQuery(slot.answers, wanted);
  const loading = slot.loading || !exact;
  return {
    loading,
    rows: loading ? [] : pagedRows<Transaction>(slot.reply),
    total: sameLedger ? pagedTotal(slot.reply) : 0,
  };
}
