/*
 * Follows a crypto deposit from the form to the pending view with its countdown, and on to its
 * cancellation by the player, by expiry or from another tab. Payments are made through the form or
 * posted straight to the backend, which shows whether the page can find a deposit it did not
 * create. Request counts back up what is on screen, above all that no cancel is sent unasked. The
 * clock tests must shift the time before the site first loads.
 */
import type { Page } from '@playwright/test';
import { expect, loginAs, test, type BackendControl } from '../fixtures';

// Template 1 resumes an unpaid crypto deposit, counts down to its expiry and cancels it.

const cancelPath = /\/api\/user\/payments\/cancel-deposit$/;

test.beforeEach(async ({ page, backend }) => {
  await backend.setPopupActive(1, false);
  // An init script runs before the page's own scripts on every load, so the language is already
  // set when the site reads it, after a reload too.
  await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
});

/**
 * Needs a logged-in player. The crypto tab has to be clicked on every visit, and it is there that
 * a pending deposit is found again.
 */
async function openCryptoTab(page: Page) {
  await page.goto('/dashboard/deposit');
  await page.getByRole('button', { name: 'Deposit via Crypto Currencies' }).click();
}

/**
 * Creates a payment by a direct request, without the form, so the page has to discover it. The
 * reply carries two identifiers: one test sets the expiry by payment_id and expects the cancel
 * request to carry id.
 */
async function createPayment(page: Page, backend: BackendControl, token: string): Promise<{ id: number; payment_id: string }> {
  const reply = await page.request.post(`${backend.origin}/api/user/payments/deposit`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { amount: 40000, currency: 'idr', currency_type: 'stablecoins', selected_currency: 'usdc' },
  });
  return ((await reply.json()) as { data: { id: number; payment_id: string } }).data;
}

test('a new payment turns into the pending deposit with its countdown; it is back after a reload, and the cancel asks first', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await openCryptoTab(page);
  await expect(page.getByRole('heading', { name: 'Deposit Details' })).toBeVisible();
  await page.getByRole('button', { name: /USD Coin/ }).click();
  await page.getByLabel(/Enter Deposit Amount/).fill('40000');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  const countdown = page.getByTestId('expiry-countdown');
  // A twenty-minute payment reads nineteen minutes and some seconds as soon as it starts to run.
  // The seconds are left open, but the check must fall within the first minute.
  await expect(countdown).toContainText(/00Hours:19Minutes:\d\dSeconds/);
  await expect(page.getByText('Wallet expires in:')).toBeVisible();
  await expect(page.getByTestId('fiat-figure')).toHaveText('40,000 IDR');
  await expect(page.getByRole('button', { name: 'Cancel Deposit' })).toBeEnabled();
  const first = await countdown.textContent();
  // The text is read once and must then change, which proves that the countdown runs and is not a
  // fixed figure.
  await expect(countdown).not.toHaveText(first!);

  await page.reload();
  await page.getByRole('button', { name: 'Deposit via Crypto Currencies' }).click();
  await expect(page.getByTestId('expiry-countdown')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Deposit Address' })).toHaveValue(/^LOCALUSDCADDRESS\d+$/);

  // Declined: nothing is sent. Accepted: the deposit is cancelled and the form starts empty.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByRole('button', { name: 'Cancel Deposit' }).click();
  await expect(page.getByTestId('expiry-countdown')).toBeVisible();
  expect(backend.requests('POST', cancelPath)).toHaveLength(0);
  // The earlier handler served one dialog and is gone, so the second click needs its own. It is
  // set before the click, because the dialog opens during it.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Are you sure you want to cancel this deposit?');
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Cancel Deposit' }).click();
  await expect(page.getByText('Deposit cancelled successfully')).toBeVisible();
  await expect(page.getByLabel(/Enter Deposit Amount/)).toHaveValue('');
  const [cancel] = backend.requests('POST', cancelPath);
  // The body must hold the id and nothing else; an extra key fails the comparison.
  expect(Object.keys(cancel.body)).toEqual(['id']);

  // The cancelled payment is gone for good: to the bank tab and back shows the form again.
  const checks = () => backend.requests('GET', /\/api\/user\/payments\/pending-deposits$/).length;
  // The count is noted before the tabs are switched. Waiting for one more read ensures that the
  // backend was asked again, so the form below does not rest on old state.
  const checked = checks();
  await page.getByRole('button', { name: 'Deposit via Bank' }).click();
  await page.getByRole('button', { name: 'Deposit via Crypto Currencies' }).click();
  await expect.poll(checks).toBe(checked + 1);
  await expect(page.getByLabel(/Enter Deposit Amount/)).toBeVisible();
  await expect(page.getByTestId('expiry-countdown')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Deposit Address' })).toHaveCount(0);
});

test('a deposit whose wallet has expired shows as expired, is cancelled without asking, and a new one can be made', async ({ page, backend }) => {
  const { token } = await loginAs(page, 'player1');
  const payment = await createPayment(page, backend, token);
  await backend.setCryptoPaymentExpiry(payment.payment_id, 3);
  let asked = false;
  // Listens for the whole test, so a question at any moment is recorded. Once a listener exists it
  // must answer the dialog, or the page would hang.
  page.on('dialog', (dialog) => {
    asked = true;
    void dialog.dismiss();
  });
  // The cancel is held a moment so the expired banner can be seen before the form comes back.
  await backend.fault({ path: '/api/user/payments/cancel-deposit', delayMs: 1500, times: 1 });
  await openCryptoTab(page);
  // The longer timeout leaves room for the expiry to pass while the page is open.
  await expect(page.getByText('Deposit wallet expired')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Deposit cancelled successfully')).toBeVisible();
  await expect(page.getByLabel(/Enter Deposit Amount/)).toBeVisible();
  expect(asked).toBe(false);
  // One cancel, for the payment created above: the expiry must not send it twice.
  expect(backend.requests('POST', cancelPath).map((r) => r.body)).toEqual([{ id: payment.id }]);

  await page.getByRole('button', { name: /USD Coin/ }).click();
  await page.getByLabel(/Enter Deposit Amount/).fill('35000');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByTestId('expiry-countdown')).toBeVisible();
});

// It used to stay on screen showing "Cancelled", still with the QR and the address to pay to.
test('a deposit cancelled in another tab ends here too once this tab\'s cancel is refused, back at the empty form, and a new one can be made', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await openCryptoTab(page);
  await page.getByRole('button', { name: /USD Coin/ }).click();
  await page.getByLabel(/Enter Deposit Amount/).fill('40000');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByTestId('expiry-countdown')).toBeVisible();

  // A page in the same context shares the stored login, so the second tab finds the same deposit.
  // The first tab stays open meanwhile and still shows it as pending.
  const other = await page.context().newPage();
  await openCryptoTab(other);
  other.once('dialog', (dialog) => void dialog.accept());
  await other.getByRole('button', { name: 'Cancel Deposit' }).click();
  await expect(other.getByLabel(/Enter Deposit Amount/)).toBeVisible();
  await other.close();

  const historyAsks = () => backend.requests('GET', /\/api\/user\/transactions\/requests/).length;
  // Noted before the cancel, so that the later check can ask for exactly one new read of the
  // history.
  const asked = historyAsks();
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Cancel Deposit' }).click();
  await expect(page.getByLabel(/Enter Deposit Amount/)).toHaveValue('');
  await expect(page.getByRole('region', { name: 'Deposit Details' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Deposit Address' })).toHaveCount(0);
  await expect(page.getByText(/Send exactly/)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Deposit History' })).toBeVisible();
  await expect.poll(historyAsks).toBe(asked + 1);
  // The refusal must stay silent: the deposit is over, as the player wanted, so the form returns
  // without an error.
  await expect(page.getByText('This deposit can no longer be cancelled')).toHaveCount(0);

  await page.getByRole('button', { name: /USD Coin/ }).click();
  await page.getByLabel(/Enter Deposit Amount/).fill('40000');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByTestId('expiry-countdown')).toBeVisible();
  await expect(page.getByText(/You have a pending deposit/)).toHaveCount(0);
  // Two deposits in all, the first and the one just made. With no pending notice above, the
  // cancelled one does not block its successor.
  expect(backend.requests('POST', /\/api\/user\/payments\/deposit$/)).toHaveLength(2);
});

/** The phone's clock runs `minutes` ahead; every tab of the site runs on it. */
async function phoneClockAhead(page: Page, minutes: number) {
  // Set on the context so that tabs opened later get the same clock. The callback runs in the page
  // and cannot see this function's variables, so the shift is passed in: 30 minutes become
  // 1,800,000 milliseconds.
  await page.context().addInitScript((ahead) => {
    // Keeps the genuine clock before the global is replaced; the shifted time is always worked out
    // from it.
    const Real = Date;
    class Ahead extends Real {
      constructor(...args: unknown[]) {
        // Only a date made without arguments means "now" and is shifted. A date built from a given
        // value keeps that value, so times sent by the backend are not moved.
        if (args.length === 0) super(Real.now() + ahead);
        else super(...(args as [number]));
      }
      static now() {
        return Real.now() + ahead;
      }
    }
    globalThis.Date = Ahead as DateConstructor;
  }, minutes * 60_000);
}

test('on a phone whose clock runs half an hour ahead, a new payment counts down its twenty minutes and is not cancelled, before or after a reload, nor in another tab', async ({ page, backend }) => {
  await phoneClockAhead(page, 30);
  await loginAs(page, 'player1');
  await openCryptoTab(page);
  await page.getByRole('button', { name: /USD Coin/ }).click();
  await page.getByLabel(/Enter Deposit Amount/).fill('40000');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const countdown = page.getByTestId('expiry-countdown');
  await expect(countdown).toContainText(/00Hours:19Minutes:\d\dSeconds/);
  // Time for a wrong expiry to show itself. With a real time of 12:00 the payment ends at 12:20,
  // but this phone reads 12:30, so a plain comparison would call it expired at once.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Deposit wallet expired')).toHaveCount(0);

  await page.reload();
  await page.getByRole('button', { name: 'Deposit via Crypto Currencies' }).click();
  await expect(countdown).toContainText(/00Hours:19Minutes:\d\dSeconds/);

  // A second tab on the same phone finds the deposit with the same time left.
  const other = await page.context().newPage();
  await openCryptoTab(other);
  await expect(other.getByTestId('expiry-countdown')).toContainText(/00Hours:19Minutes:\d\dSeconds/);
  await other.waitForTimeout(1500);
  // The backend counts for both tabs, so neither of them may have sent a cancel.
  expect(backend.requests('POST', cancelPath)).toHaveLength(0);
});

test('on a phone whose clock runs half an hour ahead, a deposit made elsewhere is found with its twenty minutes left and is not cancelled', async ({ page, backend }) => {
  await phoneClockAhead(page, 30);
  const { token } = await loginAs(page, 'player1');
  // Posted directly, so the page never saw the payment being made and must work out the time left
  // from what it reads afterwards.
  await createPayment(page, backend, token);
  await openCryptoTab(page);
  await expect(page.getByTestId('expiry-countdown')).toContainText(/00Hours:19Minutes:\d\dSeconds/);
  await page.waitForTimeout(1500);
  expect(backend.requests('POST', cancelPath)).toHaveLength(0);
});
