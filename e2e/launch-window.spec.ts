import type { Page } from '@playwright/test';
import { test, expect, loginAs } from './fixtures';
import { launchModalJourneys } from './launchModalJourneys';

// The game window opens within the press, before the launch reply, so a slow reply cannot get it blocked.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
  await page.goto('/about');
  await page.waitForFunction(() => localStorage.getItem('app_version') !== null);
});

const LAUNCH = /\/user\/games\/1\/launch$/;

async function pressSweetBonanza(page: Page) {
  await page.goto('/slots');
  const card = page.getByRole('img', { name: 'Sweet Bonanza game card' });
  // once the page loader has gone and the card takes presses
  await card.click({ trial: true });
  // well inside the reply's delay: the window must not wait for the reply
  const popup = page.waitForEvent('popup', { timeout: 2_000 });
  await card.click();
  return popup;
}

test('with a slow launch reply the game window opens at the press and then reaches the game', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await backend.fault({ path: LAUNCH, delayMs: 6_000 });
  const popup = await pressSweetBonanza(page);
  expect(popup.url()).toBe('about:blank');
  await expect(popup).toHaveURL(/\/game\/1$/, { timeout: 12_000 });
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  expect(backend.requests('GET', LAUNCH)).toHaveLength(1);
  expect(page.context().pages()).toHaveLength(2);
});

test('a failed launch closes the window it opened and shows the error toast', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await backend.fault({ path: LAUNCH, status: 500, body: { message: 'Game server is down' }, delayMs: 1_500 });
  const popup = await pressSweetBonanza(page);
  await expect(page.getByText('Game server is down')).toBeVisible();
  await expect.poll(() => popup.isClosed()).toBe(true);
  expect(page.context().pages()).toHaveLength(1);
});

// The alert modal has no view yet; the saved store shows it was asked for.
const savedModal = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const common = typeof root.common === 'string' ? JSON.parse(root.common) : root.common;
    return common?.currentModal ?? null;
  });

test('a launch held back by a pending request closes the window it opened and asks for the alert modal', async ({ page, backend }) => {
  await loginAs(page, 'player2');
  const popup = await pressSweetBonanza(page);
  await expect.poll(() => popup.isClosed()).toBe(true);
  await expect.poll(() => savedModal(page)).toBe('alert');
  expect(backend.requests('GET', /\/user\/games\/\d+\/launch/)).toHaveLength(0);
});

launchModalJourneys();
