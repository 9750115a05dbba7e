// The one way a view's test starts: a fresh store, the real texts, a router, the language provider and
// the local backend's own replies behind the HTTP client.
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { login } from '../core/api/auth';
import { LanguageProvider } from '../core/i18n/LanguageProvider';
import { resetTranslationsForTests } from '../core/i18n/translationStore';
import { markSplashGone, resetSplashGone } from '../core/loading/splashGone';
import { createAppStore, type AppStore, type PreloadedState } from '../core/store/store';
import { drawViewsFor } from '../core/template/activeTemplate';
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
  // For tests not yet moved onto the harness: each keeps one piece as the test set it up itself.
  /** A store the test built and filled itself (prefer `preloadedState`). */
  store?: AppStore;
  /** False: requests go to the transport the test plugged in (stubTransport). */
  withBackend?: boolean;
  /** False: fetch and the loaded translations are left as the test set them. */
  withTexts?: boolean;
  /** False: the test renders its own router, and no address is shown. */
  withRouter?: boolean;
  /** The element drawn into, as the page's own root (a fresh one under the body without). */
  container?: HTMLElement;
}

export function renderApp(ui: ReactElement, options: AppOptions = {}) {
  const { path = '/', user = null, template = ACTIVE_TEMPLATE, preloadedState, locale = 'en', splashShown = false } = options;
  const { withBackend = true, withTexts = true, withRouter = true } = options;
  // No page loader runs here: the document shows no splash, unless a test stands in for it.
  resetSplashGone();
  if (!splashShown) markSplashGone();
  if (withTexts) {
    resetTranslationsForTests();
    localStorage.setItem('preferred-locale', locale);
    serveLocaleFiles();
  }
  drawViewsFor(template);
  const backend = options.backend ?? (withBackend ? createTestBackend() : undefined);
  const store = options.store ?? createAppStore(preloadedState);
  if (user !== null) {
    if (!backend) throw new Error('signing in needs the test backend');
    const session = backend.signIn(user);
    const credentials = { username: session.user.username ?? '', password: 'password' };
    store.dispatch(login.fulfilled({ data: { user: session.user, auth: { access_token: session.token } } }, 'test', credentials));
  }
  // A wrapper, so that `rerender` keeps the providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      {withRouter ? (
        <MemoryRouter initialEntries={[path]}>
          <LanguageProvider>
            {children}
            <CurrentAddress />
          </LanguageProvider>
        </MemoryRouter>
      ) : (
        <LanguageProvider>{children}</LanguageProvider>
      )}
    </Provider>
  );
  const view = render(ui, { wrapper, container: options.container });
  // Without the test backend there is none to read: such a test keeps its own transport's record.
  return { store, backend: backend as TestBackend, toasts: shownToasts, address: () => address(view.container), ...view };
}

export type RenderedApp = ReturnType<typeof renderApp>;
