import { useCallback, useEffect, useRef, useState } from 'react';

const PRESS_MS = 200;

/** A short pressed mark on one button; its timers run to their end and go with the view. */
export function usePressMark<T extends string>() {
  const [pressed, setPressed] = useState<T | null>(null);
  const timers = useRef(new Set<number>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((id) => window.clearTimeout(id));
  }, []);

  const mark = useCallback((key: T) => {
    setPressed(key);
    const id = window.setTimeout(() => {
      timers.current.delete(id);
      setPressed(null);
    }, PRESS_MS);
    timers.current.add(id);
  }, []);

  return { pressed, mark };
}
