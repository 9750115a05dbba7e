/*
 * Counts the requests that a new page size sends from the customer-service modal. `openTab` takes
 * a signed-in page to the wanted tab and returns the modal; each test then clears the request log,
 * picks a size and reads the log back. The clearing has to follow the tab's first load, or that
 * request would be counted too.
 */
import type { Page } from '@playwright/test';
import { expect, loginAs, scrollToPager, test, type BackendControl } from '../fixtures';
import { englishTexts } from '../authSteps';
import { desktop } from '../frameSetup';

// Template 6's own members, with their page-size choice, show on the customer-service modal's tabs; the
// dashboard pages hold the default members, which always page by 10.
englishTexts();

// A reply to an inquiry opens the modal through the alert.
async function openTab(page: Page, backend: BackendControl, tab: 'Betting Management' | 'Referrals') {
  await page.setViewportSize(desktop);
  await page.goto('/about');
  // The reply reaches the page as a live alert, so it is sent only once the backend counts one
  // connection for the player.
  await expect.poll(async () => (await backend.connections()).byPlayer.player1).toBe(1);
  await backend.replyToInquiry(3, '<p>Done.</p>');
  await page.getByRole('dialog').getByRole('button', { name: 'View Inquiry' }).click();
  // A locator is resolved at each use, so this one means the dialog open at that time, not the
  // alert.
  const modal = page.getByRole('dialog');
  await modal.getByRole('tab', { name: tab }).click();
  await expect(modal.getByRole('tab', { name: tab, selected: true })).toBeVisible();
  return modal;
}

test('a new page size of the betting history sends one request, for page 1 at that size', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  const modal = await openTab(page, backend, 'Betting Management');
  await expect(modal.getByText('1 - 10 of 25')).toBeVisible();
  // Starting from page 2 gives the reset something to show: a page number that was kept would
  // appear as `page=2` in the request.
  await modal.getByRole('button', { name: 'Next page' }).click();
  await expect(modal.getByText('11 - 20 of 25')).toBeVisible();
  await backend.clearRequests();
  await modal.getByRole('combobox').selectOption('25');
  await expect(modal.getByText('1 - 25 of 25')).toBeVisible();
  // The 25 bets and the heading row.
  await expect(modal.getByRole('row')).toHaveCount(26);
  const sent = backend.requests('GET', /\/api\/user\/transactions\/bets\/history/).map((request) => request.query);
  // Comparing the whole list fails on a second request as well as on a wrong query.
  expect(sent).toEqual(['perPage=25&page=1&sort=-created_at']);

  // The open modal would come back with the next page.
  await modal.getByRole('button', { name: 'Close', exact: true }).click();
  await page.goto('/dashboard/betting-management');
  await scrollToPager(page);
  await expect(page.getByText('1 - 10 of 25')).toBeVisible();
  await expect(page.getByRole('combobox')).toHaveCount(0);
});

test('a new page size of the referral list sends one request, for page 1 at that size', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  const modal = await openTab(page, backend, 'Referrals');
  await expect(modal.getByLabel('Referral Code', { exact: true })).toHaveValue('REFPLAYER1');
  await expect(modal.getByText(/^1 - \d+ of \d+$/)).toBeVisible();
  await backend.clearRequests();
  await modal.getByRole('combobox').selectOption('50');
  await expect(modal.getByText(/^1 - \d+ of \d+$/)).toBeVisible();
  // The `\?` right after the path keeps the betting history's longer address out of the count.
  const sent = backend.requests('GET', /\/api\/user\/transactions\?/).map((request) => new URLSearchParams(request.query));
  // Only these two parameters are compared, as strings; the others are free to change.
  expect(sent.map((query) => [query.get('perPage'), query.get('page')])).toEqual([['50', '1']]);
});
