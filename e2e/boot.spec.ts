import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

test('the site boots', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});

// The app's code arrives after the document: a dropped connection, or a deployment that removed the
// document's build meanwhile, must not leave the player on the splash with no way on.
test.describe('the app’s code failing to arrive', () => {
  // The worker's precache would hold the files and take the injected failures itself.
  test.use({ serviceWorkers: 'block' });

  const APP = /\/static\/main-[^/]+\.js/;
  const splashStatus = (page: Page) => page.locator('#document-splash').getByRole('status');

  test('a fetch cut off once is asked for again, and the site comes up whole', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => void (message.type() === 'error' && !message.text().startsWith('Failed to load resource') && errors.push(message.text())));
    // The document's own early fetch of the file and the app's import of it are both cut off.
    const asked: string[] = [];
    await page.route(APP, (route) => (asked.push(route.request().url()) <= 2 ? route.abort('connectionreset') : route.continue()));
    await page.goto('/slots');
    const heading = page.getByRole('main').getByRole('heading').first();
    // Some browsers keep a failed module under its address and fail the second ask at once, without a
    // request: there the splash offers its reload, which fetches the file anew.
    await expect(heading.or(splashStatus(page))).toBeVisible();
    const keptFailure = await splashStatus(page).isVisible();
    if (keptFailure) {
      await page.unroute(APP);
      await splashStatus(page).getByRole('button').click();
    }
    // The page's own code, which shares the app's, comes too, and the app runs once.
    await expect(heading).toBeVisible();
    await expect(page.locator('#document-splash')).toHaveCount(0);
    await expect(page.getByTestId('page-loader')).toHaveCount(0, { timeout: 12_000 });
    await expect(page.locator('#root > *')).toHaveCount(1);
    if (!keptFailure) expect(asked).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  // Without a choice on the device the site's own language (Korean) speaks.
  const LANGUAGES: [stored: string | null, message: string, button: string][] = [
    [null, '이 페이지를 불러올 수 없습니다.', '새로고침'],
    ['en', 'This page could not be loaded.', 'Reload'],
  ];
  for (const [stored, message, button] of LANGUAGES) {
    test(`code gone for good: the splash says so (${stored ?? 'site language'}) and its reload brings up the site once the code is there`, async ({ page }) => {
      if (stored) await page.addInitScript((locale) => localStorage.setItem('preferred-locale', locale), stored);
      await page.route(APP, (route) => route.abort('connectionreset'));
      await page.goto('/');
      await expect(splashStatus(page)).toContainText(message);
      await expect(page.locator('#root')).toBeEmpty();
      await page.unroute(APP);
      await splashStatus(page).getByRole('button', { name: button }).click();
      await expect(page.getByRole('main')).not.toBeEmpty();
      await expect(page.locator('#document-splash')).toHaveCount(0);
    });
  }

  test('code that never comes: the splash offers a reload at its time-out', async ({ page }) => {
    test.setTimeout(40_000);
    await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
    const held: Route[] = [];
    await page.route(APP, (route) => void held.push(route));
    const started = Date.now();
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const reload = splashStatus(page).getByRole('button', { name: 'Reload' });
    await expect(reload).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - started).toBeGreaterThan(9_000);
    expect(held.length).toBeGreaterThan(0);
  });

  test('inside the phone shell, a bridge whose code does not come holds the first view only a moment', async ({ page }) => {
    await page.addInitScript(() => Object.assign(window, { CapacitorCustomPlatform: { name: 'shell' } }));
    // The bridge's file is known by what it holds, not by its generated name.
    await page.route(/\/static\/[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('CapacitorCustomPlatform') && !/\/main-/.test(route.request().url())) return;
      await route.fulfill({ response, body });
    });
    await page.goto('/');
    await expect(page.getByRole('main')).not.toBeEmpty({ timeout: 6_000 });
  });
});
