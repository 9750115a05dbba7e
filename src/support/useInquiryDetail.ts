import { useCallback, useEffect, useState } from 'react';
import { fetchCustomerInquiry } from '../core/api/inquiries';
import { useLatestReply } from '../core/forms/latestReply';
import { useAppDispatch } from '../core/store/hooks';
import type { CustomerInquiry } from '../core/types';
import { isInquiryId, type InquiryId } from './inquiryPaging';
import { openInquiry } from './inquirySteps';

/** The one inquiry shown in place of the list: opened by a row, or by the host naming it while the inquiry tab shows. */
export function useInquiryDetail(onInquiryTab: boolean, openInquiryId: InquiryId | null | undefined) {
  const dispatch = useAppDispatch();
  const opening = useLatestReply();
  const [opened, setOpened] = useState<CustomerInquiry | null>(null);
  const [emptyDetail, setEmptyDetail] = useState(false);

  useEffect(() => {
    if (!onInquiryTab && opened) setOpened(null);
  }, [onInquiryTab, opened]);

  // The not-found message tells of the latest opening only: a new one or a close takes it away.
  const open = useCallback(
    (id: InquiryId) => {
      setEmptyDetail(false);
      return openInquiry({
        read: () => dispatch(fetchCustomerInquiry({ id })).unwrap(),
        isCurrent: opening.begin(),
        show: (record) => {
          setEmptyDetail(!record);
          setOpened(record);
        },
      });
    },
    [dispatch, opening],
  );

  useEffect(() => {
    if (onInquiryTab && isInquiryId(openInquiryId)) void open(openInquiryId);
  }, [openInquiryId, onInquiryTab, open]);

  const close = () => {
    opening.drop();
    setEmptyDetail(false);
    setOpened(null);
  };

  return { opened, emptyDetail, open, close };
}
