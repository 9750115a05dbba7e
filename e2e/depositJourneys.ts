// The bank deposit journeys, shared by the template builds: only the submit button's text and the
// site currency differ between skins.
import type { Locator, Page } from '@playwright/test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, loginAs, test } from './fixtures';

/**
 * The order counts: the keys of the sent body are compared with this list as an array.
 */
const PARTS = ['type', 'requested_money', 'via', 'bank_account_id', 'transaction_number', 'receipt_path'];
/**
 * 1536 bytes are 1.5 × 1024, which the page shows as `1.5 KB`.
 */
const png = { name: 'slip.png', mimeType: 'image/png', buffer: Buffer.alloc(1536, 1) };
// Found by their labels: the page and the transaction modal can each hold a form, so ids are the form's own.
const amountField = (page: Page) => page.getByRole('textbox', { name: /^Enter Deposit Amount/ });
/**
 * Matched by the start of the label, so whatever text follows it may change.
 */
const referenceField = (page: Page) => page.getByRole('textbox', { name: /^Payment Ref No/ });
const receiptField = (page: Page) => page.getByLabel('Transfer Receipt *');

/**
 * Reads the balance as saved in localStorage, not as shown. Each slice of the record is a JSON
 * string, so it is parsed a second time. A missing slice, user or wallet gives undefined, which
 * lets a poll keep trying.
 */
async function savedWallet(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return (JSON.parse(root.auth ?? '{}') as { user?: { wallet?: { holding_money?: number } } }).user?.wallet?.holding_money;
  });
}

/** Fills the BCA deposit; the amount is typed key by key, or by `amount` itself when it is a function. */
export async function fillBankDeposit(page: Page, amount: string | ((field: Locator) => Promise<void>) = '60000') {
  // The tile opens the form, and the account details are awaited before any field is touched.
  await page.getByRole('button', { name: 'BCA' }).click();
  await expect(page.getByText('Deposit Account Details')).toBeVisible();
  // Typing key by key passes through every half-entered state of the amount, which `fill` would
  // skip by setting the value at once.
  if (typeof amount === 'string') await amountField(page).pressSequentially(amount);
  else await amount(amountField(page));
  await referenceField(page).fill('TRX-E2E-1');
  await receiptField(page).setInputFiles(png);
  // The file's name and size appear once the form has taken the receipt, so a caller may submit
  // straight after this returns.
  await expect(page.getByText('slip.png (1.5 KB)')).toBeVisible();
}

/** A row of the account panel, whether the skin shows its value in a read-only field or as text. */
function panelValue(page: Page, label: string): Promise<string> {
  // The value is expected in the element right after the label. An input wins even when it is
  // empty, since `??` only falls through on null or undefined; otherwise the text is used, or an
  // empty string if there is no such element.
  return page.getByText(label, { exact: true }).evaluate((shown) => {
    const box = shown.nextElementSibling;
    return box?.querySelector('input')?.value ?? box?.textContent ?? '';
  });
}

/**
 * Registers a `beforeEach` and the tests in the spec that calls it. It has to be called while that
 * spec is loading, not from inside a test.
 */
export function depositJourneys({ submit, currency }: { submit: string; currency: string }) {
  // Anchored at the end, so an address with anything after `requests` does not count.
  const postPath = /\/api\/user\/transactions\/requests$/;

  test.beforeEach(async ({ page, backend }) => {
    await backend.setPopupActive(1, false);
    // The tests look for English texts, so the locale is set before the site's scripts run.
    await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
  });

  test('a bank deposit reaches the backend in one request; approval updates the history and the wallet', async ({ page, backend }) => {
    const { token } = await loginAs(page, 'player1');
    await page.goto('/dashboard/deposit');
    await expect(page.getByRole('heading', { name: 'Deposit', exact: true })).toBeVisible();
    await fillBankDeposit(page);
    await page.getByRole('button', { name: submit, exact: true }).click();
    await expect(page.getByText('Transaction request submitted successfully!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Deposit History' })).toBeVisible();
    // Row 0 is the header. The locator is looked up afresh at each use, so it follows the table as
    // it changes.
    const firstRow = page.getByRole('row').nth(1);
    await expect(firstRow).toContainText(`60,000 ${currency}`);
    await expect(firstRow).toContainText('Pending');

    const posts = backend.requests('POST', postPath);
    expect(posts).toHaveLength(1);
    // Compares names and order alone, so a part that is added, missing or moved fails; the values
    // are checked next.
    expect(Object.keys(posts[0].body)).toEqual(PARTS);
    // The parts are strings, even the amount and the account id. The receipt is compared by name,
    // type and size.
    expect(posts[0].body).toMatchObject({
      type: 'deposit',
      requested_money: '60000',
      via: 'bank_transfer',
      bank_account_id: '1',
      transaction_number: 'TRX-E2E-1',
      receipt_path: { filename: 'slip.png', type: 'image/png', size: 1536 },
    });

    // The id is asked of the backend with the player's own token. With `perPage=1` a single
    // request comes back, and the test relies on it being the one just made.
    const list = await page.request.get(`${backend.origin}/api/user/transactions/requests?perPage=1&page=1&filter[type]=deposit`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const [created] = ((await list.json()) as { data: { id: number }[] }).data;
    await backend.approveRequest(created.id);
    // If the 60,000 is credited in full, the balance before was 1,250,000, so this figure depends
    // on the wallet the player starts with. The poll runs without a reload, so the page must learn
    // of the approval by itself.
    await expect.poll(() => savedWallet(page)).toBe(1_310_000);
    // The approval is announced in the alert modal, which would come back with the reload.
    const notice = page.getByRole('dialog');
    await expect(notice.getByText('Request Approved')).toBeVisible();
    await notice.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the reload, as an open modal is kept in the saved store.
    await expect(notice).toBeHidden();
    await page.reload();
    await expect(page.getByRole('row').nth(1)).toContainText('Approved');
    await expect(page.getByRole('row').nth(1)).toContainText(`60,000 ${currency}`);
  });

  test('a refused deposit (422) keeps everything typed and the file, and can be sent again', async ({ page, backend }) => {
    await loginAs(page, 'player1');
    // `times: 1` refuses the first try only, so the second submit below meets the normal backend.
    await backend.fault({
      path: '/api/user/transactions/requests$',
      method: 'POST',
      status: 422,
      body: { message: 'The minimum deposit is 75000.', errors: { requested_money: ['The minimum deposit is 75000.'] } },
      times: 1,
    });
    await page.goto('/dashboard/deposit');
    await fillBankDeposit(page);
    await page.getByRole('button', { name: submit, exact: true }).click();
    await expect(page.getByText('The minimum deposit is 75000.')).toBeVisible();
    await expect(amountField(page)).toHaveValue('60000');
    await expect(referenceField(page)).toHaveValue('TRX-E2E-1');
    await expect(page.getByText('slip.png (1.5 KB)')).toBeVisible();
    // Sent again without touching a field, which only works if the file itself was kept and not
    // just its name on the screen.
    await page.getByRole('button', { name: submit, exact: true }).click();
    await expect(page.getByText('Transaction request submitted successfully!')).toBeVisible();
    // One refused and one accepted request.
    expect(backend.requests('POST', postPath)).toHaveLength(2);
  });

  test('the account panel, its limits and the request follow the receiving bank chosen after the tile', async ({ page, backend }) => {
    await loginAs(page, 'player1');
    // Two receiving banks with their own numbers and limits; the ids are the backend's own accounts.
    const listed = [
      { id: 2, type_enum: 'BANK', bank: { bank_name: 'BRI' }, account_holder_name: 'PT Bri', account_number: '4400001111', min_deposit_amount: '100000.00', max_deposit_amount: '50000000.00', bank_transaction_fee: '0', bank_transaction_subsidi: '0', logo_path: '' },
      { id: 1, type_enum: 'BANK', bank: { bank_name: 'BCA' }, account_holder_name: 'PT Bca', account_number: '8800112233', min_deposit_amount: '50000.00', max_deposit_amount: '50000000.00', bank_transaction_fee: '0', bank_transaction_subsidi: '0', logo_path: '' },
    ];
    // A fault with status 200 stands in for the normal reply, so the page sees exactly these two
    // accounts. BRI comes first with the higher minimum, which makes a wrongly kept account
    // visible.
    await backend.fault({ path: '^/api/user/bank-accounts', method: 'GET', status: 200, body: { data: listed } });
    await page.goto('/dashboard/deposit');
    await page.getByRole('button', { name: 'BRI' }).click();
    // Number and minimum are read together so that the poll compares them as a pair and a
    // half-updated panel does not pass.
    const panel = () => Promise.all([panelValue(page, 'Bank Account No'), panelValue(page, 'Min Deposit')]);
    await expect.poll(panel).toEqual(['4400001111', `100,000 ${currency}`]);
    // The tile chose BRI; the bank is now changed through the list inside the form, which the
    // panel has to follow.
    await page.getByRole('button', { name: 'Receiving Bank *' }).click();
    await page.getByRole('option', { name: 'BCA' }).click();
    await expect.poll(panel).toEqual(['8800112233', `50,000 ${currency}`]);
    await amountField(page).pressSequentially('60000');
    // 60,000 lies above BCA's minimum of 50,000 but below BRI's 100,000, so a message here would
    // mean the old limits still apply.
    await expect(page.getByText(/Minimum deposit amount/)).toBeHidden();
    await referenceField(page).fill('TRX-E2E-2');
    await receiptField(page).setInputFiles(png);
    await page.getByRole('button', { name: submit, exact: true }).click();
    await expect(page.getByText('Transaction request submitted successfully!')).toBeVisible();
    const posts = backend.requests('POST', postPath);
    expect(posts).toHaveLength(1);
    // Id 1 is the BCA account, although the tile pressed first was BRI's.
    expect(posts[0].body).toMatchObject({ requested_money: '60000', bank_account_id: '1' });
  });

  test('an amount typed with a fraction is refused, never sent a hundred times larger; separators keep the whole amount', async ({ page, backend }) => {
    await loginAs(page, 'player1');
    await page.goto('/dashboard/deposit');
    // Merely dropping the point would turn 60000.5 into 600005, which is why the entry is refused
    // and not tidied up.
    await fillBankDeposit(page, '60000.5');
    const amount = amountField(page);
    await expect(amount).toHaveValue('60000.5');
    await expect(page.getByText('Please enter a whole amount, without decimals')).toBeVisible();
    await page.getByRole('button', { name: submit, exact: true }).click();
    // Checked again after the click: submitting must not clear the message, and the next line
    // shows that nothing was sent.
    await expect(page.getByText('Please enter a whole amount, without decimals')).toBeVisible();
    expect(backend.requests('POST', postPath)).toHaveLength(0);
    await amount.clear();
    // If everything but the digits were dropped, this would become 6000000, a hundred times the
    // amount.
    await amount.pressSequentially('60,000.00');
    // Thousands separators and the zero fraction typed after them stay as typed.
    await expect(amount).toHaveValue('60,000.00');
    await expect(page.getByText('Please enter a whole amount, without decimals')).toBeHidden();
    await page.getByRole('button', { name: submit, exact: true }).click();
    await expect(page.getByText('Transaction request submitted successfully!')).toBeVisible();
    const posts = backend.requests('POST', postPath);
    // Exactly one request over the whole test, so the fraction refused earlier did not go out
    // later either.
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ requested_money: '60000', bank_account_id: '1' });
  });

  test('a dropped receipt of the wrong type is refused and nothing is sent', async ({ page, backend }) => {
    await loginAs(page, 'player1');
    await page.goto('/dashboard/deposit');
    await page.getByRole('button', { name: 'BCA' }).click();
    // The other fields are filled in properly, so the receipt is the only thing that can hold the
    // form back.
    await amountField(page).pressSequentially('60000');
    await referenceField(page).fill('TRX-E2E-1');
    // The file dialog offers pictures and PDFs only; a file dropped on the box is checked here.
    const dropped = await page.evaluateHandle(() => {
      // A `DataTransfer` exists only in the browser, so it is built there and passed on as a
      // handle.
      const transfer = new DataTransfer();
      transfer.items.add(new File(['not a receipt'], 'notes.txt', { type: 'text/plain' }));
      return transfer;
    });
    await page.getByTestId('receipt-drop').dispatchEvent('drop', { dataTransfer: dropped });
    await expect(page.getByText('Please select an image or PDF file')).toBeVisible();
    // The prompt of the empty box is still there, so the refused file was not kept.
    await expect(page.getByText('or drag and drop file here.')).toBeVisible();
    await page.getByRole('button', { name: submit, exact: true }).click();
    // The form counts the receipt as missing after the refusal, which stops the submit.
    await expect(page.getByText('Receipt file is required')).toBeVisible();
    expect(backend.requests('POST', postPath)).toHaveLength(0);
  });

  test('a receipt changed on the phone after it was chosen is sent as it was chosen, not failed as a network error', async ({ page, backend }) => {
    // A real file on disk is needed here, since the shared `png` lives in memory and could not
    // change after being chosen. The fresh temporary folder keeps parallel runs from sharing it.
    const file = join(mkdtempSync(join(tmpdir(), 'receipt-')), 'slip.png');
    writeFileSync(file, Buffer.alloc(1536, 1));
    await loginAs(page, 'player1');
    await page.goto('/dashboard/deposit');
    await page.getByRole('button', { name: 'BCA' }).click();
    await amountField(page).pressSequentially('60000');
    await referenceField(page).fill('TRX-E2E-1');
    await receiptField(page).setInputFiles(file);
    // The form must have taken the file before it is overwritten below, or the test would only be
    // choosing the newer one.
    await expect(page.getByText('slip.png (1.5 KB)')).toBeVisible();
    // Cropped or saved again in the gallery meanwhile.
    writeFileSync(file, Buffer.alloc(5000, 2));
    await page.getByRole('button', { name: submit, exact: true }).click();
    await expect(page.getByText('Transaction request submitted successfully!')).toBeVisible();
    const posts = backend.requests('POST', postPath);
    expect(posts).toHaveLength(1);
    // 1536 is the size when chosen; 5000 would mean the file had been read again at submit.
    expect(posts[0].body).toMatchObject({ receipt_path: { filename: 'slip.png', type: 'image/png', size: 1536 } });
  });

  test('an odd history row leaves the bank tab with its tiles and the rest of the history', async ({ page, backend }) => {
    await loginAs(page, 'player1');
    // `status` is left as `unknown` so that a row can carry an object where a string is usual.
    const row = (id: number, money: number, status: unknown) => ({ id, requested_money: money, via_enum: 'BANK_TRANSFER', status_enum: status });
    // The pattern takes the closing bracket of the filter raw or as `%5D`, and needs the type to
    // be the last parameter. The list mixes a null and a bare string with two usable rows.
    await backend.fault({
      path: /\/api\/user\/transactions\/requests\?.*type(\]|%5D)=deposit$/,
      method: 'GET',
      status: 200,
      body: { data: [null, row(901, 70000, { code: 2 }), 'odd', row(902, 80000, 'APPROVED')], meta: { total: 2, current_page: 1, last_page: 1 } },
    });
    await page.goto('/dashboard/deposit');
    const rows = page.getByRole('row');
    // The header and two rows: the null and the string are left out without taking the others with
    // them.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(1)).toContainText(`70,000 ${currency}`);
    // An object as status falls back to `Unknown`, and the row keeps its amount.
    await expect(rows.nth(1)).toContainText('Unknown');
    await expect(rows.nth(2)).toContainText(`80,000 ${currency}`);
    await expect(rows.nth(2)).toContainText('Approved');
    // The bank tiles are still there, so the bad entries did not bring down the rest of the tab.
    await expect(page.getByRole('button', { name: 'BCA' })).toBeVisible();
  });
}
