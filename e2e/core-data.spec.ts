/*
 * Checks what the site keeps in localStorage under `persist:root` when things go wrong: a record
 * that cannot be parsed, and a session the backend no longer accepts. Both tests read the raw
 * saved string and poll it, because the store is written some time after the screen changes.
 */
import { test, expect, loginAs } from './fixtures';

const savedRecord = (page: import('@playwright/test').Page) => page.evaluate(() => localStorage.getItem('persist:root') ?? '');

test.describe('saved store', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.setPopupActive(1, false);
  });

  test('an unreadable saved record is dropped and the site starts fresh', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run on every load; the mark in sessionStorage keeps a later load in this tab
      // from spoiling the record again.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('persist:root', '{"common":"{not json');
      }
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login' }).first()).toBeVisible();
    // Slices are strings within the outer JSON, so their quotes are saved with a backslash, which
    // the pattern has to include.
    await expect.poll(() => savedRecord(page)).toContain('"currentModal\\":null');
  });

  test('an unauthorised reply signs the player out and leaves no player data saved', async ({ page, backend }) => {
    const { token, user } = await loginAs(page, 'player1');
    await page.goto('/');
    await expect(page.getByText(user.name).first()).toBeVisible();
    await expect.poll(() => savedRecord(page)).toContain(user.username);

    await backend.fault({ path: /^\/api\/(user|auth)\//, status: 401, body: { message: 'Unauthenticated.' } });
    await page.reload();

    await expect(page.getByRole('button', { name: 'Login' }).first()).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBeNull();
    // Waiting for the signed-out state first makes sure the record read next is not the one from
    // before the reply.
    await expect.poll(() => savedRecord(page)).toContain('"isAuth\\":false');
    const record = await savedRecord(page);
    expect(record).not.toContain(token);
    expect(record).not.toContain(user.username);
  });
});
