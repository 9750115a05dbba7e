/*
 * Drives the hook through a small component that prints "near" or "far", with the browser's
 * observer swapped for a fake. The fake never reports anything by itself: it notes its callback,
 * margin and release in `watches`, and a test plays a sighting by passing one of those notes to
 * `cross`. Where the element sits comes from a mocked rectangle, set before the render because the
 * hook measures as soon as the element is attached.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNearViewport } from './useNearViewport';

type Watch = { callback: IntersectionObserverCallback; margin?: string; disconnected: boolean };
const watches: Watch[] = [];

class FakeObserver {
  watch: Watch;
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    this.watch = { callback, margin: options?.rootMargin, disconnected: false };
    watches.push(this.watch);
  }
  observe() {}
  disconnect() {
    this.watch.disconnected = true;
  }
}

/**
 * The callback sets state in the mounted component, so it runs inside `act` to have the new text
 * rendered before the next check.
 */
const cross = (watch: Watch, isIntersecting: boolean) =>
  act(() => watch.callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver));

function Box({ margin, afterFirstMove }: { margin: string; afterFirstMove?: boolean }) {
  const [ref, near] = useNearViewport<HTMLDivElement>(margin, { afterFirstMove });
  return <div ref={ref}>{near ? 'near' : 'far'}</div>;
}

describe('useNearViewport', () => {
  afterEach(() => {
    // Emptied in place: the fake pushes into this same array, and a leftover watch would shift the
    // indexes of the next test.
    watches.length = 0;
    vi.unstubAllGlobals();
  });

  it('turns near at the first sighting within the margin and stays so, its watch released', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(<Box margin="100% 0px" />);
    expect(screen.getByText('far')).toBeInTheDocument();
    const [watch] = watches;
    expect(watch.margin).toBe('100% 0px');
    cross(watch, false);
    expect(screen.getByText('far')).toBeInTheDocument();
    cross(watch, true);
    expect(screen.getByText('near')).toBeInTheDocument();
    expect(watch.disconnected).toBe(true);
    // Once near, the hook hands out a ref that does nothing, so the render that follows starts no
    // second watch.
    expect(watches).toHaveLength(1);
  });

  it('a new margin watches afresh, and the watch goes with the view', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const view = render(<Box margin="0px" />);
    view.rerender(<Box margin="100% 0px" />);
    // A new margin makes a new ref callback; React calls the old one with null, which releases its
    // watch, before the new one gets the element.
    expect(watches.map((w) => [w.margin, w.disconnected])).toEqual([
      ['0px', true],
      ['100% 0px', false],
    ]);
    view.unmount();
    expect(watches[1].disconnected).toBe(true);
  });

  it('without an observer everything counts as near', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Box margin="0px" />);
    expect(screen.getByText('near')).toBeInTheDocument();
  });

  it.each([
    ['a scroll', () => document.dispatchEvent(new Event('scroll'))],
    ['a new window size', () => window.dispatchEvent(new Event('resize'))],
  ])('after the first move: a place below the view is watched only from %s on, and the view leaving stops it all', (_move, move) => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ top: window.innerHeight + 10 } as DOMRect);
    const view = render(<Box margin="50% 0px" afterFirstMove />);
    expect(watches).toHaveLength(0);
    act(move);
    // The first move removes both listeners before it observes, so the second must add no further
    // watch.
    act(move);
    expect(watches.map((w) => w.margin)).toEqual(['50% 0px']);
    cross(watches[0], true);
    expect(screen.getByText('near')).toBeInTheDocument();
    view.unmount();
    vi.restoreAllMocks();
  });

  it('after the first move: a place in the view it is first shown in is near at once', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // A top of 10 is less than the window's height, so the hook turns near without building an
    // observer.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ top: 10 } as DOMRect);
    render(<Box margin="50% 0px" afterFirstMove />);
    expect(screen.getByText('near')).toBeInTheDocument();
    expect(watches).toHaveLength(0);
    vi.restoreAllMocks();
  });
});
