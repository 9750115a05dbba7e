import type { Plugin } from 'vite';
import { addPolicyMeta } from './contentPolicy';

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
  /** Static markup of the splash, shown from the first paint until the page loader takes over. */
  splash?: string;
  /** The splash's own style rules, inlined so that the splash paints from the document alone. */
  splashStyle?: string;
  /** Font files (by name, without the build's hash) to preload. */
  preloadFonts?: readonly string[];
  /** Language tag of the template's own language, until the app sets the player's choice. */
  lang?: string;
  /** Content-Security-Policy of the built documents (the dev server injects inline scripts, so it goes on at build only). */
  contentPolicy?: string;
  /** Pictures a document's first view shows largest, by address, fetched beside the scripts instead of after them. */
  imagePreloads?: Readonly<Record<string, readonly { href: string; media: string }[]>>;
  /** Source modules (absolute, without extension) whose code a document's first run imports, by address. */
  modulePreloads?: Readonly<Record<string, readonly string[]>>;
  /** Source modules every document's first run imports only where the media query holds (a phone's width). */
  mediaModulePreloads?: { modules: readonly string[]; media: string };
  /** The file of the first view's texts in the site's own language, named for the entry to fetch. */
  firstTexts?: { href: string; locale: string };
  /** Source modules a signed-in player's every page imports at once (the realtime client), named for the entry. */
  signedInModules?: readonly string[];
  /** Other origins the first view asks at once; `cors` for those its code fetches from, not its pictures. */
  preconnects?: readonly { origin: string; cors: boolean }[];
};

type OutputChunk = {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
};
type OutputBundle = Record<string, OutputChunk | { type: 'asset' }>;

const withoutExtension = (id: string) => id.replace(/\.[cm]?[jt]sx?$/, '');

/**
 * The files of the named modules' chunks and their static imports, leaving out what the entry
 * already brings; each only once, in the order first met.
 */
export function chunkFilesOf(bundle: OutputBundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (start: readonly string[], into: Set<string>) => {
    const queue = [...start];
    while (queue.length) {
      const file = queue.shift()!;
      if (into.has(file)) continue;
      into.add(file);
      queue.push(...(byFile.get(file)?.imports ?? []));
    }
    return into;
  };
  const fromEntry = closure(chunks.filter((c) => c.isEntry).map((c) => c.fileName), new Set());
  const wanted = modules.flatMap((id) => chunks.filter((c) => c.facadeModuleId && withoutExtension(c.facadeModuleId) === id).map((c) => c.fileName));
  return [...closure(wanted, new Set())].filter((file) => !fromEntry.has(file));
}

/** The style sheets those chunks bring, which their code waits for before it runs. */
export function chunkStylesOf(bundle: OutputBundle, files: readonly string[]): string[] {
  const styles = files.flatMap((file) => {
    const chunk = bundle[file];
    return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
  });
  return [...new Set(styles)];
}

// The scripts and the page's style sheets are fetched at a low priority: the splash paints from the
// document alone, and what the first render waits for besides them (the entry's sheet, the fonts, the
// texts, the top picture) is smaller and comes first instead of sharing a slow line with them.
const LOW = 'fetchpriority="low"';

/** Module preload links, in the form the build writes for the entry's own imports; with `media`, only where it holds. */
export function modulePreloadTags(files: readonly string[], media?: string): string[] {
  const where = media ? ` media="${escapeHtml(media)}"` : '';
  return files.map((file) => `<link rel="modulepreload" ${LOW} crossorigin href="/${escapeHtml(file)}"${where}>`);
}

/** Style preloads: fetched at once, applied when the code that needs them adds them, so the first paint does not wait. */
export function stylePreloadTags(files: readonly string[]): string[] {
  return files.map((file) => `<link rel="preload" as="style" ${LOW} crossorigin href="/${escapeHtml(file)}">`);
}

/** The entry script the build writes, fetched at the same low priority as the modules it imports. */
export function lowerEntryPriority(html: string): string {
  return html.replace(/<script type="module"(?! [^>]*fetchpriority)/g, `<script type="module" ${LOW}`);
}

/** Marks the entry's own style sheets, which the document fetches at once and the entry applies. */
export const ENTRY_STYLE_ATTRIBUTE = 'data-entry-style';

/**
 * The entry's style sheets as preloads instead of sheets: a sheet named in the head holds the first
 * paint until it has arrived, and the splash, styled inline, needs none of it. The entry applies them
 * before the app's first render (`applyEntryStyles`), so the page under the splash is never unstyled.
 */
export function deferEntryStyles(html: string): string {
  return html.replace(/<link rel="stylesheet"( crossorigin)? href="([^"]+)">/g, (_m, crossorigin: string | undefined, href: string) =>
    `<link rel="preload" as="style" ${LOW}${crossorigin ?? ''} href="${href}" ${ENTRY_STYLE_ATTRIBUTE}>`,
  );
}

/** Style rules as one line: comments and runs of white space go; the rules stay as written. */
export function compactCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};,>])\s*/g, '$1')
    .trim();
}

/** Must match the name the entry reads (`src/app/signedInPreloads.ts`). */
export const SIGNED_IN_MODULES_META = 'signed-in-modules';

/**
 * The files a signed-in player's page fetches beside the app: a document cannot know who is signed in,
 * so it names them and the entry, which runs first, preloads them when a session is stored.
 */
export function signedInModulesMeta(files: readonly string[]): string[] {
  return files.length ? [`<meta name="${SIGNED_IN_MODULES_META}" content="${escapeHtml(files.map((file) => `/${file}`).join(' '))}" />`] : [];
}

/** Connections opened while the scripts still load; a CORS fetch needs its own, anonymous, connection. */
export function preconnectTags(origins: readonly { origin: string; cors: boolean }[] = []): string[] {
  return origins.map(({ origin, cors }) => `<link rel="preconnect" href="${escapeHtml(origin)}"${cors ? ' crossorigin' : ''} />`);
}

/** Must match the name the entry reads (`src/app/firstTexts.ts`). */
export const FIRST_TEXTS_META = 'first-texts';

/**
 * Names the site language's texts file: the entry fetches it, or the file of the language chosen on
 * the device instead.
 */
export function firstTextsMeta(texts?: { href: string; locale: string }): string[] {
  return texts ? [`<meta name="${FIRST_TEXTS_META}" content="${escapeHtml(texts.href)}" data-locale="${escapeHtml(texts.locale)}" />`] : [];
}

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
    // "</" cannot close the element early: the rules are ours, but a stray one must not end the head.
    ...(head.splashStyle ? [`<style>${head.splashStyle.replace(/<\//g, '<\\/')}</style>`] : []),
  ].join('\n    ');
  return html
    .replace(/<html[^>]*>/, `<html lang="${escapeHtml(head.lang ?? 'en')}" class="${t}-html">`)
    .replace(/<title>[^<]*<\/title>/, '')
    .replace('</head>', `    ${tags}\n  </head>`)
    // A function, so that "$" in the markup is not read as a replacement pattern.
    .replace(/<body[^>]*>/, () => `<body class="${`${head.fontClasses} ${t}-app ${t}-body antialiased`.trim()}">${head.splash ? `\n    ${head.splash}` : ''}`);
}

/** Preload links for the named font files the build emitted ("static/urbanist-latin-400-normal-a1B2.woff2"). */
export function fontPreloads(names: readonly string[], fileNames: readonly string[]): string[] {
  return names.flatMap((name) => {
    const pattern = new RegExp(`(^|/)${name.replace(/[^\w-]/g, '')}-[\\w-]+\\.woff2$`);
    const file = fileNames.find((f) => pattern.test(f));
    return file ? [`<link rel="preload" href="/${file}" as="font" type="font/woff2" crossorigin />`] : [];
  });
}

/** High-priority preload links for a document's pictures, each only where its media query holds. */
export function imagePreloadTags(images: readonly { href: string; media: string }[] = []): string[] {
  return images.map(({ href, media }) => `<link rel="preload" as="image" href="${escapeHtml(href)}" media="${escapeHtml(media)}" fetchpriority="high" />`);
}

export function addToHead(html: string, tags: readonly string[]): string {
  return tags.length ? html.replace('</head>', `    ${tags.join('\n    ')}\n  </head>`) : html;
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
        const output = bundle as unknown as OutputBundle;
        const preloaded = addToHead(lowerEntryPriority(deferEntryStyles(String(root.source))), [
          ...preconnectTags(options.head.preconnects),
          ...fontPreloads(options.head.preloadFonts ?? [], Object.keys(bundle)),
          ...firstTextsMeta(options.head.firstTexts),
        ]);
        const html = options.head.contentPolicy ? addPolicyMeta(preloaded, options.head.contentPolicy) : preloaded;
        // What the address's first view needs comes with the entry, not after it has run.
        const phone = options.head.mediaModulePreloads;
        const forPath = (path: string) => {
          const files = chunkFilesOf(output, options.head.modulePreloads?.[path] ?? []);
          const phoneFiles = phone ? chunkFilesOf(output, phone.modules).filter((file) => !files.includes(file)) : [];
          const signedInFiles = chunkFilesOf(output, options.head.signedInModules ?? []).filter((file) => !files.includes(file));
          return addToHead(html, [
            ...signedInModulesMeta(signedInFiles),
            ...modulePreloadTags(files),
            ...modulePreloadTags(phoneFiles, phone?.media),
            ...stylePreloadTags(chunkStylesOf(output, files)),
            ...imagePreloadTags(options.head.imagePreloads?.[path]),
          ]);
        };
        root.source = forPath('/');
        for (const path of options.paths) {
          const fileName = documentFileName(path);
          if (fileName === 'index.html') continue;
          this.emitFile({ type: 'asset', fileName, source: forPath(path) });
        }
        this.emitFile({ type: 'asset', fileName: NOT_FOUND_FILE, source: markNoIndex(html) });
      },
    },
  };
}
