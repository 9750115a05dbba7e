import { isFulfilled } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { deleteCustomerInquiry, fetchAllCustomerInquiries } from '../core/api/inquiries';
import { useLatestReplyByKey } from '../core/forms/latestReplyByKey';
import { useTranslation } from '../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { usePaging } from '../core/ui/usePaging';
import { inquiryRows, inquiryTotal, type InquiryId } from './inquiryPaging';
import { deleteInquiry, type Paging } from './inquirySteps';

/** The player's paged inquiry list: fetched while the inquiry tab shows, and deleted from row by row. */
export function useInquiryList(onInquiryTab: boolean) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.website.allCustomerInquiriesLoader);
  const payload = useAppSelector((state) => state.website.allCustomerInquiriesData);
  const { page, setPage, pageSize, changePageSize } = usePaging();
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(() => new Set());
  const deletionFor = useLatestReplyByKey();
  // A reply that arrives later fetches the page shown then, not the one shown when it was sent.
  const shown = useRef<Paging>({ page, pageSize });
  shown.current = { page, pageSize };

  const fetchList = useCallback(
    (asked: Paging = shown.current) => dispatch(fetchAllCustomerInquiries({ perPage: asked.pageSize, page: asked.page })),
    [dispatch],
  );
  const refresh = useCallback(() => void fetchList(), [fetchList]);

  useEffect(() => {
    if (onInquiryTab) refresh();
  }, [onInquiryTab, page, pageSize, refresh]);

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
      send: () => dispatch(deleteCustomerInquiry({ id })).unwrap(),
      paging: () => shown.current,
      fetchList: async (asked) => {
        const outcome = await fetchList(asked);
        return isFulfilled(outcome) ? (outcome.payload ?? null) : null;
      },
      setPage,
    });
  };

  return { loading, rows: inquiryRows(payload), total: inquiryTotal(payload), page, setPage, pageSize, changePageSize, deleting, remove, refresh };
}

export type InquiryList = ReturnType<typeof useInquiryList>;
