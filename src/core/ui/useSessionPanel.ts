import { useState } from 'react';
import { selectSessionOwner } from '../store/authSlice';
import { useAppSelector } from '../store/hooks';

/**
 * For a panel of the player's own records that stays up across sign-outs and sign-ins: `owner` to
 * key it by, so each player starts afresh, and `signedOut` once the player it showed has signed out
 * on the open page. A signed-out panel asks for nothing: nothing of theirs is left to ask for, and
 * the refusal would send the page home. A guest's first look still asks.
 */
export function useSessionPanel() {
  const owner = useAppSelector(selectSessionOwner);
  const [seen, setSeen] = useState({ owner, signedOut: false });
  const now = seen.owner === owner ? seen : { owner, signedOut: owner === null };
  if (now !== seen) setSeen(now);
  return now;
}

/**
 * A record id the host hands a session panel (an opener's props, the address) belongs to the player
 * it came for: the panel gets it while that player is signed in, and never for the next player. An
 * id that came while signed out is the first player's who signs in.
 */
export function useOwnedId<T>(id: T, owner: string | null): T | undefined {
  const [seen, setSeen] = useState({ id, owner });
  let now = seen;
  if (!Object.is(seen.id, id) || (seen.owner === null && owner !== null)) now = { id, owner };
  if (now !== seen) setSeen(now);
  return now.owner === owner ? id : undefined;
}
