/*
 * Exercises registration and login in modals opened from a saved record, with shared steps filling
 * in and sending the forms. The tests look at both sides of a result: toasts, kept values and the
 * stored token in the page, and the registration request or the live connection at the backend.
 */
import { defineShortScreenLoginJourneys, englishTexts, expectRegistered, fillRegistration, openSavedModal, signIn, storedToken, submitRegistration } from '../authSteps';
import { expect, test } from '../fixtures';

// Template 1's frame has no header yet, so the journeys open the modals from the store's saved record.
englishTexts();

test('registration opened with a referral code sends the eleven keys in order', async ({ page, backend }) => {
  const dialog = await openSavedModal(page, 'register', { referralCode: 'ABC' });
  await expect(dialog.getByText('Create New Account')).toBeVisible();
  await expect(dialog.locator('#referralCode')).toHaveValue('ABC');
  await expect(dialog.getByText('ID *')).toBeVisible();
  await fillRegistration(page, 'newplayer9');
  await submitRegistration(page);
  // The code given to the modal as "referralCode" must arrive under the key "referal_code",
  // spelled with one r.
  await expectRegistered(page, backend, { username: 'newplayer9', referal_code: 'ABC' });
});

test('a taken user name comes back as the backend\'s own toast, the form kept', async ({ page }) => {
  const dialog = await openSavedModal(page, 'register', { referralCode: 'ABC' });
  await fillRegistration(page, 'player1');
  await submitRegistration(page);

  await expect(page.getByText('The username has already been taken.')).toBeVisible();
  // Exactly one toast may stand, so the backend's message is not joined by a general one.
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(1);
  await expect(dialog.locator('#username')).toHaveValue('player1');
});

test('a login stores the token and opens the realtime connection; a wrong password keeps the values', async ({ page, backend }) => {
  const dialog = await openSavedModal(page, 'login');
  await expect(dialog.getByText('Login Your Account')).toBeVisible();
  await signIn(page, 'player1', 'not-the-password');
  await expect(page.locator('[data-sonner-toast]').first()).toBeVisible();
  // A pause before reading the field, so that a reset coming shortly after the toast would be
  // noticed.
  await page.waitForTimeout(400);
  await expect(dialog.locator('#password')).toHaveValue('not-the-password');
  expect(await storedToken(page)).toBeNull();

  await signIn(page, 'player1');
  await expect(dialog).toBeHidden();
  await expect.poll(() => storedToken(page)).toMatch(/\S+/);
  // A player without a connection has no entry, so the fallback of 0 gives the comparison a number
  // while the poll waits.
  await expect.poll(async () => (await backend.connections()).byPlayer.player1 ?? 0).toBeGreaterThan(0);
});

defineShortScreenLoginJourneys();
