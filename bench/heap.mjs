// JS heap across client navigations: a signed-in player moves between home, slots and a dashboard
// page 50 times through the router (no document loads). The heap is read after a forced collection,
// once after the first navigation and once after the last.
import { setTimeout as sleep } from 'node:timers/promises';

const ROUTE_CYCLE = ['/slots', '/dashboard/profile', '/'];

async function settledHeap(page, cdp) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await sleep(300);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function runHeapBench(browser, origin, { signIn, session, navigations = 50 }) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 1280, height: 800 } });
  await context.addInitScript(signIn, session);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  // The router follows the address on "popstate", as it does for the browser's own back and forward.
  const go = (path) =>
    page.evaluate((to) => {
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
  let afterFirst = 0;
  let afterRound = 0;
  for (let i = 0; i < navigations; i++) {
    await go(ROUTE_CYCLE[i % ROUTE_CYCLE.length]);
    if (i === 0) afterFirst = await settledHeap(page, cdp);
    else if (i === ROUTE_CYCLE.length - 1) afterRound = await settledHeap(page, cdp);
    else await sleep(150);
  }
  const afterLast = await settledHeap(page, cdp);
  await context.close();
  return { navigations, round: ROUTE_CYCLE.length, afterFirst, afterRound, afterLast, growth: afterLast / afterRound - 1 };
}
