import { useCallback, useEffect, useState } from 'react';

export const PROGRESS_TICK_MS = 200;

/**
 * A progress figure that creeps up while the splash waits: every tick it grows by a random
 * amount below 10 until it first reaches 90, and jumps to 100 when the hide is decided.
 */
export function useLoaderProgress(running: boolean, random: () => number = Math.random) {
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setProgress((p) => (p < 90 ? p + random() * 10 : p)), PROGRESS_TICK_MS);
    return () => clearInterval(timer);
  }, [running, random]);

  const complete = useCallback(() => setProgress(100), []);
  return { progress, complete };
}
