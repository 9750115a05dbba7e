// The transaction modal's drop-down lists, worked by keyboard: the focus stays on the form.
import { expect, loginAs, test } from '../fixtures';
import { savedTransactionModal } from '../eventModalJourneys';

// The locale is stored before the page's own scripts run, because the tests find their controls by
// English names.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
});

test('inside the transaction modal the conversion type list is worked by keyboard and the focus stays on the form', async ({ page }) => {
  await loginAs(page, 'player1');
  // The modal is saved as open on its exchange view before the page loads, so no button has to be
  // pressed to reach it.
  await savedTransactionModal(page, 'exchange');
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  const box = dialog.getByRole('button', { name: /^Exchange to Game Wallet \*/ });
  const amount = dialog.getByPlaceholder('Enter amount');
  // The amount is filled first for two reasons: Shift+Tab from it must land on the list's button,
  // and the 30 must still be there once another conversion type is chosen.
  await amount.fill('30');
  await amount.press('Shift+Tab');
  await expect(box).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('option', { name: 'Exchange with Points' })).toBeFocused();
  // One step down moves from "Exchange with Points" to "Coupon Points", and Enter takes it, closes
  // the list and hands the focus back to the button.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('listbox')).toHaveCount(0);
  await expect(box).toHaveText('Coupon Points');
  await expect(box).toBeFocused();
  await expect(amount).toHaveValue('30');

  // Tabbing on from an open list goes on to the amount, not back to the top of the modal.
  await page.keyboard.press('Enter');
  // Opened again, the list puts the focus on the option chosen before, not on the first one.
  await expect(dialog.getByRole('option', { name: 'Coupon Points' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(amount).toBeFocused();
  await expect(dialog.getByRole('listbox')).toHaveCount(0);
});

test('inside the transaction modal, tabbing on from the open receiving-bank list goes on through the form, not back to the top of the modal', async ({ page }) => {
  await loginAs(page, 'player1');
  await savedTransactionModal(page, 'deposit');
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'BCA' }).first().click();
  const receiving = dialog.getByRole('button', { name: /^Receiving Bank/ });
  await receiving.focus();
  await page.keyboard.press('Enter');
  const accounts = dialog.getByRole('listbox', { name: /^Receiving Bank/ });
  // Tab has to start from an option inside the open list; pressed before the focus has moved
  // there, it would test leaving the button instead.
  await expect(accounts.getByRole('option').first()).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(accounts).toHaveCount(0);
  // Wherever the form goes on to, the focus stays in it.
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('form'))).toBe(true);
});
