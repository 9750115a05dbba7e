import { isFulfilled, isPending, isRejected, type Middleware } from '@reduxjs/toolkit';
import { isCurrentSession, isSigningOut, sessionToken } from '../http/session';

type ThunkMeta = { requestId?: unknown; session?: unknown; endsSession?: unknown };
type Sender = { session: string; endsSession: boolean };

/**
 * Refuses the settling of a player-scoped operation whose session has ended since it was sent, so
 * one player's reply cannot land in the next player's store or saved record. Only the pending
 * action carries the session, so it is kept by request id until the operation settles. The
 * sign-out, or for a guest the sign-in, already put back what such a request would have settled.
 * A session whose sign-out is on its way has ended here already: only the sign-out itself settles.
 */
export const sessionGuard: Middleware = () => {
  const sentBy = new Map<unknown, Sender>();
  return (next) => (action) => {
    if (isPending(action)) {
      const meta = action.meta as ThunkMeta;
      if (typeof meta.session === 'string') sentBy.set(meta.requestId, { session: meta.session, endsSession: meta.endsSession === true });
    } else if (isFulfilled(action) || isRejected(action)) {
      const { requestId } = action.meta as ThunkMeta;
      const sender = sentBy.get(requestId);
      sentBy.delete(requestId);
      if (sender !== undefined && !isCurrentSession(sender.session) && !(sender.endsSession && sessionToken() === '')) return action;
      if (sender !== undefined && !sender.endsSession && isSigningOut(sender.session)) return action;
    }
    return next(action);
  };
};
