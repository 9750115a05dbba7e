/*
 * Exercises the joints between the page, the backend and the browser's storage: which headers
 * requests carry, and what survives a reload. The backend fixture logs the requests it receives,
 * and the tests search that log or look at the page and localStorage. The log hides the bearer
 * token, so a request is tied to its player by the token's fingerprint.
 */
import { test, expect, loginAs, tokenFingerprint } from './fixtures';

test.describe('core wiring', () => {
  test.beforeEach(async ({ backend }) => {
    // The seeded active popup would open over every first visit.
    await backend.setPopupActive(1, false);
  });

  test('the site boots into the frame', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();
    await expect(page.getByRole('button', { name: 'Login' }).first()).toBeVisible();
  });

  test('requests carry the bearer token and the chosen locale', async ({ page, backend }) => {
    const { token } = await loginAs(page, 'player1');
    // Set by an init script so that the locale is in place before the site's first request.
    await page.addInitScript(() => localStorage.setItem('preferred-locale', 'id'));
    await page.goto('/');
    // All three conditions must hold for the same request; a token on one and the locale on
    // another would not do.
    await expect
      .poll(() =>
        backend
          .requests('GET', /^\/api\/user\//)
          .some((r) => r.headers.authorization === 'Bearer [redacted]' && r.tokenFingerprint === tokenFingerprint(token) && r.headers['x-locale'] === 'id'),
      )
      .toBe(true);
  });

  test('a guest request carries no token', async ({ page, backend }) => {
    await page.goto('/');
    // Without a first request in the log, the empty list expected below would pass without proving
    // anything.
    await expect.poll(() => backend.requests('GET', /^\/api\/user\//).length).toBeGreaterThan(0);
    expect(backend.requests('GET', /^\/api\//).filter((r) => r.headers.authorization)).toEqual([]);
  });

  test('a reload restores the saved store', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Login' }).first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await page.reload();
    // The open modal lives in the saved store, so it comes back without a click.
    await expect(dialog).toBeVisible();
  });

  test('a signed-in player stays signed in across a reload', async ({ page, backend }) => {
    const { token, user } = await loginAs(page, 'player1');
    await page.goto('/');
    await expect(page.getByText(user.name).first()).toBeVisible();
    await page.reload();
    await expect(page.getByText(user.name).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
    // The very token from the sign-in must still be stored, not merely some token.
    expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBe(token);
    await expect.poll(() => backend.requests('GET', /^\/api\/user\//).filter((r) => r.tokenFingerprint === tokenFingerprint(token)).length).toBeGreaterThan(0);
  });
});
