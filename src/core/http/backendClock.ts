// How far this device's clock runs from the backend's, learnt from a deposit the backend has just
// created: its creation time is the backend's present of a moment ago. A phone set half an hour
// ahead would otherwise see the deposit it has just made as expired, and cancel it at once.
// A gap within a minute is taken for the time the replies took, and ignored. The tab keeps what it
// learnt across a reload, when the deposit is found again and its creation time is long past.
const NOTICEABLE_GAP_MS = 60_000;
const GAP_KEY = 'device-clock-ahead-ms';

function storedGap(): number {
  try {
    const gap = Number(sessionStorage.getItem(GAP_KEY));
    return Number.isFinite(gap) ? gap : 0;
  } catch {
    return 0;
  }
}

let deviceAheadMs = storedGap();

/** Notes the creation time the backend gave a deposit it created a moment ago. */
export function noteJustCreated(createdAt: unknown, now = Date.now()): void {
  const at = typeof createdAt === 'string' && createdAt !== '' ? Date.parse(createdAt) : Number.NaN;
  if (Number.isNaN(at)) return;
  deviceAheadMs = Math.abs(now - at) > NOTICEABLE_GAP_MS ? now - at : 0;
  try {
    if (deviceAheadMs === 0) sessionStorage.removeItem(GAP_KEY);
    else sessionStorage.setItem(GAP_KEY, String(deviceAheadMs));
  } catch {
    // Without storage the gap holds until the page is reloaded.
  }
}

/** The backend's present time, as near as this device can tell. */
export function backendNow(): number {
  return Date.now() - deviceAheadMs;
}

/** For tests only: forgets what was learnt. */
export function forgetClockGap(): void {
  deviceAheadMs = 0;
}

/** For tests only: reads the tab's stored gap again, as a reload would. */
export function rereadClockGap(): void {
  deviceAheadMs = storedGap();
}
