import { useCallback, useState } from 'react';
import { LazyViewPlace } from '../core/loading/LazyViewPlace';
import { lazyNamed } from '../core/loading/lazyNamed';
import { useNearViewport } from '../core/ui/useNearViewport';
import type { AccountSkin } from './accountSkins';
import { ChangePasswordPlace } from './ChangePasswordLayout';

// Below the details on a phone: the form and its libraries come when it nears the view or the pointer reaches it.
const ChangePasswordForm = lazyNamed(() => import('./ChangePasswordForm'), 'ChangePasswordForm');

// Far enough ahead of the view that the code has usually come before a scrolling player reaches the place.
const AHEAD = '0px 0px 50% 0px';

/** The change-password form, or the place it keeps at its own height until it is wanted and its code is here. */
export function ChangePasswordSlot({ skin }: { skin: AccountSkin }) {
  const [place, near] = useNearViewport<HTMLDivElement>(AHEAD, { afterFirstMove: true });
  const [reached, setReached] = useState(false);
  const want = useCallback(() => setReached(true), []);
  if (!near && !reached) {
    return (
      <div ref={place} onPointerEnter={want} onPointerDown={want}>
        <ChangePasswordPlace skin={skin} />
      </div>
    );
  }
  return (
    <LazyViewPlace resetKey="change-password" waiting={<ChangePasswordPlace skin={skin} />}>
      <ChangePasswordForm skin={skin} />
    </LazyViewPlace>
  );
}
