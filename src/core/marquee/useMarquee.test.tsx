/*
 * Drives useMarquee through a small Ticker component with hand-run animation frames and faked
 * widths, motion preference, visibility and intersection reports. The module-level variables are
 * what the fakes read, so a test sets them before rendering, or changes them and then notifies the
 * hook as a browser would. After a render, one frame gives the line its start time and later
 * frames move it; shown() then reads the shift and the flags back from the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMarquee } from './useMarquee';

// Frames run only when the test says so, at the time it gives.
let frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;
const runFrame = (time: number) =>
  act(() => {
    // The due callbacks are taken out before they run, so a frame requested by one of them waits
    // for the next runFrame instead of running in this one.
    const due = [...frames.values()];
    frames = new Map();
    due.forEach((callback) => callback(time));
  });

/**
 * At 600 against 300 the line is wider than its box, so it scrolls unless a test says otherwise.
 */
let widths = { content: 600, box: 300 };
let reducedMotion = false;
const mediaListeners: ((event: { matches: boolean }) => void)[] = [];
let inView = true;
const intersectionReports: ((entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void)[] = [];
let pageHidden = false;

/**
 * Never reset between tests, so it is only compared with a count taken earlier in the same test.
 */
let tickerRenders = 0;

function Ticker({ text = 'Welcome' }: { text?: string }) {
  tickerRenders += 1;
  const m = useMarquee({ speed: 30 });
  return (
    <div ref={m.containerRef} data-testid="box" onMouseEnter={m.handleMouseEnter} onMouseLeave={m.handleMouseLeave}>
      <div ref={m.trackRef} data-testid="track">
        <div ref={m.contentRef}>{text}</div>
      </div>
      <output>{`${m.needsDuplication}|${m.isPaused}`}</output>
    </div>
  );
}
// The track's shift in pixels (the hook writes it straight to the element), then the hook's flags.
const shown = () => {
  // The output element has the implicit role status, which is how its flags are found. A track
  // without a transform counts as shift 0.
  const shift = /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId('track').style.transform)?.[1] ?? '0';
  return `${Number(shift)}|${screen.getByRole('status').textContent}`;
};

beforeEach(() => {
  widths = { content: 600, box: 300 };
  reducedMotion = false;
  mediaListeners.length = 0;
  inView = true;
  intersectionReports.length = 0;
  pageHidden = false;
  frames = new Map();
  // Returns the id the callback was stored under, then moves on. Ids start at 1, so the hook's
  // initial 0 never cancels a real frame.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (frames.set(nextFrame, cb), nextFrame++));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => widths.content);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => widths.box);
  // The preference is read at the time of the call, so it must be set before rendering to count at
  // the start; later changes go through the collected listeners.
  vi.stubGlobal('matchMedia', () => ({
    matches: reducedMotion,
    addEventListener: (_: string, listener: (event: { matches: boolean }) => void) => mediaListeners.push(listener),
    removeEventListener: () => undefined,
  }));
  // Like the browser's, the observer tells where the box is as soon as it starts watching.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private report: (typeof intersectionReports)[number]) {
        intersectionReports.push(report);
      }
      observe() {
        this.report([{ isIntersecting: inView, intersectionRatio: inView ? 0.5 : 0 }]);
      }
      disconnect() {}
    },
  );
  vi.spyOn(document, 'hidden', 'get').mockImplementation(() => pageHidden);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useMarquee', () => {
  it('moves the line without a render of its own on every frame', () => {
    render(<Ticker />);
    runFrame(0);
    // Taken after the first frame, once the widths have been measured, so renders caused by
    // measuring are not counted.
    const before = tickerRenders;
    for (let time = 16; time <= 2000; time += 16) runFrame(time);
    expect(shown()).toBe('-60|true|false');
    expect(tickerRenders).toBe(before);
  });

  it('moves a wide line by speed × time, wrapping at the width of one copy', () => {
    render(<Ticker />);
    // The first frame only sets the start: at 3000 the line has run 2 s × 30 = 60 px, and at 21000
    // it has run 600 px, which is one full copy and wraps to 0.
    runFrame(1000);
    runFrame(3000);
    expect(shown()).toBe('-60|true|false');
    runFrame(21000);
    expect(shown()).toBe('0|true|false');
  });

  it('keeps a line that fits still', () => {
    widths = { content: 200, box: 300 };
    render(<Ticker />);
    runFrame(1000);
    runFrame(5000);
    expect(shown()).toBe('0|false|false');
    expect(frames.size).toBe(0);
  });

  it('stops under the pointer and starts again from 0 when it leaves', () => {
    render(<Ticker />);
    runFrame(0);
    runFrame(2000);
    fireEvent.mouseEnter(screen.getByTestId('box'));
    // Pausing cancelled the pending frame, so this one moves nothing and the track keeps its -60.
    runFrame(4000);
    expect(shown()).toBe('-60|true|true');
    fireEvent.mouseLeave(screen.getByTestId('box'));
    // The effect runs anew after the pause, so 5000 becomes the new start and 6000 gives 1 s × 30
    // = 30 px, not a continuation from 60.
    runFrame(5000);
    runFrame(6000);
    expect(shown()).toBe('-30|true|false');
  });

  // Each condition, turned against motion (true) or back (false), as the browser would tell it.
  const conditions: [string, (against: boolean) => void][] = [
    [
      'reduced motion is asked for',
      (against) => {
        reducedMotion = against;
        mediaListeners.forEach((listener) => listener({ matches: against }));
      },
    ],
    [
      'the box is out of view',
      (against) => {
        inView = !against;
        intersectionReports.forEach((report) =>
          report([{ isIntersecting: !against, intersectionRatio: against ? 0 : 0.5 }]),
        );
      },
    ],
    [
      'the page is hidden',
      (against) => {
        pageHidden = against;
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ];
  // Entering and leaving flips isPaused twice, which reruns the effect that reads the three
  // conditions; changing a condition alone causes no render.
  const restart = () => {
    fireEvent.mouseEnter(screen.getByTestId('box'));
    fireEvent.mouseLeave(screen.getByTestId('box'));
  };

  it.each(conditions)('stands still when %s at the start, until the next restart', (_, turn) => {
    // Nothing is mounted yet, so no listener hears this; the hook picks the condition up from the
    // changed variables as it mounts.
    turn(true);
    render(<Ticker />);
    runFrame(0);
    runFrame(1000);
    expect(shown()).toBe('0|true|false');
    expect(frames.size).toBe(0);
    act(() => turn(false));
    runFrame(2000);
    expect(frames.size).toBe(0);
    restart();
    runFrame(3000);
    runFrame(4000);
    expect(shown()).toBe('-30|true|false');
  });

  it.each(conditions)('keeps moving when %s while it runs; it counts at the next restart', (_, turn) => {
    render(<Ticker />);
    runFrame(0);
    runFrame(1000);
    act(() => turn(true));
    runFrame(2000);
    expect(shown()).toBe('-60|true|false');
    restart();
    runFrame(3000);
    runFrame(4000);
    // The restart returns before asking for a frame, and only a line that fits is put back to 0,
    // so the shift stays at -60.
    expect(shown()).toBe('-60|true|false');
    expect(frames.size).toBe(0);
  });

  it('measures again when its text changes', async () => {
    const { rerender } = render(<Ticker />);
    runFrame(0);
    widths = { content: 200, box: 300 };
    rerender(<Ticker text="Short" />);
    // Mutation observers report in a microtask, so this lets the report through; it only requests
    // the measuring frame, which the next runFrame then runs.
    await act(async () => undefined);
    runFrame(100);
    expect(shown()).toContain('|false|');
  });
});
