import { useCallback, useRef, useState } from 'react';
import { LazyViewPlace } from '../core/loading/LazyViewPlace';
import { lazyNamed } from '../core/loading/lazyNamed';
import type { AccountSkin } from './accountSkins';
import { ChangePasswordPlace } from './ChangePasswordLayout';
import { useWhenNear } from './useWhenNear';

// Below the details on a phone: the form and its libraries come when it nears the view or the pointer reaches it.
const ChangePasswordForm = lazyNamed(() => import('./ChangePasswordForm'), 'ChangePasswordForm');

/** The change-password form, or the place it keeps at its own height until it is wanted and its code is here. */
export function ChangePasswordSlot({ skin }: { skin: AccountSkin }) {
  const place = useRef<HTMLDivElement>(null);
  const [wanted, setWanted] = useState(false);
  const want = useCallback(() => setWanted(true), []);
  useWhenNear(place, want);
  if (!wanted) {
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
