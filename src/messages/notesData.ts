import type { PagedPayload, UserNote } from '../core/types';
import { recordRows } from '../core/http/pagedReply';
import { sameId } from './messageValues';

export type NotesPayload = PagedPayload<UserNote> | UserNote[] | null | undefined;

/** The notes of a page; a null or bare entry in its "data" is no note, so it draws no row nobody can open. */
export function noteRows(payload: NotesPayload): UserNote[] {
  return Array.isArray(payload) ? [] : recordRows<UserNote>(payload?.data);
}

export function noteTotal(payload: NotesPayload): number {
  const total = Array.isArray(payload) ? NaN : Number(payload?.meta?.total);
  return Number.isFinite(total) && total > 0 ? total : 0;
}

/** A row reads as read once its "reader" names someone; "read_at" alone does not change it. */
export function isNoteRead(row: UserNote): boolean {
  const reader = row?.reader as { username?: unknown } | null | undefined;
  return typeof reader?.username === 'string' && reader.username !== '';
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The stored page with the opened note marked as the single-note reply recorded it; null when there
 * is nothing to patch (no rows, or a reply without data).
 */
export function patchNoteRead(payload: NotesPayload, id: unknown, reply: UserNote | null | undefined): PagedPayload<UserNote> | null {
  if (!reply || Array.isArray(payload) || !payload || !Array.isArray(payload.data)) return null;
  return {
    ...payload,
    data: payload.data.map((row) =>
      sameId(row?.id, id)
        ? { ...row, reader: isEmpty(reply.reader) ? row.reader : reply.reader, read_at: isEmpty(reply.read_at) ? row.read_at : reply.read_at }
        : row,
    ),
  };
}
