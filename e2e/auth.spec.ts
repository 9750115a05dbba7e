import type { Page } from '@playwright/test';
import { expect, SEEDED_PASSWORD, test } from './fixtures';

const REGISTER_KEYS = [
  'username', 'name', 'nickname', 'password', 'password_confirmation', 'dob',
  'phone', 'referal_code', 'bank_id', 'account_holder', 'account_number',
];

async function fillRegistration(page: Page, username: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(/^Name/).fill('New Player');
  await dialog.getByLabel(/^Nickname/).fill('Newbie');
  await dialog.getByLabel(/^Password/).fill('Abcdef1!');
  await dialog.getByLabel(/^Confirm Password/).fill('Abcdef1!');
  await dialog.getByLabel(/^Date of Birth/).click();
  await dialog.getByRole('combobox', { name: /year/i }).selectOption('1990');
  await dialog.getByRole('combobox', { name: /month/i }).selectOption('4');
  await dialog.getByRole('button', { name: /May 7th, 1990/ }).click();
  await expect(dialog.getByLabel(/^Date of Birth/)).toHaveValue('1990-05-07');
  await dialog.getByLabel(/^ID/).fill(username);
  await dialog.getByLabel(/^Phone/).pressSequentially('0812-3456 789');
  await expect(dialog.getByLabel(/^Phone/)).toHaveValue('08123456789');
  await dialog.getByRole('combobox', { name: 'Select Bank' }).click();
  await page.getByRole('option').first().click();
  await dialog.getByLabel(/^Account Holder/).fill('New Player');
  await dialog.getByLabel(/^Account Number/).fill('1234567890');
}

// English texts, whatever the template's default language.
// The first visit's version check empties storage, so the choice is made again on every load.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
  await page.goto('/');
  await page.waitForFunction(() => localStorage.getItem('app_version') !== null);
});

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('banner').getByRole('button', { name: 'Login', exact: true }).first().click();
  return page.getByRole('dialog');
}

test('a referral link opens registration with its code, and the form sends the eleven keys in order', async ({ page, backend }) => {
  await page.goto('/?ref=ABC');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByLabel(/^Referral Code/)).toHaveValue('ABC');
  await fillRegistration(page, 'newplayer7');
  await dialog.getByRole('button', { name: 'Register', exact: true }).click();

  await expect(page.getByText('Registration successful. Please wait for admin approval before logging in.')).toBeVisible();
  await expect(dialog).toBeHidden();
  const [sent] = backend.requests('POST', /\/auth\/register$/);
  expect(Object.keys(sent.body)).toEqual(REGISTER_KEYS);
  expect(sent.body).toMatchObject({ username: 'newplayer7', dob: '1990-05-07T00:00:00.000Z', phone: '08123456789', referal_code: 'ABC' });
  expect(sent.body.bank_id).toMatch(/^\d+$/);
});

test('a refused registration shows one toast per field and keeps the form', async ({ page, backend }) => {
  await backend.fault({
    path: /\/auth\/register$/,
    method: 'POST',
    status: 422,
    times: 1,
    body: { message: 'The given data was invalid.', errors: { username: ['The username has already been taken.'], phone: ['The phone is already registered.'] } },
  });
  await page.goto('/?ref=ABC');
  await fillRegistration(page, 'player1');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Register', exact: true }).click();

  await expect(page.getByText('The username has already been taken.')).toBeVisible();
  await expect(page.getByText('The phone is already registered.')).toBeVisible();
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(2);
  await expect(dialog.getByLabel(/^ID/)).toHaveValue('player1');
  await expect(dialog.getByLabel(/^Referral Code/)).toHaveValue('ABC');
});

test('a player logs in and out; the token, the connection and the player data follow', async ({ page, backend }) => {
  const dialog = await openLogin(page);
  await dialog.getByPlaceholder('Enter ID').fill('player1');
  await dialog.getByPlaceholder('Your Password').fill(SEEDED_PASSWORD);
  await dialog.getByPlaceholder('Your Password').press('Enter');

  await expect(dialog).toBeHidden();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('jwt'))).toMatch(/\S+/);
  const player = await backend.player('player1');
  const account = page.getByRole('banner').getByRole('button', { name: new RegExp(player.name) });
  await expect(account).toBeVisible();
  await expect.poll(async () => (await backend.connections()).byPlayer.player1 ?? 0).toBeGreaterThan(0);

  // The greeting toast lies over the account button until it closes; a pointer resting on it holds it open.
  await page.mouse.move(10, 400);
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  await account.click();
  await page.getByRole('button', { name: /logout/i }).or(page.getByRole('menuitem', { name: /logout/i })).first().click();

  await expect(page.getByRole('banner').getByRole('button', { name: 'Login', exact: true }).first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('jwt'))).toBeNull();
  await expect.poll(async () => (await backend.connections()).byPlayer.player1 ?? 0).toBe(0);
  const saved = () => page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  await expect.poll(saved).not.toContain(player.name);
  expect(await saved()).not.toContain(player.username);
});

test('a wrong password leaves the modal open with what was typed', async ({ page, backend }) => {
  const dialog = await openLogin(page);
  await dialog.getByPlaceholder('Enter ID').fill('player1');
  await dialog.getByPlaceholder('Your Password').fill('not-the-password');
  await dialog.getByRole('button', { name: 'Login', exact: true }).click();

  await expect.poll(() => backend.requests('POST', /\/auth\/login$/).length).toBe(1);
  await expect(page.locator('[data-sonner-toast]').first()).toBeVisible();
  await page.waitForTimeout(400);
  await expect(dialog.getByPlaceholder('Enter ID')).toHaveValue('player1');
  await expect(dialog.getByPlaceholder('Your Password')).toHaveValue('not-the-password');
  await expect(dialog.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
  expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBeNull();
});
