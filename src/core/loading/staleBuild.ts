// A tab can outlive its build: once a newer build runs in another tab, or this build's code could not
// be fetched (the files of a build leave the server with the next deployment), the tab's own files
// may be gone. The next move to another address then loads the whole page afresh instead.

let stale = false;

/** Notes that this tab's build may no longer be the one served. */
export function markStaleBuild(): void {
  stale = true;
}

/**
 * Notes that this build's code could not be fetched. Without a connection that says nothing of the
 * build, and a load of the next address would only bring the browser's offline page.
 */
export function markFailedLoad(): void {
  if (navigator.onLine !== false) stale = true;
}

export function isStaleBuild(): boolean {
  return stale;
}

/** Only tests start a fresh page this way. */
export function resetStaleBuildForTests(): void {
  stale = false;
}
