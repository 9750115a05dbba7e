import { Suspense, useState, type ReactNode } from 'react';
import { LoadFailureBoundary } from './LoadFailureBoundary';
import { OpenFailedNotice } from './PageLoadFailed';

type Props = {
  /** Whether the part is open; its code is asked for at its first showing, if not reached for before. */
  shown: boolean;
  /** The part could not load: the owner closes it, so the next opening tries again. */
  onFailure: () => void;
  children: ReactNode;
};

/**
 * A part whose code comes on first use (a menu's list, a drawer): while the code is on its way nothing
 * shows, and a load that fails closes the part and tells the player with the reload notice instead of
 * taking the frame around it down.
 */
export function OnFirstUse({ shown, onFailure, children }: Props) {
  const [failed, setFailed] = useState(false);
  const fail = () => {
    setFailed(true);
    onFailure();
  };
  return (
    <>
      {failed ? <OpenFailedNotice onClose={() => setFailed(false)} /> : null}
      {shown ? (
        <LoadFailureBoundary resetKey="first-use" onFailure={fail}>
          <Suspense fallback={null}>{children}</Suspense>
        </LoadFailureBoundary>
      ) : null}
    </>
  );
}
