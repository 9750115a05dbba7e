// Lobby measurements on the production build of template 10:
//  - gzipped JavaScript the home route loads before it is interactive (budget 175 KB);
//  - with 3,000 games in the slots grid, the time one search keystroke takes to update the grid
//    (median of 20, budget 16 ms), and how many game pictures load (only those near the viewport).
// Alone: node bench/lobby-grid.mjs [--port 5790] [--site <built dir>]
// From the bench runner: import { runLobbyBench } from './lobby-grid.mjs'.
import { spawn, execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { buildSite } from '../scripts/build-site.mjs';
import { localBackendEnv } from '../scripts/sites.mjs';

export const budgets = { homeJsKb: 175, keystrokeMs: 16 };

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return 'chromium';
  }
}

async function startBackend(port, siteDir) {
  const child = spawn('node_modules/.bin/tsx', ['local-backend/main.ts'], {
    env: { ...process.env, ...localBackendEnv(port, siteDir) },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__control/health`)).ok) return child;
    } catch {
      /* not up yet */
    }
    await sleep(200);
  }
  child.kill();
  throw new Error('local backend did not start');
}

const WORDS = ['Sweet', 'Gates', 'Wild', 'Golden', 'Dragon', 'Lucky', 'Mega', 'Fruit', 'Aztec', 'Pirate', 'Jungle', 'Royal'];
const NOUNS = ['Bonanza', 'Olympus', 'West', 'Empire', 'Fortune', 'Treasure', 'Party', 'Gems', 'Riches', 'Quest'];

function thousandsOfGames(origin, count) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `${WORDS[i % WORDS.length]} ${NOUNS[Math.floor(i / WORDS.length) % NOUNS.length]} ${i + 1}`,
    provider: 'pragmatic_slot',
    provider_name: 'pragmatic_slot',
    image_url: `${origin}/assets/games/${i + 1}.png`,
  }));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// The page counts as interactive once React has committed the first lobby section (its handlers are
// attached then); scripts asked for later (the carousel and cards once games arrive) do not count.
async function homeJavaScript(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-lobby-section]')) {
        window.__lobbyInteractiveAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const scripts = new Map();
  page.on('response', async (res) => {
    if (res.request().resourceType() !== 'script' || !res.url().startsWith(origin)) return;
    try {
      scripts.set(res.url(), gzipSync(await res.body()).length);
    } catch {
      /* a body that went away does not count */
    }
  });
  await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
  await page.waitForSelector('[data-lobby-section]');
  await page.waitForLoadState('networkidle');
  const started = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__lobbyInteractiveAt)
      .map((e) => e.name),
  );
  await context.close();
  const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;
  const early = [...scripts].filter(([url]) => started.includes(url));
  const files = Object.fromEntries([...scripts].map(([url, size]) => [new URL(url).pathname, kb(size)]));
  return {
    homeJsKb: kb(early.reduce((a, [, size]) => a + size, 0)),
    homeJsAfterIdleKb: kb([...scripts.values()].reduce((a, b) => a + b, 0)),
    scripts: files,
    beforeInteractive: early.map(([url]) => new URL(url).pathname),
  };
}

async function gridTimings(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const games = thousandsOfGames(origin, 3000);
  await page.route(/\/api\/user\/games\?page=1&perPage=60/, (route) =>
    route.fulfill({ json: { data: games, meta: { current_page: 1, last_page: 1, total: games.length } } }),
  );
  const pictures = new Set();
  page.on('request', (req) => {
    if (/\/assets\/games\/\d+\.png/.test(req.url())) pictures.add(req.url());
  });
  await page.goto(`${origin}/slots`);
  await page.waitForFunction(() => document.querySelectorAll('[role="img"][aria-label$=" game card"]').length > 0, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const picturesLoaded = pictures.size;

  const listed = games.map((g) => [g.name.toLowerCase(), g.provider_name.toLowerCase()]);
  const timings = await page.evaluate(async (rows) => {
    const input = document.querySelector('input[type="text"]');
    // the first card the grid should show for a query, to tell a measured update from one still pending
    const firstMatch = (q) => {
      const hit = rows.find(([name, provider]) => name.includes(q) || provider.includes(q));
      return hit ? `${hit[0]} game card` : null;
    };
    const firstShown = () =>
      document.querySelector('[role="img"][aria-label$=" game card"]')?.getAttribute('aria-label')?.toLowerCase() ?? null;
    let stale = 0;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const queries = ['s', 'g', 'w', 'go', 'd', 'l', 'm', 'f', 'a', 'p', 'j', 'r', 'bo', 'ol', 'em', 'fo', 'tr', 'pa', 'ge', 'ri'];
    const out = [];
    const paint = [];
    for (const q of queries) {
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const t0 = performance.now();
      setValue.call(input, q);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // the change committed and laid out (React commits a discrete input within the event's microtasks)
      await Promise.resolve();
      void document.body.offsetHeight;
      const laidOut = performance.now() - t0;
      if (firstShown() !== firstMatch(q)) stale += 1;
      // and until the frame that shows it has been drawn, which adds the wait for the next frame
      await new Promise((r) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => r();
          channel.port2.postMessage(0);
        }),
      );
      paint.push(performance.now() - t0);
      out.push(laidOut);
    }
    return { out, paint, stale };
  }, listed);
  await context.close();
  return { keystrokeMedianMs: Math.round(median(timings.out) * 100) / 100,
    keystrokeToPaintMedianMs: Math.round(median(timings.paint) * 100) / 100, keystrokes: timings.out.length,
    // keystrokes whose grid had not changed yet when the time was taken: the figure would flatter them
    keystrokesNotYetShown: timings.stale, picturesLoaded, gamesInGrid: 3000 };
}

export async function runLobbyBench({ port = 5790, siteDir } = {}) {
  const dir = siteDir ?? `/tmp/bench-lobby-${port}`;
  if (!siteDir) buildSite({ port, template: 'template10', outDir: dir });
  const backend = await startBackend(port, dir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  try {
    const origin = `http://127.0.0.1:${port}`;
    const home = await homeJavaScript(browser, origin);
    const grid = await gridTimings(browser, origin);
    return {
      ...home,
      ...grid,
      budgets,
      withinBudget:
        home.homeJsKb <= budgets.homeJsKb && grid.keystrokeMedianMs <= budgets.keystrokeMs && grid.keystrokesNotYetShown === 0,
    };
  } finally {
    await browser.close();
    backend.kill();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await runLobbyBench({ port: Number(arg('port', '5790')), siteDir: arg('site', undefined) });
  console.log(JSON.stringify(result, null, 2));
}
