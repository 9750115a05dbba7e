/*
 * Checks when the popup's code and pictures are fetched: after one frame and then one timer task,
 * and only while the splash is up and a popup waits. Frames are queued by hand and timers are
 * faked, so each of the two steps can be released separately.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setModalPrefetcher } from '../loading/modalPrefetch';
import type { Popup } from '../types';
import { usePopupPrefetch } from './usePopupPrefetch';

const popups = [
  { id: 1, image: 'https://assets.example/popups/welcome.png' },
  { id: 2, image: 'javascript:alert(1)' },
] as Popup[];

function Page({ list, splashGone }: { list: readonly Popup[]; splashGone: boolean }) {
  usePopupPrefetch(list, splashGone);
  return null;
}

describe('the site popup fetched under the splash', () => {
  const prefetched: string[] = [];
  const pictures: string[] = [];
  let frames: FrameRequestCallback[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // push returns the new length, which serves as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.stubGlobal(
      'Image',
      class {
        /**
         * Setting src is what starts a picture download, so recording it shows each fetch without
         * a network.
         */
        set src(address: string) {
          pictures.push(address);
        }
      },
    );
    setModalPrefetcher((key) => prefetched.push(key));
  });
  afterEach(() => {
    prefetched.length = 0;
    pictures.length = 0;
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const paint = () => {
    // Empties the queue before running it, so a frame requested meanwhile waits for the next
    // paint.
    for (const frame of frames.splice(0)) frame(0);
  };

  it('starts after the page has painted once: the popup’s code and its web pictures only', () => {
    render(<Page list={popups} splashGone={false} />);
    // Running the timers before any paint proves that the fetch waits for the frame.
    vi.runAllTimers();
    expect(prefetched).toEqual([]);
    paint();
    expect(prefetched).toEqual([]);
    vi.runAllTimers();
    expect(prefetched).toEqual(['popup']);
    expect(pictures).toEqual(['https://assets.example/popups/welcome.png']);
  });

  it.each([
    ['the splash has gone already', popups, true],
    ['no popup will open', [], false],
  ] as const)('fetches nothing when %s', (_case, list, splashGone) => {
    render(<Page list={list} splashGone={splashGone} />);
    paint();
    vi.runAllTimers();
    expect([prefetched, pictures]).toEqual([[], []]);
  });
});
