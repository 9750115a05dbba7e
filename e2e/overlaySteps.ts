// The drawer and the open floating menu lie above every dialog: a modal the page opens on its own
// (here a realtime alert) must not land beneath them, where it could be neither seen nor closed.
import type { Page } from '@playwright/test';
import { expect, loginAs, type BackendControl } from './fixtures';
import { phone } from './frameSetup';

async function signedInPhone(page: Page, backend: BackendControl) {
  await page.setViewportSize(phone);
  await loginAs(page, 'player1');
  await page.goto('/');
  await expect(page.getByTestId('page-loader')).toHaveCount(0);
  await expect.poll(async () => (await backend.connections()).byPlayer.player1).toBe(1);
}

/** An alert arriving while the drawer is open closes the drawer and can be read and closed. */
export async function expectAlertOverDrawer(page: Page, backend: BackendControl) {
  await signedInPhone(page, backend);
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  await expect(drawer).toHaveAttribute('aria-hidden', 'false');

  await backend.trigger('player1', 'exchangeApproved');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Request Approved')).toBeVisible();
  // The dialog marks everything beside it hidden, the drawer too, so the drawer is judged by where it is drawn.
  await expect(drawer).not.toBeInViewport();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
}

/** An alert arriving while the floating menu is open folds the menu, lifts its veil, and can be closed. */
export async function expectAlertOverFloatingMenu(page: Page, backend: BackendControl, openButton: string) {
  await signedInPhone(page, backend);
  const menu = page.getByTestId('floating-buttons');
  await menu.getByRole('button', { name: openButton, exact: true }).click();
  await expect(page.locator('body')).toHaveClass(/floating-buttons-expanded/);

  await backend.trigger('player1', 'exchangeApproved');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Request Approved')).toBeVisible();
  await expect(page.locator('body')).not.toHaveClass(/floating-buttons-expanded/);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
}
