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
