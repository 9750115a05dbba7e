// The notes lists on show (the note page's and the customer-service window's over it) keep their
// own reply and page, so a note read in one is marked in the others by word from it, not by the store.

import type { UserNote } from '../core/types';

type Apply = (id: string | number, note: UserNote) => void;

const lists = new Map<Apply, string | null>();

/** Has `apply` run with each note another list of the same player has read; gives back the unsubscribe. */
export function followNoteReads(owner: string | null, apply: Apply): () => void {
  lists.set(apply, owner);
  return () => void lists.delete(apply);
}

/** Tells the player's other lists (all but `from`) that the note was read, as its reply recorded it. */
export function announceNoteRead(owner: string | null, id: string | number, note: UserNote, from: Apply): void {
  for (const [apply, listOwner] of [...lists]) if (apply !== from && listOwner === owner) apply(id, note);
}
