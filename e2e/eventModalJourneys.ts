// Journeys of the modals that realtime events open, shared by the template builds: what a decision or
// an announcement does to a modal the player is busy in, to the open histories and to each other.
import type { Page } from '@playwright/test';
import { expect, loginAs, test, type BackendControl } from './fixtures';

// Records every sound the page starts, refused or not, before any script of the site runs.
export async function recordSounds(page: Page) {
  // Init scripts run again in each new document, so the list starts empty on every navigation and
  // counts only the current page load. Call this before the first `goto`.
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    // A `function` rather than an arrow, so `this` is the media element; the real `play` runs on
    // it and its promise goes back to the caller unchanged.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.src);
      return play.call(this);
    };
  });
}

/**
 * Rejects when `recordSounds` was not installed before the page loaded, as there is no list to
 * measure.
 */
export const played = (page: Page) => page.evaluate(() => (window as unknown as { __played: string[] }).__played.length);

/** Leaves the transaction modal open on a tab in the saved store, so the page opens with it. */
export async function savedTransactionModal(page: Page, defaultTab: string) {
  await page.addInitScript((tab) => {
    const mark = 'e2e-modal-seeded';
    // `sessionStorage` outlives reloads in the tab, so the modal is seeded once; without the mark,
    // every later load would write it back after the player had closed it.
    if (sessionStorage.getItem(mark)) return;
    sessionStorage.setItem(mark, '1');
    // Adds to the saved record instead of replacing it, which keeps the `auth` slice. `loginAs`
    // writes the whole record, so its script has to come first or it would drop `common`.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    // Each slice is a JSON string inside the JSON record, hence the two `stringify` calls.
    root.common = JSON.stringify({ currentModal: 'transaction', modalProps: { defaultTab: tab } });
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, defaultTab);
}

/** Sends a request as the player would, and gives its id. */
async function requestAs(page: Page, backend: BackendControl, token: string, body: Record<string, unknown>): Promise<number> {
  const reply = await page.request.post(`${backend.origin}/api/user/transactions/requests`, { headers: { Authorization: `Bearer ${token}` }, data: body });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: { id: number } }).data.id;
}

const withdrawal = { type: 'withdraw', requested_money: 100000, via: 'bank_transfer' };

async function connected(backend: BackendControl) {
  // Waits for exactly one subscriber on the private channel, so a decision is not pushed before
  // the page listens. The name is fixed: it serves journeys signed in as `player1` only.
  await expect.poll(async () => (await backend.connections()).byPlayer.player1).toBe(1);
}

export function eventModalJourneys({ currency }: { currency: string }) {
  test.describe('modals of realtime events', () => {
    test.beforeEach(async ({ page, backend }) => {
      // The `backend` fixture already does this by default; repeated here, it also holds for a
      // spec that sets `sitePopups` to true.
      await backend.setPopupActive(1, false);
      await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
    });

    test('a decision waits while the player fills in the transaction modal, whose history still reloads; the alert follows its close', async ({ page, backend }) => {
      await recordSounds(page);
      const { token } = await loginAs(page, 'player1');
      // Sent before the page opens, so the history's first load already holds the pending request.
      const id = await requestAs(page, backend, token, withdrawal);
      await savedTransactionModal(page, 'withdrawal');
      await page.goto('/');
      await connected(backend);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('tab', { name: 'Withdrawal' })).toHaveAttribute('aria-selected', 'true');
      // Row 0 is the header. The locator is looked up afresh at each check, so it also reads the
      // reloaded table.
      const firstRow = dialog.getByRole('row').nth(1);
      await expect(firstRow).toContainText(`100,000 ${currency}`);
      await expect(firstRow).toContainText('Pending');
      // Differs from the 100000 requested, so the value checked later can only be the typed one.
      await dialog.getByLabel(/Enter Withdrawal Amount/).fill('70000');

      await backend.approveRequest(id);
      // This wait proves the decision has reached the page; without it, the check that no alert
      // shows could pass merely by running too early.
      await expect(firstRow).toContainText('Approved');
      await expect.poll(() => played(page)).toBe(1);
      // The form and what was typed stay; the decision has not taken the modal's place.
      await expect(dialog.getByLabel(/Enter Withdrawal Amount/)).toHaveValue('70000');
      await expect(dialog.getByText('Request Approved')).toHaveCount(0);

      await dialog.getByRole('button', { name: 'Close', exact: true }).first().click();
      await expect(dialog.getByText('Request Approved')).toBeVisible();
      await expect(dialog.getByText('Your withdrawal request has been approved.')).toBeVisible();
    });

    test('a rejection reloads the withdrawal page\'s history, which no longer reads pending', async ({ page, backend }) => {
      const { token } = await loginAs(page, 'player1');
      const id = await requestAs(page, backend, token, withdrawal);
      await page.goto('/dashboard/withdrawal');
      await connected(backend);
      // Scoped to `main`, so a row inside a dialog is not taken for the page's history.
      const firstRow = page.locator('main').getByRole('row').nth(1);
      await expect(firstRow).toContainText('Pending');
      await backend.rejectRequest(id);
      const notice = page.getByRole('dialog');
      await expect(notice.getByText('Request Rejected')).toBeVisible();
      await notice.getByRole('button', { name: 'Close' }).click();
      await expect(notice).toBeHidden();
      // The test does not navigate between the two readings of this row, so the change has to come
      // from a reload of the history in place.
      await expect(firstRow).toContainText('Rejected');
    });

    test('exchanges are told as exchanges: the points asked for, and the game money an approval credits', async ({ page, backend }) => {
      const { token } = await loginAs(page, 'player1');
      const points = await requestAs(page, backend, token, { type: 'points_exchange', requested_money: 1000 });
      const coupons = await requestAs(page, backend, token, { type: 'coupon_points_exchange', requested_money: 300 });
      await page.goto('/');
      await connected(backend);
      const dialog = page.getByRole('dialog');

      // 800 credited against 1,000 asked keeps the two figures apart: the alert must read `1,000
      // P` and 800 in currency, and the zero counts below catch a swapped unit.
      await backend.approveRequest(points, 800);
      await expect(dialog.getByText('Your points exchange request has been approved.')).toBeVisible();
      await expect(dialog.getByText('Points to Exchange')).toBeVisible();
      await expect(dialog.getByText('1,000 P')).toBeVisible();
      await expect(dialog.getByText(`800 ${currency}`)).toBeVisible();
      await expect(dialog.getByText('800 P')).toHaveCount(0);
      await expect(dialog.getByText(`1,000 ${currency}`)).toHaveCount(0);
      await expect(dialog.getByText(/withdrawal/i)).toHaveCount(0);

      // The approval's alert is still open here, so the rejection has to show its own text over
      // it.
      await backend.rejectRequest(coupons);
      await expect(dialog.getByText('Your coupon points exchange request has been rejected.')).toBeVisible();
      await expect(dialog.getByText('Coupon Points to Exchange')).toBeVisible();
      await expect(dialog.getByText('300 P')).toBeVisible();
    });

    test('an announcement right after the alert closes opens, and one while the announcements are open shows', async ({ page, backend }) => {
      await loginAs(page, 'player1');
      await page.goto('/');
      await connected(backend);
      const dialog = page.getByRole('dialog');
      await backend.trigger('player1', 'exchangeApproved');
      await expect(dialog.getByText('Request Approved')).toBeVisible();

      await dialog.getByRole('button', { name: 'Close' }).click();
      // Posted without waiting for the alert to hide, because the case under test is an
      // announcement landing during the close.
      await backend.postAnnouncement({ title: 'Right after', content: '<p>First</p>' });
      await expect(dialog.getByRole('button', { name: 'Right after' })).toBeVisible();
      // Well past the alert's closing delay, the announcements are still there.
      await page.waitForTimeout(500);
      await expect(dialog.getByRole('button', { name: 'Right after' })).toBeVisible();

      // Nothing is closed in between, so the second title has to appear in the announcements
      // already open.
      await backend.postAnnouncement({ title: 'While open', content: '<p>Second</p>' });
      await expect(dialog.getByRole('button', { name: 'While open' })).toBeVisible();
    });
  });
}
