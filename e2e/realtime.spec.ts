/*
 * Sends realtime events from the backend to a signed-in player's page and checks what the page
 * makes of them. The checks poll the store the page saves in local storage, the count of sounds
 * played and the visible balance. Tests first wait until the backend counts the player's
 * connection, because an event sent earlier would reach no socket. The shared event modal journeys
 * are registered at the end, outside the `describe` block and so without its popup hook.
 */
import { test, expect, loginAs, type BackendControl } from './fixtures';
import type { Page } from '@playwright/test';
import { eventModalJourneys, played, recordSounds } from './eventModalJourneys';
import { signIn } from './authSteps';

/** The saved store, as the page last wrote it. */
async function saved(page: Page) {
  return page.evaluate(() => {
    // Each slice is a JSON string inside the JSON root, so it is parsed twice. Missing parts fall
    // back to null or an empty wallet, which lets callers poll before the first write.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const common = JSON.parse(root.common ?? '{}') as { currentModal?: string | null; modalProps?: { type?: string } | null };
    const auth = JSON.parse(root.auth ?? '{}') as { user?: { wallet?: Record<string, number> } };
    return { modal: common.currentModal ?? null, type: common.modalProps?.type ?? null, wallet: auth.user?.wallet ?? {} };
  });
}

async function connectedAs(backend: BackendControl, username: string, count = 1) {
  // The count must match exactly, so a second socket for the same player fails as well as none.
  await expect.poll(async () => (await backend.connections()).byPlayer[username]).toBe(count);
}

test.describe('realtime events', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.setPopupActive(1, false);
  });

  test('a signed-in player receives each of the six events', async ({ page, backend }) => {
    await recordSounds(page);
    await loginAs(page, 'player1');
    await page.goto('/');
    await connectedAs(backend, 'player1');

    await backend.setWallet('player1', { holding_money: 123456 });
    await expect.poll(async () => (await saved(page)).wallet.holding_money).toBe(123456);
    // A wallet change is silent, so the sound count in the steps below starts from zero.
    expect(await played(page)).toBe(0);

    // Alerts alternate with announcements, so an event that did nothing would leave the previous
    // modal and fail its step. The note is the exception: the announcement before it must stay.
    const steps: [Parameters<BackendControl['trigger']>[1], string, string | null][] = [
      ['exchangeApproved', 'alert', 'exchange_approved'],
      ['announcement', 'announcement', null],
      ['exchangeRejected', 'alert', 'exchange_rejected'],
      ['announcement', 'announcement', null],
      // The seeded player has read every note: a new note opens nothing, a reply opens its own notice.
      ['note', 'announcement', null],
      ['inquiryReplied', 'alert', 'customer_inquiry_replied'],
    ];
    for (const [index, [event, modal, type]] of steps.entries()) {
      const { delivered } = await backend.trigger('player1', event);
      expect(delivered).toBe(1);
      await expect.poll(() => saved(page)).toMatchObject({ modal, type });
      // The count runs on across steps: the note, fifth in the list, opens nothing but must still
      // bring it to 5.
      await expect.poll(() => played(page)).toBe(index + 1);
    }
  });

  test('logout drops the connection, so later events reach nothing', async ({ page, backend }) => {
    const { user } = await loginAs(page, 'player1');
    await page.goto('/');
    await connectedAs(backend, 'player1');

    await page.getByRole('button', { name: new RegExp(user.name) }).first().click();
    await page.getByRole('menuitem', { name: /로그아웃|Logout/ }).click();
    await connectedAs(backend, 'player1', 0);

    const { delivered } = await backend.trigger('player1', 'wallet', { data: { wallet: { holding_money: 1 } } });
    expect(delivered).toBe(0);
    // Gives a stray event time to arrive before checking that nothing changed.
    await page.waitForTimeout(300);
    expect((await saved(page)).wallet.holding_money).not.toBe(1);
  });

  // The catch-up reads wait for the player's channel: a change sent while it is being authorised again
  // would reach no socket and be missing from a read answered before it.
  test('a balance change sent while the connection is coming back still shows', async ({ page, backend }) => {
    await loginAs(page, 'player1');
    await page.goto('/');
    await connectedAs(backend, 'player1');
    const before = (await saved(page)).wallet.holding_money;
    // Had the balance been 777,777 already, the final check would pass without any update.
    expect(before).not.toBe(777777);

    await backend.clearRequests();
    // Set before the drop, so that it is the reconnection's channel authorisation that is held for
    // three seconds.
    await backend.fault({ path: /\/broadcasting\/auth/, method: 'POST', delayMs: 3000, times: 1 });
    await backend.dropConnections();
    // The new balance is set once a profile read has been seen, the moment at which a read made
    // too early would miss it.
    await expect.poll(() => backend.requests('GET', /\/api\/auth\/profile\/me$/).length, { timeout: 10_000 }).toBeGreaterThan(0);
    await backend.setWallet('player1', { holding_money: 777777 });

    await connectedAs(backend, 'player1');
    await expect.poll(async () => (await saved(page)).wallet.holding_money).toBe(777777);
    await expect(page.getByText(/777,777/).first()).toBeVisible();
  });

  test('a guest’s page fetches no realtime or alerts code; signing in fetches it and connects', async ({ page, backend }) => {
    const fetched: string[] = [];
    // Listens before the first load, and that load waits for the network to fall idle, so code
    // fetched late is caught too.
    page.on('request', (request) => {
      const part = /\/static\/(RealtimeConnection|useAlerts|alertsCheck|pusher)[\w.-]*\.js$/.exec(request.url())?.[1];
      if (part) fetched.push(part);
    });
    // The home page's game cards can start a launch, whose check runs only for a signed-in player.
    await page.goto('/', { waitUntil: 'networkidle' });
    await expect(page.getByTestId('page-loader')).toHaveCount(0, { timeout: 12_000 });
    expect(fetched).toEqual([]);

    await page.getByRole('button', { name: 'Login' }).first().click();
    await signIn(page, 'player1');
    await connectedAs(backend, 'player1');
    expect(fetched).toEqual(expect.arrayContaining(['RealtimeConnection', 'pusher']));
    await backend.setWallet('player1', { holding_money: 4321 });
    await expect.poll(async () => (await saved(page)).wallet.holding_money).toBe(4321);
  });
});

eventModalJourneys({ currency: 'KRW' });
