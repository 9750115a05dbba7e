import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { stubTransport } from '../core/http/testing/stubTransport';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import en from '../../public/locales/en/common.json';
import { login } from '../core/api/auth';
import { LanguageProvider } from '../core/i18n/LanguageProvider';
import { resetTranslationsForTests } from '../core/i18n/translationStore';
import { markSplashGone, resetSplashGone } from '../core/loading/splashGone';
import { createAppStore } from '../core/store/store';
import type { User } from '../core/types';

/** Shows the router's current address so tests can read where a click led. */
function CurrentAddress() {
  const location = useLocation();
  return <span hidden data-testid="address">{`${location.pathname}${location.search}`}</span>;
}

type Options = { path?: string; user?: User | null; locale?: string; splashShown?: boolean };

/** Renders a frame view with a fresh store, the English texts and a router at the given address. */
export function renderFrame(ui: ReactElement, { path = '/', user = null, locale = 'en', splashShown = false }: Options = {}) {
  resetTranslationsForTests();
  // No page loader runs here: the document shows no splash, unless a test stands in for it.
  resetSplashGone();
  if (!splashShown) markSplashGone();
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
  stubTransport(async ({ url }) => {
    sent.push(url);
    return { status: 200, body: await reply(url) };
  });
  return sent;
}

/** A matchMedia whose answer follows `width`; `resize` changes it and tells the listeners. */
export function stubWindowWidth(initial: number) {
  let width = initial;
  const queries: { min: number; listeners: Set<(event: { matches: boolean }) => void> }[] = [];
  vi.stubGlobal('matchMedia', (query: string) => {
    const min = Number(/min-width:\s*(\d+)/.exec(query)?.[1] ?? 0);
    const entry = { min, listeners: new Set<(event: { matches: boolean }) => void>() };
    queries.push(entry);
    return {
      get matches() {
        return width >= min;
      },
      media: query,
      addEventListener: (_: string, listener: (event: { matches: boolean }) => void) => entry.listeners.add(listener),
      removeEventListener: (_: string, listener: (event: { matches: boolean }) => void) => entry.listeners.delete(listener),
    };
  });
  return (next: number) => {
    const before = width;
    width = next;
    for (const { min, listeners } of queries) if (before >= min !== next >= min) listeners.forEach((listener) => listener({ matches: next >= min }));
  };
}

/**
 * Watches the window's timers; `uncleared(delays)` lists the timers of those delays that were started
 * and neither cancelled nor run since (call it without advancing time past them).
 */
export function watchTimers() {
  const started = new Map<number, number>();
  const cleared = new Set<number>();
  const set = window.setTimeout.bind(window);
  const clear = window.clearTimeout.bind(window);
  vi.spyOn(window, 'setTimeout').mockImplementation(((handler: () => void, ms?: number) => {
    const id = set(() => {
      cleared.add(id);
      handler();
    }, ms) as unknown as number;
    started.set(id, ms ?? 0);
    return id;
  }) as typeof window.setTimeout);
  vi.spyOn(window, 'clearTimeout').mockImplementation(((id?: number) => {
    if (id !== undefined) cleared.add(id);
    clear(id);
  }) as typeof window.clearTimeout);
  return { uncleared: (delays: number[]) => [...started].filter(([id, ms]) => delays.includes(ms) && !cleared.has(id)).map(([, ms]) => ms) };
}
