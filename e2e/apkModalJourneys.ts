// Journeys of the app download panel, shared by the template builds that have one.
import { expect, loginAs, test } from './fixtures';
import { keepModalSaved, swipeUp, whollyShown } from './touchSteps';

// Phones held sideways: the stacked panel is taller than the screen.
const sideways = [
  { width: 568, height: 320 },
  { width: 740, height: 360 },
];

export function apkModalJourneys() {
  test.describe('the app download panel on a phone held sideways', () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
    });

    for (const viewport of sideways) {
      test.describe(`${viewport.width}x${viewport.height}`, () => {
        test.use({ viewport, isMobile: true, hasTouch: true });

        test('Close stands on the screen, a swipe brings the download link up, and a tap on Close shuts the panel', async ({ page }) => {
          await loginAs(page, 'player1');
          await keepModalSaved(page, 'apkDownload');
          await page.goto('/');
          await expect(page.getByTestId('page-loader')).toHaveCount(0);
          const dialog = page.getByRole('dialog');
          const close = dialog.getByRole('button', { name: 'Close' });
          const link = dialog.getByRole('link', { name: 'Direct Download' });
          await expect(close).toBeInViewport({ ratio: 1 });
          await expect(link).toBeAttached();

          // Swipes from the lower middle of the screen, as often as a player would bother.
          const cdp = await page.context().newCDPSession(page);
          for (let swipe = 0; swipe < 6 && !(await whollyShown(link)); swipe += 1) await swipeUp(cdp, viewport.width / 2, viewport.height - 40);
          await expect(link).toBeInViewport({ ratio: 1 });
          await expect(close).toBeInViewport({ ratio: 1 });

          await close.tap();
          await expect(dialog).toHaveCount(0);
        });
      });
    }
  });
}
