// How far this device's clock runs from the backend's. A phone set half an hour ahead would otherwise
// see a crypto deposit it has just made as expired, and cancel it at once; set some seconds ahead,
// it would cancel it those seconds early. It is learnt from the backend's present of a moment ago:
// the time on each signed-in reply, where the backend lets the page read it, else the creation time
// of a deposit the backend has just made. A reply's time, to the second, was written after its
// request left and before the reply came, which bounds the gap; a deposit's creation time says less,
// so from it a gap within a minute is ignored. The gap belongs to the device, so it is kept for every
// tab and across reloads; one not learnt again for some hours is let go, as the phone's clock may
// have been put right meanwhile.
import { forgetReplyDate, latestReplyDate, type ReplyDate } from './replyDate';

const NOTICEABLE_GAP_MS = 60_000;
const KEPT_FOR_MS = 6 * 60 * 60_000;
const GAP_KEY = 'device-clock-gap';

type Gap = { aheadMs: number; learntAt: number };

// Only where storage refuses it: then the gap holds for this page alone.
let pageGap: Gap | null = null;
let storageRefused = false;

function storedGap(): Gap | null {
  if (storageRefused) return pageGap;
  try {
    const raw = localStorage.getItem(GAP_KEY);
    if (raw === null) return null;
    const gap = JSON.parse(raw) as Partial<Gap>;
    return Number.isFinite(gap.aheadMs) && Number.isFinite(gap.learntAt) ? (gap as Gap) : null;
  } catch {
    return pageGap;
  }
}

// A gap this close to the one kept, or one a reply still allows, learnt within the hour, is not written again.
const SAME_GAP_MS = 5_000;
const REWRITTEN_AFTER_MS = 60 * 60_000;

/** Keeps how far ahead the device's clock runs (0: it agrees). */
function storeGap(aheadMs: number, now: number): void {
  const gap = aheadMs === 0 ? null : { aheadMs, learntAt: now };
  pageGap = gap;
  try {
    if (gap) localStorage.setItem(GAP_KEY, JSON.stringify(gap));
    else localStorage.removeItem(GAP_KEY);
    storageRefused = false;
  } catch {
    // Without storage the gap holds until the page is left.
    storageRefused = true;
  }
}

function learnFromReply({ date, sentAt, receivedAt }: ReplyDate): void {
  const at = Date.parse(date);
  if (Number.isNaN(at)) return;
  // The backend wrote its time, to the second, after the request left and before the reply came: by
  // this reply the device runs ahead by at least `least` and at most `most`. A reply that was long on
  // its way tells little, so a gap kept that it still allows stays; else the most is taken, by which
  // a countdown ends late, never early.
  const least = sentAt - at - 1_000;
  const most = receivedAt - at;
  const kept = storedGap();
  const allowed = kept !== null && kept.aheadMs >= least && kept.aheadMs <= most ? kept : null;
  if (allowed && receivedAt - allowed.learntAt < REWRITTEN_AFTER_MS) return;
  storeGap(allowed ? allowed.aheadMs : most, receivedAt);
}

/** Notes a deposit's creation time, which the backend gave a moment ago. */
export function noteBackendTime(backendTime: unknown, now = Date.now()): void {
  // The time on the replies, where this page can read it, tells more.
  if (latestReplyDate() !== null) return;
  const at = typeof backendTime === 'string' && backendTime !== '' ? Date.parse(backendTime) : Number.NaN;
  if (Number.isNaN(at)) return;
  const aheadMs = Math.abs(now - at) > NOTICEABLE_GAP_MS ? now - at : 0;
  const kept = storedGap();
  if (kept && Math.abs(kept.aheadMs - aheadMs) < SAME_GAP_MS && now - kept.learntAt < REWRITTEN_AFTER_MS) return;
  if (aheadMs !== 0 || kept) storeGap(aheadMs, now);
}

// The reply time last taken in, so each is read once.
let readReply: ReplyDate | null = null;

/** The backend's present time, as near as this device can tell. */
export function backendNow(): number {
  const reply = latestReplyDate();
  if (reply && reply !== readReply) {
    readReply = reply;
    learnFromReply(reply);
  }
  const now = Date.now();
  const gap = storedGap();
  return gap && now - gap.learntAt < KEPT_FOR_MS ? now - gap.aheadMs : now;
}

/** For tests only: forgets what was learnt. */
export function forgetClockGap(): void {
  pageGap = null;
  storageRefused = false;
  forgetReplyDate();
  readReply = null;
  try {
    localStorage.removeItem(GAP_KEY);
  } catch {
    // Nothing stored.
  }
}
