import { createAsyncThunk } from '@reduxjs/toolkit';
import { describeError } from '../http/apiClient';
import { isCurrentSession, playerScoped, sessionToken } from '../http/session';
import { fetchUnreadNotes } from '../api/notes';
import { paths } from '../api/paths';
import { getBody } from '../api/request';
import { setAlertsData, setAlertsLoading } from '../store/commonSlice';
import type { AppDispatch, RootState } from '../store/store';
import { isListRecord } from '../winners/listRecords';
import type { AlertsCheck, PagedPayload, PendingRequests, TransactionRequest, UserNote } from '../types';

const NOTHING: AlertsCheck = { hasUnreadNotes: false, hasPendingRequests: false };

export const PENDING_REQUESTS_QUERY = { type: 'deposit,withdraw', status: 'pending', perPage: 50, page: 1 };

// Its own operation, which no slice stores: the pending rows never replace a history page the
// player is reading in requestInfoData, and a history fetch never replaces them.
export const fetchPendingRequests = createAsyncThunk(
  'user/transactions/requests/pending',
  () => getBody<PagedPayload<TransactionRequest>>(paths.requestInfo(PENDING_REQUESTS_QUERY)),
  playerScoped,
);

function rows<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The rows that are notes with no read time; a row that is not a record is no note, so no unread one. */
export function unreadOnly(notes: UserNote[]): UserNote[] {
  return notes.filter((note) => isListRecord(note) && !note.read_at);
}

/** A row can land in both lists when its two type fields disagree; a row matching neither is dropped. */
export function splitPendingRequests(requests: TransactionRequest[]): PendingRequests {
  const typeOf = (row: TransactionRequest) => (typeof row?.type === 'string' ? row.type.toLowerCase() : '');
  return {
    deposits: requests.filter((row) => typeOf(row) === 'deposit' || row?.type_enum === 'DEPOSIT'),
    withdrawals: requests.filter((row) => typeOf(row) === 'withdraw' || row?.type_enum === 'WITHDRAW'),
  };
}

const isSignedIn = (_dispatch: AppDispatch, getState: () => RootState) => getState().auth.isAuth;

/** Fetches unread notes and pending requests together and stores them in the alerts record. */
export async function runAlertsCheck(dispatch: AppDispatch, isAuth: boolean): Promise<AlertsCheck> {
  // Asked for a player who may have been signed out since, while this code was still coming (by the
  // very read that set off the check finding the session expired): a guest is asked nothing.
  if (!isAuth || !dispatch(isSignedIn)) return NOTHING;
  const session = sessionToken();
  dispatch(setAlertsLoading(true));
  try {
    const [notes, requests] = await Promise.all([
      dispatch(fetchUnreadNotes()).unwrap(),
      dispatch(fetchPendingRequests()).unwrap(),
    ]);
    // The player who asked has signed out since, or pressed Sign out and its reply is still out:
    // their notes and requests are not the next page's.
    if (!isCurrentSession(session) || !dispatch(isSignedIn)) return NOTHING;
    const unreadNotes = unreadOnly(rows<UserNote>(notes?.data));
    const pendingRequests = splitPendingRequests(rows<TransactionRequest>(requests?.data));
    dispatch(setAlertsData({ unreadNotes, pendingRequests }));
    return {
      hasUnreadNotes: unreadNotes.length > 0,
      hasPendingRequests: pendingRequests.deposits.length + pendingRequests.withdrawals.length > 0,
    };
  } catch (error) {
    console.error('Failed to fetch alert data:', describeError(error));
    return NOTHING;
  } finally {
    if (isCurrentSession(session)) dispatch(setAlertsLoading(false));
  }
}
