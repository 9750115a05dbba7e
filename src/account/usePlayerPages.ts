import { useEffect, useRef, useState } from 'react';
import { isCurrentSession, sessionToken } from '../core/http/session';
import { selectSessionOwner } from '../core/store/authSlice';
import { useAppSelector } from '../core/store/hooks';

type Landed = { key: string; owner: string | null; reply: unknown };

/**
 * A page of the player's own list, as this view asked for it. The view keeps the reply to its latest
 * request itself: an earlier page's late reply, or another table's fetch into the shared store slot,
 * never replaces it. That reply shows only while its player is the one signed in; another sign-in
 * starts again from page 1 with a request of its own. `ask` resolves with the reply, or null when it
 * failed; `initial` is what the view had from before, shown (as the pager's count) while the first
 * page loads.
 */
export function usePlayerPages(ask: (page: number, pageSize: number) => Promise<unknown>, initial: unknown = null) {
  const owner = useAppSelector(selectSessionOwner);
  // A page was chosen in one session: the next one, the same player's again too, starts from the first.
  const [paging, setPaging] = useState({ owner, page: 1 });
  if (paging.owner !== owner) setPaging({ owner, page: 1 });
  const page = paging.owner === owner ? paging.page : 1;
  const [pageSize, setPageSize] = useState(10);
  const [start] = useState({ owner, reply: initial });
  const [landed, setLanded] = useState<Landed | null>(null);
  const askedFor = useRef<string | null>(null);
  const key = `${owner ?? ''}/${page}/${pageSize}`;

  useEffect(() => {
    const asked = `${owner ?? ''}/${page}/${pageSize}`;
    // Signed out here: nothing of the player's is left to ask for, and the refusal would send the
    // page home. A guest's first look still asks, as it always has.
    if (owner === null && askedFor.current !== null) {
      setLanded({ key: asked, owner, reply: null });
      return;
    }
    askedFor.current = owner;
    const sentBy = sessionToken();
    let latest = true;
    void ask(page, pageSize).then((reply) => {
      if (latest) setLanded({ key: asked, owner, reply: isCurrentSession(sentBy) ? reply : null });
    });
    return () => {
      latest = false;
    };
  }, [ask, owner, page, pageSize]);

  let reply: unknown = null;
  if (landed?.owner === owner) reply = landed.reply;
  else if (start.owner === owner) reply = start.reply;
  return {
    loading: landed?.key !== key,
    /** The latest reply for this player: the page asked for once it has come, the one before meanwhile. */
    reply,
    page,
    setPage: (next: number) => setPaging({ owner, page: next }),
    pageSize,
    /** One step, so one request follows: page 1 at the new size. */
    changePageSize: (size: number) => {
      setPageSize(size);
      setPaging({ owner, page: 1 });
    },
  };
}
