/*
 * Walks through the frame around template 7's pages, in long journeys that begin as a guest and go
 * on as player1. The order inside them matters: guarded entries open a dialog only for a guest, so
 * those steps come before the sign-in, and a fresh page load follows it. Positions are compared
 * through bounding boxes, and colours and fonts through computed styles. A last pair of tests
 * measures the home hero in two languages.
 */
import { test, expect, loginAs } from '../fixtures';
import { desktop, phone, prepareFrame } from '../frameSetup';
import { expectCoveredByDialog, expectShellStrip, expectSideMenuRowColours, expectTurningArrow, openDrawer } from '../sideMenuSteps';

test.beforeEach(async ({ page, backend }) => prepareFrame(page, backend));

test('desktop: guest header and side-menu guard, the jackpot moving, then a player\'s wallet pill and footer', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/slots');
  const header = page.getByRole('banner');
  const menu = page.locator('.template7-left-sidebar');
  // This template's header has no language picker.
  await expect(header.getByRole('button', { name: 'Select language' })).toHaveCount(0);
  await expect(header.getByTestId('wallet-balance')).toHaveCount(0);

  const jackpot = menu.getByTestId('jackpot');
  // Waits for a figure of at least six digits, so the reading below does not start from an empty
  // counter.
  await expect(jackpot).toContainText(/\d{3},\d{3}/);
  await expect(jackpot.getByText('Jackpot')).toHaveCSS('font-family', /^"Bring Race"/);
  // Dropping everything but digits turns "Jackpot 123,456" into 123456.
  const before = Number((await jackpot.textContent())!.replace(/\D/g, ''));
  // From 123,456 the counter has to reach at least 123,462 within five seconds; one that stands
  // still times out.
  await expect.poll(async () => Number((await jackpot.textContent())!.replace(/\D/g, '')), { timeout: 5000 }).toBeGreaterThan(before + 5);

  await menu.getByRole('link', { name: 'Deposit' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page).toHaveURL(/\/slots$/);

  // The sign-in is followed by a new load, so the header is built for the player.
  await loginAs(page, 'player1');
  await page.goto('/');
  const balance = header.getByTestId('wallet-balance');
  await expect(balance).toHaveText(/1,250,000/);
  await balance.click();
  await expect(header.getByRole('menuitem')).toHaveText([/Game Wallet/, /Points/, /Coupons/]);
  await header.getByRole('button', { name: 'Withdrawal', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/withdrawal$/);
  // The side menu must follow a move that was started from the header.
  await expect(menu.locator('[aria-current="page"]')).toHaveText('Withdrawal');

  const footer = page.getByRole('contentinfo');
  await expect(footer.getByRole('button', { name: 'Sign Up' })).toHaveCount(0);
  await expect(footer.getByRole('img', { name: 'ZENTAVO', exact: true })).toBeVisible();
  // Without the class's style rule the computed value would be `none`, so these three lines show
  // that the rules reach the icons.
  await expect(footer.locator('.crypto-icon-pink').first()).toHaveCSS('background-image', /linear-gradient/);
  await expect(footer.locator('.bank-icon-blue').first()).toHaveCSS('background-image', /linear-gradient/);
  await expect(footer.locator('.bank-icon-blue-inner').first()).toHaveCSS('background-image', /linear-gradient/);
  await footer.getByTestId('footer-wide').getByRole('link', { name: 'Deposit/Withdrawal' }).click();
  await expect(page).toHaveURL(/\/faq\?tab=deposit$/);
});

test('390 px: the guest\'s drawer guard, then the floating menu above the bottom edge closes on widening', async ({ page }) => {
  await page.setViewportSize(phone);
  // On the home page a modal does not show at this width (see the report); the FAQ page shows it.
  await page.goto('/faq');
  // The splash stays its first two seconds and would take the first press.
  await expect(page.getByTestId('page-loader')).toHaveCount(0);
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  // Waits for the drawer to open, so the later `true` marks a real change.
  await expect(drawer).toHaveAttribute('aria-hidden', 'false');
  await drawer.getByRole('link', { name: 'Notes' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page).toHaveURL(/\/faq$/);
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');

  await loginAs(page, 'player1');
  await page.goto('/');
  const floating = page.getByTestId('floating-buttons');
  // The box is measured from the top of the viewport, so its lower edge compares directly with the
  // phone's height.
  const box = (await floating.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(phone.height);
  await page.getByRole('button', { name: 'Open Menu' }).click();
  await expect(page.locator('body')).toHaveClass(/floating-buttons-expanded/);
  // Widening the page while the menu is open has to close it without a click.
  await page.setViewportSize(desktop);
  await expect(page.locator('body')).not.toHaveClass(/floating-buttons-expanded/);
  // The click would time out if something still lay over the side menu.
  await page.locator('.template7-left-sidebar').getByRole('link', { name: 'Coupons' }).click();
  await expect(page).toHaveURL(/\/dashboard\/coupons$/);
});

test('390 px: the drawer is headed "Menu" and sets its entries two to a row; the floating tab stays under a dialog; a player\'s arrow turns', async ({ page }) => {
  await page.setViewportSize(phone);
  const drawer = await openDrawer(page, '/faq');
  await expect(drawer.getByText('Menu', { exact: true })).toBeVisible();
  await expect(drawer.getByRole('link', { name: 'Zentavo Logo' })).toHaveCount(0);

  // Exact names keep an entry from matching a longer one that contains it.
  const entry = (name: string) => drawer.getByRole('link', { name, exact: true });
  const [home, withdrawal, deposit] = await Promise.all(['Home', 'Withdrawal', 'Deposit'].map(async (name) => (await entry(name).boundingBox())!));
  // Home and Withdrawal share a row with no gap between them; Deposit opens the next row 12 px
  // lower. With Home at y 100 and 40 tall, Deposit starts at 152.
  expect(withdrawal.y).toBeCloseTo(home.y, 0);
  expect(withdrawal.x).toBeCloseTo(home.x + home.width, 0);
  expect(deposit.y - (home.y + home.height)).toBeCloseTo(12, 0);
  const label = entry('Customer Inquiry').getByText('Customer Inquiry');
  await expect(label).toHaveCSS('font-size', '12px');
  // Together with the ellipsis below, this keeps a long label on one line, cut short rather than
  // wrapped.
  await expect(label).toHaveCSS('white-space', 'nowrap');
  await expect(label).toHaveCSS('text-overflow', 'ellipsis');
  await expect(entry('Home').locator('svg')).toHaveCount(1);

  await entry('Notes').click();
  // The open dialog hides the rest of the page from assistive technology, so the tab is found by its class.
  await expectCoveredByDialog(page, page.locator('.floating-main-button-closed'));

  // The arrow needs a player and the dialog above needs a guest, so the sign-in stands between
  // them.
  await loginAs(page, 'player1');
  await expectTurningArrow(await openDrawer(page, '/faq'), 'drop-pink-7.svg');
});

test('in the phone shell the drawer ends in the shell strip', async ({ page }) => expectShellStrip(page, phone));

test('the active side-menu row marks its label and chevron, and its icon only on the home row', async ({ page }) =>
  expectSideMenuRowColours(page, 'template7'));

// Beside the side menu or on a tablet the hero's picture is short: its lines and button stay on it.
for (const [viewport, locale] of [[{ width: 1024, height: 768 }, 'en'], [{ width: 768, height: 1024 }, 'id']] as const) {
  test(`the home hero keeps its slogan and button within its picture at ${viewport.width} px in "${locale}"`, async ({ page }) => {
    // The locale is passed as an argument because the function runs in the page, where the test's
    // variables do not exist. It is stored before the site's own scripts read it.
    await page.addInitScript((code) => localStorage.setItem('preferred-locale', code), locale);
    await page.setViewportSize(viewport);
    await page.goto('/');
    const hero = page.locator('[data-lobby-section=hero]');
    await expect(hero.getByRole('button', { name: 'Play now' })).toBeVisible();
    // A late font would change the height of the lines after they were measured.
    await page.evaluate(() => document.fonts.ready);
    const section = (await hero.boundingBox())!;
    for (const part of [hero.locator('p'), hero.locator('h1'), hero.getByRole('button', { name: 'Play now' })]) {
      const box = (await part.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(section.y);
      // In a section from 64 that is 300 tall, a button ending at 360 passes and one ending at 370
      // fails.
      expect(box.y + box.height).toBeLessThanOrEqual(section.y + section.height);
    }
  });
}
