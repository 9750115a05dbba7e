import { describe, expect, it } from 'vitest';
import { documentFileName, markNoIndex, renderDocumentShell } from './routeDocuments';

const head = {
  template: 'template10',
  name: 'Zentavo',
  title: 'Zentavo <Casino>',
  description: 'Play "now"',
  manifest: '/manifests/template10.json',
  favicon: 'https://assets.example/next/icons/favicon.ico?v=1',
  fontClasses: 'font-a font-b',
};
const source = '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title></title></head><body><div id="root"></div></body></html>';

describe('document shell', () => {
  const html = renderDocumentShell(source, head);

  it.each([
    ['<html lang="en" class="template10-html">'],
    ['<title>Zentavo &lt;Casino&gt;</title>'],
    ['<meta name="description" content="Play &quot;now&quot;" />'],
    ['<link rel="manifest" href="/manifests/template10.json" />'],
    ['<link rel="icon" href="https://assets.example/next/icons/favicon.ico?v=1" />'],
    ['<link rel="apple-touch-icon" href="https://assets.example/next/icons/favicon.ico?v=1" />'],
    ['<meta name="template" content="template10" />'],
    ['<meta name="template-name" content="Zentavo" />'],
    ['<link rel="icon" href="/favicon.ico" sizes="any" />'],
    ['<body class="font-a font-b template10-app template10-body antialiased">'],
  ])('carries %s', (fragment) => expect(html).toContain(fragment));

  it('keeps a single title', () => expect(html.match(/<title>/g)).toHaveLength(1));

  it('marks only the not-found document for robots', () => {
    expect(html).not.toContain('noindex');
    expect(markNoIndex(html)).toContain('<meta name="robots" content="noindex" />');
  });
});

describe('document file names', () => {
  it.each([
    ['/', 'index.html'],
    ['/slots', 'slots/index.html'],
    ['/dashboard/deposit', 'dashboard/deposit/index.html'],
    ['/login', 'login/index.html'],
  ])('%s → %s', (path, file) => expect(documentFileName(path)).toBe(file));
});
