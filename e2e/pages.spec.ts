/*
 * Both tests measure the rendered page in the browser: the first takes a heading's contrast, the
 * second opens the customer-service dialog from an inquiry reply and compares the widths and
 * rectangles of its tabs and icons.
 */
import { expect, loginAs, test } from './fixtures';
import { contrastOf, expectWholeHero, onAPhone } from './readability';

// What a player on a phone reads first: the home hero and the customer-service modal's tabs.
onAPhone();

test('on a phone the hero shows its whole headline and its button, and the announcement strip reads', async ({ page }) => {
  await expectWholeHero(page);
  const strip = page.locator('[data-lobby-section="announcement"]');
  expect(await contrastOf(strip.getByRole('heading', { name: 'Announcement' }))).toBeGreaterThan(4.5);
});

test('on a phone the customer-service tabs hold their labels, clear of the bar’s end icons', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/');
  // The reply below has to reach an open page, so the test first waits until the backend counts
  // one connection for player1.
  await expect.poll(async () => (await backend.connections()).byPlayer.player1).toBe(1);
  await backend.replyToInquiry(3, '<p>Done.</p>');
  await page.getByRole('dialog').getByRole('button', { name: 'View Inquiry' }).click();
  const tabs = page.getByRole('dialog').getByRole('tab');
  await expect(tabs).toHaveCount(6);
  const overflowing = await tabs.evaluateAll((all) => all.filter((tab) => tab.scrollWidth > tab.clientWidth).map((tab) => tab.textContent));
  expect(overflowing).toEqual([]);

  // toJSON turns each DOMRect into a plain object, which survives the trip from the browser to the
  // test.
  const boxes = await tabs.evaluateAll((all) => all.map((tab) => tab.getBoundingClientRect().toJSON() as DOMRect));
  const icons = await page.getByRole('dialog').locator('img[src*="games-header-icon-4"]').evaluateAll((all) => all.map((icon) => icon.getBoundingClientRect().toJSON() as DOMRect));
  expect(icons).toHaveLength(2);
  // Strict comparisons let touching edges pass: an icon ending at 40 and a tab starting at 40 do
  // not overlap.
  const overlaps = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  expect(icons.flatMap((icon) => boxes.filter((box) => overlaps(icon, box)))).toEqual([]);
});
