import ky, { isHTTPError, isTimeoutError, type Options } from 'ky';
import { API_BASE_URL } from '../config';
import {
  handleFailure,
  HttpError,
  playerHeaders,
  REQUEST_TIMEOUT_MS,
  type HttpClient,
  type HttpResponse,
  type QueryValue,
  type RequestOptions,
} from './apiClient';
import { noteReplyDate } from './replyDate';
import { send } from './transport';

type Method = 'get' | 'delete' | 'post' | 'put' | 'patch';

/**
 * A reply body as callers read it: parsed JSON, "" when empty, the raw text when it is not JSON. With
 * `jsonOnly` such a text throws: a change answered by a Wi-Fi sign-in page or a reply cut short was
 * not confirmed by the backend, and fails as the network failure it may be.
 */
async function readBody(response: Response, jsonOnly = false): Promise<unknown> {
  const text = await response.text();
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    if (jsonOnly) throw error;
    return text;
  }
}

// ky would replace a query the path already carries; the paths of this site carry theirs.
function withQuery(path: string, params: Record<string, QueryValue> | undefined): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) if (value !== undefined && value !== null) query.append(key, String(value));
  const text = query.toString();
  const relative = path.replace(/^\/+/, '');
  return text === '' ? relative : `${relative}${relative.includes('?') ? '&' : '?'}${text}`;
}

const timedOut = (headers: Record<string, string>, silent: boolean) =>
  new HttpError(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`, 'timeout', headers, silent);

async function failure(error: unknown, headers: Record<string, string>, options: RequestOptions | undefined): Promise<HttpError> {
  const silent = options?.metadata?.silent === true;
  if (isHTTPError(error)) {
    const { status } = error.response;
    const data = await readBody(error.response).catch(() => '');
    return new HttpError(`Request failed with status code ${status}`, 'status', headers, silent, { status, data });
  }
  if (isTimeoutError(error)) return timedOut(headers, silent);
  if (options?.signal?.aborted) return new HttpError('Request aborted', 'aborted', headers, silent);
  // The browser's own wording differs between browsers; the player always reads this one.
  return new HttpError('Network Error', 'network', headers, silent);
}

export function createHttpClient(): HttpClient {
  const client = ky.create({
    prefixUrl: API_BASE_URL,
    // Timed below instead: ky's time-out ends once the headers are in, and a body can stall after them.
    timeout: false,
    // Which requests are worth repeating is decided where they are made.
    retry: 0,
    fetch: (input) => send(input as Request),
  });

  async function request(method: Method, path: string, body: unknown, options?: RequestOptions): Promise<HttpResponse> {
    const signsOut = options?.metadata?.signsOut === true;
    const own = playerHeaders(signsOut);
    // Made for a player this tab no longer shows: it ends as a cancelled request does, without a word.
    if (own === null) return handleFailure(new HttpError('Request aborted', 'aborted', {}, true));
    const headers = { accept: 'application/json, text/plain, */*', ...own, ...lowerCased(options?.headers) };
    // Objects go as JSON; a form goes as it is, so the browser writes its multipart type and boundary.
    const payload: Options =
      body === undefined || body === null ? {} : typeof FormData !== 'undefined' && body instanceof FormData ? { body } : { json: body };
    // One time-out for the whole request, body included; it also drops the request, as the caller's abort
    // does. That abort is passed on by hand: Safari before 17.4 has no AbortSignal.any.
    const stop = new AbortController();
    const abort = () => stop.abort();
    const { signal } = options ?? {};
    signal?.addEventListener('abort', abort);
    if (signal?.aborted) abort();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<HttpError>((resolve) => {
      timer = setTimeout(() => {
        resolve(timedOut(headers, options?.metadata?.silent === true));
        abort();
      }, REQUEST_TIMEOUT_MS);
    });
    const attempt = async (): Promise<HttpResponse | HttpError> => {
      try {
        const sentAt = Date.now();
        // A player's own replies are never kept by the browser: a cache entry would outlive the sign-out
        // (their name, bank account, balance, readable by the next one on the phone). So their time is
        // the backend's present.
        const own = 'authorization' in headers;
        // A change sent on by a redirect is not followed: a 301 or 302 becomes a GET, whose reply
        // would read as the change accepted where nothing was made.
        const redirect: RequestRedirect = method === 'get' ? 'follow' : 'error';
        const response = await client(withQuery(path, options?.params), { method, headers, redirect, signal: stop.signal, ...payload, ...(own && { cache: 'no-store' }) });
        if (own) noteReplyDate(response.headers.get('date'), sentAt);
        return { status: response.status, data: await readBody(response, method !== 'get') };
      } catch (error) {
        return failure(error, headers, options);
      }
    };
    const outcome = await Promise.race([attempt(), expired]);
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
    return outcome instanceof HttpError ? handleFailure(outcome, signsOut, options?.metadata?.tellsSignOut === true) : outcome;
  }

  const withoutBody = (method: Method) => (path: string, options?: RequestOptions) => request(method, path, undefined, options);
  const withBody = (method: Method) => (path: string, body?: unknown, options?: RequestOptions) => request(method, path, body, options);
  // Callers name the type of the body they expect; the client cannot check it.
  return {
    get: withoutBody('get'),
    delete: withoutBody('delete'),
    post: withBody('post'),
    put: withBody('put'),
    patch: withBody('patch'),
  } as HttpClient;
}

function lowerCased(headers: Record<string, string> | undefined): Record<string, string> {
  return Object.fromEntries(Object.entries(headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]));
}
