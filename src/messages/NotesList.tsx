import { isFulfilled } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { fetchUnreadNotes, fetchUserMessage, fetchUserNotes, updateUserNotesData } from '../core/api/notes';
import { formatDateTime } from '../core/format/dateTime';
import { getRowNumber } from '../core/format/rowNumber';
import { getStatusLabel, getStatusVariant } from '../core/format/status';
import { useLatestReply } from '../core/forms/latestReply';
import { describeError } from '../core/http/apiClient';
import { isCurrentSession, sessionToken } from '../core/http/session';
import { useTranslation } from '../core/i18n/useTranslation';
import { useAppDispatch } from '../core/store/hooks';
import type { RootState } from '../core/store/store';
import type { TemplateId, UserNote } from '../core/types';
import { DetailView, type DetailField } from '../core/ui/DetailView';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { PaginationControl } from '../core/ui/PaginationControl';
import { Spinner } from '../core/ui/Spinner';
import { StatusPill } from '../core/ui/StatusPill';
import { useMountedRef } from '../core/ui/useMountedRef';
import { usePaging } from '../core/ui/usePaging';
import { useOwnedId, useSessionPanel } from '../core/ui/useSessionPanel';
import { messageSkin } from './messageSkins';
import { textOf } from '../core/format/text';
import { sameId } from './messageValues';
import { isNoteRead, noteRows, noteTotal, patchNoteRead, type NotesPayload } from './notesData';
import { announceNoteRead, followNoteReads } from './noteReads';
import { EmptyTableRow, TableHeaderRow } from '../core/ui/TableRows';

const HEADERS = ['sr', 'message_title', 'category', 'status', 'time_spent', 'details'] as const;

type Props = {
  openMessageId?: string | number | null;
  /** The template whose look to take (the note page keeps template 10's); the active one's without. */
  template?: TemplateId;
};

const notFound = (error: unknown) => /\b404\b/.test(describeError(error));

/** The player's notes a page at a time; opening one shows it and marks it read. */
export function NotesList(props: Props) {
  // A page can stay up across a sign-out and the next sign-in: another player starts afresh, with no
  // note or page of the one before, and their own notes fetched.
  const { owner, signedOut } = useSessionPanel();
  // The note named to open was the player's it was named for; the next player's of that number stays shut.
  const openMessageId = useOwnedId(props.openMessageId, owner);
  return <PlayerNotes key={owner ?? ''} owner={owner} signedOut={signedOut} {...props} openMessageId={openMessageId} />;
}

function PlayerNotes({ openMessageId, template, owner, signedOut }: Props & { owner: string | null; signedOut: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const skin = messageSkin(template);
  const { page, setPage, pageSize, changePageSize } = usePaging();
  // The store keeps the reply of whichever list fetched last (the modal's over the page's), so each
  // list shows the reply to its own latest fetch; the ref lets a read mark patch what is shown.
  const listing = useLatestReply();
  const [payload, setPayload] = useState<NotesPayload>([]);
  const [loading, setLoading] = useState(!signedOut);
  const shownReply = useRef<NotesPayload>(payload);
  const show = useCallback((reply: NotesPayload) => {
    shownReply.current = reply;
    setPayload(reply);
  }, []);
  const [opened, setOpened] = useState<UserNote | null>(null);
  const [missing, setMissing] = useState(false);
  // A note this player read in another list on show reads as read here too.
  const markRead = useCallback(
    (id: string | number, note: UserNote) => {
      const own = patchNoteRead(shownReply.current, id, note);
      if (own) show(own);
    },
    [show],
  );
  useEffect(() => followNoteReads(owner, markRead), [owner, markRead]);
  const autoOpened = useRef(false);
  // Only the note opened last may show: a slower reply for one opened before it is not shown over it.
  const lastOpened = useRef(0);
  const mounted = useMountedRef();

  useEffect(() => {
    // Signed out: the empty list stays, with nothing asked for.
    if (signedOut) return;
    const isCurrent = listing.begin();
    setLoading(true);
    void dispatch(fetchUserNotes({ perPage: pageSize, page })).then((outcome) => {
      if (!isCurrent()) return;
      show(isFulfilled(outcome) ? outcome.payload || null : []);
      setLoading(false);
    });
  }, [dispatch, listing, show, page, pageSize, signedOut]);

  const openNote = useCallback(
    async (id: unknown) => {
      if (typeof id !== 'string' && typeof id !== 'number') return;
      const session = sessionToken();
      const ticket = ++lastOpened.current;
      const shows = () => mounted.current && ticket === lastOpened.current;
      setMissing(false);
      try {
        const reply = await dispatch(fetchUserMessage({ id })).unwrap();
        // A reply for a player who has signed out since is not the next player's to see.
        if (!isCurrentSession(session)) return;
        const note = reply?.data && typeof reply.data === 'object' ? reply.data : null;
        if (note && shows()) setOpened(note);
        const own = patchNoteRead(shownReply.current, id, note);
        if (own) show(own);
        if (note) announceNoteRead(owner, id, note, markRead);
        const stored = patchNoteRead(store.getState().website.userNotesData, id, note);
        if (stored) dispatch(updateUserNotesData(stored));
        if (own || stored) void dispatch(fetchUnreadNotes());
      } catch (error) {
        console.error('Failed to fetch note:', describeError(error));
        if (shows() && notFound(error)) setMissing(true);
      }
    },
    [dispatch, store, mounted, show, owner, markRead],
  );

  const rows = useMemo(() => noteRows(payload), [payload]);
  const total = noteTotal(payload);

  // The note named by the host opens once per mount, when its row is among those held.
  useEffect(() => {
    if (autoOpened.current || openMessageId === undefined || openMessageId === null || openMessageId === '') return;
    if (!rows.some((row) => sameId(row?.id, openMessageId))) return;
    autoOpened.current = true;
    const row = rows.find((r) => sameId(r?.id, openMessageId));
    void openNote(row?.id);
  }, [openMessageId, rows, openNote]);

  if (loading) return <Spinner size="lg" border="border-b-spinner" className="py-10" />;

  const fields: DetailField[] = [
    {
      type: 'row',
      fields: [
        { key: 'note.category', label: t('category') },
        { key: 'note.title', label: t('title') },
      ],
    },
    { key: 'note.content', label: t('content'), type: 'html' },
  ];

  const detail = (note: UserNote) => (
    <DetailView template={template} title={t('note_details')} data={note as Record<string, unknown>} fields={fields} onClose={() => setOpened(null)} />
  );

  const headerText = (key: (typeof HEADERS)[number]) => (key === 'message_title' ? `${t('message')} ${t('title')}` : t(key));

  return (
    <div className={mergeClassNames(`${skin.prefix}-notes flex flex-col gap-3 text-white`, skin.notesFillHost && 'h-full min-h-0')}>
      <h2 className="text-lg font-semibold">{t(skin.notesHeadingKey)}</h2>
      {missing && (
        <p role="status" className="rounded-md bg-red-500/20 px-3 py-2 text-sm">
          {t('note_not_found')}
        </p>
      )}
      {opened ? (
        skin.notesFillHost ? (
          // Filling the host, a long note scrolls in its own box, as the table does.
          <div className="min-h-0 flex-1 overflow-y-auto">{detail(opened)}</div>
        ) : (
          detail(opened)
        )
      ) : (
        <>
          <div className={mergeClassNames('overflow-auto', skin.notesFillHost ? 'min-h-0 flex-1' : 'h-[400px] md:h-[500px]')}>
            <table className="w-full min-w-[680px] table-fixed text-left text-sm">
              <colgroup>
                <col className="w-[60px]" />
                {HEADERS.slice(1).map((key) => (
                  <col key={key} />
                ))}
              </colgroup>
              <thead>
                <TableHeaderRow labels={HEADERS.map((key) => headerText(key))} />
              </thead>
              <tbody>
                {rows.length === 0 ? (
                  <EmptyTableRow colSpan={HEADERS.length} text={t('no_record_found')} />
                ) : (
                  rows.map((row, index) => {
                    const status = isNoteRead(row) ? 'read' : 'unread';
                    return (
                      <tr
                        key={String(row?.id ?? `at-${index}`)}
                        onClick={() => void openNote(row?.id)}
                        className="cursor-pointer border-t border-white/10 hover:bg-white/5"
                      >
                        <td className="px-2 py-3 text-center">{getRowNumber(index, page, pageSize, total)}</td>
                        <td className="truncate px-2 py-3">{textOf(row?.note?.title) || 'N/A'}</td>
                        <td className="truncate px-2 py-3">{textOf(row?.note?.category) || 'N/A'}</td>
                        <td className="px-2 py-3">
                          <StatusPill size="xs" value={getStatusLabel(status, t)} variant={getStatusVariant(status)} />
                        </td>
                        <td className="px-2 py-3">{formatDateTime(row?.created_at as string | undefined)}</td>
                        <td className="px-2 py-3">
                          {/* The row is the click target; the button is what the eye looks for. */}
                          <button type="button" className="rounded-md px-3 py-1 text-xs font-semibold bg-accent text-on-accent">
                            {t('details')}
                          </button>
                        </td>
                      </tr>
                    );
                  })
                )}
              </tbody>
            </table>
          </div>
          {/* Shown with rows, and on a later page that came back empty or failed, so it still leads back. */}
          {(rows.length > 0 || page > 1) && (
            <PaginationControl
              template={template}
              currentPage={page}
              rowsPerPage={pageSize}
              totalItems={total || rows.length}
              onPageChange={setPage}
              onRowsPerPageChange={changePageSize}
            />
          )}
        </>
      )}
    </div>
  );
}
