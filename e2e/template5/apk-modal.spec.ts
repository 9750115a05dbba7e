/*
 * Registers the shared download-modal journeys, then measures the modal once at 1280 px, signed in
 * and in English.
 */
import { apkModalJourneys } from '../apkModalJourneys';
import { expect, loginAs, test } from '../fixtures';
import { keepModalSaved } from '../touchSteps';

apkModalJourneys();

test.describe('the app download panel on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the download bar runs along the foot of the QR card, however tall the card stands', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
    await loginAs(page, 'player1');
    await keepModalSaved(page, 'apkDownload');
    await page.goto('/');
    // A click or a measurement waits until the splash has left the page.
    await expect(page.getByTestId('page-loader')).toHaveCount(0);
    const link = page.getByRole('dialog').getByRole('link', { name: 'Direct Download' });
    await expect(link).toBeVisible();
    // One evaluate reads both bottoms, so no layout shift can fall between them. The card is taken
    // to be the link's direct parent.
    const [bar, card] = await link.evaluate((a) => [a.getBoundingClientRect().bottom, a.parentElement!.getBoundingClientRect().bottom]);
    // A card ending at 640.5 and a bar ending at 640 pass; a bar ending at 638 fails.
    expect(Math.abs(card - bar)).toBeLessThanOrEqual(1);
  });
});
