// Builds the site for a local backend: node scripts/build-site.mjs --port 3000 --template template10 --out dist
import { spawnSync } from 'node:child_process';
import { localSiteEnv } from './sites.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};

export function buildSite({ port, template, outDir }) {
  const env = { ...process.env, ...localSiteEnv(port, template) };
  // Each build writes its own out dir, so builds for several ports may run side by side.
  const r = spawnSync('node_modules/.bin/vite', ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
    env,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error(`build of ${template} failed`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildSite({
    port: Number(arg('port', process.env.PORT ?? '3000')),
    template: arg('template', process.env.VITE_TEMPLATE ?? 'template10'),
    outDir: arg('out', 'dist'),
  });
}
