// The built documents carry a Content-Security-Policy; the site boots under it with nothing refused.
import type { Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';

/** Records every refusal of the policy, from the first script on, and the console's reports of them. */
async function watchPolicy(page: Page): Promise<string[]> {
  const console: string[] = [];
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) console.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  return console;
}

const refused = (page: Page) => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);

async function workerControls(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 10_000 }).toBe(true);
}

test('the site boots under its policy, as a guest and signed in with realtime connected', async ({ page, backend }) => {
  const consoleReports = await watchPolicy(page);

  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  await expect(page.locator('main.template10-main')).toBeAttached();
  await workerControls(page);
  await page.goto('/slots');
  await expect(page.locator('main.template10-main')).toBeAttached();
  expect(await refused(page)).toEqual([]);

  await loginAs(page, 'player1');
  await page.goto('/');
  await expect.poll(async () => (await backend.connections()).byPlayer.player1).toBe(1);
  await backend.setWallet('player1', { holding_money: 4321 });
  await expect
    .poll(() => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').auth ?? '{}').user?.wallet?.holding_money))
    .toBe(4321);
  // A phone-sized page as well, where the floating menu and its animation show.
  await page.setViewportSize({ width: 390, height: 844 });
  const animation = page.waitForResponse((res) => res.url().includes('/next/animations/floating-menu-10.json'));
  await page.goto('/dashboard/deposit');
  await expect(page.locator('main.template10-main')).toBeAttached();
  expect((await animation).ok()).toBe(true);
  // The animation player draws into its box as inline SVG.
  await expect(page.locator('div.size-14[aria-hidden="true"] > svg, div.size-16[aria-hidden="true"] > svg').first()).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(await refused(page)).toEqual([]);
  expect(consoleReports).toEqual([]);

  // The policy is in force: an inline script put in by anyone is refused, and reported.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
  });
  await expect.poll(() => refused(page)).toEqual([expect.stringMatching(/^script-src/)]);
  expect(await page.evaluate(() => (window as unknown as { __inlineRan?: boolean }).__inlineRan)).toBeUndefined();
});
