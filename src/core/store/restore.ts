import { forgetToken, isOtherSession } from '../http/session';
import { withoutAccessToken } from './authSlice';
import { initialAlertsState } from './commonSlice';
import { playerScopedWebsiteFields, realtimeListFields } from './websiteSlice';
import { listRecords } from '../winners/listRecords';
import { noteCutOffRequest } from './cutOffRequests';

// Rules for bringing the saved record back: each saved slice is laid over its initial state, so
// fields a later build added exist; no loading flag comes back set, since the request that set
// it was cut off by the reload and can never settle.

type Slices = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A page closed while its sign-out was on the way saved the player as leaving: the sign-out ends
// here, so neither the player's record nor the token outlives it. A token stored since by a tab
// that had stopped saving is another session's, which the start takes instead.
function endsCutOffSignOut(auth: unknown): boolean {
  return isRecord(auth) && auth.logoutLoader === true && !isOtherSession(auth.tokenFingerprint);
}

function restoreSlice(name: string, saved: Record<string, unknown>, initial: Record<string, unknown>, signedOut: boolean): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...initial, ...saved };
  for (const key of Object.keys(merged)) {
    if (key.endsWith('Loader')) merged[key] = false;
  }
  // Nothing a page sent is out once it has been left; what was may still reach the backend.
  if (name === 'website' && !signedOut && Number(saved.transactionRequestsOut) > 0) noteCutOffRequest();
  if (name === 'website') merged.transactionRequestsOut = merged.exchangesOut = 0;
  // A record saved by an earlier build may still carry the token in the registration reply.
  if (name === 'auth') merged.registerData = withoutAccessToken(merged.registerData);
  if (name === 'auth' && signedOut) {
    merged.isAuth = false;
    merged.user = initial.user;
    merged.tokenFingerprint = initial.tokenFingerprint;
    forgetToken();
  }
  // Nor what was saved for the player: a crypto payment left here would be shown to the next one.
  if (name === 'website' && signedOut) {
    for (const key of playerScopedWebsiteFields) merged[key] = initial[key];
    merged.transactionHistoryFor = initial.transactionHistoryFor;
    merged.requestInfoFor = initial.requestInfoFor;
  }
  // A bad row saved by an earlier visit would crash every start before a fetch could replace it.
  if (name === 'website') for (const key of realtimeListFields) merged[key] = listRecords(merged[key]);
  if (name === 'common') {
    const alerts = isRecord(saved.alerts) ? saved.alerts : {};
    merged.alerts = { ...initialAlertsState, ...alerts, isLoading: false };
  }
  return merged;
}

// A page left in the moment between a sign-in and its dialog's closing saved the dialog as open;
// a signed-in player never gets the sign-in dialogs back from the record.
export const SIGN_IN_MODALS: ReadonlySet<string> = new Set(['login', 'register']);

function withoutSignInDialog(slices: Slices): Slices {
  const { auth, common } = slices;
  if (!isRecord(auth) || auth.isAuth !== true || !isRecord(common) || !SIGN_IN_MODALS.has(common.currentModal as string)) return slices;
  return { ...slices, common: { ...common, currentModal: null, modalProps: null } };
}

/** Restores the saved slices over the state the store started with; anything unreadable is left out. */
export function restoreSavedState<S extends Slices>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const signedOut = endsCutOffSignOut(inbound.auth);
  const next: Slices = { ...reduced };
  for (const [name, initial] of Object.entries(reduced)) {
    const saved = inbound[name];
    if (name === '_persist' || !isRecord(saved) || !isRecord(initial)) continue;
    next[name] = restoreSlice(name, saved, initial, signedOut);
  }
  return withoutSignInDialog(next) as S;
}
