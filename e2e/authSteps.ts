// Steps of the sign-in journeys shared by every template: the form fields are found by their ids and
// label beginnings, which all templates share (only the stars and some wording differ).
import type { Page } from '@playwright/test';
import { expect, SEEDED_PASSWORD, test, type BackendControl } from './fixtures';

export const REGISTER_KEYS = [
  'username', 'name', 'nickname', 'password', 'password_confirmation', 'dob',
  'phone', 'referal_code', 'bank_id', 'account_holder', 'account_number',
];

export const APPROVAL_NOTICE = 'Registration successful. Please wait for admin approval before logging in.';

/** English texts whatever the template's default language; the first visit's version check empties storage, so it is set on every load. */
export function englishTexts() {
  test.beforeEach(async ({ page, backend }) => {
    // The seeded greeting popup would open over every page these journeys visit.
    await backend.setPopupActive(1, false);
    await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
    await page.goto('/');
    await page.waitForFunction(() => localStorage.getItem('app_version') !== null);
  });
}

export async function fillRegistration(page: Page, username: string) {
  const dialog = page.getByRole('dialog');
  await dialog.locator('#name').fill('New Player');
  await dialog.locator('#nickname').fill('Newbie');
  await dialog.locator('#password').fill('Abcdef1!');
  await dialog.locator('#confirmPassword').fill('Abcdef1!');
  await dialog.locator('#dateOfBirth').click();
  await dialog.getByRole('combobox', { name: /year/i }).selectOption('1990');
  await dialog.getByRole('combobox', { name: /month/i }).selectOption('4');
  await dialog.getByRole('button', { name: /May 7th, 1990/ }).click();
  await expect(dialog.locator('#dateOfBirth')).toHaveValue('1990-05-07');
  await dialog.locator('#username').fill(username);
  await dialog.locator('#phone').pressSequentially('0812-3456 789');
  await expect(dialog.locator('#phone')).toHaveValue('08123456789');
  await dialog.getByRole('combobox', { name: /^Select Bank/ }).click();
  await page.getByRole('option').first().click();
  await dialog.locator('#accountHolder').fill('New Player');
  await dialog.locator('#accountNumber').fill('1234567890');
}

export async function submitRegistration(page: Page) {
  await page.getByRole('dialog').getByRole('button', { name: /^Register$/i }).click();
}

export async function signIn(page: Page, username: string, password = SEEDED_PASSWORD) {
  const dialog = page.getByRole('dialog');
  await dialog.locator('#username').fill(username);
  await dialog.locator('#password').fill(password);
  await dialog.locator('#password').press('Enter');
}

/** Registration ended with the approval notice, and the backend got the eleven keys in their order. */
export async function expectRegistered(page: Page, backend: BackendControl, fields: Record<string, string>) {
  await expect(page.getByText(APPROVAL_NOTICE)).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
  const [sent] = backend.requests('POST', /\/auth\/register$/);
  expect(Object.keys(sent.body)).toEqual(REGISTER_KEYS);
  expect(sent.body).toMatchObject({ dob: '1990-05-07T00:00:00.000Z', phone: '08123456789', ...fields });
  expect(sent.body.bank_id).toMatch(/^\d+$/);
}

/** Opens a modal the way a reload does: from the modal saved in the store's record, with its properties. */
export async function openSavedModal(page: Page, modal: 'login' | 'register', props: Record<string, string> | null = null) {
  await page.addInitScript(
    ({ modal, props }) => {
      const mark = `e2e-modal-${modal}`;
      if (sessionStorage.getItem(mark)) return;
      sessionStorage.setItem(mark, '1');
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ common: JSON.stringify({ currentModal: modal, modalProps: props }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
    },
    { modal, props },
  );
  await page.goto('/');
  return page.getByRole('dialog');
}

export const savedRecord = (page: Page) => page.evaluate(() => localStorage.getItem('persist:root') ?? '');
export const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('jwt'));

/** The journeys of a template whose header opens registration from "?ref=" and carries login and logout. */
export function defineHeaderJourneys() {
  englishTexts();

  const openLogin = async (page: Page) => {
    await page.goto('/');
    await page.getByRole('banner').getByRole('button', { name: 'Login', exact: true }).first().click();
    return page.getByRole('dialog');
  };

  test('a referral link opens registration with its code, and the form sends the eleven keys in order', async ({ page, backend }) => {
    await page.goto('/?ref=ABC');
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('#referralCode')).toHaveValue('ABC');
    await fillRegistration(page, 'newplayer7');
    await submitRegistration(page);
    await expectRegistered(page, backend, { username: 'newplayer7', referal_code: 'ABC' });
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
    await submitRegistration(page);

    await expect(page.getByText('The username has already been taken.')).toBeVisible();
    await expect(page.getByText('The phone is already registered.')).toBeVisible();
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(2);
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('#username')).toHaveValue('player1');
    await expect(dialog.locator('#referralCode')).toHaveValue('ABC');
  });

  test('a player logs in and out; the token, the connection and the player data follow', async ({ page, backend }) => {
    const dialog = await openLogin(page);
    await signIn(page, 'player1');

    await expect(dialog).toBeHidden();
    await expect.poll(() => storedToken(page)).toMatch(/\S+/);
    const player = await backend.player('player1');
    const account = page.getByRole('banner').getByRole('button', { name: new RegExp(player.name) });
    await expect(account).toBeVisible();
    await expect.poll(async () => (await backend.connections()).byPlayer.player1 ?? 0).toBeGreaterThan(0);

    // The greeting toast may still lie over the account button (a pointer resting on it holds it open),
    // so the menu is worked from the keyboard, which no overlay can intercept.
    await account.press('Enter');
    await page.getByRole('menuitem', { name: /logout/i }).press('Enter');

    await expect(page.getByRole('banner').getByRole('button', { name: 'Login', exact: true }).first()).toBeVisible();
    await expect.poll(() => storedToken(page)).toBeNull();
    await expect.poll(async () => (await backend.connections()).byPlayer.player1 ?? 0).toBe(0);
    await expect.poll(() => savedRecord(page)).not.toContain(player.name);
    expect(await savedRecord(page)).not.toContain(player.username);
  });

  test('a wrong password leaves the modal open with what was typed', async ({ page, backend }) => {
    const dialog = await openLogin(page);
    await signIn(page, 'player1', 'not-the-password');

    await expect.poll(() => backend.requests('POST', /\/auth\/login$/).length).toBe(1);
    await expect(page.locator('[data-sonner-toast]').first()).toBeVisible();
    await page.waitForTimeout(400);
    await expect(dialog.locator('#username')).toHaveValue('player1');
    await expect(dialog.locator('#password')).toHaveValue('not-the-password');
    await expect(dialog.getByRole('button', { name: /^Login$/i })).toBeEnabled();
    expect(await storedToken(page)).toBeNull();
  });
}

/** On a phone held sideways the login card fits the screen: its Close is in view and one tap closes it for good. */
export function defineShortScreenLoginJourneys() {
  for (const viewport of [{ width: 740, height: 360 }, { width: 640, height: 360 }]) {
    test.describe(`${viewport.width} × ${viewport.height} touch`, () => {
      test.use({ viewport, isMobile: true, hasTouch: true });

      test('the saved login modal closes with one tap on Close and leaves the page usable', async ({ page }) => {
        const dialog = await openSavedModal(page, 'login');
        await expect(dialog.getByText('Login Your Account')).toBeVisible();
        const close = dialog.getByRole('button', { name: 'Close' });
        const box = await close.boundingBox();
        expect(box).not.toBeNull();
        expect(box!.y).toBeGreaterThanOrEqual(0);
        expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);

        // The fields and the Login button stay reachable by scrolling the card, at their full size.
        const login = dialog.getByRole('button', { name: /^Login$/i });
        await login.scrollIntoViewIfNeeded();
        await expect(login).toBeInViewport();
        await expect(close).toBeInViewport();
        expect((await dialog.getByPlaceholder('Enter ID').boundingBox())!.height).toBeGreaterThanOrEqual(38);
        expect((await login.boundingBox())!.height).toBeGreaterThanOrEqual(40);

        await close.tap();
        await expect(dialog).toBeHidden();
        await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).pointerEvents)).not.toBe('none');
        await page.reload();
        await page.waitForTimeout(500);
        await expect(page.getByRole('dialog')).toHaveCount(0);
      });
    });
  }
}
