// Replies of an ended session, code that failed to download, and a reopened session's balances.
import type { Page } from '@playwright/test';
import { englishTexts, savedRecord, signIn, storedToken } from './authSteps';
import { savedTransactionModal } from './eventModalJourneys';
import { expect, loginAs, test, tokenFingerprint, type BackendControl } from './fixtures';
import { keepsFailedModules } from './moduleFailures';

englishTexts();

const banner = (page: Page) => page.getByRole('banner');
const requestsPath = /\/api\/user\/transactions\/requests$/;
const loginButton = (page: Page) => banner(page).getByRole('button', { name: 'Login', exact: true }).first();

async function logInThroughHeader(page: Page, backend: BackendControl, username: string) {
  // Worked from the keyboard: the toast of the previous logout may lie over the button.
  await loginButton(page).press('Enter');
  await signIn(page, username);
  await expect(page.getByRole('dialog')).toBeHidden();
  const player = await backend.player(username);
  const account = banner(page).getByRole('button', { name: new RegExp(player.name) });
  await expect(account).toBeVisible();
  return account;
}

async function logOutThroughHeader(page: Page, account: ReturnType<Page['getByRole']>) {
  // Worked from the keyboard: a greeting toast may lie over the account button.
  await account.press('Enter');
  await page.getByRole('menuitem', { name: /logout/i }).press('Enter');
  await expect(loginButton(page)).toBeVisible();
}

test.describe('replies of an ended session', () => {
  test("a player's late notes never reach the next player's store or saved record", async ({ page, backend }) => {
    // Computed for player2 at once, delivered late: the reply carries player2's notes. Player3's own
    // request is held longer, so its reply cannot cover what the late one left.
    await backend.fault({ path: /\/user\/note\/users/, method: 'GET', lateMs: 7_000, times: 1 });
    await backend.fault({ path: /\/user\/note\/users/, method: 'GET', delayMs: 20_000, times: 1 });
    const account2 = await logInThroughHeader(page, backend, 'player2');
    await expect.poll(() => backend.requests('GET', /\/user\/note\/users/).length).toBeGreaterThan(0);
    await logOutThroughHeader(page, account2);
    await logInThroughHeader(page, backend, 'player3');

    // The held reply is delivered at about 7 s; give it time to arrive and be refused.
    await page.waitForTimeout(8_000);
    expect(await savedRecord(page)).not.toContain('Verify your account');
    const notes = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').website ?? '{}').unreadNotesData ?? []);
    expect(JSON.stringify(notes)).not.toContain('Verify your account');
  });

  test('a 401 for an ended session leaves the player signed in now alone', async ({ page, backend }) => {
    await backend.fault({ path: /\/user\/note\/users/, method: 'GET', delayMs: 8_000, times: 1 });
    const account1 = await logInThroughHeader(page, backend, 'player1');
    await expect.poll(() => backend.requests('GET', /\/user\/note\/users/).length).toBeGreaterThan(0);
    await logOutThroughHeader(page, account1);
    await logInThroughHeader(page, backend, 'player3');
    const token = await storedToken(page);

    await page.waitForTimeout(9_000);
    expect(await storedToken(page)).toBe(token);
    await expect(banner(page).getByRole('button', { name: new RegExp((await backend.player('player3')).name) })).toBeVisible();
    await expect(page.getByText('Unauthenticated.')).toHaveCount(0);
  });
});

test.describe('code that failed to download', () => {
  // The worker's precache would fetch every file once at install and take the injected failure itself.
  test.use({ serviceWorkers: 'block' });

  test('a modal whose file failed once opens at the next press, its file fetched again', async ({ page, backend }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/LoginModal-[^/]*\.js/.test(request.url())) asked.push(request.url());
    });
    await page.goto('/');
    // Failing until cleared: pointing at the button already fetches the modal's code ahead of the press.
    await backend.fault({ path: 'LoginModal', status: 503 });
    const failed = page.waitForEvent('console', (message) => message.text().includes('A view failed to load'));
    await loginButton(page).click();
    await failed;
    await expect(page.getByRole('dialog')).toBeHidden();
    const tries = asked.length;
    expect(tries).toBeGreaterThan(0);

    await backend.clearFaults();
    await loginButton(page).click();
    await expect(page.getByRole('dialog').locator('#username')).toBeVisible();
    expect(asked.length).toBe(tries + 1);
    // A browser that fetches a failed file anew gets it under its own address, which keeps the build's names
    // for what it holds; one that keeps the failure gets the same file under a fresh address.
    expect(asked.at(-1)).toEqual((await keepsFailedModules(page)) ? expect.stringMatching(`^${asked[0]}\\?retry=`) : asked[0]);
  });

  test('the HTTP client failing to download before the first request does not fail every later one', async ({ browser, backend }) => {
    // A context of its own, so the client file is not already in the browser's cache.
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
    const statuses: number[] = [];
    page.on('response', (response) => {
      if (/\/static\/httpClient-/.test(response.url())) statuses.push(response.status());
    });
    await backend.fault({ path: /\/static\/httpClient-/, status: 503, times: 1 });
    await page.goto('/');
    await expect.poll(() => statuses[0]).toBe(503);
    await logInThroughHeader(page, backend, 'player1');
    await expect.poll(() => storedToken(page)).toMatch(/\S+/);
    expect(statuses).toEqual([503, 200]);
    await context.close();
  });

  // A file fetched again under a fresh address is a copy with a library of its own: the toasts must
  // go to the copy whose container is on the page.
  test('toasts whose code failed twice to download still show, in the container once it comes', async ({ page, backend }) => {
    let asked = 0;
    await page.route(/\/static\/ToastContainer-[^/]*\.js/, (route) => {
      asked += 1;
      return asked <= 2 ? route.abort('connectionreset') : route.continue();
    });
    await loginAs(page, 'player1');
    await page.goto('/dashboard/withdrawal');
    const amount = page.getByLabel('Enter Withdrawal Amount (KRW)');
    const send = page.locator('main').getByRole('button', { name: 'Send Your Request' });
    const told = page.getByText('Withdraw request submitted successfully!');
    for (let press = 1; press <= 4; press += 1) {
      await amount.fill('100000');
      await send.click();
      await expect(told).toBeVisible();
      if (press === 4) await expect(page.locator('[data-sonner-toaster]').getByText('Withdraw request submitted successfully!')).toBeVisible();
      await expect(told).toBeHidden();
    }
    expect(backend.requests('POST', requestsPath)).toHaveLength(4);
  });

  test("a withdrawal whose rules failed to download says so, sends nothing, and Retry brings them", async ({ page, backend }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/bankWithdrawalRules-[^/]*\.js/.test(request.url())) asked.push(request.url());
    });
    await loginAs(page, 'player1');
    await page.goto('/dashboard/withdrawal');
    await backend.fault({ path: /\/static\/bankWithdrawalRules-/, status: 503 });
    const amount = page.getByLabel('Enter Withdrawal Amount (KRW)');
    const send = page.locator('main').getByRole('button', { name: 'Send Your Request' });
    await amount.fill('100000');
    const notice = page.locator('main').getByRole('alert').filter({ hasText: 'This page could not be loaded.' });
    await expect(notice).toBeVisible();
    await expect(send).toBeDisabled();
    await amount.press('Enter');

    await backend.clearFaults();
    await notice.getByRole('button', { name: 'Retry' }).click();
    await expect(notice).toBeHidden();
    await send.click();
    await expect(page.getByText('Withdraw request submitted successfully!')).toBeVisible();
    expect(backend.requests('POST', requestsPath).map((request) => request.body)).toEqual([{ type: 'withdraw', requested_money: 100000, via: 'bank_transfer' }]);
    expect(asked.at(-1)).toEqual((await keepsFailedModules(page)) ? expect.stringMatching(`^${asked[0]}\\?retry=`) : asked[0]);
  });

  test('the unread notes whose code failed once to download are asked for at the next sign-in', async ({ page, backend }) => {
    const notes = /\/api\/user\/note\/users$/;
    await page.goto('/');
    // The notes' code lies in a file the build shares: a browser that keeps its failure brings it back only
    // with the reload at the next page change.
    test.skip(await keepsFailedModules(page), 'this browser keeps a failed module under its address');
    await backend.fault({ path: /\/static\/unreadNotes-/, status: 503, times: 1 });
    const failed = page.waitForEvent('console', (message) => message.text().includes('Failed to load the notes'));
    const account = await logInThroughHeader(page, backend, 'player1');
    await failed;
    expect(backend.requests('GET', notes)).toHaveLength(0);

    await logOutThroughHeader(page, account);
    await logInThroughHeader(page, backend, 'player1');
    await expect.poll(() => backend.requests('GET', notes).length).toBe(1);
  });

  test("one failed download of the library every form's rules share keeps no other form from loading its own", async ({ page, backend }) => {
    await backend.setPopupActive(1, false);
    await loginAs(page, 'player1');
    await savedTransactionModal(page, 'withdrawal');
    await page.goto('/');
    // A shared file whose failure the browser keeps comes back only with the reload at the next page change.
    test.skip(await keepsFailedModules(page), 'this browser keeps a failed module under its address');
    const dialog = page.getByRole('dialog');
    await backend.fault({ path: /\/static\/schemas-/, status: 503, times: 1 });
    await dialog.getByLabel('Enter Withdrawal Amount (KRW)').fill('100000');
    const notice = dialog.getByRole('alert').filter({ hasText: 'This page could not be loaded.' });
    await expect(notice).toBeVisible();

    await dialog.getByRole('tab', { name: 'Convert to Game Wallet' }).click();
    await dialog.getByPlaceholder('Enter amount').fill('1000');
    await dialog.getByRole('button', { name: 'Send Your Request' }).click();
    await expect(page.getByText('Convert request submitted successfully!')).toBeVisible();

    await dialog.getByRole('tab', { name: 'Withdrawal' }).click();
    await notice.getByRole('button', { name: 'Retry' }).click();
    await expect(notice).toBeHidden();
    await dialog.getByLabel('Enter Withdrawal Amount (KRW)').fill('100000');
    await dialog.getByRole('button', { name: 'Send Your Request' }).click();
    await expect(page.getByText('Withdraw request submitted successfully!')).toBeVisible();
    expect(backend.requests('POST', requestsPath).map((request) => request.body)).toEqual([
      { type: 'points_exchange', requested_money: 1000 },
      { type: 'withdraw', requested_money: 100000, via: 'bank_transfer' },
    ]);
  });

  test('a page whose code cannot load says so and a reload brings it', async ({ page, backend }) => {
    await backend.fault({ path: /\/static\/SlotsPage-/, status: 503 });
    await page.goto('/slots');
    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    await backend.clearFaults();
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
    await expect(page).toHaveURL(/\/slots/);
    await expect(page.getByRole('main')).not.toBeEmpty();
  });
});

test('a reopened session shows the balance the backend holds now, without a toast', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/');
  const player = await backend.player('player1');
  await expect(banner(page).getByRole('button', { name: new RegExp(player.name) })).toBeVisible();
  await page.close();
  const profileReads = () => backend.requests('GET', /\/auth\/profile\/me/).length;
  const readBefore = profileReads();

  // The operator changes the wallet while the tab is closed.
  await backend.setWallet('player1', { holding_money: 987654 });
  const reopened = await page.context().newPage();
  await reopened.goto('/');
  await expect.poll(profileReads).toBeGreaterThan(readBefore);
  await expect(reopened.getByText('987,654 KRW').first()).toBeVisible();
  await expect(reopened.locator('[data-sonner-toast]')).toHaveCount(0);
});

test.describe('signing in closes the login dialog', () => {
  for (const path of ['/dashboard/withdrawal', '/dashboard/deposit']) {
    test(`on ${path}, and it stays closed`, async ({ page, backend }) => {
      await page.goto(path);
      await logInThroughHeader(page, backend, 'player1');
      // Long enough for the language to be sent to the profile, which renders the modal host again.
      await page.waitForTimeout(800);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('a player who goes on at once after signing in does not get the dialog back on the next page', async ({ page, backend }) => {
    await page.goto('/');
    await loginButton(page).press('Enter');
    await signIn(page, 'player1');
    await expect.poll(() => storedToken(page), { intervals: [20] }).toMatch(/\S+/);
    await page.goto('/dashboard/deposit');
    const player = await backend.player('player1');
    await expect(banner(page).getByRole('button', { name: new RegExp(player.name) })).toBeVisible();
    await page.waitForTimeout(800);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('a second tab', () => {
  // The other tab presses Logout while its reply is held back; this tab shows the withdrawal form with an amount typed.
  async function signOutInOtherTab(page: Page, backend: BackendControl, delayMs: number) {
    const player1 = await backend.player('player1');
    await page.goto('/');
    const account = await logInThroughHeader(page, backend, 'player1');
    const leaving = tokenFingerprint((await storedToken(page)) ?? '');
    const other = await page.context().newPage();
    await other.goto('/dashboard/withdrawal');
    await other.getByLabel('Enter Withdrawal Amount (KRW)').fill('100000');
    // Both tabs' live connections have joined the player's channel, as the player, before the press.
    await expect.poll(() => backend.requests('POST', /\/api\/broadcasting\/auth$/).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    await backend.fault({ path: '/api/auth/logout', delayMs });
    await backend.clearRequests();
    await account.press('Enter');
    await page.getByRole('menuitem', { name: /logout/i }).press('Enter');
    return { other, player1, leaving };
  }

  test('that signs the player out: this tab drops the player at the press, and sends nothing with their token meanwhile', async ({ page, backend }) => {
    const { other, player1, leaving } = await signOutInOtherTab(page, backend, 5000);
    await expect(loginButton(other)).toBeVisible({ timeout: 1000 });
    await expect(other.getByText(player1.name)).toHaveCount(0);
    const amount = other.getByLabel('Enter Withdrawal Amount (KRW)');
    await expect(amount).toHaveValue('');
    // Pressed in this tab while the sign-out is on its way: nothing goes as the leaving player.
    await amount.fill('100000');
    await amount.press('Enter');
    await other.goto('/dashboard/withdrawal');
    await expect(loginButton(other)).toBeVisible();
    await expect.poll(() => backend.requests('POST', /\/api\/auth\/logout$/).length, { timeout: 8000 }).toBe(1);
    // What goes meanwhile goes as a guest's: the backend takes nothing from the player.
    expect(backend.requests('POST', requestsPath).map((r) => r.tokenFingerprint)).toEqual([undefined]);
    expect((await backend.player('player1')).wallet).toEqual(player1.wallet);
    const asLeaving = (method: string) => backend.requests(method, /^\/api\//).filter((r) => r.tokenFingerprint === leaving);
    expect([...asLeaving('GET'), ...asLeaving('POST')].map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/auth/logout']);
    expect(await storedToken(other)).toBeNull();
    await expect(loginButton(other)).toBeVisible();
  });

  test('whose sign-out is cut off by closing it: this tab still forgets the token', async ({ page, backend }) => {
    const { other, player1 } = await signOutInOtherTab(page, backend, 3000);
    await page.waitForTimeout(200);
    await page.close();
    await expect(loginButton(other)).toBeVisible({ timeout: 1000 });
    await expect.poll(() => storedToken(other)).toBeNull();
    await other.waitForTimeout(6000);
    await expect(loginButton(other)).toBeVisible();
    await expect(other.getByText(player1.name)).toHaveCount(0);
    expect(await storedToken(other)).toBeNull();
    // A new sign-in in this tab goes as usual.
    await logInThroughHeader(other, backend, 'player2');
  });

  test('that signs the player out and another in: this tab follows it, and saves no signed-out player back', async ({ page, backend }) => {
    const [player1, player2] = [await backend.player('player1'), await backend.player('player2')];
    await page.goto('/');
    await logInThroughHeader(page, backend, 'player1');
    const other = await page.context().newPage();
    await other.goto('/');
    const otherAccount1 = banner(other).getByRole('button', { name: new RegExp(player1.name) });
    await expect(otherAccount1).toBeVisible();

    await logOutThroughHeader(other, otherAccount1);
    await expect(loginButton(page)).toBeVisible();
    await expect(banner(page).getByText(player1.name)).toHaveCount(0);

    const otherAccount2 = await logInThroughHeader(other, backend, 'player2');
    await expect(banner(page).getByRole('button', { name: new RegExp(player2.name) })).toBeVisible();
    await expect(page.getByText(player1.name)).toHaveCount(0);
    // This tab's realtime connection is the new player's; nothing is left on the old player's channel.
    await expect.poll(async () => (await backend.connections()).byPlayer.player1 ?? 0).toBe(0);
    const token2 = await storedToken(other);

    await logOutThroughHeader(other, otherAccount2);
    await expect(loginButton(page)).toBeVisible();
    // The token goes once the sign-out's own request is answered, a moment after the page shows a guest.
    await expect.poll(() => storedToken(page)).toBeNull();
    expect(token2).not.toBeNull();
    // A change in this tab after the other signed out: its record must not bring a player back.
    await loginButton(page).press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(300);
    const record = await savedRecord(page);
    expect(record).not.toContain(player1.name);
    expect(record).not.toContain(player2.name);
    await other.close();
    const later = await page.context().newPage();
    await later.goto('/');
    await expect(loginButton(later)).toBeVisible();
  });
});
