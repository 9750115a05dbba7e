import { isFulfilled, isPending, isRejected, type Middleware, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { fetchUserProfile, updateProfile, type ProfileRead } from '../api/auth';
import { isCurrentSession, isSigningOut } from '../http/session';
import { updateUserWallet } from './authSlice';

type ThunkMeta = { requestId?: unknown; session?: unknown; arg?: unknown };

const isProfileSent = isPending(fetchUserProfile, updateProfile);
const isProfileAnswered = isFulfilled(fetchUserProfile, updateProfile);
const isProfileFailed = isRejected(fetchUserProfile, updateProfile);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's wallet with the given fields as the events left them; the record without a wallet keeps none. */
function withEventFields(record: Record<string, unknown>, named: Set<string>, current: Record<string, unknown>): Record<string, unknown> {
  const { wallet, ...rest } = record;
  const kept = Object.fromEntries([...named].filter((key) => key in current).map((key) => [key, current[key]]));
  // A wallet that is no record has no fields of its own to keep: the events' wallet stays.
  return { ...rest, wallet: isRecord(wallet) ? { ...wallet, ...kept } : current };
}

/** The reply's player record, wherever it sits ("data" or the body), when it carries a wallet. */
function recordWithWallet(reply: unknown): Record<string, unknown> | undefined {
  if (!isRecord(reply)) return undefined;
  const record = isRecord(reply.data) ? reply.data : reply.data ? undefined : reply;
  return record && 'wallet' in record ? record : undefined;
}

/** Whether the reply's wallet holds another value than the store for any of the named fields. */
function disagrees(record: Record<string, unknown>, named: Set<string>, current: Record<string, unknown>): boolean {
  const { wallet } = record;
  return isRecord(wallet) && [...named].some((key) => key in current && key in wallet && wallet[key] !== current[key]);
}

/** The reply with its player record's wallet so mended. */
function mendWallet(reply: Record<string, unknown>, named: Set<string>, current: Record<string, unknown>): unknown {
  return isRecord(reply.data) ? { ...reply, data: withEventFields(reply.data, named, current) } : withEventFields(reply, named, current);
}

/**
 * A profile reply carries the wallet as the backend held it when it answered; a realtime wallet
 * event that came after the request went out may be newer (a deposit approved meanwhile). An event
 * names only the fields it changes, so such a reply takes those fields as the events made them and
 * every other field from the reply. Likewise a reply overtaken by that of a later request (two quick
 * money actions each ask for the profile) keeps the wallet the store holds. The rest of the record
 * is merged as usual; what the caller receives is the reply itself.
 *
 * An event may also be older than the reply (sent before the backend answered, delivered after), so
 * when the two disagree the profile is read once more, quietly, and its wallet has the last word.
 */
export const walletOrder: Middleware = (api) => {
  // For each profile request on its way: its place in the sending order, and the wallet fields
  // that events have set since it went out.
  const out = new Map<unknown, { order: number; named: Set<string>; session: unknown; settling: boolean }>();
  let sent = 0;
  // The place of the latest request whose reply brought a wallet.
  let newestWallet = 0;
  // The reads sent to settle a disagreement: theirs is not settled again, so one read ends it.
  const settlingReads = new WeakSet<object>();
  return (next) => (action) => {
    if (updateUserWallet.match(action)) {
      const fields = isRecord(action.payload) ? Object.keys(action.payload) : [];
      for (const { named } of out.values()) for (const key of fields) named.add(key);
    } else if (isProfileSent(action)) {
      const meta = action.meta as ThunkMeta | undefined;
      const settling = isRecord(meta?.arg) && settlingReads.has(meta.arg);
      out.set(meta?.requestId, { order: ++sent, named: new Set(), session: meta?.session, settling });
    } else if (isProfileAnswered(action) || isProfileFailed(action)) {
      const requestId = (action.meta as ThunkMeta | undefined)?.requestId;
      const request = out.get(requestId);
      out.delete(requestId);
      const record = isProfileAnswered(action) ? recordWithWallet(action.payload) : undefined;
      if (record && request) {
        const state = api.getState() as { auth?: { user?: { wallet?: unknown } } };
        const current = isRecord(state.auth?.user?.wallet) ? state.auth.user.wallet : {};
        const overtaken = request.order < newestWallet;
        newestWallet = Math.max(newestWallet, request.order);
        const named = overtaken ? new Set(Object.keys(current)) : request.named;
        const reply = action.payload as Record<string, unknown>;
        if (named.size === 0) return next(action);
        const result = next({ ...action, payload: mendWallet(reply, named, current) } as UnknownAction);
        // Only for the player the reply was for; a reply the session guard turned away settles nothing.
        const ownPlayer = typeof request.session === 'string' && request.session !== '' && isCurrentSession(request.session) && !isSigningOut(request.session);
        if (!overtaken && !request.settling && ownPlayer && disagrees(record, named, current)) {
          const read: ProfileRead = { metadata: { silent: true, tellsSignOut: true }, background: true };
          settlingReads.add(read);
          void (api.dispatch as ThunkDispatch<unknown, unknown, UnknownAction>)(fetchUserProfile(read));
        }
        return result;
      }
    }
    return next(action);
  };
};
