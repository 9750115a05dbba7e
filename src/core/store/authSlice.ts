import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  accessToken,
  adoptStoredSession,
  fetchUserProfile,
  isPlayerSignOut,
  login,
  logout,
  register,
  registrationSignsIn,
  replyUser,
  updatePassword,
  updateProfile,
  type ProfileRead,
} from '../api/auth';
import type { ApiEnvelope, User, WalletUpdate } from '../types';
import { fingerprint, forgetToken, rememberToken, sessionToken } from '../http/session';
import { MONEY_FIELDS, moneyFiguresOf } from '../moneyFigures';
import { sessionReplaced, setClearAuth } from './sharedActions';

export { accessToken, registrationSignsIn, setClearAuth };

export interface AuthState {
  isAuth: boolean;
  user: User;
  userLoader: boolean;
  loginLoader: boolean;
  logoutLoader: boolean;
  profileLoader: boolean;
  profileUpdateData: User | null;
  updatePasswordLoader: boolean;
  updatePasswordData: unknown;
  registerLoader: boolean;
  registerData: unknown;
  /** The fingerprint of the token the player signed in with, "" for a guest: ties the saved record to its session. */
  tokenFingerprint: string;
}

export const initialAuthState: AuthState = {
  isAuth: false,
  user: {},
  userLoader: false,
  loginLoader: false,
  logoutLoader: false,
  profileLoader: false,
  profileUpdateData: null,
  updatePasswordLoader: false,
  updatePasswordData: null,
  registerLoader: false,
  registerData: null,
  tokenFingerprint: '',
};

/**
 * Whose session the tab shows: the signed-in player's id, or null for a guest. Views that keep a
 * player's own list key it by this, so another player's sign-in never finds the last one's rows.
 */
export function selectSessionOwner(state: { auth: AuthState }): string | null {
  const id = state.auth.user?.id;
  return state.auth.isAuth && id !== undefined && id !== null ? String(id) : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A login or registration reply that signs its player in with a token: the cases below that call signInWith. */
export function isPlayerSignIn(action: UnknownAction): boolean {
  if (login.fulfilled.match(action)) return accessToken(action.payload?.data) !== undefined;
  if (register.fulfilled.match(action)) return registrationSignsIn(action.payload?.data);
  return false;
}

/** The reply's "data", or the body itself when "data" is empty. */
function profileRecord(reply: ApiEnvelope<User> | undefined): User | null {
  const record = reply?.data || reply;
  return isRecord(record) ? (record as User) : null;
}

/**
 * The reply's record with a wallet the views can show: a money field that holds no figure keeps the
 * stored one, or is left out when none is stored; a wallet that is no record leaves the stored wallet.
 */
function withFigures(record: User, stored?: unknown): User {
  const { wallet, ...rest } = record;
  if (!isRecord(wallet)) return rest;
  const figures: Record<string, unknown> = { ...moneyFiguresOf(stored), ...moneyFiguresOf(wallet) };
  const checked: Record<string, unknown> = { ...wallet };
  for (const field of MONEY_FIELDS) {
    if (!(field in wallet)) continue;
    if (field in figures) checked[field] = figures[field];
    else delete checked[field];
  }
  return { ...rest, wallet: checked };
}

/** The registration reply as stored: the access token lives only under "jwt". */
export function withoutAccessToken(value: unknown): unknown {
  if (!isRecord(value) || !isRecord(value.auth) || !('access_token' in value.auth)) return value;
  const { access_token: _dropped, ...auth } = value.auth;
  return { ...value, auth };
}

/**
 * A reply brought a token: the session is this one now, and no earlier sign-out is still pending for it.
 * No request of the new session is out yet, and a guest's one still out is refused on landing with no
 * sign-out before it to take its flag down: the request flags start clean.
 */
function signInWith(state: AuthState, token: string): void {
  rememberToken(token);
  state.isAuth = true;
  state.logoutLoader = false;
  state.userLoader = false;
  state.profileLoader = false;
  state.updatePasswordLoader = false;
  state.tokenFingerprint = fingerprint(token);
}

/**
 * Signed out in this tab; the stored token is the caller's concern. A sign-in still on its way keeps
 * its busy flag: its own outcome takes it down, so no second request goes out meanwhile.
 */
function dropSignIn(state: AuthState): void {
  state.logoutLoader = false;
  state.isAuth = false;
  state.user = {};
  state.tokenFingerprint = '';
}

function clearSignIn(state: AuthState): void {
  dropSignIn(state);
  forgetToken();
}

/**
 * A sign-in goes out with no session stored, so one stored by the time it settles was signed in
 * meanwhile, by another tab that this tab follows; a registration may also have been sent from it.
 * An outcome without a token leaves that session alone (it only takes down its own loader). True when
 * that is the case. An outcome with a token had its thunk end that session first.
 */
function signedInMeanwhile(token: string | undefined): boolean {
  return !token && sessionToken() !== '';
}

/** A profile read the page did not ask for; an action built by hand has no request behind it. */
const inBackground = (action: { meta?: { arg?: ProfileRead | void } }) => Boolean(action.meta?.arg?.background);

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    updateUserWallet(state, action: PayloadAction<WalletUpdate | null | undefined>) {
      const fields = action.payload;
      // A record saved by an earlier build may hold a player that is not a record: it takes no wallet.
      if (!isRecord(state.user) || !fields || Object.keys(fields).length === 0) return;
      state.user.wallet = state.user.wallet ? { ...state.user.wallet, ...fields } : { ...fields };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setClearAuth, (state) => {
        state.user = {};
        state.isAuth = false;
        state.tokenFingerprint = '';
        forgetToken();
      })
      .addCase(sessionReplaced, dropSignIn)
      .addCase(adoptStoredSession.fulfilled, (state, action) => {
        const record = profileRecord(action.payload);
        if (!record || record.id === undefined || record.id === null) return;
        state.user = withFigures(record);
        state.isAuth = true;
        // The guard let it through: the token it was fetched with is still the stored one.
        state.tokenFingerprint = fingerprint(sessionToken());
      })
      .addCase(login.pending, (state) => {
        state.loginLoader = true;
        state.isAuth = false;
      })
      .addCase(login.fulfilled, (state, action) => {
        const data = action.payload?.data;
        const token = accessToken(data);
        state.loginLoader = false;
        if (signedInMeanwhile(token)) return;
        state.user = withFigures(replyUser(data) ?? {});
        if (token) signInWith(state, token);
      })
      .addCase(login.rejected, (state) => {
        state.loginLoader = false;
        if (!signedInMeanwhile(undefined)) clearSignIn(state);
      })
      // Signed out here at once: nothing of the player shows while the reply is on its way. The token
      // stays stored for the sign-out's own request, and its fingerprint with the record, so a reload
      // meanwhile still finishes this sign-out and leaves any other session alone.
      .addCase(logout.pending, (state) => {
        state.logoutLoader = true;
        state.isAuth = false;
        state.user = {};
      })
      .addCase(logout.fulfilled, clearSignIn)
      .addCase(logout.rejected, clearSignIn)
      .addCase(updateProfile.pending, (state) => {
        state.profileLoader = true;
        state.profileUpdateData = null;
      })
      .addCase(updateProfile.fulfilled, (state, action) => {
        state.profileLoader = false;
        const record = profileRecord(action.payload);
        state.profileUpdateData = record;
        if (record) state.user = { ...state.user, ...withFigures(record, state.user?.wallet) };
      })
      .addCase(updateProfile.rejected, (state) => {
        state.profileLoader = false;
        state.profileUpdateData = null;
      })
      // A background read shows no spinner: the profile view would swap its forms, with what the
      // player is typing, for one.
      .addCase(fetchUserProfile.pending, (state, action) => {
        if (!inBackground(action)) state.userLoader = true;
      })
      .addCase(fetchUserProfile.fulfilled, (state, action) => {
        if (!inBackground(action)) state.userLoader = false;
        const record = profileRecord(action.payload);
        if (record) state.user = { ...state.user, ...withFigures(record, state.user?.wallet) };
        // The guard let it through, so its token is still the stored one: a record saved by an
        // earlier build, which kept no fingerprint, is tied to its session from here on.
        if (record && state.isAuth) state.tokenFingerprint = fingerprint(sessionToken());
      })
      .addCase(fetchUserProfile.rejected, (state, action) => {
        if (!inBackground(action)) state.userLoader = false;
      })
      .addCase(updatePassword.pending, (state) => {
        state.updatePasswordLoader = true;
        state.updatePasswordData = null;
      })
      .addCase(updatePassword.fulfilled, (state) => {
        state.updatePasswordLoader = false;
      })
      .addCase(updatePassword.rejected, (state) => {
        state.updatePasswordLoader = false;
        state.updatePasswordData = null;
      })
      .addCase(register.pending, (state) => {
        state.registerLoader = true;
        state.registerData = null;
      })
      .addCase(register.fulfilled, (state, action) => {
        const reply = action.payload;
        state.registerLoader = false;
        if (signedInMeanwhile(accessToken(reply?.data))) return;
        state.registerData = withoutAccessToken(reply?.data || reply || null);
        const data = reply?.data;
        const user = replyUser(data);
        if (user && data?.auth) {
          state.user = withFigures(user);
          const token = accessToken(data);
          if (token) signInWith(state, token);
        }
      })
      .addCase(register.rejected, (state) => {
        state.registerLoader = false;
        state.registerData = null;
      })
      // The profile and registration replies hold the player's record: none outlives the sign-out.
      .addMatcher(isPlayerSignOut, (state) => {
        state.userLoader = false;
        state.profileLoader = false;
        state.updatePasswordLoader = false;
        state.profileUpdateData = null;
        state.updatePasswordData = null;
        state.registerData = null;
      });
  },
});

export const { updateUserWallet } = authSlice.actions;
export const authReducer = authSlice.reducer;
