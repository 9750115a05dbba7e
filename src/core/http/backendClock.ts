// How far this device's clock runs from the backend's. A phone set half an hour ahead would otherwise
// see a crypto deposit it has just made as expired, and cancel it at once; set a few seconds ahead,
// it would cancel it those seconds early. It is learnt from the backend's present of a moment ago:
// the time on each signed-in reply, where the backend lets the page read it, else the creation time
// of a deposit the backend has just made. A reply's time is to the second, so a gap of a second or
// two is its rounding and its way here, and ignored; a deposit's creation time may be older, so
// from it a gap within a minute is ignored. The gap belongs to the device, so it is kept
// for every tab and across reloads; learnt from deposits alone it is let go after some hours, as the
// phone's clock may have been put right meanwhile.
import { latestReplyDate } from './replyDate';

const NOTICEABLE_GAP_MS = 60_000;
const NOTICEABLE_REPLY_GAP_MS = 2_000;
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

// A gap this close to the one kept, learnt within the hour, is not written again at every reply.
const SAME_GAP_MS = 5_000;
const REWRITTEN_AFTER_MS = 60 * 60_000;

/** Notes a deposit's creation time, which the backend gave a moment ago. */
export function noteBackendTime(backendTime: unknown, now = Date.now(), noticeableMs = NOTICEABLE_GAP_MS): void {
  const at = typeof backendTime === 'string' && backendTime !== '' ? Date.parse(backendTime) : Number.NaN;
  if (Number.isNaN(at)) return;
  const gap = Math.abs(now - at) > noticeableMs ? { aheadMs: now - at, learntAt: now } : null;
  const kept = storedGap();
  if (gap && kept && Math.abs(kept.aheadMs - gap.aheadMs) < SAME_GAP_MS && now - kept.learntAt < REWRITTEN_AFTER_MS) return;
  if (!gap && !kept) return;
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

// The reply time last taken in, so each is read once.
let readReply: ReturnType<typeof latestReplyDate> = null;

/** The backend's present time, as near as this device can tell. */
export function backendNow(): number {
  const reply = latestReplyDate();
  if (reply && reply !== readReply) {
    readReply = reply;
    noteBackendTime(reply.date, reply.receivedAt, NOTICEABLE_REPLY_GAP_MS);
  }
  const now = Date.now();
  const gap = storedGap();
  return gap && now - gap.learntAt < KEPT_FOR_MS ? now - gap.aheadMs : now;
}

/** For tests only: forgets what was learnt. */
export function forgetClockGap(): void {
  pageGap = null;
  storageRefused = false;
  readReply = latestReplyDate();
  try {
    localStorage.removeItem(GAP_KEY);
  } catch {
    // Nothing stored.
  }
}
