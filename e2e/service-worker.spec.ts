// The service worker across a first visit, a failed picture, a new deployment and the version purge.
import type { Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSite } from '../scripts/build-site.mjs';
import { sites } from '../scripts/sites.mjs';
import { expect, hostOrigin, loginAs, scrollToFooter, test } from './fixtures';

const desktop = { width: 1366, height: 900 };

test.beforeEach(async ({ page, backend }) => {
  await page.setViewportSize(desktop);
  await backend.setPopupActive(1, false);
  await page.addInitScript(() => {
    if (!localStorage.getItem('preferred-locale')) localStorage.setItem('preferred-locale', 'en');
  });
});

/** Waits until this build's worker controls the page and the first visit's purge is over. */
async function controlledAfterPurge(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 10_000 }).toBe(true);
}

const pageRunsInFrame = async (page: Page) => {
  await expect(page.locator('main.template10-main')).toBeAttached();
  await expect(page.locator('meta[name="template"]')).toHaveAttribute('content', 'template10');
};

test('a first visit is enough to open pages offline, and a purge keeps the worker of the running build', async ({ page, context }) => {
  const purged = page.waitForEvent('console', (m) => m.text() === 'All caches cleared successfully');
  await page.goto('/live-casino');
  await purged;
  await controlledAfterPurge(page);
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(1);

  await context.setOffline(true);
  for (const path of ['/slots', '/privacy-policy']) {
    await page.goto(path);
    await pageRunsInFrame(page);
  }
  await context.setOffline(false);

  // Storage emptied while this build's worker stays installed: the purge must leave it working.
  await page.goto('/about');
  // The app starts once its texts are in, which can be after "load": its version check must be over.
  await pageRunsInFrame(page);
  await page.evaluate(() => localStorage.removeItem('app_version'));
  const purgedAgain = page.waitForEvent('console', (m) => m.text() === 'All caches cleared successfully');
  await page.reload();
  await purgedAgain;
  await controlledAfterPurge(page);
  await context.setOffline(true);
  await page.goto('/terms-of-use');
  await pageRunsInFrame(page);
  await context.setOffline(false);
});

test('a picture that failed once shows again once the asset host recovers', async ({ page, backend }) => {
  // The asset host is another origin than the site's, as in production.
  const logoPath = '/assets/next/logos/zentavo-main-10.svg';
  const logo = page.getByRole('banner').getByRole('img', { name: 'Zentavo Logo' }).filter({ visible: true }).first();
  const logoLoaded = () => logo.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);

  await backend.fault({ path: `^${logoPath}$`, status: 500 });
  await page.goto('/about');
  await controlledAfterPurge(page);
  // Now through the worker: the failure reaches the page, and must not be kept.
  await page.reload();
  await expect(logo).toBeVisible();
  await expect.poll(logoLoaded).toBe(false);

  await backend.clearFaults();
  await page.reload();
  await expect.poll(logoLoaded).toBe(true);
  const kept = await page.evaluate(async (url) => {
    const found = [];
    for (const name of await caches.keys()) {
      const reply = await (await caches.open(name)).match(url);
      if (reply) found.push({ cache: name, status: reply.status, type: reply.type });
    }
    return found;
  }, `${hostOrigin('asset')}${logoPath}`);
  // One cache for every build, so a deployment keeps the pictures.
  expect(kept).toEqual([{ cache: 'site-assets', status: 200, type: 'cors' }]);
});

test.describe('a new deployment', () => {
  let scratch = '';
  let saved = '';
  let next = '';
  let served = '';

  // A second build of the same site with its own stamp; "deploying" copies it over the served one.
  test.beforeAll(({ baseURL }) => {
    scratch = mkdtempSync(join(tmpdir(), 'site-deploy-'));
    saved = join(scratch, 'current');
    next = join(scratch, 'next');
    const site = sites.find((s) => baseURL?.endsWith(`:${s.port}`))!;
    served = site.outDir;
    cpSync(served, saved, { recursive: true });
    const stamp = process.env.VITE_BUILD_STAMP;
    process.env.VITE_BUILD_STAMP = String(Date.now());
    test.setTimeout(120_000);
    try {
      // Vite refuses a second build of the project at the same time: another one may be running.
      for (let attempt = 1; ; attempt += 1) {
        try {
          buildSite({ ...site, outDir: next });
          break;
        } catch (error) {
          if (attempt === 4) throw error;
          Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 5_000);
        }
      }
    } finally {
      if (stamp === undefined) delete process.env.VITE_BUILD_STAMP;
      else process.env.VITE_BUILD_STAMP = stamp;
    }
  });
  test.afterEach(() => {
    rmSync(served, { recursive: true, force: true });
    cpSync(saved, served, { recursive: true });
  });
  test.afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  const deploy = () => cpSync(next, served, { recursive: true, force: true });
  // As a deployment that removes the earlier build's files from the server.
  const replaceSite = () => {
    rmSync(served, { recursive: true, force: true });
    cpSync(next, served, { recursive: true });
  };
  const entryOf = (dir: string) => /<script type="module"[^>]*src="([^"]+)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1];
  const runningEntry = (page: Page) => page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src).pathname);

  test('reaches "/" and every open tab at once, and two builds never run side by side', async ({ page, context }) => {
    await page.goto('/');
    await controlledAfterPurge(page);
    const other = await context.newPage();
    await other.goto('/slots');
    // Its own start (and version check) is over before the new build arrives.
    await pageRunsInFrame(other);
    expect(await runningEntry(other)).toBe(entryOf(saved));
    const takenOver = other.evaluate(() => new Promise<boolean>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true))));

    deploy();
    await page.goto('/');
    await pageRunsInFrame(page);
    expect(await runningEntry(page)).toBe(entryOf(next));
    const stamp = await page.evaluate(() => localStorage.getItem('app_version'));
    // The tab that stayed open is taken over by the new worker without being closed.
    expect(await takenOver).toBe(true);
    await controlledAfterPurge(page);
    // Only the new build's files are precached; no earlier build can answer from there.
    const precaches = () => page.evaluate(async () => (await caches.keys()).filter((name) => name.includes('-precache-')).map((name) => name.split('-')[1]));
    await expect.poll(precaches).toEqual([stamp]);

    for (const path of ['/slots', '/']) {
      await other.goto(path);
      expect(await runningEntry(other)).toBe(entryOf(next));
    }
    // Offline the new build's pages still come up: the purge left the new worker and its files.
    await context.setOffline(true);
    await other.goto('/about');
    await pageRunsInFrame(other);
    expect(await runningEntry(other)).toBe(entryOf(next));
    await context.setOffline(false);
  });

  test('a tab left on the old build offers a reload when its code is gone, and its next move lands on the new build', async ({ page, context }) => {
    test.setTimeout(60_000);
    // A purge also takes the chosen language: English is chosen again after each one.
    const english = () => page.evaluate(() => localStorage.setItem('preferred-locale', 'en'));
    await page.goto('/');
    await controlledAfterPurge(page);
    await english();
    const [moving, opening] = [await context.newPage(), await context.newPage()];
    for (const tab of [moving, opening]) {
      await tab.goto('/slots');
      await pageRunsInFrame(tab);
      expect(await runningEntry(tab)).toBe(entryOf(saved));
    }

    replaceSite();
    const purged = page.waitForEvent('console', (m) => m.text() === 'All caches cleared successfully');
    await page.goto('/');
    await pageRunsInFrame(page);
    expect(await runningEntry(page)).toBe(entryOf(next));
    await purged;
    await english();
    const stamp = await page.evaluate(() => localStorage.getItem('app_version'));
    const precaches = () => page.evaluate(async () => (await caches.keys()).filter((name) => name.includes('-precache-')).map((name) => name.split('-')[1]));
    await expect.poll(precaches).toEqual([stamp]);

    // A move to another address in the old tab is a full load of the new build.
    await scrollToFooter(moving);
    await moving.locator('footer a[href="/about"]').first().click();
    await expect(moving).toHaveURL(/\/about$/);
    await expect.poll(() => runningEntry(moving)).toBe(entryOf(next));
    await pageRunsInFrame(moving);

    // The old tab's login dialog is gone from the server (and from the browser's own cache, as after
    // an eviction): the player is told and offered a reload.
    await (await context.newCDPSession(opening)).send('Network.clearBrowserCache');
    const login = (tab: Page) => tab.getByRole('banner').getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).first();
    await login(opening).click();
    const notice = opening.getByRole('alert').filter({ hasText: 'reload the page' });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Reload' }).click();
    await expect.poll(() => runningEntry(opening)).toBe(entryOf(next));
    await pageRunsInFrame(opening);
    await login(opening).click();
    await expect(opening.getByRole('dialog').locator('#password')).toBeVisible();
  });

  test('the first load after a deployment shows the new build’s texts and keeps the pictures', async ({ page }) => {
    test.setTimeout(60_000);
    // Korean throughout: the template's own language, which the purge of the new build falls back to.
    await page.addInitScript(() => localStorage.setItem('preferred-locale', 'ko'));
    await page.goto('/');
    await controlledAfterPurge(page);
    // Now through the worker: the texts and the pictures are cached by it.
    await page.reload();
    const heading = page.getByRole('heading', { name: /^실시간 당첨자/ });
    await expect(heading).toHaveText('실시간 당첨자');
    const pictures = () => page.evaluate(async () => ((await caches.has('site-assets')) ? (await (await caches.open('site-assets')).keys()).length : 0));
    await expect.poll(pictures).toBeGreaterThan(0);
    const cachedPictures = await pictures();

    deploy();
    const texts = join(served, 'locales/ko/common.json');
    writeFileSync(texts, readFileSync(texts, 'utf8').replace('"live_winners": "실시간 당첨자"', '"live_winners": "실시간 당첨자 NEW"'));
    const purged = page.waitForEvent('console', (m) => m.text() === 'All caches cleared successfully');
    await page.goto('/');
    await expect(heading).toHaveText('실시간 당첨자 NEW');
    await purged;
    // The pictures stay for the new build; the worker's records name only caches that are still there.
    expect(await pictures()).toBeGreaterThanOrEqual(cachedPictures);
    const orphans = await page.evaluate(async () => {
      const names = new Set(await caches.keys());
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('workbox-expiration');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const records = await new Promise<{ cacheName: string }[]>((resolve, reject) => {
        const request = db.transaction('cache-entries').objectStore('cache-entries').getAll();
        request.onsuccess = () => resolve(request.result as { cacheName: string }[]);
        request.onerror = () => reject(request.error);
      });
      db.close();
      return [...new Set(records.map((r) => r.cacheName))].filter((name) => !names.has(name));
    });
    expect(orphans).toEqual([]);
  });

  test('signs a player out cleanly when the new build wipes the saved session', async ({ page, backend }) => {
    const { token } = await loginAs(page, 'player1');
    await page.goto('/');
    const account = page.getByRole('banner').getByRole('button', { name: /View Profile/ });
    await expect(account).toBeVisible();
    await controlledAfterPurge(page);

    // Toasts last 1.5 s: note any that shows at any moment of the next document.
    await page.addInitScript(() => {
      const marked = window as unknown as { __sawUnauthenticated?: boolean };
      const seen = () => {
        if (document.body?.innerText.includes('Unauthenticated.')) marked.__sawUnauthenticated = true;
      };
      new MutationObserver(seen).observe(document, { subtree: true, childList: true, characterData: true });
    });
    deploy();
    await backend.clearRequests();
    await page.goto('/slots');
    expect(await runningEntry(page)).toBe(entryOf(next));
    await expect(page.getByRole('banner').getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(account).toHaveCount(0);
    await page.waitForTimeout(2000);
    expect(await page.evaluate(() => (window as unknown as { __sawUnauthenticated?: boolean }).__sawUnauthenticated)).toBeUndefined();
    const withOldToken = backend.requests('GET', /.*/).concat(backend.requests('POST', /.*/)).filter((r) => r.headers.authorization === `Bearer ${token}`);
    expect(withOldToken).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBeNull();
  });
});
