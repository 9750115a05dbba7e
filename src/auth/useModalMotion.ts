import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a modal fades out before it asks to be removed; shorter than the 300 ms transition. */
export const EXIT_DELAY_MS = 250;

/**
 * The entrance and exit of the auth modals: visible from the next animation frame, and `leave` fades
 * out, then runs its follow-up (close, or hand over to another modal) once the delay has passed.
 */
export function useModalMotion() {
  const [visible, setVisible] = useState(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // A reply that settles after the modal has gone has nothing left to fade: `whenGone` runs at once.
  // The follow-ups name their own modal, so only a new opening of the same dialog can close; a caller
  // whose reply does not make that opening pointless passes a `whenGone` that leaves it alone.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearTimeout(exitTimer.current);
    };
  }, []);

  const leave = useCallback((then: () => void, whenGone: () => void = then) => {
    if (gone.current) {
      whenGone();
      return;
    }
    setVisible(false);
    clearTimeout(exitTimer.current);
    exitTimer.current = setTimeout(then, EXIT_DELAY_MS);
  }, []);

  return { visible, leave };
}
