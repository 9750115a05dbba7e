// The built documents carry a Content-Security-Policy; the site boots under it with nothing refused.
import type { Page } from '@playwright/test';
import { expect, hostOrigin, loginAs, test } from './fixtures';
import { closeOpenDialog } from './topbarSteps';

/** Records every refusal of the policy, from the first script on, and the console's reports of them. */
async function watchPolicy(page: Page): Promise<string[]> {
  // The array is handed back while still empty and the listener goes on filling it, so a test
  // reads it at its end. It gathers reports from every document the page loads, unlike the list
  // kept in the window.
  const console: string[] = [];
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) console.push(message.text());
  });
  // An init script runs again in each new document before the page's own scripts, so the list
  // starts empty after every `goto`. This function has to be called before the first navigation,
  // or the first document goes unwatched.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The list hangs on `window` because the test runs in another process and can only reach it
    // through `page.evaluate`.
    (window as unknown as { __refused: string[] }).__refused = seen;
    // An inline script that is blocked gives an entry such as `script-src-elem inline`: the
    // directive first, then what was blocked.
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  return console;
}

/**
 * Reads the list of the document now open; entries of documents left behind are gone with them.
 */
const refused = (page: Page) => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);

async function workerControls(page: Page) {
  // `ready` resolves once a worker is active, which can be before it controls this page, so the
  // controller is polled for separately.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 10_000 }).toBe(true);
}

test('the site boots under its policy, as a guest and signed in with realtime connected', async ({ page, backend }) => {
  const consoleReports = await watchPolicy(page);

  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  // `[^;]*` keeps the match inside one directive: `script-src 'self'; style-src 'unsafe-inline'`
  // passes, while `unsafe-eval` is refused wherever it stands in the policy.
  expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  await expect(page.locator('main.template10-main')).toBeAttached();
  await workerControls(page);
  // The second document loads with the worker already in control, so its requests are tried that
  // way too.
  await page.goto('/slots');
  await expect(page.locator('main.template10-main')).toBeAttached();
  expect(await refused(page)).toEqual([]);

  await loginAs(page, 'player1');
  await page.goto('/');
  // The wallet change below has to arrive over this connection, so it must be open first.
  await expect.poll(async () => (await backend.connections()).byPlayer.player1).toBe(1);
  await backend.setWallet('player1', { holding_money: 4321 });
  // The saved record is JSON whose slices are JSON strings themselves, hence the two parses. The
  // `{}` fallbacks and `?.` give undefined until the value is there, so the poll goes on instead
  // of throwing.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').auth ?? '{}').user?.wallet?.holding_money))
    .toBe(4321);
  // A phone-sized page as well, where the floating menu and its animation show.
  await page.setViewportSize({ width: 390, height: 844 });
  // The wait is set up before the navigation; started afterwards it could miss a response that had
  // already come.
  const animation = page.waitForResponse((res) => res.url().includes('/next/animations/floating-menu-10.json'));
  await page.goto('/dashboard/deposit');
  await expect(page.locator('main.template10-main')).toBeAttached();
  expect((await animation).ok()).toBe(true);
  // The animation player draws into its box as inline SVG.
  await expect(page.locator('div.size-14[aria-hidden="true"] > svg, div.size-16[aria-hidden="true"] > svg').first()).toBeAttached();
  // Lets late requests go out first, since a refusal that comes after the lists are read would be
  // missed.
  await page.waitForLoadState('networkidle');
  expect(await refused(page)).toEqual([]);
  // Has to stand before the inline script below, whose refusal is meant to happen and would be
  // reported here as well.
  expect(consoleReports).toEqual([]);

  // The policy is in force: an inline script put in by anyone is refused, and reported.
  await page.evaluate(() => {
    // The code given to `evaluate` runs regardless of the policy, but the script element it
    // appends is judged by it.
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
  });
  // The array must hold exactly one entry, so a second refusal fails the test too. The pattern
  // accepts both `script-src` and `script-src-elem`.
  await expect.poll(() => refused(page)).toEqual([expect.stringMatching(/^script-src/)]);
  expect(await page.evaluate(() => (window as unknown as { __inlineRan?: boolean }).__inlineRan)).toBeUndefined();
});

test('what comes from the other hosts passes the policy: pictures, the QR picture and its download, a sound, the app package', async ({ page, backend }) => {
  const consoleReports = await watchPolicy(page);
  await loginAs(page, 'player1');
  await page.goto('/dashboard/referrals');
  // The announcement triggered further down is sent to this player, so the connection is awaited
  // first.
  await expect.poll(async () => (await backend.connections()).byPlayer.player1).toBe(1);

  const qr = page.getByRole('img', { name: 'referral-qr' });
  await expect(qr).toHaveAttribute('src', new RegExp(`^${hostOrigin('qr')}/`));
  // A picture that was blocked or failed to load keeps a natural width of 0, so a correct `src`
  // alone would not show that it got through.
  await expect.poll(() => qr.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  expect((await saved).suggestedFilename()).toBe('referral-qr.png');

  // Set up before the trigger so that a quick reply is not missed.
  const sound = page.waitForResponse((res) => res.url().startsWith(hostOrigin('asset')) && /\.mp3$/.test(res.url()));
  await backend.trigger('player1', 'announcement');
  expect((await sound).ok()).toBe(true);
  await closeOpenDialog(page);

  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const picture = page.locator(`main img[src^="${hostOrigin('asset')}/assets/games/"]`).first();
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth), { timeout: 10_000 }).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const apk = page.getByTestId('mobile-drawer').getByRole('link', { name: 'Download APK' }).last();
  await expect(apk).toHaveAttribute('href', new RegExp(`^${hostOrigin('apk')}/`));
  const app = page.waitForEvent('download');
  await apk.click();
  expect((await app).url()).toMatch(/\.apk$/);

  await page.waitForLoadState('networkidle');
  // This list belongs to the document opened by the last `goto`; refusals on the referrals page
  // show up in `consoleReports`.
  expect(await refused(page)).toEqual([]);
  expect(consoleReports).toEqual([]);
});

test("game art on a provider's own host passes the policy", async ({ page }) => {
  const consoleReports = await watchPolicy(page);
  const art = 'https://cdn.provider.example/games/';
  // The provider's host does not exist here; the browser is answered for it once the policy lets it ask.
  await page.route(`${art}**`, (route) => route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>' }));
  // The real reply is fetched and only its pictures are pointed at the provider's host, so the
  // page still gets the backend's own games.
  await page.route(/\/api\/user\/games\?/, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    // The list may sit directly in `data` or one level deeper, as in a paged reply. A game with id
    // 7 gets a picture ending in `games/7.svg`.
    for (const game of body.data.data ?? body.data) game.image_url = `${art}${game.id}.svg`;
    // `response` keeps the status and headers of the real reply while `json` replaces its body.
    await route.fulfill({ response: reply, json: body });
  });
  await page.goto('/slots');
  const picture = page.locator(`main img[src^="${art}"]`).first();
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth), { timeout: 10_000 }).toBeGreaterThan(0);
  expect(await refused(page)).toEqual([]);
  expect(consoleReports).toEqual([]);
});
