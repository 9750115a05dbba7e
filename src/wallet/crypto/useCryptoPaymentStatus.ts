import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { cancelCryptoDeposit, checkCryptoPaymentStatus } from '../../core/api/payments';
import { isCurrentSession, sessionToken } from '../../core/http/session';
import { useLatestReply } from '../../core/forms/latestReply';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hasPaymentEnded, samePayment } from '../../core/store/cryptoPaymentRecord';
import { forgetCryptoPayment } from '../../core/store/websiteSlice';
import { backendNow } from '../../core/http/backendClock';
import { countdownTo, type Countdown, type CryptoPaymentRecord } from './cryptoDeposit';
import { useCryptoSkin } from './cryptoSkins';
import {
  cancelTriedAtExpiry,
  depositCancel,
  noteCancelTriedAtExpiry,
  noteDepositCancel,
  showDeposit,
  subscribeDepositCancels,
  type DepositCancel,
} from './depositCancels';

/** The status of one payment in a status reply, when it names this payment. */
function statusFromReply(reply: unknown, paymentId: unknown): string | null {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object') return null;
  const record = data as { payment_id?: unknown; payment_status?: unknown };
  if (record.payment_id !== undefined && String(record.payment_id) !== String(paymentId)) return null;
  return typeof record.payment_status === 'string' && record.payment_status !== '' ? record.payment_status : null;
}

const present = <Value,>(value: Value): value is Exclude<Value, undefined | null> => value !== undefined && value !== null && value !== '';
const isWaiting = (status: unknown) => typeof status === 'string' && status.toLowerCase() === 'waiting';
// How often the end waits for time the backend's clock still gives, or reads again after a read that failed.
const MOST_WAITS_FOR_BACKEND_TIME = 3;
const READ_AGAIN_AFTER_FAILURE_MS = 5_000;
const isCancelled = (status: unknown) => typeof status === 'string' && status.toLowerCase() === 'cancelled';

// The tick stops once the time is up: an expired countdown stays expired until `recount` changes
// (the backend's clock, learnt anew, still gives it time). The view can be handed another payment in
// place, so a countdown counts only for the expiry it was worked out for.
function useCountdown(expiry: unknown, enabled: boolean, recount: number): Countdown {
  const [shown, setShown] = useState(() => ({ expiry, countdown: enabled ? countdownTo(expiry, backendNow()) : null }));
  useEffect(() => {
    if (!enabled) return;
    const first = countdownTo(expiry, backendNow());
    setShown({ expiry, countdown: first });
    if (first === null || first.expired) return;
    const tick = setInterval(() => {
      const next = countdownTo(expiry, backendNow());
      setShown({ expiry, countdown: next });
      if (next?.expired) clearInterval(tick);
    }, 1000);
    return () => clearInterval(tick);
  }, [expiry, enabled, recount]);
  if (!enabled) return null;
  return shown.expiry === expiry ? shown.countdown : countdownTo(expiry, backendNow());
}

/**
 * A shown payment's life: its status as the backend reports it, the countdown to its expiry, and
 * the cancel, by the player or by itself at expiry.
 */
export function useCryptoPaymentStatus(
  paymentData: CryptoPaymentRecord | null | undefined,
  onClose: () => void,
  onCancelSuccess?: (cancelled: CryptoPaymentRecord) => void,
  onEnded?: (payment: CryptoPaymentRecord) => void,
) {
  const dispatch = useAppDispatch();
  const skin = useCryptoSkin();
  const cancelling = useAppSelector((s) => s.website.cancelCryptoDepositLoader);
  const wallet = useAppSelector((s) => s.auth.user?.wallet);
  const statusReply = useLatestReply();
  const cancelReply = useLatestReply();
  // The backend's last answer, with the payment it was about: the view can be handed another payment in place.
  const [answer, setAnswer] = useState<{ for: unknown; status: string | null } | null>(null);
  // The status named by a reply asked for once the time was up, with the payment and expiry it was asked for.
  const [readAtExpiry, setReadAtExpiry] = useState<{ for: unknown; expiry: unknown; status: string | null } | null>(null);
  // A cancel the backend did not confirm, with the reply's own words when it had some.
  const [refusal, setRefusal] = useState<{ message: string | null } | null>(null);
  // Bumped to read the status once more: after a refused cancel, or on coming back to the tab or window.
  const [readAgain, setReadAgain] = useState(0);
  // Bumped when the read at the end finds time the backend's clock still gives: the countdown goes on.
  const [recount, setRecount] = useState(0);
  const round = useRef(recount);
  round.current = recount;
  const countdown = useCountdown(paymentData?.expiration_estimate_date, skin.pendingFlow, recount);
  const paymentId = paymentData?.payment_id;
  const depositId = paymentData?.id;
  const canCancel = present(depositId);
  // What any view of this tab has done about cancelling the deposit shown.
  const cancelNoted = useSyncExternalStore(subscribeDepositCancels, () => depositCancel(depositId));
  const hasPaymentId = present(paymentId);
  const answered = answer !== null && answer.for === paymentId;
  const liveStatus = answered ? answer.status : null;
  const expired = countdown?.expired === true;
  // The expiry that has been reached, if any: reaching it, or being handed another one already past, asks again.
  const reachedExpiry = expired ? paymentData?.expiration_estimate_date : undefined;

  // The status is asked for when the view opens (a payment restored after a reload may have moved on),
  // whenever the backend pushes a wallet update, as it does when a payment moves, once the time is
  // up, so the expiry cancel goes by what the backend says then, and when a cancel is refused or (where
  // the view counts down) the player comes back to the tab, as another tab may have cancelled it; never
  // on a timer, but for a read at the end that failed, asked again some seconds later.
  const askedFor = useRef<{ wallet: unknown; paymentId: unknown; readAgain: number } | null>(null);
  useEffect(() => {
    if (!hasPaymentId) return;
    const last = askedFor.current;
    askedFor.current = { wallet, paymentId, readAgain };
    // The countdown going on after the read at its end found time left: that read was just answered.
    if (!expired && last !== null && last.wallet === wallet && last.paymentId === paymentId && last.readAgain === readAgain) return;
    const isCurrent = statusReply.begin();
    void dispatch(checkCryptoPaymentStatus(paymentId)).then((action) => {
      if (!isCurrent()) return;
      const status = statusFromReply(action.payload, paymentId);
      // A reply that names no status keeps the one this payment had.
      setAnswer((last) => ({ for: paymentId, status: status ?? (last?.for === paymentId ? last.status : null) }));
      if (!expired) return;
      if (action.payload === undefined && readAgainLater(paymentId, reachedExpiry)) return;
      if (backendTimeLeft(paymentId, reachedExpiry, round.current)) setRecount((n) => n + 1);
      else setReadAtExpiry({ for: paymentId, expiry: reachedExpiry, status });
    });
    return statusReply.drop;
  }, [wallet, paymentId, hasPaymentId, expired, reachedExpiry, readAgain, dispatch, statusReply]);

  // The countdown ran on the backend's time as this device knew it; the reply read at its end tells it
  // anew, and a phone clock put forward meanwhile (a network time correction, or one set by hand) has
  // it end early. Time still left by the backend's clock is counted down again, and read once more at
  // its end. Only a few times per expiry: a reply whose time stood still would put the end off for ever.
  // Replies read within one countdown count once.
  const backendWait = useRef<{ for: unknown; expiry: unknown; times: number; round: number } | null>(null);
  const backendTimeLeft = (payment: unknown, expiry: unknown, round: number): boolean => {
    const left = typeof expiry === 'string' ? Date.parse(expiry) - backendNow() : Number.NaN;
    if (!(left > 0)) return false;
    const held = backendWait.current;
    const last = held && held.for === payment && held.expiry === expiry ? held : null;
    const times = (last?.times ?? 0) + (last?.round === round ? 0 : 1);
    if (times > MOST_WAITS_FOR_BACKEND_TIME) return false;
    backendWait.current = { for: payment, expiry, times, round };
    return true;
  };

  // A read at the end that failed tells nothing of the backend's time, nor of a payment on its way:
  // it is asked again a little later, a few times, before the device's clock is taken for it.
  const failedReads = useRef<{ for: unknown; expiry: unknown; times: number; timer: ReturnType<typeof setTimeout> | null } | null>(null);
  const readAgainLater = (payment: unknown, expiry: unknown): boolean => {
    const held = failedReads.current;
    const last = held && held.for === payment && held.expiry === expiry ? held : null;
    if (held?.timer) clearTimeout(held.timer);
    const times = (last?.times ?? 0) + 1;
    if (times > MOST_WAITS_FOR_BACKEND_TIME) return false;
    const timer = setTimeout(() => {
      failedReads.current = { for: payment, expiry, times, timer: null };
      setReadAgain((n) => n + 1);
    }, READ_AGAIN_AFTER_FAILURE_MS);
    failedReads.current = { for: payment, expiry, times, timer };
    return true;
  };
  useEffect(
    () => () => {
      if (failedReads.current?.timer) clearTimeout(failedReads.current.timer);
    },
    [],
  );

  // Only the views that count down and cancel have use for what another tab did meanwhile: read
  // again when the player comes back to this tab, or into this window from another beside it.
  useEffect(() => {
    if (!hasPaymentId || !skin.pendingFlow) return;
    let askedAt = Number.NEGATIVE_INFINITY;
    const onReturn = () => {
      // Coming back to a tab tells of it twice, as shown and as focused: one read is enough.
      if (document.visibilityState !== 'visible' || Date.now() - askedAt < 1_000) return;
      askedAt = Date.now();
      setReadAgain((n) => n + 1);
    };
    document.addEventListener('visibilitychange', onReturn);
    window.addEventListener('focus', onReturn);
    return () => {
      document.removeEventListener('visibilitychange', onReturn);
      window.removeEventListener('focus', onReturn);
    };
  }, [hasPaymentId, skin.pendingFlow]);

  // The deposit last cancelled by itself at expiry, or by the player once its time was up: it does not go again by itself.
  const autoCancelled = useRef<{ id: unknown } | null>(null);
  // A cancel of this view's is out until its reply has been dealt with: the store's flag goes down
  // a moment before a confirmed cancel has closed the view.
  const [cancelOut, setCancelOut] = useState(false);
  const shownNow = useRef(paymentData);
  shownNow.current = paymentData;
  const sendCancel = async (id: number | string, atExpiry: boolean) => {
    setRefusal(null);
    const noted: DepositCancel = atExpiry ? 'at-expiry' : 'by-player';
    if (!atExpiry && depositCancel(id) === null) noteDepositCancel(id, noted);
    const sentBy = sessionToken();
    const viewStillUp = cancelReply.begin();
    const action = await dispatch(cancelCryptoDeposit({ id }));
    // After a sign-out the form may be showing the next player's own pending deposit: it is not
    // this cancel's to close. The same player having closed the view still gets the deposit let go.
    if (!isCurrentSession(sentBy)) return;
    const confirmed = cancelCryptoDeposit.fulfilled.match(action) && action.payload?.data?.success === true;
    // A cancel that did not go through no longer holds back the one at expiry, in any view.
    if (!confirmed && depositCancel(id) === noted) noteDepositCancel(id, null);
    if (!cancelCryptoDeposit.fulfilled.match(action)) return;
    if (confirmed) {
      autoCancelled.current = { id };
      noteDepositCancel(id, 'confirmed');
      if (paymentData) {
        dispatch(forgetCryptoPayment(paymentData));
        onCancelSuccess?.(paymentData);
      }
      // Once its view is gone, or handed a newer payment meanwhile, that newer one stays open.
      if (viewStillUp() && samePayment(shownNow.current, { id, payment_id: paymentId })) onClose();
    } else {
      // Only a confirmed cancel ends the payment here. A refusal may mean it has ended already
      // (cancelled in another tab, or paid), so the status is read again to tell.
      const message = action.payload?.data?.message;
      setRefusal({ message: typeof message === 'string' && message.trim() !== '' ? message : null });
      setReadAgain((n) => n + 1);
    }
  };
  const runCancel = async (atExpiry: boolean) => {
    if (!canCancel) return;
    setCancelOut(true);
    try {
      await sendCancel(depositId, atExpiry);
    } finally {
      setCancelOut(false);
    }
  };
  const cancel = () => runCancel(false);
  const cancelRef = useRef(runCancel);
  cancelRef.current = runCancel;

  // A deposit cancelled elsewhere, in another view of this tab (confirmed there) or in another tab (the
  // status read says so, perhaps after this tab's own cancel was refused for it), ends here as this
  // view's own cancel would: the form again, empty, nothing held. What the player wanted came true,
  // so a refusal is not held against it. Every other view of the tab showing it follows.
  const cancelledElsewhere = cancelNoted === 'confirmed' || isCancelled(liveStatus);
  const leaveRef = useRef({ onClose, onCancelSuccess });
  leaveRef.current = { onClose, onCancelSuccess };
  useEffect(() => {
    if (!skin.pendingFlow || !cancelledElsewhere || !paymentData) return;
    if (depositCancel(paymentData.id) !== 'confirmed') noteDepositCancel(paymentData.id, 'confirmed');
    dispatch(forgetCryptoPayment(paymentData));
    leaveRef.current.onCancelSuccess?.(paymentData);
    leaveRef.current.onClose();
  }, [skin.pendingFlow, cancelledElsewhere, paymentData, dispatch]);

  const statusNow: unknown = liveStatus ?? paymentData?.payment_status;
  // Only a status the backend named after the time was up says nothing has been paid in: an earlier
  // reading, or a read that failed or named none, could miss a payment on its way. Without a payment id
  // there is nothing to ask, and the payment's own status decides.
  const freshStatus = readAtExpiry !== null && readAtExpiry.for === paymentId && readAtExpiry.expiry === reachedExpiry ? readAtExpiry.status : null;
  const unpaid = hasPaymentId ? isWaiting(freshStatus) : !present(paymentData?.payment_status) || isWaiting(paymentData?.payment_status);
  // A payment with an expired address or an ended status is not offered again, with its countdown and
  // cancel button, the next time the form opens, in any template. The view on screen keeps showing it
  // until the player leaves it.
  // The time is up once the read at the end has not found more by the backend's clock: the device's
  // own reading may come from a clock put forward (or a gap not learnt yet after a reload).
  const expiryTold = expired && (!hasPaymentId || (readAtExpiry !== null && readAtExpiry.for === paymentId && readAtExpiry.expiry === reachedExpiry));
  const ended = expiryTold || hasPaymentEnded(liveStatus);
  const endedRef = useRef(onEnded);
  endedRef.current = onEnded;
  useEffect(() => {
    if (!ended || !paymentData) return;
    dispatch(forgetCryptoPayment(paymentData));
    if (skin.pendingFlow) endedRef.current?.(paymentData);
  }, [ended, skin.pendingFlow, paymentData, dispatch]);
  // Counted among the views showing the deposit: a cancel at expiry tried for it is kept in mind until they have all gone.
  useEffect(() => (skin.pendingFlow ? showDeposit(depositId) : undefined), [skin.pendingFlow, depositId]);
  // At expiry the deposit is cancelled by itself, once, but only while nothing has been paid into it:
  // a payment the backend already sees arriving is left to finish.
  // The deposit it was for is kept, so another expired deposit handed in is cancelled in its turn.
  // It waits while a cancel is out, and goes once afterwards only if that one did not end the deposit.
  // One goes for all the views showing the deposit: the note is read and made here at once, as
  // another view may reach the same expiry in the same moment.
  // One refused is not sent again by another view still showing the deposit, even one whose own
  // status read came back later.
  useEffect(() => {
    if (!expired) autoCancelled.current = null;
    if (!skin.pendingFlow || !expired || cancelTriedAtExpiry(depositId, reachedExpiry)) return;
    if (!unpaid || cancelling || cancelOut || autoCancelled.current?.id === depositId) return;
    const noted = depositCancel(depositId);
    if (noted === 'by-player') return;
    autoCancelled.current = { id: depositId };
    if (noted !== null) return;
    noteCancelTriedAtExpiry(depositId, reachedExpiry);
    noteDepositCancel(depositId, 'at-expiry');
    void cancelRef.current(true);
  }, [expired, reachedExpiry, unpaid, skin.pendingFlow, depositId, cancelling, cancelOut, cancelNoted]);

  // A payment shown as over has no time left to count down or cancel in; an address that ran out still says so.
  const over = hasPaymentEnded(statusNow);
  return {
    countdown: over && !expired ? null : countdown,
    status: statusNow,
    over,
    cancel,
    cancelling,
    canCancel,
    notCancelled: refusal !== null,
    refusalMessage: refusal?.message ?? null,
  };
}
