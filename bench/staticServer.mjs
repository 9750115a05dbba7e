/*
 * Serves the files of one directory over HTTP on the loopback address, reading from disk on each
 * request and answering 404 when the read fails.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };

/** A minimal static server for the empty comparison page. */
export function serveDirectory(dir, port) {
  const server = createServer(async (req, res) => {
    const path = normalize(new URL(req.url ?? '/', 'http://local').pathname).replace(/^(\.\.[/\\])+/, '');
    // A path ending in a slash reads that folder's index page: /a/ becomes a/index.html under dir.
    const file = join(dir, path.endsWith('/') ? `${path}index.html` : path);
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolveServer) => server.listen(port, '127.0.0.1', () => resolveServer(server)));
}
