import { createAsyncThunk, isAnyOf } from '@reduxjs/toolkit';
import { forgetToken, isCurrentSession, noteSignOutSettled, noteSignOutStarted, playerScoped, sessionEnding, sessionToken } from '../http/session';
import { apiClient, type RequestOptions } from '../http/apiClient';
import { closeAllModals, sessionReplaced, setClearAuth } from '../store/sharedActions';
import type { ApiEnvelope, AuthResult, LoginRequest, PasswordChangeRequest, RegisterRequest, User } from '../types';
import { toastReplyMessage } from './successToast';

type SessionAction = ReturnType<typeof setClearAuth | typeof sessionReplaced | typeof closeAllModals>;
type SignInThunkApi = { dispatch: (action: SessionAction) => unknown; getState: () => unknown };

/**
 * A sign-in starts another player's session: the current player's state ends first, as a sign-out's
 * does, so nothing of theirs (a pending payment, histories, notes, alerts) passes to the next player,
 * and the request does not go out with their token.
 */
function endCurrentSession({ dispatch, getState }: SignInThunkApi): void {
  const { auth } = getState() as { auth?: { user?: { id?: unknown } } };
  if (sessionToken() !== '' || auth?.user?.id !== undefined) dispatch(setClearAuth());
}

/**
 * A reply that signs someone in replaces the session held when it lands: one begun since the request
 * went out (another sign-in here or in another tab), or the one a registration was sent from. That
 * player goes first, as at another tab's sign-in: their data, modals and connection do not pass to the
 * next one. The token is left for the reply to replace, so other tabs move straight to the new player.
 */
function endSessionBegunSince(dispatch: SignInThunkApi['dispatch']): void {
  if (sessionToken() === '') return;
  dispatch(closeAllModals());
  dispatch(sessionReplaced());
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The player record a login or registration reply's "data" carries; anything else counts as none. */
export function replyUser(data: AuthResult | undefined): User | undefined {
  return isRecord(data?.user) ? (data.user as User) : undefined;
}

/** The token a login or registration reply's "data" signs in with, if any. */
export function accessToken(data: AuthResult | undefined): string | undefined {
  const token = data?.auth?.access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Whether a registration reply signs its player in: a player record and a token. */
export function registrationSignsIn(data: AuthResult | undefined): boolean {
  return replyUser(data) !== undefined && Boolean(data?.auth) && accessToken(data) !== undefined;
}

export const login = createAsyncThunk('auth/login', async (body: LoginRequest, thunkApi) => {
  endCurrentSession(thunkApi);
  const reply = (await apiClient.post('/auth/login', body)).data as ApiEnvelope<AuthResult>;
  if (accessToken(reply?.data) !== undefined) endSessionBegunSince(thunkApi.dispatch);
  toastReplyMessage(reply);
  return reply;
});

// A signed-in player can follow a referral link: until a registration signs someone in, their session
// stands, so a refused one leaves them signed in.
export const register = createAsyncThunk('auth/register', async (body: RegisterRequest, thunkApi) => {
  const reply = (await apiClient.post('/auth/register', body)).data as ApiEnvelope<AuthResult>;
  if (registrationSignsIn(reply?.data)) endSessionBegunSince(thunkApi.dispatch);
  toastReplyMessage(reply);
  return reply;
});

type ModalState = { common?: { currentModal?: unknown; modalOpenings?: unknown } };

const modalOpenings = (state: unknown) => (state as ModalState).common?.modalOpenings;

// Dialogs that hold nothing of a player's: the sign-in ones, the site popup a new address brings up
// and the app download.
const guestDialogs: ReadonlySet<unknown> = new Set(['login', 'register', 'popup', 'apkDownload']);

/** True when the open modal is a guest's dialog opened after the given count of openings. */
function guestDialogOpenedSince(state: unknown, openings: unknown): boolean {
  return guestDialogs.has((state as ModalState).common?.currentModal) && modalOpenings(state) !== openings;
}

/**
 * Ends the session whose token the request carried. A player who signed in while it was on its way
 * keeps the new session: its settling then closes nothing and clears nothing.
 */
export const logout = createAsyncThunk('auth/logout', async (_: void, { dispatch, getState }) => {
  const session = sessionToken();
  const openingsAtStart = modalOpenings(getState());
  noteSignOutStarted(session);
  // A page closed before the reply would leave the token stored for the other tabs: it goes now.
  const forgetOnLeave = () => {
    if (session !== '' && isCurrentSession(session)) forgetToken();
  };
  window.addEventListener('pagehide', forgetOnLeave);
  try {
    const reply = (await apiClient.post('/auth/logout', undefined, { metadata: { signsOut: true } })).data as ApiEnvelope;
    // Only the guest it left behind hears of it, not a player who signed in while it was on its way.
    if (isCurrentSession(session) || sessionToken() === '') toastReplyMessage(reply);
    if (isCurrentSession(session)) {
      // A guest's dialog opened while the sign-out was on its way is the guest's own (with what they
      // typed, or the popup the home page showed them); anything else still open is the leaving player's.
      if (!guestDialogOpenedSince(getState(), openingsAtStart)) dispatch(closeAllModals());
      dispatch(setClearAuth());
    }
    return reply;
  } finally {
    window.removeEventListener('pagehide', forgetOnLeave);
    noteSignOutSettled(session);
  }
}, sessionEnding);

/** The player's own record; its reply is merged over the stored user. A silent fetch shows no toast at all. */
/** A background read (one the page did not ask for) leaves the profile's loading flag alone. */
export type ProfileRead = RequestOptions & { background?: boolean };

export const fetchUserProfile = createAsyncThunk('auth/profile/me', async (read: ProfileRead | void) => {
  const { background: _background, ...options } = read ?? {};
  const sentBy = sessionToken();
  const reply = (await apiClient.get('/auth/profile/me', read ? options : undefined)).data as ApiEnvelope<User>;
  if (!options.metadata?.silent && isCurrentSession(sentBy)) toastReplyMessage(reply);
  return reply;
}, playerScoped);

export const updateProfile = createAsyncThunk('auth/profile', async (body: Partial<User>) => {
  const sentBy = sessionToken();
  const reply = (await apiClient.patch('/auth/profile', body)).data as ApiEnvelope<User>;
  // After a sign-out the "updated" toast would reach the signed-out page or the next player.
  if (isCurrentSession(sentBy)) toastReplyMessage(reply);
  return reply;
}, playerScoped);

export const updatePassword = createAsyncThunk('auth/profile/password', async (body: PasswordChangeRequest) => {
  const sentBy = sessionToken();
  const reply = (await apiClient.patch('/auth/profile/password', body)).data as ApiEnvelope;
  // After a sign-out the "changed" toast would reach the signed-out page or the next player.
  if (isCurrentSession(sentBy)) toastReplyMessage(reply);
  return reply;
}, playerScoped);

/** The record of the player whom another tab signed in; this tab acts as that player once it is here. */
export const adoptStoredSession = createAsyncThunk(
  'auth/session',
  async () => (await apiClient.get('/auth/profile/me', { metadata: { silent: true } })).data as ApiEnvelope<User>,
  playerScoped,
);

/**
 * Every way a player ends up signed out; player-scoped data is dropped on each. A sign-out takes
 * effect here as it starts, not when its reply comes.
 */
export const isPlayerSignOut = isAnyOf(setClearAuth, sessionReplaced, logout.pending, logout.fulfilled, logout.rejected);
