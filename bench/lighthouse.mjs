// Lighthouse (mobile preset: a mid-range phone on a slow 4G network, simulated) on pages of a
// running site, in the Chromium the browser tests use. Only the performance category is scored;
// the console-errors audit runs beside it so an error on the page shows in the figures.
import lighthouse from 'lighthouse';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

// The speed index is one of the score's five metrics: left out, the score would be another one's.
const AUDITS = {
  fcp: 'first-contentful-paint',
  si: 'speed-index',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
};

/**
 * `runs` Lighthouse runs per page (BENCH_LIGHTHOUSE_RUNS, default 3), and the run with the median
 * score is kept, with the range of scores beside it: one run on these machines moves by several points.
 * Each run gets a fresh browser, so no cache or worker carries over. A page
 * given as `{ url, signIn, session }` runs signed in: `signIn(session)` writes the session into the
 * origin's storage first (from an address that caches nothing of the site), and Lighthouse keeps it.
 */
export async function runLighthouse(pages, { executablePath, port = 9330, runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3) } = {}) {
  const results = [];
  for (const entry of pages) {
    const page = [];
    for (let i = 0; i < Math.max(1, runs); i++) page.push(await runOnce(entry, { executablePath, port }));
    page.sort((a, b) => a.score - b.score);
    const median = page[Math.floor((page.length - 1) / 2)];
    results.push({ ...median, scores: page.map((r) => r.score) });
  }
  return results;
}

async function runOnce(entry, { executablePath, port }) {
  const { url, signIn, session } = typeof entry === 'string' ? { url: entry } : entry;
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: [`--remote-debugging-port=${port}`, '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  try {
    if (session) {
      const page = await browser.newPage();
      await page.goto(new URL('/__control/health', url).href);
      await page.evaluate(signIn, session);
      await page.close();
    }
    const run = await lighthouse(
      url,
      {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        onlyAudits: [...Object.values(AUDITS), 'errors-in-console'],
        disableStorageReset: Boolean(session),
      },
    );
    const { categories, audits } = run.lhr;
    const errors = audits['errors-in-console'];
    return {
      url,
      signedIn: Boolean(session),
      score: Math.round((categories.performance?.score ?? 0) * 100),
      fcpMs: audits[AUDITS.fcp]?.numericValue,
      siMs: audits[AUDITS.si]?.numericValue,
      lcpMs: audits[AUDITS.lcp]?.numericValue,
      tbtMs: audits[AUDITS.tbt]?.numericValue,
      cls: audits[AUDITS.cls]?.numericValue,
      consoleErrors: (errors?.details?.items ?? []).map((item) => String(item.description ?? item.source ?? '').slice(0, 160)),
      lcpElement: audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
    };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
