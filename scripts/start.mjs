// npm start: build the site for the local backend, then serve both on one port.
import { spawn } from 'node:child_process';
import { buildSite } from './build-site.mjs';
import { localBackendEnv } from './sites.mjs';

const port = Number(process.env.PORT ?? 3000);
const template = process.env.VITE_TEMPLATE ?? 'template10';
buildSite({ port, template, outDir: 'dist' });

const child = spawn('node_modules/.bin/tsx', ['local-backend/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, ...localBackendEnv(port, 'dist') },
});
console.log(`Site and local backend: http://127.0.0.1:${port}/`);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
