import { useCallback, useEffect, useState } from 'react';
import { createLatestReply, type StillCurrent } from './latestReply';

/**
 * A latest-reply guard per key, for calls that run side by side on different rows: a row's call goes
 * stale when a later call for the same row begins, when the session changes or when the view goes,
 * but never because another row's call began.
 */
export function useLatestReplyByKey(): (key: string) => StillCurrent {
  const [byKey] = useState(() => new Map<string, ReturnType<typeof createLatestReply>>());
  useEffect(() => {
    byKey.forEach((latest) => latest.resume());
    return () => byKey.forEach((latest) => latest.end());
  }, [byKey]);
  return useCallback(
    (key: string) => {
      let latest = byKey.get(key);
      if (!latest) {
        latest = createLatestReply();
        byKey.set(key, latest);
      }
      return latest.begin();
    },
    [byKey],
  );
}
