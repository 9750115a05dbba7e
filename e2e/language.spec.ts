/*
 * Drives the language picker in a browser, first as a signed-in player and then as a guest. The
 * player's choice has to change the texts in place and reach both localStorage and the profile
 * endpoint. The guest's choice has to survive a reload.
 */
import { test, expect, loginAs } from './fixtures';

test.describe('language switch', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.setPopupActive(1, false);
  });

  test('changes the visible texts without a reload and the next request carries the new locale', async ({ page, backend }) => {
    await loginAs(page, 'player1');
    await page.goto('/');
    // The seeded player's profile chose English.
    await expect(page.getByRole('link', { name: 'Deposit' }).first()).toBeVisible();
    // A property set on window lives only as long as the document, so finding it again after the
    // switch proves that nothing reloaded.
    await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
    // Drops the requests made by login and page load, so the single PATCH expected below belongs
    // to the switch.
    await backend.clearRequests();

    await page.getByRole('button', { name: 'Select language' }).first().click();
    await page.getByRole('option', { name: /한국어/ }).first().click();

    await expect(page.getByRole('link', { name: '입금' }).first()).toBeVisible();
    await expect(page.getByRole('link', { name: 'Deposit' })).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('preferred-locale'))).toBe('ko');

    // The texts can change before the save reaches the backend, so the request is polled for.
    await expect.poll(() => backend.requests('PATCH', /^\/api\/auth\/profile$/).length).toBe(1);
    const [save] = backend.requests('PATCH', /^\/api\/auth\/profile$/);
    expect(save.body).toEqual({ locale: 'ko' });
    expect(save.headers['x-locale']).toBe('ko');
  });

  test('a guest keeps the choice across a reload', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Select language' }).first().click();
    await page.getByRole('option', { name: /Tiếng Việt/ }).first().click();
    await expect(page.getByRole('link', { name: 'Trang chủ' }).first()).toBeVisible();
    await page.reload();
    await expect(page.getByRole('link', { name: 'Trang chủ' }).first()).toBeVisible();
    // The app's own code for Vietnamese is "vn", not the ISO code "vi".
    expect(await page.evaluate(() => localStorage.getItem('preferred-locale'))).toBe('vn');
  });
});
