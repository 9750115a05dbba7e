// A small table of routes: method, a path with ":name" segments, and a handler.
import { fail, type Body, type Reply } from './http';

export interface Context<U> {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: Body;
  params: Record<string, string>;
  user: U;
}

export type Handler<U> = (ctx: Context<U>) => Reply | Promise<Reply>;

interface Route<U> {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler<U>;
  guest: boolean;
}

export class Router<U> {
  private routes: Route<U>[] = [];

  // `guest` routes run without a signed-in player; all others answer 401 without one.
  add(method: string, path: string, handler: Handler<U>, guest = false): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((seg) => {
        if (!seg.startsWith(':')) return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(seg.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler, guest });
    return this;
  }

  match(method: string, path: string): { handler: Handler<U>; params: Record<string, string>; guest: boolean } | 'method' | null {
    let pathMatched = false;
    for (const r of this.routes) {
      const m = r.pattern.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (r.method !== method) continue;
      const params: Record<string, string> = {};
      r.names.forEach((n, i) => {
        params[n] = decodeURIComponent(m[i + 1]);
      });
      return { handler: r.handler, params, guest: r.guest };
    }
    return pathMatched ? 'method' : null;
  }
}

export interface Incoming {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: Body;
}

// The reply of the route a request matches: 404 for an unknown path, 405 for a known path asked with
// another method, 401 for a player-only route without a player.
export async function dispatch<U>(router: Router<U>, request: Incoming, user: U | undefined): Promise<Reply> {
  const found = router.match(request.method, request.path);
  if (found === null) return fail(404, 'Not found');
  if (found === 'method') return fail(405, 'Method not allowed');
  if (!found.guest && user === undefined) return fail(401, 'Unauthenticated.');
  // Guest routes never read the player, so an absent one is passed through as is.
  return found.handler({ ...request, params: found.params, user: user as U });
}
