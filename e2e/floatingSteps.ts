import type { Page } from '@playwright/test';
import { expect, loginAs } from './fixtures';

/** A small phone held in the hand: touch presses at 375 × 667. */
export const touchPhone = { viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true } as const;

/**
 * The floating menu's box runs from 70 % of the window to its bottom edge, far taller than the open button
 * drawn in it. A tap in that box beside the button reaches the page beneath (here the withdrawal amount
 * field), the button and the bar's shortcuts still answer, and a tap there with the menu open closes it.
 */
export async function expectTapsBesideFloatingMenuReachThePage(page: Page) {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/withdrawal');
  await expect(page.getByTestId('page-loader')).toHaveCount(0);
  const menu = page.getByTestId('floating-buttons');
  const openButton = menu.getByRole('button', { name: 'Open Menu' });
  const box = (await menu.boundingBox())!;
  const button = (await openButton.boundingBox())!;
  const point = { x: box.x + 20, y: box.y + box.height - 16 };
  expect(point.y).toBeGreaterThan(button.y + button.height);

  // Bring the amount field under that point, as a player scrolling the form would.
  const amount = page.getByLabel('Enter Withdrawal Amount (KRW)');
  await amount.evaluate((field, y) => {
    const rect = field.getBoundingClientRect();
    window.scrollBy(0, rect.top + rect.height / 2 - y);
  }, point.y);
  const field = (await amount.boundingBox())!;
  expect(point.y).toBeGreaterThan(field.y);
  expect(point.y).toBeLessThan(field.y + field.height);
  expect(point.x).toBeLessThan(field.x + field.width);

  const hitsMenu = () => menu.evaluate((node, p) => node.contains(document.elementFromPoint(p.x, p.y)), point);
  expect(await hitsMenu()).toBe(false);
  await page.touchscreen.tap(point.x, point.y);
  await expect(amount).toBeFocused();

  await openButton.tap();
  await expect(page.locator('body')).toHaveClass(/floating-buttons-expanded/);
  await menu.getByRole('button', { name: 'Points' }).tap();
  await expect(page).toHaveURL(/\/dashboard\/coupons$/);

  await openButton.tap();
  await expect(menu.getByRole('button', { name: 'Points' })).toBeVisible();
  expect(await hitsMenu()).toBe(false);
  await page.touchscreen.tap(point.x, point.y);
  await expect(page.locator('body')).not.toHaveClass(/floating-buttons-expanded/);
  await expect(openButton).toBeVisible();
}

/**
 * A quick second tap where the open button was lands on the bar while it still slides in, so the entry
 * under the finger keeps changing: that tap opens nothing, for a player and a guest alike.
 */
export async function expectQuickSecondTapOnFloatingMenuOpensNothing(page: Page) {
  const menu = page.getByTestId('floating-buttons');
  const openButton = menu.getByRole('button', { name: 'Open Menu' });
  const width = page.viewportSize()!.width;
  for (const [who, gap] of [['guest', 200], ['player', 80], ['player', 200]] as const) {
    if (who === 'player' && gap === 80) await loginAs(page, 'player1');
    await page.goto('/');
    await expect(page.getByTestId('page-loader')).toHaveCount(0);
    await expect(openButton).toBeVisible();
    // About half of the button lies beyond the right edge on some sites: tap the middle of what shows.
    const box = (await openButton.boundingBox())!;
    const point = { x: (box.x + Math.min(box.x + box.width, width)) / 2, y: box.y + box.height / 2 };
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname, `${who}, second tap after ${gap} ms`).toBe('/');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
}

/** A phone held sideways: touch presses on a screen only 320 px tall. */
export const landscapePhone = { viewport: { width: 576, height: 320 }, isMobile: true, hasTouch: true } as const;

/** Every shortcut of the opened floating menu lies wholly on the screen, where a finger can reach it. */
export async function expectOpenFloatingMenuOnScreen(page: Page) {
  await loginAs(page, 'player1');
  await page.goto('/');
  await expect(page.getByTestId('page-loader')).toHaveCount(0);
  const menu = page.getByTestId('floating-buttons');
  await menu.getByRole('button', { name: 'Menu', exact: true }).tap();
  const shortcuts = menu.locator('.floating-button-wrapper.expanded');
  await expect(shortcuts).toHaveCount(6);
  await shortcuts.evaluateAll((wrappers) => Promise.all(wrappers.flatMap((node) => node.getAnimations().map((move) => move.finished))));
  const { width, height } = page.viewportSize()!;
  for (const shortcut of await shortcuts.all()) {
    const box = (await shortcut.boundingBox())!;
    const name = await shortcut.getByRole('button').getAttribute('aria-label');
    expect(Math.min(box.x, box.y), `${name} starts on the screen`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, `${name} ends left of the right edge`).toBeLessThanOrEqual(width);
    expect(box.y + box.height, `${name} ends above the bottom edge`).toBeLessThanOrEqual(height);
  }
}
