import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceWorkerRegistrar } from './ServiceWorkerRegistrar';

let readyState: DocumentReadyState = 'complete';

function stubWorkers() {
  const registerWorker = vi.fn(async () => ({}));
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register: registerWorker } });
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => readyState });
  return registerWorker;
}

describe('service worker registration', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
    Reflect.deleteProperty(document, 'readyState');
  });

  it('waits for the window to load, then registers the root worker once', () => {
    const registerWorker = stubWorkers();
    readyState = 'interactive';
    render(<ServiceWorkerRegistrar />);
    expect(registerWorker).not.toHaveBeenCalled();
    readyState = 'complete';
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(registerWorker).toHaveBeenCalledTimes(1);
    expect(registerWorker).toHaveBeenCalledWith('/sw.js');
  });

  it('registers at once when the document had loaded before the frame came up', () => {
    const registerWorker = stubWorkers();
    readyState = 'complete';
    render(<ServiceWorkerRegistrar />);
    expect(registerWorker).toHaveBeenCalledWith('/sw.js');
  });

  it('does nothing in a browser without service workers', () => {
    expect(() => render(<ServiceWorkerRegistrar />)).not.toThrow();
  });
});
