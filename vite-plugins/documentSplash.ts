import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { runnerImport, type Plugin } from 'vite';
import { DOCUMENT_SPLASH_ID } from '../src/shell/loader/documentSplashId';

type SplashProps = { textShown: boolean; t: (key: string) => string; progress: number };

// The documents take only markup from the template module; its style imports are the bundle's business.
const withoutStyles: Plugin = {
  name: 'document-splash-without-styles',
  enforce: 'pre',
  resolveId: (id) => (/\.css(\?|$)/.test(id) ? '\0document-splash-style' : undefined),
  load: (id) => (id === '\0document-splash-style' ? 'export default ""' : undefined),
};

/**
 * The first frame of the active template's splash (dots, no text yet) as static markup, taken from
 * the frame's own splash view: every document carries it, so the splash paints without waiting for
 * the scripts, and the page loader takes it over when it mounts.
 */
export async function documentSplash(template: string, mode: string): Promise<string> {
  const { module } = await runnerImport<{ frame: { Splash: ComponentType<SplashProps> } }>(`/src/shell/templates/${template}.tsx`, {
    configFile: false,
    root: process.cwd(),
    mode,
    logLevel: 'error',
    plugins: [withoutStyles],
  });
  const markup = renderToStaticMarkup(createElement(module.frame.Splash, { textShown: false, t: (key) => key, progress: 0 }));
  return `<div id="${DOCUMENT_SPLASH_ID}" class="gpl-document">${markup}</div>`;
}
