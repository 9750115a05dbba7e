// npm test: unit and component tests, then browser journeys against fresh builds and the local backend.
// Ends with one line that sums every suite.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';
import { sites } from './sites.mjs';
import { buildSite } from './build-site.mjs';

mkdirSync('.test-out', { recursive: true });
let passed = 0;
let failed = 0;
let ok = true;

const unit = spawnSync('node_modules/.bin/vitest', ['run', '--reporter=default', '--reporter=json', '--outputFile=.test-out/unit.json'], {
  stdio: 'inherit',
});
if (existsSync('.test-out/unit.json')) {
  const r = JSON.parse(readFileSync('.test-out/unit.json', 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
}
// Tracked apart from the counts, since vitest can exit non-zero with no failed test, as when a
// test file does not load.
if (unit.status !== 0) ok = false;

if (process.env.SKIP_E2E !== '1') {
  try {
    // A failed build throws, so the remaining builds and the browser run are skipped and the catch
    // counts one failure.
    for (const s of sites) buildSite(s);
    // The variable makes playwright.config.ts add the json reporter, whose counts are read below.
    const e2e = spawnSync('node_modules/.bin/playwright', ['test'], {
      stdio: 'inherit',
      env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: '.test-out/e2e.json' },
    });
    if (existsSync('.test-out/e2e.json')) {
      const r = JSON.parse(readFileSync('.test-out/e2e.json', 'utf8'));
      // Flaky tests passed on a retry, so 40 expected and 2 flaky add 42; skipped tests enter
      // neither sum.
      passed += r.stats.expected + (r.stats.flaky ?? 0);
      failed += r.stats.unexpected;
    }
    if (e2e.status !== 0) ok = false;
  } catch (e) {
    console.error(String(e));
    ok = false;
    failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
