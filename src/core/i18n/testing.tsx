// Test helpers: serve the real translation files to fetch and render views inside the store and language providers.
import type { ReactElement } from 'react';
import { renderApp, type AppOptions } from '../../test/renderApp';
import { createAppStore, type AppStore } from '../store/store';
import { resetTranslationsForTests } from './translationStore';

export { serveLocaleFiles } from '../../test/locales';

export function freshTranslations(): void {
  resetTranslationsForTests();
}

/** A view in the store and language providers, over the transport and texts the test set up itself. */
export function renderWithLanguage(ui: ReactElement, store: AppStore = createAppStore(), { template }: Pick<AppOptions, 'template'> = {}) {
  return renderApp(ui, { store, template, withBackend: false, withTexts: false, withRouter: false });
}
