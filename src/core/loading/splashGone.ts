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

// What the first view shows largest (its top banner) is decoded before the splash goes, so it is
// painted the moment the page shows instead of a moment after.
const holding = new Set<Promise<unknown>>();

/** The splash, while it shows, waits for `ready` to settle (at most until its own timeout). */
export function holdSplashFor(ready: Promise<unknown>): void {
  if (gone) return;
  holding.add(ready);
  const release = () => holding.delete(ready);
  ready.then(release, release);
}

/** Runs `task` once everything the splash is held for has settled, however it went: at once if nothing is. */
export function afterSplashHolds(task: () => void): void {
  if (holding.size === 0) task();
  else void Promise.allSettled([...holding]).then(() => afterSplashHolds(task));
}

/** A ref for the first view's largest picture: the splash waits until it is decoded. */
export function holdSplashUntilDecoded(img: HTMLImageElement | null): void {
  if (img && typeof img.decode === 'function') holdSplashFor(img.decode());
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
  holding.clear();
}
