// Screenshots of every template's main pages, made to be compared before and after a change that should
// leave the screens alone (see scripts/screens-compare.mjs):
//   node scripts/screens.mjs --out <dir> [--template templateN]... [--dist <dir>]
// Each template is built into dist-screens/<template> (or taken from <dist>/<template>, built by an earlier
// run for the same E2E_PORT_BASE) and served by the local backend on its journeys' port. The shots land in
// <out>/<template>/<page>-<width>.png. The shots are of the window only: a whole-page shot does not come
// out the same twice (rows below the fold load when scrolled to, and long rows land at varying places).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { buildSite } from './build-site.mjs';
import { localBackendEnv, localHosts, localOrigin, sites } from './sites.mjs';

const argv = process.argv.slice(2);
const valueOf = (name) => {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 ? argv[i + 1] : undefined;
};
const chosen = argv.flatMap((a, i) => (a === '--template' ? [argv[i + 1]] : []));
const outDir = valueOf('out');
const distDir = valueOf('dist');
if (!outDir) {
  console.error('usage: node scripts/screens.mjs --out <dir> [--template templateN]... [--dist <dir>]');
  process.exit(2);
}
const unknown = chosen.filter((t) => !sites.some((s) => s.template === t));
if (unknown.length > 0) {
  console.error(`unknown template: ${unknown.join(', ')}`);
  process.exit(2);
}

const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1366, height: 900 },
];

// "player" pages are shot signed in as the seeded player1, who has history, a bank account and no unread notes.
const PAGES = [
  { name: 'home-guest', path: '/', player: false },
  { name: 'home-player', path: '/', player: true },
  { name: 'about', path: '/about', player: false },
  { name: 'deposit', path: '/dashboard/deposit', player: true },
  { name: 'withdrawal', path: '/dashboard/withdrawal', player: true },
  { name: 'profile', path: '/dashboard/profile', player: true },
  { name: 'inquiry', path: '/dashboard/customer-inquiry', player: true },
];

// Everything the page reads of the time starts here, and moves only as the script moves it.
const CLOCK_START = new Date('2026-03-14T09:30:00Z');
// The page's timers are run in these steps, waiting for the network to go quiet between them, so every
// run sees the same virtual time when each reply lands; the splash holds at least two seconds.
const STEP_MS = 250;
const SETTLE_MS = 5000;
// Parts that still move between two runs of one build would be masked here (a CSS selector each).
const MASKED = [];
const PLAYER = { username: 'player1', password: 'password123' };
// The build's version stamp is fixed, so two builds of one source differ in nothing they could show.
const BUILD_STAMP = '1700000000000';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

async function control(origin, method, path, body) {
  const res = await fetch(`${origin}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
}

async function waitForHealth(origin) {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(`${origin}/__control/health`)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the local backend at ${origin} did not come up`);
}

function siteFolder(site) {
  if (!distDir) {
    const dir = `dist-screens/${site.template}`;
    buildSite({ port: site.port, template: site.template, outDir: dir });
    return dir;
  }
  const dir = `${distDir}/${site.template}`;
  const index = `${dir}/index.html`;
  if (!existsSync(index)) throw new Error(`${index} is missing`);
  // The build names its hosts with the port it was made for; served on another, it would reach nothing.
  if (!readFileSync(index, 'utf8').includes(localOrigin('api', site.port))) {
    throw new Error(`${dir} was not built for port ${site.port} (E2E_PORT_BASE differs)`);
  }
  return dir;
}

function startBackend(site, dir) {
  const child = spawn(resolve('node_modules/.bin/tsx'), ['local-backend/main.ts'], {
    env: { ...process.env, ...localBackendEnv(site.port, resolve(dir)) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return child;
}

/** The build's version stamp as the site stores it on a first visit; a signed-in record without it is wiped. */
async function buildStampOf(browser, origin) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => localStorage.getItem('app_version') !== null, null, { timeout: 15_000 });
  const stamp = await page.evaluate(() => localStorage.getItem('app_version'));
  await context.close();
  return stamp;
}

async function playerSession(origin) {
  const res = await fetch(`${localOrigin('api', new URL(origin).port)}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(PLAYER),
  });
  const body = await res.json();
  if (!res.ok) throw new Error(`login of ${PLAYER.username} failed: ${res.status}`);
  return { token: body.data.auth.access_token, user: body.data.user };
}

// Runs in the page before its scripts: the same "random" numbers on every load, English texts (this
// machine has no fonts for the Asian languages, whose glyphs would all draw as the same boxes), the build's
// stamp so the first visit's version check keeps the storage, and, for a player, the session stored as a
// sign-in leaves it.
function prepareDocument({ session, stamp }) {
  let seed = 20260314;
  Math.random = () => {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 4294967296;
  };
  // Transitions and animations end as they start, so nothing is caught halfway (a moving layer also draws
  // its text otherwise than a still one).
  const still = document.createElement('style');
  still.textContent = `*, *::before, *::after {
    transition-duration: 0s !important; transition-delay: 0s !important;
    animation-duration: 0s !important; animation-delay: 0s !important; animation-iteration-count: 1 !important;
    scroll-behavior: auto !important; caret-color: transparent !important;
  }`;
  const place = () => (document.head ?? document.documentElement).appendChild(still);
  if (document.documentElement) place();
  else {
    const observer = new MutationObserver(() => {
      if (!document.documentElement) return;
      observer.disconnect();
      place();
    });
    observer.observe(document, { childList: true });
  }
  localStorage.setItem('preferred-locale', 'en');
  localStorage.setItem('app_version', stamp);
  if (!session) return;
  localStorage.setItem('jwt', session.token);
  localStorage.setItem(
    'persist:root',
    JSON.stringify({ auth: JSON.stringify({ isAuth: true, user: session.user }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
}

/** Resolves once no request of the page has been open for `quietMs` (at most `limitMs`). */
function networkWatch(page) {
  const open = new Set();
  let lastChange = Date.now();
  page.on('request', (r) => {
    open.add(r);
    lastChange = Date.now();
  });
  const done = (r) => {
    open.delete(r);
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async (quietMs = 120, limitMs = 8000) => {
    const until = Date.now() + limitMs;
    while (Date.now() < until) {
      if (open.size === 0 && Date.now() - lastChange >= quietMs) return true;
      await new Promise((r) => setTimeout(r, 30));
    }
    return false;
  };
}

// Fonts loaded and every picture in the window decoded.
async function picturesAndFonts(page) {
  await page
    .waitForFunction(
      () => {
        if (document.fonts.status !== 'loaded') return false;
        return [...document.images].every((img) => {
          const box = img.getBoundingClientRect();
          const inView = box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          return !inView || img.complete;
        });
      },
      null,
      { timeout: 8000, polling: 50 },
    )
    .catch(() => console.warn('  pictures or fonts still loading'));
}

async function shoot(browser, { origin, stamp, page: spec, size, file }) {
  await control(origin, 'POST', 'reset');
  // The seeded site popup opens over every page; it is a modal of its own, not the page.
  await control(origin, 'POST', 'popups/1', { is_active: false });
  const session = spec.player ? await playerSession(origin) : null;
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    locale: 'en-US',
    timezoneId: 'UTC',
    colorScheme: 'light',
  });
  try {
    const page = await context.newPage();
    const quiet = networkWatch(page);
    await page.addInitScript(prepareDocument, { session, stamp });
    await page.clock.install({ time: CLOCK_START });
    await page.clock.pauseAt(CLOCK_START.getTime() + 1000);
    await page.goto(`${origin}${spec.path}`, { waitUntil: 'load' });
    for (let t = 0; t < SETTLE_MS; t += STEP_MS) {
      await quiet();
      await page.clock.runFor(STEP_MS);
    }
    await quiet(300);
    await picturesAndFonts(page);
    // Sliding tracks (carousels, provider sliders, scrolling lines) stand at their start, as they are
    // before their first step, whenever their timers happened to start; the paused clock runs no frame
    // or timer that would move them again.
    await page.evaluate(() => {
      for (const track of document.querySelectorAll('[style*="translate"]')) {
        if (/^translate(3d|X)\(/.test(track.style.transform)) track.style.transform = 'translateX(0px)';
      }
    });
    const splash = await page.locator('[data-testid="page-loader"], #document-splash').count();
    if (splash > 0) console.warn(`  ${spec.name}-${size.width}: the splash still shows`);
    if (new URL(page.url()).pathname !== spec.path) console.warn(`  ${spec.name}-${size.width}: landed on ${new URL(page.url()).pathname}`);
    await page.screenshot({
      path: file,
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
      mask: MASKED.map((s) => page.locator(s)),
    });
  } finally {
    await context.close();
  }
}

const started = Date.now();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--font-render-hinting=none', '--force-color-profile=srgb', '--disable-gpu', '--disable-partial-raster', '--disable-lcd-text', '--num-raster-threads=1'],
});
process.env.VITE_BUILD_STAMP = BUILD_STAMP;
let failed = false;
try {
  for (const site of sites.filter((s) => chosen.length === 0 || chosen.includes(s.template))) {
    const t0 = Date.now();
    const dir = siteFolder(site);
    const origin = `http://${localHosts.site}:${site.port}`;
    const backend = startBackend(site, dir);
    try {
      await waitForHealth(origin);
      const stamp = await buildStampOf(browser, origin);
      mkdirSync(`${outDir}/${site.template}`, { recursive: true });
      for (const size of WIDTHS) {
        for (const page of PAGES) {
          const file = `${outDir}/${site.template}/${page.name}-${size.width}.png`;
          await shoot(browser, { origin, stamp, page, size, file });
        }
      }
      console.log(`${site.template}: ${PAGES.length * WIDTHS.length} shots in ${((Date.now() - t0) / 1000).toFixed(0)} s`);
    } catch (error) {
      failed = true;
      console.error(`${site.template}: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      backend.kill('SIGTERM');
      await new Promise((r) => (backend.exitCode !== null ? r() : backend.once('exit', r)));
    }
  }
} finally {
  await browser.close();
}
console.log(`done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
process.exit(failed ? 1 : 0);
