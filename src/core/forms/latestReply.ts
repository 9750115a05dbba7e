import { useEffect, useState } from 'react';
import { sessionToken } from '../http/session';

/** Tells whether a call begun earlier may still act on its reply. */
export type StillCurrent = () => boolean;

export interface LatestReply {
  /**
   * Starts a call. Its check stays true while no later call has begun, nothing dropped it, the
   * view is still there and the session that sent it still holds.
   */
  begin: () => StillCurrent;
  /** Makes every call begun so far stale (the view moved on: another tab, another inquiry). */
  drop: () => void;
}

/** The one way a form or panel drops a reply that came too late to matter. */
export function createLatestReply(): LatestReply & { end: () => void; resume: () => void } {
  let newest = 0;
  let ended = false;
  return {
    begin() {
      const ticket = ++newest;
      const session = sessionToken();
      return () => !ended && ticket === newest && session === sessionToken();
    },
    drop() {
      newest += 1;
    },
    end() {
      ended = true;
    },
    // A view mounted again (strict mode does it at once) takes new calls; earlier ones stay stale.
    resume() {
      ended = false;
      newest += 1;
    },
  };
}

/** A latest-reply guard for a view: its calls go stale when the view goes. */
export function useLatestReply(): LatestReply {
  const [latest] = useState(createLatestReply);
  useEffect(() => {
    latest.resume();
    return latest.end;
  }, [latest]);
  return latest;
}
