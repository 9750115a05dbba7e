// The site through a failing network and browser: lists that fail or hang, a dropped realtime socket,
// a full local storage. Each page must stay up and usable, never blank or crashed.
import type { Page } from '@playwright/test';
import { englishTexts } from './authSteps';
import { expect, loginAs, test } from './fixtures';

// The texts looked for below, such as 'No Games Available', are the English ones.
englishTexts();

// Each page, a list address it loads, and what it shows when that list fails.
const LISTS: [route: string, list: RegExp, failed?: string][] = [
  ['/', /^\/api\/user\/games(\?|$)/],
  ['/', /^\/api\/user\/transactions\/real-time\/winners/],
  ['/slots', /^\/api\/user\/games(\?|$)/, 'No Games Available'],
  ['/slots', /^\/api\/user\/providers/],
  ['/slot-providers', /^\/api\/user\/providers/],
  ['/dashboard/deposit', /^\/api\/user\/bank-accounts/, 'No payment options available'],
  ['/dashboard/deposit', /^\/api\/user\/transactions\/requests\?/],
  ['/dashboard/withdrawal', /^\/api\/user\/transactions\/requests\?/],
  ['/dashboard/note', /^\/api\/user\/note\/users/, 'No record found'],
  ['/announcements', /^\/api\/user\/announcements/, 'No announcements available'],
  ['/dashboard/customer-inquiry', /^\/api\/user\/customer-inquiries(\?|$)/, 'No record found'],
  ['/dashboard/faqs', /^\/api\/user\/faqs/, 'No record found'],
  ['/dashboard/betting-management', /^\/api\/user\/transactions\/bets\/history/, 'No record found'],
  ['/dashboard/referrals', /^\/api\/user\/transactions\?.*referral_bonus_points/, 'No record found'],
];

/** Collects what would show the page crashed: uncaught errors and views that failed to render. */
function watchCrashes(page: Page): string[] {
  // The caller gets this same array, which keeps filling as events arrive, so one call before the
  // first visit covers the whole test.
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(`${page.url()}: ${error.message}`));
  page.on('console', (msg) => {
    // A view that fails to load shows up as a console warning rather than an uncaught error. Other
    // console output, such as the browser's note of a failed request, is not counted.
    if (msg.type() === 'warning' && msg.text().includes('A view failed to load')) crashes.push(`${page.url()}: view failed`);
  });
  return crashes;
}

/** The page shows its own content and the frame around it still answers. */
async function expectUsable(page: Page, route: string) {
  await expect(page.locator('main'), route).toBeVisible();
  // An alert holding 'Reload' stands for a view that gave up, even when the frame around it is
  // still drawn.
  await expect(page.getByRole('alert').filter({ hasText: 'Reload' }), route).toHaveCount(0);
  // Polled because `main` can be visible while still empty; white space alone does not count as
  // content.
  await expect.poll(() => page.locator('main').innerText().then((t) => t.trim().length), { message: route }).toBeGreaterThan(0);
}

/**
 * `status` also steers the test: without it the reply is merely late, so the steps that expect a
 * failure text or an idle network are skipped.
 */
const FAULTS: [name: string, fault: { status?: number; body?: unknown; delayMs?: number }][] = [
  ['a server error', { status: 500, body: { message: 'Server Error' } }],
  ['a reply that does not come', { delayMs: 15_000 }],
];

for (const [name, fault] of FAULTS) {
  test(`every page stays up and usable through ${name} on each list it loads`, async ({ page, backend }) => {
    // One test walks through all 14 list entries with a full page load for each, then the ledgers
    // and the retry.
    test.setTimeout(120_000);
    const crashes = watchCrashes(page);
    await loginAs(page, 'player1');
    for (const [route, list, failed] of LISTS) {
      // Clearing the last fault keeps to one failing list at a time, and clearing the requests
      // makes the count below belong to this route.
      await backend.clearFaults();
      await backend.clearRequests();
      await backend.fault({ path: list, method: 'GET', ...fault });
      await page.goto(route);
      // Proves the page really asks for this list; otherwise a changed address would let the entry
      // pass with nothing failing.
      await expect.poll(() => backend.requests('GET', list).length, { message: `${route} asks for ${list}` }).toBeGreaterThan(0);
      // A reply held back for 15 seconds would keep the network busy, so only the failing case
      // waits for idle.
      if (fault.status) await page.waitForLoadState('networkidle');
      await expectUsable(page, route);
      // A late reply has not failed yet, and entries without a text have nothing to look for.
      if (fault.status && failed) await expect(page.locator('main').getByText(failed), route).toBeVisible();
      // Checked on every turn, so the message names the page and list that caused the crash.
      expect(crashes, `${route} with ${list}`).toEqual([]);
    }
    // The points and coupon ledgers live in the transaction modal.
    const ledger = /^\/api\/user\/transactions\?filter\[sub_type\]=/;
    await backend.clearFaults();
    await backend.fault({ path: ledger, method: 'GET', ...fault });
    for (const tab of ['points', 'coupons']) {
      await backend.clearRequests();
      // Seeded before the next document boots: the page being left saves its own store as it goes.
      await page.addInitScript((defaultTab) => {
        // Init scripts pile up and run in every later document. The mark outlives a reload in
        // session storage, so each script seeds once: on the coupons turn the points script
        // returns early, and the later visit to /slots is not seeded again.
        const mark = `e2e-ledger-seeded-${defaultTab}`;
        if (sessionStorage.getItem(mark)) return;
        sessionStorage.setItem(mark, '1');
        const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
        // Only the `common` slice is replaced; the rest of the saved store, the signed-in player
        // included, stays as it was.
        root.common = JSON.stringify({ currentModal: 'transaction', modalProps: { defaultTab } });
        localStorage.setItem('persist:root', JSON.stringify(root));
      }, tab);
      await page.reload();
      await expect.poll(() => backend.requests('GET', ledger).length, { message: `${tab} ledger` }).toBeGreaterThan(0);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('tab', { selected: true })).toBeVisible();
      // The tab not being shown must still be selectable, so a failed or waiting ledger does not
      // lock the modal.
      await expect(dialog.getByRole('tab', { name: tab === 'points' ? 'Coupons' : 'Points' })).toBeEnabled();
      expect(crashes, `${tab} ledger`).toEqual([]);
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toBeHidden();
    }
    // The lists come back once the backend answers again; the games list offers its own retry.
    await backend.clearFaults();
    // Index 2 is the games list of /slots, so an entry added above it in `LISTS` would shift this
    // to another list.
    await backend.fault({ path: LISTS[2][1], method: 'GET', ...fault });
    await page.goto('/slots');
    await expect.poll(() => backend.requests('GET', LISTS[2][1]).length).toBeGreaterThan(0);
    if (fault.status) await expect(page.getByText('No Games Available')).toBeVisible();
    await backend.clearFaults();
    // The retry button belongs to the failed state, which a late reply has not reached, so that
    // case loads the page again.
    if (fault.status) await page.getByRole('button', { name: 'Reload Games' }).click();
    else await page.reload();
    await expect(page.getByRole('img', { name: /game card/ }).first()).toBeVisible();
  });
}

test('rows that are not records in the realtime lists leave every page standing, also once saved', async ({ page, backend }) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  const crashes = watchCrashes(page);
  const reply = (data: unknown) => ({ method: 'GET', status: 200, body: { data } });
  const winner = { id: 1, win: 54321, user: { username: 'rowkeeper' }, game: { name: 'Odd Row Slots', image_url: null } };
  // A good row sits between two bad ones and must still show: dropping the whole list over one bad
  // row would fail the test.
  await backend.fault({ path: /^\/api\/user\/transactions\/real-time\/winners/, ...reply([null, winner, 7]) });
  await backend.fault({ path: /^\/api\/user\/transactions\/real-time\/deposits/, ...reply([null]) });
  await backend.fault({ path: /^\/api\/user\/transactions\/real-time\/withdrawals/, ...reply(['x', null]) });
  await page.goto('/');
  const winners = page.getByRole('list', { name: 'Live Winners' });
  await expect(winners.getByText('Odd Row Slots')).toBeVisible();
  await expectUsable(page, '/');

  // A saved record holding such a row (as an earlier visit kept it), while the fresh list is slow.
  const stamp = await page.evaluate(() => localStorage.getItem('app_version'));
  await backend.clearFaults();
  await backend.fault({ path: /^\/api\/user\/transactions\/real-time\/winners/, method: 'GET', delayMs: 10_000 });
  await page.addInitScript((stamp) => {
    // Seeds only the first document after this point, so the later visit to /about starts from
    // whatever the page itself has saved.
    if (sessionStorage.getItem('e2e-bad-row-seeded')) return;
    sessionStorage.setItem('e2e-bad-row-seeded', '1');
    if (stamp) localStorage.setItem('app_version', stamp);
    const saved = { id: 2, win: 777, user: { username: 'savedrow' }, game: { name: 'Saved Row Slots' } };
    // Three shapes of damage: a bad row beside a good one, a list of nothing but a bad row, and a
    // number where a list belongs.
    const website = JSON.stringify({ realtimeWinnersData: [null, saved], realtimeDepositsData: [null], realtimeWithdrawalsData: 5 });
    // Written in the form redux-persist keeps: each slice is a JSON string inside the root, next
    // to its own `_persist` entry.
    localStorage.setItem('persist:root', JSON.stringify({ website, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
  }, stamp);
  await page.reload();
  // The fresh list is held for ten seconds and does not contain this row, so it can only come from
  // the saved store.
  await expect(winners.getByText('Saved Row Slots')).toBeVisible();
  await expectUsable(page, '/');
  await page.goto('/about');
  await expectUsable(page, '/about');
  expect(crashes).toEqual([]);
});

test('a dropped realtime socket reconnects, subscribes again, and later events arrive', async ({ page, backend }) => {
  const crashes = watchCrashes(page);
  await loginAs(page, 'player1');
  await page.goto('/');
  const subscribed = async () => (await backend.connections()).byPlayer.player1;
  await expect.poll(subscribed).toBe(1);

  // The second round shows that a connection which has already recovered once can do so again. The
  // amounts differ, so the first cannot satisfy the second check.
  for (const amount of [222_222, 333_333]) {
    // Without a socket to drop, the reconnection below would prove nothing.
    expect((await backend.dropConnections()).dropped).toBeGreaterThan(0);
    await expect.poll(subscribed, { timeout: 20_000 }).toBe(1);
    await backend.setWallet('player1', { holding_money: amount });
    // Written with separators, 222,222 for the first round, as the page prints it.
    await expect(page.getByText(new Intl.NumberFormat('en-US').format(amount)).first()).toBeVisible();
  }
  expect(crashes).toEqual([]);
});

test('with local storage full the site boots, a player logs in for the page and moves around', async ({ page, backend }) => {
  const crashes = watchCrashes(page);
  // Removed while storage still works, so the next load finds no version stamp and cannot write
  // one either.
  await page.evaluate(() => localStorage.removeItem('app_version'));
  await page.addInitScript(() => {
    // Replaced on the prototype, so writes to session storage fail as well as those to local
    // storage, while reads and removals keep working.
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto('/');
  await page.getByRole('banner').getByRole('button', { name: 'Login', exact: true }).first().click();
  const dialog = page.getByRole('dialog');
  await dialog.locator('#username').fill('player1');
  await dialog.locator('#password').fill('password123');
  await dialog.locator('#password').press('Enter');
  await expect(dialog).toBeHidden();
  const player = await backend.player('player1');
  await expect(page.getByRole('banner').getByRole('button', { name: new RegExp(player.name) })).toBeVisible();
  // The player has no entry until a connection exists, hence the fallback to zero.
  await expect.poll(async () => (await backend.connections()).byPlayer.player1 ?? 0).toBe(1);

  // Moving within the page keeps the session: signed requests still carry it.
  await backend.clearRequests();
  // Follows a link instead of loading the address: with nothing saved, a fresh document would have
  // no session to start from.
  await page.getByRole('link', { name: 'Deposit' }).first().click();
  await expect(page).toHaveURL(/\/dashboard\/deposit/);
  await expect(page.locator('main').getByRole('heading', { name: 'Deposit' }).first()).toBeVisible();
  await expect.poll(() => backend.requests('GET', /^\/api\/user\/bank-accounts/).length).toBeGreaterThan(0);
  // `every` is true for an empty list, so the poll above, which waits for at least one such
  // request, is what gives this check its meaning.
  expect(backend.requests('GET', /^\/api\/user\//).every((r) => r.tokenFingerprint !== undefined)).toBe(true);
  // Null here means the session carried by those requests did not come from local storage.
  expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBeNull();
  expect(crashes).toEqual([]);
});

// Each money form: its page, how it is filled, its send button, and the fields that must keep their value.
const MONEY_FORMS: [name: string, route: string, fill: (page: Page) => Promise<void>, send: string, kept: [selector: string, value: string][]][] = [
  [
    'deposit',
    '/dashboard/deposit',
    async (page) => {
      await page.getByRole('button', { name: 'BCA' }).click();
      await page.getByRole('textbox', { name: /^Enter Deposit Amount/ }).pressSequentially('60000');
      await page.getByRole('textbox', { name: /^Payment Ref No/ }).fill('TRX-R-1');
      // The content is 1,536 bytes of value 1, so only the name and the MIME type make it a PNG.
      await page.getByLabel('Transfer Receipt *').setInputFiles({ name: 'slip.png', mimeType: 'image/png', buffer: Buffer.alloc(1536, 1) });
    },
    'Send',
    [['input[name="amount"]', '60000'], ['input[name="transactionNumber"]', 'TRX-R-1']],
  ],
  ['withdrawal', '/dashboard/withdrawal', (page) => page.getByLabel('Enter Withdrawal Amount (KRW)').fill('100000'), 'Send Your Request', [['input[name="withdrawAmount"]', '100000']]],
  ['exchange', '/dashboard/exchange', (page) => page.getByPlaceholder('Enter amount').fill('1000'), 'Send Your Request', [['[placeholder="Enter amount"]', '1000']]],
];

test('a money form keeps what was typed through a server error, and sends it again', async ({ page, backend }) => {
  const crashes = watchCrashes(page);
  await loginAs(page, 'player1');
  const posts = /^\/api\/user\/transactions\/requests$/;
  for (const [name, route, fill, send, kept] of MONEY_FORMS) {
    await backend.clearRequests();
    // `times: 1` fails the first send alone; the second reaches the backend without the fault
    // being cleared.
    await backend.fault({ path: posts, method: 'POST', status: 500, body: { message: 'Server Error' }, times: 1 });
    await page.goto(route);
    await fill(page);
    // Exact, because 'Send' would otherwise also match 'Send Your Request'.
    const button = page.locator('main').getByRole('button', { name: send, exact: true });
    await button.click();
    await expect.poll(() => backend.requests('POST', posts).length, { message: name }).toBe(1);
    for (const [selector, value] of kept) await expect(page.locator(selector), name).toHaveValue(value);
    // A button left in its busy state after the error would block the second try.
    await expect(button, name).toBeEnabled();
    // Nothing is filled in again, so success here rests on what the form kept, the deposit's
    // receipt included.
    await button.click();
    await expect(page.getByText(/submitted successfully/).first(), name).toBeVisible();
    expect(backend.requests('POST', posts), name).toHaveLength(2);
  }
  expect(crashes).toEqual([]);
});

test('offline, a money form says it cannot send and keeps what was typed until the network is back', async ({ page, context, backend }) => {
  const crashes = watchCrashes(page);
  await loginAs(page, 'player1');
  const posts = /^\/api\/user\/transactions\/requests$/;
  for (const [name, route, fill, send, kept] of MONEY_FORMS) {
    await backend.clearRequests();
    await page.goto(route);
    await fill(page);
    // Cut off only after the page has loaded and the form is filled, since the page itself could
    // not be fetched offline.
    await context.setOffline(true);
    const button = page.locator('main').getByRole('button', { name: send, exact: true });
    await button.click();
    await expect(page.locator('[data-sonner-toast][data-type="error"]').filter({ hasText: 'Network Error' }).first(), name).toBeVisible();
    for (const [selector, value] of kept) await expect(page.locator(selector), name).toHaveValue(value);
    // Restored inside the loop, because the next form's page has to load over the network.
    await context.setOffline(false);
    await expect(button, name).toBeEnabled();
    await button.click();
    await expect(page.getByText(/submitted successfully/).first(), name).toBeVisible();
    // Exactly one: the offline press reached the backend neither then nor later, as a queued copy
    // beside the second press would have made two.
    expect(backend.requests('POST', posts), name).toHaveLength(1);
  }
  expect(crashes).toEqual([]);
});
