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

function omitWallet(record: Record<string, unknown>): Record<string, unknown> {
  const { wallet: _older, ...rest } = record;
  return rest;
}

/** The reply with its player record's wallet left out, wherever the record sits ("data" or the body). */
function withoutWallet(reply: unknown): unknown {
  if (!isRecord(reply)) return reply;
  if (isRecord(reply.data)) return 'wallet' in reply.data ? { ...reply, data: omitWallet(reply.data) } : reply;
  return reply.data || !('wallet' in reply) ? reply : omitWallet(reply);
}

/**
 * A profile reply carries the wallet as the backend held it when it answered; a realtime wallet
 * event that came after the request went out may be newer (a deposit approved meanwhile), so such
 * a reply leaves the wallet as the events made it. The rest of the record is merged as usual; what
 * the caller receives is the reply itself.
 */
export const walletOrder: Middleware = () => {
  let walletEvents = 0;
  const sentAfter = new Map<unknown, number>();
  return (next) => (action) => {
    if (updateUserWallet.match(action)) walletEvents += 1;
    else if (isProfileSent(action)) sentAfter.set((action.meta as ThunkMeta | undefined)?.requestId, walletEvents);
    else if (isProfileAnswered(action) || isProfileFailed(action)) {
      const requestId = (action.meta as ThunkMeta | undefined)?.requestId;
      const seen = sentAfter.get(requestId);
      sentAfter.delete(requestId);
      if (isProfileAnswered(action) && seen !== undefined && seen !== walletEvents) {
        return next({ ...action, payload: withoutWallet(action.payload) } as UnknownAction);
      }
    }
    return next(action);
  };
};
