import { expect, loginAs, test } from '../fixtures';
import { desktop, phone, prepareFrame } from '../frameSetup';
import { closeOpenDialog, openSite, savedModal } from '../topbarSteps';

test.beforeEach(async ({ page, backend }) => prepareFrame(page, backend));

test('a guest gets login and register; template 3 has no language picker', async ({ page }) => {
  await page.setViewportSize(desktop);
  await openSite(page, '/');
  const banner = page.getByRole('banner');
  await expect(page.getByRole('button', { name: 'Select language' })).toHaveCount(0);
  await banner.getByRole('button', { name: 'Register', exact: true }).click();
  await expect.poll(async () => (await savedModal(page)).modal).toBe('register');
});

test('a player opens the wallet rows, the account menu and logs out', async ({ page, backend }) => {
  await page.setViewportSize(desktop);
  const { user } = await loginAs(page, 'player1');
  await openSite(page, '/');
  const banner = page.getByRole('banner');
  const wallet = banner.getByRole('button', { name: /^Wallet/ });
  await expect(wallet).toContainText('1,250,000');
  await wallet.click();
  await page.getByRole('menuitem', { name: /Game Wallet/ }).click();
  await expect.poll(() => savedModal(page)).toEqual({ modal: 'transaction', props: null });
  await closeOpenDialog(page);

  const account = banner.getByRole('button', { name: new RegExp(user.name) });
  await account.click();
  const menu = page.getByRole('menu');
  await menu.click({ position: { x: 2, y: 2 } });
  await expect(menu).toBeVisible();
  await menu.getByRole('menuitem', { name: 'Profile' }).click();
  await expect.poll(() => savedModal(page)).toEqual({ modal: 'customerService', props: { defaultTab: 'profile' } });
  await closeOpenDialog(page);

  await account.click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(banner.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect.poll(() => backend.requests('POST', /\/auth\/logout$/).length).toBe(1);
});

test('at 390 px the drawer holds the account box and the floating stack opens its modals; the badge follows a pushed note', async ({ page, backend }) => {
  await page.setViewportSize(phone);
  await openSite(page, '/');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await expect.poll(async () => (await savedModal(page)).modal).toBe('login');
  await closeOpenDialog(page);
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();

  await loginAs(page, 'player1');
  await openSite(page, '/');
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  await drawer.getByTestId('account-box-drawer').getByRole('button').click();
  await drawer.getByRole('menuitem', { name: 'Referrals' }).click();
  await expect.poll(() => savedModal(page)).toEqual({ modal: 'customerService', props: { defaultTab: 'referrals' } });
  await closeOpenDialog(page);
  await expect(drawer.getByRole('button', { name: 'Close' })).toBeInViewport();
  await drawer.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Withdrawal' }).last().click();
  await expect.poll(() => savedModal(page)).toEqual({ modal: 'transaction', props: { defaultTab: 'withdrawal' } });
  await closeOpenDialog(page);
  const badge = page.locator('.floating-notes-badge');
  await expect(badge).toHaveText('0');
  await backend.postNote('player1', { title: 'Fresh note' });
  await expect(badge).toHaveText('1');
});
