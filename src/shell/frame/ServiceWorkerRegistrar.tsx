import { useEffect } from 'react';
import { afterVersionPurge } from '../appVersion';

export const SERVICE_WORKER_URL = '/sw.js';

async function register() {
  try {
    // The version purge unregisters every worker it finds; registering after it keeps this build's.
    const purged = await afterVersionPurge();
    const registration = await navigator.serviceWorker.register(SERVICE_WORKER_URL);
    // A registration the purge has just removed can come back as it was, with an earlier build's
    // worker: ask for the script again so this build's worker installs now.
    if (purged) await registration.update();
  } catch {
    // Without a worker the site works on; nothing to tell the player.
  }
}

/**
 * Registers the site's service worker once the window has loaded; a failure leaves the site
 * without one. The frame mounts only after the saved store is restored, which is often after
 * "load" has fired, so a document that has already loaded registers at once.
 */
export function ServiceWorkerRegistrar() {
  useEffect(() => {
    if (!('serviceWorker' in navigator) || !navigator.serviceWorker) return;
    const onLoad = () => void register();
    if (document.readyState === 'complete') {
      onLoad();
      return;
    }
    // Kept for the page's life: the load event fires at most once per document.
    window.addEventListener('load', onLoad, { once: true });
  }, []);
  return null;
}

export function EmptyPlaceholder() {
  return null;
}
