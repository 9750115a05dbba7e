// The launch-game modal on short and wide screens, shared by the builds of templates 10 and 1.
import type { Locator, Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';

/**
 * One row becomes one test: the screen text completes its title, and open picks which page and
 * which kind of element bring up the modal.
 */
type Row = {
  screen: string;
  viewport: { width: number; height: number };
  open: 'card' | 'tile';
  /** Inside the phone shell a card opens the modal at any width. */
  phoneShell?: boolean;
};

/**
 * The rows without the shell stay at 740 px wide or less. The shell rows go up to 1280 px, where
 * the shell is what still makes a card open the modal.
 */
const rows: Row[] = [
  { screen: 'a phone held upright', viewport: { width: 360, height: 640 }, open: 'card' },
  { screen: 'a phone held sideways', viewport: { width: 740, height: 360 }, open: 'card' },
  { screen: 'a small phone held sideways, on the live casino', viewport: { width: 640, height: 360 }, open: 'tile' },
  { screen: 'the phone shell held sideways', viewport: { width: 915, height: 412 }, open: 'card', phoneShell: true },
  { screen: 'the phone shell on a tablet', viewport: { width: 1280, height: 800 }, open: 'card', phoneShell: true },
];

async function openModal(page: Page, open: Row['open']) {
  if (open === 'card') {
    await page.goto('/slots');
    // The optional ending lets one pattern match the picture's name with or without "game card".
    await page.getByRole('img', { name: /^Sweet Bonanza( game card)?$/ }).first().click();
  } else {
    await page.goto('/live-casino');
    await page.getByRole('listitem').filter({ hasText: 'Evolution' }).click();
  }
}

/**
 * The box is measured from the viewport's corner, so a button at y 330 that is 40 px high ends at
 * 370 and fails on a 360 px high screen. A plain visibility check would pass there, as it ignores
 * scrolling.
 */
async function expectInView(control: Locator, viewport: Row['viewport']) {
  const box = (await control.boundingBox())!;
  expect(box.y, 'top').toBeGreaterThanOrEqual(0);
  expect(box.x, 'left').toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, 'bottom').toBeLessThanOrEqual(viewport.height);
  expect(box.x + box.width, 'right').toBeLessThanOrEqual(viewport.width);
}

/**
 * Registers the tests only when called, so the spec that imports it decides where they run.
 */
export function launchModalJourneys() {
  test.describe('the launch-game modal keeps its close and play buttons on the screen', () => {
    for (const { screen, viewport, open, phoneShell } of rows) {
      test(`on ${screen}`, async ({ page }) => {
        await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
        // Init scripts run before the page's own scripts on each load, so this has to come before
        // the login and the first visit.
        if (phoneShell) await page.addInitScript(() => Object.assign(window, { androidBridge: {} }));
        await page.setViewportSize(viewport);
        await loginAs(page, 'player1');
        await openModal(page, open);

        const dialog = page.getByRole('dialog');
        const picture = dialog.getByRole('img');
        // Before it loads, the picture has no natural height, and positions measured then would
        // not be the final ones.
        await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalHeight > 0)).toBe(true);
        // the picture gives way, not the controls
        expect((await picture.boundingBox())!.height).toBeGreaterThan(60);
        const play = dialog.getByRole('button', { name: 'Play Now' });
        const close = dialog.getByRole('button', { name: 'Close', exact: true });
        await expectInView(play, viewport);
        await expectInView(close, viewport);

        await close.click();
        await expect(dialog).toBeHidden();
      });
    }
  });
}
