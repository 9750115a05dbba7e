import { expect, loginAs, test } from '../fixtures';
import { desktop, prepareFrame } from '../frameSetup';
import { pressUntil } from '../keyboardJourneys';
import { openSite } from '../topbarSteps';

test.beforeEach(async ({ page, backend }) => prepareFrame(page, backend));

test('by keyboard the focus stays in the transaction window when its view gives way to another or its button is busy', async ({ page, backend }) => {
  await page.setViewportSize(desktop);
  await loginAs(page, 'player1');
  await openSite(page, '/');
  await page.getByRole('banner').getByRole('button', { name: 'Deposit', exact: true }).click();
  const dialog = page.getByRole('dialog');

  // A bank's tile gives way to its form: the focus goes to the form's first control, not to the window's top.
  await pressUntil(page, dialog.getByRole('button', { name: 'BCA' }));
  await page.keyboard.press('Enter');
  const back = dialog.getByRole('button', { name: 'Back' }).first();
  await expect(back).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Sending Bank *' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('button', { name: 'BCA' })).toBeFocused();

  // A withdrawal the backend refuses frees Send again, and the focus is back on it; a sent one empties the
  // form, whose amount then has the focus.
  await pressUntil(page, dialog.getByRole('tab', { name: 'Withdrawal' }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('tab', { name: 'Withdrawal' })).toHaveAttribute('aria-selected', 'true');
  const amount = dialog.getByRole('textbox', { name: /^Enter Withdrawal Amount/ });
  const send = dialog.getByRole('button', { name: 'Send Your Request' });
  await pressUntil(page, amount);
  await page.keyboard.type('9000000');
  await pressUntil(page, send);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Insufficient balance.')).toBeVisible();
  await expect(send).toBeFocused();
  await pressUntil(page, amount, 'Shift+Tab');
  await page.keyboard.press('Control+A');
  await page.keyboard.type('100000');
  await pressUntil(page, send);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Withdraw request submitted successfully!')).toBeVisible();
  await expect(amount).toHaveValue('');
  await expect(amount).toBeFocused();
  expect(backend.requests('POST', /\/api\/user\/transactions\/requests$/).map((r) => r.body)).toEqual([
    { type: 'withdraw', requested_money: 9000000, via: 'bank_transfer' },
    { type: 'withdraw', requested_money: 100000, via: 'bank_transfer' },
  ]);
});

test('by keyboard a link to another page leaves the focus to the new page, not in its search field', async ({ page }) => {
  await page.setViewportSize(desktop);
  await openSite(page, '/');
  await pressUntil(page, page.locator('main a[href="/slot-providers"]').first());
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/slot-providers$/);
  const search = page.getByRole('textbox').first();
  await expect(search).toBeVisible();
  // The old page's view went with the link: nothing of it hands the focus on.
  await page.waitForTimeout(500);
  await page.keyboard.press('Space');
  await expect(search).toHaveValue('');
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
});
