/*
 * Records the script and asset requests a page makes and checks that parts of the frame load only
 * when they are needed. A listener is attached first, then the page is opened and left to settle,
 * and only then is the recorded list compared, before and after the hover, press, login or scroll
 * that should bring the code in. File patterns allow for the hash in the built names, so they
 * depend on the chunk names the build gives.
 */
import type { Page } from '@playwright/test';
import { expect, loginAs, scrollToFooter, test } from './fixtures';

// The frame's parts that a first view does not show come on first use; these journeys watch which
// of the build's files a page fetches.
function fetchedCode(page: Page, pattern: RegExp): string[] {
  // The caller gets this same array, and the listener keeps adding to it as requests go out. Call
  // this before the navigation to be watched, because earlier requests are not recorded.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && pattern.test(request.url())) fetched.push(request.url());
  });
  return fetched;
}

/**
 * Waits for a quiet network and for the page loader to go. Without both, an empty list could just
 * mean that the code had not been requested yet.
 */
async function settled(page: Page, path: string) {
  await page.goto(path, { waitUntil: 'networkidle' });
  await expect(page.getByTestId('page-loader')).toHaveCount(0, { timeout: 12_000 });
}

test.beforeEach(async ({ page, backend }) => {
  // No locale is stored here, unlike in the frame tests, so pages open in the site's own default
  // language.
  await backend.setPopupActive(1, false);
  await page.setViewportSize({ width: 1280, height: 800 });
});

test('the language list’s code comes when the pointer reaches the flag, and the list opens on the press', async ({ page }) => {
  const fetched = fetchedCode(page, /\/static\/LanguageOptions-[\w-]+\.js$/);
  await settled(page, '/about');
  expect(fetched).toEqual([]);
  // Narrowed to the visible one, since the locator must resolve to a single button for hover and
  // click.
  const flag = page.getByRole('banner').getByRole('button', { name: 'Select language' }).filter({ visible: true });
  await flag.hover();
  await expect.poll(() => fetched.length).toBe(1);
  await flag.click();
  await expect(page.getByRole('listbox', { name: 'Language options' }).getByRole('option')).toHaveCount(8);
  // The site opens in Korean; a choice from the list switches it.
  await expect(flag).toContainText('KOR');
  await page.getByRole('option', { name: 'English' }).click();
  await expect(flag).toContainText('ENG');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // Hover, press and choice together fetched the code once; the press did not request it again.
  expect(fetched).toHaveLength(1);
});

test('a press on the flag before the list’s code is here still opens the list, in place', async ({ page }) => {
  // A placeholder until the promise below is built. Its executor runs at once, so release already
  // resolves the promise by the time the route is set.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/static\/LanguageOptions-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The route is in place before the page opens, so even an early request for the list's code
  // would be held.
  await settled(page, '/about');
  const header = page.locator('header').first();
  const before = await header.boundingBox();
  await page.getByRole('banner').getByRole('button', { name: 'Select language' }).filter({ visible: true }).click();
  // The press has happened but the code is still held back, so nothing shows. After release the
  // list must open without a second press.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  release();
  await expect(page.getByRole('listbox', { name: 'Language options' })).toBeVisible();
  // The list lies over the page: the header keeps its size.
  expect(await header.boundingBox()).toEqual(before);
});

test('a guest’s frame fetches no notes code; a signed-in frame asks for the unread notes without the notes page’s code', async ({ page, backend }) => {
  const unread = fetchedCode(page, /\/static\/unreadNotes-[\w-]+\.js$/);
  const notesPage = fetchedCode(page, /\/static\/(notes|paths)-[\w-]+\.js$/);
  await settled(page, '/about');
  expect(unread).toEqual([]);
  expect(backend.requests('GET', /\/api\/user\/note\/users$/)).toHaveLength(0);

  await loginAs(page, 'player1');
  // The listeners belong to the page and outlive navigation, so both arrays cover the guest's
  // visit and this one. The single unread entry expected below therefore comes from after the
  // guest's check.
  await settled(page, '/about');
  await expect(page.getByRole('banner').getByRole('button', { name: /Budi Santoso/ })).toBeVisible();
  // Asked by the frame, and once more when the player's channel first listens.
  await expect.poll(() => backend.requests('GET', /\/api\/user\/note\/users$/).length).toBeGreaterThanOrEqual(1);
  expect(unread).toHaveLength(1);
  expect(notesPage).toEqual([]);
});

test('a template-10 page carries none of template 6’s own frame parts', async ({ page }) => {
  const scripts: string[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(await response.text());
  });
  await settled(page, '/about');
  // Guards the loop below, which would pass on an empty list without having checked anything.
  expect(scripts.length).toBeGreaterThan(0);
  // Template 6's right panel, side menu and footer name these; template 10's never do.
  for (const mark of ['template6-right-sidebar', 'template6-left-sidebar', 'footer-girl-6.webp']) {
    expect(scripts.some((code) => code.includes(mark))).toBe(false);
  }
  await expect(page.locator('.template10-right-sidebar')).toBeVisible();
  await expect(page.getByRole('contentinfo')).toContainText('Zentavo');
});

test.describe('a phone’s first view leaves out what lies far below it', () => {
  // One pattern for all the late files. The matched part alone is recorded, not the full address,
  // so a failed comparison names the file directly.
  const below = /\/FooterBody-[\w-]+\.js|rammetto-one-[\w-]+\.woff2|\/icons\/pc-1\.svg|zentavo-10-apk-qr\.png|game-wallet-10\.webp|download-apk-10\.webp|-bottom-banner-mob-10\.webp/;

  for (const path of ['/', '/slots']) {
    test(`${path}: the footer’s code, face and pictures, the right panel’s and the bottom banner come on the way to them`, async ({ page }) => {
      // Replaces the 1280 px window from the set-up before the page loads, so the first view is
      // laid out at phone width.
      await page.setViewportSize({ width: 412, height: 823 });
      const fetched: string[] = [];
      page.on('request', (request) => {
        const found = below.exec(request.url());
        if (found) fetched.push(found[0]);
      });
      await page.goto(path);
      await expect(page.getByTestId('page-loader')).toHaveCount(0, { timeout: 12_000 });
      expect(fetched).toEqual([]);
      // The banner is brought into view by itself first; going straight to the footer could pass
      // it by.
      await page.locator('[data-lobby-section="bottom-banner"]').scrollIntoViewIfNeeded();
      await scrollToFooter(page);
      await expect.poll(() => fetched.some((file) => file.includes('FooterBody'))).toBe(true);
      await expect.poll(() => fetched.some((file) => file.includes('rammetto-one'))).toBe(true);
      // One request each for the crypto icon, the QR picture and the bottom banner. Fetching any
      // of them twice would make four and fail.
      await expect.poll(() => fetched.filter((file) => /pc-1|apk-qr|bottom-banner/.test(file)).length).toBe(3);
      await expect(page.getByRole('contentinfo').getByRole('img', { name: 'crypto-1' })).toHaveJSProperty('complete', true);
      // An image that failed to load also reports complete, with a width of 0, so the width has to
      // show that a real picture arrived.
      expect(await page.getByRole('contentinfo').getByRole('img', { name: 'crypto-1' }).evaluate((img: HTMLImageElement) => img.naturalWidth > 1)).toBe(true);
      // The right panel is hidden at this width: its pictures are never fetched.
      expect(fetched.filter((file) => /game-wallet|download-apk/.test(file))).toEqual([]);
    });
  }
});
