import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../apiClient';

// Test transport for apiClient: records every request and answers from a reply function, so
// operations run through the real interceptors without any network.

export interface StubReply {
  status?: number;
  body?: unknown;
  /** Fail without a reply, as a network failure or time-out does. */
  failure?: { message: string; code?: string };
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
  config: InternalAxiosRequestConfig;
}

type Responder = (request: SentRequest) => StubReply | Promise<StubReply>;

export function stubTransport(responder: Responder = () => ({ status: 200, body: { data: null } })) {
  const sent: SentRequest[] = [];
  let respond = responder;
  const original = apiClient.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([key, value]) => [key, String(value)]),
    );
    const request: SentRequest = { method: (config.method ?? 'get').toUpperCase(), url: config.url ?? '', headers, data: config.data, config };
    sent.push(request);
    const reply = await respond(request);
    if (reply.failure) throw new AxiosError(reply.failure.message, reply.failure.code ?? 'ERR_NETWORK', config);
    const status = reply.status ?? 200;
    const response: AxiosResponse = { status, statusText: String(status), data: reply.body, headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
  };
  apiClient.defaults.adapter = adapter;

  return {
    sent,
    reply(next: Responder) {
      respond = next;
    },
    restore() {
      apiClient.defaults.adapter = original;
    },
  };
}
