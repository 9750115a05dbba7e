/*
 * Checks which rows count as unread and how the badge words the count, on hand-made states without
 * a store.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../core/store/store';
import { selectUnreadNotesCount, unreadBadgeText } from './unreadNotes';

/**
 * Signed in throughout, since a guest's count is 0 whatever the rows.
 */
const stateWith = (unreadNotesData: unknown) => ({ auth: { isAuth: true }, website: { unreadNotesData } }) as unknown as RootState;

describe('unread notes count', () => {
  it.each([
    [[{ id: 1 }, { id: 2, read_at: null }, { id: 3, read_at: '' }, { id: 4, read_at: '2026-01-01T00:00:00Z' }], 3],
    [[], 0],
    [null, 0],
    [{ data: [{ id: 1 }] }, 0],
    // Only records are notes: a row that is not one is no phantom unread note.
    [[null, { id: 2 }], 1],
    [['note', 3, true, [], { id: 5, read_at: null }], 1],
  ])('%j counts %i', (rows, count) => expect(selectUnreadNotesCount(stateWith(rows))).toBe(count));

  // 99 and 100 are the two sides of the cap.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
  ])('badge of %i reads %s', (count, text) => expect(unreadBadgeText(count)).toBe(text));
});
