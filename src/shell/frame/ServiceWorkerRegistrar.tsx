import { useEffect } from 'react';

export const SERVICE_WORKER_URL = '/sw.js';

function register() {
  navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => undefined);
}

/**
 * Registers the site's service worker once the window has loaded; a failure leaves the site
 * without one. The frame mounts only after the saved store is restored, which is often after
 * "load" has fired, so a document that has already loaded registers at once.
 */
export function ServiceWorkerRegistrar() {
  useEffect(() => {
    if (!('serviceWorker' in navigator) || !navigator.serviceWorker) return;
    if (document.readyState === 'complete') {
      register();
      return;
    }
    // Kept for the page's life: the load event fires at most once per document.
    window.addEventListener('load', register, { once: true });
  }, []);
  return null;
}

export function EmptyPlaceholder() {
  return null;
}
