/*
 * Loads each information page twice within one test, first in English and then in Korean, and
 * compares its heading and a piece of its text with a table. Two further tests look at the about
 * page at phone width and at the structure of the terms page. The two languages share one browser
 * page, so the order of the steps matters: the Korean locale is stored only after the English
 * checks are done.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { englishTexts } from '../authSteps';

// Template 1's information pages name its own brand and offer no "Back to Home" button.
englishTexts();

test.beforeEach(async ({ backend }) => {
  await backend.setPopupActive(1, false);
});

/**
 * An init script runs at the start of later page loads and leaves the open page as it is, so a
 * goto has to follow before any Korean text can show.
 */
const korean = (page: Page) => page.addInitScript(() => localStorage.setItem('preferred-locale', 'ko'));
const panel = (page: Page) => page.locator('article');

/**
 * The title must equal the heading's whole text, while the pattern may match anywhere in the
 * article. For '/about' the first load expects "About Us" and the second "회사 소개".
 */
const pages: [path: string, english: [string, RegExp], korean: [string, RegExp]][] = [
  ['/about', ['About Us', /BRAVELLO90 is an online entertainment brand/], ['회사 소개', /BRAVELLO90는 아시아 태평양/]],
  ['/contact-us', ['Contact Us', /Live Support/], ['문의하기', /실시간 지원/]],
  ['/cookie-policy', ['Cookie Policy', /4\. Managing Cookies/], ['쿠키 정책', /4\. 쿠키 관리/]],
  ['/betting-info', ['Disclaimer', /3\. Limitation of Liability/], ['면책 조항', /3\. 책임의 제한/]],
  ['/privacy-policy', ['Privacy Policy', /BRAVELLO90 \("we", "us"\)/], ['개인정보 보호정책', /BRAVELLO90\(이하 "당사"\)/]],
  ['/responsible-gambling', ['Responsible Gambling', /open an account with BRAVELLO90/], ['책임감 있는 도박', /BRAVELLO90에서 계정을 개설/]],
  ['/terms-of-use', ['Terms and Conditions', /offered by BRAVELLO90 through the website/], ['이용약관', /BRAVELLO90가 웹사이트/]],
];

for (const [path, [enTitle, enText], [koTitle, koText]] of pages) {
  test(`${path} shows its heading and text in English and in Korean, with the template-1 brand`, async ({ page }) => {
    await page.goto(path);
    await expect(panel(page).getByRole('heading', { level: 1 })).toHaveText(enTitle);
    await expect(panel(page)).toContainText(enText);
    // Placed after the check for the expected text, since an article that is still empty would
    // pass this one.
    await expect(panel(page)).not.toContainText('Zentavo');
    await expect(page).toHaveTitle('BRAVELLO90');

    await korean(page);
    await page.goto(path);
    await expect(panel(page).getByRole('heading', { level: 1 })).toHaveText(koTitle);
    await expect(panel(page)).toContainText(koText);
  });
}

test('the about page has no "Back to Home" button, even on a phone', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto('/about');
  // Waiting for the heading proves the page has rendered; a count of zero would otherwise hold at
  // once on a blank page.
  await expect(panel(page).getByRole('heading', { level: 1 })).toHaveText('About Us');
  await expect(page.getByRole('button', { name: 'Back to Home' })).toHaveCount(0);
});

test('the terms page keeps its three sections and closing note, under a title larger than their headings', async ({ page }) => {
  await page.goto('/terms-of-use');
  await expect(panel(page).getByRole('heading', { level: 2 })).toHaveText(['Introduction', 'General', 'Your Obligations']);
  // The computed size is a string such as "24px", which parseFloat turns into 24 so the two levels
  // compare as numbers.
  const size = (level: number) => panel(page).getByRole('heading', { level }).first().evaluate((heading) => parseFloat(getComputedStyle(heading).fontSize));
  expect(await size(1)).toBeGreaterThan(await size(2));
  await expect(panel(page).locator('p')).toHaveCount(29);
  await expect(panel(page).locator('p').last()).toContainText('binding agreement between you and BRAVELLO90');
});
