import type { Page } from '@playwright/test';

/**
 * Whether this browser keeps a module whose fetch failed under its address, failing a later import of it at
 * once without a request (Debian's Chromium 150 does; newer ones fetch it anew). Asked on the page's own
 * origin with a file that fails once.
 */
export async function keepsFailedModules(page: Page): Promise<boolean> {
  const probe = '/__module-probe.js';
  let asked = 0;
  await page.route(`**${probe}`, (route) => {
    asked += 1;
    return asked === 1 ? route.abort('connectionreset') : route.fulfill({ contentType: 'text/javascript', body: 'export const here = true;' });
  });
  const secondWorked = await page.evaluate(async (address) => {
    await import(/* @vite-ignore */ address).catch(() => undefined);
    return import(/* @vite-ignore */ address).then(() => true, () => false);
  }, probe);
  await page.unroute(`**${probe}`);
  return !secondWorked || asked < 2;
}
