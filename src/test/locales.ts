// The translation files as the site's host serves them, from public/locales.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';

type Reply = { status: number; body?: unknown };

/** Replaces fetch: translation files come from public/locales unless a reply is given for the locale. */
export function serveLocaleFiles(replies: Record<string, Reply | Promise<Reply>> = {}) {
  const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    const code = /\/locales\/([^/]+)\/common\.json/.exec(url)?.[1] ?? '';
    const given = await replies[code];
    if (given) return new Response(JSON.stringify(given.body ?? {}), { status: given.status });
    try {
      const file = readFileSync(resolve(process.cwd(), `public/locales/${code}/common.json`), 'utf8');
      return new Response(file, { status: 200 });
    } catch {
      return new Response('not found', { status: 404 });
    }
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}
