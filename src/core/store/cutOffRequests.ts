// A deposit or withdrawal still out when the page was left (a reload, a closed tab) may be taken by
// the backend only after this page's first read of the histories: they are read again a few times
// within the time a reply could have taken, so the request shows before the player sends it again.

let cutOff = false;

export function noteCutOffRequest(): void {
  cutOff = true;
}

/** Milliseconds after the page's start at which the histories are read again. */
export const CUT_OFF_READS_MS: readonly number[] = [5_000, 20_000, 60_000, 100_000];

/** The reads still to come, as waits from now; none when nothing was cut off. */
export function cutOffReadWaits(sinceStartMs: number): number[] {
  return cutOff ? CUT_OFF_READS_MS.filter((at) => at > sinceStartMs).map((at) => at - sinceStartMs) : [];
}

export function forgetCutOffRequestForTests(): void {
  cutOff = false;
}
