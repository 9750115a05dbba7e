// Browser journeys alone: node scripts/e2e.mjs [--project template10] [files...] [playwright args...]
// Builds only the sites of the chosen projects, then runs Playwright.
import { spawnSync } from 'node:child_process';
import { sites } from './sites.mjs';
import { buildSite } from './build-site.mjs';

// Playwright's --project takes several names, so "--project X file" would read the file as a project.
const args = [];
const chosen = [];
const argv = process.argv.slice(2);
for (let i = 0; i < argv.length; i += 1) {
  if (argv[i] === '--project') {
    chosen.push(argv[i + 1]);
    args.push(`--project=${argv[i + 1]}`);
    i += 1;
  } else {
    if (argv[i].startsWith('--project=')) chosen.push(argv[i].slice(10));
    args.push(argv[i]);
  }
}
for (const s of sites) if (chosen.length === 0 || chosen.includes(s.template)) buildSite(s);
const r = spawnSync('node_modules/.bin/playwright', ['test', ...args], { stdio: 'inherit' });
process.exit(r.status ?? 1);
