// Test helpers: serve the real translation files to fetch and render views inside the store and language providers.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createAppStore, type AppStore } from '../store/store';
import { LanguageProvider } from './LanguageProvider';
import { resetTranslationsForTests } from './translationStore';

type Reply = { status: number; body?: unknown };

/** Replaces fetch: translation files come from public/locales unless a reply is given for the locale. */
export function serveLocaleFiles(replies: Record<string, Reply | Promise<Reply>> = {}) {
  const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    const code = /\/locales\/([^/]+)\/common\.json/.exec(url)?.[1] ?? '';
    const given = await replies[code];
    if (given) return new Response(JSON.stringify(given.body ?? {}), { status: given.status });
    try {
      const file = readFileSync(resolve(process.cwd(), `public/locales/${code}/common.json`), 'utf8');
      return new Response(file, { status: 200 });
    } catch {
      return new Response('not found', { status: 404 });
    }
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

export function freshTranslations(): void {
  resetTranslationsForTests();
}

export function renderWithLanguage(ui: ReactElement, store: AppStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LanguageProvider>{children}</LanguageProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
