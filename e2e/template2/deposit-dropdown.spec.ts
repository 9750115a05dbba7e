/*
 * Picks a bank in the transaction modal's deposit view and works the receiving-bank list by
 * keyboard. Enter opens the list with the focus on its first option; Tab closes it and must leave
 * the focus somewhere inside the form.
 */
import { expect, loginAs, test } from '../fixtures';
import { savedTransactionModal } from '../eventModalJourneys';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
});

test('inside the transaction modal, tabbing on from the open receiving-bank list goes on through the form, not back to the top of the modal', async ({ page }) => {
  await loginAs(page, 'player1');
  // Saved before the page loads, so that the modal is there on arrival without a button being
  // pressed.
  await savedTransactionModal(page, 'deposit');
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'BCA' }).first().click();
  const receiving = dialog.getByRole('button', { name: /^Receiving Bank/ });
  await receiving.focus();
  await page.keyboard.press('Enter');
  const accounts = dialog.getByRole('listbox', { name: /^Receiving Bank/ });
  await expect(accounts.getByRole('option').first()).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(accounts).toHaveCount(0);
  // Wherever the form goes on to, the focus stays in it.
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('form'))).toBe(true);
});
