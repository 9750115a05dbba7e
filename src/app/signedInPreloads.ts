import { sessionToken } from '../core/http/session';

// Must match the name the build writes (`vite-plugins/routeDocuments.ts`).
const META = 'meta[name="signed-in-modules"]';

/**
 * A signed-in player's page connects to the realtime service at once: the document names the files,
 * and they are fetched now, beside the app's own, instead of once the app has arrived and run.
 */
export function preloadSignedInModules(doc: Document = document): void {
  const files = doc.querySelector<HTMLMetaElement>(META)?.content.split(' ').filter(Boolean) ?? [];
  if (!files.length || !sessionToken()) return;
  for (const href of files) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    link.crossOrigin = 'anonymous';
    link.setAttribute('fetchpriority', 'low');
    doc.head.append(link);
  }
}
