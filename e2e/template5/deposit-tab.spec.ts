/*
 * Measures the deposit sub-tab buttons of the saved transaction dialog at 360 px, then resizes the
 * same page to 1024 px and measures them again without a reload.
 */
import { expect, loginAs, test } from '../fixtures';
import { savedTransactionModal } from '../eventModalJourneys';

test.beforeEach(async ({ page, backend }) => {
  await backend.setPopupActive(1, false);
  await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
});

test('on a phone the deposit sub-tab buttons share their row in equal parts; from 768 px each is as wide as its label', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await loginAs(page, 'player1');
  await savedTransactionModal(page, 'deposit');
  await page.goto('/');
  const buttons = page.getByRole('dialog').getByRole('button', { name: /^Deposit via/ });
  await expect(buttons).toHaveCount(3);
  // Measures afresh at each call, so it serves both before and after the resize.
  const boxes = async () => Promise.all((await buttons.all()).map(async (button) => (await button.boundingBox())!));

  const narrow = await boxes();
  for (const box of narrow) {
    // A button wrapped onto a second row would have a larger y than the first.
    expect(box.y).toBe(narrow[0].y);
    expect(Math.abs(box.width - narrow[0].width)).toBeLessThan(1);
  }

  // From 768 px the labels keep one line each and the row keeps room to spare.
  await page.setViewportSize({ width: 1024, height: 768 });
  const bar = buttons.first().locator('..');
  // Polled because the new layout may lag behind the resize, and a single reading could still
  // catch the narrow boxes.
  await expect.poll(async () => Math.max(...(await boxes()).map((box) => box.height))).toBeLessThan(45);
  const wide = await boxes();
  // Equal shares would differ by about 0 px. The check relies on the first label being the shorter
  // one.
  expect(wide[0].width).toBeLessThan(wide[1].width - 20);
  // In a bar 700 px wide the three must add up to less than 600, so buttons stretched to fill it
  // fail.
  expect(wide.reduce((sum, box) => sum + box.width, 0)).toBeLessThan((await bar.boundingBox())!.width - 100);
});
