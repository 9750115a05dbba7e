import { useEffect } from 'react';

export const SERVICE_WORKER_URL = '/sw.js';

/** Registers the site's service worker once the window has loaded; a failure leaves the site without one. */
export function ServiceWorkerRegistrar() {
  useEffect(() => {
    if (!('serviceWorker' in navigator) || !navigator.serviceWorker) return;
    // Kept for the page's life: the load event fires at most once per document.
    window.addEventListener('load', () => {
      navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => undefined);
    });
  }, []);
  return null;
}

export function EmptyPlaceholder() {
  return null;
}
