/*
 * Runs the shared bank deposit journeys with this skin's button text and currency, then adds two
 * tests of its own: paging through the history, and an amount entered through an input method. The
 * call to `depositJourneys` also registers its `beforeEach` for this file, so the popup is off and
 * the locale is English in the tests below it too.
 */
import { depositJourneys, fillBankDeposit } from './depositJourneys';
import { expect, loginAs, scrollToPager, test } from './fixtures';

depositJourneys({ submit: 'Send', currency: 'KRW' });

test('the deposit page pages through the history and opens a request in the details card', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
  await loginAs(page, 'player1');
  await page.goto('/dashboard/deposit');
  await scrollToPager(page);
  await expect(page.getByText(/^1 - 10 of \d+$/)).toBeVisible();
  await page.getByRole('button', { name: 'Next page' }).click();
  // The second page starts at 11 because a page holds ten entries; the total is left open, as it
  // depends on the data.
  await expect(page.getByText(/^11 - 20 of \d+$/)).toBeVisible();
  await page.getByRole('row').nth(1).click();
  await expect(page.getByRole('heading', { name: 'Payment Details' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Payment Type' })).toHaveValue('bank_transfer');
  await page.getByRole('button', { name: 'Close' }).click();
  // Closing the details must leave the history on the page the player had reached.
  await expect(page.getByText(/^11 - 20 of \d+$/)).toBeVisible();
  await page.getByRole('button', { name: 'Deposit via Debit/Credit Card' }).click();
  await expect(page.getByText('This section will be available soon. Thank you for your patience!')).toBeVisible();
  await page.getByRole('button', { name: 'Deposit via Bank' }).click();
  await expect(page.getByRole('button', { name: 'BCA' })).toBeVisible();
});

test('digits an input method composes in full width reach the amount and the request once', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/deposit');
  await fillBankDeposit(page, async (field) => {
    await field.focus();
    // A Japanese or Chinese method composes each digit in full width, then commits the whole entry.
    const cdp = await page.context().newCDPSession(page);
    // Each text replaces the composition before it and is not added to it. A field that took every
    // step as new input would end up with far more than five digits.
    for (const text of ['５', '５０', '５００', '５０００', '５００００']) {
      await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
    }
    await cdp.send('Input.insertText', { text: '５００００' });
    await expect(field).toHaveValue('50000');
  });
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Transaction request submitted successfully!')).toBeVisible();
  const posts = backend.requests('POST', /\/api\/user\/transactions\/requests$/);
  // One entry with plain digits shows both that the full-width form was converted and that the
  // commit did not double the amount.
  expect(posts.map((post) => post.body.requested_money)).toEqual(['50000']);
});
