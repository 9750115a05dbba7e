import { isFulfilled, isPending, isRejected, type Middleware } from '@reduxjs/toolkit';
import { isCurrentSession } from '../http/session';

type ThunkMeta = { requestId?: unknown; session?: unknown };

/**
 * Refuses the settling of a player-scoped operation whose session has ended since it was sent, so
 * one player's reply cannot land in the next player's store or saved record. Only the pending
 * action carries the session, so it is kept by request id until the operation settles. The
 * sign-out already put back what such a request would have settled.
 */
export const sessionGuard: Middleware = () => {
  const sentBy = new Map<unknown, string>();
  return (next) => (action) => {
    if (isPending(action)) {
      const meta = action.meta as ThunkMeta;
      if (typeof meta.session === 'string') sentBy.set(meta.requestId, meta.session);
    } else if (isFulfilled(action) || isRejected(action)) {
      const { requestId } = action.meta as ThunkMeta;
      const session = sentBy.get(requestId);
      sentBy.delete(requestId);
      if (session !== undefined && !isCurrentSession(session)) return action;
    }
    return next(action);
  };
};
