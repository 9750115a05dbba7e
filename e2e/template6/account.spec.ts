import { expect, loginAs, test } from '../fixtures';
import { englishTexts } from '../authSteps';

englishTexts();

test('a new page size of the betting history sends one request, for page 1 at that size', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/betting-management');
  await expect(page.getByText('1 - 10 of 25')).toBeVisible();
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByText('11 - 20 of 25')).toBeVisible();
  await backend.clearRequests();
  await page.getByRole('combobox').selectOption('25');
  await expect(page.getByText('1 - 25 of 25')).toBeVisible();
  await expect(page.getByRole('row')).toHaveCount(26);
  const sent = backend.requests('GET', /\/api\/user\/transactions\/bets\/history/).map((request) => request.query);
  expect(sent).toEqual(['perPage=25&page=1&sort=-created_at']);
});

test('a new page size of the referral list sends one request, for page 1 at that size', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/referrals');
  await expect(page.getByLabel('Referral Code', { exact: true })).toHaveValue('REFPLAYER1');
  await expect(page.getByText(/^1 - \d+ of \d+$/)).toBeVisible();
  await backend.clearRequests();
  await page.getByRole('combobox').selectOption('50');
  await expect(page.getByText(/^1 - \d+ of \d+$/)).toBeVisible();
  const sent = backend.requests('GET', /\/api\/user\/transactions\?/).map((request) => new URLSearchParams(request.query));
  expect(sent.map((query) => [query.get('perPage'), query.get('page')])).toEqual([['50', '1']]);
});
