import type { TransactionHistoryQuery } from '../../core/api/transactions';
import type { PagedPayload, Transaction } from '../../core/types';
import { pagedRows, pagedTotal } from '../../core/http/pagedReply';

export type LedgerSubType = 'points' | 'coupon_points';

export type LedgerSlot = {
  loading: boolean;
  reply: PagedPayload<Transaction> | null;
  /** The query the reply answers (null: none yet). */
  answers: TransactionHistoryQuery | null;
};

export type LedgerView = { loading: boolean; rows: Transaction[]; total: number };

/**
 * What one ledger table shows of the shared slot. Rows show only when the slot answers exactly this
 * table's sub-type, page and size; anything else is another ledger's or an earlier page's reply, and
 * this table's own request is under way, so it shows as loading. The total stays with the sub-type,
 * so the pager keeps its count while the next page loads.
 */
export function ledgerView(slot: LedgerSlot, wanted: TransactionHistoryQuery): LedgerView {
  const sameLedger = slot.answers?.subType === wanted.subType;
  const exact = sameLedger && slot.answers?.page === wanted.page && slot.answers?.perPage === wanted.perPage;
  const loading = slot.loading || !exact;
  return {
    loading,
    rows: loading ? [] : pagedRows<Transaction>(slot.reply),
    total: sameLedger ? pagedTotal(slot.reply) : 0,
  };
}
