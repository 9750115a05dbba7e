import type { Plugin } from 'vite';

export type SiteHead = {
  template: string;
  /** Brand name of the site. */
  name: string;
  title: string;
  description: string;
  manifest: string;
  favicon: string;
  /** Classes of the web fonts, put first on the body element. */
  fontClasses: string;
};

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The head and the html/body classes every document of the active template carries. */
export function renderDocumentShell(html: string, head: SiteHead): string {
  const t = head.template;
  const tags = [
    `<title>${escapeHtml(head.title)}</title>`,
    `<meta name="description" content="${escapeHtml(head.description)}" />`,
    `<link rel="manifest" href="${escapeHtml(head.manifest)}" />`,
    `<link rel="icon" href="${escapeHtml(head.favicon)}" />`,
    `<link rel="apple-touch-icon" href="${escapeHtml(head.favicon)}" />`,
    `<meta name="template" content="${escapeHtml(t)}" />`,
    `<meta name="template-name" content="${escapeHtml(head.name)}" />`,
    `<link rel="icon" href="/favicon.ico" sizes="any" />`,
  ].join('\n    ');
  return html
    .replace(/<html[^>]*>/, `<html lang="en" class="${t}-html">`)
    .replace(/<title>[^<]*<\/title>/, '')
    .replace('</head>', `    ${tags}\n  </head>`)
    .replace(/<body[^>]*>/, `<body class="${`${head.fontClasses} ${t}-app ${t}-body antialiased`.trim()}">`);
}

/** Output file of an address: "/" is the root document, "/dashboard/deposit" gets "dashboard/deposit/index.html". */
export function documentFileName(path: string): string {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? 'index.html' : `${trimmed}/index.html`;
}

export const NOT_FOUND_FILE = '404.html';

export function markNoIndex(html: string): string {
  return html.replace('</head>', '    <meta name="robots" content="noindex" />\n  </head>');
}

/**
 * Writes one static document per address (all booting the same client, which routes by the
 * address), plus a not-found document that robots must not index.
 */
export function routeDocuments(options: { paths: readonly string[]; head: SiteHead }): Plugin {
  return {
    name: 'route-documents',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => renderDocumentShell(html, options.head),
    },
    generateBundle: {
      order: 'post',
      handler(_outputOptions, bundle) {
        const root = bundle['index.html'];
        if (!root || root.type !== 'asset') return;
        const html = String(root.source);
        for (const path of options.paths) {
          const fileName = documentFileName(path);
          if (fileName === 'index.html') continue;
          this.emitFile({ type: 'asset', fileName, source: html });
        }
        this.emitFile({ type: 'asset', fileName: NOT_FOUND_FILE, source: markNoIndex(html) });
      },
    },
  };
}
