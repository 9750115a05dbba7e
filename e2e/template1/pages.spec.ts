import { expect, loginAs, test } from '../fixtures';
import { phone } from '../frameSetup';
import { contrastOf, expectDepositPagerInWhite, expectWholeHero, onAPhone } from '../readability';

// Template 1's page has no ground of its own: what stands on it must bring a readable one.
onAPhone();

test('on a phone the hero shows its whole headline and its button', async ({ page }) => {
  await expectWholeHero(page);
});

test.describe('announcement bars read at both widths', () => {
  for (const [width, size] of [['phone', phone], ['desktop', { width: 1366, height: 900 }]] as const) {
    test(width, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto('/');
      const welcome = /^Welcome to casino and slot gaming/;
      // The header's welcome row and the home page's announcement strip.
      const rows = [page.locator('.template1-header'), page.locator('[data-lobby-section="announcement"]')];
      for (const row of rows) {
        const sentence = row.getByText(welcome).filter({ visible: true }).first();
        await expect(sentence).toBeVisible();
        expect(await contrastOf(sentence)).toBeGreaterThan(4.5);
      }
      expect(await contrastOf(rows[1].getByRole('heading', { name: 'Announcement' }))).toBeGreaterThan(4.5);
    });
  }
});

test('on a phone the deposit history’s pager reads in the site’s white', async ({ page }) => {
  await loginAs(page, 'player1');
  await expectDepositPagerInWhite(page);
});
