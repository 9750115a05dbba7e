// How far this device's clock runs from the backend's, learnt from a deposit the backend has just
// created: its creation time is the backend's present of a moment ago. A phone set half an hour
// ahead would otherwise see the deposit it has just made as expired, and cancel it at once.
// A gap within a minute is taken for the time the replies took, and ignored. The gap belongs to the
// device, so it is kept for every tab and across reloads, where the deposit is found again long after
// it was made; it is let go after some hours, as the phone's clock may have been put right meanwhile.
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

/** Notes the creation time the backend gave a deposit it created a moment ago. */
export function noteJustCreated(createdAt: unknown, now = Date.now()): void {
  const at = typeof createdAt === 'string' && createdAt !== '' ? Date.parse(createdAt) : Number.NaN;
  if (Number.isNaN(at)) return;
  const gap = Math.abs(now - at) > NOTICEABLE_GAP_MS ? { aheadMs: now - at, learntAt: now } : null;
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

/** The backend's present time, as near as this device can tell. */
export function backendNow(): number {
  const now = Date.now();
  const gap = storedGap();
  return gap && now - gap.learntAt < KEPT_FOR_MS ? now - gap.aheadMs : now;
}

/** For tests only: forgets what was learnt. */
export function forgetClockGap(): void {
  pageGap = null;
  storageRefused = false;
  try {
    localStorage.removeItem(GAP_KEY);
  } catch {
    // Nothing stored.
  }
}
