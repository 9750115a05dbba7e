// The Pusher channels protocol (version 7) over WebSocket, enough for pusher-js: connection handshake,
// subscribe/unsubscribe with private-channel signatures, ping/pong and channel events.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { randomInt } from 'node:crypto';
import { WebSocketServer, type WebSocket } from 'ws';
import { channelUserId, verifyChannelAuth } from './auth';
import { requestUrl } from './http';

/**
 * The channels set is the only record of subscriptions; publish() and subscribersByPlayer() both
 * read it.
 */
interface Connection {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
}

export const EVENTS = {
  wallet: 'App\\Events\\General\\User\\UserWalletUpdated',
  exchangeRejected: 'App\\Events\\Admin\\ExchangeRequest\\ExchangeRequestRejected',
  exchangeApproved: 'App\\Events\\Admin\\ExchangeRequest\\ExchangeRequestApproved',
  announcement: 'App\\Events\\Admin\\Announcement\\AnnouncementCreated',
  note: 'App\\Events\\Admin\\Note\\NoteCreated',
  inquiryReplied: 'App\\Events\\Admin\\CustomerInquiry\\CustomerInquiryReplied',
} as const;

/**
 * attach() takes upgrades from the HTTP server, open() checks the key and registers the
 * connection, and receive() handles its messages. publish() then reaches the registered
 * connections that joined a channel.
 */
export class Realtime {
  /**
   * With noServer the HTTP server keeps its port and attach() passes upgrades in by hand. Messages
   * over 64 KiB make ws close the connection.
   */
  private wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private connections = new Set<Connection>();

  constructor(
    private key: string,
    private secret: string,
  ) {}

  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = requestUrl(req.url).pathname;
      if (!path.startsWith('/app/')) {
        socket.destroy();
        return;
      }
      // A broken escape such as "/app/%" makes decodeURIComponent throw. Uncaught in this event
      // handler, that would end the process, so the socket is dropped instead.
      let appKey: string;
      try {
        appKey = decodeURIComponent(path.slice(5));
      } catch {
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.open(ws, appKey));
    });
  }

  private open(ws: WebSocket, appKey: string): void {
    // The key is checked after the handshake because a client can only receive the 4001 error and
    // close code over an open WebSocket. The refused socket is never registered.
    if (appKey !== this.key) {
      send(ws, { event: 'pusher:error', data: { code: 4001, message: 'Application does not exist' } });
      ws.close(4001, 'Application does not exist');
      return;
    }
    // Private channel signatures are verified against this id, so a signature made for one
    // connection fails on another.
    const conn: Connection = { socket: ws, socketId: `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`, channels: new Set() };
    this.connections.add(conn);
    ws.on('close', () => this.connections.delete(conn));
    // Without a listener, an error event would be thrown. Deleting the connection twice, here and
    // on close, does no harm.
    ws.on('error', () => this.connections.delete(conn));
    ws.on('message', (raw) => this.receive(conn, raw.toString()));
    // The protocol wants data as a JSON string inside the JSON message, hence the double encoding
    // here and in publish().
    send(ws, { event: 'pusher:connection_established', data: JSON.stringify({ socket_id: conn.socketId, activity_timeout: 120 }) });
  }

  private receive(conn: Connection, raw: string): void {
    let msg: { event?: unknown; data?: unknown };
    try {
      msg = JSON.parse(raw) as typeof msg;
    } catch {
      return;
    }
    // Clients may send data as an object or as encoded JSON; a string that does not parse becomes
    // undefined and the subscription is ignored.
    const data = (typeof msg.data === 'string' ? safeParse(msg.data) : msg.data) as Record<string, unknown> | undefined;
    if (msg.event === 'pusher:ping') {
      send(conn.socket, { event: 'pusher:pong', data: {} });
    } else if (msg.event === 'pusher:subscribe' && data && typeof data.channel === 'string') {
      this.subscribe(conn, data.channel, data.auth);
    } else if (msg.event === 'pusher:unsubscribe' && data && typeof data.channel === 'string') {
      conn.channels.delete(data.channel);
    }
  }

  private subscribe(conn: Connection, channel: string, auth: unknown): void {
    const isPrivate = channel.startsWith('private-');
    // Only the per-player private channels exist as private ones; the signature ties them to this socket.
    if (isPrivate && (channelUserId(channel) === undefined || !verifyChannelAuth(this.key, this.secret, conn.socketId, channel, auth))) {
      send(conn.socket, {
        event: 'pusher:subscription_error',
        channel,
        data: JSON.stringify({ type: 'AuthError', error: 'Invalid signature', status: 401 }),
      });
      return;
    }
    // A set keeps a repeated subscribe from delivering each event twice.
    conn.channels.add(channel);
    send(conn.socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }

  /**
   * Returns how many connections were subscribed, 0 when nobody is listening; events are not kept
   * for later subscribers.
   */
  publish(channel: string, event: string, payload: unknown): number {
    let delivered = 0;
    for (const conn of this.connections) {
      if (!conn.channels.has(channel)) continue;
      send(conn.socket, { event, channel, data: JSON.stringify(payload) });
      delivered++;
    }
    return delivered;
  }

  // Open connections subscribed to each player's private channel, by player id.
  subscribersByPlayer(): Record<number, number> {
    // Counts connections, not people: a player with two tabs subscribed counts as 2, and one with
    // none has no entry.
    const counts: Record<number, number> = {};
    for (const conn of this.connections) {
      for (const channel of conn.channels) {
        const id = channelUserId(channel);
        if (id !== undefined) counts[id] = (counts[id] ?? 0) + 1;
      }
    }
    return counts;
  }

  get openConnections(): number {
    return this.connections.size;
  }

  /** Cuts every socket without a closing handshake, as a lost network does; clients may reconnect. */
  dropAll(): number {
    const count = this.connections.size;
    for (const conn of this.connections) conn.socket.terminate();
    // The close events arrive later, so clearing here makes openConnections 0 at once; their late
    // deletes then find nothing.
    this.connections.clear();
    return count;
  }

  closeAll(): void {
    // Unlike dropAll(), this sends a close frame, so clients see code 4009 and the reason.
    for (const conn of this.connections) conn.socket.close(4009, 'Reset');
    this.connections.clear();
  }
}

function send(ws: WebSocket, message: unknown): void {
  // A socket may be closing while still registered, so messages to one that is not open are
  // skipped.
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
