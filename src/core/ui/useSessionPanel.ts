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
