import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { routes } from './routes';
import { lookupPage, PageRegistry } from '../shell/router/pageRegistry';
import { loadNativeBridge } from '../core/platform/nativeBridge';
import { defaultLocale } from '../core/i18n/defaultLocale';
import { loadLocaleFile } from '../core/i18n/translationStore';
import { mergeClassNames } from '../core/ui/mergeClassNames';

// The first view shows the site language's texts; they are asked for now, beside the scripts
// still loading, and are in place for the first render. A texts file that hangs holds the first
// render only so long: the page then starts with the fallback texts and takes the file when it comes.
const FIRST_TEXTS_WAIT_MS = 1500;
const firstTexts = Promise.race([loadLocaleFile(defaultLocale()), new Promise((resolve) => setTimeout(resolve, FIRST_TEXTS_WAIT_MS))]);

// The code of this address's page is fetched now, beside the bridge and the texts, not once the
// frame has rendered; the texts are in place for the first render (the document's splash covers it).
void lookupPage(PageRegistry, routes.find((r) => r.path === (window.location.pathname.replace(/\/+$/, '') || '/'))?.pageKey ?? '')?.preload?.();

// The class merger builds its tables on its first call, a good while on a slow phone: that is done in a
// task of its own, so the first render, which blocks the page as it is, does not also carry it.
const classMergerReady = new Promise<void>((resolve) =>
  setTimeout(() => {
    mergeClassNames('p-0');
    resolve();
  }, 0),
);

// Inside the phone shell the bridge loads first, so every view asks it synchronously; a browser skips it.
void Promise.all([loadNativeBridge(), firstTexts, classMergerReady]).then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  ),
);
