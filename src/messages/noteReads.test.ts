/*
 * Checks with mock callbacks which notes lists hear of a read note: the announcement passes over
 * its sender, other owners and lists that unsubscribed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserNote } from '../core/types';
import { announceNoteRead, followNoteReads } from './noteReads';

describe('read marks between notes lists', () => {
  it('reach the same player’s other lists only, and none that stopped following', () => {
    const note = { id: 4, reader: { username: 'player2' } } as UserNote;
    const [sender, sameOwner, otherOwner, guest, gone] = [vi.fn(), vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    const stops = [followNoteReads('2', sender), followNoteReads('2', sameOwner), followNoteReads('1', otherOwner), followNoteReads(null, guest), followNoteReads('2', gone)];
    // Unsubscribed before the announcement, so its silence is not due to its owner, which matches.
    stops[4]();
    announceNoteRead('2', 4, note, sender);
    // The subscriptions live in a map shared by the whole module, so they are removed here.
    stops.slice(0, 4).forEach((stop) => stop());
    expect(sameOwner).toHaveBeenCalledWith(4, note);
    for (const list of [sender, otherOwner, guest, gone]) expect(list).not.toHaveBeenCalled();
  });
});
