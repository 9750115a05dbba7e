// The local backend's own routes answering the HTTP client in-process, over a fresh seed, so a view's
// test sees the replies the browser journeys see. A test overrides only the reply it is about.
import { apiRoutes, publicUser, signedInPlayer } from '../../local-backend/api';
import { Sessions } from '../../local-backend/auth';
import { parseBody, type Body, type Reply, type UploadedFile } from '../../local-backend/http';
import { dispatch, Router, type Incoming } from '../../local-backend/router';
import { createSeed, SEED_PASSWORD, type Player, type State } from '../../local-backend/seed';
import { readSent, replyOf, type SentRequest, type StubReply } from '../core/http/testing/stubTransport';
import { setTransport } from '../core/http/transport';
import { PUSHER_KEY } from '../core/config';
import type { User } from '../core/types';

export type { SentRequest, StubReply };
export type { Player, State };

/** What an overriding reply is given: the request as the backend reads it, and the backend's own answer. */
export interface OverriddenRequest extends Incoming {
  params: Record<string, string>;
  /** The signed-in player the token belongs to. */
  user: Player | undefined;
  sent: SentRequest;
  /** The reply the local backend would give; the request's changes are made when it is asked for. */
  real: () => Promise<StubReply>;
}

export type Override = StubReply | ((request: OverriddenRequest) => StubReply | Promise<StubReply>);

/** Seeded pictures point here; no request ever leaves for it. */
const SEED_ORIGIN = 'http://backend.test';

const fromReply = ({ status, body, raw }: Reply): StubReply => ({ status, body: raw !== undefined ? String(raw) : (body ?? {}) });

function formBody(form: FormData): Body {
  const out: Body = {};
  form.forEach((value, name) => {
    out[name] = typeof value === 'string' ? value : ({ filename: value.name, type: value.type || 'application/octet-stream', size: value.size } satisfies UploadedFile);
  });
  return out;
}

async function incoming(request: Request, sent: SentRequest): Promise<Incoming> {
  const [path, search = ''] = sent.url.split('?');
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => (headers[name] = value));
  // The form comes back from the network's own Request, whose FormData is not the window's.
  const body = typeof sent.data === 'object' && sent.data !== null ? formBody(sent.data as FormData) : parseBody(Buffer.from(typeof sent.data === 'string' ? sent.data : ''), headers['content-type']);
  return { method: sent.method, path, query: new URLSearchParams(search), headers, body };
}

const answerWith = (override: Override, request: OverriddenRequest) => (typeof override === 'function' ? override(request) : override);

export function createTestBackend() {
  const state: State = createSeed(SEED_ORIGIN);
  const sessions = new Sessions();
  const walletChanges: Player[] = [];
  // The realtime settings only sign channel authorisations, which no view test asks for.
  const realtime = { pusherKey: PUSHER_KEY, pusherSecret: 'unit-tests' };
  const api = apiRoutes({ state: () => state, sessions, ...realtime, onWalletChanged: (p) => walletChanges.push(p) });
  const overrides = new Router<Player | undefined>();
  const answers = new Map<string, Override>();
  let fallback: Override | undefined;
  const sent: SentRequest[] = [];

  async function answer(request: Request): Promise<Response> {
    // Recorded at once, as the request leaves; its body is read back before the reply is made.
    const { entry, body } = readSent(request);
    sent.push(entry);
    await body;
    const asked = await incoming(request, entry);
    const user = signedInPlayer(state, sessions, asked.headers.authorization);
    const real = async () => fromReply(await dispatch(api, asked, user));
    const override = overrides.match(asked.method, asked.path);
    const matched = override !== null && override !== 'method';
    if (!matched && !fallback) return replyOf(request, await real());
    const context: OverriddenRequest = { ...asked, params: matched ? override.params : {}, user, sent: entry, real };
    try {
      return replyOf(request, (await (matched ? override.handler(context) : answerWith(fallback!, context))) as StubReply);
    } catch (error) {
      // The client would take a throw for a network failure; the test's own mistake is shown instead.
      console.error('A test reply failed', error);
      throw error;
    }
  }

  setTransport(answer);

  return {
    /** The seeded data as the backend holds it; tests may read and change it. */
    state,
    /** Every request the client sent, in order. */
    sent,
    /** Players whose wallet a request changed (the realtime push the backend would make). */
    walletChanges,
    /** The JSON bodies sent to one route, parsed; the path is matched without its query. */
    bodiesSent(method: string, path: string): unknown[] {
      return sent
        .filter((request) => request.method === method && request.url.split('?')[0] === path)
        .map((request) => (typeof request.data === 'string' ? JSON.parse(request.data) : request.data));
    },
    /** Answers one route ("/user/games/:id/launch" style) instead of the backend from now on; a later call replaces it. */
    reply(method: string, path: string, override: Override) {
      const key = `${method.toUpperCase()} ${path}`;
      if (!answers.has(key)) {
        // The router carries the backend's reply type; these handlers give the client's, read back above.
        overrides.add(method.toUpperCase(), path, (context) => answerWith(answers.get(key)!, context as OverriddenRequest) as Reply, true);
      }
      answers.set(key, override);
    },
    /** Answers every request that has no override of its own, instead of the backend. */
    replyToAll(override: Override) {
      fallback = override;
    },
    /**
     * Issues a session for a seeded player (by name), whose record the app is given, or for a given one:
     * the app holds exactly that record, and the backend the seeded player it names merged with it.
     */
    signIn(who: string | User): { user: User; token: string } {
      const player = typeof who === 'string' ? state.players.find((p) => p.username === who) : addPlayer(state, who);
      if (!player) throw new Error(`no seeded player "${String(who)}"`);
      // A copy, as the wire would give: the store freezes what it holds.
      return { user: structuredClone(typeof who === 'string' ? (publicUser(player) as User) : who), token: sessions.issue(player.id) };
    },
    restore() {
      setTransport();
    },
  };
}

export type TestBackend = ReturnType<typeof createTestBackend>;

function addPlayer(state: State, user: User): Player {
  const known = state.players.find((p) => p.id === user.id || (user.username !== undefined && p.username === user.username));
  const base = known ?? state.players[state.players.length - 1];
  const player = { ...base, bank_account: null, ...user, password: SEED_PASSWORD } as Player;
  if (typeof user.id !== 'number') player.id = known?.id ?? Math.max(...state.players.map((p) => p.id)) + 1;
  state.players = [...state.players.filter((p) => p.id !== player.id), player];
  return player;
}
