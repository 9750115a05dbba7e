// The time the backend wrote on its latest signed-in reply, with when this device sent the request
// and had the reply. Only kept here: the few views that need the backend's clock read it (see
// backendClock.ts), so the clock's own code stays out of every page.
export type ReplyDate = { date: string; sentAt: number; receivedAt: number };

let latest: ReplyDate | null = null;

export function noteReplyDate(date: string | null, sentAt: number, receivedAt = Date.now()): void {
  if (date) latest = { date, sentAt, receivedAt };
}

export function latestReplyDate(): ReplyDate | null {
  return latest;
}

/** For tests only: as if no reply had come yet. */
export function forgetReplyDate(): void {
  latest = null;
}
