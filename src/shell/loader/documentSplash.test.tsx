/*
 * Keeps the splash in the static documents and the one the live loader draws identical, so that
 * the handover between them cannot be seen. One side is rendered to a markup string, the other is
 * mounted with a store and language provider, and their elements are compared. The remaining tests
 * follow the copy's removal, both when the loader shows its own splash and when it draws nothing.
 */
import { render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../core/i18n/LanguageProvider';
import { createAppStore } from '../../core/store/store';
import type { TemplateFrame } from '../frame/frameChrome';
import { frame as template10 } from '../templates/template10';
import { frame as template6 } from '../templates/template6';
import { frame as template7 } from '../templates/template7';
import { DOCUMENT_SPLASH_ID } from './documentSplashId';

vi.mock('../appVersion', () => ({ checkAppVersion: vi.fn(() => false) }));
// The request never settles, so no answer can switch the splash from dots to text during a
// comparison.
vi.stubGlobal('fetch', vi.fn(() => new Promise(() => undefined)));

/**
 * These props describe the first frame: dots instead of text, and an empty progress bar.
 */
const documentCopy = ({ Splash }: TemplateFrame) => renderToStaticMarkup(<Splash textShown={false} t={(key) => key} progress={0} />);

function mountLoader(frame: TemplateFrame) {
  const { GlobalPageLoader } = frame.chrome;
  return render(
    <Provider store={createAppStore()}>
      <LanguageProvider>
        <GlobalPageLoader />
      </LanguageProvider>
    </Provider>,
  );
}

afterEach(() => {
  document.getElementById(DOCUMENT_SPLASH_ID)?.remove();
  // Left set, the flag would make the loader of the next test draw nothing.
  delete window.__gplHasShown;
});

describe('the documents’ splash', () => {
  it.each([
    ['template10', template10],
    ['template6', template6],
    ['template7', template7],
  ])('%s: the static copy is the first frame the loader draws', (_id, frame) => {
    const { container } = mountLoader(frame);
    // Parsing the string into a detached element lets both sides be read through the same DOM
    // calls; the wrapper itself is not part of the result.
    const copy = document.createElement('div');
    copy.innerHTML = documentCopy(frame);
    // The same elements in the same order with the same classes and looks (styles compared as the browser reads them).
    const shape = (root: Element) =>
      [...root.querySelectorAll('*')].map((el) => [el.tagName, el.className, (el as HTMLElement).style.cssText.split(';').map((d) => d.trim()).filter(Boolean).sort(), el.textContent]);
    expect(shape(copy)).toEqual(shape(container));
    // Two empty lists would also be equal, so this makes sure a real splash was compared.
    expect(shape(copy).length).toBeGreaterThan(5);
  });

  it('the loader takes the static copy over when it mounts: one splash, the live one', () => {
    document.body.insertAdjacentHTML('afterbegin', `<div id="${DOCUMENT_SPLASH_ID}">${documentCopy(template10)}</div>`);
    expect(screen.getAllByTestId('page-loader')).toHaveLength(1);
    const { container } = mountLoader(template10);
    expect(document.getElementById(DOCUMENT_SPLASH_ID)).toBeNull();
    expect(screen.getAllByTestId('page-loader')).toHaveLength(1);
    expect(container).toContainElement(screen.getByTestId('page-loader'));
  });

  it('a later loader in a document whose splash has shown removes the copy too and draws nothing', () => {
    // Stands for an earlier loader in the same document that has already shown its splash.
    window.__gplHasShown = true;
    document.body.insertAdjacentHTML('afterbegin', `<div id="${DOCUMENT_SPLASH_ID}">${documentCopy(template10)}</div>`);
    mountLoader(template10);
    expect(screen.queryByTestId('page-loader')).toBeNull();
  });
});
