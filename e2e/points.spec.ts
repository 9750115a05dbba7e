/*
 * Browser journeys for a player's points and coupon points: their balances, their ledgers and
 * their exchange into the game wallet. Modal journeys log in, save which tab the transaction modal
 * should open on, and then load a page, in that order, because the modal is restored as the page
 * boots. The others start from a dashboard page or a game card. Results are checked on screen and,
 * where money or request order matters, against the requests and wallet the backend recorded.
 */
import type { Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';
import { savedTransactionModal } from './eventModalJourneys';

/**
 * The closing `$` matches only the bare address, so a list read such as `requests?perPage=1` falls
 * outside it.
 */
const requestPath = /\/api\/user\/transactions\/requests$/;
/**
 * Left open at the end, so points and coupon reads of whatever page land in one ordered list. The
 * brackets are escaped because they stand literally in the query.
 */
const ledgerPath = /\/api\/user\/transactions\?filter\[sub_type\]=/;

/**
 * Asks for a single row of page 1, filtered to points exchanges, and relies on the list putting
 * the exchange just sent first. The token is passed by hand because `page.request` does not add
 * the headers the site's own code sends. An empty list makes `data[0].id` throw, which fails the
 * test here.
 */
async function latestExchangeId(page: Page, origin: string, token: string): Promise<number> {
  const list = await page.request.get(`${origin}/api/user/transactions/requests?perPage=1&page=1&filter[type]=points_exchange`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await list.json()) as { data: { id: number }[] }).data[0].id;
}

/**
 * Searches the whole page, so a key may appear only once on it: a text assertion refuses a locator
 * that matches two elements.
 */
const figure = (page: Page, key: string) => page.locator(`[data-figure="${key}"]`);
/**
 * A row without a third `td` adds nothing, so the count of these cells is the count of ledger rows
 * shown.
 */
const categories = (page: Page) => page.getByRole('tabpanel').getByRole('row').locator('td:nth-child(3)');

test.beforeEach(async ({ page, backend }) => {
  // A greeting popup would be in the way of the page-wide dialog lookups, which expect the modal
  // under test.
  await backend.setPopupActive(1, false);
  await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
});

test('the transaction modal comes back on its tab, with the balances, and closes itself', async ({ page }) => {
  await loginAs(page, 'player1');
  await savedTransactionModal(page, 'coupons');
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('tab', { name: 'Coupons' })).toHaveAttribute('aria-selected', 'true');
  await expect(figure(page, 'game_wallet')).toContainText('1,250,000 KRW');
  await expect(figure(page, 'points')).toContainText('5,000 P');
  await expect(figure(page, 'coupon_points')).toContainText('1,200 P');
  await expect(categories(page).first()).toHaveText('coupon_reward');

  // A tab picked by hand is not what a reload brings back: the modal reopens where it was asked to.
  await dialog.getByRole('tab', { name: 'Deposit' }).click();
  // Waits for the switch to take effect; a reload before it would prove nothing about the tab
  // picked by hand.
  await expect(dialog.getByRole('tab', { name: 'Deposit' })).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await expect(page.getByRole('dialog').getByRole('tab', { name: 'Coupons' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a toast over the transaction modal pauses under the pointer and closes on a click, leaving the modal open', async ({ page }) => {
  await loginAs(page, 'player1');
  await savedTransactionModal(page, 'exchange');
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder('Enter amount').fill('10');
  await dialog.getByRole('button', { name: 'Send Your Request' }).click();
  const toast = page.locator('[data-sonner-toast]').filter({ hasText: 'Convert request submitted successfully!' });
  // The hover has to land while the toast is still on screen, so it follows the submit directly.
  await toast.hover();
  // Well past its time on screen, it waits while the pointer rests on it.
  await page.waitForTimeout(2500);
  await expect(toast).toBeVisible();
  await toast.click();
  // The pointer is still resting on the toast, which holds its timer, so it is the click that
  // removes it.
  await expect(toast).toHaveCount(0);
  // The tab can be read only while the dialog is open, so this also shows that the click did not
  // dismiss the modal.
  await expect(dialog.getByRole('tab', { name: 'Convert to Game Wallet' })).toHaveAttribute('aria-selected', 'true');
});

test('from a game card held back by a pending withdrawal, the alert modal opens the transaction modal on its withdrawal tab', async ({ page }) => {
  await loginAs(page, 'player2');
  await page.goto('/slots');
  await page.getByRole('img', { name: 'Sweet Bonanza game card' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'View Withdrawals' }).click();
  // Locators are looked up afresh at each use, so this one finds the transaction modal once it has
  // taken the alert's place.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('tab', { name: 'Withdrawal' })).toHaveAttribute('aria-selected', 'true');
  await expect(figure(page, 'game_wallet')).toContainText('480,000 KRW');
  await expect(figure(page, 'points')).toContainText('300 P');
  await expect(dialog.getByRole('tabpanel').getByRole('button', { name: 'Send Your Request' })).toBeVisible();
  await dialog.getByRole('tab', { name: 'Deposit' }).click();
  await expect(dialog.getByRole('tab', { name: 'Deposit' })).toHaveAttribute('aria-selected', 'true');
  // Template 10's deposit tab has no sub-tab buttons: only the method picker.
  await expect(dialog.getByText('Deposit History')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Deposit via Crypto Currencies' })).toHaveCount(0);
});

test('a slow points reply never shows in the coupons history that replaced it, and both ledgers page', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await savedTransactionModal(page, 'points');
  // `=points&` does not match `=coupon_points&`, so the coupons read is prompt. With `times: 1`
  // the return to the points tab at the end is prompt too.
  await backend.fault({ path: /\/api\/user\/transactions\?filter\[sub_type\]=points&/, lateMs: 2500, times: 1 });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  // The points read must be on its way before the tab changes, otherwise no late reply would exist
  // to leak into the coupons history.
  await expect.poll(() => backend.requests('GET', ledgerPath).length).toBe(1);
  await dialog.getByRole('tab', { name: 'Coupons' }).click();
  await expect(categories(page)).toHaveCount(10);
  await expect(categories(page)).toHaveText(Array(10).fill('coupon_reward'));
  // Past the late points reply: still coupon rows only.
  await page.waitForTimeout(3000);
  await expect(categories(page)).toHaveText(Array(10).fill('coupon_reward'));
  await expect(dialog.getByText('1 - 10 of 19')).toBeVisible();

  await dialog.getByRole('button', { name: 'Next page' }).click();
  await expect(dialog.getByText('11 - 19 of 19')).toBeVisible();
  await expect(categories(page)).toHaveCount(9);
  // Row 0 is taken as the header, so this is the eleventh ledger row. Its first cell reads 9,
  // which is 19 less the ten rows of page 1, not 11.
  await expect(page.getByRole('tabpanel').getByRole('row').nth(1).locator('td').first()).toHaveText('9');

  await dialog.getByRole('tab', { name: 'Points' }).click();
  await expect(dialog.getByText('1 - 10 of 19')).toBeVisible();
  await expect(categories(page).filter({ hasText: 'coupon_reward' })).toHaveCount(0);
  // Exact and in order: a repeated read would fail here, and coming back to the points tab must
  // ask again for page 1, not page 2.
  expect(backend.requests('GET', ledgerPath).map((r) => r.query)).toEqual([
    'filter[sub_type]=points&perPage=10&page=1',
    'filter[sub_type]=coupon_points&perPage=10&page=1',
    'filter[sub_type]=coupon_points&perPage=10&page=2',
    'filter[sub_type]=points&perPage=10&page=1',
  ]);
});

test('an exchange reaches the backend, holds the points, and the game wallet follows its approval', async ({ page, backend }) => {
  const { token } = await loginAs(page, 'player1');
  await page.goto('/dashboard/exchange');
  const amount = page.getByPlaceholder('Enter amount');
  const send = page.getByRole('button', { name: 'Send Your Request' });
  await expect(figure(page, 'points')).toContainText('5,000 P');

  await amount.fill('0');
  await expect(send).toBeDisabled();
  await amount.fill('1000');
  await send.click();
  await expect(page.getByText('Convert request submitted successfully!')).toBeVisible();
  // An accepted exchange empties the field, whereas a refused one keeps the amount.
  await expect(amount).toHaveValue('');
  const posts = backend.requests('POST', requestPath);
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toEqual({ type: 'points_exchange', requested_money: 1000 });
  // The points go at once, 5,000 - 1,000 = 4,000, while the game wallet stays at 1,250,000 until
  // the request is approved.
  await expect(figure(page, 'points')).toContainText('4,000 P');
  await expect(figure(page, 'game_wallet')).toContainText('1,250,000 KRW');

  await backend.approveRequest(await latestExchangeId(page, backend.origin, token));
  // One point becomes one won: 1,250,000 + 1,000. The page is not reloaded, so it has to pick up
  // the approval by itself.
  await expect(figure(page, 'game_wallet')).toContainText('1,251,000 KRW');
  expect((await backend.player('player1')).wallet).toMatchObject({ holding_money: 1_251_000, points: 4000 });
});

test('a wheel turned over the focused amount in the transaction modal leaves it as typed', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await savedTransactionModal(page, 'exchange');
  await page.goto('/');
  const amount = page.getByRole('dialog').getByPlaceholder('Enter amount');
  await amount.fill('100');
  const box = await amount.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is placed just inside the field,
  // which `fill` has already focused. Browsers can step a focused number field on a wheel turn.
  await page.mouse.move(box!.x + 10, box!.y + 10);
  for (let turn = 0; turn < 3; turn++) await page.mouse.wheel(0, 100);
  await expect(amount).toHaveValue('100');
  // A touch-pad's nudge, then typing on: the digits land in the field.
  await page.mouse.wheel(0, 4);
  // Keys go to the focused element, so a field that gave up focus to ignore the wheel would lose
  // the 7 typed next.
  await expect(amount).toBeFocused();
  await page.keyboard.type('7');
  await expect(amount).toHaveValue('1007');
  await page.getByRole('dialog').getByRole('button', { name: 'Send Your Request' }).click();
  await expect(page.getByText('Convert request submitted successfully!')).toBeVisible();
  expect(backend.requests('POST', requestPath).map((r) => r.body)).toEqual([{ type: 'points_exchange', requested_money: 1007 }]);
});

test('more than the balance goes to the backend, whose refusal shows, and the amount stays', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/coupons');
  await page.getByRole('button', { name: /Exchange to Game Wallet/ }).click();
  await page.getByRole('option', { name: 'Coupon Points' }).click();
  const amount = page.getByPlaceholder('Enter amount');
  await amount.fill('5000');
  await page.getByRole('button', { name: 'Send Your Request' }).click();
  await expect(page.getByText('Insufficient coupon points.')).toBeVisible();
  await expect(amount).toHaveValue('5000');
  // 5,000 is over the 1,200 held, yet the request is still sent once, typed as a coupon exchange
  // because of the option picked above.
  expect(backend.requests('POST', requestPath).map((r) => r.body)).toEqual([{ type: 'coupon_points_exchange', requested_money: 5000 }]);
  expect((await backend.player('player1')).wallet.coupon_points).toBe(1200);
});

test('on a short phone screen the tab bar scrolls away with the form, leaving the form room', async ({ page }) => {
  // 360 x 360: a small phone with its keyboard open.
  await page.setViewportSize({ width: 360, height: 360 });
  await loginAs(page, 'player1');
  await savedTransactionModal(page, 'withdrawal');
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  const send = dialog.getByRole('tabpanel').getByRole('button', { name: 'Send Your Request' });
  // Attached rather than in view, since on this screen the button may start below the visible part
  // of the form.
  await expect(send).toBeAttached();
  // The panel's parent is the box measured here; more than 150 of the screen's 360 pixels must be
  // left to it.
  const body = dialog.getByRole('tabpanel').locator('..');
  expect(await body.evaluate((box) => box.clientHeight)).toBeGreaterThan(150);
  await send.scrollIntoViewIfNeeded();
  await expect(send).toBeInViewport();
  // With the send button scrolled into view, a tab bar pinned in place would still be visible and
  // fail this.
  await expect(dialog.getByRole('tab', { name: 'Deposit' })).not.toBeInViewport();
});
