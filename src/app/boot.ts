// These style sheets belong to the entry, so the document fetches them at once; it paints its splash
// from its own inline rules meanwhile, and the sheets are applied here, before the app renders.
import '../index.css';
import 'virtual:active-palette.css';
import './fonts.css';
import '../shell/loader/splashes.css';
import { BOOT_TIMEOUT_MS, showBootFailed } from './bootFailure';
import { applyEntryStyles } from './entryStyles';
import { preloadFirstTexts } from './firstTexts';
import { preloadSignedInModules } from './signedInPreloads';

void applyEntryStyles();
const textsAddress = preloadFirstTexts();
preloadSignedInModules();

// A fetch cut off (a dropped connection) is asked for once more, under the same address: the page's
// code imports the app's file by that address too, and a copy under another one would run the app
// twice. Past a second failure, or past the splash's time-out while the code is still on its way, the
// splash offers a reload, which brings the build now served.
const bootFailed = () => showBootFailed(textsAddress);
const timeOut = setTimeout(bootFailed, BOOT_TIMEOUT_MS);

// The document's splash is painted before the app's code runs: that code, fetched beside the
// document, takes a slow phone a good while to evaluate, and the first paint should not wait for it.
// A hidden tab paints nothing, so it starts at once. The UI runtime is evaluated in a task of its
// own before the app: evaluating both at once blocked a slow phone for one long stretch.
const boot = () =>
  import('react-dom/client')
    .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
    .then(() => import('./main'));
const start = () => void boot().catch(boot).then(() => clearTimeout(timeOut), bootFailed);

if (document.hidden) start();
else requestAnimationFrame(() => setTimeout(start, 0));
