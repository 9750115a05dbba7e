import { useEffect, useRef, useState } from 'react';
import { cancelCryptoDeposit, checkCryptoPaymentStatus } from '../../core/api/payments';
import { isCurrentSession, sessionToken } from '../../core/http/session';
import { useLatestReply } from '../../core/forms/latestReply';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isFinalPaymentStatus } from '../../core/store/cryptoPaymentRecord';
import { forgetCryptoPayment } from '../../core/store/websiteSlice';
import { countdownTo, type Countdown, type CryptoPaymentRecord } from './cryptoDeposit';
import { useCryptoSkin } from './cryptoSkins';

/** The status of one payment in a status reply, when it names this payment. */
function statusFromReply(reply: unknown, paymentId: unknown): string | null {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object') return null;
  const record = data as { payment_id?: unknown; payment_status?: unknown };
  if (record.payment_id !== undefined && String(record.payment_id) !== String(paymentId)) return null;
  return typeof record.payment_status === 'string' && record.payment_status !== '' ? record.payment_status : null;
}

const present = <Value,>(value: Value): value is Exclude<Value, undefined | null> => value !== undefined && value !== null && value !== '';

// The tick stops once the time is up: an expired countdown stays expired. The view can be handed
// another payment in place, so a countdown counts only for the expiry it was worked out for.
function useCountdown(expiry: unknown, enabled: boolean): Countdown {
  const [shown, setShown] = useState(() => ({ expiry, countdown: enabled ? countdownTo(expiry, Date.now()) : null }));
  useEffect(() => {
    if (!enabled) return;
    const first = countdownTo(expiry, Date.now());
    setShown({ expiry, countdown: first });
    if (first === null || first.expired) return;
    const tick = setInterval(() => {
      const next = countdownTo(expiry, Date.now());
      setShown({ expiry, countdown: next });
      if (next?.expired) clearInterval(tick);
    }, 1000);
    return () => clearInterval(tick);
  }, [expiry, enabled]);
  if (!enabled) return null;
  return shown.expiry === expiry ? shown.countdown : countdownTo(expiry, Date.now());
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
  const [notCancelled, setNotCancelled] = useState(false);
  const countdown = useCountdown(paymentData?.expiration_estimate_date, skin.pendingFlow);
  const paymentId = paymentData?.payment_id;
  const depositId = paymentData?.id;
  const canCancel = present(depositId);
  const hasPaymentId = present(paymentId);
  const answered = answer !== null && answer.for === paymentId;
  const liveStatus = answered ? answer.status : null;
  // Without a payment id there is no status to wait for before an expiry cancel.
  const statusKnown = !hasPaymentId || answered;

  // The status is asked for when the view opens (a payment restored after a reload may have moved on)
  // and whenever the backend pushes a wallet update, as it does when a payment moves; never on a timer.
  useEffect(() => {
    if (!hasPaymentId) return;
    const isCurrent = statusReply.begin();
    void dispatch(checkCryptoPaymentStatus(paymentId)).then((action) => {
      if (!isCurrent()) return;
      const status = statusFromReply(action.payload, paymentId);
      // A reply that names no status keeps the one this payment had.
      setAnswer((last) => ({ for: paymentId, status: status ?? (last?.for === paymentId ? last.status : null) }));
    });
    return statusReply.drop;
  }, [wallet, paymentId, hasPaymentId, dispatch, statusReply]);

  const cancel = async () => {
    if (!canCancel) return;
    setNotCancelled(false);
    const sentBy = sessionToken();
    const viewStillUp = cancelReply.begin();
    const action = await dispatch(cancelCryptoDeposit({ id: depositId }));
    // After a sign-out the form may be showing the next player's own pending deposit: it is not
    // this cancel's to close. The same player having closed the view still gets the deposit let go.
    if (!isCurrentSession(sentBy)) return;
    if (!cancelCryptoDeposit.fulfilled.match(action)) return;
    if (action.payload?.data?.success === true) {
      if (paymentData) {
        dispatch(forgetCryptoPayment(paymentData));
        onCancelSuccess?.(paymentData);
      }
      // Once its view is gone the player may have opened a newer payment: that one stays open.
      if (viewStillUp()) onClose();
    } else {
      // Only a confirmed cancel ends the payment; anything else leaves it to be paid or tried again.
      setNotCancelled(true);
    }
  };
  const cancelRef = useRef(cancel);
  cancelRef.current = cancel;

  const expired = countdown?.expired === true;
  const statusNow: unknown = liveStatus ?? paymentData?.payment_status;
  const waiting = statusNow === undefined || statusNow === null || statusNow === '' || (typeof statusNow === 'string' && statusNow.toLowerCase() === 'waiting');
  // A payment with an expired address or an ended status is not offered again, with its countdown and
  // cancel button, the next time the form opens, in any template. The view on screen keeps showing it
  // until the player leaves it.
  const ended = expired || isFinalPaymentStatus(liveStatus);
  const endedRef = useRef(onEnded);
  endedRef.current = onEnded;
  useEffect(() => {
    if (!ended || !paymentData) return;
    dispatch(forgetCryptoPayment(paymentData));
    if (skin.pendingFlow) endedRef.current?.(paymentData);
  }, [ended, skin.pendingFlow, paymentData, dispatch]);
  // At expiry the deposit is cancelled by itself, once, but only while nothing has been paid into it:
  // a payment the backend already sees arriving is left to finish.
  // The deposit it was for is kept, so another expired deposit handed in is cancelled in its turn.
  const autoCancelled = useRef<{ id: unknown } | null>(null);
  useEffect(() => {
    if (!expired) autoCancelled.current = null;
    if (!skin.pendingFlow || !expired || !statusKnown || !waiting || autoCancelled.current?.id === depositId) return;
    autoCancelled.current = { id: depositId };
    void cancelRef.current();
  }, [expired, statusKnown, waiting, skin.pendingFlow, depositId]);

  return { countdown, status: statusNow, cancel, cancelling, canCancel, notCancelled };
}
