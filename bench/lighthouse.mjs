// Lighthouse (mobile preset: a mid-range phone on a slow 4G network, simulated) on pages of a
// running site, in the Chromium the browser tests use. Only the performance category is scored;
// the console-errors audit runs beside it so an error on the page shows in the figures.
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';

const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
};

/** One Lighthouse run per address; each gets a fresh browser, so no cache or worker carries over. */
export async function runLighthouse(urls, { executablePath, port = 9330 } = {}) {
  const results = [];
  for (const url of urls) {
    const browser = await chromium.launch({
      executablePath,
      args: [`--remote-debugging-port=${port}`, '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    });
    try {
      const run = await lighthouse(
        url,
        { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], onlyAudits: [...Object.values(AUDITS), 'errors-in-console'] },
      );
      const { categories, audits } = run.lhr;
      const errors = audits['errors-in-console'];
      results.push({
        url,
        score: Math.round((categories.performance?.score ?? 0) * 100),
        fcpMs: audits[AUDITS.fcp]?.numericValue,
        lcpMs: audits[AUDITS.lcp]?.numericValue,
        tbtMs: audits[AUDITS.tbt]?.numericValue,
        cls: audits[AUDITS.cls]?.numericValue,
        consoleErrors: (errors?.details?.items ?? []).map((item) => String(item.description ?? item.source ?? '').slice(0, 160)),
        lcpElement: audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
      });
    } finally {
      await browser.close();
    }
  }
  return results;
}
