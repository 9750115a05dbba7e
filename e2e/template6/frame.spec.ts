/*
 * Walks through the frame around template 6's pages: language selector, drawer, side menu, right
 * panel and floating menu. Tests set the viewport themselves, because the drawer is used at phone
 * size and the side panels at desktop size. Guest tests go straight to the page, while player
 * tests sign in first and then load it. The last test measures the side menu on three pages at two
 * widths.
 */
import { test, expect, loginAs } from '../fixtures';
import { desktop, phone, prepareFrame } from '../frameSetup';
import { expectAlertOverDrawer, expectAlertOverFloatingMenu } from '../overlaySteps';
import { expectCoveredByDialog } from '../sideMenuSteps';
import { expectQuickSecondTapOnFloatingMenuOpensNothing, expectTapsBesideFloatingMenuReachThePage, touchPhone } from '../floatingSteps';

test.beforeEach(async ({ page, backend }) => prepareFrame(page, backend));

test('the language selector switches the language and closes its list', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/');
  // More than one selector may stand in the banner, so the first is used throughout.
  const trigger = page.getByRole('banner').getByRole('button', { name: 'Select language' }).first();
  await expect(trigger).toContainText('ENG');
  await trigger.click();
  const list = page.getByRole('listbox', { name: 'Language options' });
  await list.getByRole('option', { name: 'ไทย' }).click();
  await expect(list).toBeHidden();
  await expect(trigger).toContainText('THA');
  // The visible label and the stored code differ, THA against `th`; the choice has to reach both.
  expect(await page.evaluate(() => localStorage.getItem('preferred-locale'))).toBe('th');
});

test('the drawer wallet dropdown shows the wallet and leads to the coupons page', async ({ page }) => {
  await page.setViewportSize(phone);
  await loginAs(page, 'player1');
  await page.goto('/');
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  await drawer.getByTestId('wallet-balance').click();
  const rows = drawer.getByRole('menuitem');
  // The array also fixes the order, on which the index below depends.
  await expect(rows).toHaveText([/Game Wallet\s*1,250,000 KRW/, /Points\s*5,000 P/, /Coupons\s*1,200 P/]);
  // Counted from 0, so this is the Coupons row.
  await rows.nth(2).click();
  await expect(page).toHaveURL(/\/dashboard\/coupons$/);
});

test('a guest clicking a guarded side-menu row gets the login modal and stays on the page', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/slots');
  await page.locator('.template6-left-sidebar').getByRole('link', { name: 'Customer Inquiry' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The dialog alone would not show that the guest stayed; the address must still end in the page
  // they came from.
  await expect(page).toHaveURL(/\/slots$/);
});

test('the right panel shows the wallet of a player and the side menu logs out to the home page', async ({ page }) => {
  await page.setViewportSize(desktop);
  await loginAs(page, 'player1');
  // Starting on a dashboard page makes the return to the home page after the logout visible.
  await page.goto('/dashboard/profile');
  const panel = page.locator('.template6-right-sidebar');
  await expect(panel).toContainText('1,250,000 KRW');
  await expect(panel).toContainText('5,000 P');
  await expect(panel).toContainText('1,200 P');

  await page.locator('.template6-left-sidebar').getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/$/);
  // The amounts must leave the panel with the session, without a reload by the test.
  await expect(panel).not.toContainText('KRW');
  await expect(page.locator('.template6-left-sidebar').getByRole('button', { name: 'Login' })).toBeVisible();
});

test('the app banner of the right panel opens the download modal', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/');
  await page.locator('.template6-right-sidebar').getByRole('button', { name: 'Download APK' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The 6 in the file name ties the link to this template's app.
  await expect(page.getByRole('dialog').getByRole('link', { name: /download/i })).toHaveAttribute('href', /\/uploads\/zentavo-6\.apk$/);
});

test('the drawer marks the tile of the exact address, and logging out from it lands on the home page', async ({ page }) => {
  await page.setViewportSize(phone);
  await loginAs(page, 'player1');
  await page.goto('/dashboard/deposit');
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  // Demands exactly one marked tile, since a second match would make the locator ambiguous.
  await expect(drawer.locator('[aria-current="page"]')).toHaveText('Deposit');
  await drawer.getByRole('button', { name: 'Logout' }).last().click();
  await expect(page).toHaveURL(/\/$/);
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');
  // The closed drawer is hidden from the accessibility tree, and a role query would pass over its
  // buttons without `includeHidden`.
  await expect(drawer.getByRole('button', { name: 'Login', includeHidden: true })).toHaveCount(1);
  // The token goes once the sign-out's own request is answered, a moment after the page shows a guest.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('jwt'))).toBeNull();
});

test('the folded floating menu stays beneath a dialog opened from it', async ({ page }) => {
  await page.setViewportSize(phone);
  await page.goto('/');
  const menu = page.getByTestId('floating-buttons');
  await menu.getByRole('button', { name: 'Open Menu' }).click();
  await menu.getByRole('button', { name: 'Login' }).click();
  // The menu has to be folded before the next check, which looks at the resting button under the
  // dialog.
  await expect(page.locator('body')).not.toHaveClass(/floating-buttons-expanded/);
  // The dialog hides the page from assistive technology, so look past that.
  await expectCoveredByDialog(page, menu.getByRole('button', { name: 'Open Menu', includeHidden: true }));
});

test('an alert arriving while the drawer is open closes the drawer and can be closed', async ({ page, backend }) => expectAlertOverDrawer(page, backend));

// The open button is called "Open Menu" in this template, and the helper finds it by that name.
test('an alert arriving while the floating menu is open folds it and can be closed', async ({ page, backend }) => expectAlertOverFloatingMenu(page, backend, 'Open Menu'));

test.describe('on a touch phone', () => {
  // Touch support belongs to the browser context, so it is set for the block before any page
  // exists.
  test.use(touchPhone);

  test('a tap beside the floating menu\'s open button reaches the page beneath; the menu still opens and closes on an outside tap', async ({ page }) =>
    expectTapsBesideFloatingMenuReachThePage(page));

  test('a quick second tap on the floating menu\'s open button opens no shortcut while the bar slides in', async ({ page }) =>
    expectQuickSecondTapOnFloatingMenuOpensNothing(page));
});

test('the side menu is 256 px wide and as tall as its row on every page, with the account button at its foot', async ({ page }) => {
  await loginAs(page, 'player1');
  // Pages of different kinds, since the row that holds the menu takes its height from what each
  // page puts in it.
  for (const path of ['/', '/dashboard/customer-inquiry', '/dashboard/profile']) {
    await page.goto(path);
    await expect(page.getByTestId('page-loader')).toHaveCount(0);
    // The page is loaded once per path and only resized here, so the layout must also follow a
    // change of width.
    for (const viewport of [{ width: 1024, height: 768 }, { width: 1280, height: 800 }]) {
      await page.setViewportSize(viewport);
      const menu = page.locator('.template6-left-sidebar');
      const account = menu.getByRole('button', { name: 'Logout' });
      await expect(account).toBeVisible();
      // The row is the menu's direct parent. The three boxes are read together once the account
      // button is visible.
      const [row, aside, button] = await Promise.all([menu.locator('..'), menu, account].map(async (part) => (await part.boundingBox())!));
      // Passed as the message of each check, it tells which of the six combinations failed.
      const at = `${viewport.width} px, ${path}`;
      expect(aside.width, at).toBe(256);
      // With 0 digits the two may differ by less than half a pixel.
      expect(aside.height, at).toBeCloseTo(row.height, 0);
      // The gap under the button: a menu from 64 that is 700 tall ends at 764, so a button ending
      // at 752 leaves 12 and passes, while one ending at 748 leaves 16 and fails.
      expect(aside.y + aside.height - (button.y + button.height), at).toBeLessThan(16);
    }
  }
});
