import { expect, loginAs, test } from '../fixtures';
import { englishTexts } from '../authSteps';

// Template 1 shows the account pages in the plain frame, with its own members of the panels.
englishTexts();

test('the profile heads its details and offers one submit button', async ({ page }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/profile');
  await expect(page.getByRole('heading', { name: 'Personal Detail', exact: true })).toBeVisible();
  await expect(page.getByLabel('ID', { exact: true })).toHaveValue('player1');
  await expect(page.getByRole('button', { name: 'Change Password' })).toHaveCount(1);
});

test('the referral panel shows the link as text and pages its list with a size choice', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/referrals');
  const origin = new URL(page.url()).origin;
  await expect(page.getByLabel('Referral Link', { exact: true })).toHaveText(`${origin}?ref=REFPLAYER1`);
  await expect(page.getByText('Share QR Code')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Download/ }).click();
  expect((await download).suggestedFilename()).toBe('referral-qr.png');
  await backend.clearRequests();
  await page.getByRole('combobox').selectOption('25');
  await expect(page.getByText(/^1 - \d+ of \d+$/)).toBeVisible();
  expect(backend.requests('GET', /\/api\/user\/transactions\?perPage=25&page=1&/)).toHaveLength(1);
  expect(backend.requests('GET', /\/api\/user\/transactions\?/)).toHaveLength(1);
});
