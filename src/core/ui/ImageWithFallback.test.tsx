/*
 * Takes the picture component through waiting, loading, loaded and failed without a real viewport
 * or network picture. A fake IntersectionObserver records each instance in a shared array, and the
 * tests fire its callbacks to bring a box into view or keep it away. Load and error events are
 * fired by hand on the image element. The array is emptied before each test, so observers[0] is
 * the first one that test created.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../i18n/testing';
import { ImageWithFallback } from './ImageWithFallback';

/** A visibility observer the test drives by hand. */
const observers: { callback: IntersectionObserverCallback; targets: Element[]; disconnected: boolean }[] = [];
/**
 * Has just the two methods the component calls, observe and disconnect. It never reports anything
 * by itself.
 */
class FakeIntersectionObserver {
  entry: (typeof observers)[number];
  constructor(callback: IntersectionObserverCallback) {
    this.entry = { callback, targets: [], disconnected: false };
    observers.push(this.entry);
  }
  observe(target: Element) {
    this.entry.targets.push(target);
  }
  /**
   * Only marks the entry; the tests read the flag to see that the component released its observer.
   */
  disconnect() {
    this.entry.disconnected = true;
  }
}
/**
 * Wrapped in act so that the state changes set off by the callbacks are rendered before the next
 * assertion.
 */
const comeIntoView = () =>
  act(() => {
    // Released observers are skipped, as a real one would stay silent after disconnect.
    for (const o of observers.filter((x) => !x.disconnected)) {
      o.callback(o.targets.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry), o as never);
    }
  });
/**
 * Looks for the tag, not the role, because the error box also has the role img.
 */
const img = () => document.querySelector('img');

beforeEach(() => {
  // The array is a constant that the fake class pushes to, so it is emptied in place.
  observers.length = 0;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  freshTranslations();
  localStorage.setItem('preferred-locale', 'en');
  serveLocaleFiles();
});
afterEach(() => vi.unstubAllGlobals());

describe('ImageWithFallback', () => {
  it('waits for the viewport behind a spinner, then fades the picture in once loaded', () => {
    const { rerender } = renderWithLanguage(<ImageWithFallback src="/a.png" alt="Game" width={100} height={80} />);
    expect(img()).toBeNull();
    // Read with a selector because role queries leave out content under aria-hidden.
    expect(document.querySelector('[aria-hidden="true"] [role="status"]')).not.toBeNull();
    comeIntoView();
    expect(observers[0].disconnected).toBe(true);
    expect(img()).toHaveAttribute('loading', 'lazy');
    expect(img()).toHaveClass('opacity-0');
    fireEvent.load(img()!);
    expect(img()).toHaveClass('opacity-100');

    // A new address drops the visible and loaded state: the waiting box returns, gets a second
    // observer, and the picture starts transparent again.
    rerender(<ImageWithFallback src="/b.png" alt="Game" width={100} height={80} />);
    expect(img()).toBeNull();
    comeIntoView();
    expect(img()).toHaveAttribute('src', '/b.png');
    expect(img()).toHaveClass('opacity-0');
  });

  it('loads a priority picture at once, eagerly, and never shows the spinner box', () => {
    renderWithLanguage(<ImageWithFallback src="/popup.png" alt="Popup" priority />);
    expect(img()).toHaveAttribute('loading', 'eager');
    // No waiting box is drawn for a priority picture, so no observer is ever created.
    expect(observers).toHaveLength(0);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['Game', 'Game'],
    ['', 'Image Unavailable'],
  ])('a failed picture with alt %o shows the error box labelled %s', async (alt, label) => {
    renderWithLanguage(<ImageWithFallback src="/broken.png" alt={alt} priority />);
    fireEvent.error(img()!);
    // Both cases show the same words; only the accessible name follows alt, falling back to those
    // words when alt is empty.
    await waitFor(() => expect(screen.getByRole('img', { name: label })).toHaveTextContent('Image Unavailable'));
  });

  it.each([['javascript:alert(1)'], ['data:image/svg+xml,<svg onload=alert(1)>'], ['']])('never loads %j: it shows the error box at once', async (src) => {
    renderWithLanguage(<ImageWithFallback src={src} alt="Banner" priority />);
    // No error event is fired here: the address is judged while rendering, so the image element
    // never exists.
    expect(img()).toBeNull();
    await waitFor(() => expect(screen.getByRole('img', { name: 'Banner' })).toHaveTextContent('Image Unavailable'));
  });

  it("runs its own load and error steps before the caller's handlers", () => {
    const onLoad = vi.fn();
    const onError = vi.fn();
    const { rerender } = renderWithLanguage(<ImageWithFallback src="/a.png" alt="Tile" priority onLoad={onLoad} onError={onError} />);
    fireEvent.load(img()!);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(img()).toHaveClass('opacity-100');
    fireEvent.error(img()!);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('img', { name: 'Tile' })).toBeInTheDocument();
    // A caller that swaps in a stock picture does so with a new address, which starts afresh.
    rerender(<ImageWithFallback src="/stock.png" alt="Tile" priority onLoad={onLoad} onError={onError} />);
    // The new address also clears the failed state, so the image element is back in place of the
    // error box.
    expect(img()).toHaveAttribute('src', '/stock.png');
  });

  // The waiting and the error box must take the picture's own box, or the page moves when it arrives:
  // the caller's size classes win over the nominal size, and the proportions hold where a side is auto.
  it.each([
    ['fluid classes', 'h-auto w-full object-cover', ['h-auto', 'w-full'], ['w-(--picture-w)', 'h-(--picture-h)']],
    ['no classes', '', ['w-(--picture-w)', 'h-(--picture-h)'], []],
    ['a width class alone', 'w-[70px]', ['w-[70px]', 'h-(--picture-h)'], ['w-(--picture-w)']],
    ['a size class', 'size-16', ['size-16'], ['w-(--picture-w)', 'h-(--picture-h)']],
  ])('with %s, the waiting and the error box size themselves as the picture will', async (_, className, present, absent) => {
    const { unmount } = renderWithLanguage(<ImageWithFallback src="/tile.png" alt="Tile" width={300} height={225} className={className} />);
    // Kept from before unmounting; a detached element still has its classes and inline styles to
    // compare.
    const waiting = document.querySelector('[aria-hidden="true"]') as HTMLElement;
    unmount();
    // Priority puts the image element on the page at once, which the error event below needs.
    renderWithLanguage(<ImageWithFallback src="/tile.png" alt="Tile" width={300} height={225} className={className} priority />);
    fireEvent.error(img()!);
    const failed = await screen.findByRole('img', { name: 'Tile' });
    await waitFor(() => expect(failed).toHaveTextContent('Image Unavailable'));
    for (const box of [waiting, failed]) {
      for (const name of present) expect(box).toHaveClass(name);
      for (const name of absent) expect(box).not.toHaveClass(name);
      // An inline width or height would beat the caller's classes, so the nominal size may appear
      // only as custom properties: 300 becomes '300px' in --picture-w, and the classes refer to
      // it.
      expect(box.style.width).toBe('');
      expect(box.style.height).toBe('');
      expect(box.style.getPropertyValue('--picture-w')).toBe('300px');
      expect(box.style.getPropertyValue('--picture-h')).toBe('225px');
      // Width 300 and height 225 give a ratio of 4 to 3, which sets the height where the classes
      // leave it auto.
      expect(box.style.aspectRatio).toBe('300 / 225');
    }
  });

  it('never requests a picture that stays away from the viewport, and stops its spinner there', () => {
    const { unmount } = renderWithLanguage(<ImageWithFallback src="/far.png" alt="Far" />);
    const box = document.querySelector('[aria-hidden="true"]') as HTMLElement;
    // The mark is set only once the observer has reported; until then the spinner turns.
    expect(box).not.toHaveAttribute('data-away');
    act(() => observers[0].callback([{ target: box, isIntersecting: false } as unknown as IntersectionObserverEntry], observers[0] as never));
    expect(img()).toBeNull();
    // The observer must keep watching after a report of being away, or scrolling to the box later
    // would never load the picture.
    expect(observers[0].disconnected).toBe(false);
    // The stylesheet stops the ring's turning inside a box marked away.
    expect(box).toHaveAttribute('data-away');
    expect(box.className).toContain('data-away:[&_.animate-spin]:animate-none');
    unmount();
    // Unmounting has to release an observer that never saw its box come into view.
    expect(observers[0].disconnected).toBe(true);
  });
});
