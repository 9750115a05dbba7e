import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App, LoginPage } from './App';
import { LOGIN_PATH, routes } from './routes';
import { lookupPage, PageRegistry } from '../shell/router/pageRegistry';
import { loadNativeBridge } from '../core/platform/nativeBridge';
import { defaultLocale } from '../core/i18n/defaultLocale';
import { loadLocaleFile } from '../core/i18n/translationStore';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { applyEntryStyles } from './entryStyles';
import { sessionToken } from '../core/http/session';
import { preloadRealtime } from '../core/realtime/RealtimeProvider';

// What the first view needs beyond the app holds the first render only so long: past that, the
// page starts without it and takes it when it comes.
const FIRST_VIEW_WAIT_MS = 1500;
const atMost = (arrival: Promise<unknown>) => Promise.race([arrival, new Promise((resolve) => setTimeout(resolve, FIRST_VIEW_WAIT_MS))]);

// The first view shows the site language's texts; they are asked for now, beside the scripts
// still loading, and are in place for the first render (the fallback texts stand in past the wait).
const firstTexts = atMost(loadLocaleFile(defaultLocale()));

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
// The entry's style sheets are in place too: the page under the splash is never drawn without them.
void Promise.all([loadNativeBridge(), firstTexts, firstPage, classMergerReady, applyEntryStyles()]).then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  ),
);
