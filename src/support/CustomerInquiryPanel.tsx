import { Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { lazyNamed } from '../core/loading/lazyNamed';
import { LoadFailureBoundary } from '../core/loading/LoadFailureBoundary';
import { OpenFailedNotice } from '../core/loading/PageLoadFailed';
import { useOwnedId, useSessionPanel } from '../core/ui/useSessionPanel';
import type { CustomerInquiry } from '../core/types';
import type { InquiryId } from './inquiryPaging';
import { InquiryTable } from './InquiryTable';
import { NewInquiryForm } from './NewInquiryForm';
import { supportSkin } from './supportSkins';
import { useInquiryDetail } from './useInquiryDetail';
import { useInquiryForm, useSignInDraft, type InquiryDraft } from './useInquiryForm';
import { useInquiryList } from './useInquiryList';

// One inquiry with its reply (and the backend's markup) shows only once a row is opened: its code
// comes when the pointer or the focus reaches the table, or at once for an inquiry named to open.
const InquiryDetail = lazyNamed(() => import('./InquiryDetail'), 'InquiryDetail');
const fetchDetail = () => void InquiryDetail.preload();

type Props = {
  /** The host's current tab: the list loads, and a named inquiry opens, only on "inquiry". */
  activeTab?: string;
  openInquiryId?: InquiryId | null;
};

/** The player's inquiries: a form for a new one, the paged list with deletion, and one inquiry with its reply. */
export function CustomerInquiryPanel(props: Props) {
  // A page can stay up across a sign-out and the next sign-in: another player starts afresh, with no
  // inquiry, typed text or page of the one before, and their own list fetched.
  const { owner, signedOut } = useSessionPanel();
  // The inquiry named to open was the player's it was named for; the next player is not sent asking for it.
  const openInquiryId = useOwnedId(props.openInquiryId, owner);
  // Text typed after a sign-out is what the login dialog was for: the same player gets it back.
  const draft = useSignInDraft(owner);
  return <PlayerInquiries key={owner ?? ''} signedOut={signedOut} draft={draft} {...props} openInquiryId={openInquiryId} />;
}

function PlayerInquiries({ activeTab = 'inquiry', openInquiryId, signedOut, draft }: Props & { signedOut: boolean; draft: InquiryDraft }) {
  const { t } = useTranslation();
  const skin = supportSkin();
  // Signed out: the empty list stays, with neither the list nor a named inquiry asked for.
  const asks = activeTab === 'inquiry' && !signedOut;
  // The list's fetch runs before a named inquiry is opened, so the hooks keep this order.
  const list = useInquiryList(asks);
  const detail = useInquiryDetail(asks, openInquiryId);
  const form = useInquiryForm(list.created, signedOut, draft);
  useEffect(() => {
    if (openInquiryId !== null && openInquiryId !== undefined) fetchDetail();
  }, [openInquiryId]);
  // The detail's code could not be fetched (a newer deployment removed it): the detail closes, so the
  // list and the text typed in the form come back, and the player is offered a reload.
  const [detailFailed, setDetailFailed] = useState(false);
  if (detail.opened && detailFailed) setDetailFailed(false);
  const face = useFaceInView(detail.opened);

  if (detail.opened)
    return (
      <div ref={face}>
        <LoadFailureBoundary
          resetKey="inquiry-detail"
          onFailure={() => {
            setDetailFailed(true);
            detail.close();
          }}
        >
          <Suspense fallback={<div className="min-h-[400px]" aria-busy="true" />}>
            <InquiryDetail inquiry={detail.opened} skin={skin} onClose={detail.close} />
          </Suspense>
        </LoadFailureBoundary>
      </div>
    );

  return (
    <div ref={face} className={`${skin.prefix}-inquiries flex flex-col gap-4 text-white`}>
      {detailFailed && <OpenFailedNotice onClose={() => setDetailFailed(false)} />}
      <NewInquiryForm form={form} skin={skin} />
      {detail.emptyDetail && (
        <p role="status" className="rounded-md bg-danger/20 px-3 py-2 text-sm">
          {t('inquiry_not_found')}
        </p>
      )}
      <InquiryTable list={list} skin={skin} onOpen={(id) => void detail.open(id)} onReach={fetchDetail} />
    </div>
  );
}

/**
 * The detail and the list take turns in one scrolling box (the window's pane, or the page), which
 * keeps the scroll of the face before: an opened inquiry would show partway down, its Back above the
 * screen. Each face is brought into view as it shows: the detail from its top, the list at the row
 * that was opened, or from its top when that row is not on this page.
 */
function useFaceInView(opened: CustomerInquiry | null) {
  const face = useRef<HTMLDivElement>(null);
  const openedId = opened ? String(opened.id ?? '') : null;
  const shown = useRef<string | null>(null);
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = openedId;
    const box = face.current;
    if (!box || before === openedId) return;
    if (openedId !== null) box.scrollIntoView({ block: 'start' });
    else {
      const row = Array.from(box.querySelectorAll<HTMLElement>('tr[data-inquiry-id]')).find((tr) => tr.dataset.inquiryId === before);
      // To the middle: at an edge, a bar fixed there (template 1's bottom bar on a phone) would cover it.
      if (row) row.scrollIntoView({ block: 'center' });
      else box.scrollIntoView({ block: 'start' });
    }
  }, [openedId]);
  return face;
}
