// Journeys of the application shell, shared by the builds of templates 10 and 6.
import type { Page } from '@playwright/test';
import { documentPaths } from '../src/app/routes';
import { expect, loginAs, scrollToFooter, test } from './fixtures';

/**
 * This width is above the 1280 px at which the frame journey finds the right panel shown; that
 * journey sets its own sizes on top of this one.
 */
const desktop = { width: 1366, height: 900 };

/** A slice of the saved store record, as the page last wrote it. */
async function savedSlice(page: Page, slice: string): Promise<Record<string, unknown> | null> {
  // The callback runs in the browser, so the slice name has to be passed as an argument; it cannot
  // close over test variables.
  return page.evaluate((name) => {
    const raw = localStorage.getItem('persist:root');
    if (!raw) return null;
    const record = JSON.parse(raw) as Record<string, string>;
    // The record is encoded twice: the outer JSON maps slice names to strings that are JSON
    // themselves, as in {"auth":"{\"isAuth\":true}"}. A missing record or slice gives null, so
    // callers can poll with optional chaining until the page has saved.
    return record[name] ? (JSON.parse(record[name]) as Record<string, unknown>) : null;
  }, slice);
}

/**
 * Calling this declares the hook and the tests, so it must happen while a spec file loads. The
 * template name goes straight into class selectors, the manifest address and the expected meta
 * value.
 */
export function shellJourneys(template: 'template10' | 'template6') {
  // These journeys switch the seeded popup off themselves where it is in the way.
  test.use({ sitePopups: true });
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(desktop);
    // Runs before the scripts of each document this page opens, so the locale is back even after
    // storage was cleared, while a value already stored is kept. Tabs opened later from the
    // context don't get it.
    await page.addInitScript(() => {
      if (!localStorage.getItem('preferred-locale')) localStorage.setItem('preferred-locale', 'en');
    });
  });

  test('every address is its own document with the head of the site and renders inside the frame', async ({ page, backend }) => {
    await backend.setPopupActive(1, false);
    for (const path of documentPaths) {
      const response = await page.goto(path);
      expect(response?.status(), path).toBe(200);
      // The response is the last one after redirects, so an address that merely forwards to
      // another fails here despite its 200.
      expect(new URL(response!.url()).pathname).toBe(path);
      await expect(page.locator('meta[name="template"]')).toHaveAttribute('content', template);
      await expect(page.locator('meta[name="template-name"]')).toHaveAttribute('content', 'Zentavo');
      await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', `/manifests/${template}.json`);
      await expect(page.locator('html')).toHaveAttribute('class', new RegExp(`\\b${template}-html\\b`));
      await expect(page).toHaveTitle('Zentavo');
      await expect(page.locator(`main.${template}-main`)).toBeAttached();
      await expect(page.getByRole('banner').first()).toBeVisible();
    }
    // Fetched without rendering, so the tag must be in the served HTML itself and not added by a
    // script.
    const notFound = await page.request.get('/404.html');
    expect(await notFound.text()).toContain('<meta name="robots" content="noindex" />');
  });

  test('moving between addresses keeps the frame, the store and the connection and scrolls to the top', async ({ page, backend }) => {
    await backend.setPopupActive(1, false);
    await loginAs(page, 'player1');
    await page.goto('/about');
    await expect(page.getByTestId('page-loader')).toBeHidden({ timeout: 12_000 });
    // A player without a connection may be missing from the map, hence the zero. Reaching one here
    // is the baseline for the same count after the move.
    await expect.poll(async () => (await backend.connections()).byPlayer.player1 ?? 0).toBe(1);
    await page.evaluate(() => {
      // A mark on the window is lost when a new document loads, so finding it after the move
      // proves that the address changed within the same document.
      (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
      // Without the extra height a short page would clamp the scroll, and the later check for 0
      // could pass without anything having scrolled. At 900 px of viewport, 4000 px leaves room
      // for 1500.
      document.body.style.minHeight = '4000px';
      window.scrollTo(0, 1500);
    });
    const link = page.locator(`a[href="/terms-of-use"]`).filter({ visible: true }).first();
    // Clicked from inside the page because Playwright's own click may first scroll the link into
    // view and so disturb the 1500 px offset.
    await link.evaluate((a) => (a as HTMLAnchorElement).click());
    await expect(page).toHaveURL(/\/terms-of-use$/);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    await expect(page.getByTestId('page-loader')).toHaveCount(0);
    expect((await backend.connections()).byPlayer.player1).toBe(1);
    expect((await savedSlice(page, 'auth'))?.isAuth).toBe(true);
  });

  test('the loader shows once per document and goes two seconds after the document is ready', async ({ page, backend }) => {
    await backend.setPopupActive(1, false);
    await page.goto('/');
    const loader = page.getByTestId('page-loader');
    await expect(loader).toBeVisible();
    const shownFor = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Looks once per frame and reports the page's own clock, which starts with the
          // navigation. A loader mounted at 400 ms would therefore give about 2700 at the
          // earliest, so load time can only raise the figure above the lower bound.
          const check = () => (document.querySelector('[data-testid="page-loader"]') ? requestAnimationFrame(check) : resolve(performance.now()));
          check();
        }),
    );
    // 2000 ms minimum after mount plus the 300 ms hide delay, counted from the start of navigation.
    expect(shownFor).toBeGreaterThanOrEqual(2300);
    expect(shownFor).toBeLessThan(6000);
    expect(await page.evaluate(() => window.__gplHasShown)).toBe(true);
    await scrollToFooter(page);
    await page.locator('a[href="/about"]').filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/\/about$/);
    await expect(loader).toHaveCount(0);
    // A reload makes a new document, so the loader is due again, unlike after the link above.
    await page.reload();
    await expect(loader).toBeVisible();
  });

  test('a changed build stamp clears storage, caches and service workers and stores the new stamp', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length), { timeout: 10_000 }).toBe(1);
    const stamp = await page.evaluate(() => localStorage.getItem('app_version'));
    expect(stamp).toMatch(/^\d+$/);
    await page.evaluate(async () => {
      localStorage.setItem('app_version', '1000');
      localStorage.setItem('jwt', 'stale-token');
      // The time lies a day ahead, so the entry cannot be gone merely because it ran out.
      localStorage.setItem('popup_hide_1', String(Date.now() + 86_400_000));
      sessionStorage.setItem('draft', 'old');
      await (await caches.open('left-by-old-build')).put('/probe', new Response('x'));
    });
    // Both waits start before the reload; a message logged during start-up would be missed by a
    // listener added afterwards.
    const updated = page.waitForEvent('console', (m) => m.text() === `App updated from 1000 to ${stamp}`);
    const cleared = page.waitForEvent('console', (m) => m.text() === 'All caches cleared successfully');
    await page.reload();
    await updated;
    await cleared;
    const after = await page.evaluate(async () => ({
      stamp: localStorage.getItem('app_version'),
      jwt: localStorage.getItem('jwt'),
      hide: localStorage.getItem('popup_hide_1'),
      draft: sessionStorage.getItem('draft'),
      caches: await caches.keys(),
    }));
    // Only the planted cache must be gone: the list may hold others that the new start has already
    // filled.
    expect(after).toEqual({ stamp, jwt: null, hide: null, draft: null, caches: expect.not.arrayContaining(['left-by-old-build']) });
  });

  test('active popups are requested, and one hidden in another tab stays hidden', async ({ page, context, backend }) => {
    await page.goto('/');
    await expect.poll(async () => ((await savedSlice(page, 'common'))?.activePopups as { id: number }[] | undefined)?.map((p) => p.id)).toEqual([1]);
    await expect.poll(async () => (await savedSlice(page, 'common'))?.currentModal).toBe('popup');

    // Another tab of the site hides the popup; only the first tab runs the site, so only it can drop it.
    const other = await context.newPage();
    // An API address shares the site's localStorage because it has the same origin, but loads no
    // application that could write a store of its own.
    await other.goto('/api/user/popups?all');
    await other.evaluate(() => localStorage.setItem('popup_hide_1', String(Date.now() + 86_400_000)));
    await expect.poll(async () => (await savedSlice(page, 'common'))?.activePopups).toEqual([]);

    const fetches = backend.requests('GET', /\/api\/user\/popups\?all$/).length;
    await other.goto('/slots');
    await expect.poll(() => backend.requests('GET', /\/api\/user\/popups\?all$/).length).toBeGreaterThan(fetches);
    // The list is expected to be empty both before and after the answer is handled, so a poll
    // would pass too early. The fixed pause gives a wrongly kept popup time to show up.
    await other.waitForTimeout(500);
    expect((await savedSlice(other, 'common'))?.activePopups).toEqual([]);
    await other.close();
  });

  test('the service worker is registered at the site root and serves pages offline', async ({ page, context, backend }) => {
    await backend.setPopupActive(1, false);
    // A fresh browser's first visit purges; the worker it registers must survive that purge.
    await page.goto('/live-casino');
    const registration = await page.evaluate(async () => {
      const r = await navigator.serviceWorker.ready;
      return { scope: r.scope, script: r.active?.scriptURL ?? '' };
    });
    expect(new URL(registration.scope).pathname).toBe('/');
    expect(new URL(registration.script).pathname).toBe('/sw.js');
    // A ready worker is active but need not control the document that registered it, so control is
    // awaited separately.
    await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);

    await page.goto('/slots');
    expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
    await context.setOffline(true);
    // The second address has not been opened in this test, so it shows that pages work offline
    // without an earlier visit.
    for (const path of ['/slots', '/privacy-policy']) {
      await page.goto(path);
      await expect(page.locator(`main.${template}-main`)).toBeAttached();
      await expect(page.locator('meta[name="template"]')).toHaveAttribute('content', template);
    }
    await context.setOffline(false);
  });

  test('the frame places the footer and shows the right panel only on extra-wide screens', async ({ page, backend }) => {
    await backend.setPopupActive(1, false);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/about');
    const main = page.locator(`main.${template}-main`);
    const footer = page.getByRole('contentinfo').first();
    const rightPanel = page.locator(`.${template}-right-sidebar`);
    await expect(footer).toBeVisible();
    await expect(rightPanel).toBeVisible();
    const [mainBox, footerBox] = [await main.boundingBox(), await footer.boundingBox()];
    if (template === 'template10') {
      // The footer lies in the middle column, under the page and between the side panels.
      expect(Math.round(footerBox!.x)).toBe(Math.round(mainBox!.x));
      expect(footerBox!.width).toBeLessThan(1280 - 100);
    } else {
      expect(Math.round(footerBox!.x)).toBe(0);
      // One pixel of slack absorbs fractional layout: with the main area at 80 and 600.5 high, the
      // footer may start from 679.5.
      expect(footerBox!.y).toBeGreaterThanOrEqual(mainBox!.y + mainBox!.height - 1);
    }
    await page.setViewportSize({ width: 1279, height: 900 });
    await expect(rightPanel).toBeHidden();
    // Below the limit the panel is hidden but stays in the DOM, so a check for its absence would
    // be wrong.
    await expect(rightPanel).toBeAttached();
  });

  test('a modal open when the page was left comes back with its properties, and Escape or a press outside leave it', async ({ page, backend }) => {
    await backend.setPopupActive(1, false);
    await page.goto('/about');
    // The current stamp is written back with the seed, since a differing one would make the next
    // start clear the storage and the seeded modal with it.
    const stamp = await page.waitForFunction(() => localStorage.getItem('app_version')).then((h) => h.jsonValue());
    // Seeded before the next document boots: the page being left may still save its own store over
    // a record written from the test.
    await page.addInitScript((appVersion) => {
      // The script runs for every later document of this tab; the session flag survives reloads
      // and limits the seeding to the first.
      if (sessionStorage.getItem('e2e-modal-seeded')) return;
      sessionStorage.setItem('e2e-modal-seeded', '1');
      localStorage.setItem('app_version', String(appVersion));
      const common = { currentModal: 'register', modalProps: { referralCode: 'SAVED7' } };
      localStorage.setItem('persist:root', JSON.stringify({ common: JSON.stringify(common), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    }, stamp);
    await page.reload();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('#referralCode')).toHaveValue('SAVED7');
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // Neither the key nor the press near the window's corner may close the dialog.
    await expect(dialog).toBeVisible();
  });
}
