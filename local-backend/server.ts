// One HTTP server for the built site, the API under "/api", the realtime socket, placeholder assets and
// the test controls.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { apiRoutes, publicUser } from './api';
import { assetReply, apkReply, gameReply, qrReply } from './assets';
import { bearerToken, privateChannel, Sessions } from './auth';
import { controlRoutes } from './control';
import { fail, parseBody, readBody, type Body, type Reply } from './http';
import { Realtime, EVENTS } from './realtime';
import type { Router } from './router';
import { createSeed, type Player, type State } from './seed';
import { serveSite } from './site';

export interface BackendOptions {
  port: number;
  siteDir: string;
  pusherKey: string;
  pusherSecret: string;
  /** Generated games besides the live-casino lobby games. */
  gameCount?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: Body;
  at: string;
}

export interface Fault {
  pattern: RegExp;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs: number;
  remaining: number;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Locale, Accept, X-Requested-With, X-Socket-Id',
  'Access-Control-Max-Age': '600',
};

export class Backend {
  state!: State;
  readonly sessions = new Sessions();
  readonly realtime: Realtime;
  readonly log: LoggedRequest[] = [];
  readonly faults: Fault[] = [];
  readonly server: Server;
  private origin = '';
  private api: Router<Player>;
  private control: Router<undefined>;

  constructor(private options: BackendOptions) {
    this.realtime = new Realtime(options.pusherKey, options.pusherSecret);
    this.api = apiRoutes({
      state: () => this.state,
      sessions: this.sessions,
      pusherKey: options.pusherKey,
      pusherSecret: options.pusherSecret,
      onWalletChanged: (p) => this.realtime.publish(privateChannel(p.id), EVENTS.wallet, { wallet: { ...p.wallet } }),
    });
    this.control = controlRoutes(this);
    this.server = createServer((req, res) => {
      this.handle(req, res).catch(() => {
        if (!res.headersSent) send(res, fail(500, 'Internal error'));
      });
    });
    this.realtime.attach(this.server);
  }

  listen(): Promise<string> {
    return new Promise((resolve) => {
      this.server.listen(this.options.port, '127.0.0.1', () => {
        this.origin = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
        this.reset();
        resolve(this.origin);
      });
    });
  }

  close(): Promise<void> {
    this.realtime.closeAll();
    return new Promise((resolve) => {
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
  }

  reset(): void {
    this.state = createSeed(this.origin, this.options.gameCount);
    this.sessions.clear();
    this.log.length = 0;
    this.faults.length = 0;
    this.realtime.closeAll();
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    if (path === '/api' || path.startsWith('/api/')) {
      send(res, await this.handleApi(req, method, path.slice(4) || '/', url));
    } else if (path.startsWith('/__control/')) {
      const body = parseBody(await readBody(req), req.headers['content-type']);
      send(res, await this.dispatch(this.control, method, path.slice(10), url.searchParams, req, body, undefined));
    } else if (await this.faultReply(res, method, url)) {
      return;
    } else if (path.startsWith('/assets/')) {
      send(res, assetReply(path) ?? fail(404, 'Not found'));
    } else if (path === '/qr' || path.startsWith('/qr/')) {
      send(res, qrReply());
    } else if (path.startsWith('/apk/')) {
      send(res, apkReply(path));
    } else if (path.startsWith('/game/')) {
      send(res, gameReply(this.state, decodeURIComponent(path.slice(6))));
    } else if (method === 'GET' || method === 'HEAD') {
      send(res, await serveSite(this.options.siteDir, path));
    } else {
      send(res, fail(405, 'Method not allowed'));
    }
  }

  private async handleApi(req: IncomingMessage, method: string, path: string, url: URL): Promise<Reply> {
    let body: Body;
    try {
      body = parseBody(await readBody(req), req.headers['content-type']);
    } catch {
      return fail(413, 'Request body too large');
    }
    this.log.push({ method, path: `/api${path}`, query: url.search.slice(1), headers: { ...req.headers }, body, at: new Date().toISOString() });
    const injected = await this.applyFault(method, url);
    if (injected) return injected;
    const userId = this.sessions.resolve(bearerToken(req.headers.authorization));
    const user = this.state.players.find((p) => p.id === userId);
    return this.dispatch(this.api, method, path, url.searchParams, req, body, user);
  }

  // Injected faults hit any address but the controls: a status replaces the reply, a delay holds it.
  private async applyFault(method: string, url: URL): Promise<Reply | null> {
    const target = url.pathname + url.search;
    const fault = this.faults.find((f) => f.remaining > 0 && (!f.method || f.method === method) && f.pattern.test(target));
    if (!fault) return null;
    fault.remaining--;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    return fault.status ? { status: fault.status, body: fault.body ?? { message: `Injected failure (${fault.status})` } } : null;
  }

  private async faultReply(res: ServerResponse, method: string, url: URL): Promise<boolean> {
    const reply = await this.applyFault(method, url);
    if (reply) send(res, reply);
    return reply !== null;
  }

  private async dispatch<U>(router: Router<U>, method: string, path: string, query: URLSearchParams, req: IncomingMessage, body: Body, user: U | undefined): Promise<Reply> {
    const found = router.match(method, path);
    if (found === null) return fail(404, 'Not found');
    if (found === 'method') return fail(405, 'Method not allowed');
    if (!found.guest && user === undefined) return fail(401, 'Unauthenticated.');
    // Guest routes never read the player, so an absent one is passed through as is.
    return found.handler({ method, path, query, headers: req.headers, body, params: found.params, user: user as U });
  }
}

function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...CORS, ...reply.headers };
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, { ...headers, 'Content-Type': reply.type ?? 'application/octet-stream' }).end(reply.raw);
  } else {
    res.writeHead(reply.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(reply.body ?? {}));
  }
}

export { publicUser };
