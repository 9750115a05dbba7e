/*
 * Renders the alert modal from two sources: the props it was opened with, which may describe a
 * request's outcome or an inquiry reply, and the alerts of unread notes and pending requests. One
 * view is chosen in a fixed order: loading, nothing to show, then the panel, where an outcome or
 * reply hides the notes and requests. Closing is delayed so the panel can fade, and the delayed
 * step compares the store with what was open at the press before it acts. The reply button skips
 * that delay and moves directly to customer service.
 */
import { useEffect, useRef, useState } from 'react';
import { useAlerts } from '../core/alerts/useAlerts';
import { historyAmount, historyPoints } from '../core/format/currency';
import { useTranslation } from '../core/i18n/useTranslation';
import { closeModal, openModal } from '../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { TransactionRequest } from '../core/types';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { PendingRequestsSection, UnreadNotesSection } from './AlertSections';
import { messagePanel, messageSkin, type MessageSkin } from './messageSkins';
import { textOf } from '../core/format/text';
import { isExchangeWording, readAlertNotice, requestWording, showsApprovedAmount } from './messageValues';

/**
 * Milliseconds between pressing close and telling the store, during which the panel fades out. A
 * test that checks the outcome of a close has to wait longer than this.
 */
export const ALERT_CLOSE_DELAY_MS = 250;

function CloseIcon() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="h-5 w-5" fill="none" stroke="currentColor" strokeWidth="2">
      <path d="M6 6l12 12M18 6 6 18" />
    </svg>
  );
}

/**
 * Writes the figures of one outcome. The caller decides through `approved` whether the approved
 * figure is shown at all; the skin decides between captioned rows and boxes.
 */
function EventAmounts({ request, approved, skin }: { request: TransactionRequest; approved: boolean; skin: MessageSkin }) {
  const { t } = useTranslation();
  // The wording doubles as the start of a translation key, so a new wording needs its own
  // `_amount` text.
  const wording = requestWording(request.type);
  const caption = t(`${wording}_amount`);
  // An exchange asks for points but its approval credits game money to the wallet.
  // A missing amount shows 0; one that reads as no number shows "---", not a made-up figure.
  const requested = (isExchangeWording(wording) ? historyPoints : historyAmount)(request.requested_money ?? 0);
  // Formatted as money for exchanges too: 1200 points asked for and 1000 approved read "1,200 P"
  // and "1,000 KRW". Null leaves out the approved figure and, in the box layout, the captions as
  // well.
  const approvedText = approved ? historyAmount(request.approved_money) : null;

  if (skin.amounts === 'rows') {
    return (
      <div className="flex flex-col gap-2 rounded-md bg-white/5 p-3 text-sm">
        <p className="font-semibold">{caption}</p>
        <p className="flex justify-between gap-4">
          <span>{t('requested_amount')}</span>
          <span className="font-semibold">{requested}</span>
        </p>
        {approvedText !== null && (
          <p className="flex justify-between gap-4">
            <span>{t('approved_amount')}</span>
            <span className="font-semibold">{approvedText}</span>
          </p>
        )}
      </div>
    );
  }
  // Two boxes need the captions beneath to tell them apart. A single box is already explained by
  // the caption above it, so no second one is drawn.
  const box = 'rounded-md bg-white/5 p-3 text-center text-lg font-bold';
  return (
    <div className="flex flex-col gap-2 text-sm">
      <p className="font-semibold">{caption}</p>
      <div className={mergeClassNames('grid gap-2', approvedText !== null && 'md:grid-cols-2')}>
        <p className={box}>{requested}</p>
        {approvedText !== null && <p className={box}>{approvedText}</p>}
      </div>
      {approvedText !== null && (
        <p className="grid grid-cols-2 gap-2 text-center text-xs opacity-80">
          <span>{t('requested_amount')}</span>
          <span>{t('approved_amount')}</span>
        </p>
      )}
    </div>
  );
}

/** Tells the player an outcome or a reply, or what stands between them and the games. */
export function AlertModal() {
  // All hooks run before the early returns further down; moving one below them would change the
  // hook order between the loading view and the panel.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const skin = messageSkin();
  const modalProps = useAppSelector((state) => state.common.modalProps);
  const currentModal = useAppSelector((state) => state.common.currentModal);
  // Differs from one opening to the next, which tells two plain alerts apart when their name and
  // props are equal.
  const opening = useAppSelector((state) => state.common.modalOpenings);
  const alerts = useAlerts();
  // Starts false so that the panel is first drawn lowered and transparent, then moves into place.
  const [visible, setVisible] = useState(false);
  // Holds a timer while a close is pending and null otherwise, so it also serves as the guard
  // against a second press.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the store held when the player pressed close; the delayed close acts only if it still does.
  const latest = useRef({ currentModal, opening });
  // Refreshed on each render because the timer callback belongs to an older render and would
  // otherwise compare outdated values.
  latest.current = { currentModal, opening };

  // Waiting a frame lets the browser start from the hidden state; setting it at once could skip
  // the transition. The cleanup also drops a pending close, so an unmounted alert sends nothing to
  // the store.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => {
      cancelAnimationFrame(frame);
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  // Starts the fade and schedules the real close. Suppose opening 3 is on screen when close is
  // pressed: if the store still shows alert 3 after the delay, it is closed; if alert 4 has been
  // opened, it stays and the panel fades back in.
  const runClose = () => {
    // Further presses during the fade are ignored, so they neither restart the delay nor replace
    // the remembered opening.
    if (closeTimer.current) return;
    const pressedOn = latest.current.opening;
    setVisible(false);
    closeTimer.current = setTimeout(() => {
      // Cleared before the comparison, so that an alert which stays open can be closed by a later
      // press.
      closeTimer.current = null;
      // An alert opened anew in the meantime is a new message, a plain one with the same (no) props too:
      // it stays, and so does the panel.
      if (latest.current.currentModal === 'alert' && latest.current.opening === pressedOn) dispatch(closeModal('alert'));
      else setVisible(true);
    }, ALERT_CLOSE_DELAY_MS);
  };

  const notice = readAlertNotice(modalProps);
  const isEvent = notice.kind === 'exchange_approved' || notice.kind === 'exchange_rejected';
  const isReply = notice.kind === 'customer_inquiry_replied';
  // An outcome or reply counts even when its record is missing, so the message still appears in
  // place of the empty card.
  const hasSomething = alerts.hasUnreadNotes || alerts.hasPendingRequests || isEvent || isReply;
  const card = mergeClassNames(`${skin.prefix}-alert mx-auto w-full max-w-md p-5 text-white`, messagePanel(skin));

  // Comes before the other views: until the check ends, the alerts cannot tell whether there is
  // nothing to show, and an outcome waits as well.
  if (alerts.isLoading) {
    return (
      <div className={mergeClassNames(card, 'flex flex-col items-center gap-3')}>
        <span aria-hidden="true" className="h-8 w-8 animate-spin rounded-full border-4 border-white/20 border-b-spinner" />
        <p>{t('loading')}</p>
      </div>
    );
  }

  // This card takes no motion classes, but its button goes through the same delayed close as the
  // panel's.
  if (!hasSomething) {
    return (
      <div className={mergeClassNames(card, 'flex flex-col items-center gap-3 text-center')}>
        <span aria-hidden="true" className="text-4xl">
          ✅
        </span>
        <p>{t('no_data_found')}</p>
        <button type="button" onClick={runClose} className="rounded-md px-6 py-2 font-semibold bg-accent text-on-accent">
          {t('close')}
        </button>
      </div>
    );
  }

  // Hands over to the inquiry tab, with the inquiry opened when its id is known. A reply without a
  // record leads to the tab alone.
  const viewInquiry = () => {
    const id = notice.kind === 'customer_inquiry_replied' ? notice.inquiry?.id : undefined;
    // The close goes first so that the modal opened next is the one left in the store. A delayed
    // close still pending from an earlier press then finds another modal current and leaves it
    // alone.
    dispatch(closeModal('alert'));
    dispatch(openModal({ modal: 'customerService', props: id === undefined ? { defaultTab: 'inquiry' } : { defaultTab: 'inquiry', openInquiryId: id } }));
  };

  // Outcome and reply are separate kinds of one notice, so at most one of the two blocks is drawn.
  // For a deposit of 50000 approved at 45000 the panel shows the tick, the deposit message and
  // both amounts; a rejection passes `approved` as false whatever the record holds. Notes and
  // pending requests can appear together, and the rule between them is drawn just in that case.
  return (
    <div
      className={mergeClassNames(
        card,
        'flex max-h-[85vh] flex-col gap-4 overflow-y-auto transition-all duration-300 ease-out',
        visible ? 'translate-y-0 opacity-100' : 'translate-y-6 opacity-0',
      )}
    >
      <div className="flex items-center justify-between gap-3">
        <h2 className="text-xl font-bold">{t('notifications')}</h2>
        <button type="button" aria-label={t('close')} onClick={runClose} className="rounded-full p-1 hover:bg-white/10">
          <CloseIcon />
        </button>
      </div>

      {isEvent && (
        <div className="flex flex-col items-center gap-3 text-center">
          <span aria-hidden="true" className="text-4xl">
            {notice.kind === 'exchange_approved' ? '✅' : '❌'}
          </span>
          <h3
            className={mergeClassNames(
              'text-lg font-bold',
              skin.colouredHeadings && (notice.kind === 'exchange_approved' ? 'text-green-500' : 'text-red-500'),
            )}
          >
            {t(notice.kind === 'exchange_approved' ? 'request_approved' : 'request_rejected')}
          </h3>
          <p className="text-sm">
            {t(
              `${requestWording(notice.request?.type)}_request_${notice.kind === 'exchange_approved' ? 'approved' : 'rejected'}_message`,
            )}
          </p>
          {notice.request && (
            <div className="w-full text-left">
              <EventAmounts
                request={notice.request}
                approved={notice.kind === 'exchange_approved' && showsApprovedAmount(notice.request.approved_money)}
                skin={skin}
              />
            </div>
          )}
        </div>
      )}

      {isReply && (
        <div className="flex flex-col gap-3">
          <div className={mergeClassNames('flex flex-col gap-2', skin.replyDetails && 'items-center text-center')}>
            {skin.replyDetails && (
              <span aria-hidden="true" className="text-5xl">
                💬
              </span>
            )}
            <h3 className="text-lg font-bold">{t('you_have_new_reply')}</h3>
            {skin.replyDetails && <p className="text-sm">{t('your_inquiry_has_been_replied')}</p>}
            {notice.kind === 'customer_inquiry_replied' && notice.inquiry && (
              <div className="w-full rounded-md bg-white/5 p-3 text-left text-sm">
                <p className="opacity-70">{t('inquiry_title')}</p>
                <p className="font-semibold">{textOf(notice.inquiry.title)}</p>
              </div>
            )}
          </div>
          <button type="button" onClick={viewInquiry} className="w-full rounded-md px-4 py-2 font-semibold bg-accent text-on-accent">
            {t('view_inquiry')}
          </button>
        </div>
      )}

      {!isEvent && !isReply && alerts.hasUnreadNotes && (
        <section className="flex flex-col gap-3">
          <h3 className="font-semibold">{t('unread_messages')}</h3>
          <UnreadNotesSection unreadNotes={alerts.unreadNotes} unreadCount={alerts.unreadCount} hasUnreadNotes={alerts.hasUnreadNotes} />
        </section>
      )}

      {!isEvent && !isReply && alerts.hasPendingRequests && (
        <section className="flex flex-col gap-3">
          {alerts.hasUnreadNotes && <hr className="border-white/20" />}
          <h3 className="font-semibold">{t('pending_exchange_requests')}</h3>
          <PendingRequestsSection
            pendingDepositCount={alerts.pendingDepositCount}
            pendingWithdrawalCount={alerts.pendingWithdrawalCount}
            totalPendingCount={alerts.totalPendingCount}
            hasPendingRequests={alerts.hasPendingRequests}
          />
        </section>
      )}
    </div>
  );
}
