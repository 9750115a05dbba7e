// One HTTP server for the built site, the API under "/api", the realtime socket, placeholder assets and
// the test controls.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { apiRoutes, publicUser, signedInPlayer } from './api';
import { assetReply, apkReply, gameReply, qrReply } from './assets';
import { privateChannel, Sessions } from './auth';
import { controlRoutes, logEntry } from './control';
import { fail, isJsonType, parseBody, parseJsonObject, readBody, requestUrl, type Body, type Reply } from './http';
import { Realtime, EVENTS } from './realtime';
import { dispatch, type Router } from './router';
import { createSeed, type Player, type State } from './seed';
import { serveSite } from './site';

export interface BackendOptions {
  port: number;
  siteDir: string;
  pusherKey: string;
  pusherSecret: string;
  /** Generated games besides the live-casino lobby games. */
  gameCount?: number;
  /**
   * Loopback addresses to answer on, all on the one port; the first is the site's. More than one gives
   * the API, asset and other hosts origins of their own, as in production.
   */
  hosts?: string[];
  /** Where the seeded pictures point (the asset host); the site's own origin when unset. */
  assetOrigin?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: Body;
  at: string;
  /** Of the Authorization header's credentials; the header itself keeps only its scheme. */
  tokenFingerprint?: string;
}

export interface Fault {
  pattern: RegExp;
  method?: string;
  status?: number;
  body?: unknown;
  /** Held before the request is handled. */
  delayMs: number;
  /** Handled at once, its reply held back. */
  lateMs: number;
  remaining: number;
}

// The site's API (and its assets) may be called from any origin; the controls may not.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Locale, Accept, X-Requested-With, X-Socket-Id',
  'Access-Control-Max-Age': '600',
  // The site reads the backend's time off its replies.
  'Access-Control-Expose-Headers': 'Date',
};

export class Backend {
  state!: State;
  readonly sessions = new Sessions();
  readonly realtime: Realtime;
  readonly log: LoggedRequest[] = [];
  readonly faults: Fault[] = [];
  readonly server: Server;
  private extraServers: Server[] = [];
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
    this.server = this.createServer();
  }

  private createServer(): Server {
    const server = createServer((req, res) => {
      this.handle(req, res).catch(() => {
        if (!res.headersSent) send(res, fail(500, 'Internal error'), !isControl(requestUrl(req.url).pathname));
      });
    });
    this.realtime.attach(server);
    return server;
  }

  async listen(): Promise<string> {
    const [site = '127.0.0.1', ...others] = this.options.hosts ?? [];
    const port = await listenOn(this.server, this.options.port, site);
    this.origin = `http://${site}:${port}`;
    // Every address serves everything: only the origins differ, which is what the browser's policy sees.
    for (const host of others) {
      const server = this.createServer();
      this.extraServers.push(server);
      await listenOn(server, port, host);
    }
    this.reset();
    return this.origin;
  }

  close(): Promise<void> {
    this.realtime.closeAll();
    return Promise.all(
      [this.server, ...this.extraServers].map(
        (server) =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
            server.closeAllConnections();
          }),
      ),
    ).then(() => undefined);
  }

  reset(): void {
    this.state = createSeed(this.origin, this.options.gameCount, this.options.assetOrigin);
    this.sessions.clear();
    this.log.length = 0;
    this.faults.length = 0;
    this.realtime.closeAll();
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = requestUrl(req.url);
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    if (isControl(path)) {
      send(res, await this.handleControl(req, method, path.slice(10) || '/', url), false);
    } else if (method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
    } else if (path === '/api' || path.startsWith('/api/')) {
      send(res, await this.handleApi(req, method, path.slice(4) || '/', url));
    } else {
      send(res, await this.withFault(method, url, () => this.siteReply(method, path)));
    }
  }

  private async siteReply(method: string, path: string): Promise<Reply> {
    if (path.startsWith('/assets/')) return assetReply(path) ?? fail(404, 'Not found');
    if (path === '/qr' || path.startsWith('/qr/')) return qrReply();
    if (path.startsWith('/apk/')) return apkReply(path);
    if (path.startsWith('/game/')) return gameReply(this.state, decodeURIComponent(path.slice(6)));
    if (method === 'GET' || method === 'HEAD') return serveSite(this.options.siteDir, path);
    return fail(405, 'Method not allowed');
  }

  // The controls drive the backend and read what it received, so no other site may reach them: they answer
  // no preflight and send no CORS headers, and they take JSON bodies only, which a form or a "simple"
  // cross-site request cannot send without a preflight.
  private async handleControl(req: IncomingMessage, method: string, path: string, url: URL): Promise<Reply> {
    // A page whose own host name was pointed at this machine (DNS rebinding) is same-origin to the browser:
    // only requests addressed to a loopback name reach the controls.
    if (!isLoopbackHost(req.headers.host)) return fail(403, 'Controls answer loopback addresses only');
    if (method === 'OPTIONS') return { ...fail(405, 'Method not allowed'), headers: { Allow: 'GET, POST, DELETE' } };
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch {
      return fail(413, 'Request body too large');
    }
    let body: Body = {};
    if (method !== 'GET' && method !== 'HEAD') {
      if (!isJsonType(req.headers['content-type'])) return fail(415, 'Controls take JSON bodies only (Content-Type: application/json)');
      const parsed = parseJsonObject(raw);
      if (parsed === null) return fail(400, 'The body is not a JSON object');
      body = parsed;
    }
    return dispatch(this.control, { method, path, query: url.searchParams, headers: req.headers, body }, undefined);
  }

  private async handleApi(req: IncomingMessage, method: string, path: string, url: URL): Promise<Reply> {
    let body: Body;
    try {
      body = parseBody(await readBody(req), req.headers['content-type']);
    } catch {
      return fail(413, 'Request body too large');
    }
    this.log.push(logEntry(method, `/api${path}`, url.search.slice(1), req.headers, body));
    return this.withFault(method, url, () => {
      const user = signedInPlayer(this.state, this.sessions, req.headers.authorization);
      return dispatch(this.api, { method, path, query: url.searchParams, headers: req.headers, body }, user);
    });
  }

  // Injected faults hit any address but the controls. A delay holds the request before it is handled; a late
  // delivery handles it at once (its changes are made) and holds the reply back; a status replaces the reply.
  private async withFault(method: string, url: URL, handle: () => Reply | Promise<Reply>): Promise<Reply> {
    const target = url.pathname + url.search;
    const fault = this.faults.find((f) => f.remaining > 0 && (!f.method || f.method === method) && f.pattern.test(target));
    if (!fault) return handle();
    fault.remaining--;
    if (fault.delayMs) await sleep(fault.delayMs);
    const injected: Reply | null = fault.status ? { status: fault.status, body: fault.body ?? { message: `Injected failure (${fault.status})` } } : null;
    if (!fault.lateMs) return injected ?? handle();
    const reply = await handle();
    await sleep(fault.lateMs);
    return injected ?? reply;
  }

}

export function isLoopbackHost(host: string | undefined): boolean {
  const name = (host ?? '').replace(/:\d+$/, '').toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

function listenOn(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function isControl(path: string): boolean {
  return path === '/__control' || path.startsWith('/__control/');
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Text files go out gzipped to a browser that takes it, as any host in front of the site would send
// them; measurements of load time over a slow network would otherwise count several times the bytes.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;
const MIN_COMPRESSED_BYTES = 1024;

function encoded(res: ServerResponse, reply: Reply & { raw: Buffer | string }): { raw: Buffer | string; headers: Record<string, string> } {
  const acceptsGzip = /\bgzip\b/.test(String(res.req?.headers['accept-encoding'] ?? ''));
  if (!COMPRESSIBLE.test(reply.type ?? '')) return { raw: reply.raw, headers: {} };
  if (!acceptsGzip || Buffer.byteLength(reply.raw) < MIN_COMPRESSED_BYTES) return { raw: reply.raw, headers: { Vary: 'Accept-Encoding' } };
  return { raw: gzipSync(reply.raw), headers: { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } };
}

function send(res: ServerResponse, reply: Reply, cors = true): void {
  const headers: Record<string, string> = { ...(cors ? CORS : {}), ...reply.headers };
  if (reply.raw !== undefined) {
    const body = encoded(res, { ...reply, raw: reply.raw });
    res.writeHead(reply.status, { ...headers, ...body.headers, 'Content-Type': reply.type ?? 'application/octet-stream' }).end(body.raw);
  } else {
    res.writeHead(reply.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(reply.body ?? {}));
  }
}

export { publicUser };
