import type { AxiosError, AxiosInstance, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';
import { toast } from '../providers/toast';
import { reloadableImport } from '../loading/reloadableImport';
import { isCurrentSession, sessionToken } from './session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A silent request fails without any toast. */
    metadata?: { silent?: boolean };
  }
}

export const REQUEST_TIMEOUT_MS = 100000;

type UnauthorizedHandler = () => void;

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

/** A failure of the HTTP client (the same test the client library makes). */
export function isHttpError(error: unknown): error is AxiosError {
  return isRecord(error) && error.isAxiosError === true;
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

export function addPlayerHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = nonEmpty(sessionToken());
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  const locale = readStorage('preferred-locale');
  if (locale) config.headers.set('X-Locale', locale);
  // The transport writes the multipart type with its boundary itself.
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) config.headers.delete('Content-Type');
  return config;
}

/** The token a request went out with, "" when it carried none. */
function sentToken(failure: AxiosError): string {
  const header = failure.config?.headers?.Authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
}

export function handleFailure(error: unknown): Promise<never> {
  const failure = error as AxiosError;
  const status = failure.response?.status;
  const sent = sentToken(failure);
  // A refusal of a token that is no longer stored belongs to a session that has ended: it neither
  // signs out whoever is signed in now nor shows them its toast.
  if (!isCurrentSession(sent)) {
    if (sent !== '') return Promise.reject(error);
  } else if (status === 401) unauthorizedHandler();
  if (failure.config?.metadata?.silent) return Promise.reject(error);
  for (const message of errorToastMessages(status, failure.response?.data, failure.message)) toast.error(message);
  return Promise.reject(error);
}

// The client library is loaded with the first request, so the frame can render before it arrives.
let instance: AxiosInstance | undefined;
let loading: Promise<AxiosInstance> | undefined;
// A chunk lost on a dropped connection is fetched again by the next request, not failed forever.
const importClient = reloadableImport(() => import('./httpClient'));

export function loadApiClient(): Promise<AxiosInstance> {
  loading ??= importClient().then(
    (module) => (instance = module.createHttpClient()),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function loadedClient(): AxiosInstance {
  if (!instance) throw new Error('The HTTP client has not loaded yet');
  return instance;
}

type Verb = 'get' | 'delete' | 'post' | 'put' | 'patch';

// Each verb waits for the client, then hands over its arguments unchanged. When the client itself
// cannot load, the request fails as a network failure does: one toast unless silent, then a rejection.
function verb<V extends Verb>(name: V): AxiosInstance[V] {
  const optionsAt = name === 'get' || name === 'delete' ? 1 : 2;
  return ((...args: unknown[]) =>
    loadApiClient().then(
      (client) => (client[name] as (...a: unknown[]) => Promise<unknown>)(...args),
      (error: unknown) => {
        const options = args[optionsAt] as AxiosRequestConfig | undefined;
        if (!options?.metadata?.silent) for (const message of errorToastMessages(undefined, undefined, undefined)) toast.error(message);
        throw error;
      },
    )) as AxiosInstance[V];
}

export const apiClient = {
  get: verb('get'),
  delete: verb('delete'),
  post: verb('post'),
  put: verb('put'),
  patch: verb('patch'),
  /** The loaded client's settings; only there once the first request (or `loadApiClient`) has loaded it. */
  get defaults(): AxiosInstance['defaults'] {
    return loadedClient().defaults;
  },
  get interceptors(): AxiosInstance['interceptors'] {
    return loadedClient().interceptors;
  },
};
