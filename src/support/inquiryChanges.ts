import { sessionToken } from '../core/http/session';

// The inquiry lists on show (a page's and the modal's over it) follow one another: a list that has
// created or deleted an inquiry tells the others to fetch again. Each list keeps its own reply and
// page, so the store's last reply cannot tell them.

type Refresh = () => void;

const lists = new Set<Refresh>();

/** Has `refresh` run whenever another list changed the inquiries; gives back the unsubscribe. */
export function followInquiryChanges(refresh: Refresh): () => void {
  lists.add(refresh);
  return () => void lists.delete(refresh);
}

/** Tells every list but the one that made the change (named by its refresh) to fetch again. */
export function announceInquiryChange(from: Refresh): void {
  for (const refresh of [...lists]) if (refresh !== from) refresh();
}

/**
 * Runs `send` (a creation or deletion from the list named by `from`) and, once it went through, has
 * the other lists fetch again. The sending view may be gone by then (the modal closed, its tab
 * changed): the lists behind still show the change, unless the player who sent it has left.
 */
export async function sendInquiryChange<T>(from: Refresh, send: () => Promise<T>): Promise<T> {
  const session = sessionToken();
  const reply = await send();
  if (session === sessionToken()) announceInquiryChange(from);
  return reply;
}
