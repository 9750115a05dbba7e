// The time the backend wrote on its latest signed-in reply, and when this device had it. Only kept
// here: the few views that need the backend's clock read it (see backendClock.ts), so the clock's
// own code stays out of every page.
let latest: { date: string; receivedAt: number } | null = null;

export function noteReplyDate(date: string | null, receivedAt = Date.now()): void {
  if (date) latest = { date, receivedAt };
}

export function latestReplyDate(): { date: string; receivedAt: number } | null {
  return latest;
}
