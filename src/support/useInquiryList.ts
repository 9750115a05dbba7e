import { isFulfilled } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { deleteCustomerInquiry, fetchAllCustomerInquiries } from '../core/api/inquiries';
import { useLatestReply } from '../core/forms/latestReply';
import { useLatestReplyByKey } from '../core/forms/latestReplyByKey';
import { useTranslation } from '../core/i18n/useTranslation';
import { useAppDispatch } from '../core/store/hooks';
import type { CustomerInquiry, PagedPayload } from '../core/types';
import { usePaging } from '../core/ui/usePaging';
import { followInquiryChanges, sendInquiryChange } from './inquiryChanges';
import { inquiryRows, inquiryTotal, type InquiryId } from './inquiryPaging';
import { deleteInquiry, type Paging } from './inquirySteps';

/**
 * The player's paged inquiry list: fetched while the inquiry tab shows, and again when this list or
 * another one on show created or deleted an inquiry; deleted from row by row.
 */
export function useInquiryList(onInquiryTab: boolean) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { page, setPage, pageSize, changePageSize } = usePaging();
  // The store keeps the reply of whichever list fetched last (the modal's over the page's), so each
  // list shows the reply to its own latest fetch.
  const listing = useLatestReply();
  const [payload, setPayload] = useState<PagedPayload<CustomerInquiry> | null>(null);
  const [loading, setLoading] = useState(onInquiryTab);
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(() => new Set());
  const deletionFor = useLatestReplyByKey();
  // A reply that arrives later fetches the page shown then, not the one shown when it was sent.
  const shown = useRef<Paging>({ page, pageSize });
  shown.current = { page, pageSize };

  const fetchList = useCallback(
    async (asked: Paging = shown.current) => {
      const isCurrent = listing.begin();
      setLoading(true);
      const outcome = await dispatch(fetchAllCustomerInquiries({ perPage: asked.pageSize, page: asked.page }));
      const reply = isFulfilled(outcome) ? (outcome.payload ?? null) : null;
      if (isCurrent()) {
        setPayload(reply);
        setLoading(false);
      }
      return reply;
    },
    [dispatch, listing],
  );
  const refresh = useCallback(() => void fetchList(), [fetchList]);

  useEffect(() => {
    if (onInquiryTab) refresh();
  }, [onInquiryTab, page, pageSize, refresh]);

  // An inquiry created or deleted in the other list on show (the modal's over the page) is fetched here too.
  useEffect(() => (onInquiryTab ? followInquiryChanges(refresh) : undefined), [onInquiryTab, refresh]);
  // What this list's own form calls after its new inquiry, while that still matters here: this list
  // fetches again. The form's send tells the other lists itself, named by this same refresh.
  const created = refresh;

  const remove = (id: InquiryId) => {
    const key = String(id);
    return deleteInquiry({
      isDeleting: () => deleting.has(key),
      confirm: () => window.confirm(t('confirm_delete_message')),
      mark: () => {
        setDeleting((ids) => new Set(ids).add(key));
        return deletionFor(key);
      },
      unmark: () =>
        setDeleting((ids) => {
          const next = new Set(ids);
          next.delete(key);
          return next;
        }),
      send: () => sendInquiryChange(refresh, () => dispatch(deleteCustomerInquiry({ id })).unwrap()),
      paging: () => shown.current,
      fetchList,
      setPage,
    });
  };

  return { loading, rows: inquiryRows(payload), total: inquiryTotal(payload), page, setPage, pageSize, changePageSize, deleting, remove, refresh, created };
}

export type InquiryList = ReturnType<typeof useInquiryList>;
