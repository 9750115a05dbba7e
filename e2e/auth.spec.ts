/*
 * Covers sign-in and registration: the shared header journeys, the standalone login page, a
 * referral opened during a session, and account numbers typed through an input method. Calling
 * defineHeaderJourneys at the top level also registers its English-text hook for the tests below.
 * Outcomes are checked in the form, the browser's storage and the backend's request log.
 */
import { defineHeaderJourneys, expectRegistered, fillRegistration, savedRecord, storedToken, submitRegistration } from './authSteps';
import { expect, loginAs, test } from './fixtures';

defineHeaderJourneys();

test('the standalone login screen sends nothing: "Login" only loads it again, empty', async ({ page, backend }) => {
  await page.goto('/login');
  await page.getByLabel('Email address').fill('someone@example.com');
  await page.getByLabel('Password', { exact: true }).fill('secret123');
  await backend.clearRequests();
  await page.getByRole('main').getByRole('button', { name: 'Close login' }).click();
  await page.getByRole('main').getByRole('button', { name: "Don't Have an Account? Register" }).click();
  // The typed address is still there, so neither button reloaded the page or left it.
  await expect(page.getByLabel('Email address')).toHaveValue('someone@example.com');

  await page.getByRole('main').getByRole('button', { name: 'Login', exact: true }).click();
  // A bare "?" at the end is accepted, but a query carrying the typed values would fail.
  await expect(page).toHaveURL(/\/login\/?\??$/);
  await expect(page.getByLabel('Email address')).toHaveValue('');
  expect(backend.requests('POST', /\/auth\//)).toHaveLength(0);
});

test('a referral link opened while signed in: a refused registration leaves the player signed in, one that signs the new player in ends that session', async ({ page, backend }) => {
  const { user, token } = await loginAs(page, 'player1');
  await page.goto('/?ref=ABC');
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('#referralCode')).toHaveValue('ABC');
  await fillRegistration(page, 'player2');
  await submitRegistration(page);
  await expect(page.getByText('The username has already been taken.')).toBeVisible();
  // The header behind the dialog is hidden from the accessibility tree: the saved record shows who is in.
  await expect.poll(() => savedRecord(page)).toContain(user.name);
  expect(await storedToken(page)).toBe(token);

  // expectRegistered reads the first registration in the log, so the refused one for player2 has
  // to be cleared first.
  await backend.clearRequests();
  await dialog.locator('#username').fill('newplayer8');
  await submitRegistration(page);
  await expectRegistered(page, backend, { username: 'newplayer8', referal_code: 'ABC' });
  // The reply signs the new player in; nothing of the first player stays.
  await expect(page.getByRole('banner').getByRole('button', { name: /New Player/ })).toBeVisible();
  expect(await storedToken(page)).not.toBe(token);
  await expect(page.getByText(user.name)).toHaveCount(0);
  await expect.poll(() => savedRecord(page)).not.toContain(user.name);
});

test('an account number an input method composes with a dash is registered with its digits once', async ({ page, backend }) => {
  await page.goto('/?ref=ABC');
  await fillRegistration(page, 'newplayer7');
  const field = page.getByRole('dialog').locator('#accountNumber');
  // fillRegistration has already entered 1234567890, which would otherwise mix with the composed
  // text.
  await field.fill('');
  await field.focus();
  // A Japanese method in kana mode holds the whole entry as one composition, then commits it.
  const cdp = await page.context().newCDPSession(page);
  // Each step replaces the whole composition, as typing does: "1", then "12", and so on.
  for (const text of ['1', '12', '123', '123ー', '123ー4', '123ー45']) {
    await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
  }
  await cdp.send('Input.insertText', { text: '123ー45' });
  // The dash is dropped and the intermediate steps leave no repeated digits, so 123ー45 ends as
  // 12345.
  await expect(field).toHaveValue('12345');
  await submitRegistration(page);
  await expectRegistered(page, backend, { username: 'newplayer7', account_number: '12345' });
});
