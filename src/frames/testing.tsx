import { render } from '@testing-library/react';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import { apiClient } from '../core/http/apiClient';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import en from '../../public/locales/en/common.json';
import { login } from '../core/api/auth';
import { LanguageProvider } from '../core/i18n/LanguageProvider';
import { resetTranslationsForTests } from '../core/i18n/translationStore';
import { createAppStore } from '../core/store/store';
import type { User } from '../core/types';

/** Shows the router's current address so tests can read where a click led. */
function CurrentAddress() {
  const location = useLocation();
  return <span hidden data-testid="address">{`${location.pathname}${location.search}`}</span>;
}

type Options = { path?: string; user?: User | null; locale?: string };

/** Renders a frame view with a fresh store, the English texts and a router at the given address. */
export function renderFrame(ui: ReactElement, { path = '/', user = null, locale = 'en' }: Options = {}) {
  resetTranslationsForTests();
  localStorage.setItem('preferred-locale', locale);
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(JSON.stringify(en), { headers: { 'Content-Type': 'application/json' } })));
  const store = createAppStore();
  if (user) store.dispatch(login.fulfilled({ data: { user, auth: { access_token: 'token-1' } } }, 'test', { username: 'u', password: 'p' }));
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <LanguageProvider>
          {ui}
          <CurrentAddress />
        </LanguageProvider>
      </MemoryRouter>
    </Provider>,
  );
  return { store, ...view };
}

export const address = (container: ParentNode = document) =>
  (container.querySelector('[data-testid="address"]') as HTMLElement).textContent;

/** Answers every backend request with the given body (a promise that never settles keeps it pending) and records the addresses asked for. */
export function stubRequests(reply: (url: string) => unknown = () => ({ data: [] })) {
  const sent: string[] = [];
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    sent.push(url);
    return { data: await reply(url), status: 200, statusText: 'OK', headers: {}, config, request: {} };
  };
  return sent;
}
