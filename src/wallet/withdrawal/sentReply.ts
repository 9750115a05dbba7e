import type { LatestReply, StillCurrent } from '../../core/forms/latestReply';
import { isCurrentSession, onlyGuestSince, sessionToken } from '../../core/http/session';

/** How a sent request came back: taken, with the reply's body, or not taken. */
export type SentReply = { accepted: true; body: unknown } | { accepted: false };

type Settled = { meta: { requestStatus: 'fulfilled' | 'rejected' }; payload?: unknown };

/** A dispatched operation's outcome, for a submit core that knows nothing of the store. */
export async function sentReply(action: PromiseLike<Settled>): Promise<SentReply> {
  const result = await action;
  return result.meta.requestStatus === 'fulfilled' ? { accepted: true, body: result.payload } : { accepted: false };
}

/** The "data" of a reply body, when it has one. */
export function replyData(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
}

/**
 * The checks a reply passes before it acts. What a money reply tells is told to the player who sent
 * it even after the form is gone ("sameSession"); the form's own state waits for "isCurrent". A
 * payout taken after its player signed out is still told to the guest at the screen, who is most
 * likely that player and would otherwise ask again ("onlyGuestSince"); the next player is told nothing.
 */
export type ReplyChecks = { sameSession: StillCurrent; isCurrent: StillCurrent; onlyGuestSince: StillCurrent };

/** Starts the checks of a call about to be sent. */
export function replyChecks(latest: LatestReply): ReplyChecks {
  const token = sessionToken();
  return { sameSession: () => isCurrentSession(token), isCurrent: latest.begin(), onlyGuestSince: onlyGuestSince() };
}
