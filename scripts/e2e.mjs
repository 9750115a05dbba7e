// Browser journeys alone: node scripts/e2e.mjs [--project template10] [playwright args...]
// Builds only the sites of the chosen projects, then runs Playwright.
import { spawnSync } from 'node:child_process';
import { sites } from './sites.mjs';
import { buildSite } from './build-site.mjs';

const args = process.argv.slice(2);
const chosen = args.flatMap((a, i) => (a === '--project' ? [args[i + 1]] : []));
for (const s of sites) if (chosen.length === 0 || chosen.includes(s.template)) buildSite(s);
const r = spawnSync('node_modules/.bin/playwright', ['test', ...args], { stdio: 'inherit' });
process.exit(r.status ?? 1);
