/*
 * Checks the profile and referrals tabs of the customer-service modal, and that the dashboard
 * pages of the same names show different views. Each test logs in first and then reaches its tab
 * through the account menu or, on a phone, through the bottom bar. The scroll tests first prove
 * that a control is out of sight and then turn the wheel over the modal, so they fail if the
 * content is clipped without being scrollable.
 */
import type { Page } from '@playwright/test';
import { expect, loginAs, test } from '../fixtures';
import { englishTexts } from '../authSteps';
import { phone } from '../frameSetup';
import { openSite } from '../topbarSteps';

// Template 1's own members of the account panels show on the customer-service modal's tabs; the
// dashboard pages hold the default members, as on every template.
englishTexts();

/**
 * Opens the modal on one tab by way of the account menu and returns its locator. The player must
 * be logged in already. One word serves twice, as the menu entry clicked and as the tab that must
 * then be selected, so the wait ends on the right tab.
 */
async function openAccountTab(page: Page, entry: 'Profile' | 'Referrals') {
  await page.goto('/about');
  await page.getByTestId('account-box-bar').getByRole('button', { expanded: false }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  const modal = page.getByRole('dialog');
  await expect(modal.getByRole('tab', { name: entry, selected: true })).toBeVisible();
  return modal;
}

test('the profile tab heads its details and offers one submit button; the profile page holds the default view', async ({ page }) => {
  await loginAs(page, 'player1');
  const modal = await openAccountTab(page, 'Profile');
  // The exact match matters: by default a name also matches as a part, and "Personal Detail" is
  // contained in "Personal Details", the other view's heading.
  await expect(modal.getByRole('heading', { name: 'Personal Detail', exact: true })).toBeVisible();
  await expect(modal.getByLabel('ID', { exact: true })).toHaveValue('player1');
  await expect(modal.getByRole('button', { name: 'Change Password' })).toHaveCount(1);

  // The open modal would come back with the next page.
  await modal.getByRole('button', { name: 'Close', exact: true }).click();
  await page.goto('/dashboard/profile');
  await expect(page.getByRole('heading', { name: 'Personal Details', exact: true })).toBeVisible();
  await expect(page.getByLabel('ID', { exact: true })).toHaveValue('player1');
  await expect(page.getByRole('heading', { name: 'Personal Detail', exact: true })).toHaveCount(0);
});

test('on a phone the profile tab scrolls inside the modal, so the bank details and the change-password form come within reach', async ({ page }) => {
  await page.setViewportSize(phone);
  await loginAs(page, 'player1');
  await openSite(page, '/about');
  await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'Support' }).click();
  const modal = page.getByRole('dialog');
  await modal.getByRole('tab', { name: 'Profile' }).click();
  const accountNumber = modal.getByLabel('Account Number', { exact: true });
  // Waiting for the value first ensures that the bank details have loaded; otherwise the next
  // check could pass on a form that is still filling.
  await expect(accountNumber).toHaveValue('123456781');
  await expect(accountNumber).not.toBeInViewport();
  // The wheel acts where the mouse is, so the pointer has to rest on the modal's content before it
  // turns.
  await modal.getByLabel('ID', { exact: true }).hover();
  await page.mouse.wheel(0, 2000);
  await expect(modal.getByLabel('Confirm Password', { exact: true })).toBeInViewport();
  await expect(modal.getByRole('button', { name: 'Change Password' })).toBeInViewport();
});

test('the referrals tab scrolls inside the modal, which clips it, so the list and its pager come within reach', async ({ page }) => {
  await loginAs(page, 'player1');
  const modal = await openAccountTab(page, 'Referrals');
  const sizeChoice = modal.getByRole('combobox');
  await expect(sizeChoice).toBeAttached();
  // The starting condition: if the size choice were already in view, the scroll below would prove
  // nothing.
  await expect(sizeChoice).not.toBeInViewport();
  await modal.getByRole('heading', { name: 'Referrals', exact: true }).hover();
  await page.mouse.wheel(0, 1000);
  await expect(sizeChoice).toBeInViewport();
});

test('the referrals tab shows the link as text and pages its list with a size choice; the page holds the default panel', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  const modal = await openAccountTab(page, 'Referrals');
  // Taken from the page once the tab is open, so the expected link follows whatever address the
  // site is served from.
  const origin = new URL(page.url()).origin;
  await expect(modal.getByLabel('Referral Link', { exact: true })).toHaveText(`${origin}?ref=REFPLAYER1`);
  await expect(modal.getByText('Share QR Code')).toBeVisible();
  // The wait starts before the click and is awaited after it, so a quick download cannot slip
  // past.
  const download = page.waitForEvent('download');
  await modal.getByRole('button', { name: /^Download/ }).click();
  expect((await download).suggestedFilename()).toBe('referral-qr.png');
  // Empties the request log, so that the two counts below concern the size choice and not the
  // reads made when the tab opened.
  await backend.clearRequests();
  await modal.getByRole('combobox').selectOption('25');
  await expect(modal.getByText(/^1 - \d+ of \d+$/)).toBeVisible();
  expect(backend.requests('GET', /\/api\/user\/transactions\?perPage=25&page=1&/)).toHaveLength(1);
  // Together with the count above, this shows that the new size costs a single read, for page 1
  // with 25 rows, and no second one with other parameters.
  expect(backend.requests('GET', /\/api\/user\/transactions\?/)).toHaveLength(1);

  await modal.getByRole('button', { name: 'Close', exact: true }).click();
  await page.goto('/dashboard/referrals');
  // The page holds the link as a field's value, whereas the tab above shows it as text, hence the
  // different check.
  await expect(page.getByLabel('Referral Link', { exact: true })).toHaveValue(`${origin}?ref=REFPLAYER1`);
  await expect(page.getByRole('heading', { name: 'Recent Referrals' })).toBeVisible();
  await expect(page.getByRole('combobox')).toHaveCount(0);
});
