// No token and no password ever reaches the console, the browser's storage (beyond "jwt") or an address.
import type { Page } from '@playwright/test';
import { englishTexts, signIn, storedToken } from './authSteps';
import { expect, SEEDED_PASSWORD, test } from './fixtures';

const NEW_PASSWORD = 'Fresh#pass9081';

/** Every console text, and every address the page asked for, navigated to or opened a socket on. */
function watchLeaks(page: Page) {
  const seen = { console: [] as string[], addresses: [] as string[] };
  page.on('console', (message) => seen.console.push(message.text()));
  page.on('pageerror', (error) => seen.console.push(String(error)));
  page.on('request', (request) => seen.addresses.push(request.url()));
  page.on('framenavigated', (frame) => seen.addresses.push(frame.url()));
  page.on('websocket', (socket) => seen.addresses.push(socket.url()));
  return seen;
}

/** Storage values by key, "jwt" left out: the one place the token belongs. */
const storedValues = (page: Page) =>
  page.evaluate(() => {
    const all: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i)!;
        if (store !== localStorage || key !== 'jwt') all.push(`${key}=${store.getItem(key)}`);
      }
    }
    return all;
  });

englishTexts();

test('a signed-in visit leaves the token and the passwords out of the console, the storage and every address', async ({ page, backend }) => {
  const seen = watchLeaks(page);
  await page.goto('/');
  await page.getByRole('banner').getByRole('button', { name: 'Login', exact: true }).first().click();
  await signIn(page, 'player1');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect.poll(() => storedToken(page)).toMatch(/\S+/);
  const token = (await storedToken(page))!;
  await expect.poll(async () => (await backend.connections()).byPlayer.player1 ?? 0).toBeGreaterThan(0);

  for (const path of ['/dashboard/deposit', '/dashboard/withdrawal', '/dashboard/note', '/slots']) {
    await page.goto(path);
    await expect(page.locator('main')).toBeVisible();
    await page.waitForLoadState('networkidle');
  }

  // A password change sends both passwords; neither may show up anywhere but in that request's body.
  await page.goto('/dashboard/profile');
  const main = page.locator('main');
  await main.getByLabel('Current Password').fill(SEEDED_PASSWORD);
  await main.getByLabel('New Password').fill(NEW_PASSWORD);
  await main.getByLabel('Confirm Password').fill(NEW_PASSWORD);
  await main.getByRole('button', { name: 'Change Password' }).click();
  await expect.poll(() => backend.requests('PATCH', /\/auth\/profile\/password$/).length).toBe(1);
  await page.waitForLoadState('networkidle');
  await page.reload();
  await expect(main).toBeVisible();

  const secrets = [token, SEEDED_PASSWORD, NEW_PASSWORD];
  const stored = await storedValues(page);
  for (const secret of secrets) {
    expect(seen.console.filter((text) => text.includes(secret))).toEqual([]);
    expect(seen.addresses.filter((address) => address.includes(secret) || address.includes(encodeURIComponent(secret)))).toEqual([]);
    expect(stored.filter((value) => value.includes(secret))).toEqual([]);
  }
  expect(seen.addresses.length).toBeGreaterThan(10);
});
