import type { ReactElement } from 'react';
import { login } from '../core/api/auth';
import { stubTransport } from '../core/http/testing/stubTransport';
import { createAppStore } from '../core/store/store';
import { renderApp } from '../test/renderApp';

export type Reply = { status?: number; data: unknown } | Promise<{ status?: number; data: unknown }>;

/** Answers the lobby's requests in memory by path; records every address asked for. */
export function fakeBackend(route: (url: string) => Reply) {
  const asked: string[] = [];
  stubTransport(async ({ url }) => {
    asked.push(url);
    const { status = 200, data } = await route(url);
    return { status, body: data };
  });
  return asked;
}

/** Signed-in replies for the alerts check: nothing unread, nothing pending. */
export const quietAlerts = (url: string) =>
  url.startsWith('/user/note/users') || url.startsWith('/user/transactions/requests') ? { data: { data: [] } } : null;

export function renderLobby(ui: ReactElement, { signedIn = false } = {}) {
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}', { headers: { 'Content-Type': 'application/json' } })));
  const store = createAppStore();
  if (signedIn) {
    store.dispatch(
      login.fulfilled({ data: { user: { id: 1, username: 'player1' }, auth: { access_token: 'token' } } }, 'test', { username: 'player1', password: 'x' }),
    );
  }
  return renderApp(ui, { store, withBackend: false, withTexts: false });
}

/** A media-query list that answers `matches` for the queries the predicate accepts. */
export function stubMediaQueries(matches: (query: string) => boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: matches(query),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}
