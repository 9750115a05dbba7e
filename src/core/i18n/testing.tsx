// Test helpers: serve the real translation files to fetch and render views inside the store and language providers.
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../store/store';
import { LanguageProvider } from './LanguageProvider';
import { resetTranslationsForTests } from './translationStore';

export { serveLocaleFiles } from '../../test/locales';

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
