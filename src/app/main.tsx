import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { App, LoginPage } from './App';
import { LOGIN_PATH, routes } from './routes';
import { lookupPage, PageRegistry } from '../shell/router/pageRegistry';
import { loadNativeBridge } from '../core/platform/nativeBridge';
import { startingLocale } from '../core/i18n/startingLocale';
import { loadLocaleFile } from '../core/i18n/translationStore';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { ignoreHeldEnter } from '../core/forms/heldEnter';
import { applyEntryStyles } from './entryStyles';
import { sessionToken } from '../core/http/session';
import { preloadRealtime } from '../core/realtime/RealtimeProvider';
import { restoreSavedState } from '../core/store/StoreProvider';
import { store } from '../core/store/store';
import { checkAppVersion } from '../shell/appVersion';

// What the first view needs beyond the app holds the first render only so long: past that, the
// page starts without it and takes it when it comes.
const FIRST_VIEW_WAIT_MS = 1500;
const atMost = (arrival: Promise<unknown>) => Promise.race([arrival, new Promise((resolve) => setTimeout(resolve, FIRST_VIEW_WAIT_MS))]);

// The saved state is back, and the version check has run on it, before the first render.
const savedState = restoreSavedState(checkAppVersion);

// The first view's texts are asked for now, in the language the page starts in, and are in place for
// the first render (the fallback texts stand in past the wait). The entry has already fetched the file
// of the device's choice or the site's own, so most pages take it from there.
const firstTexts = atMost(
  savedState.then(() => {
    const { isAuth, user } = store.getState().auth;
    return loadLocaleFile(startingLocale({ isAuth, profileLocale: user?.locale }));
  }),
);

// A signed-in player's page connects to the realtime service at once: its wiring and client are
// fetched now, beside the page's code, instead of once the first render has run.
if (sessionToken()) preloadRealtime();

// The code of this address's page, which the document fetches beside the app's, is in place for the
// first render too. A first render without it showed the frame with an empty page area, footer and
// all, and the page a moment later (under the splash, but the page still jumped); a page whose code
// fails renders its own failure view.
const path = window.location.pathname.replace(/\/+$/, '') || '/';
const pageView = path === LOGIN_PATH ? LoginPage : lookupPage(PageRegistry, routes.find((r) => r.path === path)?.pageKey ?? '');
const firstPage = atMost(pageView?.preload?.() ?? Promise.resolve());

// The class merger builds its tables on its first call, a good while on a slow phone: that is done in a
// task of its own, so the first render, which blocks the page as it is, does not also carry it.
const classMergerReady = new Promise<void>((resolve) =>
  setTimeout(() => {
    mergeClassNames('p-0');
    resolve();
  }, 0),
);

// Inside the phone shell the bridge loads first, so every view asks it synchronously; a browser skips it.
// A bridge whose code stalls holds the first render only as long as the texts may (views drawn before
// it comes answer as in a browser, and take the shell's answers once it lands). The entry's style sheets
// are in place too: the page under the splash is never drawn without them. The first render builds the
// whole page under the splash; as a transition it yields to the browser every few milliseconds instead
// of holding a slow phone's main thread in one long stretch.
void Promise.all([atMost(loadNativeBridge()), firstTexts, firstPage, classMergerReady, applyEntryStyles(), savedState]).then(() => {
  const root = createRoot(document.getElementById('root')!);
  startTransition(() =>
    root.render(
      <StrictMode>
        <App />
      </StrictMode>,
    ),
  );
});

ignoreHeldEnter();

// The keyboard's place is kept from the first Tab on: a player who never presses it needs none of it.
document.addEventListener(
  'keydown',
  function firstTab(event) {
    if (event.key !== 'Tab') return;
    document.removeEventListener('keydown', firstTab, true);
    // Should its file not come, the keyboard moves as the browser leaves it.
    import('../core/ui/keyboardFocus').then((keeper) => keeper.keepKeyboardFocus(), () => undefined);
  },
  true,
);
