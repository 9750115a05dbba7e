import { render } from '@testing-library/react';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { LanguageProvider } from '../core/i18n/LanguageProvider';
import { apiClient } from '../core/http/apiClient';
import { createAppStore } from '../core/store/store';

export type Sent = { method: string; url: string; body: unknown };
type Reply = { status: number; data: unknown };

/** Answers the HTTP client's requests in memory and records what was sent. */
export function stubBackend(answer: (sent: Sent) => Reply | Promise<Reply>) {
  const sent: Sent[] = [];
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const request: Sent = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const { status, data } = await answer(request);
    const response = { data, status, statusText: String(status), headers: {}, config, request: {} };
    if (status >= 400) {
      throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
    }
    return response;
  };
  return sent;
}

/** Renders a view with a fresh store and the language provider (texts fall back to their keys). */
export function renderWithStore(ui: ReactElement) {
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}', { headers: new AxiosHeaders({ 'Content-Type': 'application/json' }) as unknown as HeadersInit })));
  const store = createAppStore();
  const view = render(ui, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <LanguageProvider>{children}</LanguageProvider>
      </Provider>
    ),
  });
  return { store, ...view };
}

/** The select primitive asks for pointer capture and scrolling, which jsdom lacks. */
export function allowSelectInJsdom() {
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.scrollIntoView ??= () => {};
}
