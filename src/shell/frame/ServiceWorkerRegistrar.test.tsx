/*
 * Checks when and how often the component registers the root worker, and when it also asks for an
 * update. Each test sets the shared readyState and, where workers should exist, calls
 * stubWorkers() before rendering, because the component reads navigator and document in its mount
 * effect. The mocked afterVersionPurge decides which path register() takes after that.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterVersionPurge } from '../appVersion';
import { ServiceWorkerRegistrar } from './ServiceWorkerRegistrar';

// Resolves to false by default, meaning nothing was purged, so register() skips update() unless a
// test replaces the answer.
vi.mock('../appVersion', () => ({ afterVersionPurge: vi.fn(async () => false) }));

/**
 * Read through a getter, so a test can change the state after the stub is in place.
 */
let readyState: DocumentReadyState = 'complete';

/**
 * Both properties must be configurable, or afterEach could not delete them again.
 */
function stubWorkers() {
  const update = vi.fn(async () => undefined);
  const registerWorker = vi.fn(async () => ({ update }));
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register: registerWorker } });
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => readyState });
  return { registerWorker, update };
}

describe('service worker registration', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
    Reflect.deleteProperty(document, 'readyState');
    vi.mocked(afterVersionPurge).mockImplementation(async () => false);
  });

  it('waits for the window to load, then registers the root worker once', async () => {
    const { registerWorker, update } = stubWorkers();
    readyState = 'interactive';
    render(<ServiceWorkerRegistrar />);
    await Promise.resolve();
    expect(registerWorker).not.toHaveBeenCalled();
    readyState = 'complete';
    window.dispatchEvent(new Event('load'));
    // The second event proves that the load listener is gone after its first call.
    window.dispatchEvent(new Event('load'));
    await waitFor(() => expect(registerWorker).toHaveBeenCalledWith('/sw.js'));
    expect(registerWorker).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
  });

  it('registers at once when the document had loaded before the frame came up', async () => {
    const { registerWorker } = stubWorkers();
    readyState = 'complete';
    render(<ServiceWorkerRegistrar />);
    await waitFor(() => expect(registerWorker).toHaveBeenCalledWith('/sw.js'));
  });

  it('registers only once the version purge has finished, and then asks for this build script', async () => {
    const { registerWorker, update } = stubWorkers();
    // Replaced once the mocked purge is called; until then it does nothing, so it may only be
    // called after the render.
    let finishPurge = () => undefined as void;
    vi.mocked(afterVersionPurge).mockImplementation(() => new Promise((resolve) => (finishPurge = () => resolve(true))));
    readyState = 'complete';
    render(<ServiceWorkerRegistrar />);
    await new Promise((r) => setTimeout(r, 20));
    expect(registerWorker).not.toHaveBeenCalled();
    finishPurge();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(registerWorker).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a browser without service workers, and a refused registration stays quiet', async () => {
    // No worker is stubbed yet, so the effect returns early.
    expect(() => render(<ServiceWorkerRegistrar />)).not.toThrow();
    const { registerWorker } = stubWorkers();
    registerWorker.mockRejectedValueOnce(new Error('refused'));
    render(<ServiceWorkerRegistrar />);
    await waitFor(() => expect(registerWorker).toHaveBeenCalled());
  });
});
