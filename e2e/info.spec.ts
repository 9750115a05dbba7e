/*
 * Checks the static information pages as a reader sees them and as the server sends them. One
 * table of paths, headings and text samples drives a test per page and also supplies the paths for
 * the check of the raw documents. The remaining tests cover the structure of single pages, the
 * language switch, the phone's back button and what shows when the Korean texts file is late or
 * fails. Those that need a visitor with nothing stored open a browser context of their own and
 * close it at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { englishTexts } from './authSteps';

// The information pages of template 10: their texts in English and Korean, with its brand.
englishTexts();

test.beforeEach(async ({ backend }) => {
  await backend.setPopupActive(1, false);
});

/**
 * An init script acts from the next load on, so the caller has to navigate again before the page
 * turns Korean.
 */
const korean = (page: Page) => page.addInitScript(() => localStorage.setItem('preferred-locale', 'ko'));
const panel = (page: Page) => page.locator('article');

/**
 * The heading strings must match the whole heading, while the patterns need to match only a part
 * of the article. A page added here gets its language test and its document check without further
 * code.
 */
const pages: [path: string, english: [string, RegExp], korean: [string, RegExp]][] = [
  ['/about', ['About Us', /Zentavo is an online entertainment brand/], ['회사 소개', /Zentavo는 아시아 태평양/]],
  ['/contact-us', ['Contact Us', /24\/7 customer support is here/], ['문의하기', /연중무휴 24시간 고객 지원팀/]],
  ['/cookie-policy', ['Cookie Policy', /1\. What Are Cookies\?/], ['쿠키 정책', /1\. 쿠키란 무엇인가요\?/]],
  ['/disclaimer', ['Disclaimer', /1\. General Information/], ['면책 조항', /1\. 일반 정보/]],
  ['/privacy-policy', ['Privacy Policy', /Zentavo \("we", "us"\) is committed/], ['개인정보 보호정책', /Zentavo\(이하 "당사"\)/]],
  ['/responsible-gambling', ['Responsible Gambling', /open an account with Zentavo/], ['책임감 있는 도박', /Zentavo에서 계정을 개설/]],
  ['/terms-of-use', ['Terms and Conditions', /offered by Zentavo through the website/], ['이용약관', /Zentavo가 웹사이트/]],
];

for (const [path, [enTitle, enText], [koTitle, koText]] of pages) {
  test(`${path} shows its heading and text in English and in Korean`, async ({ page }) => {
    await page.goto(path);
    await expect(panel(page).getByRole('heading', { level: 1 })).toHaveText(enTitle);
    await expect(panel(page)).toContainText(enText);
    await expect(page).toHaveTitle('Zentavo');

    await korean(page);
    // The same path is opened again on purpose: this load is the first one that runs the Korean
    // init script.
    await page.goto(path);
    await expect(panel(page).getByRole('heading', { level: 1 })).toHaveText(koTitle);
    await expect(panel(page)).toContainText(koText);
  });
}

test('every information page has a document of its own with the site head', async ({ request }) => {
  // "/betting-info" is added by hand because it has no row in the table; its content is the
  // disclaimer's, checked in the next test.
  for (const path of [...pages.map(([p]) => p), '/betting-info']) {
    const reply = await request.get(path);
    expect(reply.status(), path).toBe(200);
    // This is the HTML as served, with no script run, so title and description must already be in
    // the document. The pattern also refuses an empty description.
    const html = await reply.text();
    expect(html, path).toContain('<title>Zentavo</title>');
    expect(html, path).toMatch(/<meta name="description" content="[^"]+"/);
  }
});

test('"/betting-info" shows the disclaimer', async ({ page }) => {
  await page.goto('/betting-info');
  await expect(panel(page).getByRole('heading', { level: 1 })).toHaveText('Disclaimer');
  await expect(panel(page).getByRole('heading', { level: 3 })).toHaveText(['1. General Information', '2. External Links', '3. Limitation of Liability']);
});

test('the terms page holds one title, three sections of 2, 8 and 18 paragraphs and a closing note', async ({ page }) => {
  await page.goto('/terms-of-use');
  await expect(panel(page).getByRole('heading', { level: 1 })).toHaveText('Terms and Conditions');
  await expect(panel(page).getByRole('heading', { level: 2 })).toHaveText(['Introduction', 'General', 'Your Obligations']);
  // Steps from each second-level heading to its parent element, so that paragraphs can be counted
  // per section. This relies on heading and paragraphs sharing that parent.
  const sections = panel(page).getByRole('heading', { level: 2 }).locator('xpath=..');
  await expect(sections.nth(0).locator('p')).toHaveCount(2);
  await expect(sections.nth(1).locator('p')).toHaveCount(8);
  await expect(sections.nth(2).locator('p')).toHaveCount(18);
  // The sections hold 2 + 8 + 18 = 28 paragraphs; the 29th is the closing note, which must stand
  // outside them and come last.
  await expect(panel(page).locator('p')).toHaveCount(29);
  await expect(panel(page).locator('p').last()).toContainText('binding agreement between you and Zentavo');
  await expect(panel(page).getByRole('link')).toHaveCount(0);
  await expect(panel(page).getByRole('button')).toHaveCount(0);
});

test('a guest without a stored language reads the about page in Korean; the header switch changes it at once', async ({ browser, baseURL }) => {
  // A new context has empty storage and none of the init scripts added to the shared page, so no
  // language is chosen for it.
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await page.goto('/about');
  await expect(panel(page).getByRole('heading', { level: 1 })).toHaveText('회사 소개');
  // A mark on the window is lost when the document is replaced. Finding it again after the switch
  // proves that the texts changed without a reload.
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
  await page.getByRole('button', { name: 'Select language' }).first().click();
  await page.getByRole('option', { name: /English/ }).first().click();
  await expect(panel(page).getByRole('heading', { level: 1 })).toHaveText('About Us');
  expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
  await context.close();
});

test('on a phone "Back to Home" opens the home page and the back step returns; wider screens have no such button', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto('/about');
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page).toHaveURL(/\/$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/about$/);
  await expect(panel(page).getByRole('heading', { level: 1 })).toHaveText('About Us');

  // The window is widened on the open page, so the button must disappear through the layout alone,
  // with no new load.
  await page.setViewportSize({ width: 640, height: 800 });
  await expect(page.getByRole('button', { name: 'Back to Home' })).toBeHidden();
});

test('a texts file that hangs holds the first view only briefly, and its texts come in when it arrives', async ({ browser, baseURL, backend }) => {
  // The timings depend on each other: the file takes 6 s, while the English heading must show
  // within 5 s, so it cannot have waited for the file. Shortening the delay below that limit would
  // make the test prove nothing.
  await backend.fault({ path: '/locales/ko/common\\.json', delayMs: 6000 });
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  const started = Date.now();
  // Returns as soon as the navigation is committed. Waiting for the load event could add the held
  // file's delay to the time measured.
  await page.goto('/contact-us', { waitUntil: 'commit' });
  await expect(panel(page).getByRole('heading', { level: 1 })).toHaveText('Contact Us', { timeout: 5000 });
  expect(Date.now() - started).toBeLessThan(5500);
  // The same page, not reloaded, must swap to Korean once the file is in. The 10 s limit leaves
  // room for what remains of the delay.
  await expect(panel(page).getByRole('heading', { level: 1 })).toHaveText('문의하기', { timeout: 10000 });
  await context.close();
});

test('the contact page shows English texts, never its keys, when the Korean file cannot load', async ({ browser, baseURL, backend }) => {
  await backend.fault({ path: '/locales/ko/common\\.json', status: 500 });
  // A fresh context: the first visit of the shared one has already kept the Korean file.
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await page.goto('/contact-us');
  await expect(panel(page).getByRole('heading', { level: 1 })).toHaveText('Contact Us');
  await expect(panel(page)).toContainText('Live Support');
  // These are key names; seeing one in the text would mean that a lookup fell through to the key
  // instead of the English text.
  await expect(panel(page)).not.toContainText(/contact_us|live_support|24_7_customer_support/);
  await page.goto('/disclaimer');
  await expect(panel(page).getByRole('heading', { level: 1 })).toHaveText('Disclaimer');
  await expect(panel(page)).not.toContainText(/disclaimer_title|_content/);
  await context.close();
});
