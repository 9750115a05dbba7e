import { useState } from 'react';

/** A list of randomly placed decorations, drawn once per mount and kept across re-renders. */
export function useRandomLayout<T>(count: number, make: (index: number, random: () => number) => T): T[] {
  const [items] = useState(() => Array.from({ length: count }, (_, i) => make(i, Math.random)));
  return items;
}

export const between = (random: () => number, low: number, high: number) => low + random() * (high - low);
