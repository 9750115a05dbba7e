import { toast } from '../providers/toast';
import { reloadableImport } from '../loading/reloadableImport';
import { actingSessionToken, followStoredSession, isCurrentSession, isSigningOut, sessionToken } from './session';

export const REQUEST_TIMEOUT_MS = 100000;

export type QueryValue = string | number | boolean | null | undefined;

/** Per-request options of every call. */
export interface RequestOptions {
  /** Query values added to the path; undefined and null ones are left out. */
  params?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  /**
   * A silent request fails without any toast; one that also "tellsSignOut" still tells a player it
   * signs out why. The sign-out's own request is the only one that still carries the token a
   * sign-out is giving up.
   */
  metadata?: { silent?: boolean; tellsSignOut?: boolean; signsOut?: boolean };
  signal?: AbortSignal;
}

/** A successful reply: the parsed JSON body ("" when empty, the text when not JSON) and its status. */
export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
}

// The reply type is a parameter of its own so that a test can hand back a partial reply.
export interface HttpClient {
  get<T = unknown, R = HttpResponse<T>>(path: string, options?: RequestOptions): Promise<R>;
  delete<T = unknown, R = HttpResponse<T>>(path: string, options?: RequestOptions): Promise<R>;
  post<T = unknown, R = HttpResponse<T>>(path: string, body?: unknown, options?: RequestOptions): Promise<R>;
  put<T = unknown, R = HttpResponse<T>>(path: string, body?: unknown, options?: RequestOptions): Promise<R>;
  patch<T = unknown, R = HttpResponse<T>>(path: string, body?: unknown, options?: RequestOptions): Promise<R>;
}

/** How a request failed: an error status, no reply in time, no reply at all, or cancelled by its caller. */
export type FailureKind = 'status' | 'timeout' | 'network' | 'aborted';

/** Every failed request rejects with this; `response` is there only when the backend answered. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly kind: FailureKind,
    /** The headers the request went out with (names in lower case). */
    readonly headers: Record<string, string>,
    readonly silent: boolean,
    readonly response?: { status: number; data: unknown },
  ) {
    super(message);
  }
}

/** Signs the player out on a 401; true when it ended a session the page was showing. */
type UnauthorizedHandler = () => boolean | void;

const initialHandler: UnauthorizedHandler = () => console.warn('Unauthorized access detected');
let unauthorizedHandler: UnauthorizedHandler = initialHandler;

export function setUnauthorizedHandler(handler: UnauthorizedHandler): void {
  unauthorizedHandler = handler;
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The texts of the error toasts a failed request shows, first row of the table that matches. */
export function errorToastMessages(status: number | undefined, body: unknown, errorText: string | undefined): string[] {
  const reply = isRecord(body) ? body : {};
  const inner = isRecord(reply.data) ? reply.data : {};
  if (status === 422 && isRecord(reply.errors)) {
    return Object.values(reply.errors).flatMap((messages) => {
      const first: unknown = Array.isArray(messages) ? messages[0] : messages;
      const trimmed = typeof first === 'string' ? first.trim() : '';
      return trimmed ? [trimmed] : [];
    });
  }
  if (status === 422 || status === 400) {
    return [nonEmpty(inner.message) ?? nonEmpty(reply.message) ?? nonEmpty(errorText) ?? 'Bad request'];
  }
  return [nonEmpty(reply.message) ?? nonEmpty(errorText) ?? 'An unexpected error occurred'];
}

/** A failure of the HTTP client. */
export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** Status and message of a failure, safe to log: never the request, its headers or its body. */
export function describeError(error: unknown): string {
  if (isHttpError(error)) {
    const body = error.response?.data;
    const message = isRecord(body) ? nonEmpty(body.message) : undefined;
    const status = error.response?.status;
    return `${status ?? 'no status'}: ${message ?? error.message}`;
  }
  // Errors of failed operations arrive serialised: only their message is kept.
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}

function readStorage(key: string): string | undefined {
  try {
    return nonEmpty(localStorage.getItem(key));
  } catch {
    return undefined;
  }
}

/**
 * The session's token and the player's language, read afresh for every request. When another tab
 * changed the session, this tab takes the new one (dropping the player it showed), and a request it
 * made for that player does not go out at all, with either token: null. While a sign-out waits for
 * its reply the page is a guest's: only the sign-out's own request carries the token it gives up.
 */
export function playerHeaders(signsOut = false): Record<string, string> | null {
  const acting = actingSessionToken();
  if (followStoredSession() && acting !== '') return null;
  const headers: Record<string, string> = {};
  const token = nonEmpty(sessionToken());
  if (token && (signsOut || !isSigningOut(token))) headers.authorization = `Bearer ${token}`;
  const locale = readStorage('preferred-locale');
  if (locale) headers['x-locale'] = locale;
  return headers;
}

/** The token a request went out with, "" when it carried none. */
function sentToken(failure: HttpError): string {
  const header = failure.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
}

export function handleFailure(failure: HttpError, signsOut = false, tellsSignOut = false): Promise<never> {
  const status = failure.response?.status;
  const sent = sentToken(failure);
  // A request sent with a token that is no longer stored belongs to a session that has ended, and one
  // sent without a token, now that a player has signed in, to the guest before them: its failure
  // neither signs out whoever is signed in now nor shows them its toast. So does one of a player whose
  // sign-out is on its way, other than the sign-out itself: that ends the session on its own.
  if (!isCurrentSession(sent) || (!signsOut && isSigningOut(sent))) return Promise.reject(failure);
  // A read made in the background that signs the player out tells them why.
  const toldSignOut = status === 401 && unauthorizedHandler() === true && tellsSignOut;
  // A request its caller cancelled has nothing to tell the player.
  if ((failure.silent && !toldSignOut) || failure.kind === 'aborted') return Promise.reject(failure);
  for (const message of errorToastMessages(status, failure.response?.data, failure.message)) toast.error(message);
  return Promise.reject(failure);
}

// The client library is loaded with the first request, so the frame can render before it arrives.
let loading: Promise<HttpClient> | undefined;
// A chunk lost on a dropped connection is fetched again by the next request, not failed forever.
const importClient = reloadableImport(() => import('./httpClient'), 'createHttpClient');

export function loadApiClient(): Promise<HttpClient> {
  loading ??= importClient().then(
    (module) => module.createHttpClient(),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type Verb = keyof HttpClient;

// Each verb waits for the client, then hands over its arguments unchanged. When the client itself
// cannot load, the request fails as a network failure does: one toast unless silent, then a rejection.
function verb<V extends Verb>(name: V): HttpClient[V] {
  const optionsAt = name === 'get' || name === 'delete' ? 1 : 2;
  return ((...args: unknown[]) =>
    loadApiClient().then(
      (client) => (client[name] as (...a: unknown[]) => Promise<unknown>)(...args),
      (error: unknown) => {
        const options = args[optionsAt] as RequestOptions | undefined;
        if (!options?.metadata?.silent) for (const message of errorToastMessages(undefined, undefined, undefined)) toast.error(message);
        throw error;
      },
    )) as HttpClient[V];
}

export const apiClient: HttpClient = {
  get: verb('get'),
  delete: verb('delete'),
  post: verb('post'),
  put: verb('put'),
  patch: verb('patch'),
};
