/*
 * Follows a player's inquiries through the customer-service modal and the dashboard page, and
 * checks the FAQ both in that modal and on its own page. The first test pushes a reply from the
 * backend and reaches the inquiry through the dialog that announces it. The later inquiry tests
 * open a row from far down the list, check that the detail's close button can be seen, then close
 * it and expect the same row back in view. On the dashboard page they also ask which element is
 * drawn at a point, through a helper shared by three screen sizes.
 */
import type { Locator } from '@playwright/test';
import { expect, loginAs, test } from '../fixtures';
import { englishTexts } from '../authSteps';

// Template 1's members: one submit button, the close icon on a detail with its reply block, and the
// FAQ list beside a detail pane.
englishTexts();

test.beforeEach(async ({ backend }) => {
  await backend.setPopupActive(1, false);
});

test('a reply opens the customer-service modal on the inquiry with its reply block; the FAQ tab selects the first FAQ', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/customer-inquiry');
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(1);
  // The reply is pushed to the open page, so the test waits until the backend counts player1's
  // connection; a reply sent earlier could go unnoticed.
  await expect.poll(async () => (await backend.connections()).byPlayer.player1).toBe(1);

  await backend.replyToInquiry(3, '<p>Your bank account is changed.</p>');
  await page.getByRole('dialog').getByRole('button', { name: 'View Inquiry' }).click();
  const modal = page.getByRole('dialog');
  await expect(modal.getByRole('tab', { name: 'Customer Inquiry', selected: true })).toBeVisible();
  await expect(modal.getByText('Response Details')).toBeVisible();
  await expect(modal.getByText('Your bank account is changed.')).toBeVisible();

  // Exact names are case-sensitive: "close" leaves the detail and brings back the list, while
  // "Close" further down shuts the whole modal.
  await modal.getByRole('button', { name: 'close', exact: true }).click();
  await expect(modal.getByRole('row', { name: /Change my bank account/ })).toBeVisible();

  await modal.getByRole('tab', { name: 'Frequently Asked Questions' }).click();
  await expect(modal.getByRole('heading', { name: 'FAQ Details' })).toBeVisible();
  await expect(modal.getByRole('button', { name: /How do I deposit\?/, pressed: true })).toBeVisible();
  await expect(modal.getByText('Open the deposit page and choose a receiving account.')).toBeVisible();
  await modal.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the FAQ page of template 1 follows "?tab=" too', async ({ page }) => {
  await page.goto('/faq?tab=deposit');
  await expect(page.getByRole('button', { name: 'Deposit/Withdrawal', pressed: true })).toBeVisible();
  await expect(page.getByText('How do I make a deposit?')).toBeVisible();
});

test('on a phone, an inquiry opened far down the customer-service window shows from its top, and closing it returns to its row', async ({ page }) => {
  await loginAs(page, 'player1');
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/');
  await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'Support' }).click();
  const dialog = page.getByRole('dialog');
  const row = dialog.getByRole('row', { name: /Change my bank account/ });
  await row.scrollIntoViewIfNeeded();
  // Makes sure the pane really is scrolled down before the row is pressed; from an unscrolled
  // pane, a detail showing its top would prove nothing.
  await expect.poll(() => dialog.getByRole('tabpanel').evaluate((pane) => pane.scrollTop)).toBeGreaterThan(200);
  await row.click();
  const close = dialog.getByRole('button', { name: 'close', exact: true });
  await expect(dialog.getByText('Inquiry Details')).toBeInViewport();
  // In sight within the pane, not only within the screen: the pane clips what it scrolled past.
  const pane = (await dialog.getByRole('tabpanel').boundingBox())!;
  // Both boxes are measured from the top of the viewport. With the pane at y 120, a close button
  // at 130 passes and one at 90 fails, though 90 is still on the screen.
  expect((await close.boundingBox())!.y).toBeGreaterThanOrEqual(pane.y);
  await close.click();
  await expect(row).toBeInViewport();
});

// What the element at a point is: the control itself, or something drawn over it.
const takesPressAt = (control: Locator, x: 'centre' | 'left') =>
  control.evaluate((el, at) => {
    const box = el.getBoundingClientRect();
    // The left point lies 8 px inside the element, or 8 px inside the screen when the element
    // starts beyond its edge: a left of -40 gives x = 8. A point outside the viewport finds no
    // element, and the result is then false.
    const hit = document.elementFromPoint(at === 'centre' ? box.left + box.width / 2 : Math.max(box.left, 0) + 8, box.top + box.height / 2);
    return el.contains(hit);
  }, x);

for (const [screenName, viewport] of [
  ['a desktop', { width: 1280, height: 800 }],
  ['a phone', { width: 390, height: 844 }],
  ['a small phone', { width: 360, height: 640 }],
] as const) {
  test(`on ${screenName}, an inquiry opened far down the inquiry page shows its close button below the header, and closing it shows its row`, async ({ page, backend }) => {
    // The added inquiries make the list long enough for the row at index 9, the tenth, to exist
    // and lie far down.
    await backend.addInquiries('player1', 12);
    await loginAs(page, 'player1');
    await page.setViewportSize(viewport);
    await page.goto('/dashboard/customer-inquiry');
    const row = page.getByRole('table').getByRole('row').nth(9);
    await expect(row).toBeVisible();
    await row.click();
    const close = page.getByRole('button', { name: 'close', exact: true });
    await expect(close).toBeInViewport();
    // Being in the viewport is not enough, as the header could still cover the button. Polling
    // gives any scrolling time to settle.
    await expect.poll(() => takesPressAt(close, 'centre')).toBe(true);
    await close.click();
    await expect(row).toBeInViewport();
    await expect.poll(() => takesPressAt(row, 'left')).toBe(true);
  });
}
