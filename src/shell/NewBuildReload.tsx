import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { config } from '../core/config';
import { isPageOnlySession } from '../core/http/session';
import { isStaleBuild, markStaleBuild } from '../core/loading/staleBuild';
import { persistor, store } from '../core/store/store';

const VERSION_KEY = 'app_version';

/**
 * Watches for a newer build starting in another tab of the site: it writes its stamp, and its purge
 * removes this build's cached files. From then on this tab saves nothing more (its record would mix
 * with the new build's) and reloads at its next move to another address.
 */
export function watchForNewerBuild(buildStamp: string = config.buildStamp): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key !== VERSION_KEY || !event.newValue || event.newValue === buildStamp) return;
    markStaleBuild();
    persistor.pause();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/**
 * Renders nothing. A move to another address in a tab whose build may be gone becomes a full load of
 * that address, so the page comes from the build that is served now, rather than missing its code.
 * A sign-in that storage refused lives only in this page and would not survive the load: such a tab
 * moves on in place, and a view that cannot load offers the reload itself. So does a tab with a modal
 * open, Back included: the load would bring the modal back empty of what the player typed in it.
 */
export function NewBuildReload() {
  const { pathname, search } = useLocation();
  const shown = useRef<string | null>(null);
  useEffect(() => watchForNewerBuild(), []);
  // Before the new address paints, so the old build never shows it.
  useLayoutEffect(() => {
    // "/dashboard/withdrawal/" is the page already shown: the router draws it in place.
    const address = `${pathname.replace(/(.)\/+$/, '$1')}${search}`;
    const previous = shown.current;
    shown.current = address;
    if (previous === null || previous === address || !isStaleBuild() || isPageOnlySession()) return;
    // This sits outside the store's provider; an open modal is read from the store itself. Nor while
    // money, a password or profile change or an inquiry waits for its reply: the load would free its
    // form to send again and lose the word of what came of it.
    const { auth, common, website } = store.getState();
    const waiting = website.transactionRequestLoader || website.cryptoPaymentLoader || website.cryptoWithdrawalLoader || website.createCustomerInquiryLoader;
    if (common.currentModal || waiting || auth.updatePasswordLoader || auth.profileLoader) return;
    // Offline, the load would replace the page with the browser's offline page.
    if (navigator.onLine === false) return;
    window.location.reload();
  }, [pathname, search]);
  return null;
}
