import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { localBackendEnv, sites } from './scripts/sites.mjs';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return 'chromium';
  }
}

const launchOptions = {
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
};

export default defineConfig({
  testDir: 'e2e',
  // One backend per build holds shared state, so a build's journeys run one at a time and reset it first;
  // two builds run side by side, template 10's long list beside the rest.
  workers: 2,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: { trace: 'off', screenshot: 'only-on-failure', launchOptions },
  projects: sites.map((s) => ({
    name: s.template,
    testDir: s.testDir,
    testIgnore: s.testDir === 'e2e' ? ['template*/**'] : undefined,
    workers: 1,
    use: { baseURL: `http://127.0.0.1:${s.port}`, launchOptions },
  })),
  webServer: sites.filter((s) => wanted(s.template)).map((s) => ({
    command: `node_modules/.bin/tsx local-backend/main.ts`,
    env: localBackendEnv(s.port, s.outDir),
    url: `http://127.0.0.1:${s.port}/__control/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  })),
});

// Start only the backends of the projects asked for on the command line.
function wanted(template: string): boolean {
  const argv = process.argv;
  const chosen = argv.flatMap((a, i) => (a === '--project' ? [argv[i + 1]] : a.startsWith('--project=') ? [a.slice(10)] : []));
  return chosen.length === 0 || chosen.includes(template);
}
