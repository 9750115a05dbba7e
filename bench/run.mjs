// npm run bench: gzipped JavaScript and CSS each route loads before it is interactive, on the
// production build, beside the same figure for an empty Vite + React page built in the same run;
// each route's layout shift and console errors.
// VITE_TEMPLATE picks the site (default template10); BENCH_PORT the first of the ports used (default 5460; up to 5463 on template 10);
// BENCH_FRAME_BUDGET_KB the budget of a route that loads the frame alone (default 140).
// Then, for template 10: the lobby timings, Lighthouse (mobile preset) on "/", "/slots" and, signed in,
// "/dashboard/deposit", and the JS heap across 50 client navigations.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildSite } from '../scripts/build-site.mjs';
import { localBackendEnv } from '../scripts/sites.mjs';
import { serveDirectory } from './staticServer.mjs';
import { runLobbyBench } from './lobby-grid.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { runHeapBench } from './heap.mjs';

const template = process.env.VITE_TEMPLATE ?? 'template10';
const sitePort = Number(process.env.BENCH_PORT ?? 5460);
const floorPort = sitePort + 1;
const frameBudgetKb = Number(process.env.BENCH_FRAME_BUDGET_KB ?? 140);
// JavaScript up to network idle, in KB: the home route, and every dashboard route signed in.
const routeBudgetsKb = { home: 160, dashboard: 185 };
// Lighthouse, mobile preset: the lowest score, and the latest first and largest paints, of each page.
const lighthouseBudgets = {
  guest: { score: 97, fcpMs: 1200, lcpMs: 2500 },
  signedIn: { score: 90 },
};
const clsBudget = 0.1;
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const work = resolve('node_modules/.cache/bench');
const siteDir = `${work}/site`;
const floorDir = `${work}/empty`;

/** Builds a page of one module (the given lines) into `${work}/${name}`, as a new project would. */
async function buildPage(name, lines) {
  const src = `${work}/${name}-src`;
  const out = `${work}/${name}`;
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  writeFileSync(`${src}/index.html`, '<!doctype html><html><body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>');
  writeFileSync(`${src}/main.jsx`, lines.join('\n'));
  await build({ root: src, configFile: false, logLevel: 'warn', plugins: [react()], build: { outDir: out, emptyOutDir: true } });
  return out;
}

function buildFloor() {
  return buildPage('empty', [
    "import { StrictMode, useState } from 'react';",
    "import { createRoot } from 'react-dom/client';",
    'function Counter() { const [n, setN] = useState(0); return <button onClick={() => setN(n + 1)}>count is {n}</button>; }',
    "createRoot(document.getElementById('root')).render(<StrictMode><Counter /></StrictMode>);",
  ]);
}

// The libraries every page's first view runs (UI runtime, router, state and its persistence, class
// merging, HTTP client), each used as the site uses it, in one bundle of their own: what a route weighs
// before any code of the site's own.
async function buildStackFloor() {
  const out = await buildPage('stack', [
    "import { StrictMode, useState } from 'react';",
    "import { createRoot } from 'react-dom/client';",
    "import { BrowserRouter, Link, Route, Routes, useLocation, useNavigate, useSearchParams } from 'react-router';",
    "import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';",
    "import { Provider, useDispatch, useSelector } from 'react-redux';",
    "import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';",
    "import storage from 'redux-persist/lib/storage';",
    "import { PersistGate } from 'redux-persist/integration/react';",
    "import { clsx } from 'clsx';",
    "import { twMerge } from 'tailwind-merge';",
    "const load = createAsyncThunk('site/load', async () => (await import('ky')).default.get('/x').json());",
    "const slice = createSlice({ name: 'site', initialState: { n: 0 }, reducers: { bump: (s) => { s.n += 1; } }, extraReducers: (b) => b.addCase(load.fulfilled, (s) => { s.n = 0; }) });",
    "const store = configureStore({ reducer: persistReducer({ key: 'root', storage }, slice.reducer), middleware: (m) => m({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }) });",
    'function Page() { const go = useNavigate(); const { pathname } = useLocation(); const [query] = useSearchParams(); const n = useSelector((s) => s.n); const dispatch = useDispatch(); const [on, setOn] = useState(false);',
    "  return <button className={twMerge(clsx('p-2', on && 'p-4'))} onClick={() => { setOn(!on); dispatch(slice.actions.bump()); dispatch(load()); go('/a'); }}>{pathname}{query.get('q')}{n}<Link to='/b'>b</Link></button>; }",
    "createRoot(document.getElementById('root')).render(<StrictMode><Provider store={store}><PersistGate persistor={persistStore(store)}><BrowserRouter><Routes><Route path='*' element={<Page />} /></Routes></BrowserRouter></PersistGate></Provider></StrictMode>);",
  ]);
  const assets = `${out}/assets`;
  return readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(`${assets}/${file}`)).length, 0);
}

/** Switches the backend's seeded site popup on or off through its control surface. */
async function setSeededPopup(origin, active) {
  const reply = await fetch(`${origin}/__control/popups/1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ is_active: active }),
  });
  if (!reply.ok) throw new Error(`the seeded popup could not be switched ${active ? 'on' : 'off'}`);
}

function startBackend() {
  const child = spawn(resolve('node_modules/.bin/tsx'), ['local-backend/main.ts'], {
    // The build names the API, realtime, asset, QR and APK hosts on loopback addresses of their own.
    env: { ...process.env, ...localBackendEnv(sitePort, siteDir) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return child;
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

// Collects the page's layout shifts from its first moment (shifts right after input do not count).
function watchShifts() {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push([entry.startTime, entry.value]);
  }).observe({ type: 'layout-shift', buffered: true });
}

// Cumulative layout shift as browsers score it: the worst burst of shifts, a burst ending after a
// second without one or five seconds after it began.
function worstBurst(shifts) {
  let worst = 0;
  let sum = 0;
  let first = 0;
  let last = 0;
  for (const [at, value] of shifts) {
    if (sum && (at - last > 1000 || at - first > 5000)) sum = 0;
    if (!sum) first = at;
    sum += value;
    last = at;
    worst = Math.max(worst, sum);
  }
  return worst;
}

// What a route loads before it is interactive: the scripts and style sheets its document names (the
// entry, its preloaded imports, its styles), which must all arrive before anything renders. Whatever
// the running code asks for afterwards (the HTTP client with the first request, modals, lazily loaded
// parts) runs beside the first render and the first data; it is shown apart, up to network idle.
// With `settle`, the page is also watched until its splash has gone (what moves beneath the splash
// counts too) for its layout shift and the errors its console shows. The figures are taken at a
// desktop's size; `phone` takes them at a phone's, as a phone's browser reports itself.
const PHONE = { viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 };
async function measure(browser, url, session, { settle = false, phone = false } = {}) {
  const context = await browser.newContext({ serviceWorkers: 'block', ...(phone ? PHONE : { viewport: { width: 1280, height: 800 } }) });
  if (session) await context.addInitScript(signIn, session);
  if (settle) await context.addInitScript(watchShifts);
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const bodies = new Map();
  const pending = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    pending.push(
      response
        .body()
        .then((body) => bodies.set(response.url(), { type, size: gzipSync(body).length }))
        .catch(() => undefined),
    );
  });
  const document = await page.goto(url, { waitUntil: 'load' });
  const html = (await document?.text()) ?? '';
  await page.waitForLoadState('networkidle');
  await Promise.all(pending);
  const atIdle = new Map(bodies);
  let cls = null;
  if (settle) {
    await page.waitForFunction(() => !document.querySelector('[data-testid="page-loader"], #document-splash'), null, { timeout: 15_000 });
    // What opens once the splash has gone (the site popup) has a moment to move things too.
    await page.waitForTimeout(1000);
    cls = worstBurst(await page.evaluate(() => window.__shifts));
  }
  await context.close();
  const named = new Set(
    [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+)"/g)].map((m) => new URL(m[1], url).href),
  );
  const sizes = { js: 0, css: 0, idleJs: 0, cls, errors: settle ? errors : null };
  for (const [address, { type, size }] of atIdle) {
    if (type === 'script') sizes.idleJs += size;
    if (named.has(address)) sizes[type === 'script' ? 'js' : 'css'] += size;
  }
  return sizes;
}

// The player's pages send a guest home, so they are also measured signed in: the token and a signed-in
// auth record are stored before the document runs, with this build's stamp so the version check keeps them,
// and the player's language, which signing in on a device stores as the device's choice.
function signIn({ stamp, token, user }) {
  localStorage.setItem('app_version', stamp);
  localStorage.setItem('jwt', token);
  if (user?.locale) localStorage.setItem('preferred-locale', user.locale);
  localStorage.setItem('persist:root', JSON.stringify({ auth: JSON.stringify({ isAuth: true, user }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

async function playerSession(browser, origin) {
  const probe = await browser.newContext({ serviceWorkers: 'block' });
  const page = await probe.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => localStorage.getItem('app_version') !== null);
  const stamp = await page.evaluate(() => localStorage.getItem('app_version'));
  await probe.close();
  const reply = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'player1', password: 'password123' }),
  });
  const { data } = await reply.json();
  return { stamp, token: data.auth.access_token, user: data.user };
}

/** The addresses of the route documents the build wrote ("slots/index.html" is "/slots"). */
function documentPaths(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => file === 'index.html' || file.endsWith('/index.html'))
    .map((file) => `/${relative('.', file).replace(/\/?index\.html$/, '')}`)
    .sort();
}

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8);

buildSite({ port: sitePort, template, outDir: siteDir });
await buildFloor();
const stackFloor = await buildStackFloor();
const backend = startBackend();
const floor = await serveDirectory(floorDir, floorPort);
try {
  await waitFor(`http://127.0.0.1:${sitePort}/__control/health`);
  const browser = await chromium.launch({ executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'], });
  const rows = [];
  const origin = `http://127.0.0.1:${sitePort}`;
  for (const path of documentPaths(siteDir)) rows.push([path, await measure(browser, `${origin}${path}`, null, { settle: true })]);
  // Players are mostly on phones, where the page lays out otherwise: shift and errors there too.
  for (const [path, s] of rows) s.phone = await measure(browser, `${origin}${path}`, null, { settle: true, phone: true });
  const session = await playerSession(browser, origin);
  const signedIn = [];
  for (const path of documentPaths(siteDir).filter((p) => p.startsWith('/dashboard/'))) {
    signedIn.push([
      `${path} (signed in)`,
      { ...(await measure(browser, `${origin}${path}`, session, { settle: true })), phone: await measure(browser, `${origin}${path}`, session, { settle: true, phone: true }) },
    ]);
  }
  const empty = await measure(browser, `http://127.0.0.1:${floorPort}/`);
  const heap = template === 'template10' ? await runHeapBench(browser, origin, { signIn, session }) : null;
  // The seeded backend has a site popup, shown on every page, whose dialog comes on top of any route.
  // The same figures with no popup active: what the routes weigh by themselves.
  await setSeededPopup(origin, false);
  const withoutPopup = { frame: Infinity, dashboards: 0 };
  withoutPopup.home = (await measure(browser, `${origin}/`)).idleJs;
  for (const path of documentPaths(siteDir)) withoutPopup.frame = Math.min(withoutPopup.frame, (await measure(browser, `${origin}${path}`)).idleJs);
  for (const path of documentPaths(siteDir).filter((p) => p.startsWith('/dashboard/'))) {
    withoutPopup.dashboards = Math.max(withoutPopup.dashboards, (await measure(browser, `${origin}${path}`, session)).idleJs);
  }
  await setSeededPopup(origin, true);
  await browser.close();
  const lighthousePages = [`${origin}/`, `${origin}/slots`, { url: `${origin}/dashboard/deposit`, signIn, session }];
  const lighthouse = template === 'template10' ? await runLighthouse(lighthousePages, { executablePath, port: sitePort + 3 }) : [];

  console.log(`\n${template}: gzipped KB loaded before interactive (and JS up to network idle)`);
  console.log(`${'route'.padEnd(44)}${'JS'.padStart(8)}${'CSS'.padStart(8)}${'idle JS'.padStart(10)}${'first load'.padStart(12)}${'x empty'.padStart(9)}${'CLS desk'.padStart(10)}${'phone'.padStart(7)}${'errors'.padStart(8)}  budget`);
  const budgetOf = (name) => (name === '/' ? routeBudgetsKb.home : name.endsWith('(signed in)') ? routeBudgetsKb.dashboard : null);
  const row = (name, s) => {
    const budget = budgetOf(name);
    const verdict = budget === null ? '' : `  ${s.idleJs <= budget * 1024 ? 'within' : 'OVER'} ${budget}`;
    const share = s.idleJs ? `${Math.round((s.js / s.idleJs) * 100)} %` : '-';
    const ratio = empty.idleJs ? (s.idleJs / empty.idleJs).toFixed(2) : '-';
    const shift = (value) => (value === null || value === undefined ? '-' : value.toFixed(3));
    const errors = s.errors ? String(s.errors.length + (s.phone?.errors.length ?? 0)) : '-';
    console.log(`${name.padEnd(44)}${kb(s.js)}${kb(s.css)}${kb(s.idleJs).padStart(10)}${share.padStart(12)}${ratio.padStart(9)}${shift(s.cls).padStart(10)}${shift(s.phone?.cls).padStart(7)}${errors.padStart(8)}${verdict}`);
  };
  for (const [path, s] of rows) row(path, s);
  for (const [path, s] of signedIn) row(path, s);
  row('(empty Vite + React page)', empty);
  console.log('(JS and CSS: what the document names, before anything renders; idle JS: all JS up to network idle;');
  console.log(' first load: the share of idle JS the document names; x empty: idle JS over the empty page\'s;');
  console.log(' CLS: the worst burst of layout shifts until a second after the splash has gone, at 1280 x 800 and on a');
  console.log(' 412 x 823 phone; errors: console errors meanwhile, both sizes)');
  const measured = [...rows, ...signedIn].flatMap(([name, s]) => [[name, s], [`${name} on a phone`, s.phone]]);
  const [shiftiest, worst] = measured.reduce((a, b) => (b[1].cls > a[1].cls ? b : a));
  // A guest on a player's page meets a 401 from the page's first call, and the unauthorised rule sends
  // the guest home; the browser logs that reply as an error. It is told apart from any other error.
  const guestRefusal = (name, message) => !name.includes('(signed in)') && /status of 401/.test(message);
  const refused = new Set(measured.filter(([name, s]) => s.errors.some((m) => guestRefusal(name, m))).map(([name]) => name.replace(/ on a phone$/, '')));
  const otherErrors = measured.flatMap(([name, s]) => s.errors.filter((m) => !guestRefusal(name, m)).map((m) => `${name}: ${m}`));
  console.log(`\nlayout shift: worst ${worst.cls.toFixed(3)} (${shiftiest}), ${worst.cls <= clsBudget ? 'within' : 'OVER'} the budget of ${clsBudget} on every route`);
  console.log(`console errors: ${otherErrors.length ? `${otherErrors.length}, OVER the budget of none` : 'none, within the budget'}; besides, on ${refused.size} routes, the 401 a guest meets on a player's page before being sent home`);
  for (const message of new Set(otherErrors)) console.log(`  ${message.slice(0, 200)}`);
  // A route whose page is not built yet loads the frame alone: the smallest figure of the run.
  const frameAlone = Math.min(...rows.map(([, s]) => s.idleJs));
  const verdict = frameAlone <= frameBudgetKb * 1024 ? 'within' : 'over';
  console.log(`\nframe alone: ${(frameAlone / 1024).toFixed(1)} KB of JS up to network idle, ${verdict} the budget of ${frameBudgetKb} KB`);
  const against = (bytes, budget) => `${(bytes / 1024).toFixed(1)} KB (${bytes <= budget * 1024 ? 'within' : 'over'} ${budget})`;
  // Each figure beside the libraries' floor: what is the site's own is the difference.
  const overFloor = (bytes) => `+${((bytes - stackFloor) / 1024).toFixed(1)} KB over the floor`;
  console.log(
    `with no site popup active: "/" ${against(withoutPopup.home, routeBudgetsKb.home)}, ${overFloor(withoutPopup.home)}; frame alone ${against(withoutPopup.frame, frameBudgetKb)}, ${overFloor(withoutPopup.frame)}; heaviest dashboard route signed in ${against(withoutPopup.dashboards, routeBudgetsKb.dashboard)}, ${overFloor(withoutPopup.dashboards)}`,
  );
  console.log(`libraries every page's first view runs (UI runtime, router, state and persistence, class merging, HTTP client), bundled alone: ${(stackFloor / 1024).toFixed(1)} KB (the floor)`);
  if (template === 'template10') {
    const lobby = await runLobbyBench({ port: sitePort + 2 });
    console.log(`\nhome route: ${lobby.homeJsKb} KB of JS before the first lobby section (budget ${lobby.budgets.homeJsKb} KB), ${lobby.homeJsAfterIdleKb} KB up to network idle`);
    console.log(`slots grid, ${lobby.gamesInGrid} games: search keystroke ${lobby.keystrokeMedianMs} ms median to layout (budget ${lobby.budgets.keystrokeMs} ms), ${lobby.keystrokeToPaintMedianMs} ms to the next painted frame; ${lobby.picturesLoaded} pictures loaded`);
    const { guest, signedIn: member } = lighthouseBudgets;
    console.log(
      `\nLighthouse, mobile preset (budget: a guest's page scores ${guest.score} or more with FCP ${guest.fcpMs / 1000} s and LCP ${guest.lcpMs / 1000} s at most,`,
    );
    console.log(` a signed-in page ${member.score} or more; CLS 0.1 or less and no console error on every page;`);
    console.log(` the run with the median score of ${lighthouse[0]?.scores.length ?? 0} per page, the range of scores beside it)`);
    console.log(`${'page'.padEnd(31)}${'score'.padStart(6)}${'range'.padStart(8)}${'FCP s'.padStart(8)}${'SI s'.padStart(8)}${'LCP s'.padStart(8)}${'TBT ms'.padStart(8)}${'CLS'.padStart(7)}  ${'verdict'.padEnd(8)}console errors`);
    for (const r of lighthouse) {
      const s = (ms) => (ms / 1000).toFixed(2).padStart(8);
      const budget = r.signedIn ? member : guest;
      const within =
        r.score >= budget.score &&
        (budget.fcpMs === undefined || r.fcpMs <= budget.fcpMs) &&
        (budget.lcpMs === undefined || r.lcpMs <= budget.lcpMs) &&
        r.cls <= clsBudget &&
        r.consoleErrors.length === 0;
      const name = `${new URL(r.url).pathname}${r.signedIn ? ' (signed in)' : ''}`;
      const range = `${Math.min(...r.scores)}-${Math.max(...r.scores)}`;
      console.log(`${name.padEnd(31)}${String(r.score).padStart(6)}${range.padStart(8)}${s(r.fcpMs)}${s(r.siMs)}${s(r.lcpMs)}${String(Math.round(r.tbtMs)).padStart(8)}${r.cls.toFixed(3).padStart(7)}  ${(within ? 'within' : 'OVER').padEnd(8)}${r.consoleErrors.length ? r.consoleErrors.join('; ') : 'none'}`);
    }
    const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
    const growth = `${heap.growth >= 0 ? '+' : ''}${(heap.growth * 100).toFixed(1)} %`;
    console.log(`\nJS heap after a forced collection: ${mb(heap.afterFirst)} after the first client navigation, ${mb(heap.afterRound)} after the first ${heap.round} (each page once),`);
    // The budget guards against growth: a heap that shrinks after the first round is within it.
    const heapVerdict = heap.growth <= 0.1 ? 'within' : 'OVER';
    console.log(`${mb(heap.afterLast)} after ${heap.navigations}: ${growth} over the first round, ${heapVerdict} the budget of +10 %`);
  }
} finally {
  backend.kill('SIGTERM');
  floor.close();
}
