import { test, expect, loginAs } from '../fixtures';
import { desktop, phone, prepareFrame } from '../frameSetup';
import { expectCoveredByDialog, expectShellStrip, expectTurningArrow, openDrawer } from '../sideMenuSteps';

test.beforeEach(async ({ page, backend }) => prepareFrame(page, backend));

test('desktop: guest header, language picker and side-menu guard, then a player\'s wallet pill and footer links', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/slots');
  const header = page.getByRole('banner');
  const menu = page.locator('.template8-left-sidebar');
  await expect(menu.getByRole('link', { name: 'Zentavo Logo' })).toBeVisible();
  await expect(menu.getByTestId('jackpot')).toHaveCount(0);

  const toggle = header.getByRole('button', { name: 'Select language' }).first();
  await expect(toggle).toContainText('ENG');
  await toggle.click();
  await page.getByRole('listbox', { name: 'Language options' }).getByRole('option', { name: '한국어' }).click();
  await expect(toggle).toContainText('KOR');
  await toggle.click();
  await page.getByRole('listbox', { name: 'Language options' }).getByRole('option', { name: 'English' }).click();
  await expect(toggle).toContainText('ENG');

  await menu.getByRole('link', { name: 'Coupons' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page).toHaveURL(/\/slots$/);

  await loginAs(page, 'player1');
  await page.goto('/');
  const balance = header.getByTestId('wallet-balance');
  await expect(balance).toHaveText(/1,250,000/);
  await header.getByRole('button', { name: 'Deposit', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/deposit$/);
  await expect(menu.locator('[aria-current="page"]')).toHaveText('Deposit');

  const footer = page.getByRole('contentinfo');
  await footer.getByTestId('footer-wide').getByRole('link', { name: 'Cookie Policy' }).click();
  await expect(page).toHaveURL(/\/cookie-policy$/);
});

test('390 px: the drawer guards a guest\'s dashboard row; the floating stacks open without a veil and lead to the slots grid', async ({ page }) => {
  await page.setViewportSize(phone);
  await page.goto('/');
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  await drawer.getByRole('link', { name: 'FAQ' }).click();
  await expect(page).toHaveURL(/\/faq$/);
  await expect(drawer).toHaveAttribute('aria-hidden', 'false');
  await drawer.getByRole('link', { name: 'Withdrawal' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');

  await loginAs(page, 'player1');
  await page.goto('/');
  const floating = page.getByTestId('floating-buttons');
  const box = (await floating.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(phone.height);
  await floating.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.locator('body')).not.toHaveClass(/floating-buttons-expanded/);
  await floating.getByRole('button', { name: 'slot', exact: false }).click();
  await expect(page).toHaveURL(/\/slots$/);
});

test('390 px: the drawer\'s app block sets its title and button over the banner\'s corners; the floating stack stays under a dialog; a player\'s arrow turns', async ({ page }) => {
  await page.setViewportSize(phone);
  const drawer = await openDrawer(page, '/faq');
  const app = drawer.getByTestId('drawer-app');
  await app.scrollIntoViewIfNeeded();
  const banner = (await app.boundingBox())!;
  const title = app.locator('p');
  expect(await title.innerText()).toBe('GET\nTHE APP');
  expect((await title.boundingBox())!.y - banner.y).toBeCloseTo(banner.height * 0.2, 0);
  const button = app.getByRole('link');
  expect(await button.innerText()).toBe('GET APK');
  await expect(button).toHaveAttribute('download', '');
  const box = (await button.boundingBox())!;
  expect([box.width, box.x - banner.x, banner.y + banner.height - (box.y + box.height)]).toEqual([120, 12, 12]);

  await drawer.getByRole('link', { name: 'Withdrawal' }).click();
  await expectCoveredByDialog(page, page.locator('.floating-main-button'));

  await loginAs(page, 'player1');
  await expectTurningArrow(await openDrawer(page, '/faq'), 'drop-green-8.svg');
});

test('in the phone shell the drawer ends in the shell strip', async ({ page }) => expectShellStrip(page, phone));
