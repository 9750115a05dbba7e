/*
 * Runs the preload step against throwaway documents and reads back the links it left in them.
 * Links appear only when a session token is stored and the document names files; each refusal case
 * takes away one of the two.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TOKEN_KEY } from '../core/http/session';
import { preloadSignedInModules } from './signedInPreloads';

/**
 * Null leaves the meta tag out altogether, which is not the same as a tag with empty content.
 */
function documentNaming(content: string | null): Document {
  const doc = document.implementation.createHTMLDocument('');
  if (content !== null) doc.head.innerHTML = `<meta name="signed-in-modules" content="${content}">`;
  return doc;
}
/**
 * getAttribute gives the address as written, where link.href would give it resolved to a full one.
 */
const preloads = (doc: Document) => [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

describe('the signed-in player\'s modules', () => {
  afterEach(() => localStorage.clear());

  it('are fetched at once when a session is stored', () => {
    localStorage.setItem(TOKEN_KEY, 'tok');
    const doc = documentNaming('/static/RealtimeConnection-a.js /static/pusherLibrary-b.js');
    preloadSignedInModules(doc);
    expect(preloads(doc)).toEqual(['/static/RealtimeConnection-a.js', '/static/pusherLibrary-b.js']);
    expect(doc.querySelector('link')?.crossOrigin).toBe('anonymous');
  });

  it.each([
    ['a guest', null, '/static/a.js'],
    ['a document that names none', 'tok', null],
  ])('are not fetched for %s', (_name, token, content) => {
    if (token) localStorage.setItem(TOKEN_KEY, token);
    const doc = documentNaming(content);
    preloadSignedInModules(doc);
    expect(preloads(doc)).toEqual([]);
  });
});
