/*
 * Loads the home page with Playwright's plain test, without the shared fixtures, and expects a
 * filled root.
 */
import { test, expect } from '@playwright/test';

test('the site boots', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});
