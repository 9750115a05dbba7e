import type { Page, Route } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';

const bankPath = /\/api\/user\/transactions\/requests$/;
const cryptoPath = /\/api\/user\/payments\/crypto-withdrawal$/;
const estimatePath = /\/api\/user\/payments\/estimated-exchange-rate/;
const ADDRESS = 'TQ4xLocalAddress0000000000001';

async function savedWallet(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return (JSON.parse(root.auth ?? '{}') as { user?: { wallet?: { holding_money?: number } } }).user?.wallet?.holding_money;
  });
}

async function latestWithdrawalId(page: Page, origin: string, token: string): Promise<number> {
  const list = await page.request.get(`${origin}/api/user/transactions/requests?perPage=1&page=1&filter[type]=withdraw`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await list.json()) as { data: { id: number }[] }).data[0].id;
}

/** The crypto tab's Tether form, with the address verified. */
async function openVerifiedTetherForm(page: Page) {
  await page.getByRole('button', { name: 'Withdrawal via Crypto Currencies' }).click();
  await page.getByRole('button', { name: /Tether \(TRC20\)/ }).click();
  await page.getByLabel('Enter Wallet Withdrawal Address').fill(ADDRESS);
  await page.getByRole('button', { name: 'Verify Address' }).click();
  await expect(page.getByRole('button', { name: 'Verified ✓' })).toBeVisible();
}

test.beforeEach(async ({ page, backend }) => {
  await backend.setPopupActive(1, false);
  await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
});

test('a bank withdrawal reaches the backend, holds the money and shows as pending; approval settles it', async ({ page, backend }) => {
  const { token } = await loginAs(page, 'player1');
  await page.goto('/dashboard/withdrawal');
  await expect(page.getByRole('heading', { name: 'Withdrawal', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Withdrawal via Bank Transfer' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByLabel('Select Bank')).not.toHaveValue('');
  await page.getByLabel('Enter Withdrawal Amount (KRW)').fill('100000');
  await page.getByRole('button', { name: 'Send Your Request' }).click();
  await expect(page.getByText('Withdraw request submitted successfully!')).toBeVisible();
  await expect(page.getByLabel('Enter Withdrawal Amount (KRW)')).toHaveValue('');

  const posts = backend.requests('POST', bankPath);
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toEqual({ type: 'withdraw', requested_money: 100000, via: 'bank_transfer' });
  expect((await backend.player('player1')).wallet.holding_money).toBe(1_150_000);
  await expect.poll(() => savedWallet(page)).toBe(1_150_000);
  const firstRow = page.getByRole('row').nth(1);
  await expect(firstRow).toContainText('100,000 KRW');
  await expect(firstRow).toContainText('Pending');

  await backend.approveRequest(await latestWithdrawalId(page, backend.origin, token));
  // The approval is announced in the alert modal, which would come back with the reload.
  const notice = page.getByRole('dialog');
  await expect(notice.getByText('Request Approved')).toBeVisible();
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toBeHidden();
  await page.reload();
  await expect(page.getByRole('row').nth(1)).toContainText('Approved');
  await expect(page.getByRole('row').nth(1)).toContainText('100,000 KRW');
  expect((await backend.player('player1')).wallet.holding_money).toBe(1_150_000);
});

/** Stands in for the browser's page translation: every text, now and later, is swapped for translated elements. */
async function translatePage(page: Page) {
  await page.evaluate(() => {
    const swap = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const texts: Text[] = [];
      while (walker.nextNode()) {
        const text = walker.currentNode as Text;
        const parent = text.parentElement;
        if (text.nodeValue?.trim() && parent && !['SCRIPT', 'STYLE', 'FONT'].includes(parent.nodeName)) texts.push(text);
      }
      for (const text of texts) {
        const font = document.createElement('font');
        font.textContent = text.nodeValue;
        text.replaceWith(font);
      }
    };
    swap(document.body);
    new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) if (node.nodeName !== 'FONT') swap(node.nodeType === Node.TEXT_NODE ? node.parentNode! : node);
    }).observe(document.body, { childList: true, subtree: true });
  });
}

test('on a page the browser translated, a bank withdrawal and a crypto minimum work as on any other', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/withdrawal');
  await expect(page.getByLabel('Select Bank')).not.toHaveValue('');
  await translatePage(page);
  await page.getByLabel('Enter Withdrawal Amount (KRW)').pressSequentially('100000');
  await page.getByRole('button', { name: 'Send Your Request' }).click();
  await expect(page.getByText('Withdraw request submitted successfully!')).toBeVisible();
  await expect(page.getByRole('row').nth(1)).toContainText('100,000 KRW');
  expect(backend.requests('POST', bankPath)).toHaveLength(1);

  await page.getByRole('button', { name: 'Withdrawal via Crypto Currencies' }).click();
  await page.getByRole('button', { name: /Tether \(TRC20\)/ }).click();
  await expect(page.getByRole('textbox', { name: /\(Minimum: \d+ IDR\)$/ })).toBeVisible();
});

test('a bank withdrawal with a fraction of a won is refused with a message and nothing is sent', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/withdrawal');
  const amount = page.getByLabel('Enter Withdrawal Amount (KRW)');
  await amount.fill('50000.5');
  await expect(page.getByRole('alert')).toHaveText('Please enter a whole amount, without decimals');
  await expect(page.getByRole('button', { name: 'Send Your Request' })).toBeDisabled();
  await amount.press('Enter');
  expect(backend.requests('POST', bankPath)).toHaveLength(0);
  await amount.fill('50000');
  await page.getByRole('button', { name: 'Send Your Request' }).click();
  await expect(page.getByText('Withdraw request submitted successfully!')).toBeVisible();
  const posts = backend.requests('POST', bankPath);
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toEqual({ type: 'withdraw', requested_money: 50000, via: 'bank_transfer' });
});

test('a crypto withdrawal: verification, one estimate for a burst of typing, the details and the history', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/withdrawal');
  await page.getByRole('button', { name: 'Withdrawal via Crypto Currencies' }).click();
  await page.getByRole('button', { name: /Tether \(TRC20\)/ }).click();
  await expect(page.getByText('Enter Withdrawal Amount (KRW) (Minimum: 50000 IDR)')).toBeVisible();

  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await page.getByLabel('Enter Wallet Withdrawal Address').fill(ADDRESS);
  await page.getByRole('button', { name: 'Verify Address' }).click();
  await expect(page.getByRole('button', { name: 'Verified ✓' })).toBeVisible();
  await expect(page.getByText('Address verified successfully.')).toBeVisible();

  await page.getByLabel(/^Enter Withdrawal Amount/).pressSequentially('60000', { delay: 50 });
  await expect(page.getByText('You will receive approximately')).toBeVisible();
  const estimates = backend.requests('GET', estimatePath);
  expect(estimates).toHaveLength(1);
  expect(estimates[0].query).toBe('amount=60000&currency_from=idr&currency_to=usdttrc20&is_withdrawal=1');
  await submit.click();

  await expect(page.getByText('Request Pending')).toBeVisible();
  const [sent] = backend.requests('POST', cryptoPath);
  expect(sent.body).toEqual({ type: 'crypto_withdraw', requested_money: 60000, currency: 'usdttrc20', withdrawal_address: ADDRESS });
  await expect(page.getByRole('textbox', { name: 'Withdrawal Address' })).toHaveValue(ADDRESS);
  expect((await backend.player('player1')).wallet.holding_money).toBe(1_190_000);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Enter Wallet Withdrawal Address')).toHaveValue('');
  const firstRow = page.getByRole('row').nth(1);
  await expect(firstRow).toContainText('60,000 KRW');
  await expect(firstRow).toContainText('Pending');
  await firstRow.click();
  await expect(page.getByRole('textbox', { name: 'Wallet Address' })).toHaveValue(ADDRESS);
});

test('a refused amount sends nothing; a withdrawal the backend refuses keeps the form', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/withdrawal');
  const amount = page.getByLabel('Enter Withdrawal Amount (KRW)');
  await amount.fill('29999');
  await expect(page.getByRole('alert')).toHaveText('Minimum withdrawal amount is 30,000 KRW');
  await expect(page.getByRole('button', { name: 'Send Your Request' })).toBeDisabled();
  await amount.press('Enter');

  await page.getByRole('button', { name: 'Withdrawal via Crypto Currencies' }).click();
  await page.getByRole('button', { name: /Tether \(TRC20\)/ }).click();
  await expect(page.getByText('Enter Withdrawal Amount (KRW) (Minimum: 50000 IDR)')).toBeVisible();
  await page.getByLabel('Enter Wallet Withdrawal Address').fill('not-an-address-at-all');
  await page.getByRole('button', { name: 'Verify Address' }).click();
  await expect(page.getByRole('button', { name: 'Invalid ✗' })).toBeVisible();
  await expect(page.getByText('Address not verified')).toBeVisible();
  await page.getByLabel(/^Enter Withdrawal Amount/).fill('60000');
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();
  await page.getByLabel(/^Enter Withdrawal Amount/).fill('40000');
  await expect(page.getByRole('alert')).toHaveText('Minimum withdrawal amount is 50,000 IDR');
  expect(backend.requests('POST', bankPath)).toHaveLength(0);
  expect(backend.requests('POST', cryptoPath)).toHaveLength(0);

  // Above the balance the bank form leaves it to the backend, whose refusal shows; the amount stays.
  await page.getByRole('button', { name: 'Withdrawal via Bank Transfer' }).click();
  await page.getByLabel('Enter Withdrawal Amount (KRW)').fill('9000000');
  await page.getByRole('button', { name: 'Send Your Request' }).click();
  await expect(page.getByText('Insufficient balance.')).toBeVisible();
  await expect(page.getByLabel('Enter Withdrawal Amount (KRW)')).toHaveValue('9000000');
  await expect(page.getByRole('button', { name: 'Send Your Request' })).toBeEnabled();
  expect((await backend.player('player1')).wallet.holding_money).toBe(1_250_000);
});

test('an amount typed with a comma stays as typed and is refused in both withdrawals, never sent a hundred times larger', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/withdrawal');
  const bankAmount = page.getByLabel('Enter Withdrawal Amount (KRW)');
  await bankAmount.pressSequentially('150000,00');
  await expect(bankAmount).toHaveValue('150000,00');
  await expect(page.getByRole('alert')).toHaveText('Please enter a valid amount');
  await bankAmount.press('Enter');

  await openVerifiedTetherForm(page);
  // Pasted: a number field would have made it 6000000 and then the whole balance.
  const cryptoAmount = page.getByLabel(/^Enter Withdrawal Amount/);
  await cryptoAmount.focus();
  await page.keyboard.insertText('60000,00');
  await expect(cryptoAmount).toHaveValue('60000,00');
  await expect(page.getByRole('alert')).toHaveText('Amount must be a valid number');
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();
  await cryptoAmount.press('Enter');
  expect(backend.requests('POST', bankPath)).toHaveLength(0);
  expect(backend.requests('POST', cryptoPath)).toHaveLength(0);
  expect((await backend.player('player1')).wallet.holding_money).toBe(1_250_000);
});

test('a withdrawal the backend took whose reply was lost shows in the history before the player sends it again', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/withdrawal');
  // The request reaches the backend; its reply never reaches the page.
  const loseReply = async (route: Route) => {
    await route.fetch();
    await route.abort('connectionreset');
  };
  await page.route(bankPath, loseReply, { times: 1 });
  const bankAmount = page.getByLabel('Enter Withdrawal Amount (KRW)');
  await bankAmount.fill('100000');
  await page.getByRole('button', { name: 'Send Your Request' }).click();
  await expect(page.getByRole('row').nth(1)).toContainText('100,000 KRW');
  await expect(page.getByRole('row').nth(1)).toContainText('Pending');
  await expect(bankAmount).toHaveValue('100000');
  await expect(page.getByText('Withdraw request submitted successfully!')).toBeHidden();

  await openVerifiedTetherForm(page);
  await page.route(cryptoPath, loseReply, { times: 1 });
  await page.getByLabel(/^Enter Withdrawal Amount/).fill('60000');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByRole('row').nth(1)).toContainText('60,000 KRW');
  await expect(page.getByRole('row').nth(2)).toContainText('100,000 KRW');
  await expect(page.getByLabel(/^Enter Withdrawal Amount/)).toHaveValue('60000');
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toBeEnabled();
  expect(backend.requests('POST', bankPath)).toHaveLength(1);
  expect(backend.requests('POST', cryptoPath)).toHaveLength(1);
  expect((await backend.player('player1')).wallet.holding_money).toBe(1_250_000 - 160_000);
});

test('a held Enter sends a withdrawal once: its repeats after a failed reply send nothing more', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/withdrawal');
  const amount = page.getByLabel('Enter Withdrawal Amount (KRW)');
  await amount.fill('100000');
  await expect(page.getByRole('button', { name: 'Send Your Request' })).toBeEnabled();
  await backend.fault({ path: '/api/user/transactions/requests$', method: 'POST', status: 500, times: 1 });
  await amount.focus();
  await page.keyboard.down('Enter');
  await expect(page.getByRole('button', { name: 'Send Your Request' })).toBeEnabled();
  // The key is still down: its repeats go on well past the failure.
  for (let i = 0; i < 20; i += 1) await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await page.waitForTimeout(500);
  expect(backend.requests('POST', bankPath)).toHaveLength(1);
  await expect(amount).toHaveValue('100000');
});

test('a crypto withdrawal amount an input method composes is capped to the balance once the composition ends', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/withdrawal');
  await openVerifiedTetherForm(page);
  const amount = page.getByLabel(/^Enter Withdrawal Amount/);
  await amount.focus();
  // Digit by digit past the balance (1,250,000), one zero taken back, then committed.
  const cdp = await page.context().newCDPSession(page);
  for (const text of ['2', '20', '200', '2000', '20000', '200000', '2000000', '200000']) {
    await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
  }
  await cdp.send('Input.insertText', { text: '200000' });
  await expect(amount).toHaveValue('200000');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Request Pending')).toBeVisible();
  expect(backend.requests('POST', cryptoPath).map((sent) => sent.body.requested_money)).toEqual([200000]);
});

test('full-width digits an input method composes are taken as the amount in both withdrawals', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/withdrawal');
  const cdp = await page.context().newCDPSession(page);
  // A Japanese or Chinese method composes each digit in full width, then commits the whole entry.
  const compose = async (digits: string) => {
    for (let i = 1; i <= digits.length; i += 1) {
      const text = digits.slice(0, i);
      await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
    }
    await cdp.send('Input.insertText', { text: digits });
  };
  const bankAmount = page.getByLabel('Enter Withdrawal Amount (KRW)');
  await bankAmount.focus();
  await compose('１０００００');
  await expect(bankAmount).toHaveValue('100000');
  await page.getByRole('button', { name: 'Send Your Request' }).click();
  await expect(page.getByText('Withdraw request submitted successfully!')).toBeVisible();

  await openVerifiedTetherForm(page);
  const cryptoAmount = page.getByLabel(/^Enter Withdrawal Amount/);
  await cryptoAmount.focus();
  await compose('６００００');
  await expect(cryptoAmount).toHaveValue('60000');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Request Pending')).toBeVisible();
  expect(backend.requests('POST', bankPath).map((sent) => sent.body.requested_money)).toEqual([100000]);
  expect(backend.requests('POST', cryptoPath).map((sent) => sent.body.requested_money)).toEqual([60000]);
});
