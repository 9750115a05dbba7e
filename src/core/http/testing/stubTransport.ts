import { TimeoutError } from 'ky';
import { API_BASE_URL } from '../../config';
import { setTransport } from '../transport';

// Test transport for apiClient: records every request and answers from a reply function, so
// operations run through the real client (headers, failures, toasts) without any network.

export interface StubReply {
  status?: number;
  body?: unknown;
  /** Headers beside the JSON content type, such as the backend's "Date". */
  headers?: Record<string, string>;
  /** Fail without a reply: a time-out when the code is "ECONNABORTED", otherwise a network failure. */
  failure?: { message: string; code?: string };
}

export interface SentRequest {
  method: string;
  /** The path as the caller gave it, with its query: "/user/games?page=1". */
  url: string;
  /** Header names as they are usually written: "Authorization", "X-Locale", "Content-Type". */
  headers: Record<string, string>;
  /** The JSON text sent, a form as FormData, undefined without a body. */
  data: unknown;
}

type Responder = (request: SentRequest) => StubReply | Promise<StubReply>;

const basePath = new URL(`${API_BASE_URL}/`).pathname;

const headerName = (name: string) => name.replace(/(^|-)([a-z])/g, (_, dash: string, letter: string) => dash + letter.toUpperCase());

/** What a request carried, read back the way the caller wrote it; `body` settles with the data. */
export function readSent(request: Request): { entry: SentRequest; body: Promise<unknown> } {
  const address = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => (headers[headerName(name)] = value));
  const entry: SentRequest = {
    method: request.method.toUpperCase(),
    url: `/${address.pathname.slice(basePath.length)}${address.search}`,
    headers,
    data: undefined,
  };
  const multipart = request.headers.get('content-type')?.startsWith('multipart/form-data') ?? false;
  const body = (multipart ? request.clone().formData() : request.clone().text().then((text) => (text === '' ? undefined : text))).then(
    (data: unknown) => (entry.data = data),
  );
  return { entry, body };
}

const NO_BODY_STATUSES = new Set([204, 205, 304]);

/** The reply as the network would deliver it. */
export function replyOf(request: Request, reply: StubReply): Response {
  if (reply.failure) {
    if (reply.failure.code === 'ECONNABORTED') throw new TimeoutError(request);
    throw new TypeError(reply.failure.message);
  }
  const status = reply.status ?? 200;
  const { body } = reply;
  const text = body === undefined || NO_BODY_STATUSES.has(status) ? null : typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { 'Content-Type': 'application/json', ...reply.headers } });
}

export function stubTransport(responder: Responder = () => ({ status: 200, body: { data: null } })) {
  const sent: SentRequest[] = [];
  let respond = responder;

  setTransport(async (request) => {
    // Recorded at once, as the request leaves; its body is read back before the reply is made.
    const { entry, body } = readSent(request);
    sent.push(entry);
    await body;
    return replyOf(request, await respond(entry));
  });

  return {
    sent,
    reply(next: Responder) {
      respond = next;
    },
    restore() {
      setTransport();
    },
  };
}
