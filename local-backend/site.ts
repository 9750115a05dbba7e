// The built site: one document per route, assets, and the not-found document for anything else.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
  '.mp3': 'audio/mpeg',
};

/**
 * Null covers a missing path, a directory and a failed read alike, so the caller can simply try
 * its next candidate.
 */
async function fileReply(file: string, status = 200): Promise<Reply | null> {
  try {
    if (!(await stat(file)).isFile()) return null;
    const ext = extname(file);
    // Documents and the service worker must be fetched fresh; hashed assets may be cached.
    const cache = ext === '.html' || file.endsWith('sw.js') ? 'no-cache' : 'public, max-age=3600';
    return { status, raw: await readFile(file), type: TYPES[ext] ?? 'application/octet-stream', headers: { 'Cache-Control': cache } };
  } catch {
    return null;
  }
}

export async function serveSite(siteDir: string, urlPath: string): Promise<Reply> {
  const root = resolve(siteDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as "%zz" makes decoding throw; the request then gets the root
    // document instead of an error.
    decoded = '/';
  }
  // The leading dot keeps the path relative to the root, since an absolute one would replace it.
  // Any ".." is resolved here, before the check below.
  const base = resolve(root, `.${decoded}`);
  // Comparing with the separator appended keeps a sibling such as "/srv/site-old" from passing as
  // part of "/srv/site".
  if (base === root || base.startsWith(root + sep)) {
    // For "/about" this tries "about", then "about/index.html", then "about.html".
    for (const candidate of [base, join(base, 'index.html'), `${base}.html`]) {
      // When base is the root itself, the ".html" candidate lies beside the root, not in it.
      if (candidate !== root && !candidate.startsWith(root + sep)) continue;
      const found = await fileReply(candidate);
      if (found) return found;
    }
  }
  return (await fileReply(join(root, '404.html'), 404)) ?? { status: 404, raw: 'Not found', type: 'text/plain; charset=utf-8' };
}
