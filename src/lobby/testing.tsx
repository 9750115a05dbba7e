import type { ReactElement } from 'react';
import type { AppStore } from '../core/store/store';
import type { TemplateId } from '../core/types';
import { createTestBackend, type TestBackend } from '../test/backend';
import { renderApp } from '../test/renderApp';

export type Reply = { status?: number; data: unknown } | Promise<{ status?: number; data: unknown }>;

// The backend `fakeBackend` prepared answers the next view rendered; without one, the local backend's own replies do.
let faked: TestBackend | undefined;

/** Answers the lobby's requests in place of the backend, by path; records every address asked for. */
export function fakeBackend(route: (url: string) => Reply) {
  const asked: string[] = [];
  faked = createTestBackend();
  faked.replyToAll(async ({ sent: { url } }) => {
    asked.push(url);
    const { status = 200, data } = await route(url);
    return { status, body: data };
  });
  return asked;
}

/** Signed-in replies for the alerts check: nothing unread, nothing pending. */
export const quietAlerts = (url: string) =>
  url.startsWith('/user/note/users') || url.startsWith('/user/transactions/requests') ? { data: { data: [] } } : null;

export function renderLobby(
  ui: ReactElement,
  { signedIn = false, template, store }: { signedIn?: boolean; template?: TemplateId; store?: AppStore } = {},
) {
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}', { headers: { 'Content-Type': 'application/json' } })));
  const backend = faked ?? createTestBackend();
  faked = undefined;
  return renderApp(ui, { backend, user: signedIn ? { id: 1, username: 'player1' } : null, withTexts: false, template, store });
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
