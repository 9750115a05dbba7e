import { defineHeaderJourneys } from './authSteps';
import { expect, test } from './fixtures';

defineHeaderJourneys();

test('the standalone login screen sends nothing: "Login" only loads it again, empty', async ({ page, backend }) => {
  await page.goto('/login');
  await page.getByLabel('Email address').fill('someone@example.com');
  await page.getByLabel('Password', { exact: true }).fill('secret123');
  await backend.clearRequests();
  await page.getByRole('main').getByRole('button', { name: 'Close login' }).click();
  await page.getByRole('main').getByRole('button', { name: "Don't Have an Account? Register" }).click();
  await expect(page.getByLabel('Email address')).toHaveValue('someone@example.com');

  await page.getByRole('main').getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/login\/?\??$/);
  await expect(page.getByLabel('Email address')).toHaveValue('');
  expect(backend.requests('POST', /\/auth\//)).toHaveLength(0);
});
