// Stand-in for the operator's backend and realtime service: serves the built site and the API on one port.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const port = Number(process.env.BACKEND_PORT ?? 3000);
const siteDir = resolve(process.env.BACKEND_SITE_DIR ?? 'dist');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

async function serveStatic(path: string): Promise<{ body: Buffer; type: string } | null> {
  const rel = normalize(decodeURIComponent(path)).replace(/^(\.\.[/\\])+/, '');
  for (const candidate of [rel, join(rel, 'index.html'), `${rel}.html`]) {
    const file = join(siteDir, candidate);
    if (!file.startsWith(siteDir)) return null;
    try {
      if ((await stat(file)).isFile()) return { body: await readFile(file), type: types[extname(file)] ?? 'application/octet-stream' };
    } catch {
      /* try the next form */
    }
  }
  return null;
}

createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://local');
  if (url.pathname === '/__control/health') {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
    return;
  }
  const file = await serveStatic(url.pathname);
  if (file) {
    res.writeHead(200, { 'Content-Type': file.type }).end(file.body);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
}).listen(port, '127.0.0.1', () => console.log(`local backend on http://127.0.0.1:${port}`));
