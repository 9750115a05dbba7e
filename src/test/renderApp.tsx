// The one way a view's test starts: a fresh store, the real texts, a router, the language provider and
// the local backend's own replies behind the HTTP client.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { login } from '../core/api/auth';
import { LanguageProvider } from '../core/i18n/LanguageProvider';
import { resetTranslationsForTests } from '../core/i18n/translationStore';
import { markSplashGone, resetSplashGone } from '../core/loading/splashGone';
import { createAppStore, type PreloadedState } from '../core/store/store';
import { TemplateContext } from '../core/template/activeTemplate';
import { ACTIVE_TEMPLATE } from '../core/config';
import type { TemplateId, User } from '../core/types';
import { createTestBackend, type TestBackend } from './backend';
import { serveLocaleFiles } from './locales';
import { shownToasts } from './toasts';

/** Shows the router's current address so tests can read where a click led. */
function CurrentAddress() {
  const location = useLocation();
  return <span hidden data-testid="address">{`${location.pathname}${location.search}`}</span>;
}

/** The router's current address, path and query. */
export const address = (container: ParentNode = document) =>
  (container.querySelector('[data-testid="address"]') as HTMLElement).textContent;

export interface AppOptions {
  /** The router's starting address. */
  path?: string;
  /** Signs in a seeded player by name ("player1") or the given one; signed out without. */
  user?: string | User | null;
  /** The template the views are drawn for; the build's own without. */
  template?: TemplateId;
  /** Slices the store starts from. */
  preloadedState?: PreloadedState;
  locale?: string;
  /** The document shows a splash that has not gone yet (a page loader is what takes it away). */
  splashShown?: boolean;
  /** A backend prepared before the render, for the replies the view asks for as it mounts. */
  backend?: TestBackend;
}

export function renderApp(ui: ReactElement, options: AppOptions = {}) {
  const { path = '/', user = null, template = ACTIVE_TEMPLATE, preloadedState, locale = 'en', splashShown = false } = options;
  resetTranslationsForTests();
  // No page loader runs here: the document shows no splash, unless a test stands in for it.
  resetSplashGone();
  if (!splashShown) markSplashGone();
  localStorage.setItem('preferred-locale', locale);
  serveLocaleFiles();
  const backend = options.backend ?? createTestBackend();
  const store = createAppStore(preloadedState);
  if (user !== null) {
    const session = backend.signIn(user);
    const credentials = { username: session.user.username ?? '', password: 'password' };
    store.dispatch(login.fulfilled({ data: { user: session.user, auth: { access_token: session.token } } }, 'test', credentials));
  }
  const view = render(
    <Provider store={store}>
      <TemplateContext value={template}>
        <MemoryRouter initialEntries={[path]}>
          <LanguageProvider>
            {ui}
            <CurrentAddress />
          </LanguageProvider>
        </MemoryRouter>
      </TemplateContext>
    </Provider>,
  );
  return { store, backend, toasts: shownToasts, address: () => address(view.container), ...view };
}

export type RenderedApp = ReturnType<typeof renderApp>;
