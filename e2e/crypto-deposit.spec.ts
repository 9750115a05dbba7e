/*
 * Follows a crypto deposit from choosing a coin to the payment's end, and checks how the payment
 * is kept in the saved store. Tests drive the form, then compare the screen with the backend's
 * request log, where the number of POSTs shows whether a payment was asked for twice. Two of the
 * tests use a second tab of the same browser context, which shares localStorage but holds its own
 * copy of the store. In those the order in which tabs open, pay and save is the very thing tested.
 */
import type { Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';

const depositPath = /\/api\/user\/payments\/deposit$/;

/** Moves the tab to `path` within the site, as a link would, without loading a new document. */
async function moveWithinSite(tab: Page, path: string) {
  // Keeping the document matters for the two-tab tests: a fresh load would read the saved record
  // again and lose the tab's older copy.
  await tab.evaluate((to) => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the router to notice.
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const savedRecord = (page: Page) => page.evaluate(() => localStorage.getItem('persist:root') ?? '');

/** Opens the deposit page's crypto form on the coin named; returns its amount field. */
async function openCoin(page: Page, coin: RegExp) {
  await page.goto('/dashboard/deposit');
  await page.getByRole('button', { name: 'Deposit via Crypto Currencies' }).click();
  await page.getByRole('button', { name: coin }).click();
  // The label is matched by its beginning only, as the rest changes with the coin's minimum.
  return page.getByLabel(/Enter Deposit Amount/);
}

/** The other tab moves on to the withdrawal page, which saves its record; returns once the save has landed. */
async function otherTabSavesOnLeaving(page: Page, other: Page) {
  // Taken before the move; read later, it could already be the new record and the poll below would
  // wait in vain.
  const before = await savedRecord(page);
  await moveWithinSite(other, '/dashboard/withdrawal');
  await expect(other.getByRole('heading', { name: 'Withdraw History' })).toBeVisible();
  // Both tabs share one localStorage, so the other tab's save can be seen from this page.
  await expect.poll(() => savedRecord(page)).not.toBe(before);
}

test.beforeEach(async ({ page, backend }) => {
  await backend.setPopupActive(1, false);
  await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
});

test('a crypto deposit: the coin minimum, the payment with address, QR and amount, a status that follows the backend, and a reload', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/deposit');
  await page.getByRole('button', { name: 'Deposit via Crypto Currencies' }).click();

  await page.getByRole('button', { name: /Tether \(TRC20\)/ }).click();
  await expect(page.getByText('Enter Deposit Amount (KRW) (Minimum: 30124 IDR)')).toBeVisible();
  const amount = page.getByLabel(/Enter Deposit Amount/);
  // One below the minimum of 30,124, so the boundary itself is tested.
  await amount.fill('30123');
  await expect(page.getByRole('alert')).toHaveText('Minimum crypto deposit amount is 30,124 IDR');
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();
  // Twice the minimum; the estimate in coins appears once the amount is accepted.
  await amount.fill('60248');
  await expect(page.getByText('4.20000000 USDTTRC20')).toBeVisible();

  // Another coin empties the amount and shows its own minimum.
  await page.getByRole('button', { name: /USD Coin/ }).click();
  await expect(page.getByText('Enter Deposit Amount (KRW) (Minimum: 30000 IDR)')).toBeVisible();
  await expect(amount).toHaveValue('');
  // Won are whole units: a fraction is refused; an amount off the browser's step goes through.
  await amount.fill('30000.5');
  await expect(page.getByRole('alert')).toHaveText('Please enter a whole amount, without decimals');
  // Submitting must leave the refusal standing; the request count further down confirms that
  // nothing was sent for it.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Please enter a whole amount, without decimals');
  await amount.fill('30001');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Deposit Details' })).toBeVisible();
  await expect(page.getByText('Crypto payment initiated successfully')).toBeVisible();
  // The first request is taken out and the rest must be empty, so the refused 30000.5 cannot have
  // reached the backend either.
  const [sent, ...more] = backend.requests('POST', depositPath);
  expect(more).toHaveLength(0);
  // The amount goes out as a number, and the whole body is compared, so an added field would fail
  // here.
  expect(sent.body).toEqual({ amount: 30001, currency: 'idr', currency_type: 'stablecoins', selected_currency: 'usdc' });
  const address = page.getByRole('textbox', { name: 'Deposit Address' });
  await expect(address).toHaveValue(/^LOCALUSDCADDRESS\d+$/);
  await expect(page.getByTestId('fiat-figure')).toHaveText('30,001 KRW');
  await expect(page.getByTestId('coin-figure')).toHaveText(/ USDC$/);
  const qr = page.getByRole('img', { name: 'payment_qr_code' });
  await expect(qr).toHaveAttribute('src', /\/qr\/v1\/create-qr-code\/\?size=200x200&data=LOCALUSDCADDRESS\d+$/);
  // The attribute only shows which address was asked for; a natural width above 0 shows that the
  // picture loaded.
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByText('Waiting for Payment')).toBeVisible();

  // The id shown on the page, without its prefix, is the key by which the backend's payment is
  // moved on: `Payment ID: PAY-12` gives `PAY-12`.
  const paymentId = (await page.getByText(/^Payment ID: PAY-\d+$/).textContent())!.replace('Payment ID: ', '');
  await backend.setCryptoPaymentStatus(paymentId, 'confirming');
  // No reload or click comes between the change and this check, so the page has to pick up the new
  // status by itself.
  await expect(page.getByText('Confirming Payment')).toBeVisible();

  // An ended payment stays in view until the player leaves it; back on the form, the history lists it.
  await backend.setCryptoPaymentStatus(paymentId, 'finished');
  await expect(page.getByText('payment Finished')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('heading', { name: 'Deposit History' })).toBeVisible();
  // Row 0 is the header, so row 1 is the first entry of the history.
  await expect(page.getByRole('row').nth(1)).toContainText('USDC');

  // A reload opens the form, not the ended payment: its address is not offered to pay into again.
  await page.reload();
  await page.getByRole('button', { name: 'Deposit via Crypto Currencies' }).click();
  await expect(page.getByRole('heading', { name: 'Deposit History' })).toBeVisible();
  // The coin buttons are awaited before the address is counted, so that a page still loading does
  // not pass as one without a payment.
  await expect(page.getByRole('button', { name: /USD Coin/ })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Deposit Address' })).toHaveCount(0);
  // Still the one request from before: neither going back nor the reload asked for another
  // payment.
  expect(backend.requests('POST', depositPath)).toHaveLength(1);
});

test('a refused payment keeps the form and the coin; bad amounts send nothing', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  const amount = await openCoin(page, /USD Coin/);
  // Typed key by key, so the half-written exponent goes through the field's own input handling.
  await amount.pressSequentially('1e');
  await expect(page.getByRole('alert')).toHaveText('Amount must be a valid number');
  // Enter tries to submit without the button, so the check has to hold in the form itself.
  await amount.press('Enter');
  await amount.fill('29999');
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();
  // A comma stays as typed and is refused; a number field would have dropped it and taken 4,000,000.
  await amount.fill('');
  await amount.pressSequentially('40000,00');
  await expect(amount).toHaveValue('40000,00');
  await expect(page.getByRole('alert')).toHaveText('Amount must be a valid number');
  await amount.press('Enter');
  // Covers both tries with Enter above.
  expect(backend.requests('POST', depositPath)).toHaveLength(0);

  // `times: 1` limits the failure to a single request.
  await backend.fault({ path: '/api/user/payments/deposit', status: 500, body: { message: 'Gateway unavailable' }, times: 1 });
  await amount.fill('40000');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Gateway unavailable')).toBeVisible();
  await expect(amount).toHaveValue('40000');
  // The pressed state shows that the coin is still chosen along with the amount.
  await expect(page.getByRole('button', { name: /USD Coin/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('heading', { name: 'Deposit Details' })).toHaveCount(0);
});

test('a payment made in one tab is still there after a reload when another tab of the player saved meanwhile', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/');
  // Opened before the payment: its own copy of the saved record never holds it.
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(other.getByRole('banner').getByRole('button', { name: /View Profile/ })).toBeVisible();

  // `openCoin` loads a new document in this tab only; the other one keeps the store it started
  // with.
  await (await openCoin(page, /USD Coin/)).fill('30001');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const address = page.getByRole('textbox', { name: 'Deposit Address' });
  await expect(address).toHaveValue(/^LOCALUSDCADDRESS\d+$/);
  // The address is kept to tell this very payment from a new one after the reload.
  const paid = await address.inputValue();

  // The other tab now writes a record from a store that knows nothing of the payment; it must not
  // wipe the payment out.
  await otherTabSavesOnLeaving(page, other);

  await page.reload();
  await page.getByRole('button', { name: 'Deposit via Crypto Currencies' }).click();
  await expect(page.getByRole('textbox', { name: 'Deposit Address' })).toHaveValue(paid);
  // The same address together with a single POST shows that the payment was restored and not made
  // anew.
  expect(backend.requests('POST', depositPath)).toHaveLength(1);
});

test("a tab that forgets an ended payment leaves the newer one another tab of the player made since", async ({ page, backend }) => {
  await loginAs(page, 'player1');
  // Expects the coin list to be on screen already, so the same steps serve for the first payment
  // and, after going back, for the second.
  const payCoin = async (amount: string) => {
    await page.getByRole('button', { name: /USD Coin/ }).click();
    await page.getByLabel(/Enter Deposit Amount/).fill(amount);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const address = page.getByRole('textbox', { name: 'Deposit Address' });
    await expect(address).toHaveValue(/^LOCALUSDCADDRESS\d+$/);
    return { address: await address.inputValue(), id: (await page.getByText(/^Payment ID: PAY-\d+$/).textContent())!.replace('Payment ID: ', '') };
  };
  await page.goto('/dashboard/deposit');
  await page.getByRole('button', { name: 'Deposit via Crypto Currencies' }).click();
  // The two payments use different amounts, 30001 and 30002, but are told apart by address.
  const first = await payCoin('30001');

  // The other tab starts while the first payment is the saved one, and keeps it in its own copy.
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(other.getByRole('banner').getByRole('button', { name: /View Profile/ })).toBeVisible();

  // The first payment has to end before this tab can leave it and make the second.
  await backend.setCryptoPaymentStatus(first.id, 'finished');
  await expect(page.getByText('payment Finished')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  const second = await payCoin('30002');
  // The newer payment must be in the shared record before the other tab saves, or there would be
  // nothing for that tab to overwrite.
  await expect.poll(() => savedRecord(page)).toContain(second.address);

  // The other tab reads that its payment ended and forgets it, saving as it does.
  await moveWithinSite(other, '/dashboard/deposit');
  await other.getByRole('button', { name: 'Deposit via Crypto Currencies' }).click();
  await expect(other.getByText('payment Finished')).toBeVisible();
  // This save comes from a tab whose own copy holds the first payment, after the second was saved.
  await otherTabSavesOnLeaving(page, other);

  await page.reload();
  await page.getByRole('button', { name: 'Deposit via Crypto Currencies' }).click();
  // The second address proves that forgetting was limited to the payment that had ended.
  await expect(page.getByRole('textbox', { name: 'Deposit Address' })).toHaveValue(second.address);
});

test('a held Enter asks for one payment: its repeats while the reply lands send nothing more', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  const amount = await openCoin(page, /USD Coin/);
  await amount.fill('30001');
  // Waits until the amount is accepted; an Enter pressed earlier would send nothing.
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toBeEnabled();
  // No status is given, only a delay: the reply comes 400 ms late, which leaves time to hold the
  // key across it.
  await backend.fault({ path: '/api/user/payments/deposit', method: 'POST', lateMs: 400, times: 1 });
  await amount.focus();
  // Without a key up in between, further `down` calls count as repeats of the same held key.
  await page.keyboard.down('Enter');
  // 380 ms of the 400 ms delay pass here, so the repeats begin about 20 ms before the reply is
  // due.
  await page.waitForTimeout(380);
  // The key's repeats, from just before the reply until well after it.
  for (let i = 0; i < 40; i += 1) await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await expect(page.getByRole('heading', { name: 'Deposit Details' })).toBeVisible();
  // Gives a second request, had one been started, time to reach the log before it is counted.
  await page.waitForTimeout(500);
  expect(backend.requests('POST', depositPath)).toHaveLength(1);
  await expect(page.getByText('Crypto payment initiated successfully')).toHaveCount(1);
});
