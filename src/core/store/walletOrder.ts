import { isFulfilled, isPending, isRejected, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { fetchUserProfile, updateProfile } from '../api/auth';
import { updateUserWallet } from './authSlice';

type ThunkMeta = { requestId?: unknown };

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

/** The reply with its player record's wallet so mended, wherever the record sits ("data" or the body). */
function mendWallet(reply: unknown, named: Set<string>, current: Record<string, unknown>): unknown {
  if (!isRecord(reply)) return reply;
  if (isRecord(reply.data)) return 'wallet' in reply.data ? { ...reply, data: withEventFields(reply.data, named, current) } : reply;
  return reply.data || !('wallet' in reply) ? reply : withEventFields(reply, named, current);
}

/**
 * A profile reply carries the wallet as the backend held it when it answered; a realtime wallet
 * event that came after the request went out may be newer (a deposit approved meanwhile). An event
 * names only the fields it changes, so such a reply takes those fields as the events made them and
 * every other field from the reply. The rest of the record is merged as usual; what the caller
 * receives is the reply itself.
 */
export const walletOrder: Middleware = (api) => {
  // For each profile request on its way, the wallet fields that events have set since it went out.
  const namedSince = new Map<unknown, Set<string>>();
  return (next) => (action) => {
    if (updateUserWallet.match(action)) {
      const fields = isRecord(action.payload) ? Object.keys(action.payload) : [];
      for (const named of namedSince.values()) for (const key of fields) named.add(key);
    } else if (isProfileSent(action)) namedSince.set((action.meta as ThunkMeta | undefined)?.requestId, new Set());
    else if (isProfileAnswered(action) || isProfileFailed(action)) {
      const requestId = (action.meta as ThunkMeta | undefined)?.requestId;
      const named = namedSince.get(requestId);
      namedSince.delete(requestId);
      if (isProfileAnswered(action) && named !== undefined && named.size > 0) {
        const state = api.getState() as { auth?: { user?: { wallet?: unknown } } };
        const current = isRecord(state.auth?.user?.wallet) ? state.auth.user.wallet : {};
        return next({ ...action, payload: mendWallet(action.payload, named, current) } as UnknownAction);
      }
    }
    return next(action);
  };
};
