import { useEffect, useRef, type RefObject } from 'react';

type PressEvent = 'mousedown' | 'touchstart' | 'pointerdown';

type Options = {
  /** Listens only while true (an open menu, say); by default for the view's whole life. */
  active?: boolean;
  /** The presses that count; a mouse press unless the view says otherwise. */
  events?: readonly PressEvent[];
};

/** Calls `onOutside` when a press lands outside the element of `ref` (a menu closing, say). */
export function useOutsidePress(ref: RefObject<Element | null>, onOutside: () => void, { active = true, events = ['mousedown'] }: Options = {}): void {
  // The latest callback, so a view may pass a new one each render without the listeners being swapped.
  const latest = useRef(onOutside);
  useEffect(() => {
    latest.current = onOutside;
  });
  const names = events.join(' ');
  useEffect(() => {
    if (!active) return undefined;
    const onPress = (event: Event) => {
      const element = ref.current;
      if (element && !element.contains(event.target as Node)) latest.current();
    };
    const list = names.split(' ');
    list.forEach((name) => document.addEventListener(name, onPress));
    return () => list.forEach((name) => document.removeEventListener(name, onPress));
  }, [active, ref, names]);
}
