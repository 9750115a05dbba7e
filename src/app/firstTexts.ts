import { isValidLocale } from '../core/i18n/locales';
import { readStoredLocale } from '../core/i18n/storedLocale';

// Must match the name the build writes (`vite-plugins/routeDocuments.ts`).
const META = 'meta[name="first-texts"]';

/**
 * The first view's texts are fetched now, beside the app's code, in the language chosen on this
 * device or else the site's own: the document names the site's file, and a document that fetched it
 * itself would fetch it for nothing for every player who reads another language. Gives the file's
 * address, where the document names one.
 */
export function preloadFirstTexts(doc: Document = document): string | undefined {
  const meta = doc.querySelector<HTMLMetaElement>(META);
  const site = meta?.dataset.locale;
  if (!meta?.content || !site) return;
  const stored = readStoredLocale();
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'fetch');
  link.crossOrigin = 'anonymous';
  link.href = isValidLocale(stored) && stored !== site ? meta.content.replace(`/locales/${site}/`, `/locales/${stored}/`) : meta.content;
  doc.head.append(link);
  return link.href;
}
