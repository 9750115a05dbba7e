/*
 * Exercises the pure helpers behind the static documents directly on small HTML strings, CSS
 * snippets and a hand-made bundle, without running a build. Most expectations are exact strings,
 * so attribute order and white space belong to the contract. The module lookups differ: they read
 * the real registry, template and source files, which makes those cases depend on the project root
 * being the working directory.
 */
import { describe, expect, it } from 'vitest';
import { topBannerPreloads } from '../src/lobby/pages/lobbyTopBanners';
import { existsSync } from 'node:fs';
import { routes } from '../src/app/routes';
import { appModule, httpClientModule, loginPageModule, pageModules, phoneFrameModules } from './pageModules';
import {
  addToHead,
  chunkFilesOf,
  compactCss,
  deferEntryStyles,
  chunkStylesOf,
  documentFileName,
  firstTextsMeta,
  fontPreloads,
  imagePreloadTags,
  lowerEntryPriority,
  markNoIndex,
  modulePreloadTags,
  preconnectTags,
  renderDocumentShell,
  signedInModulesMeta,
  stylePreloadTags,
} from './routeDocuments';

/**
 * The title and description hold angle brackets and quotes so that escaping shows in the output.
 * Language, splash and splash rules are left out on purpose: the cases that need them spread this
 * object and add one, the others see the defaults.
 */
const head = {
  template: 'template10',
  name: 'Zentavo',
  title: 'Zentavo <Casino>',
  description: 'Play "now"',
  manifest: '/manifests/template10.json',
  favicon: 'https://assets.example/next/icons/favicon.ico?v=1',
  fontClasses: 'font-a font-b',
};
/**
 * Has a language and an empty title of its own, so the cases can tell replacing from merely
 * adding.
 */
const source = '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title></title></head><body><div id="root"></div></body></html>';

describe('document shell', () => {
  // Built once while the cases are collected; it is a plain string, so sharing it cannot let one
  // case affect another.
  const html = renderDocumentShell(source, head);

  it('names the template\'s own language on the html element', () => {
    expect(renderDocumentShell(source, { ...head, lang: 'zh-Hant' })).toContain('<html lang="zh-Hant" class="template10-html">');
  });

  // The first row also shows the fallback language, "en", as the head names none. In the last row
  // the font classes must come before the template's.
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

  // The source's empty title has to be removed when the shell adds its own; otherwise this would
  // count two.
  it('keeps a single title', () => expect(html.match(/<title>/g)).toHaveLength(1));

  it('marks only the not-found document for robots', () => {
    expect(html).not.toContain('noindex');
    expect(markNoIndex(html)).toContain('<meta name="robots" content="noindex" />');
  });
});

describe('first paint', () => {
  it('the splash rules stand inline in the head, and cannot close it early', () => {
    // Each "</" in the rules becomes "<\/", which does not end a style element. The "<script>"
    // after it therefore stays style text, and the shell's own closing tag is the first real one.
    const html = renderDocumentShell(source, { ...head, splashStyle: '.gpl-layer{position:fixed}</style><script>' });
    expect(html).toContain('<style>.gpl-layer{position:fixed}<\\/style><script></style>\n  </head>');
    expect(renderDocumentShell(source, head)).not.toContain('<style>');
  });

  it('the entry style sheets are fetched at once but no longer hold the paint', () => {
    // One link has crossorigin and one does not, because the rewrite must carry over whichever
    // form it finds. It also adds the marker attribute to both.
    const built = '<head><link rel="stylesheet" crossorigin href="/static/index-a1.css"><link rel="stylesheet" href="/static/b.css"></head>';
    expect(deferEntryStyles(built)).toBe(
      '<head><link rel="preload" as="style" fetchpriority="low" crossorigin href="/static/index-a1.css" data-entry-style><link rel="preload" as="style" fetchpriority="low" href="/static/b.css" data-entry-style></head>',
    );
  });

  it('the entry script is fetched at a low priority, once, so the first paint needs nothing of it', () => {
    const built = '<head><script type="module" crossorigin src="/static/index-1.js"></script></head>';
    const lowered = lowerEntryPriority(built);
    expect(lowered).toBe('<head><script type="module" fetchpriority="low" crossorigin src="/static/index-1.js"></script></head>');
    // A script tag that already has a fetchpriority is skipped, so a second pass returns the same
    // string instead of adding the attribute twice.
    expect(lowerEntryPriority(lowered)).toBe(lowered);
  });

  // White space goes only around braces, semicolons, commas and ">". The space after a colon
  // stays, and so do those around the minus in calc(100% - 6px), which is invalid CSS without
  // them.
  it.each([
    ['/* note */\n.a {\n  color: red;\n}\n', '.a{color: red;}'],
    ['@keyframes k { 0%, 100% { opacity: 0.3; } }', '@keyframes k{0%,100%{opacity: 0.3;}}'],
    ['.m { mask: radial-gradient(farthest-side, transparent calc(100% - 6px), #000 calc(100% - 5px)); }', '.m{mask: radial-gradient(farthest-side,transparent calc(100% - 6px),#000 calc(100% - 5px));}'],
  ])('compacts %j', (css, compact) => expect(compactCss(css)).toBe(compact));

  it('the body starts with the splash markup, taken literally', () => {
    // In a replacement string "$&" stands for the matched text, here the body tag. The markup
    // holds one to prove it is inserted as it is.
    const splash = '<div id="document-splash"><span style="content:\'$&\'"></span></div>';
    const html = renderDocumentShell(source, { ...head, splash });
    expect(html).toContain(`antialiased">\n    ${splash}<div id="root">`);
  });

  it('preloads the named font files the build emitted, and no others', () => {
    // Only the second file fits: the first has "ext" inside the name, the third is not woff2. Its
    // hash contains "_" and "-", which the pattern must accept. The 700 weight has no file and
    // gives no link rather than a dead one.
    const files = ['static/a-latin-ext-400-normal-X1.woff2', 'static/a-latin-400-normal-Bq_9-z.woff2', 'static/a-latin-400-normal-Y.woff', 'static/index-1.js'];
    expect(fontPreloads(['a-latin-400-normal', 'a-latin-700-normal'], files)).toEqual([
      '<link rel="preload" href="/static/a-latin-400-normal-Bq_9-z.woff2" as="font" type="font/woff2" crossorigin />',
    ]);
    expect(addToHead('<head></head>', ['<link />'])).toBe('<head>    <link />\n  </head>');
  });
});

describe('first picture', () => {
  it.each([
    ['/', 'home-top-banner'],
    ['/slots', 'slot-top-banner'],
    ['/slot-providers', 'slot-top-banner'],
    ['/live-casino', 'casino-top-banner'],
  ])('the document of %s preloads its %s, the phone or the wide one by the width', (path, banner) => {
    // The order matters: the phone picture comes first. The two media queries are exact opposites,
    // so a browser fetches one picture, the phone's at 767px and the wide one at 768px.
    const [narrow, wide] = imagePreloadTags(topBannerPreloads(path));
    expect(narrow).toMatch(new RegExp(`^<link rel="preload" as="image" href="[^"]*/next/backgrounds/${banner}-mob-10\\.webp" media="not all and \\(min-width: 768px\\)" fetchpriority="high" />$`));
    expect(wide).toMatch(new RegExp(`href="[^"]*/next/backgrounds/${banner}-10\\.webp" media="\\(min-width: 768px\\)"`));
  });

  it('names no picture for other addresses, and escapes what it writes', () => {
    expect(topBannerPreloads('/about')).toEqual([]);
    // The ampersand is escaped before the quotes; the other way round, the "&" of each "&quot;"
    // would be escaped again.
    expect(imagePreloadTags([{ href: 'https://a.example/x.webp?a=1&b="2"', media: '(min-width: 1px)' }])).toEqual([
      '<link rel="preload" as="image" href="https://a.example/x.webp?a=1&amp;b=&quot;2&quot;" media="(min-width: 1px)" fetchpriority="high" />',
    ]);
  });
});

// Slashes at both ends are trimmed first, so "/" becomes empty and maps to the root document.
describe('document file names', () => {
  it.each([
    ['/', 'index.html'],
    ['/slots', 'slots/index.html'],
    ['/dashboard/deposit', 'dashboard/deposit/index.html'],
    ['/login', 'login/index.html'],
  ])('%s → %s', (path, file) => expect(documentFileName(path)).toBe(file));
});

describe('first run', () => {
  // Fills in only the fields the bundle walkers read. With no facade module a chunk cannot be
  // named by a source module, only reached through imports.
  const chunk = (fileName: string, imports: string[] = [], more: { isEntry?: boolean; facadeModuleId?: string; css?: string[] } = {}) => ({
    type: 'chunk' as const,
    fileName,
    imports,
    isEntry: more.isEntry ?? false,
    facadeModuleId: more.facadeModuleId ?? null,
    viteMetadata: { importedCss: new Set(more.css ?? []) },
  });
  // The entry brings the runtime; the app and the page share a helper chunk; the page has a style sheet.
  const bundle = {
    'static/index.js': chunk('static/index.js', ['static/runtime.js'], { isEntry: true }),
    'static/runtime.js': chunk('static/runtime.js'),
    'static/main.js': chunk('static/main.js', ['static/runtime.js', 'static/shared.js'], { facadeModuleId: '/src/app/main.tsx', css: ['static/main.css'] }),
    'static/shared.js': chunk('static/shared.js'),
    'static/Home.js': chunk('static/Home.js', ['static/shared.js', 'static/row.js'], { facadeModuleId: '/src/lobby/Home.tsx', css: ['static/main.css', 'static/Home.css'] }),
    'static/row.js': chunk('static/row.js'),
    'index.html': { type: 'asset' as const },
  };

  it('names the chunks of the listed modules and their imports once, leaving out what the entry brings', () => {
    // The walk is breadth first: main and Home, then main's imports (runtime, shared), then Home's
    // (shared again, row). Runtime drops out because the entry brings it, shared is kept once, and
    // the module without a chunk adds nothing and raises no error.
    const files = chunkFilesOf(bundle, ['/src/app/main', '/src/lobby/Home', '/src/missing']);
    expect(files).toEqual(['static/main.js', 'static/Home.js', 'static/shared.js', 'static/row.js']);
    // Both chunks bring main.css, yet it is listed once, at its first place.
    expect(chunkStylesOf(bundle, files)).toEqual(['static/main.css', 'static/Home.css']);
  });

  it('writes the links in the forms the browser reuses for the later requests', () => {
    expect(modulePreloadTags(['static/a.js'])).toEqual(['<link rel="modulepreload" fetchpriority="low" crossorigin href="/static/a.js">']);
    expect(modulePreloadTags(['static/a.js'], '(max-width: 576px)')).toEqual([
      '<link rel="modulepreload" fetchpriority="low" crossorigin href="/static/a.js" media="(max-width: 576px)">',
    ]);
    expect(stylePreloadTags(['static/a.css'])).toEqual(['<link rel="preload" as="style" fetchpriority="low" crossorigin href="/static/a.css">']);
    expect(preconnectTags([{ origin: 'https://api.example', cors: true }, { origin: 'https://assets.example', cors: false }])).toEqual([
      '<link rel="preconnect" href="https://api.example" crossorigin />',
      '<link rel="preconnect" href="https://assets.example" />',
    ]);
    // Each file gets its leading slash before the list is joined with spaces, and the joined text
    // is escaped as a whole. An empty list writes no meta element at all.
    expect(signedInModulesMeta(['static/a.js', 'static/b&c.js'])).toEqual(['<meta name="signed-in-modules" content="/static/a.js /static/b&amp;c.js" />']);
    expect(signedInModulesMeta([])).toEqual([]);
    expect(firstTextsMeta({ href: '/locales/ko/common.json?v=1&b', locale: 'ko' })).toEqual([
      '<meta name="first-texts" content="/locales/ko/common.json?v=1&amp;b" data-locale="ko" />',
    ]);
  });

  it('finds the source module of every routed page, the login page, the app and the HTTP client', () => {
    const pages = pageModules();
    for (const { pageKey } of routes) {
      // Checked first, with the key as the message, so a route missing from the registry's set is
      // reported by name and not as a missing file.
      expect(pages[pageKey], pageKey).toBeDefined();
      // The registry's paths carry no extension, so either one will do.
      expect(['.tsx', '.ts'].some((ext) => existsSync(pages[pageKey] + ext)), pages[pageKey]).toBe(true);
    }
    expect(existsSync(`${loginPageModule()}.tsx`)).toBe(true);
    expect(existsSync(`${appModule()}.tsx`)).toBe(true);
    expect(existsSync(`${httpClientModule()}.ts`)).toBe(true);
  });

  it.each([
    ['template10', true],
    ['template6', true],
    ['template1', false],
    ['template7', false],
  ])('%s names its phone-only floating menu: %s', (template, named) => {
    const modules = phoneFrameModules(template);
    // An empty list also results when the frame's import no longer fits the pattern that reads it,
    // so the length check is what catches that; the loop below would simply pass.
    expect(modules).toHaveLength(named ? 1 : 0);
    for (const module of modules) expect(existsSync(`${module}.tsx`), module).toBe(true);
  });
});
