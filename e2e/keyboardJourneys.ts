// The money and sign-in forms worked from the keyboard alone, shared by the template builds: every step is a
// key press or typed text, and every control that takes the focus on the way shows where it is. Only the
// order of the register form's fields differs between skins.
import type { Locator, Page } from '@playwright/test';
import { APPROVAL_NOTICE, REGISTER_KEYS } from './authSteps';
import { expect, loginAs, SEEDED_PASSWORD, test } from './fixtures';

const png = { name: 'slip.png', mimeType: 'image/png', buffer: Buffer.alloc(1536, 1) };

/**
 * The focused element shows a focus indicator: it matches :focus-visible and has an outline or a ring that the
 * same element without the focus lacks (a row of a list: its highlight). A control hidden from sight (a styled
 * checkbox) shows it on its label.
 */
async function expectVisibleFocus(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate((): string => {
          const el = document.activeElement as HTMLElement | null;
          if (!el || el === document.body) return 'nothing is focused';
          const what = el.outerHTML.slice(0, 140);
          if (!el.matches(':focus-visible')) return `not :focus-visible: ${what}`;
          const box = el.getBoundingClientRect();
          const hidden = box.width <= 1 || box.height <= 1;
          const holder = hidden ? (el as HTMLInputElement).labels?.[0] ?? null : el;
          if (!holder) return `hidden and unlabelled: ${what}`;
          // A copy without the focus, stripped of ids and names so it joins no radio group and no label.
          const copy = holder.cloneNode(true) as HTMLElement;
          for (const node of [copy, ...copy.querySelectorAll<HTMLElement>('*')]) {
            node.removeAttribute('id');
            node.removeAttribute('name');
            node.removeAttribute('for');
            node.removeAttribute('data-highlighted');
          }
          holder.after(copy);
          const originals = [holder, ...holder.querySelectorAll<HTMLElement>('*')];
          const copies = [copy, ...copy.querySelectorAll<HTMLElement>('*')];
          // Any colour syntax the browser computes (rgb, oklab, color()) is painted to read its opacity.
          const paint = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
          const visibleColour = (colour: string) => {
            paint.clearRect(0, 0, 1, 1);
            paint.fillStyle = '#0000';
            paint.fillStyle = colour;
            paint.fillRect(0, 0, 1, 1);
            return paint.getImageData(0, 0, 1, 1).data[3] > 0;
          };
          const colourOf = (layer: string) => layer.match(/[a-z-]+\([^()]*(\([^()]*\)[^()]*)*\)|#[0-9a-f]+/i)?.[0] ?? 'currentcolor';
          const reaches = (layer: string) => (layer.replace(colourOf(layer), '').match(/-?[\d.]+px/g) ?? []).some((n) => parseFloat(n) !== 0);
          const drawn = (s: CSSStyleDeclaration) => ({
            outline:
              s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0 && (s.outlineStyle === 'auto' || visibleColour(s.outlineColor))
                ? `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`
                : '',
            shadow:
              s.boxShadow === 'none'
                ? ''
                : s.boxShadow
                    .split(/,(?![^(]*\))/)
                    .filter((layer) => visibleColour(colourOf(layer).replace('currentcolor', s.color)) && reaches(layer))
                    .join(','),
          });
          // A row of a list shows the focus as its highlight, as lists do.
          const row = ['option', 'menuitem'].includes(holder.getAttribute('role') ?? '');
          const backgroundOf = (node: Element) => getComputedStyle(node).backgroundColor;
          let found = row && backgroundOf(holder) !== backgroundOf(copy) && visibleColour(backgroundOf(holder));
          originals.forEach((node, i) => {
            const on = drawn(getComputedStyle(node));
            const off = drawn(getComputedStyle(copies[i]));
            if ((on.outline && on.outline !== off.outline) || (on.shadow && on.shadow !== off.shadow)) found = true;
          });
          copy.remove();
          return found ? '' : `no focus indicator: ${what}`;
        }),
      { message: 'the focused control shows where the focus is' },
    )
    .toBe('');
}

/**
 * Presses `key` until `target` holds the focus; every control passed on the way inside the page's main part or a
 * dialog must show its focus too.
 */
export async function pressUntil(page: Page, target: Locator, key = 'Tab', max = 40) {
  await expect(target).toBeVisible();
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(key);
    const there = await target.evaluate((el) => el === document.activeElement);
    const inside = await page.evaluate(() => document.activeElement?.closest('main, [role="dialog"]') != null);
    if (there || inside) await expectVisibleFocus(page);
    if (there) return;
  }
  throw new Error(`${key} never reached ${target}`);
}

async function typeInto(page: Page, field: Locator, name: string | RegExp, text: string) {
  await pressUntil(page, field);
  await expect(field).toHaveAccessibleName(name);
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

type RegisterFieldId = 'username' | 'name' | 'nickname' | 'password' | 'confirmPassword' | 'phone' | 'referralCode';

const REGISTER_TYPING: Record<RegisterFieldId, [name: RegExp, text: string]> = {
  username: [/^ID/, 'keyplayer1'],
  name: [/^Name/, 'New Player'],
  nickname: [/^Nickname/, 'Newbie'],
  password: [/^Password/, 'Abcdef1!'],
  confirmPassword: [/^Confirm Password/, 'Abcdef1!'],
  phone: [/^Phone/, '08123456789'],
  referralCode: [/^Referral Code/, 'ABC'],
};

export type KeyboardSite = {
  /** The register form's text fields before the birthday and between it and the bank list, in their order. */
  beforeBirthday: RegisterFieldId[];
  afterBirthday: RegisterFieldId[];
};

/** A guest's second visit (the first one's version check is behind it), the banner's button reached with Tab and pressed. */
async function openFromBanner(page: Page, name: 'Login' | 'Register') {
  await page.goto('/');
  await page.waitForFunction(() => localStorage.getItem('app_version') !== null);
  await page.reload();
  await pressUntil(page, page.getByRole('banner').getByRole('button', { name, exact: true }).first());
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

export function keyboardJourneys(site: KeyboardSite) {
  test.beforeEach(async ({ page }) => {
    // The first visit's version check empties the storage, so the language is set on every load.
    await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
  });

  test('a guest opens the login form from the page, types the ID and password and sends it', async ({ page, backend }) => {
    const dialog = await openFromBanner(page, 'Login');
    await typeInto(page, dialog.locator('#username'), /ID/, 'player1');
    await typeInto(page, dialog.locator('#password'), /password/i, SEEDED_PASSWORD);
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    const player = await backend.player('player1');
    await expect(page.getByRole('banner').getByRole('button', { name: new RegExp(player.name) })).toBeVisible();
    expect(backend.requests('POST', /\/auth\/login$/)).toHaveLength(1);
  });

  test('a guest opens registration and fills every field, the birthday calendar and the bank list included', async ({ page, backend }) => {
    const dialog = await openFromBanner(page, 'Register');
    for (const id of site.beforeBirthday) await typeInto(page, dialog.locator(`#${id}`), ...REGISTER_TYPING[id]);

    const birthday = dialog.locator('#dateOfBirth');
    await pressUntil(page, birthday);
    await expect(birthday).toHaveAccessibleName(/^Date of Birth/);
    // The year first: in this year's list the months still to come are closed.
    const month = dialog.getByRole('combobox', { name: /month/i });
    const year = dialog.getByRole('combobox', { name: /year/i });
    await pressUntil(page, year);
    await page.keyboard.type('1990');
    await expect(year).toHaveValue('1990');
    await pressUntil(page, month, 'Shift+Tab');
    await page.keyboard.type('May');
    await expect(month).toHaveValue('4');
    const firstDay = dialog.getByRole('button', { name: /May 1st, 1990/ });
    await pressUntil(page, firstDay);
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('ArrowRight');
    await expect(dialog.getByRole('button', { name: /May 7th, 1990/ })).toBeFocused();
    await expectVisibleFocus(page);
    await page.keyboard.press('Enter');
    await expect(birthday).toHaveValue('1990-05-07');
    await expect(dialog.getByRole('grid')).toBeHidden();
    await expect(birthday).toBeFocused();
    for (const id of site.afterBirthday) await typeInto(page, dialog.locator(`#${id}`), ...REGISTER_TYPING[id]);

    const bank = dialog.getByRole('combobox', { name: /^Select Bank/ });
    await pressUntil(page, bank);
    await page.keyboard.press('Enter');
    const banks = dialog.getByRole('option');
    await expect(banks.first()).toBeFocused();
    await expectVisibleFocus(page);
    await page.keyboard.press('ArrowDown');
    await expect(banks.nth(1)).toBeFocused();
    const chosen = (await banks.nth(1).textContent()) ?? '';
    await page.keyboard.press('Enter');
    await expect(bank).toHaveText(chosen);
    await expect(bank).toBeFocused();
    await expectVisibleFocus(page);
    await typeInto(page, dialog.locator('#accountHolder'), /^Account Holder/, 'New Player');
    await typeInto(page, dialog.locator('#accountNumber'), /^Account Number/, '1234567890');
    await pressUntil(page, dialog.getByRole('button', { name: 'Register', exact: true }));
    await page.keyboard.press('Enter');

    await expect(page.getByText(APPROVAL_NOTICE)).toBeVisible();
    await expect(dialog).toBeHidden();
    const [sent] = backend.requests('POST', /\/auth\/register$/);
    expect(Object.keys(sent.body)).toEqual(REGISTER_KEYS);
    expect(sent.body).toMatchObject({
      username: 'keyplayer1',
      name: 'New Player',
      nickname: 'Newbie',
      dob: '1990-05-07T00:00:00.000Z',
      phone: '08123456789',
      referal_code: 'ABC',
      account_holder: 'New Player',
      account_number: '1234567890',
    });
    expect(sent.body.bank_id).toMatch(/^\d+$/);
  });

  test('a signed-in player picks a receiving account, types the deposit, attaches the receipt and sends it', async ({ page, backend }) => {
    await loginAs(page, 'player1');
    // Listening from the start: the browser begins to catch file dialogs only a moment after the first listener.
    const picker = page.waitForEvent('filechooser');
    await page.goto('/dashboard/deposit');
    await expect(page.getByRole('heading', { name: 'Deposit', exact: true })).toBeVisible();
    await pressUntil(page, page.getByRole('button', { name: 'BCA' }), 'Tab', 80);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Deposit Account Details')).toBeVisible();

    const form = page.locator('form').filter({ has: page.getByRole('textbox', { name: /^Payment Ref No/ }) });
    const receiving = form.getByRole('button', { name: /^Receiving Bank/ });
    await pressUntil(page, receiving);
    await expect(receiving).toHaveText('BCA');
    await page.keyboard.press('Enter');
    const accounts = form.getByRole('listbox', { name: /^Receiving Bank/ });
    await expect(accounts.getByRole('option', { name: 'BCA' })).toBeFocused();
    await expectVisibleFocus(page);
    await page.keyboard.press('ArrowDown');
    const other = accounts.getByRole('option').nth(1);
    await expect(other).toBeFocused();
    await expectVisibleFocus(page);
    const otherName = (await other.textContent()) ?? '';
    await page.keyboard.press('Enter');
    await expect(accounts).toBeHidden();
    await expect(receiving).toBeFocused();
    await expect(receiving).toHaveText(otherName);

    await typeInto(page, form.getByRole('textbox', { name: /^Enter Deposit Amount/ }), /^Enter Deposit Amount/, '60000');
    await typeInto(page, form.getByRole('textbox', { name: /^Payment Ref No/ }), /^Payment Ref No/, 'TRX-KEYS-1');
    const choose = form.getByRole('button', { name: 'Choose File' });
    await pressUntil(page, choose);
    await page.keyboard.press('Enter');
    await (await picker).setFiles(png);
    await expect(form.getByText('slip.png (1.5 KB)')).toBeVisible();

    const terms = form.getByRole('checkbox', { name: /I agree to the promotion terms/ });
    await pressUntil(page, terms);
    await expect(terms).toBeChecked();
    await page.keyboard.press('Space');
    await expect(terms).not.toBeChecked();
    await page.keyboard.press('Space');
    await expect(terms).toBeChecked();

    // The account panel beside the form is on the way too, then back to the form's button.
    const send = form.getByRole('button', { name: 'Send', exact: true });
    await pressUntil(page, page.getByRole('button', { name: 'Copy bank account no' }));
    await pressUntil(page, send, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Transaction request submitted successfully!')).toBeVisible();

    const posts = backend.requests('POST', /\/api\/user\/transactions\/requests$/);
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({
      type: 'deposit',
      requested_money: '60000',
      via: 'bank_transfer',
      bank_account_id: '2',
      transaction_number: 'TRX-KEYS-1',
      receipt_path: { filename: 'slip.png', type: 'image/png', size: 1536 },
    });
  });

  test('a signed-in player types a bank withdrawal and sends it', async ({ page, backend }) => {
    await loginAs(page, 'player1');
    await page.goto('/dashboard/withdrawal');
    await expect(page.getByRole('heading', { name: 'Withdrawal', exact: true })).toBeVisible();
    const bank = page.getByRole('button', { name: 'Withdrawal via Bank Transfer' });
    const crypto = page.getByRole('button', { name: 'Withdrawal via Crypto Currencies' });
    await pressUntil(page, crypto, 'Tab', 80);
    await page.keyboard.press('Enter');
    await expect(crypto).toHaveAttribute('aria-pressed', 'true');
    await pressUntil(page, bank, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(bank).toHaveAttribute('aria-pressed', 'true');
    const amount = page.getByRole('textbox', { name: /^Enter Withdrawal Amount \(KRW\)/ });
    await typeInto(page, amount, /^Enter Withdrawal Amount \(KRW\)/, '100000');
    await pressUntil(page, page.getByRole('button', { name: 'Send Your Request' }));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Withdraw request submitted successfully!')).toBeVisible();
    // The emptied form's Send is off: the keyboard is back at the amount, not at the page's top.
    await expect(amount).toBeFocused();
    expect(backend.requests('POST', /\/api\/user\/transactions\/requests$/).map((r) => r.body)).toEqual([
      { type: 'withdraw', requested_money: 100000, via: 'bank_transfer' },
    ]);
  });
}
