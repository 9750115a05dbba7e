// These style sheets belong to the entry, so the document fetches them at once; it paints its splash
// from its own inline rules meanwhile, and the sheets are applied here, before the app renders.
import '../index.css';
import 'virtual:active-palette.css';
import './fonts.css';
import '../shell/loader/splashes.css';
import { applyEntryStyles } from './entryStyles';
import { preloadFirstTexts } from './firstTexts';
import { preloadSignedInModules } from './signedInPreloads';

void applyEntryStyles();
preloadFirstTexts();
preloadSignedInModules();

// The document's splash is painted before the app's code runs: that code, fetched beside the
// document, takes a slow phone a good while to evaluate, and the first paint should not wait for it.
// A hidden tab paints nothing, so it starts at once. The UI runtime is evaluated in a task of its
// own before the app: evaluating both at once blocked a slow phone for one long stretch.
const start = () =>
  void import('react-dom/client')
    .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
    .then(() => import('./main'));

if (document.hidden) start();
else requestAnimationFrame(() => setTimeout(start, 0));
