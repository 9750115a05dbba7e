import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../index.css';
import './fonts.css';
import { App } from './App';
import { routes } from './routes';
import { lookupPage, PageRegistry } from '../shell/router/pageRegistry';
import { loadNativeBridge } from '../core/platform/nativeBridge';
import { defaultLocale } from '../core/i18n/defaultLocale';
import { loadLocaleFile } from '../core/i18n/translationStore';

// The first view shows the site language's texts; they are asked for now, beside the scripts
// still loading, and are in place for the first render.
const firstTexts = loadLocaleFile(defaultLocale());

// The code of this address's page is fetched beside the bridge and is in place for the first
// render, so the page shows in the same pass as the frame, with its texts (the document's splash
// covers both until then).
const firstPage = lookupPage(PageRegistry, routes.find((r) => r.path === (window.location.pathname.replace(/\/+$/, '') || '/'))?.pageKey ?? '');

// Inside the phone shell the bridge loads first, so every view asks it synchronously; a browser skips it.
void Promise.all([loadNativeBridge(), firstPage?.preload?.(), firstTexts]).then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  ),
);
