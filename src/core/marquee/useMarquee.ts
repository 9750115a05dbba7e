import { useCallback, useEffect, useRef, useState } from 'react';

type Options = { speed?: number; pauseOnHover?: boolean; direction?: 'left' | 'right' | string };

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/**
 * A line of text that scrolls by `speed` pixels a second inside its box while it is wider than the
 * box. The track (the line and its copy) is moved by writing its transform directly: a React render
 * on every frame would keep the whole page busy and hold back lazily loaded views (a modal's code
 * that has arrived waits for React's lower-priority retry, which steady updates never let through).
 */
export function useMarquee({ speed = 30, pauseOnHover = true, direction = 'left' }: Options = {}) {
  const containerRef = useRef<HTMLDivElement | null>(null);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const trackRef = useRef<HTMLDivElement | null>(null);
  const [isPaused, setIsPaused] = useState(false);
  const [contentWidth, setContentWidth] = useState(0);
  const [containerWidth, setContainerWidth] = useState(0);
  // Read only when the line (re)starts: a change alone neither stops a moving line nor starts a still
  // one, and needs no render.
  const reducedMotion = useRef(false);
  const visible = useRef(true);
  const pageHidden = useRef(false);

  const needsDuplication = contentWidth > containerWidth;

  useEffect(() => {
    let frame = 0;
    const measure = () => {
      if (contentRef.current) setContentWidth(contentRef.current.scrollWidth);
      if (containerRef.current) setContainerWidth(containerRef.current.offsetWidth);
    };
    const measureNextFrame = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    };
    const cleanups: (() => void)[] = [() => cancelAnimationFrame(frame)];
    if (typeof ResizeObserver !== 'undefined') {
      // The observer reports the first sizes too, right after a layout the browser has done anyway:
      // reading the widths there forces none of its own while the page is still being built.
      const observer = new ResizeObserver(measure);
      if (containerRef.current) observer.observe(containerRef.current);
      if (contentRef.current) observer.observe(contentRef.current);
      cleanups.push(() => observer.disconnect());
    } else {
      measure();
      window.addEventListener('resize', measure);
      cleanups.push(() => window.removeEventListener('resize', measure));
    }
    // New text (a language switch) changes the content's width without resizing the box.
    if (typeof MutationObserver !== 'undefined' && contentRef.current) {
      const observer = new MutationObserver(measureNextFrame);
      observer.observe(contentRef.current, { childList: true, characterData: true, subtree: true });
      cleanups.push(() => observer.disconnect());
    }
    return () => cleanups.forEach((cleanup) => cleanup());
  }, []);

  useEffect(() => {
    const cleanups: (() => void)[] = [];
    if (typeof window.matchMedia === 'function') {
      const query = window.matchMedia(REDUCED_MOTION);
      reducedMotion.current = query.matches;
      const onChange = (event: MediaQueryListEvent) => {
        reducedMotion.current = event.matches;
      };
      query.addEventListener?.('change', onChange);
      cleanups.push(() => query.removeEventListener?.('change', onChange));
    }
    if (typeof IntersectionObserver !== 'undefined' && containerRef.current) {
      const observer = new IntersectionObserver(
        (entries) =>
          entries.forEach((entry) => {
            visible.current = entry.isIntersecting && entry.intersectionRatio > 0;
          }),
        { threshold: 0.1 },
      );
      observer.observe(containerRef.current);
      cleanups.push(() => observer.disconnect());
    }
    const onVisibility = () => {
      pageHidden.current = document.hidden;
    };
    onVisibility();
    document.addEventListener('visibilitychange', onVisibility);
    cleanups.push(() => document.removeEventListener('visibilitychange', onVisibility));
    return () => cleanups.forEach((cleanup) => cleanup());
  }, []);

  useEffect(() => {
    const place = (px: number) => {
      if (trackRef.current) trackRef.current.style.transform = `translateX(${px}px)`;
    };
    // A line that fits stands at its start.
    if (!needsDuplication) place(0);
    if (!needsDuplication || isPaused || contentWidth <= 0) return;
    if (reducedMotion.current || !visible.current || pageHidden.current) return;
    let frame = 0;
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const offset = (((time - start) / 1000) * speed) % contentWidth;
      place(direction === 'left' ? -offset : offset);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [speed, direction, needsDuplication, isPaused, contentWidth]);

  const handleMouseEnter = useCallback(() => {
    if (pauseOnHover) setIsPaused(true);
  }, [pauseOnHover]);
  const handleMouseLeave = useCallback(() => {
    if (pauseOnHover) setIsPaused(false);
  }, [pauseOnHover]);

  return { containerRef, contentRef, trackRef, isPaused, needsDuplication, handleMouseEnter, handleMouseLeave };
}
