import { useState } from 'react';

/** The player's picture in the account box; without one, or when it cannot be shown, their initial. */
export function AccountPicture({ picture, initial }: { picture: string | null; initial: string }) {
  // Kept by address, so a new picture gets its own try.
  const [broken, setBroken] = useState<string | null>(null);
  if (!picture || broken === picture) return <>{initial}</>;
  return <img src={picture} alt="Profile" className="size-full object-cover" onError={() => setBroken(picture)} />;
}
