import { useEffect, useState } from 'react';

// The page loader lives in the shell; views below it that have nothing to show under the splash (a
// looping animation, say) wait for it to go through here, so they stay out of the page's first seconds.

let gone = false;
const waiting = new Set<() => void>();

/** Called by the page loader once its splash has gone (or when the document shows none). */
export function markSplashGone(): void {
  if (gone) return;
  gone = true;
  const tasks = [...waiting];
  waiting.clear();
  tasks.forEach((task) => task());
}

/** Runs `task` at once if the splash has gone, else when it goes; the returned function cancels a wait. */
export function afterSplash(task: () => void): () => void {
  if (gone) {
    task();
    return () => undefined;
  }
  waiting.add(task);
  return () => {
    waiting.delete(task);
  };
}

/** Whether the splash has gone; the view renders again when it goes. */
export function useSplashGone(): boolean {
  const [isGone, setGone] = useState(gone);
  useEffect(() => afterSplash(() => setGone(true)), []);
  return isGone;
}

/** Tests only: a fresh document. */
export function resetSplashGone(): void {
  gone = false;
  waiting.clear();
}
